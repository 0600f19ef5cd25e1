/**
 * In-memory state of one sandbox, built fresh from the seeds by `createSandbox`, so every test
 * sandbox starts from the same data and none sees another's changes.
 *
 * Families keep their own data in collections: a family defines its collection once, in its seed
 * file, with `defineCollection`, and reads it with `db.use(collection)`. The collection is seeded
 * the first time a sandbox asks for it.
 */

import { type BuyerAccount, type SeedOptions, type SellerAccount } from './accounts';
import { type CallerBounds, CallerLog, sellerCaller } from './callerStore';
import { seedBuyers, seedSellers } from './seed/sellers';

export { type BuyerAccount, type SeedOptions, type SellerAccount, type SellerRecord } from './accounts';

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

/**
 * The most records one caller keeps in a log of things sent or received (the outbox, feedback,
 * call-backs, push devices), and one seller of their transactions: past it the oldest are let go,
 * so a flood of requests cannot grow the sandbox's memory for good.
 */
export const MAX_RECORDS_KEPT = 1000;

/** What a log of things sent or received keeps: each caller's newest, by count and bytes (a sent e-mail's text may be 100 KB). */
export const LOGS_KEPT: CallerBounds = {
  perCaller: { count: MAX_RECORDS_KEPT, bytes: 16_000_000 },
  total: { count: 10 * MAX_RECORDS_KEPT, bytes: 64_000_000 },
};

/** A log of things sent or received, bounded per caller (`callerStore.ts`). */
export function recordsLog<T>(callersOf?: (item: T) => readonly string[]): CallerLog<T> {
  return new CallerLog(LOGS_KEPT, { callersOf, sizeOf: (item) => JSON.stringify(item).length });
}

/** Appends `item`, letting the oldest go once the list holds more than `max`. */
export function keepNewest<T>(list: T[], item: T, max: number = MAX_RECORDS_KEPT): void {
  list.push(item);
  if (list.length > max) list.splice(0, list.length - max);
}

/** Sets `key` as the newest entry, letting the oldest go once the map holds more than `max`. */
export function keepNewestEntry<K, V>(map: Map<K, V>, key: K, value: V, max: number = MAX_RECORDS_KEPT): void {
  // Maps keep insertion order: the first key is the oldest.
  map.delete(key);
  map.set(key, value);
  for (const oldest of map.keys()) {
    if (map.size <= max) break;
    map.delete(oldest);
  }
}

/** The sessions of one user: each token the sandbox issued and has not ended, by its expiry (seconds since the epoch). */
export type UserTokens = {
  /** Only a token held here is accepted; log-out, a refresh and revocation take it out. Expired ones are swept as they change. */
  live: Map<string, number>;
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
  /** The sessions of each user (by user id) that have not yet expired or ended (see `auth.ts`). */
  tokens: Map<number, UserTokens>;
  /**
   * The last ids handed out. They only ever count up: a deleted seller's ids are never given to
   * the next sign-up, so nothing of the old account (tokens, data) can reach the new one.
   */
  lastIds: { userId: number; spfId: number };
  /** What the sandbox "sent", oldest first (a copy): each seller's newest, by the seller it was sent by or for. */
  readonly outbox: readonly OutboxItem[];
  requestLog: RequestLogEntry[];
  findSellerByEmail(email: string): SellerAccount | undefined;
  findSellerByUserId(userId: number): SellerAccount | undefined;
  /** Ids for a new seller account. */
  nextSellerIds(): { userId: number; spfId: number };
  /** Sends `item` by or for the seller `spfId`. */
  sendToOutbox(item: Omit<OutboxItem, 'at'>, spfId: number): void;
  clearOutbox(): void;
  use<T>(collection: Collection<T>): T;
};

export function createDb(options: SeedOptions): Db {
  // Keyed by the collection itself, so two families can never share data by picking one name.
  const collections = new Map<Collection<unknown>, unknown>();
  const outbox = recordsLog<OutboxItem>();
  const db: Db = {
    options,
    sellers: [],
    buyers: [],
    tokens: new Map(),
    lastIds: { userId: 0, spfId: 0 },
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
    get outbox() {
      return outbox.list();
    },
    sendToOutbox: (item, spfId) => {
      outbox.add({ ...item, at: new Date().toISOString() }, [sellerCaller(spfId)]);
    },
    clearOutbox: () => outbox.clear(),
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
