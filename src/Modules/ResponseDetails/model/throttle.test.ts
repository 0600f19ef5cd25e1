/*
 * Drives the throttle with fake time and records each argument that gets through, covering the
 * leading call, the trailing call and the return to rest.
 */
import { throttle } from './throttle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('throttle', () => {
  it('runs the first call at once, then the latest one at the end of each window', () => {
    const calls: string[] = [];
    const run = throttle((text: string) => calls.push(text), 3000);
    run('G');
    expect(calls).toEqual(['G']);
    run('Ga');
    run('Gat');
    // One millisecond short of the window "Gat" is still waiting; the next one releases it, and
    // "Ga" has been replaced for good.
    jest.advanceTimersByTime(2999);
    expect(calls).toEqual(['G']);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['G', 'Gat']);
    run('Gate');
    jest.advanceTimersByTime(3000);
    expect(calls).toEqual(['G', 'Gat', 'Gate']);
  });

  it('typing for ten seconds saves about every three, and the last save carries the final text', () => {
    const calls: string[] = [];
    const run = throttle((text: string) => calls.push(text), 3000);
    let text = '';
    for (let ms = 0; ms < 10_000; ms += 250) {
      text += 'x';
      run(text);
      jest.advanceTimersByTime(250);
    }
    jest.advanceTimersByTime(3000);
    // Calls run at 0, 3000, 6000, 9000 and 12000 ms; the last falls in the extra wait after typing
    // stops and carries all 40 letters.
    expect(calls).toHaveLength(5);
    expect(calls.at(-1)).toBe(text);
  });

  it('after a quiet window the next call runs at once again', () => {
    const calls: string[] = [];
    const run = throttle((text: string) => calls.push(text), 3000);
    run('a');
    // This window ends with nothing waiting, so no new one starts and "b" needs no wait.
    jest.advanceTimersByTime(3000);
    run('b');
    expect(calls).toEqual(['a', 'b']);
  });
});
