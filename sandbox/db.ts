/**
 * In-memory state of one sandbox, built fresh from the seeds by `createSandbox`, so every test
 * sandbox starts from the same data and none sees another's changes.
 *
 * Families keep their own data in collections: a family defines its collection once, in its seed
 * file, with `defineCollection`, and reads it with `db.use(collection)`. The collection is seeded
 * the first time a sandbox asks for it.
 */

import { type BuyerAccount, type SeedOptions, type SellerAccount } from './accounts';
import { seedBuyers, seedSellers } from './seed/sellers';

export { type BuyerAccount, type NotificationSettings, type SeedOptions, type SellerAccount, type SellerRecord, type SellerState } from './accounts';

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

export type Collection<T> = { readonly name: string; readonly seed: (db: Db) => T };

/** Defines a family's collection; call once, at the top level of the family's seed file. */
export function defineCollection<T>(name: string, seed: (db: Db) => T): Collection<T> {
  return { name, seed };
}

export type Db = {
  readonly options: SeedOptions;
  sellers: SellerAccount[];
  buyers: BuyerAccount[];
  /** Tokens given up by log-out, replaced by a refresh, or revoked with their seller's others. */
  revokedTokens: Set<string>;
  /** Every token issued, by user id, so all of one seller's tokens can be revoked at once. */
  issuedTokens: Map<number, Set<string>>;
  /**
   * The last ids handed out. They only ever count up: a deleted seller's ids are never given to
   * the next sign-up, so nothing of the old account (tokens, data) can reach the new one.
   */
  lastIds: { userId: number; spfId: number };
  outbox: OutboxItem[];
  requestLog: RequestLogEntry[];
  findSellerByEmail(email: string): SellerAccount | undefined;
  findSellerByUserId(userId: number): SellerAccount | undefined;
  /** Ids for a new seller account. */
  nextSellerIds(): { userId: number; spfId: number };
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
    issuedTokens: new Map(),
    lastIds: { userId: 0, spfId: 0 },
    outbox: [],
    requestLog: [],
    findSellerByEmail: (email) => {
      const wanted = email.trim().toLowerCase();
      return db.sellers.find((s) => s.email.toLowerCase() === wanted);
    },
    findSellerByUserId: (userId) => db.sellers.find((s) => s.userId === userId),
    nextSellerIds: () => {
      db.lastIds = { userId: db.lastIds.userId + 1, spfId: db.lastIds.spfId + 1 };
      return { ...db.lastIds };
    },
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
  db.lastIds = {
    userId: Math.max(1000, ...db.sellers.map((s) => s.userId)),
    spfId: Math.max(5000, ...db.sellers.map((s) => s.spfId)),
  };
  return db;
}
