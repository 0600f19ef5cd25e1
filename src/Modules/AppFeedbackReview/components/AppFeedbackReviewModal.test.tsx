/*
 * Checks the review card on two levels: the star rules as plain functions, then the rendered card
 * for each platform variant. The `variant` prop is passed explicitly, so both looks are tested
 * whatever platform Jest simulates. The rendered tests follow one pattern: fresh mock callbacks,
 * an awaited render, presses found by testID, and then a check of what the caller was told and
 * which step is showing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/design-system/testing/renderWithKit';
import { pressBack } from '@/platform/backButton';

import { AppFeedbackReviewModal } from './AppFeedbackReviewModal';
import { commentCounter, pressStarAndroid, pressStarIOS, type ReviewCardState } from '../model/starRules';
import { type AppFeedbackReviewModalProps } from './types';

// Fake timers keep the modals' spring from running between assertions.
beforeEach(() => jest.useFakeTimers());
// Gives the real clock back, so that fake timers do not leak into whatever runs next.
afterEach(() => jest.useRealTimers());

/**
 * The state a newly mounted card starts in; each rule case below is pressed from here.
 */
const ratingStep: ReviewCardState = { isFeedbackShown: false, rating: 0 };

describe('star press rules', () => {
  // The variants differ only for five stars: iOS reports 5 straight away, Android returns null
  // because it waits for "Submit". From four down, both report the rating and open the feedback
  // step.
  it.each([
    { variant: 'iOS', press: pressStarIOS, n: 5, feedback: false, confirmed: 5 },
    { variant: 'iOS', press: pressStarIOS, n: 4, feedback: true, confirmed: 4 },
    { variant: 'iOS', press: pressStarIOS, n: 1, feedback: true, confirmed: 1 },
    { variant: 'Android', press: pressStarAndroid, n: 5, feedback: false, confirmed: null },
    { variant: 'Android', press: pressStarAndroid, n: 4, feedback: true, confirmed: 4 },
    { variant: 'Android', press: pressStarAndroid, n: 1, feedback: true, confirmed: 1 },
  ])('$variant, star $n in the rating step: feedback step $feedback, reported $confirmed', ({ press, n, feedback, confirmed }) => {
    expect(press(ratingStep, n)).toEqual({ next: { isFeedbackShown: feedback, rating: n }, confirmed });
  });

  // An empty comment gives null rather than "0/500", which is what keeps the counter off the
  // screen until something is typed.
  it.each([
    { comment: '', counter: null },
    { comment: 'Great leads!', counter: '12/500' },
  ])('counter for "$comment" is $counter', ({ comment, counter }) => {
    expect(commentCounter(comment)).toBe(counter);
  });
});

function callbacks(): AppFeedbackReviewModalProps {
  // Builds new mocks on each call, so call counts never carry over between tests. `visible` stays
  // true throughout, as nothing here plays the part of a caller that hides the card.
  return { visible: true, onNotNowPressed: jest.fn(), onRatingConfirm: jest.fn(), onDismiss: jest.fn(), onSubmit: jest.fn() };
}

