/*
 * Drives the press guard with fake timers, so each hold can be checked to the millisecond. The
 * work is a promise settled by hand or by a timer, and the recorded `held` values show when the
 * guard announces a change.
 */
import { createPressGuard, DOUBLE_TAP_MS } from './pressGuard';

type Settle = 'resolve' | 'reject';

function deferred() {
  // The promise executor runs at once, so this placeholder is already replaced when `settle` is
  // returned.
  let settle: (how: Settle) => void = () => undefined;
  const promise = new Promise<string>((resolve, reject) => {
    settle = (how) => (how === 'resolve' ? resolve('done') : reject(new Error('refused')));
  });
  return { promise, settle };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createPressGuard', () => {
  it('a plain press holds nothing: every press runs', () => {
    const held: boolean[] = [];
    const guard = createPressGuard((isHeld) => held.push(isHeld));
    const press = jest.fn(() => 'opened');
    expect([guard.press(press), guard.press(press)]).toEqual(['opened', 'opened']);
    expect(press).toHaveBeenCalledTimes(2);
    expect(held).toEqual([]);
  });

  it.each`
    case                                                | settleAfterMs          | how          | freeAtMs
    ${'answered at once: held for the double-tap time'} | ${10}                  | ${'resolve'} | ${DOUBLE_TAP_MS}
    ${'refused at once: held for the double-tap time'}  | ${10}                  | ${'reject'}  | ${DOUBLE_TAP_MS}
    ${'answered late: held until the answer'}           | ${DOUBLE_TAP_MS + 700} | ${'resolve'} | ${DOUBLE_TAP_MS + 700}
    ${'failed late: held until the failure'}            | ${DOUBLE_TAP_MS + 700} | ${'reject'}  | ${DOUBLE_TAP_MS + 700}
  `('a press that starts work, $case', async ({ settleAfterMs, how, freeAtMs }: { settleAfterMs: number; how: Settle; freeAtMs: number }) => {
    const held: boolean[] = [];
    const guard = createPressGuard((isHeld) => held.push(isHeld));
    const work = deferred();
    const write = jest.fn(() => work.promise);
    // The guard hands back the work's own promise, so a rejected case needs a handler here or it
    // would surface as an unhandled rejection.
    void guard.press(write)?.then(undefined, () => undefined);
    expect(held).toEqual([true]);
    setTimeout(() => work.settle(how), settleAfterMs);

    // One millisecond before release. Work answered after 10 ms is now held by the timer alone,
    // and work that takes 1200 ms by the unfinished promise alone.
    await jest.advanceTimersByTimeAsync(freeAtMs - 1);
    // The second tap of a double tap, however soon the first was answered.
    expect(guard.press(write)).toBeUndefined();
    expect(guard.isHeld()).toBe(true);

    await jest.advanceTimersByTimeAsync(1);
    expect(guard.isHeld()).toBe(false);
    // Two things end a hold, the answer and the timer, but only the later one announces the
    // release.
    expect(held).toEqual([true, false]);
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('after its hold the control takes the next press', async () => {
    const guard = createPressGuard(() => undefined);
    const write = jest.fn(() => Promise.resolve('saved'));
    await guard.press(write);
    // The write has already settled, so only the double-tap timer is left to run out.
    await jest.advanceTimersByTimeAsync(DOUBLE_TAP_MS);
    await guard.press(write);
    expect(write).toHaveBeenCalledTimes(2);
  });
});

describe('work resumed without a tap', () => {
  it('waits only for work under way, not for the double-tap time', async () => {
    const guard = createPressGuard(() => undefined);
    let answer: () => void = () => undefined;
    const purchase = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    void guard.press(purchase);
    expect(guard.resume(purchase)).toBeUndefined();
    answer();
    // Advancing by zero lets the promise callbacks run, which ends the work while the clock stays
    // inside the 500 ms.
    await jest.advanceTimersByTimeAsync(0);
    // Still within the double-tap time of the press: a tap is held, a resume runs.
    expect(guard.press(purchase)).toBeUndefined();
    void guard.resume(purchase);
    // The first press and the last resume make two runs; the two refused attempts never called the
    // work.
    expect(purchase).toHaveBeenCalledTimes(2);
  });
});
