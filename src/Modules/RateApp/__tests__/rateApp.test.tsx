/*
 * Checks the star rule as a plain function, the send thunk against a real store, and the modal
 * rendered under that store, with the API call and the link opener replaced by spies. In the modal
 * tests a seller record goes into the store, presses on the cards start the thunk, and the spy
 * keeps each payload in `sent` and answers with `reply`. Both variables, like the store, are set
 * afresh before each test. Time is faked, so the show delay and the fades pass only when a test
 * advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { type AppStore, createAppStore } from '@/store';
import { LOGIN_SUCCESS, LOGOUT_USER, NETWORK_STATUS_SET, RATE_APP_LOADING, RESET_STORE, SELF_SUCCESS } from '@/store/actionTypes';
import { apiFailure, type ApiResult, FailureKind, successResult, tovuApi, WriteKey } from '@/tovu-api';
import { advanceTimers, pressSettled } from '@/design-system/testing/actSteps';

import { RateAppModal } from '../components/RateAppModal';
import { RATE_APP_SHOW_DELAY_MS, rateNowOutcome } from '../model/rateAppModel';
import { rateAppModalShow, sendRatingResults } from '../thunks/rateAppThunks';

let store: AppStore;
let sent: unknown[];
let reply: ApiResult;
let sendSpy: jest.SpyInstance;
let openSpy: jest.SpyInstance;

const REVIEW_PAGE = 'https://reviews.example/tovu-pro';

function loadSeller(record: Record<string, unknown>) {
  store.dispatch({ type: SELF_SUCCESS, self: { spf_id: 5001, ...record } });
}

/**
 * The label is singular for one star only: 1 gives "1 star", 4 gives "4 stars".
 */
async function pressStar(n: number) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(`${n} star${n === 1 ? '' : 's'}`));
  });
}

function mount() {
  render(
    <Provider store={store}>
      <RateAppModal />
    </Provider>,
  );
}

/**
 * Visibility is read from the store, which decides whether the cards are mounted at all.
 */
const isVisible = () => store.getState().rateApp.visible;
const toast = () => store.getState().notification;

beforeEach(() => {
  // The fake clock has to be in place before anything renders, or the modal's delay would run on
  // real time.
  jest.useFakeTimers();
  store = createAppStore();
  // Without a token the thunk refuses before it reaches the spy, and `sent` would stay empty in
  // the tests that expect a payload.
  store.dispatch({ type: LOGIN_SUCCESS, token: 'token-1' });
  sent = [];
  reply = successResult({ data: undefined });
  // `reply` is read when the call comes in, so a test can replace it at any point before it sends.
  sendSpy = jest.spyOn(tovuApi, 'feedbackAdd').mockImplementation(async ({ input }) => {
    sent.push(input);
    return reply;
  });
  openSpy = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  sendSpy.mockRestore();
  openSpy.mockRestore();
  jest.useRealTimers();
});

describe('star rule of "Rate now"', () => {
  // The rows sit on the edges of the rule: 3 stars ask for feedback although a page exists, 4 open
  // it. Four or five stars still ask for feedback when the page is empty, undefined or only
  // spaces, because the address is trimmed before the check.
  it.each([
    { stars: 0, url: REVIEW_PAGE, outcome: 'pick-a-star' },
    { stars: 1, url: REVIEW_PAGE, outcome: 'ask-feedback' },
    { stars: 3, url: REVIEW_PAGE, outcome: 'ask-feedback' },
    { stars: 4, url: REVIEW_PAGE, outcome: 'open-review-page' },
    { stars: 5, url: REVIEW_PAGE, outcome: 'open-review-page' },
    { stars: 4, url: '', outcome: 'ask-feedback' },
    { stars: 5, url: undefined, outcome: 'ask-feedback' },
    { stars: 5, url: '   ', outcome: 'ask-feedback' },
  ])('$stars stars, review page $url -> $outcome', ({ stars, url, outcome }) => {
    expect(rateNowOutcome(stars, url)).toBe(outcome);
  });
});

