/** The services a seller takes leads for, their filters and locations, and the profile's extra services. */

import { CATEGORIES, findCategory } from '../seed/catalogue';
import { locationsCollection, sellerLocations } from '../seed/locations';
import { addService, sellerServices, servicesCollection, toServiceRecord } from '../seed/services';

import { body, listFull, MAX_KEPT_ITEMS, params, query, signedIn, text, whole } from './endpointHelpers';
import { type RouteFamily } from './types';

/**
 * Both limits are inclusive: a title of exactly 100 characters is accepted.
 */
const TITLE_MAX = 100;
const SUMMARY_MAX = 500;

/** Ids from "name[]" pairs, or from the indexed "name[0]" form. */
function listParam(q: URLSearchParams, name: string): string[] {
  const plain = q.getAll(`${name}[]`);
  // The pattern needs at least one digit between the brackets, so "lids[0]" and "lids[12]" match
  // but "lids[]" does not, and no value is collected twice. Values in the plain form come first in
  // the result.
  const indexed = [...q.entries()].filter(([key]) => new RegExp(`^${name}\\[\\d+\\]$`).test(key)).map(([, value]) => value);
  return [...plain, ...indexed];
}

const services: RouteFamily = (app, ctx) => {
  const { db, reply: r } = ctx;
  // Handlers change the returned state in place, or assign a new array to one of its fields; both
  // are how a change is kept.
  const mine = (spfId: number) => sellerServices(db.use(servicesCollection), spfId);

  const list = signedIn(ctx, (_req, reply, seller) => reply.code(200).send({ data: mine(seller.spfId).services.map(toServiceRecord) }));
  // The list, the removal, the filter and the remap answer with and without the closing slash:
  // the screens' query hooks ask without it, the older store actions with it.
  app.get('/seller/services/', list);
  app.get('/seller/services', list);

  app.get(
    '/seller/related-services/',
    signedIn(ctx, (_req, reply, seller) => {
      const offered = new Set(mine(seller.spfId).services.map((s) => s.categoryId));
      // Gathers the related ids of all offered categories, drops repeats, then drops what the
      // seller already offers. With categories 1 and 2 offered, related to [2, 3] and [3, 4], the
      // answer is 3 and 4.
      const related = [...new Set([...offered].flatMap((id) => findCategory(id)?.related ?? []))].filter((id) => !offered.has(id));
      return reply.code(200).send({ data: related.map((id) => ({ id, name: findCategory(id)?.name ?? '' })) });
    }),
  );

  app.get(
    '/s/services',
    signedIn(ctx, (req, reply) => {
      // Trimmed before the length test, so padding cannot make up the two characters. The match is
      // on any part of the name, whatever its case.
      const term = (query(req).get('term') ?? '').trim().toLowerCase();
      if (term.length < 2) return r.fail(reply, 422, 'Type at least two characters');
      return r.ok(
        reply,
        CATEGORIES.filter((c) => c.name.toLowerCase().includes(term)).map((c) => ({ id: c.id, name: c.name })),
      );
    }),
  );

  const remove = signedIn(ctx, (req, reply, seller) => {
    const state = mine(seller.spfId);
    const sid = whole(body(req).sid);
    // Looked up before the count, so an unknown id answers "not found" even when the seller has a
    // single service left.
    if (!state.services.some((s) => s.id === sid)) return r.notFound(reply, 'Service not found');
    // Keeps the rule that a seller who has services never drops to none through this route.
    if (state.services.length === 1) return r.fail(reply, 400, 'You need at least one service');
    state.services = state.services.filter((s) => s.id !== sid);
    return r.ok(reply, null);
  });
  app.post('/seller/service/remove/', remove);
  app.post('/seller/service/remove', remove);

  app.post(
    '/seller/service-add-multi',
    signedIn(ctx, (req, reply, seller) => {
      const q = query(req);
      // The ids are read from the query string, even though this is a POST.
      const ids = listParam(q, 'category_ids').map(Number);
      if (ids.length === 0) return r.fail(reply, 422, 'Choose a service to add');
      // All ids are checked before the first is added, so one unknown category adds nothing.
      if (ids.some((id) => !findCategory(id))) return r.fail(reply, 422, 'Unknown service');
      // New services are handed all the locations the seller has at this moment.
      const everywhere = sellerLocations(db.use(locationsCollection), seller.spfId).locations.map((l) => l.id);
      const added = ids.map((id) => addService(db.use(servicesCollection), seller.spfId, id, everywhere));
      return r.ok(
        reply,
        added.map((s) => (s ? toServiceRecord(s) : null)),
      );
    }),
  );

  const filter = signedIn(ctx, (req, reply, seller) => {
    const b = body(req);
    const state = mine(seller.spfId);
    const cid = whole(b.cid);
    // The service's own id; older screens send the category id.
    const service = state.services.find((s) => s.id === cid) ?? state.services.find((s) => s.categoryId === cid);
    if (!service) return r.notFound(reply, 'Service not found');
    // Missing data, null or a list counts as an empty object, which clears all the service's
    // filters.
    const data = typeof b.data === 'object' && b.data !== null && !Array.isArray(b.data) ? (b.data as Record<string, unknown>) : {};
    const questions = findCategory(service.categoryId)?.questions ?? [];
    // Built apart from the service and assigned only at the end, so a failure halfway through
    // leaves the old filters untouched. The new set replaces the old one whole; it is not merged.
    const filters: Record<string, Record<string, string>> = {};
    for (const [name, options] of Object.entries(data)) {
      const q = questions.find((x) => x.name === name);
      if (!q || typeof options !== 'object' || options === null) return r.fail(reply, 422, `Unknown question ${name}`);
      filters[name] = {};
      for (const [optionId, value] of Object.entries(options as Record<string, unknown>)) {
        if (!q.options.some((o) => String(o.id) === optionId)) return r.fail(reply, 422, `Unknown answer ${optionId}`);
        // Only 0 or "0" means unwanted; any other value is stored as "1".
        filters[name][optionId] = String(value) === '0' ? '0' : '1';
      }
      // An answer that was not sent is undefined and not "0", so this refuses only when every
      // answer was switched off. For answers 1, 2 and 3, sending 1 as 0 and 2 as 1 is kept as it
      // is; sending only 1 as 1 passes too, but is dropped below as not narrowed.
      if (q.options.every((o) => filters[name][String(o.id)] === '0')) return r.fail(reply, 422, `Keep at least one answer to ${name}`);
      // Only the narrowed questions are kept: a question whose answers are all wanted is not customised.
      if (!Object.values(filters[name]).includes('0')) delete filters[name];
    }
    service.filters = filters;
    return r.ok(reply, toServiceRecord(service));
  });
  app.post('/seller/service/filter/', filter);
  app.post('/seller/service/filter', filter);

  const remap = signedIn(ctx, (req, reply, seller) => {
    const q = query(req);
    const service = mine(seller.spfId).services.find((s) => s.id === whole(q.get('sid')));
    if (!service) return r.notFound(reply, 'Service not found');
    const lids = listParam(q, 'lids').map(Number);
    // Built from this seller's own locations, so the id of another seller's location counts as
    // unknown.
    const known = new Set(sellerLocations(db.use(locationsCollection), seller.spfId).locations.map((l) => l.id));
    if (lids.some((id) => !known.has(id))) return r.fail(reply, 422, 'Unknown location');
    // Replaces the service's whole list and drops repeats: 4, 4, 7 is stored as 4, 7.
    service.locationIds = [...new Set(lids)];
    return r.ok(reply, toServiceRecord(service));
  });
  app.post('/seller/service/remap-locations/', remap);
  app.post('/seller/service/remap-locations', remap);

  // Answers signed out too: the sign-up form asks before there is a seller.
  app.get('/category-radius/:id', async (req, reply) => {
    // A request without the header goes straight on, but one that sends a token has to pass the
    // seller check. On failure the handler hands back `reply` and does no more work.
    if (req.headers.authorization !== undefined && !ctx.auth.requireSeller(req, reply)) return reply;
    const category = findCategory(whole(params(req).id));
    if (!category) return r.notFound(reply, 'Service not found');
    return r.ok(reply, { radius: category.radius });
  });

  app.get(
    '/seller/extra/services/',
    signedIn(ctx, (_req, reply, seller) => reply.code(200).send({ status: true, services: mine(seller.spfId).extras })),
  );

  // Shared by adding and editing. Returns the message to show, or undefined when all is well. The
  // title is trimmed only for the empty test; the limits count the text as sent, outer spaces
  // included.
  const extraProblem = (title: string, summary: string) => {
    if (title.trim() === '') return 'Please enter a title';
    if (title.length > TITLE_MAX) return `The title can be at most ${TITLE_MAX} characters`;
    if (summary.length > SUMMARY_MAX) return `The summary can be at most ${SUMMARY_MAX} characters`;
    return undefined;
  };

  app.post(
    '/seller/extra/services',
    signedIn(ctx, (req, reply, seller) => {
      const b = body(req);
      const problem = extraProblem(text(b.title), text(b.summary));
      if (problem) return r.fail(reply, 422, problem);
      // Comes before the counter is raised, so a refused request uses no id.
      if (mine(seller.spfId).extras.length >= MAX_KEPT_ITEMS) return listFull(reply, 'extras', MAX_KEPT_ITEMS, 'extra services');
      const store = db.use(servicesCollection);
      // The counter belongs to the whole store, not to one seller, and this file only ever raises
      // it. Ids therefore do not clash between sellers, and a deleted one is not handed out again,
      // as it could be if ids came from the list's length.
      store.counters.extraId += 1;
      const extra = { id: store.counters.extraId, title: text(b.title), summary: text(b.summary) };
      mine(seller.spfId).extras.push(extra);
      return r.ok(reply, extra);
    }),
  );

  app.put(
    '/seller/extra/services',
    signedIn(ctx, (req, reply, seller) => {
      const b = body(req);
      // Searches only the seller's own extras, so another seller's id gets the same "not found" as
      // one that does not exist.
      const extra = mine(seller.spfId).extras.find((x) => x.id === whole(b.id));
      if (!extra) return r.notFound(reply, 'Extra service not found');
      const problem = extraProblem(text(b.title), text(b.summary));
      if (problem) return r.fail(reply, 422, problem);
      // Written only after the texts have passed, so a refused edit keeps both old values.
      extra.title = text(b.title);
      extra.summary = text(b.summary);
      return r.ok(reply, extra);
    }),
  );

  app.post(
    '/seller/extra/services/delete',
    signedIn(ctx, (req, reply, seller) => {
      const state = mine(seller.spfId);
      const id = whole(body(req).id);
      // Deleting the same extra twice answers "not found" the second time. Unlike the services
      // above, the last extra may be removed.
      if (!state.extras.some((x) => x.id === id)) return r.notFound(reply, 'Extra service not found');
      state.extras = state.extras.filter((x) => x.id !== id);
      return r.ok(reply, null);
    }),
  );
};

export default services;
