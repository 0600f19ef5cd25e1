/**
 * Enquiries: who is offered them (by country), who passes the profile rules, each seller's contact
 * methods, business hours, enquiry lead-setting records, bookings and blocked times. Service areas
 * and categories are the seller's own lead-settings locations and services, so a change on the
 * lead-settings side shows here at once.
 */

import { addDays, formatISO } from 'date-fns';
import { formatInTimeZone, fromZonedTime } from 'date-fns-tz';

import { type Db, defineCollection, type SellerAccount } from '../db';

import { findCategory } from './catalogue';
import { locationsCollection, sellerLocations } from './locations';
import { sellerServices, servicesCollection } from './services';

export const DAY_KEYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;
export type DayKey = (typeof DAY_KEYS)[number];
export type WireHours = { start_at: string; end_at: string };

export type EnquiryRecord = {
  id: number;
  name: string;
  categoryId: number;
  active: boolean;
  filters: { type: string; field: string | number; value: string | number }[];
  geographyIds: (string | number)[];
};

export type ScheduleEntry = {
  id: number;
  type: 'booking' | 'blocked_time';
  startAt: string;
  endAt: string;
  projectId?: number;
  deletedAt?: string | null;
};

export type SellerEnquiries = {
  /** Sellers the marketplace has let in whatever their profile says. */
  approved: boolean;
  timezone: string;
  contactMethods: { enquiry_enabled: boolean; booking_callback_enabled: boolean; messaging_enabled: boolean };
  businessHours: Partial<Record<DayKey, WireHours>>;
  records: EnquiryRecord[];
  schedule: ScheduleEntry[];
};

export type EnquiriesStore = {
  sellers: Map<number, SellerEnquiries>;
  counters: { recordId: number; scheduleId: number };
  /** The buyer and category of each booked project. */
  projects: Map<number, { buyer_name: string; localised_category_name: string }>;
};

/** Countries where enquiries are offered. */
export const ENQUIRIES_COUNTRIES = [236, 109, 13];
const ZONE_BY_COUNTRY: Record<number, string> = { 236: 'Europe/London', 109: 'Europe/Dublin', 13: 'Australia/Sydney', 161: 'Pacific/Auckland' };
const REVIEWS_NEEDED = 5;
const RATING_NEEDED = 4.5;

const WEEKDAYS: Partial<Record<DayKey, WireHours>> = Object.fromEntries(DAY_KEYS.slice(0, 5).map((key) => [key, { start_at: '09:00:00', end_at: '17:00:00' }]));

function fresh(seller: SellerAccount | undefined): SellerEnquiries {
  return {
    approved: false,
    timezone: ZONE_BY_COUNTRY[seller?.record.country_id ?? 236] ?? 'Europe/London',
    contactMethods: { enquiry_enabled: false, booking_callback_enabled: false, messaging_enabled: false },
    businessHours: { ...WEEKDAYS },
    records: [],
    schedule: [],
  };
}

/** An instant at a seller-zone wall-clock time, `days` calendar days from today in that zone. */
export function sellerZoneInstant(zone: string, days: number, time: string, now = new Date()): string {
  const day = formatInTimeZone(addDays(now, days), zone, 'yyyy-MM-dd');
  return fromZonedTime(`${day}T${time}`, zone).toISOString();
}

