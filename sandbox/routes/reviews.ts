/** Reviews: paged lists, the rating summary, reports, public answers, invitations and outside sources. */

import { type FastifyReply } from 'fastify';

import { keepNewest } from '../db';
import { importPageReviews, REVIEWS_PER_PAGE, reviewsCollection, type ReviewSource, sellerReviews } from '../seed/reviews';

import { sandboxThrottle } from '../throttle';

import { body, params, publicUrl, signedIn, text, whole } from './endpointHelpers';
import { type RouteFamily } from './types';

/**
 * Compared exactly and case-sensitively with the `type` a report sends, so "Spam" is refused while
 * "spam" passes.
 */
const REPORT_TYPES = ['spam', 'abusive', 'inaccurate', 'no-record'];
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
const MAX_INVITES = 20;
/** Invitation requests one seller may send in the window: at most a few hundred customers e-mailed a day. */
export const INVITE_REQUESTS_PER_SELLER = 10;
/**
 * 24 hours in milliseconds. The throttle counts requests and not addresses, so 10 requests of up
 * to 20 addresses come to at most 200 invitations per seller in one window.
 */
const INVITE_WINDOW_MS = 24 * 60 * 60 * 1000;
const MAX_SOURCES = 10;
/**
 * Hosts are matched whole, never by suffix, so a further subdomain has to be listed here before
 * its addresses are accepted.
 */
const FACEBOOK_HOSTS = ['facebook.com', 'www.facebook.com', 'm.facebook.com', 'web.facebook.com', 'fb.com', 'www.fb.com'];

/** A Facebook page address: https, one of the network's hosts, and a page path. */
function isFacebookPage(value: unknown): value is string {
  // The length cap comes before parsing; exactly 500 characters still passes.
  if (typeof value !== 'string' || value.length > 500) return false;
  try {
    const url = new URL(value);
    // Trailing slashes are stripped first, so a bare host, whose path is "/", ends up empty and is
    // refused, while "/bakery/" becomes "/bakery" and passes.
    return url.protocol === 'https:' && FACEBOOK_HOSTS.includes(url.hostname.toLowerCase()) && url.pathname.replace(/\/+$/, '') !== '';
  } catch {
    // The URL constructor throws on text it cannot parse, and that simply means "not a page" here.
    return false;
  }
}

/**
 * The id moves out of the attributes and becomes text. The source's own `type`, such as
 * "facebook", stays inside `attributes`, apart from the outer "review-source".
 */
function sourceRecord(source: ReviewSource) {
  const { id, ...attributes } = source;
  return { id: String(id), type: 'review-source', attributes };
}

/**
 * Returns undefined for a page that is not a number or is below 1, which the callers turn into a
 * 422. A page past the end is no error: it yields empty `items`. If a page held 10, 23 items would
 * give `last_page` 3, and page 3 would slice from 20 to 30 and return the last 3. An empty list
 * still reports one page.
 */
function paged<T>(items: T[], pageText: string) {
  const page = whole(pageText);
  if (Number.isNaN(page) || page < 1) return undefined;
  const lastPage = Math.max(1, Math.ceil(items.length / REVIEWS_PER_PAGE));
  return { items: items.slice((page - 1) * REVIEWS_PER_PAGE, page * REVIEWS_PER_PAGE), total: items.length, current_page: page, last_page: lastPage };
}

