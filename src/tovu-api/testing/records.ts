import { type LeadRecord, type ResponseRecord } from '../records';

/** A complete lead with plain values; tests override what they look at. */
export function leadRecordFixture(overrides: Partial<LeadRecord> = {}): LeadRecord {
  return {
    project_id: 1,
    project_title: 'Garden design',
    summary: 'A small back garden',
    project_detail: '',
    custom_fields: [],
    buyer_messages: '',
    buyer_interaction_callout_text: '',
    highlights: [],
    buyer_share_name: 'Ada',
    buyer_avatar: '',
    buyer_telephone: '07*****123',
    buyer_email: 'a***@example.com',
    category_id: 12,
    city_string: 'Leeds',
    latitude: 53.8,
    longitude: -1.55,
    credits_required: 10,
    credits_required_before_discount: 10,
    response_count: 0,
    response_cap: 5,
    opened_tovu: false,
    since: '2025-03-01 09:00:00',
    images: [],
    files: [],
    n_free_leads_remaining: 0,
    ...overrides,
  };
}

/** A complete response with plain values; tests override what they look at. */
export function responseRecordFixture(overrides: Partial<ResponseRecord> = {}): ResponseRecord {
  return {
    project_id: 1,
    resp_id: 101,
    response_status_id: 1,
    buyer_share_name: 'Ada Lovelace',
    buyer_avatar: '',
    city_string: 'Leeds',
    project_title: 'Garden design',
    buyer_interaction_callout_text: '',
    since: '2025-03-01 09:00:00',
    project_response_created: '2025-03-01 10:00:00',
    buyer_telephone: '+447700900123',
    buyer_telephone_formatted: '07700 900123',
    buyer_email: 'ada@example.com',
    is_buyer_phone_verified: false,
    buyer_supported_sms_type: 'api',
    response_cap: 5,
    credits_used: 10,
    categ_promo: false,
    is_urgent: false,
    is_likely_to_hire: false,
    is_reoccurring_buyer: false,
    resubmitted_project: false,
    match_type: null,
    images: [],
    files: [],
    latitude: 53.8,
    longitude: -1.55,
    is_local: true,
    tovu_country_id: 236,
    ...overrides,
  };
}
