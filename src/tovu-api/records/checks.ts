import { isRecord } from '@/platform/isRecord';

import { type LeadRecord, type PagedListReply } from './lead';
import { type ResponseRecord } from './response';
import { type SellerRecord } from './seller';

/** Small checks of what the app reads in a reply: a reply without it is garbled, never a success. */

// Defined below the layers so that storage, analytics and the ports take the same check.
export { isRecord };

/** A lead names itself by `project_id`. */
export function isLeadRecord(value: unknown): value is LeadRecord {
  return isRecord(value) && value.project_id !== undefined && value.project_id !== null;
}

/** A response is addressed by its lead's `project_id`. */
export function isResponseRecord(value: unknown): value is ResponseRecord {
  return isRecord(value) && value.project_id !== undefined && value.project_id !== null;
}

/** The seller record names its profile by `spf_id`: every seller path and screen keys on it. */
export function isSellerRecord(value: unknown): value is SellerRecord {
  return isRecord(value) && typeof value.spf_id === 'number' && Number.isInteger(value.spf_id) && value.spf_id > 0;
}

/** A member that is text, or absent (undefined or null). */
export function isOptionalText(value: unknown): value is string | null | undefined {
  return value === undefined || value === null || typeof value === 'string';
}

/** A list whose entries are all records. */
function isRecordList(value: unknown): value is Record<string, unknown>[] {
  return Array.isArray(value) && value.every(isRecord);
}

/** A page of a paged list: a record whose items, when given, are a list of records. */
export function isPage<TItem>(value: unknown): value is PagedListReply<TItem> {
  if (!isRecord(value)) return false;
  const items = value.items;
  return items === undefined || items === null || isRecordList(items);
}

/** A page that must hold its list: a record whose `items` is a list (an empty one included). */
export function hasItems<TPage>(value: unknown): value is TPage {
  return isRecord(value) && Array.isArray(value.items);
}

/** A list, an empty one included: another shape is garbled, never an empty list. */
export function isList<TItem>(value: unknown): value is TItem[] {
  return Array.isArray(value);
}

/** A list whose every entry passes `entry`: one entry the app can't read makes the whole list garbled. */
export function listOf<TItem>(entry: (item: unknown) => item is TItem): (value: unknown) => value is TItem[] {
  return (value: unknown): value is TItem[] => Array.isArray(value) && value.every(entry);
}

/** A record that names itself by `key`, a number or text: what lists key their rows and picks by. */
export function namedBy<TItem>(key: string): (item: unknown) => item is TItem {
  return (item: unknown): item is TItem => isRecord(item) && (typeof item[key] === 'number' || typeof item[key] === 'string');
}
