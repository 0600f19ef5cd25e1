/** What the enquiries endpoints answer with: each reply's `data` member. */

export type EnquiriesAvailableReply = { available?: boolean };
export type EnquiriesActiveReply = { is_active?: boolean };
export type EligibilityFailedReason = { rule: string; required?: number | null };
export type EnquiriesEligibilityReply = {
  attributes?: { status?: boolean; failed_reasons?: EligibilityFailedReason[] };
};
export type SellerTimezoneReply = { timezone?: string | null };

export type ServiceAreaRecord = {
  id: string | number;
  attributes: {
    area: { type: string; distance?: number | null; travel_time?: number | null; travel_type?: string | null };
    location: { name: string };
    lead_settings: unknown[];
  };
};

export type CategoryAnswer = { id: string | number; label: string };
export type CategoryQuestion = { id: string | number; label: string; answers: CategoryAnswer[] };
export type MarketplaceCategoryRecord = {
  id: string | number;
  attributes: {
    name: string;
    provider_noun: string;
    provider_noun_plural: string;
    questions: CategoryQuestion[];
  };
};

/** One chosen answer: the question id in `field`, the answer id in `value`. */
export type QuestionFilter = { type: string; field: string | number; value: string | number };

export type EnquiryLeadSettingsRecord = {
  id: string | number;
  attributes: {
    name: string;
    category_id: number;
    active: boolean;
    filters: QuestionFilter[];
    geographies: { id: string | number }[];
  };
};

export type EnquiryLeadSettingsBody = {
  type: 'marketplace';
  name: string;
  category_id: number;
  geography_ids: (string | number)[];
  filters: QuestionFilter[];
};

export type ContactMethodFlags = {
  enquiry_enabled?: boolean;
  booking_callback_enabled?: boolean;
  messaging_enabled?: boolean;
};

/** How buyers reach the seller, as the screens name the pairs of flags above. */
export type ContactMethodSlug = 'call now' | 'callback' | 'both';

export type DayKey = 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat' | 'sun';
export type WireDayHours = { start_at: string; end_at: string };
export type BusinessHoursRecord = {
  business_hours?: Partial<Record<DayKey, WireDayHours>>;
  timezone?: string;
};
/** The hours as the screens edit them: instants whose phone-zone hour and minute are what the seller sees. */
export type BusinessHoursDay = { checked: boolean; label: string; startAt: Date; endAt: Date };
export type BusinessHoursConfig = Partial<Record<DayKey, BusinessHoursDay>>;

export type ScheduleItem = {
  id: number | string;
  type: string;
  start_at: string;
  end_at: string;
  project_id?: number | string | null;
  deleted_at?: string | null;
};
export type ScheduleReply = { items?: ScheduleItem[] };

export type ProjectDetailsRecord = { project_id: number; buyer_name: string; localised_category_name: string };

export type BlockedTimeRequest = { timezone: string; start_at: string; end_at: string };
