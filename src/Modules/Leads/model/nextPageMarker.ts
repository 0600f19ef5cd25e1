import type { LeadRecord, PagedListReply } from '@/tovu-api';

/** The marker of the page after `page`; absent, null, 0 and the empty text mean it was the last. */
export function nextPageMarker(page: PagedListReply<LeadRecord> | undefined): string | number | undefined {
  const marker = page?.next_page;
  return marker === undefined || marker === null || marker === 0 || marker === '' ? undefined : marker;
}
