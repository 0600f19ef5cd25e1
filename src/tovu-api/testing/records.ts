/*
 * Builds one fully populated lead for tests, so that a case spells out just the fields it depends
 * on.
 */
import { type LeadRecord } from '../records';

/** A complete lead with plain values; tests override what they look at. */
export function leadRecordFixture(overrides: Partial<LeadRecord> = {}): LeadRecord {
  // The overrides are spread last, so they win over the defaults, even with an explicit undefined.
  // Each call builds new arrays for the defaults.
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
