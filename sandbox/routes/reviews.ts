/** Reviews: paged lists, the rating summary, reports, public answers, invitations and outside sources. */

import { type FastifyReply } from 'fastify';

import { REVIEWS_PER_PAGE, reviewsCollection, sellerReviews } from '../seed/reviews';

import { body, params, publicUrl, signedIn, text, whole } from './endpointHelpers';
import { type RouteFamily } from './types';

const REPORT_TYPES = ['spam', 'abusive', 'inaccurate', 'no-record'];
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
const MAX_INVITES = 20;

function paged<T>(items: T[], pageText: string) {
  const page = whole(pageText);
  if (Number.isNaN(page) || page < 1) return undefined;
  const lastPage = Math.max(1, Math.ceil(items.length / REVIEWS_PER_PAGE));
  return { items: items.slice((page - 1) * REVIEWS_PER_PAGE, page * REVIEWS_PER_PAGE), total: items.length, current_page: page, last_page: lastPage };
}

const reviews: RouteFamily = (app, ctx) => {
  const { db, reply: r } = ctx;
  const mine = (spfId: number) => sellerReviews(db.use(reviewsCollection), spfId);

  app.get(
    '/seller/reviews/summary',
    signedIn(ctx, (req, reply, seller) => {
      const state = mine(seller.spfId);
      const scores = [...state.reviews.map((x) => x.score), ...state.external.map((x) => x.review_score)];
      const average = scores.length > 0 ? Math.round((scores.reduce((a, b) => a + b, 0) / scores.length) * 10) / 10 : 0;
      return reply.code(200).send({
        status: true,
        data: { score: average, total_reviews: scores.length, review_url: publicUrl(req)(`/reviews/${seller.spfId}`), images: [], videos: [] },
        breakdown: { tovu: state.reviews.length, external: state.external.length, total_reviews: scores.length },
      });
    }),
  );

  app.get(
    '/seller/reviews/providers/',
    signedIn(ctx, (_req, reply, seller) =>
      r.ok(reply, { items: mine(seller.spfId).providers.map((p) => ({ ...p, visible: p.visible ? 1 : 0 })) }),
    ),
  );

  app.post(
    '/seller/reviews/providers/',
    signedIn(ctx, (req, reply, seller) => {
      const sources = body(req).external_sources;
      if (typeof sources !== 'object' || sources === null || Array.isArray(sources)) return r.fail(reply, 422, 'external_sources is required');
      const providers = mine(seller.spfId).providers;
      const entries = Object.entries(sources as Record<string, unknown>);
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
      const page = paged(mine(seller.spfId).reviews, params(req).page);
      return page ? r.ok(reply, page) : r.fail(reply, 422, 'Pages count from 1');
    }),
  );

  const report = (external: boolean) =>
    signedIn(ctx, (req, reply: FastifyReply, seller) => {
      const b = body(req);
      const state = mine(seller.spfId);
      const rid = whole(b.rid);
      const target = external ? state.external.find((x) => x.id === rid) : state.reviews.find((x) => x.id === rid);
      if (!target) return r.notFound(reply, 'Review not found');
      if (!REPORT_TYPES.includes(text(b.type))) return r.fail(reply, 422, 'Choose why you are reporting this review');
      if (target.reported) return r.fail(reply, 400, 'You have already reported this review');
      target.reported = true;
      state.reports.push({ rid, type: text(b.type), notes: typeof b.notes === 'string' ? b.notes : undefined, external, at: new Date().toISOString() });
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
      const message = text(b.message).trim();
      if (message === '') return r.fail(reply, 422, 'Please write your answer');
      if (review.responded) return r.fail(reply, 400, 'You have already answered this review');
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
      const invalid = emails.find((e) => typeof e !== 'string' || !EMAIL.test(e));
      if (invalid !== undefined) return r.fail(reply, 422, `${String(invalid)} is not a valid email`);
      const state = mine(seller.spfId);
      for (const email of emails as string[]) {
        state.invited.push(email);
        db.sendToOutbox({ kind: 'email', to: email, subject: `${seller.record.company} would love your review` });
      }
      return r.ok(reply, { invited: emails.length });
    }),
  );
};

export default reviews;
