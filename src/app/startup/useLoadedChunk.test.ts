/*
 * Drives the hook through a fetch that fails a set number of times, on fake timers, so the pause
 * between tries is stepped exactly. Empty async `act` calls let a settled fetch reach the hook
 * before the next check.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CHUNK_RETRY_MS, useLoadedChunk } from './useLoadedChunk';

const chunk = { name: 'chunk' };

/** A chunk fetch that fails the first `failures` times. */
function fetchFailing(failures: number) {
  let calls = 0;
  return jest.fn(() => {
    calls += 1;
    return calls <= failures ? Promise.reject(new Error('offline')) : Promise.resolve(chunk);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a chunk fetched when wanted', () => {
  it('is not fetched until wanted, then given once in', async () => {
    const load = fetchFailing(0);
    // `load` is made outside the render callback because the hook's effect depends on it: a new
    // function on each render would start another fetch.
    const { result, rerender } = renderHook(({ isWanted }: { isWanted: boolean }) => useLoadedChunk(load, isWanted), { initialProps: { isWanted: false } });
    expect(load).not.toHaveBeenCalled();
    rerender({ isWanted: true });
    await act(async () => undefined);
    expect(result.current).toBe(chunk);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is fetched again after a pause when a fetch fails, and not before', async () => {
    const load = fetchFailing(2);
    const { result } = renderHook(() => useLoadedChunk(load, true));
    await act(async () => undefined);
    expect(result.current).toBeNull();
    await act(async () => jest.advanceTimersByTime(CHUNK_RETRY_MS - 1));
    expect(load).toHaveBeenCalledTimes(1);
    // The first step moves the clock from 2999 to 5999 ms and fires the second fetch; its failure
    // starts a new pause, which ends at 8999 ms with the third, successful one.
    for (const calls of [2, 3]) {
      await act(async () => jest.advanceTimersByTime(CHUNK_RETRY_MS));
      expect(load).toHaveBeenCalledTimes(calls);
    }
    expect(result.current).toBe(chunk);
  });

  it('stops asking once no longer wanted', async () => {
    // Five failures, so a fetch that succeeded cannot be why the calls stop.
    const load = fetchFailing(5);
    const { rerender } = renderHook(({ isWanted }: { isWanted: boolean }) => useLoadedChunk(load, isWanted), { initialProps: { isWanted: true } });
    await act(async () => undefined);
    // The retry timer is already set here; the effect's cleanup has to clear it.
    rerender({ isWanted: false });
    await act(async () => jest.advanceTimersByTime(CHUNK_RETRY_MS * 3));
    expect(load).toHaveBeenCalledTimes(1);
  });
});
