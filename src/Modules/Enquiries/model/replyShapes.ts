import { type EnquiryLeadSettingsRecord, type MarketplaceCategoryRecord, type ServiceAreaRecord } from '@/tovu-api';

/** A reply that is not the list the screens draw (a text, nulls, records without their parts). */
export class EnquiriesReplyError extends Error {
  constructor(what: string) {
    super(`The ${what} reply is not a list of records`);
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
