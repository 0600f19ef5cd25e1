import { apiPath, querySerialise } from '../path';
import { type SecondClientRequest } from '../secondClient';
import { secondClientCall } from '../secondClientCall';
import { type ApiResult } from '../types';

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
  type ScheduleReply,
  type SellerTimezoneReply,
  type ServiceAreaRecord,
} from './replies';

/**
 * The enquiries endpoints (second client). Each resolves to a result: a success with the reply's
 * `data` member (null when the reply has none), or a failure with its kind. A 2xx that is no JSON record, says `status`
 * false, or whose `data` is not what the operation reads (or names a record not asked for) is a
 * failure too: the second client rejects it as garbled, so no write is taken as done that the
 * server did not confirm. Every id goes into the path through `apiPath`.
 */

type Auth = { token: string | null | undefined; signal?: AbortSignal };
type Seller = Auth & { spfId: string | number };

type Shape = Record<string, unknown>;
const isShape = (value: unknown): value is Shape => typeof value === 'object' && value !== null && !Array.isArray(value);

/** What an operation reads of its reply's `data`. */
type Reads = {
  /** The kind `data` must be when the reply has one. Writes whose reply is not read leave it out. */
  data?: 'record' | 'list';
  /** The reply must carry `data`: the caller puts it into the cache. */
  isRequired?: boolean;
  /** Further checks of a present `data` (the ids asked for). */
  check?: (data: unknown) => boolean;
};

function fits(body: Shape, { data: kind, isRequired = false, check }: Reads): boolean {
  if (body.status === false) return false;
  const data = body.data;
  if (data === undefined || data === null) return !isRequired;
  if (kind === 'record' && !isShape(data)) return false;
  if (kind === 'list' && !Array.isArray(data)) return false;
  return check?.(data) ?? true;
}

const RECORD: Reads = { data: 'record' };
const LIST: Reads = { data: 'list' };

function dataOf<T>(request: SecondClientRequest, reads: Reads = {}): Promise<ApiResult<T | null>> {
  return secondClientCall<T | null>({ ...request, carries: (reply) => fits(reply, reads) }, { pick: (body) => (body.data ?? null) as T | null });
}

export function enquiriesAvailableLoad({ token, signal, spfId, countryId }: Seller & { countryId: string | number }) {
  const path = apiPath`/lead-settings/seller/${spfId}/marketplace/available?country_id=${countryId}`;
  return dataOf<EnquiriesAvailableReply>({ method: 'GET', path, token, version: 2, signal }, RECORD);
}

export function enquiriesActiveLoad({ token, signal, spfId }: Seller) {
  const path = apiPath`/lead-settings/seller/${spfId}/marketplace/active`;
  return dataOf<EnquiriesActiveReply>({ method: 'GET', path, token, version: 2, signal }, RECORD);
}

export function enquiriesEligibilityLoad({ token, signal, spfId }: Seller) {
  const path = apiPath`/seller/${spfId}/marketplace/eligibility`;
  return dataOf<EnquiriesEligibilityReply>({ method: 'GET', path, token, version: 1, signal }, RECORD);
}

export function sellerTimezoneLoad({ token, signal, spfId }: Seller) {
  const path = apiPath`/seller/${spfId}/timezone`;
  return dataOf<SellerTimezoneReply>({ method: 'GET', path, token, signal }, RECORD);
}

export function enquiriesServiceAreasLoad({ token, signal }: Auth) {
  return dataOf<ServiceAreaRecord[]>({ method: 'GET', path: '/lead-settings/service-areas', token, version: 2, signal }, LIST);
}

export function enquiriesCategoriesLoad({ token, signal, spfId }: Seller) {
  const path = apiPath`/seller/${spfId}/marketplace-categories`;
  return dataOf<MarketplaceCategoryRecord[]>({ method: 'GET', path, token, signal }, LIST);
}

export function enquiriesLeadSettingsLoad({ token, signal }: Auth) {
  const path = '/lead-settings/lead-settings?filter_type=marketplace';
  return dataOf<EnquiryLeadSettingsRecord[]>({ method: 'GET', path, token, version: 2, signal }, LIST);
}

