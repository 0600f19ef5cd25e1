/*
 * Walks `AppReviewModal` through its routes with presses, back presses and fake time, then checks
 * three results: the inputs sent to `feedbackAdd`, the analytics events and the store's visible
 * flag. The helpers build on each other: `openPrompt` mounts the intro, `toStarModal` goes on to
 * the star modal, and `typeReview` fills its text. Fake timers are switched on before mounting,
 * because the pauses between modals are timeouts.
 */
import { analyticsRecorder, recordedEventCalls } from '@/analytics/testing/analyticsRecorder';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { pressBack } from '@/platform/backButton';
import { inAppReviewRecorder, inAppReviewTestControls } from '@/platform/inAppReview';
import { type AppStore, createAppStore } from '@/store';
import { LOGIN_SUCCESS } from '@/store/actionTypes';
import { useAppSelector } from '@/store/hooks';
import { type ApiResult, successResult, tovuApi } from '@/tovu-api';
import { advanceTimers, pressSettled } from '@/design-system/testing/actSteps';

import { AppReviewModal } from './AppReviewModal';
import { FEEDBACK_REQUIRED } from './ReviewStarsModal';
import { setReviewModalVisible } from '../thunks/appFeedbackThunks';

/** Mounts the prompt only while the flag is set, as the app does. */
function Prompt() {
  // Clearing the flag unmounts the modal here, which runs its cleanup and drops its pending
  // timers. Setting it again gives a new instance with fresh state.
  const isVisible = useAppSelector((state) => state.reviewModal.visible);
  return isVisible ? <AppReviewModal /> : null;
}

let store: AppStore;
let sendSpy: jest.SpyInstance;
/**
 * Inputs in the order they were sent, recorded for failing sends too.
 */
let sent: unknown[];

async function openPrompt() {
  // Set before rendering, so the modal is there from the first render.
  store.dispatch(setReviewModalVisible({ visible: true }));
  render(
    <Provider store={store}>
      <Prompt />
    </Provider>,
  );
  await act(async () => {});
}

/** The hardware back press, then the modal's 300 ms slide-out. */
async function pressBackButton() {
  await act(async () => {
    pressBack();
  });
  await advanceTimers(300);
}

const isFlagSet = () => store.getState().reviewModal.visible;
/**
 * Reduces each call to three entries; an event sent without properties has `undefined` in the
 * third, which the expectations spell out.
 */
const events = () => recordedEventCalls().map(([group, event, properties]) => [group, event, properties]);

/**
 * Leaves the star modal open with no star chosen. By then the show and response events are already
 * recorded, so later checks use `toContainEqual`.
 */
async function toStarModal(choice: 'average' | 'poor' = 'average') {
  await openPrompt();
  await pressSettled(`review-intro-${choice}`);
  await advanceTimers(500);
  expect(screen.getByText('Thanks! Please add a rating.')).toBeTruthy();
}

/**
 * The input is rendered only once a star is chosen, so press a star first.
 */
function typeReview(text: string) {
  fireEvent.changeText(screen.getByTestId('review-stars-input'), text);
}

beforeEach(() => {
  jest.useFakeTimers();
  // The recorders are shared between tests and have to be emptied before the prompt mounts and
  // reports itself.
  analyticsRecorder.clear();
  inAppReviewTestControls.reset();
  store = createAppStore();
  store.dispatch({ type: LOGIN_SUCCESS, token: 'token-1' });
  sent = [];
  sendSpy = jest.spyOn(tovuApi, 'feedbackAdd').mockImplementation(async ({ input }) => {
    sent.push(input);
    return successResult({ data: undefined });
  });
});

afterEach(() => {
  sendSpy.mockRestore();
  jest.useRealTimers();
});

describe('intro', () => {
  it('"Excellent" hands over to the store review and ends the prompt at once; the outcome is reported later', async () => {
    // The store review reports failure, yet the prompt still ends: its result only goes into an
    // event, as the text 'false'.
    inAppReviewTestControls.setResult(false);
    await openPrompt();
    expect(events()).toEqual([['app-review', 'App Review Modal Show', undefined]]);
    await pressSettled('review-intro-excellent');
    expect(isFlagSet()).toBe(false);
    expect(inAppReviewRecorder.callsOf('requestReview')[0].args[0]).toMatchObject({
      androidPackage: 'com.tovu.pro',
      preferInApp: true,
      openStorePageOnFailure: true,
    });
    expect(events()).toContainEqual(['app-review', 'App Review Modal Response', { rating: 'excellent' }]);
    expect(events()).toContainEqual(['app-insights', 'review success', { platform: 'android', status: 'false' }]);
    expect(sent).toEqual([]);
  });

  it.each(['dismiss row', 'back button'] as const)('closing by the %s ends the prompt and clears the flag', async (how) => {
    await openPrompt();
    if (how === 'dismiss row') await pressSettled('review-intro-dismiss');
    else await pressBackButton();
    expect(events()).toContainEqual(['app-review', 'App Review Modal Dismiss', undefined]);
    expect(isFlagSet()).toBe(false);
  });
});

