import { type QueryClient } from '@tanstack/react-query';

export const SellerKey = {
  SellerProfileReviewSource: 'seller-profile-review-source',
  SellerLocations: 'seller-locations',
  SellerServices: 'seller-services',
  SellerSupport: 'seller-support-call',
  SellerNational: 'seller-national',
  SellerPreferredContactNumber: 'seller-preferred-contact-number',
  SellerMobileNotificationNumber: 'seller-mobile-notification-number',
  SellerBillingAddress: 'seller-billing-address',
  SellerTimezone: 'seller-timezone',
  SellerProjectsDetails: 'seller-projects-details',
} as const;

export const QueryKeys = {
  LEADS: 'leads',
  FREE_LEADS: 'free_leads',
  RESPONSES: 'responses',
  RESPONSE_ACTIVITIES: 'response_activities',
  RESPONSE_DETAILS: 'response_details',
  BUY_TOVU: 'buy_tovu',
  LEAD_DETAILS: 'LeadDetails',
} as const;

export const EnquiriesQueryKeys = {
  ENQUIRIES_ACTIVE: 'enquiries_active',
  ENQUIRIES_AVAILABLE: 'enquiries_available',
  ENQUIRIES_BUSINESS_HOURS: 'enquiries_business_hours',
  ENQUIRIES_CATEGORIES: 'enquiries_categories',
  ENQUIRIES_CONTACT_METHODS: 'enquiries_contact_methods',
  ENQUIRIES_ELIGIBILITY: 'enquiries_eligibility',
  ENQUIRIES_LEAD_SETTINGS: 'enquiries_lead_settings',
  ENQUIRIES_SCHEDULE: 'enquiries_schedule',
  ENQUIRIES_SERVICE_AREAS: 'enquiries_service_areas',
} as const;

/** Names of the signed-in user's own data. */
export const UserKey = {
  UserExperiments: 'user-experiments',
  UserBilling: 'user-billing',
} as const;
export type UserKeyText = (typeof UserKey)[keyof typeof UserKey];

/** An id as it goes into a key: 123 and "123" name the same record. */
const id = (value: string | number): string => String(value);

/**
 * The cache key of every resource, made here only. A key that names one record carries its id, so
 * one lead's or response's data never shows under another's; the lists carry none (their filters
 * are read when a page is asked for).
 */
export const queryKeys = {
  leads: () => [QueryKeys.LEADS] as const,
  freeLeads: () => [QueryKeys.FREE_LEADS] as const,
  leadDetails: (tovuId: string | number) => [QueryKeys.LEAD_DETAILS, id(tovuId)] as const,
  buyTovu: () => [QueryKeys.BUY_TOVU] as const,
  responses: () => [QueryKeys.RESPONSES] as const,
  responseDetails: (projectId: string | number) => [QueryKeys.RESPONSE_DETAILS, id(projectId)] as const,
  /** Every response's activity list, for marking them all stale. */
  allResponseActivities: () => [QueryKeys.RESPONSE_ACTIVITIES] as const,
  responseActivities: (respId: string | number) => [QueryKeys.RESPONSE_ACTIVITIES, id(respId)] as const,
  projectsDetails: (projectIds: readonly (string | number)[]) => [SellerKey.SellerProjectsDetails, projectIds.map(id)] as const,
  supportInfo: () => [SellerKey.SellerSupport] as const,
  preferredContactNumber: () => [SellerKey.SellerPreferredContactNumber] as const,
  mobileNotificationNumber: () => [SellerKey.SellerMobileNotificationNumber] as const,
  billingAddress: () => [SellerKey.SellerBillingAddress] as const,
  national: () => [SellerKey.SellerNational] as const,
  services: () => [SellerKey.SellerServices] as const,
  locations: () => [SellerKey.SellerLocations] as const,
  reviewSource: () => [SellerKey.SellerProfileReviewSource] as const,
  timezone: () => [SellerKey.SellerTimezone] as const,
  userExperiments: () => [UserKey.UserExperiments] as const,
  userBilling: () => [UserKey.UserBilling] as const,
  enquiriesActive: () => [EnquiriesQueryKeys.ENQUIRIES_ACTIVE] as const,
  enquiriesAvailable: () => [EnquiriesQueryKeys.ENQUIRIES_AVAILABLE] as const,
  enquiriesBusinessHours: () => [EnquiriesQueryKeys.ENQUIRIES_BUSINESS_HOURS] as const,
  enquiriesCategories: () => [EnquiriesQueryKeys.ENQUIRIES_CATEGORIES] as const,
  enquiriesContactMethods: () => [EnquiriesQueryKeys.ENQUIRIES_CONTACT_METHODS] as const,
  enquiriesEligibility: () => [EnquiriesQueryKeys.ENQUIRIES_ELIGIBILITY] as const,
  enquiriesLeadSettings: () => [EnquiriesQueryKeys.ENQUIRIES_LEAD_SETTINGS] as const,
  enquiriesSchedule: () => [EnquiriesQueryKeys.ENQUIRIES_SCHEDULE] as const,
  enquiriesServiceAreas: () => [EnquiriesQueryKeys.ENQUIRIES_SERVICE_AREAS] as const,
};

/** Same-valued primitives compare equal; records and lists by their JSON text. */
function sameElement(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'object' && a !== null && typeof b === 'object' && b !== null) return JSON.stringify(a) === JSON.stringify(b);
  return false;
}

/**
 * Invalidates every cached query whose key elements all lie in `keys`: one call refreshes several
 * unrelated one-element keys, while a key with an id is hit only when that id is listed too.
 */
export function invalidateQueriesIn(client: QueryClient, keys: readonly unknown[]): Promise<void> {
  if (keys.length === 0) return Promise.resolve();
  return client.invalidateQueries({
    predicate: (query) => query.queryKey.every((element) => keys.some((key) => sameElement(key, element))),
  });
}
