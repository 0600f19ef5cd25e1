import { apiPath, querySerialise } from '../transport/path';
import { isRecord } from '../records/checks';
import { type SecondClientRequest } from '../transport/secondClient';
import { optionalData, secondClientCall } from '../results/secondClientCall';
import { type ApiResult } from '../results/types';

import {
  type BlockedTimeRequest,
  type BusinessHoursRecord,
  type ContactMethodFlags,
  type EnquiriesActiveReply,
  type EnquiriesAvailableReply,
  type EnquiriesEligibilityReply,
  type EnquiryLeadSettingsBody,
  type EnquiryLeadSettingsRecord,
  type MarketplaceCategoryRecord,
  type ProjectDetailsRecord,
  type ScheduleItem,
  type ScheduleReply,
  type SellerTimezoneReply,
  type ServiceAreaRecord,
} from './replies';
import { type WriteKey } from '../keys/writeKeys';

/**
 * The enquiries endpoints (second client). Each resolves to a result: a success with the reply's
 * `data` member (null when the reply has none), or a failure with its kind. A 2xx that is no JSON record, says `status`
 * false, or whose `data` is not what the operation reads (or names a record not asked for) is a
 * failure too: the second client rejects it as garbled, so no write is taken as done that the
 * server did not confirm. Every id goes into the path through `apiPath`.
 */

type Auth = { token: string | null | undefined; signal?: AbortSignal };
type Seller = Auth & { spfId: string | number };

const isOptional = (value: unknown, type: 'boolean' | 'string'): boolean => value === undefined || value === null || typeof value === type;
const isId = (value: unknown): value is string | number => typeof value === 'string' || typeof value === 'number';
/** A record the screens key by its `id` and read through its `attributes`. */
const isAttributed = (value: unknown): boolean => isRecord(value) && isId(value.id) && isRecord(value.attributes);
const listOf =
  <T>(isItem: (item: unknown) => item is T) =>
  (data: unknown): data is T[] =>
    Array.isArray(data) && data.every(isItem);
const isServiceArea = (item: unknown): item is ServiceAreaRecord => isAttributed(item);
const isCategory = (item: unknown): item is MarketplaceCategoryRecord => isAttributed(item);
const isLeadSetting = (item: unknown): item is EnquiryLeadSettingsRecord => isAttributed(item);

const isAvailable = (data: unknown): data is EnquiriesAvailableReply => isRecord(data) && isOptional(data.available, 'boolean');
const isActive = (data: unknown): data is EnquiriesActiveReply => isRecord(data) && isOptional(data.is_active, 'boolean');
const isEligibility = (data: unknown): data is EnquiriesEligibilityReply => isRecord(data) && (data.attributes === undefined || isRecord(data.attributes));
const isTimezone = (data: unknown): data is SellerTimezoneReply => isRecord(data) && isOptional(data.timezone, 'string');
const isContactMethods = (data: unknown): data is ContactMethodFlags =>
  isRecord(data) && ['enquiry_enabled', 'booking_callback_enabled', 'messaging_enabled'].every((key) => isOptional(data[key], 'boolean'));
const isBusinessHours = (data: unknown): data is BusinessHoursRecord =>
  isRecord(data) && (data.business_hours === undefined || isRecord(data.business_hours)) && isOptional(data.timezone, 'string');
const isScheduleItem = (item: unknown): item is ScheduleItem => isRecord(item) && isId(item.id) && typeof item.type === 'string';
const isSchedule = (data: unknown): data is ScheduleReply => isRecord(data) && (data.items === undefined || listOf(isScheduleItem)(data.items));
const isProjectDetails = (item: unknown): item is ProjectDetailsRecord => isRecord(item) && isId(item.project_id);

/** What an operation reads of its reply's `data`. */
type Reads<T> = {
  /** What `data` must be when the reply has one. */
  check: (data: unknown) => data is T;
  /** The reply must carry `data`: the caller puts it into the cache. */
  isRequired?: boolean;
};

function fits<T>(body: Record<string, unknown>, { check, isRequired = false }: Reads<T>): boolean {
  if (body.status === false) return false;
  const data = body.data;
  if (data === undefined || data === null) return !isRequired;
  return check(data);
}

function dataOf<T>(request: SecondClientRequest, reads: Reads<T>): Promise<ApiResult<T | null>> {
  return secondClientCall({ ...request, carries: (reply) => fits(reply, reads) }, { parse: optionalData(reads.check) });
}

/** A write whose reply is not read: done unless the server says `status` false. */
function written(request: SecondClientRequest): Promise<ApiResult<unknown>> {
  return secondClientCall({ ...request, carries: (reply) => reply.status !== false }, { parse: (body) => body.data ?? null });
}

/** A create whose reply is not read: done when the server says so, or answers with what it made; `{}` is garbled. */
function made(request: SecondClientRequest): Promise<ApiResult<unknown>> {
  return secondClientCall({ ...request, carries: (reply) => reply.status === true || isRecord(reply.data) }, { parse: (body) => body.data ?? null });
}

export function enquiriesAvailableLoad({ token, signal, spfId, countryId }: Seller & { countryId: string | number }) {
  const path = apiPath`/lead-settings/seller/${spfId}/marketplace/available?country_id=${countryId}`;
  return dataOf({ method: 'GET', path, token, version: 2, signal }, { check: isAvailable });
}

export function enquiriesActiveLoad({ token, signal, spfId }: Seller) {
  const path = apiPath`/lead-settings/seller/${spfId}/marketplace/active`;
  return dataOf({ method: 'GET', path, token, version: 2, signal }, { check: isActive });
}

