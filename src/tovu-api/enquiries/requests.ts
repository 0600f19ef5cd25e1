import { apiPath, querySerialise } from '../path';
import { secondClientRequest } from '../secondClient';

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
 * The enquiries endpoints (second client). Each resolves to the reply's `data` member, or null
 * without one, and rejects on a failure. Every id goes into the path through `apiPath`.
 */

type Auth = { token: string | null | undefined; signal?: AbortSignal };
type Seller = Auth & { spfId: string | number };

async function dataOf<T>(pending: Promise<{ data?: T | null } | undefined>): Promise<T | null> {
  const body = await pending;
  return body?.data ?? null;
}

export function enquiriesAvailableLoad({ token, signal, spfId, countryId }: Seller & { countryId: string | number }) {
  const path = apiPath`/lead-settings/seller/${spfId}/marketplace/available?country_id=${countryId}`;
  return dataOf(secondClientRequest<{ data?: EnquiriesAvailableReply }>({ method: 'GET', path, token, version: 2, signal }));
}

export function enquiriesActiveLoad({ token, signal, spfId }: Seller) {
  const path = apiPath`/lead-settings/seller/${spfId}/marketplace/active`;
  return dataOf(secondClientRequest<{ data?: EnquiriesActiveReply }>({ method: 'GET', path, token, version: 2, signal }));
}

export function enquiriesEligibilityLoad({ token, signal, spfId }: Seller) {
  const path = apiPath`/seller/${spfId}/marketplace/eligibility`;
  return dataOf(secondClientRequest<{ data?: EnquiriesEligibilityReply }>({ method: 'GET', path, token, version: 1, signal }));
}

export function sellerTimezoneLoad({ token, signal, spfId }: Seller) {
  const path = apiPath`/seller/${spfId}/timezone`;
  return dataOf(secondClientRequest<{ data?: SellerTimezoneReply }>({ method: 'GET', path, token, signal }));
}

export function enquiriesServiceAreasLoad({ token, signal }: Auth) {
  return dataOf(secondClientRequest<{ data?: ServiceAreaRecord[] }>({ method: 'GET', path: '/lead-settings/service-areas', token, version: 2, signal }));
}

export function enquiriesCategoriesLoad({ token, signal, spfId }: Seller) {
  const path = apiPath`/seller/${spfId}/marketplace-categories`;
  return dataOf(secondClientRequest<{ data?: MarketplaceCategoryRecord[] }>({ method: 'GET', path, token, signal }));
}

export function enquiriesLeadSettingsLoad({ token, signal }: Auth) {
  const path = '/lead-settings/lead-settings?filter_type=marketplace';
  return dataOf(secondClientRequest<{ data?: EnquiryLeadSettingsRecord[] }>({ method: 'GET', path, token, version: 2, signal }));
}

export function enquiriesLeadSettingsCreate({ token, spfId, body }: Seller & { body: EnquiryLeadSettingsBody }) {
  const path = apiPath`/lead-settings/seller/${spfId}/lead-settings`;
  return dataOf(secondClientRequest<{ data?: unknown }>({ method: 'POST', path, token, version: 2, body }));
}

export function enquiriesLeadSettingsUpdate({ token, recordId, body }: Auth & { recordId: string | number; body: EnquiryLeadSettingsBody }) {
  const path = apiPath`/lead-settings/lead-settings/${recordId}`;
  return dataOf(secondClientRequest<{ data?: unknown }>({ method: 'PATCH', path, token, body }));
}

export function enquiriesLeadSettingsDelete({ token, recordId }: Auth & { recordId: string | number }) {
  const path = apiPath`/lead-settings/lead-settings/${recordId}`;
  return dataOf(secondClientRequest<{ data?: unknown }>({ method: 'DELETE', path, token }));
}

export function enquiriesGeographiesUpdate({ token, spfId, geographyIds }: Seller & { geographyIds: (string | number)[] }) {
  const path = apiPath`/lead-settings/seller/${spfId}/marketplace/geographies`;
  return dataOf(secondClientRequest<{ data?: unknown }>({ method: 'PATCH', path, token, body: { geography_ids: geographyIds } }));
}

export function enquiriesContactMethodsLoad({ token, signal, spfId }: Seller) {
  const path = apiPath`/lead-settings/seller/${spfId}/marketplace/contact-methods`;
  return dataOf(secondClientRequest<{ data?: ContactMethodFlags }>({ method: 'GET', path, token, version: 2, signal }));
}

export function enquiriesContactMethodsSave({ token, spfId, flags }: Seller & { flags: ContactMethodFlags }) {
  const path = apiPath`/lead-settings/seller/${spfId}/marketplace/contact-methods`;
  return dataOf(secondClientRequest<{ data?: ContactMethodFlags }>({ method: 'PUT', path, token, body: flags }));
}

export function enquiriesBusinessHoursLoad({ token, signal, spfId }: Seller) {
  const path = apiPath`/bookings/seller/${spfId}/business-hours`;
  return dataOf(secondClientRequest<{ data?: BusinessHoursRecord }>({ method: 'GET', path, token, version: 2, signal }));
}

export function enquiriesBusinessHoursSave({ token, spfId, record }: Seller & { record: BusinessHoursRecord }) {
  const path = apiPath`/bookings/seller/${spfId}/business-hours`;
  return dataOf(secondClientRequest<{ data?: BusinessHoursRecord }>({ method: 'PUT', path, token, version: 2, body: record }));
}

export function enquiriesScheduleLoad({ token, signal, spfId }: Seller) {
  const path = apiPath`/bookings/seller/${spfId}/schedule`;
  return dataOf(secondClientRequest<{ data?: ScheduleReply }>({ method: 'GET', path, token, version: 2, signal }));
}

/** The ids as the brackets list "project_ids%5B%5D=1&project_ids%5B%5D=2", in the given order. */
export function sellerProjectsDetailsLoad({ token, signal, spfId, projectIds }: Seller & { projectIds: (string | number)[] }) {
  const path = `${apiPath`/seller/${spfId}/projects`}?${querySerialise({ project_ids: projectIds })}`;
  return dataOf(secondClientRequest<{ data?: ProjectDetailsRecord[] }>({ method: 'GET', path, token, signal }));
}

export function enquiriesBlockedTimeCreate({ token, spfId, body }: Seller & { body: BlockedTimeRequest }) {
  const path = apiPath`/bookings/seller/${spfId}/blocked-times`;
  return dataOf(secondClientRequest<{ data?: unknown }>({ method: 'POST', path, token, version: 2, body }));
}

export function enquiriesBlockedTimeDelete({ token, spfId, id }: Seller & { id: number }) {
  const path = apiPath`/bookings/seller/${spfId}/blocked-times/${id}`;
  return dataOf(secondClientRequest<{ data?: unknown }>({ method: 'DELETE', path, token }));
}
