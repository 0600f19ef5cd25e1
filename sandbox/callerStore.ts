/**
 * Stores whose records belong to the callers that made them: a signed-in seller, or a signed-out
 * caller counted both by its install and by its network address. Each caller keeps at most its own
 * bound of records and bytes; past it, that caller's own oldest go, so one caller's traffic never
 * evicts another's records. The total bound is only the last line: it lets go of the idlest
 * callers' oldest records, and never of one a flow still in progress needs.
 */

import { createHash } from 'node:crypto';

export type Bound = { count: number; bytes?: number };

export type CallerBounds = {
  /** What one seller or install keeps. */
  perCaller: Bound;
  /** What one network address keeps across the installs behind it; `perCaller` when absent. */
  perAddress?: Bound;
  /** What all callers keep together. */
  total: Bound;
};

export type CallerStoreOptions<K, V> = {
  /** Whose a record is, when `set` is not told. */
  callersOf?: (value: V) => readonly string[];
  /** The bytes a record holds, for bounds that name bytes. */
  sizeOf?: (value: V) => number;
  /** A record a flow in progress still needs (a set-up not yet confirmed): the total bound never lets it go. */
  needed?: (value: V, key: K) => boolean;
};

/** The name a signed-in seller's records are kept under, by their profile id or (`userCaller`) user id. */
export const sellerCaller = (spfId: number) => `seller:${spfId}`;
export const userCaller = (userId: number) => `user:${userId}`;

/** Whether a caller is a network address (as the throttles' `addressOf` names one), held to `perAddress`. */
export const isAddressCaller = (caller: string) => caller.startsWith('address:');

/** A fixed-size digest (128 bits), kept in place of a text or file whose size is the caller's. */
export function digestOf(...parts: (string | Buffer)[]): string {
  const hash = createHash('sha256');
  // Each part led by its length, so no two lists of parts read as one.
  for (const part of parts) hash.update(`${part.length}:`).update(part);
  return hash.digest('base64url').slice(0, 22);
}

type Held<V> = { value: V; callers: readonly string[]; bytes: number };
type Caller<K> = { keys: Set<K>; bytes: number };

function isOver(bound: Bound, count: number, bytes: number): boolean {
  return count > bound.count || (bound.bytes !== undefined && bytes > bound.bytes);
}

/** A map bounded per caller (see the top of this file); reads as a `Map` does. */
export class CallerStore<K, V> {
  private readonly held = new Map<K, Held<V>>();
  /** Ordered by when each last kept a record: the idlest first. */
  private readonly callers = new Map<string, Caller<K>>();
  private heldBytes = 0;

  constructor(
    private readonly bounds: CallerBounds,
    private readonly options: CallerStoreOptions<K, V> = {},
  ) {}

  get size(): number {
    return this.held.size;
  }

  /** The bytes the records hold, as `sizeOf` counts them. */
  get bytes(): number {
    return this.heldBytes;
  }

  get(key: K): V | undefined {
    return this.held.get(key)?.value;
  }

  has(key: K): boolean {
    return this.held.has(key);
  }

  keys(): IterableIterator<K> {
    return this.held.keys();
  }

  *values(): IterableIterator<V> {
    for (const { value } of this.held.values()) yield value;
  }

  *entries(): IterableIterator<[K, V]> {
    for (const [key, { value }] of this.held) yield [key, value];
  }

  [Symbol.iterator](): IterableIterator<[K, V]> {
    return this.entries();
  }

  /** How many records `caller` keeps. */
  countOf(caller: string): number {
    return this.callers.get(caller)?.keys.size ?? 0;
  }

  /** Keeps `value` as the newest record of its callers, then holds every bound it touched. */
  set(key: K, value: V, callers: readonly string[] = this.options.callersOf?.(value) ?? []): this {
    if (callers.length === 0) throw new Error('A record of a caller store needs a caller');
    this.delete(key);
    const bytes = this.options.sizeOf?.(value) ?? 0;
    this.held.set(key, { value, callers, bytes });
    this.heldBytes += bytes;
    for (const name of callers) {
      const caller = this.callers.get(name) ?? { keys: new Set<K>(), bytes: 0 };
      // Taken out and put back: the caller is now the least idle.
      this.callers.delete(name);
      this.callers.set(name, caller);
      caller.keys.add(key);
      caller.bytes += bytes;
    }
    for (const name of callers) this.holdCallerBound(name, key);
    this.holdTotalBound(key);
    return this;
  }

  delete(key: K): boolean {
    const held = this.held.get(key);
    if (!held) return false;
    this.held.delete(key);
    this.heldBytes -= held.bytes;
    for (const name of held.callers) {
      const caller = this.callers.get(name);
      if (!caller) continue;
      caller.keys.delete(key);
      caller.bytes -= held.bytes;
      if (caller.keys.size === 0) this.callers.delete(name);
    }
    return true;
  }

  clear(): void {
    this.held.clear();
    this.callers.clear();
    this.heldBytes = 0;
  }

  private isNeeded(key: K): boolean {
    return this.options.needed?.(this.held.get(key)!.value, key) ?? false;
  }

  /** The caller's oldest record other than `newest`, of those no flow needs when `unneededOnly`. */
  private oldestOf(caller: Caller<K>, newest: K, unneededOnly: boolean): K | undefined {
    for (const key of caller.keys) if (key !== newest && !(unneededOnly && this.isNeeded(key))) return key;
    return undefined;
  }

  /** Past its own bound a caller's oldest go, those no flow needs first: only its own traffic can push them out. */
  private holdCallerBound(name: string, newest: K): void {
    const bound = isAddressCaller(name) ? (this.bounds.perAddress ?? this.bounds.perCaller) : this.bounds.perCaller;
    for (let caller = this.callers.get(name); caller && isOver(bound, caller.keys.size, caller.bytes); caller = this.callers.get(name)) {
      const oldest = this.oldestOf(caller, newest, true) ?? this.oldestOf(caller, newest, false);
      // The newest record alone is over the bytes: it is kept, the caller's others having gone.
      if (oldest === undefined) return;
      this.delete(oldest);
    }
  }

  /** Past the total bound, the idlest callers' oldest records go; one a flow needs never does. */
  private holdTotalBound(newest: K): void {
    while (isOver(this.bounds.total, this.held.size, this.heldBytes)) {
      let victim: K | undefined;
      for (const caller of this.callers.values()) {
        victim = this.oldestOf(caller, newest, true);
        if (victim !== undefined) break;
      }
      if (victim === undefined) return;
      this.delete(victim);
    }
  }
}

/** A log bounded as a caller store is: its records in the order made, read as a list. */
export class CallerLog<T> {
  private made = 0;
  private readonly records: CallerStore<number, T>;

  constructor(bounds: CallerBounds, options: Pick<CallerStoreOptions<number, T>, 'callersOf' | 'sizeOf'> = {}) {
    this.records = new CallerStore(bounds, options);
  }

  /** Keeps `item` as its callers' newest (`callersOf` its own unless given). */
  add(item: T, callers?: readonly string[]): void {
    this.made += 1;
    this.records.set(this.made, item, callers);
  }

  /** The records kept, oldest first. */
  list(): T[] {
    return [...this.records.values()];
  }

  clear(): void {
    this.records.clear();
  }
}