export const enquiriesCollection = defineCollection<EnquiriesStore>('enquiries', (db: Db) => {
  const sellers = new Map<number, SellerEnquiries>();
  const counters = { recordId: 9300, scheduleId: 9500 };
  const projects = new Map([
    [8201, { buyer_name: 'Nora Quinn', localised_category_name: 'Garden design' }],
    [8202, { buyer_name: 'Ethan Hughes', localised_category_name: 'Landscaping' }],
    [8203, { buyer_name: 'Mia Khan', localised_category_name: 'Tree surgery' }],
  ]);
  // The demo seller has enquiries set up: a record for garden design in both areas, a week of
  // bookings (one cancelled) inside the working hours, and blocked times this week and later.
  const demo = db.sellers.find((s) => s.spfId === 5001);
  if (demo) {
    const state = fresh(demo);
    state.approved = true;
    state.contactMethods = { enquiry_enabled: true, booking_callback_enabled: true, messaging_enabled: false };
    const zone = state.timezone;
    const next = () => (counters.scheduleId += 1);
    counters.recordId += 1;
    state.records.push({
      id: counters.recordId,
      name: 'My 12 enquiry',
      categoryId: 12,
      active: true,
      filters: [{ type: 'questions', field: 'garden_size', value: 1201 }],
      geographyIds: [4101, 4102],
    });
    state.schedule.push(
      {
        id: next(),
        type: 'booking',
        startAt: sellerZoneInstant(zone, 1, '10:00:00'),
        endAt: sellerZoneInstant(zone, 1, '10:30:00'),
        projectId: 8201,
        deletedAt: null,
      },
      {
        id: next(),
        type: 'booking',
        startAt: sellerZoneInstant(zone, 2, '14:00:00'),
        endAt: sellerZoneInstant(zone, 2, '14:30:00'),
        projectId: 8202,
        deletedAt: formatISO(new Date()),
      },
      { id: next(), type: 'blocked_time', startAt: sellerZoneInstant(zone, 3, '13:00:00'), endAt: sellerZoneInstant(zone, 3, '15:00:00') },
      { id: next(), type: 'blocked_time', startAt: sellerZoneInstant(zone, 10, '00:00:00'), endAt: sellerZoneInstant(zone, 11, '00:00:00') },
    );
    sellers.set(demo.spfId, state);
  }
  return { sellers, counters, projects };
});

export function sellerEnquiries(db: Db, spfId: number): SellerEnquiries {
  const store = db.use(enquiriesCollection);
  let state = store.sellers.get(spfId);
  if (!state) {
    state = fresh(db.sellers.find((s) => s.spfId === spfId));
    store.sellers.set(spfId, state);
  }
  return state;
}

/** The rules a seller still fails, from their profile as it is now. */
export function failedRules(seller: SellerAccount, state: SellerEnquiries): { rule: string; required?: number }[] {
  if (state.approved) return [];
  const record = seller.record;
  const failed: { rule: string; required?: number }[] = [];
  if (!record.company_phone_number?.trim()) failed.push({ rule: 'company_phone_number_exists' });
  if (!record.avatar_url?.trim()) failed.push({ rule: 'profile_picture_exists' });
  if (!record.description?.trim()) failed.push({ rule: 'company_description_exists' });
  // The marketplace names these two the other way round: "reviews_score" carries the number of reviews.
  if ((record.reviews_count ?? 0) < REVIEWS_NEEDED) failed.push({ rule: 'reviews_score', required: REVIEWS_NEEDED });
  if ((record.reviews_score ?? 0) < RATING_NEEDED) failed.push({ rule: 'reviews_count', required: RATING_NEEDED });
  return failed;
}

/** The seller's lead-settings locations as enquiries know them. */
export function serviceAreas(db: Db, spfId: number) {
  const state = sellerEnquiries(db, spfId);
  return sellerLocations(db.use(locationsCollection), spfId).locations.map((location) => ({
    id: location.id,
    attributes: {
      area: {
        type: location.type,
        distance: location.type === 'radius' ? location.range : null,
        travel_time: location.type === 'travel-time' ? location.range : null,
        travel_type: location.type === 'travel-time' ? location.subType : null,
      },
      location: { name: location.locationName },
      lead_settings: state.records.filter((r) => r.geographyIds.map(String).includes(String(location.id))).map((r) => ({ id: r.id })),
    },
  }));
}

/** The seller's lead-settings services as enquiries categories; ids go out as digit texts. */
export function marketplaceCategories(db: Db, spfId: number) {
  return sellerServices(db.use(servicesCollection), spfId).services.flatMap((service) => {
    const category = findCategory(service.categoryId);
    if (!category) return [];
    return [
      {
        id: String(category.id),
        attributes: {
          name: category.name,
          provider_noun: `${category.name} specialist`,
          provider_noun_plural: `${category.name} specialists`,
          questions: category.questions.map((q) => ({ id: q.name, label: q.label, answers: q.options.map((o) => ({ id: o.id, label: o.label })) })),
        },
      },
    ];
  });
}

export function isActive(state: SellerEnquiries): boolean {
  return state.records.length > 0;
}
