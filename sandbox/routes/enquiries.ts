/**
 * Enquiries: availability, eligibility and activity, the set-up's lists, the enquiry lead-setting
 * records, contact methods, business hours, the schedule, booked projects and blocked times. Every
 * path names the seller's profile id, and a seller may only reach their own.
 */

import { type FastifyReply, type FastifyRequest } from 'fastify';

import { type SellerAccount } from '../db';
import {
  type DayKey,
  ENQUIRIES_COUNTRIES,
  enquiriesCollection,
  type EnquiryRecord,
  failedRules,
  isActive,
  marketplaceCategories,
  sellerEnquiries,
  serviceAreas,
  type WireHours,
} from '../seed/enquiries';

import { body, listFull, MAX_KEPT_ITEMS, params, query, signedIn } from './endpointHelpers';
import { type RouteFamily, type SandboxContext } from './types';

/**
 * By the time one of these runs, the signed-in seller is already resolved, so no handler looks up
 * an account itself.
 */
type Handler = (req: FastifyRequest, reply: FastifyReply, seller: SellerAccount) => unknown;

/**
 * Writes change the object that sellerEnquiries returns in place and make no separate save call,
 * so they rely on it being the stored state. New ids come from counters in enquiriesCollection,
 * which belong to the whole store rather than to one seller.
 */