export function enquiriesEligibilityLoad({ token, signal, spfId }: Seller) {
  const path = apiPath`/seller/${spfId}/marketplace/eligibility`;
  return dataOf({ method: 'GET', path, token, version: 1, signal }, { check: isEligibility });
}

export function sellerTimezoneLoad({ token, signal, spfId }: Seller) {
  const path = apiPath`/seller/${spfId}/timezone`;
  return dataOf({ method: 'GET', path, token, signal }, { check: isTimezone });
}

export function enquiriesServiceAreasLoad({ token, signal }: Auth) {
  return dataOf({ method: 'GET', path: '/lead-settings/service-areas', token, version: 2, signal }, { check: listOf(isServiceArea) });
}

export function enquiriesCategoriesLoad({ token, signal, spfId }: Seller) {
  const path = apiPath`/seller/${spfId}/marketplace-categories`;
  return dataOf({ method: 'GET', path, token, signal }, { check: listOf(isCategory) });
}

export function enquiriesLeadSettingsLoad({ token, signal }: Auth) {
  const path = '/lead-settings/lead-settings?filter_type=marketplace';
  return dataOf({ method: 'GET', path, token, version: 2, signal }, { check: listOf(isLeadSetting) });
}

/** The server answers with the record it created; a reply without it (or naming another service) is garbled. */
export function enquiriesLeadSettingsCreate({ token, spfId, body, key }: Seller & { body: EnquiryLeadSettingsBody; key: WriteKey }) {
  const path = apiPath`/lead-settings/seller/${spfId}/lead-settings`;
  const created = (data: unknown): data is EnquiryLeadSettingsRecord => isLeadSetting(data) && Number(data.attributes.category_id) === body.category_id;
  return dataOf({ method: 'POST', path, token, version: 2, body, creates: key }, { check: created, isRequired: true });
}

export function enquiriesLeadSettingsUpdate({ token, recordId, body }: Auth & { recordId: string | number; body: EnquiryLeadSettingsBody }) {
  const path = apiPath`/lead-settings/lead-settings/${recordId}`;
  return written({ method: 'PATCH', path, token, body });
}

export function enquiriesLeadSettingsDelete({ token, recordId }: Auth & { recordId: string | number }) {
  const path = apiPath`/lead-settings/lead-settings/${recordId}`;
  return written({ method: 'DELETE', path, token });
}

export function enquiriesGeographiesUpdate({ token, spfId, geographyIds }: Seller & { geographyIds: (string | number)[] }) {
  const path = apiPath`/lead-settings/seller/${spfId}/marketplace/geographies`;
  return written({ method: 'PATCH', path, token, body: { geography_ids: geographyIds } });
}

export function enquiriesContactMethodsLoad({ token, signal, spfId }: Seller) {
  const path = apiPath`/lead-settings/seller/${spfId}/marketplace/contact-methods`;
  return dataOf({ method: 'GET', path, token, version: 2, signal }, { check: isContactMethods });
}

export function enquiriesContactMethodsSave({ token, spfId, flags }: Seller & { flags: ContactMethodFlags }) {
  const path = apiPath`/lead-settings/seller/${spfId}/marketplace/contact-methods`;
  return dataOf({ method: 'PUT', path, token, body: flags }, { check: isContactMethods, isRequired: true });
}

export function enquiriesBusinessHoursLoad({ token, signal, spfId }: Seller) {
  const path = apiPath`/bookings/seller/${spfId}/business-hours`;
  return dataOf({ method: 'GET', path, token, version: 2, signal }, { check: isBusinessHours });
}

export function enquiriesBusinessHoursSave({ token, spfId, record }: Seller & { record: BusinessHoursRecord }) {
  const path = apiPath`/bookings/seller/${spfId}/business-hours`;
  return dataOf({ method: 'PUT', path, token, version: 2, body: record }, { check: isBusinessHours, isRequired: true });
}

export function enquiriesScheduleLoad({ token, signal, spfId }: Seller) {
  const path = apiPath`/bookings/seller/${spfId}/schedule`;
  return dataOf({ method: 'GET', path, token, version: 2, signal }, { check: isSchedule });
}

/**
 * The ids as the brackets list "project_ids%5B%5D=1&project_ids%5B%5D=2", in the given order. A
 * record of a project not asked for is garbled: its buyer would be shown on another booking.
 */
export function sellerProjectsDetailsLoad({ token, signal, spfId, projectIds }: Seller & { projectIds: (string | number)[] }) {
  const path = `${apiPath`/seller/${spfId}/projects`}?${querySerialise({ project_ids: projectIds })}`;
  const namesAsked = (data: unknown): data is ProjectDetailsRecord[] => {
    const asked = new Set(projectIds.map(String));
    return listOf(isProjectDetails)(data) && data.every((item) => asked.has(String(item.project_id)));
  };
  return dataOf({ method: 'GET', path, token, signal }, { check: namesAsked });
}

export function enquiriesBlockedTimeCreate({ token, spfId, body, key }: Seller & { body: BlockedTimeRequest; key: WriteKey }) {
  const path = apiPath`/bookings/seller/${spfId}/blocked-times`;
  return made({ method: 'POST', path, token, version: 2, body, creates: key });
}

export function enquiriesBlockedTimeDelete({ token, spfId, id }: Seller & { id: number }) {
  const path = apiPath`/bookings/seller/${spfId}/blocked-times/${id}`;
  return written({ method: 'DELETE', path, token });
}
