/*
 * Checks the hook that keeps a spending action from running twice. The action returns promises the
 * test settles by hand, and fake timers control the pause that follows an answer, so each moment
 * can be looked at separately: running, just answered, and free again. The store supplies the
 * network state and receives the offline message.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { DOUBLE_TAP_MS } from '@/platform/pressGuard';
import { useBlockingMutation } from '@/query/useBlockingMutation';
import { type AppStore, createAppStore } from '@/store';
import { NETWORK_STATUS_SET } from '@/store/actionTypes';

type Deferred = { promise: Promise<string>; resolve: (value: string) => void; reject: (error: Error) => void };

/**
 * A promise with its settle functions on the outside. The promise constructor runs its callback at
 * once, so both placeholders are replaced before the return.
 */
function deferred(): Deferred {
  let resolve: Deferred['resolve'] = () => undefined;
  let reject: Deferred['reject'] = () => undefined;
  const promise = new Promise<string>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let store: AppStore;
let calls: Deferred[];
/**
 * Each call adds its own unsettled promise to `calls`, so the length of the list and the mock's
 * count both tell how many spends really started.
 */
const spend = jest.fn((credits: number) => {
  void credits;
  const call = deferred();
  calls.push(call);
  return call.promise;
});

function renderSpend() {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useBlockingMutation(spend), { wrapper });
}

// Fake timers are set for each test and must not stay on after it.
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  jest.useFakeTimers();
  store = createAppStore();
  calls = [];
  spend.mockClear();
});

describe('useBlockingMutation', () => {
  it('a second press while one runs, or just after a quick answer, does nothing; a press after that runs again', async () => {
    const { result } = renderSpend();
    let first: Promise<string | undefined> = Promise.resolve(undefined);
    let second: Promise<string | undefined> = Promise.resolve(undefined);
    // Both presses land in one frame, before the disabled button is drawn.
    act(() => {
      // Both calls use the same `result.current`, from before any rerender. The guard can't depend
      // on rendered state such as `isDisabled`, or the second call would get through.
      first = result.current.run(5);
      second = result.current.run(5);
    });
    expect(spend).toHaveBeenCalledTimes(1);
    // A blocked press resolves with undefined at once. It neither rejects nor waits for the first
    // press, whose promise is still open here.
    await expect(second).resolves.toBeUndefined();
    expect(result.current).toMatchObject({ isPending: true, isDisabled: true });

    await act(async () => calls[0]!.resolve('bought'));
    await expect(first).resolves.toBe('bought');
    // The second tap of a double tap, after the first was answered: still the same tap.
    await act(async () => {
      await expect(result.current.run(5)).resolves.toBeUndefined();
    });
    expect(spend).toHaveBeenCalledTimes(1);
    // The hook stays pending after the answer has arrived, until `DOUBLE_TAP_MS` has passed. The
    // first caller already has its result by then.
    expect(result.current.isPending).toBe(true);

    // The async form also lets promise callbacks run between timers, so state set after the pause
    // is applied before the next check.
    await act(() => jest.advanceTimersByTimeAsync(DOUBLE_TAP_MS));
    expect(result.current).toMatchObject({ isPending: false, isDisabled: false });

    act(() => {
      void result.current.run(3);
    });
    expect(spend).toHaveBeenCalledTimes(2);
    expect(spend).toHaveBeenLastCalledWith(3);
  });

  it('a failed spend reaches the caller and frees the button', async () => {
    const { result } = renderSpend();
    let pending: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      pending = result.current.run(5);
    });
    await act(async () => {
      // The rejection is expected within the same `act`, so the promise has a handler before the
      // failure can surface as unhandled.
      calls[0]!.reject(new Error('402'));
      await expect(pending).rejects.toThrow('402');
    });
    // The pause applies after a failure too, so the button is checked only once it has run out.
    await act(() => jest.advanceTimersByTimeAsync(DOUBLE_TAP_MS));
    expect(result.current.isPending).toBe(false);
  });

  it('offline the button is disabled and a press only says so', async () => {
    store.dispatch({ type: NETWORK_STATUS_SET, isOnline: false });
    const { result } = renderSpend();
    expect(result.current.isDisabled).toBe(true);
    await act(async () => {
      await expect(result.current.run(5)).resolves.toBeUndefined();
    });
    // The press resolves with undefined like a blocked one, but the spend is never started and the
    // notification is its only effect.
    expect(spend).not.toHaveBeenCalled();
    expect(store.getState().notification.message).toBe('No internet connection.');
  });
});
