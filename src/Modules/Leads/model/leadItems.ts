import { type LeadRecord } from '@/tovu-api';

import { toLeadId } from './leadId';

/**
 * The items of a page that are lead records: an object with a lead id. Anything else in the list
 * (null, a number, a record without an id) is dropped, so the rest of the page still shows.
 */
export function leadItemsOf(items: unknown): LeadRecord[] {
  if (!Array.isArray(items)) return [];
  return items.filter(
    (item: unknown): item is LeadRecord =>
      typeof item === 'object' && item !== null && !Array.isArray(item) && toLeadId((item as { project_id?: unknown }).project_id) !== null,
  );
}
