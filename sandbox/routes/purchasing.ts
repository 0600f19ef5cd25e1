/**
 * Buying credits: packs and the custom pack by card (with the card authentication round trip),
 * the call-back request, automatic top-up, and store receipts. A receipt of the app's simulated
 * store, or the test builds' mock receipt, is accepted; a store transaction pays out once.
 */

import { type FastifyReply } from 'fastify';

import { type Db, type SellerAccount } from '../db';
import { sellerBilling } from '../seed/billing';
import {
  CREDIT_PACKS,
  createPendingIntent,
  CUSTOM_PACK_AUTH_FROM,
  CUSTOM_PACK_TERMS,
  isRedeemed,
  markRedeemed,
  mayRedeemMore,
  MOCK_RECEIPT,
  packsForCountry,
  purchasingCollection,
  recordCredits,
  redeemIntent,
  sellerPurchasing,
  SIMULATED_RECEIPT_PREFIX,
  STORE_PRODUCT_CREDITS,
} from '../seed/purchasing';

import { actionRequired, body, errorRecord, params, query, signedIn, text, whole } from './endpointHelpers';
import { type RouteFamily } from './types';

/**
 * A refusal carries a function that sends the answer, so the check itself needs no reply object
 * and the route decides when to send.
 */
type CardCheck = { ok: true } | { ok: false; send: (reply: FastifyReply) => FastifyReply };

/**
 * The saved card pays, after authentication when the card or the amount needs it: the first
 * request answers 402 with a client secret, the repeat carries the authenticated payment intent.
 */
function chargeCard(db: Db, seller: SellerAccount, purpose: string, paymentMethodId: unknown, paymentIntentId: unknown, largeAmount: boolean): CardCheck {
  const card = db.use(sellerBilling).of(seller.userId).card;
  // No saved card and a different card get the same answer.
  if (!card || paymentMethodId !== card.id) {
    return { ok: false, send: (reply) => reply.code(400).send({ status: false, error: errorRecord('Please add a payment card', 400) }) };
  }
  // Either condition alone is enough to require authentication: a card marked for it, or an amount
  // the caller calls large.
  if (!card.needsAuthentication && !largeAmount) return { ok: true };
  // The seller and purpose given here are the same kind of values the intent was created with, so
  // both requests must build the purpose text alike. A refused intent ends in a card error and
  // does not start a new round trip.
  if (paymentIntentId !== undefined) {
    if (redeemIntent(db, seller.spfId, purpose, paymentIntentId)) return { ok: true };
    return {
      ok: false,
      send: (reply) => reply.code(402).send({ status: false, error: errorRecord('This payment could not be authenticated', 402, 'card_error') }),
    };
  }
  // No credits are recorded on this path; the client has to authenticate and send the purchase
  // again with the intent's id.
  const intent = createPendingIntent(db, seller.spfId, purpose);
  return { ok: false, send: (reply) => actionRequired(reply, intent.clientSecret) };
}

function packOf(id: string) {
  // Pack ids are numbers except for 'spack', so both sides are compared as text: '201' from the
  // path finds pack 201.
  return CREDIT_PACKS.find((p) => String(p.id) === id);
}

/**
 * The presence of `status` tells a refusal from a payout. A null `transactionId` means that there
 * is no transaction to mark as redeemed.
 */
type ReceiptCheck = { credits: number; transactionId: string | null } | { status: number; message: string };

function checkReceipt(db: Db, seller: SellerAccount, receipt: string): ReceiptCheck {
  if (receipt === MOCK_RECEIPT) return { credits: STORE_PRODUCT_CREDITS['20credits'], transactionId: null };
  if (!receipt.startsWith(SIMULATED_RECEIPT_PREFIX)) return { status: 400, message: 'The receipt could not be verified' };
  // With the prefix cut off, app.20credits:t1 gives the product app.20credits and the transaction
  // t1.
  const [productId, transactionId] = receipt.slice(SIMULATED_RECEIPT_PREFIX.length).split(':');
  // The dot is part of the comparison, so app.20credits matches the key 20credits while
  // app.120credits does not.
  const ending = Object.keys(STORE_PRODUCT_CREDITS).find((key) => productId?.endsWith(`.${key}`));
  if (!ending || !transactionId) return { status: 400, message: 'The receipt could not be verified' };
  // Asked before the seller's limit, so repeating a paid receipt still answers 409 once the limit
  // is reached.
  if (isRedeemed(db, transactionId)) return { status: 409, message: 'This purchase has already been redeemed' };
  if (!mayRedeemMore(db, seller)) return { status: 422, message: 'This account has redeemed as many store purchases as the sandbox keeps' };
  return { credits: STORE_PRODUCT_CREDITS[ending], transactionId };
}

