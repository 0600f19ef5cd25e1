/*
 * Follows toasts and the loading overlay from a dispatched action through the store to the screen.
 * The first group looks at the store alone; the others render both views over a fresh store,
 * dispatch inside act and move a fake clock. Expected times are built from the views' exported
 * slide and time-out lengths and the 3000 ms default duration.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { cleanNotification, loadingOverlayStart, loadingOverlayStop, showError, showMessage, showNotification } from '@/feedback';
import { LoadingOverlay, NotificationView, OVERLAY_SAFETY_TIMEOUT_MS, TOAST_SLIDE_MS } from '@/feedback/components';
import { createAppStore, type AppStore } from '@/store';

function renderFeedback() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <NotificationView />
      <LoadingOverlay />
    </Provider>,
  );
  return store;
}

/**
 * The query form returns null when no toast is drawn, which lets tests assert its absence.
 */
function toast() {
  return screen.queryByTestId('in-app-notification');
}

function advance(ms: number) {
  // Timers that fire here dispatch to the store, and act makes the views render the result before
  // the next assertion.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function dispatchIn(store: AppStore, action: Parameters<AppStore['dispatch']>[0]) {
  act(() => {
    store.dispatch(action);
  });
}

beforeEach(() => {
  // Installed before anything renders, so the hide timer, the slide and the safety time-out all
  // run on the clock that advance moves.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('toast actions', () => {
  it.each([
    ['error', showError],
    ['message', showMessage],
    ['notification', showNotification],
  ] as const)('%s toasts fill the defaults and keep their own text and type', (type, show) => {
    const store = createAppStore();
    const onPress = jest.fn();
    // A caller cannot change the text or the colour through the options.
    const sneaky = { message: 'other', alertType: 'notification', sticky: true, onPress } as never;
    store.dispatch(show('Saved', sneaky));
    // The options' message and alertType are dropped, while sticky and onPress pass through. No
    // duration was given, so the default 3000 is filled in.
    expect(store.getState().notification).toEqual({ message: 'Saved', type, sticky: true, onPress, duration: 3000 });

    store.dispatch(show('Again'));
    // Nothing carries over from the sticky toast before it: missing options go back to their
    // defaults.
    expect(store.getState().notification).toMatchObject({ message: 'Again', sticky: false, onPress: null, duration: 3000 });
  });

  it('clears to an empty message with no type', () => {
    const store = createAppStore();
    store.dispatch(showError('Oops', { duration: 10 }));
    store.dispatch(cleanNotification());
    // The 10 ms duration of the error is gone too, because clearing sets a full set of defaults.
    expect(store.getState().notification).toEqual({ message: '', type: null, sticky: false, onPress: null, duration: 3000 });
  });
});

