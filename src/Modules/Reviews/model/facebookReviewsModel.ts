import { type ReviewSourceEntry } from '@/tovu-api';

export const FacebookReviewsState = { ADD: 0, IMPORTED: 1 } as const;
export type FacebookReviewsViewState = (typeof FacebookReviewsState)[keyof typeof FacebookReviewsState];

export const notImportedBodyText = 'Import customer reviews from your company’s Facebook page.';
export const editingBodyText = 'Update your Facebook page to import additional reviews to your profile.';
export const importedBodyText = 'Your reviews have been imported, and will be updated each month.';
export const submittedBodyText = 'Your reviews will appear on your profile shortly and will be updated each month.';

const DAY_MS = 24 * 60 * 60 * 1000;

export type FacebookSource = { data?: string; source?: string; updated_at?: string | null };

/** The last Facebook entry of the review-source list, or null. */
export function lastFacebookSource(list: readonly ReviewSourceEntry[] | null | undefined): FacebookSource | null {
  const entries = (list ?? []).filter((entry) => entry?.attributes?.type === 'facebook');
  const last = entries[entries.length - 1];
  return last?.attributes ?? null;
}

/**
 * The text under the heading. A page imported less than 24 whole hours ago is "submitted"; a page
 * address without an update time leaves the text as it was.
 */
export function facebookBody(source: FacebookSource | null, profileLink: string | null, now: number, previous: string | null): string | null {
  if (source?.data) {
    if (!source.updated_at) return previous;
    const updated = Date.parse(source.updated_at);
    if (Number.isNaN(updated)) return previous;
    return now - updated < DAY_MS ? submittedBodyText : importedBodyText;
  }
  return profileLink ? editingBodyText : notImportedBodyText;
}

/** The profile's Facebook link, when it holds one. */
export function profileFacebookLink(seller: object | null | undefined): string | null {
  const links = (seller as { links?: { facebook?: unknown } } | null | undefined)?.links;
  const link = typeof links === 'object' && links !== null ? links.facebook : undefined;
  return typeof link === 'string' && link.trim() !== '' ? link.trim() : null;
}
