import { isRecord } from '@/platform/isRecord';
import {
  type BusinessHoursRecord,
  type EnquiryLeadSettingsRecord,
  type MarketplaceCategoryRecord,
  type ProjectDetailsRecord,
  type ScheduleItem,
  type ScheduleReply,
  type ServiceAreaRecord,
} from '@/tovu-api';

/** A reply that is not what the screens draw (a text, nulls, records without their parts). */
export class EnquiriesReplyError extends Error {
  constructor(what: string) {
    super(`The ${what} reply is not of the shape the screens read`);
    this.name = 'EnquiriesReplyError';
  }
}

const isId = (value: unknown): value is string | number => typeof value === 'string' || typeof value === 'number';

/** The parts the locations step and the settings read: the area, the place's name, the records using it. */
const isServiceArea = (value: unknown): value is ServiceAreaRecord =>
  isRecord(value) &&
  isId(value.id) &&
  isRecord(value.attributes) &&
  isRecord(value.attributes.area) &&
  isRecord(value.attributes.location) &&
  Array.isArray(value.attributes.lead_settings);

/** The parts the services and questions steps read; each question's answers are filtered where shown. */
const isCategory = (value: unknown): value is MarketplaceCategoryRecord =>
  isRecord(value) &&
  isId(value.id) &&
  isRecord(value.attributes) &&
  (value.attributes.questions === undefined || (Array.isArray(value.attributes.questions) && value.attributes.questions.every(isRecord)));

const isLeadSettingsRecord = (value: unknown): value is EnquiryLeadSettingsRecord =>
  isRecord(value) &&
  isId(value.id) &&
  isRecord(value.attributes) &&
  Array.isArray(value.attributes.filters) &&
  Array.isArray(value.attributes.geographies) &&
  value.attributes.geographies.every(isRecord);

/** The list as sent, or null when the reply carried none; anything else is a failed load with its retry, never a crash. */
function listOf<T>(what: string, isItem: (value: unknown) => value is T) {
  return (value: unknown): T[] | null => {
    if (value === null || value === undefined) return null;
    const isList = (list: unknown): list is T[] => Array.isArray(list) && list.every(isItem);
    if (!isList(value)) throw new EnquiriesReplyError(what);
    return value;
  };
}

/** A booked project is named by its id. */
const isProjectDetails = (value: unknown): value is ProjectDetailsRecord => isRecord(value) && isId(value.project_id);

export const serviceAreasOf = listOf('service areas', isServiceArea);
export const categoriesOf = listOf('categories', isCategory);
export const leadSettingsOf = listOf('lead settings', isLeadSettingsRecord);
export const projectDetailsOf = listOf('booked projects', isProjectDetails);

/** A day is absent (not worked) or has its two wire times. */
const isWireDay = (value: unknown): boolean =>
  value === null || value === undefined || (isRecord(value) && typeof value.start_at === 'string' && typeof value.end_at === 'string');

function isBusinessHours(value: unknown): value is BusinessHoursRecord {
  if (!isRecord(value)) return false;
  const { business_hours: hours, timezone: zone } = value;
  const hoursOk = hours === undefined || hours === null || (isRecord(hours) && Object.values(hours).every(isWireDay));
  return hoursOk && (zone === undefined || zone === null || typeof zone === 'string');
}

export function businessHoursOf(value: unknown): BusinessHoursRecord | null {
  if (value === null || value === undefined) return null;
  if (!isBusinessHours(value)) throw new EnquiriesReplyError('business hours');
  return value;
}

/** An item is named by its id, and its type says what it is (a booking, a blocked time). */
const isScheduleItem = (value: unknown): value is ScheduleItem => isRecord(value) && isId(value.id) && typeof value.type === 'string';

function isSchedule(value: unknown): value is ScheduleReply {
  if (!isRecord(value)) return false;
  const items = value.items;
  return items === undefined || items === null || (Array.isArray(items) && items.every(isScheduleItem));
}

export function scheduleOf(value: unknown): ScheduleReply | null {
  if (value === null || value === undefined) return null;
  if (!isSchedule(value)) throw new EnquiriesReplyError('schedule');
  return value;
}
