export const RATE_APP_SHOW_DELAY_MS = 2500;
export const CARD_FADE_MS = 300;
export const PICK_A_STAR_MESSAGE = 'Tap the number of stars you want to give!';

export type RateNowOutcome = 'pick-a-star' | 'open-review-page' | 'ask-feedback';

/** "Rate now": four or five stars go to the review page when there is one; fewer ask for feedback. */
export function rateNowOutcome(stars: number, reviewUrl: unknown): RateNowOutcome {
  if (stars < 1) return 'pick-a-star';
  if (stars > 3 && typeof reviewUrl === 'string' && reviewUrl.trim() !== '') return 'open-review-page';
  return 'ask-feedback';
}