const reviews: RouteFamily = (app, ctx) => {
  const { db, reply: r } = ctx;
  // The handlers change the object this returns in place; there is no separate save step, so an
  // edit has to reach this state and not a copy of it.
  const mine = (spfId: number) => sellerReviews(db.use(reviewsCollection), spfId);
  // Created once, when the routes are registered, so every invitation request goes through the
  // same throttle, keyed by seller id.
  const invites = sandboxThrottle(db, { limit: INVITE_REQUESTS_PER_SELLER, windowMs: INVITE_WINDOW_MS });

  app.get(
    '/seller/reviews/summary',
    signedIn(ctx, (req, reply, seller) => {
      const state = mine(seller.spfId);
      // Own and external reviews weigh the same in the average, though they keep their score under
      // different field names.
      const scores = [...state.reviews.map((x) => x.score), ...state.external.map((x) => x.review_score)];
      // Rounded to one decimal by scaling: scores 4, 5 and 5 average 4.667, become 46.67, round to
      // 47 and give 4.7. Without the length check, no reviews would mean 0 / 0, and NaN turns into
      // null in JSON.
      const average = scores.length > 0 ? Math.round((scores.reduce((a, b) => a + b, 0) / scores.length) * 10) / 10 : 0;
      return reply.code(200).send({
        status: true,
        data: { score: average, total_reviews: scores.length, review_url: publicUrl(ctx)(`/reviews/${seller.spfId}`), images: [], videos: [] },
        breakdown: { tovu: state.reviews.length, external: state.external.length, total_reviews: scores.length },
      });
    }),
  );

  // Visibility is stored as a boolean, but this list answers it as 1 or 0.
  app.get(
    '/seller/reviews/providers/',
    signedIn(ctx, (_req, reply, seller) => r.ok(reply, { items: mine(seller.spfId).providers.map((p) => ({ ...p, visible: p.visible ? 1 : 0 })) })),
  );

  app.post(
    '/seller/reviews/providers/',
    signedIn(ctx, (req, reply, seller) => {
      const sources = body(req).external_sources;
      // `typeof` also says "object" for null and for arrays, so both need their own test.
      if (typeof sources !== 'object' || sources === null || Array.isArray(sources)) return r.fail(reply, 422, 'external_sources is required');
      const providers = mine(seller.spfId).providers;
      const entries = Object.entries(sources as Record<string, unknown>);
      // Every entry is checked before the loop below changes anything, so one unknown id or
      // non-boolean value leaves all providers as they were. Object keys are strings, hence the
      // comparison of ids as text.
      if (entries.some(([id, visible]) => !providers.some((p) => String(p.id) === id) || typeof visible !== 'boolean')) {
        return r.fail(reply, 422, 'Unknown review source');
      }
      for (const [id, visible] of entries) {
        const provider = providers.find((p) => String(p.id) === id);
        if (provider) provider.visible = visible as boolean;
      }
      return r.ok(reply, { items: providers });
    }),
  );

  app.get(
    '/seller/reviews/external/:page',
    signedIn(ctx, (req, reply, seller) => {
      const page = paged(mine(seller.spfId).external, params(req).page);
      return page ? r.ok(reply, page) : r.fail(reply, 422, 'Pages count from 1');
    }),
  );

  app.get(
    '/seller/reviews/:page',
    signedIn(ctx, (req, reply, seller) => {
      // Only page numbers live here: "/seller/reviews/providers" (no slash) is no address at all.
      if (!/^-?\d+$/.test(params(req).page)) return r.notFound(reply, `No route for GET /api/seller/reviews/${params(req).page}`);
      // The pattern above lets a minus sign through, so "-1" and "0" get the 422 about page
      // numbers, while "abc" has already been answered as no route.
      const page = paged(mine(seller.spfId).reviews, params(req).page);
      return page ? r.ok(reply, page) : r.fail(reply, 422, 'Pages count from 1');
    }),
  );

  // Builds the handler for both report addresses; `external` picks the list the review is looked
  // up in and is kept with the report. The checks run in order: unknown review, unknown reason,
  // already reported.
  const report = (external: boolean) =>
    signedIn(ctx, (req, reply: FastifyReply, seller) => {
      const b = body(req);
      const state = mine(seller.spfId);
      const rid = whole(b.rid);
      const target = external ? state.external.find((x) => x.id === rid) : state.reviews.find((x) => x.id === rid);
      if (!target) return r.notFound(reply, 'Review not found');
      if (!REPORT_TYPES.includes(text(b.type))) return r.fail(reply, 422, 'Choose why you are reporting this review');
      if (target.reported) return r.fail(reply, 400, 'You have already reported this review');
      // The mark sits on the review itself, so a repeat is caught without searching the stored
      // reports.
      target.reported = true;
      keepNewest(state.reports, { rid, type: text(b.type), notes: typeof b.notes === 'string' ? b.notes : undefined, external, at: new Date().toISOString() });
      return r.ok(reply, null);
    });
  app.post('/seller/review/report/', report(false));
  app.post('/seller/ext-review/report/', report(true));

  app.post(
    '/seller/review/respond',
    signedIn(ctx, (req, reply, seller) => {
      const b = body(req);
      const review = mine(seller.spfId).reviews.find((x) => x.id === whole(b.rid));
      if (!review) return r.notFound(reply, 'Review not found');
      // Trimmed before the empty test, so an answer of spaces alone is refused, and the stored
      // text has no outer whitespace.
      const message = text(b.message).trim();
      if (message === '') return r.fail(reply, 422, 'Please write your answer');
      // A second answer replaces the first: the seller edits the public reply.
      review.responded = true;
      review.response = message;
      return r.ok(reply, review);
    }),
  );

  app.post(
    '/seller/review/invite',
    signedIn(ctx, (req, reply, seller) => {
      const emails = body(req).emails;
      if (!Array.isArray(emails) || emails.length === 0) return r.fail(reply, 422, 'Add at least one e-mail address');
      if (emails.length > MAX_INVITES) return r.fail(reply, 422, `You can invite up to ${MAX_INVITES} customers at once`);
      // One bad address refuses the whole list. This runs before the throttle is touched, so a
      // typing mistake does not use up one of the day's requests.
      const invalid = emails.find((e) => typeof e !== 'string' || !EMAIL.test(e));
      if (invalid !== undefined) return r.fail(reply, 422, `${String(invalid)} is not a valid email`);
      // Asked first and recorded only when there is no wait, so refused requests do not count.
      // Nothing is awaited between the two calls, so two requests from one seller cannot both slip
      // through on the same count.
      const wait = invites.waitSeconds(String(seller.spfId));
      if (wait > 0) return r.tooManyRequests(reply, 'You have sent a lot of invitations today, please try again later', wait);
      invites.record(String(seller.spfId));
      const state = mine(seller.spfId);
      // Repeated addresses are not merged: each entry is noted and mailed, and `invited` below
      // counts them all.
      for (const email of emails as string[]) {
        keepNewest(state.invited, email);
        db.sendToOutbox({ kind: 'email', to: email, subject: `${seller.record.company} would love your review` }, seller.spfId);
      }
      return r.ok(reply, { invited: emails.length });
    }),
  );

  app.get(
    '/seller/profile/review-source',
    signedIn(ctx, (_req, reply, seller) => r.ok(reply, mine(seller.spfId).sources.map(sourceRecord))),
  );

  app.post(
    '/seller/profile/review-source',
    signedIn(ctx, (req, reply, seller) => {
      const list = body(req).review_sources;
      if (!Array.isArray(list) || list.length === 0 || list.length > MAX_SOURCES) return r.fail(reply, 422, 'review_sources must list the pages to import');
      const entries = list as Record<string, unknown>[];
      // The cast above checks nothing at run time; this test is what makes reading the entries'
      // fields sound.
      if (entries.some((e) => typeof e !== 'object' || e === null || e.type !== 'facebook' || e.source !== 'user')) {
        return r.fail(reply, 422, 'Only Facebook pages given by the seller can be added');
      }
      if (entries.some((e) => !isFacebookPage(e.data))) return r.fail(reply, 422, 'Please enter a valid Facebook page');
      const state = mine(seller.spfId);
      const now = new Date().toISOString();
      // Each round drops the Facebook source before adding its own, so of several pages in one
      // request the last stays as the source, while the review import runs for every one of them.
      for (const entry of entries) {
        const page = entry.data as string;
        // One Facebook page per seller: a new one replaces the old.
        state.sources = state.sources.filter((x) => x.type !== 'facebook');
        // One more than the highest id still in the list: ids 1 and 4 give 5. The leading 0 makes
        // an empty list give 1, since Math.max of nothing is -Infinity.
        state.sources.push({ id: Math.max(0, ...state.sources.map((x) => x.id)) + 1, type: 'facebook', data: page, source: 'user', updated_at: now });
        importPageReviews(state, page);
      }
      return r.ok(reply, state.sources.map(sourceRecord));
    }),
  );

  app.post(
    '/seller/links/add-external',
    signedIn(ctx, (req, reply, seller) => {
      const b = body(req);
      const source = text(b.source);
      const ref = text(b.external_ref);
      if (source !== 'facebook' && source !== 'google') return r.fail(reply, 422, 'source must be facebook or google');
      if (ref === '' || ref.length > 500) return r.fail(reply, 422, 'external_ref is required');
      // Only a Facebook reference has to be a page address; a Google one may be any text of up to
      // 500 characters.
      if (source === 'facebook' && !isFacebookPage(ref)) return r.fail(reply, 422, 'Please enter a valid Facebook page');
      const state = mine(seller.spfId);
      // A seller has one link per source, so a new Google link replaces the old one and leaves the
      // Facebook link alone.
      state.links = state.links.filter((x) => x.source !== source);
      state.links.push({ source, external_ref: ref, ...(typeof b.cname === 'string' ? { cname: b.cname } : {}) });
      return r.ok(reply, { source, external_ref: ref });
    }),
  );

  // Open to anyone, like the marketplace's: it answers in the places service's own nesting.
  app.get('/places-lookup', (req, reply) => {
    const q = text((req.query as Record<string, unknown>).q).trim();
    if (q === '' || q.length > 200) return r.fail(reply, 422, 'q is required');
    // "Blue Door, Leeds" gives the name "Blue Door" and the location "Leeds" after trimming, with
    // the id "sandbox-place-blue%20door". Text after a second comma is ignored, and a missing
    // location falls back to London.
    const [name, location = ''] = q.split(',');
    // A query such as ", Leeds" has no name and answers an empty list with 200, not an error.
    const results =
      name.trim() === ''
        ? []
        : [
            {
              place_id: `sandbox-place-${encodeURIComponent(name.trim().toLowerCase())}`,
              name: name.trim(),
              formatted_address: location.trim() || 'London, UK',
            },
          ];
    return reply.code(200).send({ status: true, values: { response: { results } } });
  });
};

export default reviews;