describe('star modal', () => {
  it('opens 500 ms after "Average" or "Poor"', async () => {
    await openPrompt();
    await pressSettled('review-intro-poor');
    await advanceTimers(499);
    expect(screen.queryByText('Thanks! Please add a rating.')).toBeNull();
    await advanceTimers(1);
    expect(screen.getByText('Thanks! Please add a rating.')).toBeTruthy();
    // Between the two modals nothing is visible, but the prompt has not ended, so the flag has to
    // stay set.
    expect(isFlagSet()).toBe(true);
  });

  it('"Submit" without a text asks for feedback and sends nothing', async () => {
    await toStarModal();
    // Submit appears only after a star is chosen; what is missing here is the text.
    await pressSettled('review-stars-star-2');
    await pressSettled('review-stars-submit');
    expect(screen.getByText(FEEDBACK_REQUIRED)).toBeTruthy();
    expect(sent).toEqual([]);
  });

  // The first row dismisses without touching anything, so the initial values 0 and '' are sent.
  // The second needs its star before the text can be typed.
  it.each([
    { stars: 0, text: null, expected: { action: 'cancel', stars: 0, message: '' } },
    { stars: 3, text: 'Too few leads', expected: { action: 'cancel', stars: 3, message: 'Too few leads' } },
  ])('"Dismiss" sends "cancel" with what was chosen ($stars stars) and ends the prompt', async ({ stars, text, expected }) => {
    await toStarModal('poor');
    if (stars) await pressSettled(`review-stars-star-${stars}`);
    if (text) typeReview(text);
    await pressSettled('review-stars-dismiss');
    expect(sent).toEqual([expected]);
    expect(events()).toContainEqual(['app-review', 'App Review Modal Dismiss', undefined]);
    expect(isFlagSet()).toBe(false);
  });

  // Counted from the send: the thank-you opens at 500 ms, starts closing at 3500, is gone after
  // the slide-out at 3800 (3500 + 300), and the flag clears at 4000 (3500 + 500).
  it('a successful "Submit" shows the thank-you 500 ms later for 3000 ms, and ends the prompt 500 ms after it', async () => {
    await toStarModal();
    await pressSettled('review-stars-star-4');
    typeReview('Good app');
    await pressSettled('review-stars-submit');
    expect(sent).toEqual([{ action: 'feedback', stars: 4, message: 'Good app' }]);
    await advanceTimers(499);
    expect(screen.queryByText('Thank you')).toBeNull();
    await advanceTimers(1);
    expect(screen.getByText('Thank you')).toBeTruthy();
    await advanceTimers(3000);
    expect(isFlagSet()).toBe(true);
    await advanceTimers(300);
    expect(screen.queryByText('Thank you')).toBeNull();
    await advanceTimers(200);
    expect(isFlagSet()).toBe(false);
  });

  it.each([
    [
      'its own text',
      { status: false, errorMessage: 'There was an issue providing feedback, please try again' },
      'There was an issue providing feedback, please try again',
    ],
    ['the generic error when the failure has no text', { status: false, statusCode: 502, errorMessage: '' }, 'Oops, something went wrong, try again!'],
  ])('a failed "Submit" shows %s and keeps the star modal with the seller\'s text; no thank-you', async (_name, failure, text) => {
    sendSpy.mockImplementation(async ({ input }) => {
      sent.push(input);
      return failure as ApiResult;
    });
    await toStarModal();
    await pressSettled('review-stars-star-2');
    typeReview('Slow to load');
    await pressSettled('review-stars-submit');
    // Longer than the 4000 ms a successful send takes to end the prompt, so the flag still being
    // set shows that no closing timer was started.
    await advanceTimers(5000);
    expect(screen.queryByText('Thank you')).toBeNull();
    expect(screen.getByTestId('review-stars-input').props.value).toBe('Slow to load');
    expect(store.getState().notification).toMatchObject({ message: text, type: 'error' });
    expect(isFlagSet()).toBe(true);
  });

  // Back takes the `onClose` route, which sends nothing, unlike the "Dismiss" link, which sends
  // `cancel`.
  it('the star modal closing itself sends nothing and clears the flag', async () => {
    await toStarModal();
    await pressSettled('review-stars-star-3');
    await pressBackButton();
    expect(sent).toEqual([]);
    expect(isFlagSet()).toBe(false);
  });
});

// The submit leaves timers due at 500 and 3500 ms. If unmounting did not clear them, the later one
// would lead to `end` and clear the flag that now belongs to the second prompt. The wait of 10,000
// ms covers both, and the intro's title shows that the new prompt started from the beginning.
it("an ended prompt's timers do not close the next one", async () => {
  await toStarModal();
  await pressSettled('review-stars-star-5');
  typeReview('Great');
  await pressSettled('review-stars-submit');
  // The store is reset (a sign-out) during the thank-you; the next sign-in opens a new prompt.
  await act(async () => {
    store.dispatch(setReviewModalVisible({ visible: false }));
  });
  await act(async () => {
    store.dispatch(setReviewModalVisible({ visible: true }));
  });
  await advanceTimers(10_000);
  expect(isFlagSet()).toBe(true);
  expect(screen.getByText('experience of Tovu?', { exact: false })).toBeTruthy();
});