export function enquiriesLeadSettingsCreate({ token, spfId, body }: Seller & { body: EnquiryLeadSettingsBody }) {
  const path = apiPath`/lead-settings/seller/${spfId}/lead-settings`;
  return dataOf<unknown>({ method: 'POST', path, token, version: 2, body });
}

export function enquiriesLeadSettingsUpdate({ token, recordId, body }: Auth & { recordId: string | number; body: EnquiryLeadSettingsBody }) {
  const path = apiPath`/lead-settings/lead-settings/${recordId}`;
  return dataOf<unknown>({ method: 'PATCH', path, token, body });
}

export function enquiriesLeadSettingsDelete({ token, recordId }: Auth & { recordId: string | number }) {
  const path = apiPath`/lead-settings/lead-settings/${recordId}`;
  return dataOf<unknown>({ method: 'DELETE', path, token });
}

export function enquiriesGeographiesUpdate({ token, spfId, geographyIds }: Seller & { geographyIds: (string | number)[] }) {
  const path = apiPath`/lead-settings/seller/${spfId}/marketplace/geographies`;
  return dataOf<unknown>({ method: 'PATCH', path, token, body: { geography_ids: geographyIds } });
}

export function enquiriesContactMethodsLoad({ token, signal, spfId }: Seller) {
  const path = apiPath`/lead-settings/seller/${spfId}/marketplace/contact-methods`;
  return dataOf<ContactMethodFlags>({ method: 'GET', path, token, version: 2, signal }, RECORD);
}

export function enquiriesContactMethodsSave({ token, spfId, flags }: Seller & { flags: ContactMethodFlags }) {
  const path = apiPath`/lead-settings/seller/${spfId}/marketplace/contact-methods`;
  return dataOf<ContactMethodFlags>({ method: 'PUT', path, token, body: flags }, { data: 'record', isRequired: true });
}

export function enquiriesBusinessHoursLoad({ token, signal, spfId }: Seller) {
  const path = apiPath`/bookings/seller/${spfId}/business-hours`;
  return dataOf<BusinessHoursRecord>({ method: 'GET', path, token, version: 2, signal }, RECORD);
}

export function enquiriesBusinessHoursSave({ token, spfId, record }: Seller & { record: BusinessHoursRecord }) {
  const path = apiPath`/bookings/seller/${spfId}/business-hours`;
  return dataOf<BusinessHoursRecord>({ method: 'PUT', path, token, version: 2, body: record }, { data: 'record', isRequired: true });
}

export function enquiriesScheduleLoad({ token, signal, spfId }: Seller) {
  const path = apiPath`/bookings/seller/${spfId}/schedule`;
  return dataOf<ScheduleReply>({ method: 'GET', path, token, version: 2, signal }, RECORD);
}

/**
 * The ids as the brackets list "project_ids%5B%5D=1&project_ids%5B%5D=2", in the given order. A
 * record of a project not asked for is garbled: its buyer would be shown on another booking.
 */
export function sellerProjectsDetailsLoad({ token, signal, spfId, projectIds }: Seller & { projectIds: (string | number)[] }) {
  const path = `${apiPath`/seller/${spfId}/projects`}?${querySerialise({ project_ids: projectIds })}`;
  const namesAsked = (data: unknown) => {
    const asked = new Set(projectIds.map(String));
    return (data as unknown[]).every((item) => isShape(item) && asked.has(String(item.project_id)));
  };
  return dataOf<ProjectDetailsRecord[]>({ method: 'GET', path, token, signal }, { data: 'list', check: namesAsked });
}

export function enquiriesBlockedTimeCreate({ token, spfId, body }: Seller & { body: BlockedTimeRequest }) {
  const path = apiPath`/bookings/seller/${spfId}/blocked-times`;
  return dataOf<unknown>({ method: 'POST', path, token, version: 2, body });
}

export function enquiriesBlockedTimeDelete({ token, spfId, id }: Seller & { id: number }) {
  const path = apiPath`/bookings/seller/${spfId}/blocked-times/${id}`;
  return dataOf<unknown>({ method: 'DELETE', path, token });
}