describe('NotificationView', () => {
  it('shows a toast for its duration, slides it out and clears the store', () => {
    const store = renderFeedback();
    dispatchIn(store, showError('Login failed, check your email and password'));
    expect(screen.getByText('Login failed, check your email and password')).toBeTruthy();
    expect(screen.getByTestId('in-app-notification-error')).toBeTruthy();

    // At 2999 ms the hide timer hasn't fired, so the message is still stored.
    advance(3000 - 1);
    expect(store.getState().notification.message).not.toBe('');
    // The last 1 ms fires the timer, then the slide runs; the extra 50 ms leaves room for its
    // final frame. The store is cleared only when the slide has finished.
    advance(1 + TOAST_SLIDE_MS + 50);
    expect(store.getState().notification).toMatchObject({ message: '', type: null });
    expect(toast()).toBeNull();
  });

  it('keeps a sticky toast until it is cleared from outside, then removes it at once', () => {
    const store = renderFeedback();
    dispatchIn(store, showMessage('You are offline', { sticky: true }));
    // Twenty times the default duration: a sticky toast sets no hide timer at all.
    advance(60_000);
    expect(screen.getByText('You are offline')).toBeTruthy();
    dispatchIn(store, cleanNotification());
    // No time is advanced here, because an empty message makes the view render nothing without
    // waiting for a slide.
    expect(toast()).toBeNull();
  });

  it.each([
    ['an error', showError, 'alert'],
    ['a message', showMessage, undefined],
  ] as const)('says %s as a polite live region, with no button when it has no action', (_name, show, role) => {
    const store = renderFeedback();
    dispatchIn(store, show('Login failed, check your email and password'));
    const bar = screen.getByTestId('in-app-notification');
    expect(bar.props.accessibilityLiveRegion).toBe('polite');
    expect(bar.props.accessibilityRole).toBe(role);
    // The bar still holds a Pressable that dismisses it, but that gets the button role only when
    // the toast has an action.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('runs the tap action once and removes the toast at once', () => {
    const store = renderFeedback();
    const onPress = jest.fn();
    dispatchIn(store, showNotification('Feedback sent', { onPress, sticky: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Feedback sent' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(toast()).toBeNull();
    // The press also starts a slide-out that clears the store again at its end; the action must
    // not run a second time with it.
    advance(TOAST_SLIDE_MS + 50);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('restarts the hide timer for a new text, not for the same text', () => {
    const store = renderFeedback();
    dispatchIn(store, showError('First'));
    advance(2000);
    // Shown at 2000 ms for 5000 ms, so it is due to end at 7000 ms, while the first toast's timer
    // would have fired at 3000 ms.
    dispatchIn(store, showMessage('Second', { duration: 5000 }));
    expect(screen.getByTestId('in-app-notification-message')).toBeTruthy();
    advance(4000); // 6000 after the first: the first timer would have ended by now.
    expect(store.getState().notification.message).toBe('Second');
    advance(1000 + TOAST_SLIDE_MS + 50);
    expect(store.getState().notification.message).toBe('');

    dispatchIn(store, showError('Same'));
    advance(2000);
    // Text, duration and sticky are unchanged, so the view's effect doesn't run again. The timer
    // from the first showing fires at 3000 ms; a restarted one would keep the message until 5000
    // ms.
    dispatchIn(store, showError('Same'));
    advance(1000 + TOAST_SLIDE_MS + 50);
    expect(store.getState().notification.message).toBe('');
  });

  it('does not let an interrupted slide-out clear the toast that interrupted it', () => {
    const store = renderFeedback();
    dispatchIn(store, showError('First', { duration: 1000 }));
    // Stops halfway through the first toast's slide-out. The second toast's slide-in then cuts
    // that animation short, and its callback returns without clearing.
    advance(1000 + TOAST_SLIDE_MS / 2);
    dispatchIn(store, showNotification('Second', { sticky: true }));
    // Longer than a whole slide, so a late clear from the first toast would show up here.
    advance(TOAST_SLIDE_MS * 3);
    expect(store.getState().notification.message).toBe('Second');
    expect(screen.getByText('Second')).toBeTruthy();
  });
});

describe('LoadingOverlay', () => {
  it('is one flag, not a counter: the first stop hides it', () => {
    const store = renderFeedback();
    dispatchIn(store, loadingOverlayStart());
    dispatchIn(store, loadingOverlayStart());
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Two starts set the same flag to true, so one stop is enough; a counter would still stand at
    // one.
    dispatchIn(store, loadingOverlayStop());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('always ends: a forgotten stop is made by the safety time-out', () => {
    const store = renderFeedback();
    dispatchIn(store, loadingOverlayStart());
    advance(OVERLAY_SAFETY_TIMEOUT_MS - 1);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // The millisecond that completes the time-out, with no stop dispatched by the test.
    advance(1);
    expect(store.getState().loadingOverlay.loading).toBe(false);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('restarts the safety time-out for each showing', () => {
    const store = renderFeedback();
    dispatchIn(store, loadingOverlayStart());
    advance(OVERLAY_SAFETY_TIMEOUT_MS - 10);
    // Stop and start go through separate act calls, so the view renders the stopped state in
    // between and its cleanup clears the old timer.
    dispatchIn(store, loadingOverlayStop());
    dispatchIn(store, loadingOverlayStart());
    // Now 10 ms past the first showing's deadline but only 20 ms into the second, so an old timer
    // left running would have hidden the overlay.
    advance(20);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });
});