/**
 * Shared by both store routes, which differ only in the form of their answer. `shape` is called
 * after the credits are recorded, so a balance it reads from the seller is the new one.
 */
function redeemReceipt(db: Db, seller: SellerAccount, receipt: string, reply: FastifyReply, shape: (credits: number) => Record<string, unknown>) {
  if (receipt === '') return reply.code(422).send({ status: false, error: errorRecord('A receipt is required', 422) });
  const check = checkReceipt(db, seller, receipt);
  if ('status' in check) return reply.code(check.status).send({ status: false, error: errorRecord(check.message, check.status) });
  // Marked before the credits are recorded, with no await between the check and this step, so two
  // requests for the same transaction cannot both pass the check.
  if (check.transactionId) markRedeemed(db, seller, check.transactionId);
  recordCredits(db, seller, `Store purchase (${check.credits} credits)`, check.credits);
  return reply.code(200).send(shape(check.credits));
}

const purchasing: RouteFamily = (app, ctx) => {
  const { db, reply: r } = ctx;
  const state = (seller: SellerAccount) => sellerPurchasing(db.use(purchasingCollection), seller.spfId);

  app.get(
    '/creditpacks/',
    signedIn(ctx, (_req, reply, seller) => {
      const topUpPack = state(seller).autoTopupPackId;
      // The starter pack is offered, first, only to a seller who has never bought credits.
      const hasBought = db
        .use(sellerBilling)
        .of(seller.userId)
        .transactions.some((t) => t.adjustment > 0);
      // Other packs always stay; only the starter pack depends on earlier purchases, meaning a
      // transaction with a positive adjustment.
      const offered = packsForCountry(seller.record.country_id).filter((pack) => pack.id !== 'spack' || !hasBought);
      // `autotopup` can be true only for the chosen pack, while `auto_top_up_checked` repeats the
      // seller's overall switch on each pack.
      const data = offered.map((pack) => ({
        ...pack,
        autotopup: seller.record.autotopup && pack.id === topUpPack,
        auto_top_up_checked: seller.record.autotopup,
      }));
      return reply.code(200).send({ data });
    }),
  );

  app.post(
    '/creditpack/:cpid/purchase/',
    signedIn(ctx, (req, reply, seller) => {
      const cpid = params(req).cpid;
      const pack = packOf(cpid);
      if (!pack) return r.notFound(reply, 'This credit pack is not available');
      const b = body(req);
      // The pack is named in both path and body, and the two must agree before a card is looked
      // at; as text, 201 and '201' are equal.
      if (String(b.cpid) !== cpid) return r.fail(reply, 422, 'The credit pack does not match');
      const charge = chargeCard(db, seller, `pack:${cpid}`, b.paymentMethodId, b.paymentIntentId, pack.requiresAuthentication);
      if (!charge.ok) return charge.send(reply);
      recordCredits(db, seller, `Purchased ${pack.credits} credits`, pack.credits);
      // Another value, such as 0, leaves an existing top-up as it is instead of turning it off.
      if (b.autoTopupSetting === true) {
        state(seller).autoTopupPackId = pack.id;
        seller.record.autotopup = true;
      }
      const answer = { status: true, data: { credits: seller.record.credits, purchased: pack.credits } };
      return reply.code(200).send(answer);
    }),
  );

  app.get(
    '/creditpack/large/',
    signedIn(ctx, (_req, reply) => reply.code(200).send({ data: CUSTOM_PACK_TERMS })),
  );

  app.post(
    '/creditpack/purchase-large/',
    signedIn(ctx, (req, reply, seller) => {
      // The amount comes from the query string, the payment details from the body.
      const n = whole(query(req).get('n_responses'));
      const terms = CUSTOM_PACK_TERMS;
      // NaN needs its own test, since comparing it with either bound gives false and would let it
      // through.
      if (Number.isNaN(n) || n < terms.value_min || n > terms.slider_max) {
        return r.fail(reply, 422, `Choose between ${terms.value_min} and ${terms.slider_max} responses`);
      }
      const b = body(req);
      // The amount is part of the purpose, so an intent created for one number of responses
      // carries a different purpose from a request for another.
      const charge = chargeCard(db, seller, `custom:${n}`, b.paymentMethodId, b.paymentIntentId, n >= CUSTOM_PACK_AUTH_FROM);
      if (!charge.ok) return charge.send(reply);
      const credits = n * terms.base_credits_per_response;
      // Priced by the tier the amount reaches (the last one in the list whose threshold it meets).
      const discount = terms.discount_options.reduce((d, tier) => (tier.n_responses <= n ? tier.discount_percent : d), 0 as number);
      // The first division by 100 belongs to the price per credit, the second to the percentage:
      // 1000 credits at 20 each make 200, and 10 percent off leaves 180. The result is used only
      // in the transaction's description.
      const price = ((credits * terms.price_per_credit) / 100) * ((100 - discount) / 100);
      recordCredits(db, seller, `Purchased ${credits} credits (custom pack, ${discount}% off, ${terms.currency_symbol}${price.toFixed(2)})`, credits);
      const answer = { status: true, data: { credits: seller.record.credits, purchased: credits } };
      return reply.code(200).send(answer);
    }),
  );

  app.post(
    '/creditpack/large/callback',
    signedIn(ctx, (req, reply, seller) => {
      const b = body(req);
      if (text(b.name).trim() === '') return r.fail(reply, 422, 'Please enter your name');
      if (!/^\+?[0-9 ()-]{7,20}$/.test(text(b.tel).trim())) return r.fail(reply, 422, 'Please enter a valid phone number');
      // The name and number are stored trimmed, while the four offer fields are kept just as the
      // client sent them.
      db.use(purchasingCollection).callbacks.add({
        spfId: seller.spfId,
        name: text(b.name).trim(),
        tel: text(b.tel).trim(),
        n_responses: b.n_responses,
        base_credits_per_response: b.base_credits_per_response,
        advertised_price: b.advertised_price,
        advertised_discount: b.advertised_discount,
        at: new Date().toISOString(),
      });
      return r.ok(reply, null);
    }),
  );

  app.post(
    '/seller/autotopup-status/',
    signedIn(ctx, (req, reply, seller) => {
      const status = whole(body(req).status);
      if (status !== 0 && status !== 1) return r.fail(reply, 422, 'status must be 1 or 0');
      // Turning on needs a remembered pack. Turning off keeps the pack, so switching on again
      // later resumes with the same one.
      if (status === 1 && state(seller).autoTopupPackId === null) return r.fail(reply, 400, 'Choose a pack to top up with first');
      seller.record.autotopup = status === 1;
      return r.ok(reply, { autotopup: seller.record.autotopup });
    }),
  );

  app.post(
    '/seller/autotopup/',
    signedIn(ctx, (req, reply, seller) => {
      const pack = packOf(text(body(req).pid));
      if (!pack) return r.notFound(reply, 'This credit pack is not available');
      // Replaces the pack chosen earlier and, with the next line, also switches top-up on, so no
      // separate status request is needed.
      state(seller).autoTopupPackId = pack.id;
      seller.record.autotopup = true;
      return r.ok(reply, { pid: pack.id });
    }),
  );

  // Puts the balance under `data`; the e-wallet route below answers with the same numbers at the
  // top level, beside `status`.
  app.post(
    '/seller/iap/verify/',
    signedIn(ctx, (req, reply, seller) =>
      redeemReceipt(db, seller, text(body(req).rcpt), reply, (credits) => ({ data: { credits: seller.record.credits, purchased: credits } })),
    ),
  );

  app.post(
    '/seller/ewallet/verify/',
    signedIn(ctx, (req, reply, seller) => {
      const b = body(req);
      // The store is checked first, so a receipt sent for an unknown one is neither examined nor
      // marked as redeemed.
      if (b.ewallet_type !== 'google_play') return r.fail(reply, 422, 'Unknown store');
      return redeemReceipt(db, seller, text(b.rcpt), reply, (credits) => ({ status: true, credits: seller.record.credits, purchased: credits }));
    }),
  );
};

export default purchasing;
