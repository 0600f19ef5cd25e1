import { format, isValid, parseISO } from 'date-fns';

/**
 * A server date in the seller's time zone with `pattern`; a text that does not read as a date is
 * shown as it came, so one odd row never stops the list.
 */
export function historyDate(created: unknown, pattern: 'd MMM yy' | 'dd MMM yy'): string {
  if (typeof created !== 'string' && typeof created !== 'number') return '';
  const date = typeof created === 'number' ? new Date(created) : parseISO(created.replace(' ', 'T'));
  return isValid(date) ? format(date, pattern) : String(created);
}

/** "+20" for credits added, "-5" for credits taken, "0" for neither. */
export function creditAdjustmentText(adjustment: unknown): { text: string; isCredit: boolean } {
  const value = Number(adjustment);
  if (!Number.isFinite(value)) return { text: String(adjustment ?? ''), isCredit: false };
  return value > 0 ? { text: `+${value}`, isCredit: true } : { text: String(value), isCredit: false };
}

export type InvoicePaging = { currentPage: number; lastPage: number | null; isLoading: boolean };

/** The next page to ask for at the end of the list, or null when there is none or one is on its way. */
export function nextInvoicePage({ currentPage, lastPage, isLoading }: InvoicePaging): number | null {
  if (isLoading || lastPage === null || currentPage >= lastPage) return null;
  return currentPage + 1;
}
