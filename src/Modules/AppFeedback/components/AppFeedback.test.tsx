/*
 * Runs `AppFeedback` with a real store and a fixed clock, replacing the eligibility request with a
 * spy. A test puts the last-shown day in storage, signs in, mounts and moves time forward, then
 * looks at the requests, the visible flag and the stored day. The day has to be stored before the
 * component sees a token, because it is read once per token. The later tests change the token
 * during the wait or while the request is out.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Storage, StorageKeys } from '@/storage';
import { type AppStore, createAppStore } from '@/store';
import { LOGIN_SUCCESS, LOGOUT_USER, NETWORK_STATUS_SET, RESET_STORE } from '@/store/actionTypes';
import { apiFailure, FailureKind, type OperationResult, successResult, tovuApi } from '@/tovu-api';
import { advanceTimers } from '@/design-system/testing/actSteps';

import { AppFeedback } from './AppFeedback';
import { REVIEW_PROMPT_DELAY_MS } from '../model/appFeedbackRules';

/**
 * Keeps a promise's resolver, so a test can choose when the answer arrives.
 */
type Deferred = { resolve: (value: OperationResult<'appFeedbackLoad'>) => void };

let store: AppStore;
/**
 * Taken from the front, one per request. When it is empty the spy answers `canTarget: true`, so a
 * test that expects no prompt cannot pass merely because no reply was queued.
 */
let replies: OperationResult<'appFeedbackLoad'>[];
let loadSpy: jest.SpyInstance;

function signIn(token = 'token-1') {
  store.dispatch({ type: LOGIN_SUCCESS, token });
}

/**
 * The component sets its timer only after the storage read resolves. Without the empty `act`, the
 * delays measured by the tests would start too early.
 */
async function mount() {
  render(
    <Provider store={store}>
      <AppFeedback />
    </Provider>,
  );
  // Let the stored day be read.
  await act(async () => {});
}

const isVisible = () => store.getState().reviewModal.visible;
const storedDay = () => Storage.getAsync(StorageKeys.LAST_REVIEW_MODAL_SHOW);

beforeEach(async () => {
  jest.useFakeTimers();
  // At 09:00 UTC the local date is 13 March from UTC-9 (00:00) to UTC+14 (23:00), so the expected
  // day holds in those time zones.
  jest.setSystemTime(new Date('2024-03-13T09:00:00Z'));
  store = createAppStore();
  replies = [];
  loadSpy = jest.spyOn(tovuApi, 'appFeedbackLoad').mockImplementation(async () => replies.shift() ?? { status: true, canTarget: true, data: {} });
  // Storage outlives the store created above; a day left by one test would silence the next.
  await Storage.removeAsync(StorageKeys.LAST_REVIEW_MODAL_SHOW);
});

afterEach(() => {
  loadSpy.mockRestore();
  jest.useRealTimers();
});

describe('when the store-review prompt asks the server', () => {
  // The rows fix the boundary: three days back (10 March) asks, two days back (11 March) does not,
  // and null counts as never shown.
  it.each([
    { stored: null, asks: true },
    { stored: '2024-03-10', asks: true },
    { stored: '2024-03-11', asks: false },
    { stored: '2024-03-13', asks: false },
  ])('last shown $stored, now 13 March 09:00 UTC: asks $asks', async ({ stored, asks }) => {
    if (stored) await Storage.setAsync(StorageKeys.LAST_REVIEW_MODAL_SHOW, stored);
    signIn();
    await mount();
    await advanceTimers(REVIEW_PROMPT_DELAY_MS - 1);
    expect(loadSpy).not.toHaveBeenCalled();
    await advanceTimers(1);
    expect(loadSpy).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('waits for a token, then 6000 ms from the moment it is present', async () => {
    await mount();
    // Longer than the whole delay, so a timer started at mount without a token would have fired by
    // now.
    await advanceTimers(10_000);
    expect(loadSpy).not.toHaveBeenCalled();
    await act(async () => signIn());
    await advanceTimers(REVIEW_PROMPT_DELAY_MS - 1);
    expect(loadSpy).not.toHaveBeenCalled();
    await advanceTimers(1);
    expect(loadSpy).toHaveBeenCalledTimes(1);
  });
});

describe('what the eligibility answer does', () => {
  // The last row fails yet carries `canTarget: true`: the prompt needs a successful status as
  // well.
  it.each<{ reply: OperationResult<'appFeedbackLoad'>; opens: boolean }>([
    { reply: successResult({ data: undefined, canTarget: true }), opens: true },
    { reply: successResult({ data: undefined, canTarget: false }), opens: false },
    { reply: apiFailure(FailureKind.server, 'There was an issue loading the app feedback, please try again', { canTarget: true }), opens: false },
  ])('$reply -> opens $opens, and the day is written only when it opens', async ({ reply, opens }) => {
    replies.push(reply);
    signIn();
    await mount();
    await advanceTimers(REVIEW_PROMPT_DELAY_MS);
    expect(isVisible()).toBe(opens);
    expect(await storedDay()).toBe(opens ? '2024-03-13' : null);
  });

  it('offline: shows the toast, sends nothing and writes nothing', async () => {
    store.dispatch({ type: NETWORK_STATUS_SET, isOnline: false });
    signIn();
    await mount();
    await advanceTimers(REVIEW_PROMPT_DELAY_MS);
    expect(loadSpy).not.toHaveBeenCalled();
    expect(store.getState().notification.message).toBe('No internet connection.');
    expect(isVisible()).toBe(false);
    expect(await storedDay()).toBeNull();
  });
});

describe('a sign-out or a new token', () => {
  it('a sign-out within the 6000 ms cancels the check', async () => {
    signIn();
    await mount();
    await advanceTimers(3000);
    await act(async () => {
      store.dispatch({ type: LOGOUT_USER });
      store.dispatch({ type: RESET_STORE });
    });
    await advanceTimers(10_000);
    expect(loadSpy).not.toHaveBeenCalled();
  });

  // The last silent check is at 4000 + 5999 = 9999 ms, well past the 6000 ms at which the first
  // token's timer would have fired. It therefore shows that timer was cleared.
  it('a new token restarts the wait: one request, 6000 ms after the newest token', async () => {
    signIn('token-1');
    await mount();
    await advanceTimers(4000);
    await act(async () => signIn('token-2'));
    await advanceTimers(REVIEW_PROMPT_DELAY_MS - 1);
    expect(loadSpy).not.toHaveBeenCalled();
    await advanceTimers(1);
    expect(loadSpy).toHaveBeenCalledTimes(1);
    expect(loadSpy.mock.calls[0][0]).toEqual({ token: 'token-2' });
  });

  it('an answer that arrives after the seller signed out opens nothing', async () => {
    let pending: Deferred | undefined;
    loadSpy.mockImplementation(() => new Promise<OperationResult<'appFeedbackLoad'>>((resolve) => (pending = { resolve })));
    signIn();
    await mount();
    await advanceTimers(REVIEW_PROMPT_DELAY_MS);
    expect(pending).toBeDefined();
    await act(async () => {
      store.dispatch({ type: LOGOUT_USER });
      store.dispatch({ type: RESET_STORE });
    });
    // The timer has already fired here, so clearing it cannot help; the component's `isCurrent`
    // check after the await is what discards this positive answer.
    await act(async () => pending?.resolve(successResult({ data: undefined, canTarget: true })));
    expect(isVisible()).toBe(false);
    expect(await storedDay()).toBeNull();
  });
});
