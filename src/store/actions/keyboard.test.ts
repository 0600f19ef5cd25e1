/*
 * Runs the keyboard thunk against a store under fake timers to pin down when a hide takes effect.
 * Each test starts with the keyboard shown on Android and moves the clock by hand, so the 60 ms
 * wait can be cut at an exact point.
 */
import { createAppStore, type AppStore } from '@/store';
import { keyboardStateSet } from '@/store/actions/keyboard';
import { RESET_STORE } from '@/store/actionTypes';

const mockPlatform = { isAndroid: true };
// The getter reads `mockPlatform` at each access, so a test can switch platform after the thunk's
// module has loaded.
jest.mock('@/platform/platformFlags', () => ({
  get isAndroid() {
    return mockPlatform.isAndroid;
  },
}));

const visible = (store: AppStore) => store.getState().keyboard.visible;

describe('keyboardStateSet', () => {
  let store: AppStore;

  beforeEach(() => {
    jest.useFakeTimers();
    mockPlatform.isAndroid = true;
    store = createAppStore();
    store.dispatch(keyboardStateSet({ visible: true }));
  });
  afterEach(() => jest.useRealTimers());

  it('on Android applies a hide 60 ms late', () => {
    store.dispatch(keyboardStateSet({ visible: false }));
    jest.advanceTimersByTime(59);
    expect(visible(store)).toBe(true);
    jest.advanceTimersByTime(1);
    expect(store.getState().keyboard).toEqual({ timeout: null, visible: false });
  });

  it('a show within the 60 ms cancels the queued hide', () => {
    store.dispatch(keyboardStateSet({ visible: false }));
    jest.advanceTimersByTime(30);
    store.dispatch(keyboardStateSet({ visible: true }));
    jest.advanceTimersByTime(100);
    expect(visible(store)).toBe(true);
    // With no timer left, the show must have cleared the hide; it did not merely outlast it.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a second hide does not push the first one back, and a later show still wins', () => {
    store.dispatch(keyboardStateSet({ visible: false }));
    jest.advanceTimersByTime(30);
    store.dispatch(keyboardStateSet({ visible: false }));
    jest.advanceTimersByTime(30);
    // 30 + 30 ms: the wait runs from the first hide. Had the second one restarted it, 30 ms would
    // remain.
    expect(visible(store)).toBe(false);

    store.dispatch(keyboardStateSet({ visible: false }));
    store.dispatch(keyboardStateSet({ visible: true }));
    jest.advanceTimersByTime(100);
    expect(visible(store)).toBe(true);
  });

  it('a queued hide does not land on a store that was reset meanwhile', () => {
    store.dispatch(keyboardStateSet({ visible: false }));
    store.dispatch({ type: RESET_STORE });
    store.dispatch({ type: 'KEYBOARD_STATE_SET', data: { visible: true } });
    // The timer still fires at 60 ms, finds that the store no longer holds it, and dispatches
    // nothing.
    jest.advanceTimersByTime(100);
    expect(visible(store)).toBe(true);
  });

  it('on iOS applies a hide at once', () => {
    mockPlatform.isAndroid = false;
    store.dispatch(keyboardStateSet({ visible: false }));
    expect(store.getState().keyboard).toEqual({ timeout: null, visible: false });
    expect(jest.getTimerCount()).toBe(0);
  });
});
