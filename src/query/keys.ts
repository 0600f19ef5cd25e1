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
export type SellerKeyText = (typeof SellerKey)[keyof typeof SellerKey];

export const QueryKeys = {
  LEADS: 'leads',
  FREE_LEADS: 'free_leads',
  RESPONSES: 'responses',
  RESPONSE_ACTIVITIES: 'response_activities',
  RESPONSE_DETAILS: 'response_details',
  BUY_TOVU: 'buy_tovu',
} as const;
export type QueryKeyText = (typeof QueryKeys)[keyof typeof QueryKeys];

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
export type EnquiriesQueryKeyText = (typeof EnquiriesQueryKeys)[keyof typeof EnquiriesQueryKeys];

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
