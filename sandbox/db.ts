/**
 * In-memory state of one sandbox, built fresh from the seeds by `createSandbox`, so every test
 * sandbox starts from the same data and none sees another's changes.
 *
 * Families keep their own data in collections: a family defines its collection once, in its seed
 * file, with `defineCollection`, and reads it with `db.use(collection)`. The collection is seeded
 * the first time a sandbox asks for it.
 */

import { seedBuyers, seedSellers } from './seed/sellers';

export type SellerState = 'active' | 'suspended';

export type NotificationSettings = Record<string, boolean>;

/** What GET /seller/self/ answers with; stored as the server would send it. */
export type SellerRecord = {
  spf_id: number;
  user_id: number;
  seller_name: string;
  first_name: string;
  last_name: string;
  company: string;
  account_email: string;
  sales_email: string;
  company_phone_number: string;
  country_id: number;
  country_code: string;
  country_name: string;
  city: string;
  credits: number;
  free_credits: number;
  is_billable: boolean;
  autotopup: boolean;
  one_click_enabled: boolean;
  delinquent: boolean;
  show_review: boolean;
  review_url: string;
  created_at: string;
  avatar_url: string;
  chat_avatar: string;
  description: string;
  reviews_score: number;
  reviews_count: number;
  support_tel: string;
  support_tel_formatted: string;
  profile_url: string;
  contact_buttons_enabled: boolean;
  contact_details_enabled: boolean;
  links: { website: string; facebook: string; twitter: string };
  external_links: string[];
  toggles: { accreditations: boolean; youtube: boolean; facebook: boolean; twitter: boolean; links: boolean };
  qas: { id: number; question: string; answer: string }[];
  notifications: NotificationSettings;
};

export type SellerAccount = {
  userId: number;
  spfId: number;
  email: string;
  password: string;
  state: SellerState;
  record: SellerRecord;
};

export type BuyerAccount = { userId: number; email: string; name: string };

export type OutboxItem = {
  kind: 'email' | 'sms' | 'link';
  to: string;
  subject?: string;
  text?: string;
  link?: string;
  at: string;
};

export type RequestLogEntry = {
  method: string;
  path: string;
  query: string;
  status?: number;
  headers: Record<string, string>;
  hasAuthorization: boolean;
  at: string;
};

export type SeedOptions = { demoSellerEmail: string; demoSellerPassword: string };

export type Collection<T> = { readonly name: string; readonly seed: (db: Db) => T };

/** Defines a family's collection; call once, at the top level of the family's seed file. */
export function defineCollection<T>(name: string, seed: (db: Db) => T): Collection<T> {
  return { name, seed };
}

export type Db = {
  readonly options: SeedOptions;
  sellers: SellerAccount[];
  buyers: BuyerAccount[];
  /** Tokens given up by log-out or replaced by a refresh. */
  revokedTokens: Set<string>;
  outbox: OutboxItem[];
  requestLog: RequestLogEntry[];
  findSellerByEmail(email: string): SellerAccount | undefined;
  findSellerByUserId(userId: number): SellerAccount | undefined;
  sendToOutbox(item: Omit<OutboxItem, 'at'>): void;
  use<T>(collection: Collection<T>): T;
};

export function createDb(options: SeedOptions): Db {
  // Keyed by the collection itself, so two families can never share data by picking one name.
  const collections = new Map<Collection<unknown>, unknown>();
  const db: Db = {
    options,
    sellers: [],
    buyers: [],
    revokedTokens: new Set(),
    outbox: [],
    requestLog: [],
    findSellerByEmail: (email) => {
      const wanted = email.trim().toLowerCase();
      return db.sellers.find((s) => s.email.toLowerCase() === wanted);
    },
    findSellerByUserId: (userId) => db.sellers.find((s) => s.userId === userId),
    sendToOutbox: (item) => {
      db.outbox.push({ ...item, at: new Date().toISOString() });
    },
    use: <T>(collection: Collection<T>): T => {
      if (!collections.has(collection)) collections.set(collection, collection.seed(db));
      return collections.get(collection) as T;
    },
  };
  db.sellers = seedSellers(options);
  db.buyers = seedBuyers();
  return db;
}
