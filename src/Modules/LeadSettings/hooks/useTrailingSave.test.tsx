/*
 * Checks with fake timers that a delayed save runs once after the calls stop, and that unmounting
 * sends a waiting save early or, with none waiting, sends nothing.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTrailingSave } from './useTrailingSave';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('trailing save', () => {
  it('sends once, 1000 ms after the last of quick calls, with the last arguments', () => {
    const save = jest.fn();
    const { result } = renderHook(() => useTrailingSave(save, 1000));
    act(() => {
      result.current(['a']);
      jest.advanceTimersByTime(900);
      result.current(['a', 'b']);
      jest.advanceTimersByTime(900);
      result.current(['a', 'b', 'c']);
      // The calls come at 0, 900 and 1800 ms, each restarting the wait, so at 2799 ms nothing is
      // sent and one more millisecond triggers the save.
      jest.advanceTimersByTime(999);
    });
    expect(save).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(save.mock.calls).toEqual([[['a', 'b', 'c']]]);
  });

  it('a pending save is sent when the screen closes, and not again afterwards', () => {
    const save = jest.fn();
    const { result, unmount } = renderHook(() => useTrailingSave(save, 1000));
    act(() => result.current('last'));
    unmount();
    expect(save.mock.calls).toEqual([['last']]);
    // Runs well past the delay to show that the timer no longer fires.
    jest.advanceTimersByTime(2000);
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('nothing pending: closing sends nothing', () => {
    const save = jest.fn();
    const { unmount } = renderHook(() => useTrailingSave(save, 1000));
    unmount();
    expect(save).not.toHaveBeenCalled();
  });
});