describe('sendRatingResults', () => {
  const input = { action: 'feedback', stars: 2, message: 'More leads please' } as const;
  const send = () => store.dispatch(sendRatingResults(input, new WriteKey()));

  // Each row trips one of the thunk's guards. Only the offline one is given a text to show, so the
  // other two leave the notification empty.
  it.each([
    {
      name: 'offline',
      prepare: () => store.dispatch({ type: NETWORK_STATUS_SET, isOnline: false }),
      toastText: 'No internet connection.',
    },
    { name: 'without a token', prepare: () => store.dispatch({ type: RESET_STORE }), toastText: '' },
    { name: 'while a send is in flight', prepare: () => store.dispatch({ type: RATE_APP_LOADING }), toastText: '' },
  ])('$name: sends nothing and resolves to status false', async ({ prepare, toastText }) => {
    prepare();
    await expect(send()).resolves.toMatchObject({ status: false });
    expect(sent).toEqual([]);
    expect(toast().message).toBe(toastText);
  });

  // A cancel that succeeds says nothing, since the thunk shows its toast for other actions only. A
  // failed send leaves the toast empty too: the thunk returns the result and its caller shows the
  // error.
  it.each([
    { action: 'feedback', status: true, slice: 'success', toastText: 'Feedback sent' },
    { action: 'cancel', status: true, slice: 'success', toastText: '' },
    { action: 'feedback', status: false, slice: 'error', toastText: '' },
  ] as const)('$action answered $status: slice $slice, toast "$toastText", overlay off', async ({ action, status, slice, toastText }) => {
    reply = status
      ? successResult({ data: undefined })
      : apiFailure(FailureKind.server, 'There was an issue providing feedback, please try again', { error: 'Server error' });
    await store.dispatch(sendRatingResults({ ...input, action }, new WriteKey()));
    expect(sent).toEqual([{ ...input, action }]);
    expect(store.getState().rateApp.status).toBe(slice);
    expect(toast().message).toBe(toastText);
    expect(store.getState().loadingOverlay).toEqual({ loading: false });
  });
});

describe('when the rate-app modal opens', () => {
  // One millisecond short of the delay, at 2499 ms, the modal is still closed; the last one opens
  // it.
  it('2500 ms after a seller record asks for a rating', async () => {
    mount();
    // Loading inside `act` lets the modal's effect run, so the delay has started before the clock
    // is advanced.
    await act(async () => loadSeller({ show_review: true }));
    await advanceTimers(RATE_APP_SHOW_DELAY_MS - 1);
    expect(isVisible()).toBe(false);
    await advanceTimers(1);
    expect(isVisible()).toBe(true);
    expect(screen.getByText('How would you rate Tovu?')).toBeTruthy();
  });

  it('two loads within 2500 ms open it once, 2500 ms after the second', async () => {
    mount();
    await act(async () => loadSeller({ show_review: true }));
    await advanceTimers(2000);
    await act(async () => loadSeller({ show_review: true, credits: 4 }));
    // The first record's timer was due at 2500 ms, but the second record came at 2000 ms and
    // replaced it. The clock is now at 4499 ms, and the modal opens at 4500 ms.
    await advanceTimers(RATE_APP_SHOW_DELAY_MS - 1);
    expect(isVisible()).toBe(false);
    await advanceTimers(1);
    expect(isVisible()).toBe(true);
  });

  // The first two records start no timer. The last two do, and `after` runs 1000 ms in, while that
  // timer is still pending; advancing another 10 seconds goes far past the moment it would have
  // fired.
  it.each([
    { name: 'show_review false', after: () => undefined, record: { show_review: false } },
    { name: 'show_review absent', after: () => undefined, record: {} },
    {
      name: 'a sign-out within the 2500 ms',
      record: { show_review: true },
      after: () => {
        store.dispatch({ type: LOGOUT_USER });
        store.dispatch({ type: RESET_STORE });
      },
    },
    { name: 'a newer record that no longer asks', record: { show_review: true }, after: () => loadSeller({ show_review: false }) },
  ])('never with $name', async ({ record, after }) => {
    mount();
    await act(async () => loadSeller(record));
    await advanceTimers(1000);
    await act(async () => after());
    await advanceTimers(10_000);
    expect(isVisible()).toBe(false);
  });
});

