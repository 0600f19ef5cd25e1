/*
 * Tests the decision rule on its own and then the hook that acts on it, with a fixed clock, real
 * reads and writes through `Storage`, and a recorded store-review platform. Time passes only when
 * a test sets it, so the waits are exact. Each hook test calls `showModal` as a hire would, gives
 * an answer, and checks visibility, the stored record and the events.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { recordedEvents } from '@/analytics/testing/analyticsRecorder';
import { FeatureFlagsContext } from '@/featureFlags';
import { storeReviewRecorder, storeReviewTestControls } from '@/platform/storeReview';
import { Storage, StorageKeys } from '@/storage';

import { reviewPromptFor } from '../model/appFeedbackReviewRules';
import { useAppFeedbackReview } from './useAppFeedbackReview';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Months count from 0 in `Date.UTC`, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 30, 12);

describe('what a hire leads to', () => {
  it.each`
    record                                             | prompt
    ${null}                                            | ${'own-modal'}
    ${{ isShown: true, lastAttempt: null }}            | ${'none'}
    ${{ isShown: true, lastAttempt: NOW - 6.9 * DAY }} | ${'none'}
    ${{ isShown: true, lastAttempt: NOW - 7 * DAY }}   | ${'native'}
    ${{ isShown: true, lastAttempt: NOW - 30 * DAY }}  | ${'native'}
  `('$record: $prompt', ({ record, prompt }) => {
    // The wait is 7 whole days, rounded down: 6.9 days count as 6 and give `none`, exactly 7 give
    // `native`. A null `lastAttempt` gives `none` whatever the time.
    expect(reviewPromptFor(record, 7, NOW)).toBe(prompt);
  });
});

/**
 * The flag is spread over a default of 7 days, so a test needs to pass only `enabled`.
 */
function setUp(flag: { enabled: boolean; amountOfDays?: number }) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <FeatureFlagsContext.Provider value={{ app_review_modal: { amountOfDays: 7, ...flag } } as never}>{children}</FeatureFlagsContext.Provider>
  );
  return renderHook(() => useAppFeedbackReview(), { wrapper });
}

const stored = () => Storage.getValueAsync(StorageKeys.APP_REVIEW_MODAL);
/**
 * Keeps only this feature's event names, in the order they were sent, so the assertions below
 * check order too.
 */
const events = () =>
  recordedEvents()
    .filter((e) => e.group === 'app-review')
    .map((e) => e.event);

beforeEach(async () => {
  // Fakes the date but leaves these three real, so asynchronous work that relies on them can still
  // finish while the clock stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // An earlier test's record would otherwise decide this test's first prompt.
  await Storage.removeAsync(StorageKeys.APP_REVIEW_MODAL);
  storeReviewTestControls.reset();
});

afterEach(() => jest.useRealTimers());

describe('the rating prompt after a hire', () => {
  it('with the flag off shows nothing and stores nothing', async () => {
    const { result } = setUp({ enabled: false });
    await act(() => result.current.showModal());
    expect(result.current.isModalVisible).toBe(false);
    // Null shows that the disabled path leaves no record, so turning the flag on later still
    // starts with the own modal.
    expect(await stored()).toBeNull();
  });

  it('first shows the own modal; 5 stars start the wait, and the platform prompt comes only after it', async () => {
    const { result } = setUp({ enabled: true });
    await act(() => result.current.showModal());
    expect(result.current.isModalVisible).toBe(true);
    act(() => result.current.handleRatingConfirm(5));
    expect(result.current.isModalVisible).toBe(false);
    expect(await stored()).toEqual({ isShown: true, lastAttempt: NOW });

    // Six days and a second round down to 6 whole days, one short of the wait.
    jest.setSystemTime(NOW + 6 * DAY + 1000);
    await act(() => result.current.showModal());
    expect(storeReviewRecorder.callsOf('requestReview')).toHaveLength(0);

    // Must come before the next `showModal`, since after a reset the platform is unavailable and
    // the prompt would end in a "review disabled" event.
    storeReviewTestControls.setAvailable(true);
    jest.setSystemTime(NOW + 7 * DAY);
    await act(() => result.current.showModal());
    expect(storeReviewRecorder.callsOf('requestReview')).toHaveLength(1);
    // The platform prompt restarts the wait from its own time, not from the five-star answer.
    expect(await stored()).toEqual({ isShown: true, lastAttempt: NOW + 7 * DAY });
    // The list also covers day 6: had the prompt been tried then, a "review disabled" event would
    // stand before the last one.
    expect(events()).toEqual(['fake modal - shown', 'fake modal rating - confirm', 'real modal - attempted to be shown']);
  });

  it.each`
    answer
    ${'not now'}
    ${'dismiss'}
    ${'submit'}
  `('after "$answer" no prompt of either kind comes again', async ({ answer }) => {
    const { result } = setUp({ enabled: true });
    await act(() => result.current.showModal());
    act(() => {
      if (answer === 'not now') result.current.handleNotNowPressed();
      else if (answer === 'dismiss') result.current.handleDismiss(2, 'slow');
      else result.current.handleSubmit(2, '');
    });
    expect(result.current.isModalVisible).toBe(false);
    expect(await stored()).toEqual({ isShown: true, lastAttempt: null });
    // 400 days is far beyond the wait, so only the null `lastAttempt` can be holding the prompt
    // back.
    jest.setSystemTime(NOW + 400 * DAY);
    storeReviewTestControls.setAvailable(true);
    await act(() => result.current.showModal());
    expect(result.current.isModalVisible).toBe(false);
    expect(storeReviewRecorder.callsOf('requestReview')).toHaveLength(0);
  });

  it('a rating below 5 keeps the modal for its comment; submit with a comment reports it first', async () => {
    const { result } = setUp({ enabled: true });
    await act(() => result.current.showModal());
    act(() => result.current.handleRatingConfirm(3));
    expect(result.current.isModalVisible).toBe(true);
    act(() => result.current.handleSubmit(3, 'Crashes on the map'));
    expect(events()).toEqual(['fake modal - shown', 'fake modal rating - confirm', 'fake modal comment - confirm', 'fake modal submit button - pressed']);
    // The last event is the submit one, which carries rating and comment together; the comment
    // event before it has no rating.
    expect(recordedEvents().at(-1)?.properties).toMatchObject({ rating: 3, comment: 'Crashes on the map' });
  });

  it.each`
    platform         | event
    ${'unavailable'} | ${'real modal - review disabled'}
    ${'failing'}     | ${'real modal - error'}
  `('a platform $platform reports "$event" and still renews the time', async ({ platform, event }) => {
    // A record 10 days old is past the 7-day wait, so the first `showModal` goes straight to the
    // platform prompt.
    await Storage.setValueAsync(StorageKeys.APP_REVIEW_MODAL, { isShown: true, lastAttempt: NOW - 10 * DAY });
    if (platform === 'failing') {
      storeReviewTestControls.setAvailable(true);
      storeReviewTestControls.failRequests(new Error('quota'));
    }
    const { result } = setUp({ enabled: true });
    await act(() => result.current.showModal());
    expect(events()).toEqual([event]);
    // The time is stored before the platform is asked, so both outcomes wait another full period
    // before a new try.
    expect(await stored()).toEqual({ isShown: true, lastAttempt: NOW });
  });
});
