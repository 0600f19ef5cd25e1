/** The wait after a token is present before the server is asked. */
export const REVIEW_PROMPT_DELAY_MS = 6000;
const REVIEW_PROMPT_INTERVAL_DAYS = 3;

const DAY_MS = 24 * 60 * 60 * 1000;
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The start (UTC) of a "yyyy-MM-dd" day, or null for any other text. */
export function dayStartUtc(day: string): number | null {
  const match = DAY_TEXT.exec(day.trim());
  if (!match) return null;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const start = Date.UTC(year, month - 1, date);
  const check = new Date(start);
  // "2024-02-31" is not a day.
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== date) return null;
  return start;
}

/**
 * Whether the prompt may be considered now: never shown, or shown on a day whose UTC start lies more
 * than three days back. A stored text that is not a day counts as never shown, so it cannot block
 * the prompt for good.
 */
export function isReviewPromptDue(lastShownDay: string | null | undefined, now: Date): boolean {
  if (!lastShownDay) return true;
  const start = dayStartUtc(lastShownDay);
  if (start === null) return true;
  return start < now.getTime() - REVIEW_PROMPT_INTERVAL_DAYS * DAY_MS;
}

/** Today's local calendar day, as stored under the last-shown key. */
export function localDayText(now: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}
