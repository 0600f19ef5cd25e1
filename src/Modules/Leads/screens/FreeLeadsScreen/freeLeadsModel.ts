import { type LeadRecord } from '@/tovu-api';

/** The free leads left, read from the first lead; 0 for an empty list, null when the first lead does not say. */
export function freeLeadsLeft(leads: readonly Partial<Pick<LeadRecord, 'n_free_leads_remaining'>>[]): number | null {
  if (leads.length === 0) return 0;
  const count = leads[0].n_free_leads_remaining;
  return typeof count === 'number' && Number.isFinite(count) ? Math.max(0, count) : null;
}

/** The row's title; without a count from the server it says no number rather than a wrong one. */
export function freeLeadsRowTitle(count: number | null): string {
  return count === null ? 'Free leads remaining' : `${count} free leads remaining`;
}

/** The screen goes back once the seller has used every free lead: shown, with leads, and the count exactly 0. */
export function isUsedUp(input: { isFocused: boolean; leadsCount: number; count: number | null }): boolean {
  return input.isFocused && input.leadsCount > 0 && input.count === 0;
}

/**
 * Whether an empty free-leads list was narrowed by the seller. Its reply's totals cannot say: the
 * unfiltered total counts every lead, not only the free ones, so it differs from an empty list's 0
 * even with no filter set. Only filters the seller applied make it a filtered list.
 */
export function isFreeListFiltered(appliedFilters: readonly unknown[]): boolean {
  return appliedFilters.length > 0;
}