describe('the rate-app modal', () => {
  // Shows the modal directly instead of waiting. The timer started by the record is still pending,
  // so a test that expects a closed modal must stay within 2500 ms of opening, or the modal is
  // shown again.
  async function open(record: Record<string, unknown> = { show_review: true, review_url: REVIEW_PAGE }) {
    mount();
    await act(async () => loadSeller(record));
    await act(async () => {
      store.dispatch(rateAppModalShow());
    });
  }

  async function toFeedbackStep(stars: number) {
    await pressStar(stars);
    await pressSettled('rate-app-rate-now');
    // Two fades of 300 ms run one after the other: the rating card goes out, then the feedback
    // card comes in. Only star counts that ask for feedback get here.
    await advanceTimers(600);
    expect(screen.getByText('Would you like give us some feedback?')).toBeTruthy();
  }

  it('"Rate now" without a star shows the hint and stays', async () => {
    await open();
    await pressSettled('rate-app-rate-now');
    expect(toast().message).toBe('Tap the number of stars you want to give!');
    expect(isVisible()).toBe(true);
    expect(sent).toEqual([]);
  });

  it('four stars with a review page open the page and send "feedback"', async () => {
    await open();
    await pressStar(4);
    await pressSettled('rate-app-rate-now');
    expect(openSpy).toHaveBeenCalledWith(REVIEW_PAGE);
    // The message is empty because this way out skips the card with the text box.
    expect(sent).toEqual([{ action: 'feedback', stars: 4, message: '' }]);
    expect(isVisible()).toBe(false);
  });

  it.each([
    { stars: 3, record: { show_review: true, review_url: REVIEW_PAGE } },
    { stars: 4, record: { show_review: true, review_url: '' } },
  ])('$stars stars with review page "$record.review_url" ask for feedback instead', async ({ stars, record }) => {
    await open(record);
    await toFeedbackStep(stars);
    expect(openSpy).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  it('"Cancel" after 2 stars and a typed text sends "cancel" with both; no "Feedback sent"', async () => {
    await open();
    await toFeedbackStep(2);
    fireEvent.changeText(screen.getByTestId('rate-app-feedback-input'), 'Leads are too far away');
    await pressSettled('rate-app-feedback-cancel');
    // The cancel button fades the card out first and sends when the 300 ms are over.
    await advanceTimers(300);
    expect(sent).toEqual([{ action: 'cancel', stars: 2, message: 'Leads are too far away' }]);
    expect(isVisible()).toBe(false);
    expect(toast().message).toBe('');
  });

  // Closing by the back button has no fade, so the payload is there without advancing the clock.
  it('the back button sends "cancel" at once', async () => {
    await open();
    await pressStar(1);
    await act(async () => {
      screen.getByTestId('rate-app-modal').props.onRequestClose();
    });
    expect(sent).toEqual([{ action: 'cancel', stars: 1, message: '' }]);
    expect(isVisible()).toBe(false);
  });

  it('"Submit" with an empty box sends "" and "Feedback sent" follows the reply', async () => {
    await open();
    await toFeedbackStep(3);
    await pressSettled('rate-app-submit');
    expect(sent).toEqual([{ action: 'feedback', stars: 3, message: '' }]);
    expect(toast().message).toBe('Feedback sent');
    expect(isVisible()).toBe(false);
  });

  // The second failure has an empty text, which makes `failedSendText` fall back to the default
  // message.
  it.each([
    [
      'its own text',
      { status: false, errorMessage: 'There was an issue providing feedback, please try again' },
      'There was an issue providing feedback, please try again',
    ],
    [
      'the generic error when the failure has no text',
      { status: false, statusCode: 500, error: {}, errorMessage: '' },
      'Oops, something went wrong, try again!',
    ],
  ])('a failed "Submit" keeps the card and the text, and shows %s', async (_name, failure, text) => {
    reply = failure as ApiResult;
    await open();
    await toFeedbackStep(2);
    fireEvent.changeText(screen.getByTestId('rate-app-feedback-input'), 'Too expensive');
    await pressSettled('rate-app-submit');
    expect(isVisible()).toBe(true);
    expect(screen.getByTestId('rate-app-feedback-input').props.value).toBe('Too expensive');
    expect(toast()).toMatchObject({ message: text, type: 'error' });
  });

  // Hiding the modal unmounts the cards, and the chosen stars and typed text go with them.
  // Pressing "Rate now" straight away proves the count is back at 0, as only that brings the hint.
  it('each showing starts again at the rating step with no stars', async () => {
    await open();
    await toFeedbackStep(2);
    await pressSettled('rate-app-feedback-cancel');
    await advanceTimers(300);
    await act(async () => {
      store.dispatch(rateAppModalShow());
    });
    expect(screen.getByText('How would you rate Tovu?')).toBeTruthy();
    await pressSettled('rate-app-rate-now');
    expect(toast().message).toBe('Tap the number of stars you want to give!');
  });

  it('without a token it closes and sends nothing', async () => {
    await open();
    await act(async () => {
      // A null token takes away the right to send but leaves the seller record and the open modal
      // as they are.
      store.dispatch({ type: LOGIN_SUCCESS, token: null });
    });
    await pressStar(2);
    await pressSettled('rate-app-cancel');
    await advanceTimers(300);
    expect(sent).toEqual([]);
    expect(isVisible()).toBe(false);
  });
});
