/**
 * @jest-environment node
 */
import { type FastifyRequest } from 'fastify';

import { signedOutCallers } from './callers';
import { type CallerBounds, CallerStore, digestOf } from './callerStore';

/**
 * One record as the tests need it: who owns it, a text whose length stands for its bytes, and
 * whether a flow still needs it.
 */
type Item = { caller: string; text?: string; pending?: boolean };

/**
 * Builds a store whose three callbacks read everything from the item, so a test states only bounds
 * and items. An item without text holds 0 bytes, so tests that leave it out exercise the count
 * bounds alone.
 */
const store = (bounds: CallerBounds) =>
  new CallerStore<string, Item>(bounds, {
    callersOf: (item) => [item.caller],
    sizeOf: (item) => item.text?.length ?? 0,
    needed: (item) => item.pending === true,
  });

/** Keeps `count` records of `caller`, named `<name>-<i>`. */
const fill = (s: CallerStore<string, Item>, caller: string, count: number, item: Omit<Item, 'caller'> = {}, name = caller) => {
  // A second batch for the same caller needs its own `name`: under the default the keys would
  // repeat, and `set` would replace the earlier records instead of adding to them.
  for (let i = 0; i < count; i += 1) s.set(`${name}-${i}`, { caller, ...item });
};

describe('a caller store', () => {
  it("lets go of a caller's own oldest past its bound, and of no one else's", () => {
    const s = store({ perCaller: { count: 3 }, total: { count: 100 } });
    fill(s, 'a', 2);
    fill(s, 'b', 10);
    // b's fourth record already passes its bound of 3, so each later one pushes out one of b's
    // own: b-0 to b-6 go.
    expect([...s.keys()]).toEqual(['a-0', 'a-1', 'b-7', 'b-8', 'b-9']);
  });

  it("holds a caller's bytes: past them its oldest go, and a record over the bound alone is kept", () => {
    const s = store({ perCaller: { count: 100, bytes: 10 }, total: { count: 100 } });
    fill(s, 'a', 1, { text: 'xxxx' });
    fill(s, 'b', 5, { text: 'xxxx' });
    expect([...s.keys()]).toEqual(['a-0', 'b-3', 'b-4']);
    s.set('b-big', { caller: 'b', text: 'x'.repeat(50) });
    expect([...s.keys()]).toEqual(['a-0', 'b-big']);
    // b-big (50) plus a-0 (4). Both of b's older records were dropped, and the loop stopped once
    // only the newest was left, though 50 is still over 10.
    expect(s.bytes).toBe(54);
  });

  it("lets go of a caller's records no flow needs before those one does", () => {
    const s = store({ perCaller: { count: 3 }, total: { count: 100 } });
    s.set('pending', { caller: 'a', pending: true });
    fill(s, 'a', 4);
    expect([...s.keys()]).toEqual(['pending', 'a-2', 'a-3']);
    // Only the caller's own newer ones can push a needed record out.
    fill(s, 'a', 3, { pending: true }, 'later');
    // later-0 and later-1 push out the unneeded a-2 and a-3. By later-2 only needed records are
    // left, so the fallback drops the oldest, `pending`.
    expect([...s.keys()]).toEqual(['later-0', 'later-1', 'later-2']);
  });

  it('past the total, lets go of the idlest callers’ oldest, never a record a flow needs', () => {
    const s = store({ perCaller: { count: 4 }, total: { count: 8 } });
    s.set('a-pending', { caller: 'a', pending: true });
    s.set('a-done', { caller: 'a' });
    fill(s, 'b', 3);
    fill(s, 'c', 4);
    fill(s, 'd', 4);
    // a is the idlest: its finished record goes first, then b's, then c's oldest; a's pending one stays.
    expect([...s.keys()]).toEqual(['a-pending', 'c-1', 'c-2', 'c-3', 'd-0', 'd-1', 'd-2', 'd-3']);
  });

  it('past the total, keeps every needed record, over the bound if it must', () => {
    const s = store({ perCaller: { count: 2 }, total: { count: 3 } });
    for (const caller of ['a', 'b', 'c']) fill(s, caller, 2, { pending: true });
    // Three callers with two needed records each are within their own bounds, and the total of 3
    // finds no record it may drop.
    expect(s.size).toBe(6);
    fill(s, 'd', 1);
    // The newest record is never the one let go, and nothing else may be.
    expect(s.size).toBe(7);
  });

  it('holds the total in bytes as well as count', () => {
    const s = store({ perCaller: { count: 10 }, total: { count: 100, bytes: 20 } });
    for (const caller of ['a', 'b', 'c']) fill(s, caller, 2, { text: 'xxxxx' });
    expect(s.bytes).toBe(20);
    // The fifth record brings 25 bytes and costs a-0, the sixth costs a-1. That leaves four
    // records of 5 bytes, exactly the bound, which is not over it.
    expect([...s.keys()]).toEqual(['b-0', 'b-1', 'c-0', 'c-1']);
  });

  it('holds an address to its own bound, across the installs behind it', () => {
    const s = new CallerStore<string, string>({ perCaller: { count: 3 }, perAddress: { count: 4 }, total: { count: 100 } });
    const from = (install: string) => signedOutCallers({ headers: { 'x-qex-token': install }, ip: '10.1.2.3' } as unknown as FastifyRequest);
    const [one, two] = [from('install-one-1'), from('install-two-2')];
    for (let i = 0; i < 3; i += 1) s.set(`one-${i}`, '', one);
    for (let i = 0; i < 3; i += 1) s.set(`two-${i}`, '', two);
    // two-1 would be the address's fifth record and two-2 its fifth again, so one-0 and then one-1
    // go, though neither install is past its own 3.
    expect([...s.keys()]).toEqual(['one-2', 'two-0', 'two-1', 'two-2']);
    expect([...one, two[0]].map((caller) => s.countOf(caller))).toEqual([1, 4, 3]);
  });

  it('takes a replaced or deleted record out of its caller’s count and bytes', () => {
    const s = store({ perCaller: { count: 2, bytes: 100 }, total: { count: 100 } });
    s.set('k', { caller: 'a', text: 'xxxxxxxx' });
    s.set('k', { caller: 'a', text: 'xx' });
    s.set('j', { caller: 'a' });
    // `set` deletes the old `k` before adding the new one, so its 8 bytes come off and only the 2
    // new ones count.
    expect([s.countOf('a'), s.bytes]).toEqual([2, 2]);
    s.delete('k');
    s.delete('j');
    expect([s.countOf('a'), s.bytes, s.size]).toEqual([0, 0, 0]);
  });
});

describe('a digest', () => {
  it('has a fixed size whatever it digests, and tells apart parts that run together', () => {
    expect(digestOf('x'.repeat(100_000))).toHaveLength(digestOf('').length);
    // The length prefixes make the hashed streams `2:ab1:c` and `1:a2:bc`; joined bare, both would
    // read `abc`.
    expect(digestOf('ab', 'c')).not.toBe(digestOf('a', 'bc'));
    expect(digestOf(Buffer.from('ab'))).toBe(digestOf('ab'));
  });
});
