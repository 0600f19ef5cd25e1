import { parseUtcWallClock } from '@/formatting/dateTime';
import { toLeadId } from '@/Modules/Leads';
import { type ChecklistItem } from '@/Modules/ResponseActivity';
import { type CustomStatus, getResponsesStatusData, ResponseStatuses, statusIdOf } from '@/Modules/Responses';
import { isRecord } from '@/tovu-api';

export type { ChecklistItem };

export const PAGE_NAME = 'ResponseDetails';
export const DETAILS_LOAD_FAILED = 'Something went wrong loading the details, please try again later';
export const RESPONSE_GONE_TEXT = 'This Tovu is no longer available';

/** The project id a route carries (a number, or the digits of one from a link); null otherwise. */
export const responseIdOf = (value: unknown): number | null => toLeadId(value);

/** An item the list can show and tick: an id and a title that are text, and a yes/no mark. */
const isChecklistItem = (item: unknown): item is ChecklistItem =>
  isRecord(item) && typeof item.id === 'string' && typeof item.title === 'string' && typeof item.checked === 'boolean';

/** The checklist list of the record's JSON text; absent, unreadable or item-less text gives none. */
export function formatTaskChecklist(text: unknown = '[]'): ChecklistItem[] {
  if (typeof text !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    const items = isRecord(parsed) ? parsed.items : undefined;
    return Array.isArray(items) ? items.filter(isChecklistItem) : [];
  } catch {
    return [];
  }
}

const DAY_MS = 24 * 3600 * 1000;

/** Whole days from the request's time to now; a record without a readable time counts from now. */
function wholeDaysSince(since: unknown, now: number): number {
  const start = parseUtcWallClock(since)?.getTime() ?? now;
  return Math.floor(Math.max(0, now - start) / DAY_MS);
}

export function isCreditReturnButtonVisible({
  featureEnabled,
  since,
  boughtDays,
  now,
}: {
  featureEnabled: boolean;
  since: unknown;
  boughtDays: number;
  now: number;
}): boolean {
  return featureEnabled && wholeDaysSince(since, now) <= boughtDays;
}

/** A status the seller chose, as the server and the analytics see it. */
export type ResolvedStatus = { id: string | number; parent: '1' | '2' | '3'; label: string };

/**
 * The chosen value as a status: the seller's custom status of that id with custom statuses on, else
 * the fixed status of that id. Undefined when nothing matches (a custom status removed meanwhile).
 */
export function resolveStatus(chosen: string | number, customStatuses: readonly CustomStatus[] | null): ResolvedStatus | undefined {
  if (customStatuses) {
    const found = customStatuses.find((entry) => entry.id === String(chosen));
    return found ? { id: found.id, parent: found.parent, label: found.label } : undefined;
  }
  const id = Number(chosen);
  if (id !== 1 && id !== 2 && id !== 3) return undefined;
  const data = getResponsesStatusData(id);
  return { id: data.id, parent: data.parent, label: data.label };
}

/** Only the fixed "Hired" (3, or the custom status "3") asks for the review prompt. */
export const isHiredChoice = (chosen: string | number): boolean => Number(chosen) === ResponseStatuses.Hired;

/** The picker's status at opening: the record's, 1 when it has none; with custom statuses, its text id. */
export function initialPickerStatus(statusId: unknown, isCustom: boolean): string | number {
  const id = statusIdOf(statusId);
  return isCustom ? String(id) : id;
}
