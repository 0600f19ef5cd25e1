/** The premium tier: the plan on offer, the seller's subscriptions, subscribing with or without a code. */

import { sellerBilling } from '../seed/billing';
import { ORVANE_COUPONS, ORVANE_DISCOUNT_CODE, ORVANE_PLANS, ORVANE_TITLE } from '../seed/orvane';

import { body, signedIn, text, whole } from './endpointHelpers';
import { type RouteFamily } from './types';

const orvane: RouteFamily = (app, ctx) => {
  const { db, reply: r } = ctx;
  // Billing is keyed by userId, not by the spfId that locations, services and prices use.
  const subscriptionsOf = (userId: number) => db.use(sellerBilling).of(userId).subscriptions;
  // The id is the position in the list counted from 1, worked out on each call and not stored. A
  // subscription with a falsy code is listed with null.
  const listed = (userId: number) => subscriptionsOf(userId).map((s, i) => ({ id: i + 1, plan_id: s.plan_id, status: 'active', code: s.code || null }));

  app.get(
    '/seller/subscriptions',
    signedIn(ctx, (_req, reply, seller) => reply.code(200).send({ data: listed(seller.userId) })),
  );

  app.get(
    '/seller/available-subscriptions',
    signedIn(ctx, (_req, reply) => reply.code(200).send({ data: ORVANE_PLANS })),
  );

  app.get(
    '/seller/subscriptions-title',
    signedIn(ctx, (_req, reply) => reply.code(200).send({ status: true, title: ORVANE_TITLE })),
  );

  app.get(
    '/seller/subscription-discount-code',
    signedIn(ctx, (_req, reply) => reply.code(200).send({ status: true, code: ORVANE_DISCOUNT_CODE })),
  );

  // Does no checks of its own, so both routes must check the plan and the existing subscriptions
  // first. Returns the whole list, the new entry included.
  const subscribe = (userId: number, planId: number, code: string) => {
    subscriptionsOf(userId).push({ plan_id: planId, code });
    return listed(userId);
  };

  app.post(
    '/seller/subscriptions',
    signedIn(ctx, (req, reply, seller) => {
      const planId = whole(body(req).plan_id);
      if (!ORVANE_PLANS.some((p) => p.id === planId)) return r.fail(reply, 422, 'This plan is not available');
      // Subscribing is refused once there is one entry, so these routes never add a second.
      if (subscriptionsOf(seller.userId).length > 0) return r.fail(reply, 400, 'You are already an Orvane');
      // Checked last, so a seller who already subscribes hears about that and not about the card.
      if (!db.use(sellerBilling).of(seller.userId).card) return r.fail(reply, 400, 'Please add a payment card');
      return reply.code(200).send({ data: subscribe(seller.userId, planId, '') });
    }),
  );

  app.post(
    '/seller/subscriptions-with-coupon',
    signedIn(ctx, (req, reply, seller) => {
      const b = body(req);
      const planId = whole(b.plan_id);
      // Codes are compared trimmed and in upper case, so ' abc ' is looked up as 'ABC'; a key of
      // ORVANE_COUPONS with lower-case letters could not match.
      const code = text(b.code).trim().toUpperCase();
      if (!ORVANE_PLANS.some((p) => p.id === planId)) return r.fail(reply, 422, 'This plan is not available');
      if (!(code in ORVANE_COUPONS)) return r.fail(reply, 400, 'This code is not valid');
      if (subscriptionsOf(seller.userId).length > 0) return r.fail(reply, 400, 'You are already an Orvane');
      // This route does not ask for a payment card, and the code is stored with the subscription.
      return reply.code(200).send({ data: subscribe(seller.userId, planId, code) });
    }),
  );
};

export default orvane;
