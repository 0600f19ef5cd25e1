import { type BusinessHoursRecord, type EnquiryLeadSettingsRecord, type MarketplaceCategoryRecord, type ProjectDetailsRecord, type ScheduleReply, type ServiceAreaRecord } from '@/tovu-api';

/** A reply that is not what the screens draw (a text, nulls, records without their parts). */
export class EnquiriesReplyError extends Error {
  constructor(what: string) {
    super(`The ${what} reply is not of the shape the screens read`);
    this.name = 'EnquiriesReplyError';
  }
}

type Shape = Record<string, unknown>;
const isShape = (value: unknown): value is Shape => typeof value === 'object' && value !== null && !Array.isArray(value);
const isId = (value: unknown) => typeof value === 'string' || typeof value === 'number';

/** The parts the locations step and the settings read: the area, the place's name, the records using it. */
const isServiceArea = (value: unknown): boolean =>
  isShape(value) &&
  isId(value.id) &&
  isShape(value.attributes) &&
  isShape(value.attributes.area) &&
  isShape(value.attributes.location) &&
  Array.isArray(value.attributes.lead_settings);

/** The parts the services and questions steps read; each question's answers are filtered where shown. */
const isCategory = (value: unknown): boolean =>
  isShape(value) && isId(value.id) && isShape(value.attributes) && (value.attributes.questions === undefined || (Array.isArray(value.attributes.questions) && value.attributes.questions.every(isShape)));

const isLeadSettingsRecord = (value: unknown): boolean =>
  isShape(value) &&
  isId(value.id) &&
  isShape(value.attributes) &&
  Array.isArray(value.attributes.filters) &&
  Array.isArray(value.attributes.geographies) &&
  value.attributes.geographies.every(isShape);

/** The list as sent, or null when the reply carried none; anything else is a failed load with its retry, never a crash. */
function listOf<T>(what: string, isItem: (value: unknown) => boolean) {
  return (value: unknown): T[] | null => {
    if (value === null || value === undefined) return null;
    if (!Array.isArray(value) || !value.every(isItem)) throw new EnquiriesReplyError(what);
    return value as T[];
  };
}

export const serviceAreasOf = listOf<ServiceAreaRecord>('service areas', isServiceArea);
export const categoriesOf = listOf<MarketplaceCategoryRecord>('categories', isCategory);
export const leadSettingsOf = listOf<EnquiryLeadSettingsRecord>('lead settings', isLeadSettingsRecord);
export const projectDetailsOf = listOf<ProjectDetailsRecord>('booked projects', isShape);

/** A day is absent (not worked) or has its two wire times. */
const isWireDay = (value: unknown): boolean => value === null || value === undefined || (isShape(value) && typeof value.start_at === 'string' && typeof value.end_at === 'string');

export function businessHoursOf(value: unknown): BusinessHoursRecord | null {
  if (value === null || value === undefined) return null;
  const hours = isShape(value) ? value.business_hours : undefined;
  const zone = isShape(value) ? value.timezone : undefined;
  const hoursOk = hours === undefined || hours === null || (isShape(hours) && Object.values(hours).every(isWireDay));
  if (!isShape(value) || !hoursOk || !(zone === undefined || zone === null || typeof zone === 'string')) throw new EnquiriesReplyError('business hours');
  return value as BusinessHoursRecord;
}

export function scheduleOf(value: unknown): ScheduleReply | null {
  if (value === null || value === undefined) return null;
  const items = isShape(value) ? value.items : undefined;
  if (!isShape(value) || !(items === undefined || items === null || (Array.isArray(items) && items.every(isShape)))) throw new EnquiriesReplyError('schedule');
  return value as ScheduleReply;
}