/** Renders, then lets the icon font settle. */
async function renderCard(ui: React.JSX.Element) {
  renderWithKit(ui);
  // Awaiting an empty async `act` lets pending promises finish and applies the state updates they
  // cause before the test goes on.
  await act(async () => {});
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const star = (n: number) => press(`app-feedback-review-modal-star-${n}`);
/**
 * Uses `queryByTestId` because it returns null when nothing matches, whereas `getByTestId` would
 * throw. The input exists only in the feedback step, so it serves as the marker for that step.
 */
const isFeedbackStepShown = () => screen.queryByTestId('app-feedback-review-modal-input') !== null;

describe('iOS variant', () => {
  it('five stars are reported at once and the feedback step never shows', async () => {
    const props = callbacks();
    await renderCard(<AppFeedbackReviewModal variant="ios" {...props} />);
    star(5);
    expect(props.onRatingConfirm).toHaveBeenCalledWith(5);
    expect(isFeedbackStepShown()).toBe(false);
  });

  it('a lower star opens the feedback step; "Submit" with an empty box passes ""', async () => {
    const props = callbacks();
    await renderCard(<AppFeedbackReviewModal variant="ios" {...props} />);
    star(3);
    expect(props.onRatingConfirm).toHaveBeenCalledWith(3);
    // The read-only stars of the feedback step must repeat the pressed rating: star 3 gives three
    // active icons.
    expect(screen.getAllByTestId('app-feedback-review-modal-star-icon-active')).toHaveLength(3);
    press('app-feedback-review-modal-submit');
    expect(props.onSubmit).toHaveBeenCalledWith(3, '');
  });

  it('"Dismiss" hands over the rating and the comment, which has no length limit', async () => {
    const props = callbacks();
    await renderCard(<AppFeedbackReviewModal variant="ios" {...props} />);
    star(2);
    // 700 characters is well above the 500 that the Android variant allows, so a limit shared by
    // mistake would show up here.
    const long = 'x'.repeat(700);
    fireEvent.changeText(screen.getByTestId('app-feedback-review-modal-input'), long);
    expect(screen.getByTestId('app-feedback-review-modal-input').props.maxLength).toBeUndefined();
    press('app-feedback-review-modal-dismiss');
    expect(props.onDismiss).toHaveBeenCalledWith(2, long);
  });
});

describe('Android variant', () => {
  it('five stars report nothing until "Submit", which is enabled only for five', async () => {
    const props = callbacks();
    await renderCard(<AppFeedbackReviewModal variant="android" {...props} />);
    // A function rather than a stored element, so that each check reads the button as it is after
    // the latest render.
    const submit = () => screen.getByTestId('app-feedback-review-modal-submit');
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
    star(5);
    expect(props.onRatingConfirm).not.toHaveBeenCalled();
    expect(submit().props.accessibilityState).toMatchObject({ disabled: false });
    press('app-feedback-review-modal-submit');
    expect(props.onRatingConfirm).toHaveBeenCalledWith(5);
    expect(isFeedbackStepShown()).toBe(false);
  });

  it('five stars then three open the feedback step and report 3', async () => {
    const props = callbacks();
    await renderCard(<AppFeedbackReviewModal variant="android" {...props} />);
    star(5);
    star(3);
    // One call in total proves that the earlier press on five was not reported; checking only for
    // the 3 would miss an extra call.
    expect(props.onRatingConfirm).toHaveBeenCalledTimes(1);
    expect(props.onRatingConfirm).toHaveBeenCalledWith(3);
    expect(isFeedbackStepShown()).toBe(true);
  });

  it('the comment counts up to 500 characters and "Cancel" hands it over', async () => {
    const props = callbacks();
    await renderCard(<AppFeedbackReviewModal variant="android" {...props} />);
    star(2);
    expect(screen.queryByTestId('app-feedback-review-modal-counter')).toBeNull();
    expect(screen.getByTestId('app-feedback-review-modal-input').props.maxLength).toBe(500);
    fireEvent.changeText(screen.getByTestId('app-feedback-review-modal-input'), 'Great leads!');
    expect(screen.getByTestId('app-feedback-review-modal-counter')).toHaveTextContent('12/500');
    press('app-feedback-review-modal-cancel');
    expect(props.onDismiss).toHaveBeenCalledWith(2, 'Great leads!');
  });

  it('the sheet cannot be closed by the back button or a tap outside', async () => {
    const props = callbacks();
    await renderCard(<AppFeedbackReviewModal variant="android" {...props} />);
    fireEvent.press(screen.getByTestId('touchable-background'));
    // True is expected from the back press, and the sheet must still be there afterwards.
    expect(pressBack()).toBe(true);
    // Gives a closing animation time to run, so that a delayed close would be caught by the checks
    // below.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('app-feedback-review-modal-android').props.visible).toBe(true);
    expect(screen.queryByTestId('modal-close-icon')).toBeNull();
    expect(props.onNotNowPressed).not.toHaveBeenCalled();
    // Neither way of leaving the card may be reported, since the user chose none of its buttons.
    expect(props.onDismiss).not.toHaveBeenCalled();
  });
});
