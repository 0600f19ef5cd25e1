export const STARS = [1, 2, 3, 4, 5] as const;
const TOP_RATING = 5;
export const ANDROID_COMMENT_LIMIT = 500;

export type ReviewCardState = { isFeedbackShown: boolean; rating: number };

/** A star press: the next state and the rating to report through `onRatingConfirm` (null: none). */
export type StarPress = { next: ReviewCardState; confirmed: number | null };

/** iOS: every press is reported at once; a press below five opens the feedback step. */
export function pressStarIOS(state: ReviewCardState, n: number): StarPress {
  return { next: { isFeedbackShown: state.isFeedbackShown || n < TOP_RATING, rating: n }, confirmed: n };
}

/** Android: a press below five opens the feedback step and is reported; five only selects. */
export function pressStarAndroid(state: ReviewCardState, n: number): StarPress {
  const opensFeedback = !state.isFeedbackShown && n < TOP_RATING;
  return {
    next: { isFeedbackShown: state.isFeedbackShown || opensFeedback, rating: n },
    confirmed: opensFeedback ? n : null,
  };
}

/** Android's rating-step "Submit" confirms only a five. */
export function canSubmitRatingAndroid(rating: number): boolean {
  return rating === TOP_RATING;
}

/** The counter under the Android box; nothing for an empty comment. */
export function commentCounter(comment: string): string | null {
  return comment.length > 0 ? `${comment.length}/${ANDROID_COMMENT_LIMIT}` : null;
}