const enquiriesRoutes: RouteFamily = (app, ctx: SandboxContext) => {
  const { db, reply: r } = ctx;

  /** A route under a seller's profile id: only that seller's own. */
  const ownSeller = (handler: Handler) =>
    signedIn(ctx, (req, reply, seller) => {
      // Path values are strings, so the id is compared as text and must match exactly: for profile
      // 7, "7" passes and "07" gets the 403. The handler has not run at that point, so a refused
      // request changes nothing.
      if (params(req).spf !== String(seller.spfId)) return r.fail(reply, 403, 'This is not your seller profile');
      return handler(req, reply, seller);
    });

  // Area ids are kept as a plain list but leave as objects: stored [3, 5] becomes [{ id: 3 }, {
  // id: 5 }]. Create and edit bodies send them as plain ids in geography_ids.
  const recordReply = (record: EnquiryRecord) => ({
    id: record.id,
    attributes: {
      name: record.name,
      category_id: record.categoryId,
      active: record.active,
      filters: record.filters,
      geographies: record.geographyIds.map((id) => ({ id })),
    },
  });

  /** A create or edit body, checked against the seller's own services and areas. */
  const readRecordBody = (seller: SellerAccount, b: Record<string, unknown>): string | Omit<EnquiryRecord, 'id' | 'active'> => {
    // A string result is the refusal message and an object is the accepted body; callers tell them
    // apart with typeof. Checks stop at the first failure, so only one problem is reported at a
    // time.
    if (b.type !== 'marketplace') return 'type must be "marketplace"';
    // Trimming is only for the blank test; the name is stored as sent, with any outer spaces.
    if (typeof b.name !== 'string' || b.name.trim() === '') return 'A name is required';
    const categoryId = b.category_id;
    // A numeric string such as "12" is refused here, as is 12.5, although area ids below may come
    // as text or numbers.
    if (typeof categoryId !== 'number' || !Number.isInteger(categoryId)) return 'category_id must be a number';
    const category = marketplaceCategories(db, seller.spfId).find((c) => Number(c.id) === categoryId);
    if (!category) return 'You do not offer this service';
    // Areas are matched as text, so 12 and "12" name the same one. The ids are then stored in the
    // form they were sent, repeats included.
    const areaIds = serviceAreas(db, seller.spfId).map((a) => String(a.id));
    const geographyIds = Array.isArray(b.geography_ids) ? b.geography_ids : null;
    if (!geographyIds || geographyIds.length === 0) return 'Choose at least one location';
    if (!geographyIds.every((id) => (typeof id === 'string' || typeof id === 'number') && areaIds.includes(String(id)))) return 'Unknown location';
    // An empty list is accepted and means no filters; only a missing or non-list value is refused.
    const filters = Array.isArray(b.filters) ? b.filters : null;
    if (!filters) return 'filters must be a list';
    for (const f of filters as Record<string, unknown>[]) {
      // The optional chaining makes a null entry fail with this message instead of throwing.
      if (typeof f?.type !== 'string') return 'Every filter needs a type';
      // Filters of other types are kept as sent, with nothing but their type checked.
      if (f.type !== 'questions') continue;
      // For a question filter, field holds the question's id and value the answer's. With field 4
      // and value 9, this service must have a question 4 that itself offers answer 9; an answer
      // belonging to another question is refused.
      const question = category.attributes.questions.find((q) => String(q.id) === String(f.field));
      if (!question || !question.answers.some((a) => String(a.id) === String(f.value))) return 'Unknown question or answer';
    }
    return {
      name: b.name,
      categoryId,
      geographyIds: geographyIds as (string | number)[],
      filters: filters as EnquiryRecord['filters'],
    };
  };

  app.get(
    '/lead-settings/seller/:spf/marketplace/available',
    ownSeller((req, reply, seller) => {
      const country = query(req).get('country_id');
      // Digits only, so a missing or empty value, "-1" and "1.5" all get the 422 before any
      // conversion to a number.
      if (!country || !/^\d+$/.test(country)) return r.fail(reply, 422, 'country_id is required');
      // Both conditions must hold: a listed country that is not the seller's own still answers
      // false.
      return r.ok(reply, { available: ENQUIRIES_COUNTRIES.includes(Number(country)) && Number(country) === seller.record.country_id });
    }),
  );

  app.get(
    '/lead-settings/seller/:spf/marketplace/active',
    ownSeller((_req, reply, seller) => r.ok(reply, { is_active: isActive(sellerEnquiries(db, seller.spfId)) })),
  );

  app.get(
    '/seller/:spf/marketplace/eligibility',
    ownSeller((_req, reply, seller) => {
      // The same rules guard creation below, so a seller shown a false status here is also refused
      // there.
      const failed = failedRules(seller, sellerEnquiries(db, seller.spfId));
      return r.ok(reply, { id: seller.spfId, type: 'eligibility', attributes: { status: failed.length === 0, failed_reasons: failed } });
    }),
  );

  app.get(
    '/seller/:spf/timezone',
    ownSeller((_req, reply, seller) => r.ok(reply, { timezone: sellerEnquiries(db, seller.spfId).timezone })),
  );

  // With no profile id in the path there is nothing for ownSeller to compare; the signed-in seller
  // alone decides whose areas are listed.
  app.get(
    '/lead-settings/service-areas',
    signedIn(ctx, (_req, reply, seller) => r.ok(reply, serviceAreas(db, seller.spfId))),
  );

  app.get(
    '/seller/:spf/marketplace-categories',
    ownSeller((_req, reply, seller) => r.ok(reply, marketplaceCategories(db, seller.spfId))),
  );

  app.get(
    '/lead-settings/lead-settings',
    signedIn(ctx, (req, reply, seller) => {
      if (query(req).get('filter_type') !== 'marketplace') return r.fail(reply, 422, 'filter_type must be "marketplace"');
      return r.ok(reply, sellerEnquiries(db, seller.spfId).records.map(recordReply));
    }),
  );

  app.post(
    '/lead-settings/seller/:spf/lead-settings',
    ownSeller((req, reply, seller) => {
      const read = readRecordBody(seller, body(req));
      if (typeof read === 'string') return r.fail(reply, 422, read);
      const state = sellerEnquiries(db, seller.spfId);
      // Keeps one record per service for a seller. It comes before the eligibility check, so a
      // duplicate gets the 422 even when the seller is not eligible.
      if (state.records.some((rec) => rec.categoryId === read.categoryId)) return r.fail(reply, 422, 'This service already has enquiry settings');
      if (failedRules(seller, state).length > 0) return r.fail(reply, 403, 'You are not eligible for enquiries yet');
      const store = db.use(enquiriesCollection);
      // Raised only after every check has passed, so refused requests use up no id. The counter is
      // not lowered on delete: if record 42 is removed, the next one is still 43.
      store.counters.recordId += 1;
      // The spread cannot overwrite id or active, because readRecordBody leaves both out of its
      // result.
      const record: EnquiryRecord = { id: store.counters.recordId, active: true, ...read };
      state.records.push(record);
      return reply.code(200).send({ status: true, data: recordReply(record) });
    }),
  );

  // Searches the seller's own records only, so another seller's record id gives the same 404 as
  // one that does not exist.
  const ownRecord = (seller: SellerAccount, id: string) => sellerEnquiries(db, seller.spfId).records.find((rec) => String(rec.id) === id);

  app.patch(
    '/lead-settings/lead-settings/:id',
    signedIn(ctx, (req, reply, seller) => {
      const record = ownRecord(seller, params(req).id);
      if (!record) return r.fail(reply, 404, 'Enquiry settings not found');
      const read = readRecordBody(seller, body(req));
      if (typeof read === 'string') return r.fail(reply, 422, read);
      // The one-record-per-service rule is tested only on creation, so letting an edit switch
      // service could break it.
      if (read.categoryId !== record.categoryId) return r.fail(reply, 422, 'The service of enquiry settings cannot change');
      // Name, service, areas and filters are all replaced, so an edit must send the full body; id
      // and active stay as they were.
      Object.assign(record, read);
      return r.ok(reply, recordReply(record));
    }),
  );

  app.delete(
    '/lead-settings/lead-settings/:id',
    signedIn(ctx, (req, reply, seller) => {
      const state = sellerEnquiries(db, seller.spfId);
      const before = state.records.length;
      state.records = state.records.filter((rec) => String(rec.id) !== params(req).id);
      // An unchanged length means no id matched.
      if (state.records.length === before) return r.fail(reply, 404, 'Enquiry settings not found');
      return r.ok(reply, null);
    }),
  );

  app.patch(
    '/lead-settings/seller/:spf/marketplace/geographies',
    ownSeller((req, reply, seller) => {
      const ids = body(req).geography_ids;
      if (!Array.isArray(ids) || ids.length === 0) return r.fail(reply, 422, 'You must have at least 1 location enabled.');
      const areaIds = serviceAreas(db, seller.spfId).map((a) => String(a.id));
      if (!ids.every((id) => (typeof id === 'string' || typeof id === 'number') && areaIds.includes(String(id)))) return r.fail(reply, 422, 'Unknown location');
      // One choice of areas applies to all of the seller's records. Each gets its own copy of the
      // list, so changing one record's list later cannot alter the others.
      for (const record of sellerEnquiries(db, seller.spfId).records) record.geographyIds = [...(ids as (string | number)[])];
      return r.ok(reply, { geography_ids: ids });
    }),
  );

  app.get(
    '/lead-settings/seller/:spf/marketplace/contact-methods',
    ownSeller((_req, reply, seller) => r.ok(reply, sellerEnquiries(db, seller.spfId).contactMethods)),
  );

  app.put(
    '/lead-settings/seller/:spf/marketplace/contact-methods',
    ownSeller((req, reply, seller) => {
      const b = body(req);
      const state = sellerEnquiries(db, seller.spfId);
      // All keys are checked before any is written, so a bad third value leaves the first two
      // settings untouched. Keys left out keep their current value.
      for (const key of ['enquiry_enabled', 'booking_callback_enabled', 'messaging_enabled'] as const) {
        if (b[key] === undefined) continue;
        if (typeof b[key] !== 'boolean') return r.fail(reply, 422, `${key} must be true or false`);
      }
      for (const key of ['enquiry_enabled', 'booking_callback_enabled', 'messaging_enabled'] as const) {
        if (typeof b[key] === 'boolean') state.contactMethods[key] = b[key] as boolean;
      }
      return r.ok(reply, state.contactMethods);
    }),
  );

  app.get(
    '/bookings/seller/:spf/business-hours',
    ownSeller((_req, reply, seller) => {
      const state = sellerEnquiries(db, seller.spfId);
      return r.ok(reply, { business_hours: state.businessHours, timezone: state.timezone });
    }),
  );

  app.put(
    '/bookings/seller/:spf/business-hours',
    ownSeller((req, reply, seller) => {
      // The contract has checked the days, their times and the zone.
      const b = body(req) as { business_hours: Partial<Record<DayKey, WireHours>>; timezone: string };
      const saved: Partial<Record<DayKey, WireHours>> = {};
      // Copies just the two times, dropping other fields of a day. The result replaces the saved
      // hours whole, so a body naming two days leaves only those two.
      for (const [key, day] of Object.entries(b.business_hours)) saved[key as DayKey] = { start_at: day.start_at, end_at: day.end_at };
      const state = sellerEnquiries(db, seller.spfId);
      state.businessHours = saved;
      state.timezone = b.timezone;
      return r.ok(reply, { business_hours: state.businessHours, timezone: state.timezone });
    }),
  );

  app.get(
    '/bookings/seller/:spf/schedule',
    ownSeller((_req, reply, seller) => {
      const items = sellerEnquiries(db, seller.spfId).schedule.map((entry) => ({
        id: entry.id,
        type: entry.type,
        start_at: entry.startAt,
        end_at: entry.endAt,
        ...(entry.type === 'booking' ? { project_id: entry.projectId, deleted_at: entry.deletedAt ?? null } : {}),
      }));
      return r.ok(reply, { items });
    }),
  );

  app.get(
    '/seller/:spf/projects',
    ownSeller((req, reply, seller) => {
      // The key repeats once per project: project_ids[]=4&project_ids[]=9 reads as ["4", "9"].
      const ids = query(req).getAll('project_ids[]');
      if (ids.length === 0 || !ids.every((id) => /^\d+$/.test(id))) return r.fail(reply, 422, 'project_ids[] is required');
      // Limits the answer to projects this seller has a booking for, since the project details are
      // stored for everyone together.
      const booked = new Set(
        sellerEnquiries(db, seller.spfId)
          .schedule.filter((e) => e.type === 'booking')
          .map((e) => String(e.projectId)),
      );
      const projects = db.use(enquiriesCollection).projects;
      // Ids that are not booked, or have no details, are dropped without an error, so the list can
      // be shorter than the request. It keeps the requested order.
      const details = ids.filter((id) => booked.has(id) && projects.has(Number(id))).map((id) => ({ project_id: Number(id), ...projects.get(Number(id))! }));
      return r.ok(reply, details);
    }),
  );

  app.post(
    '/bookings/seller/:spf/blocked-times',
    ownSeller((req, reply, seller) => {
      // The contract has checked the zone and the span.
      const b = body(req) as { start_at: string; end_at: string };
      const state = sellerEnquiries(db, seller.spfId);
      // Bookings share the schedule but do not count towards this limit.
      if (state.schedule.filter((e) => e.type === 'blocked_time').length >= MAX_KEPT_ITEMS)
        return listFull(reply, 'blocked_times', MAX_KEPT_ITEMS, 'blocked times');
      const store = db.use(enquiriesCollection);
      store.counters.scheduleId += 1;
      const entry = { id: store.counters.scheduleId, type: 'blocked_time' as const, startAt: b.start_at, endAt: b.end_at };
      state.schedule.push(entry);
      return reply.code(200).send({ status: true, data: { id: entry.id, type: entry.type, start_at: entry.startAt, end_at: entry.endAt } });
    }),
  );

  app.delete(
    '/bookings/seller/:spf/blocked-times/:id',
    ownSeller((req, reply, seller) => {
      const state = sellerEnquiries(db, seller.spfId);
      const id = params(req).id;
      // The type test keeps bookings from being deleted by this route; a booking's id gets the
      // 404.
      const entry = state.schedule.find((e) => e.type === 'blocked_time' && String(e.id) === id);
      if (!entry) return r.fail(reply, 404, 'Blocked time not found');
      state.schedule = state.schedule.filter((e) => e !== entry);
      return r.ok(reply, null);
    }),
  );
};

export default enquiriesRoutes;
