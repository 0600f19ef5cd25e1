import { type AppReviewModalRecord } from '@/storage';

const DAY_MS = 24 * 60 * 60 * 1000;

export type ReviewPrompt = 'own-modal' | 'native' | 'none';

/** What a hire leads to: the app's own modal once, then the platform's prompt every so many days. */
export function reviewPromptFor(record: AppReviewModalRecord | null, amountOfDays: number, now: number): ReviewPrompt {
  if (!record) return 'own-modal';
  if (!record.isShown || record.lastAttempt === null) return 'none';
  const wholeDays = Math.floor((now - record.lastAttempt) / DAY_MS);
  return wholeDays >= amountOfDays ? 'native' : 'none';
}
