/**
 * Attempt counters for the sign-in routes: how many attempts a key made within a sliding window,
 * and how long it must wait for the next one.
 */

import { type FastifyRequest } from 'fastify';

import { type Db, defineCollection } from './db';

export type ThrottleRule = { limit: number; windowMs: number };

export type Throttle = {
  /** Whole seconds until `key` may try again; 0 while it is under its limit. */
  waitSeconds(key: string): number;
  record(key: string): void;
  forget(key: string): void;
  /** Forgets every key. */
  clear(): void;
};

/** Keys seen this many times over are swept of expired entries, so a flood of new keys cannot grow the map for good. */
const SWEEP_AT = 10_000;

export function createThrottle(rule: ThrottleRule, now: () => number = () => Date.now()): Throttle {
  const hits = new Map<string, number[]>();
  const recent = (key: string): number[] => {
    const times = (hits.get(key) ?? []).filter((t) => now() - t < rule.windowMs);
    if (times.length > 0) hits.set(key, times);
    else hits.delete(key);
    return times;
  };
  return {
    waitSeconds(key) {
      const times = recent(key);
      if (times.length < rule.limit) return 0;
      // The attempt that frees a place is the oldest of the last `limit`.
      const freedAt = times[times.length - rule.limit] + rule.windowMs;
      return Math.max(1, Math.ceil((freedAt - now()) / 1000));
    },
    record(key) {
      if (hits.size >= SWEEP_AT) for (const k of [...hits.keys()]) recent(k);
      // Only the newest `limit` decide the wait: a key that goes on past its limit keeps no more.
      const kept = recent(key);
      const times = kept.slice(Math.max(0, kept.length - (rule.limit - 1)));
      times.push(now());
      hits.set(key, times);
    },
    forget(key) {
      hits.delete(key);
    },
    clear() {
      hits.clear();
    },
  };
}

/** Every throttle of one sandbox, so the test switch can start each test with none held. */
const throttlesCollection = defineCollection<Throttle[]>('throttles', () => []);

/** A throttle of this sandbox's routes (see `createThrottle`). */
export function sandboxThrottle(db: Db, rule: ThrottleRule): Throttle {
  const throttle = createThrottle(rule);
  db.use(throttlesCollection).push(throttle);
  return throttle;
}

/** Clears every throttle of the sandbox (test switch only). */
export function clearThrottles(db: Db): void {
  for (const throttle of db.use(throttlesCollection)) throttle.clear();
}

/** The longest wait of several throttles for their keys; 0 when none holds the request back. */
export function longestWait(checks: [Throttle, string][]): number {
  return Math.max(0, ...checks.map(([throttle, key]) => throttle.waitSeconds(key)));
}

/** Counts a request against every throttle when none holds it back; gives the wait otherwise (0: let through). */
export function admit(checks: [Throttle, string][]): number {
  const wait = longestWait(checks);
  if (wait === 0) for (const [throttle, key] of checks) throttle.record(key);
  return wait;
}

/** The app's install id: a hash it sends on every request (`X-QEX-TOKEN`). */
const INSTALL_ID = /^[A-Za-z0-9_-]{8,128}$/;

/**
 * Who is asking, as far as the sandbox can tell: the app install's id when the request carries one,
 * else its network address. The install id is the caller's own word, so the routes also count by
 * address (`addressOf`), with a higher ceiling. Attempts count against who asks, never against the
 * e-mail address asked about: strangers asking about a seller would hold up the seller.
 */
export function clientOf(req: FastifyRequest): string {
  return installOf(req) ?? addressOf(req);
}

/** The app install's id as a key, or null for a request that names none. */
export function installOf(req: FastifyRequest): string | null {
  const id = req.headers['x-qex-token'];
  return typeof id === 'string' && INSTALL_ID.test(id) ? `install:${id}` : null;
}

export function addressOf(req: FastifyRequest): string {
  return `address:${req.ip}`;
}

/** An e-mail address as a throttle key: case and surrounding blanks do not make a new one. */
export function emailKey(email: string): string {
  return email.trim().toLowerCase();
}
