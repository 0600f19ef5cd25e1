/*
 * Keeps a seller's billing details and answers for them: address and VAT flag, payment card,
 * transactions and coupons. Except for the card confirmation, each route first asks for the
 * signed-in seller, then works on that user's one billing record. A card is saved either from a
 * token posted directly or in two steps, where one route prepares a set-up intent and another uses
 * it up. Coupons can be looked up without being spent; the pack and plan purchases make all their
 * checks before they spend the code, and both mark it in the same set, so a code used for one is
 * refused for the other.
 */
import { randomBytes } from 'node:crypto';

import { keepNewestEntry } from '../db';
import { COUPONS, sellerBilling, setupIntentsCollection } from '../seed/billing';
import { recordCredits } from '../seed/purchasing';

import { type RouteFamily } from './types';

type Body = Record<string, unknown>;

/**
 * Anything but text counts as '', and so does text of spaces only, so the required-field checks
 * below refuse both. A request without a body reads as empty fields.
 */
function text(body: unknown, key: string): string {
  const value = (body as Body | undefined)?.[key];
  return typeof value === 'string' ? value.trim() : '';
}

/** Card authentications a seller may have waiting at once; the oldest is let go past it. */
const MAX_PENDING_PER_SELLER = 20;

/** The billing and coupon families: address, VAT, card, transactions, card set-up and coupons. */
const billing: RouteFamily = (app, ctx) => {
  const { db, reply: r } = ctx;
  // Handlers change the record they get here and never write it back, so it must be the stored
  // one.
  const of = (userId: number) => db.use(sellerBilling).of(userId);

  app.get('/seller/billing-address', async (req, reply) => {
    const seller = ctx.auth.requireSeller(req, reply);
    // requireSeller has the reply in hand when it finds no seller. Returning `reply` tells Fastify
    // that the answer goes through it, so the handler must do nothing more.
    if (!seller) return reply;
    const address = of(seller.userId).address;
    // No address stored: neither status nor error, as the live API answers.
    return address ? r.ok(reply, address) : reply.code(200).send({ data: null });
  });

  app.post('/seller/billing-address', async (req, reply) => {
    const seller = ctx.auth.requireSeller(req, reply);
    if (!seller) return reply;
    const b = req.body;
    // A business address given at sign-up carries no phone number.
    const isComplianceAddress = text(b, 'address_source') === 'compliance_address';
    // Gathers every missing field, in this order, so the form can show all the messages at once.
    // The second address line is not required, and a compliance address is excused the phone
    // number only.
    const missing = (
      [
        ['billing_contact_name', 'Please enter a contact name'],
        ['billing_address_1', 'Please enter an address line 1'],
        ['billing_phone_number', 'Please enter a valid phone number'],
        ['billing_city', 'Please enter a valid city'],
        ['billing_postcode', 'Please enter a postcode'],
      ] as const
    ).filter(([key]) => !text(b, key) && !(isComplianceAddress && key === 'billing_phone_number'));
    if (missing.length > 0) return reply.code(422).send({ status: false, errors: missing.map(([, msg]) => ({ msg })) });
    const billingData = of(seller.userId);
    // A new record each time, so the place details of an earlier address don't linger on this one.
    // Only the VAT flag is carried over, because it is set by a route of its own.
    billingData.address = {
      address_name: text(b, 'billing_contact_name'),
      address1: text(b, 'billing_address_1'),
      address2: text(b, 'billing_address_2'),
      address_phone: text(b, 'billing_phone_number'),
      address_city: text(b, 'billing_city'),
      address_postcode: text(b, 'billing_postcode'),
      is_vat_registered: billingData.address?.is_vat_registered ?? false,
    };
    // Only an address chosen through the place search counts as a compliance address.
    if (isComplianceAddress && text(b, 'place_provider_id')) {
      Object.assign(billingData.address, {
        address_state: text(b, 'billing_state'),
        address_postcode_suffix: text(b, 'billing_postcode_suffix'),
        address_source: 'compliance_address',
        place_provider_id: text(b, 'place_provider_id'),
      });
    }
    return r.ok(reply, billingData.address);
  });

  app.get('/seller/cardinfo', async (req, reply) => {
    const seller = ctx.auth.requireSeller(req, reply);
    if (!seller) return reply;
    const card = of(seller.userId).card;
    // An empty record, not null: `ok` would turn a missing card into null.
    if (!card) return r.ok(reply, {});
    return r.ok(reply, {
      id: card.id,
      card_brand: card.brand,
      card_number: card.last4,
      card_expiry_month: String(card.exp_month),
      card_expiry_year: String(card.exp_year),
      card_brand_image: '',
    });
  });

  app.post('/seller/toggle-vat-status', async (req, reply) => {
    const seller = ctx.auth.requireSeller(req, reply);
    if (!seller) return reply;
    const flag = (req.body as Body | undefined)?.is_registered;
    // Only a real boolean will do: the text 'false' would count as true if it were merely tested
    // for truth.
    if (typeof flag !== 'boolean') return r.fail(reply, 422, 'is_registered must be true or false');
    const billingData = of(seller.userId);
    // The answer may come before any address: it is kept on an empty one, which the address fills.
    billingData.address ??= {
      address_name: '',
      address1: '',
      address2: '',
      address_phone: '',
      address_city: '',
      address_postcode: '',
      is_vat_registered: false,
    };
    billingData.address.is_vat_registered = flag;
    return r.ok(reply, { is_vat_registered: flag });
  });

  // A card token from the card processor; "tok_sandbox_3ds" stands for a card that needs authentication.
  // The card processor's stand-in: the app's card field confirms a set-up intent with a card token
  // (never the card number), which saves the card for the seller the intent was prepared for, once.
  app.post('/card-processor/setup-intents/:secret/confirm', async (req, reply) => {
    const secret = (req.params as { secret: string }).secret;
    const intents = db.use(setupIntentsCollection);
    // No seller is asked for here; the intent stored under the secret says whose card this is.
    const userId = intents.get(secret);
    if (userId === undefined) return r.fail(reply, 404, 'No such set-up intent');
    const b = (req.body ?? {}) as Body;
    const token = text(b, 'token');
    const month = Number(b.exp_month);
    const year = Number(b.exp_year);
    // A missing month or year becomes NaN, which fails every comparison. Written as "not in range"
    // the test refuses it; `month < 1 || month > 12` would let it through.
    if (!/^tok_sandbox_(3ds|\d{4})$/.test(token) || !(month >= 1 && month <= 12) || !(year >= 2000)) {
      return r.fail(reply, 422, 'Your card could not be saved');
    }
    // Given up only once the card has passed, so a refused one can be tried again with the same
    // secret. A second confirmation after success gets the 404 above.
    intents.delete(secret);
    const brand = text(b, 'brand') || 'unknown';
    // 'tok_sandbox_1234' gives last4 '1234'. The 3ds token has no digits at its end ('_3ds'), so
    // its last4 is fixed.
    of(userId).card = {
      id: `pm_${randomBytes(6).toString('hex')}`,
      brand,
      last4: token === 'tok_sandbox_3ds' ? '3184' : token.slice(-4),
      exp_month: month,
      exp_year: year,
      needsAuthentication: token === 'tok_sandbox_3ds',
    };
    return r.ok(reply, { status: 'succeeded' });
  });

  app.post('/seller/card/', async (req, reply) => {
    const seller = ctx.auth.requireSeller(req, reply);
    if (!seller) return reply;
    const token = text(req.body, 'token');
    if (!token.startsWith('tok_')) return r.fail(reply, 422, 'Your card could not be saved');
    // Here the token only supplies the id: 'tok_abc' becomes 'pm_abc'. Brand and expiry are fixed,
    // and last4 depends only on whether it is the 3ds token.
    of(seller.userId).card = {
      id: `pm_${token.slice(4)}`,
      brand: 'visa',
      last4: token === 'tok_sandbox_3ds' ? '3184' : '4242',
      exp_month: 12,
      exp_year: 2030,
      needsAuthentication: token === 'tok_sandbox_3ds',
    };
    return reply.code(200).send(['ok']);
  });

  app.get('/seller/transactions/', async (req, reply) => {
    const seller = ctx.auth.requireSeller(req, reply);
    if (!seller) return reply;
    return reply.code(200).send({ data: of(seller.userId).transactions });
  });

  app.get('/user/:sub/billing/prepare', async (req, reply) => {
    const seller = ctx.auth.requireSeller(req, reply);
    if (!seller) return reply;
    // The path part is text, so the id is turned into text before the two are compared.
    if (String(seller.userId) !== (req.params as { sub: string }).sub) return r.fail(reply, 403, 'Not your account');
    // Each 9 random bytes become 18 hex digits. The whole string, the '_secret_' part included, is
    // the key the intent is stored under, so the confirm route must be given all of it.
    const setupIntentId = `seti_${randomBytes(9).toString('hex')}_secret_${randomBytes(9).toString('hex')}`;
    db.use(setupIntentsCollection).set(setupIntentId, seller.userId);
    return r.ok(reply, { setupIntentId });
  });

  app.post('/seller/apply-coupon/', async (req, reply) => {
    const seller = ctx.auth.requireSeller(req, reply);
    if (!seller) return reply;
    // Codes are matched in capitals, so a seller may type them in either case; a code in COUPONS
    // must itself be in capitals to be found.
    const code = text(req.body, 'code').toUpperCase();
    const coupon = COUPONS.find((c) => c.code === code);
    if (!coupon) return reply.code(400).send({ status: false, errors: ['This coupon code is not valid'], error: 'Invalid coupon' });
    // This route only looks: the code is marked as used by the purchases, so asking twice is fine.
    if (of(seller.userId).usedCoupons.has(code)) return r.fail(reply, 400, 'You have already used this coupon');
    const { code: _code, ...data } = coupon;
    return r.ok(reply, data);
  });

  app.post('/seller/purchase-with-coupon/', async (req, reply) => {
    const seller = ctx.auth.requireSeller(req, reply);
    if (!seller) return reply;
    const b = (req.body ?? {}) as Body;
    const code = text(b, 'code').toUpperCase();
    const coupon = COUPONS.find((c) => c.code === code);
    // An unknown code, a coupon for something else and an unknown pack all end up undefined and
    // share one refusal. Ids are compared as text, so 3 and '3' both match.
    const pack = coupon?.action === 'purchase-pack' ? coupon.packs.find((p) => String(p.id) === String(b.cpid ?? '')) : undefined;
    const billingData = of(seller.userId);
    if (!pack) return r.fail(reply, 400, 'This coupon cannot be used with this pack');
    // Nothing between this check and the marking of the code awaits, so of two purchases arriving
    // together only one gets through. An await in between would break that.
    if (billingData.usedCoupons.has(code)) return r.fail(reply, 400, 'You have already used this coupon');
    const card = billingData.card;
    // The card pays only when the purchase names it, as the pack purchases do.
    if (!card || b.paymentMethodId !== card.id) return r.fail(reply, 400, 'Please add a payment card');
    const intentId = typeof b.paymentIntentId === 'string' ? b.paymentIntentId : '';
    if (card.needsAuthentication) {
      const pending = intentId ? billingData.pendingIntents.get(intentId) : undefined;
      // An authentication counts only for the code and pack it was started for. With any other, or
      // with none, the purchase starts a new one and charges nothing yet.
      if (!pending || pending.code !== code || pending.cpid !== String(pack.id)) {
        // The client secret below is this id followed by '_secret_' and more digits. The repeat of
        // the purchase must send the id alone, since that is the key it is stored under.
        const id = `pi_${randomBytes(6).toString('hex')}`;
        keepNewestEntry(billingData.pendingIntents, id, { cpid: String(pack.id), code }, MAX_PENDING_PER_SELLER);
        // The card processor's "action required": the app authenticates the card, then sends the intent id.
        return r.fail(reply, 402, {
          message: 'Your card needs to be authenticated',
          type: 'action_required',
          status_code: 402,
          error_data: { client_secret: `${id}_secret_${randomBytes(4).toString('hex')}` },
        });
      }
      // Used up by this purchase, so the same authentication can't pay for another.
      billingData.pendingIntents.delete(intentId);
    }
    // One use per code: a repeated request finds it used and charges nothing.
    billingData.usedCoupons.add(code);
    // Bought and free credits go in as one sum: a pack of 100 with 20 free adds 120, while the
    // text names 100. The answer gives the two apart.
    recordCredits(db, seller, `Credit pack (${pack.n_credits} credits) with coupon ${code}`, pack.n_credits + pack.free_credits);
    const answer = { status: true, data: { credits: pack.n_credits, free_credits: pack.free_credits } };
    return reply.code(200).send(answer);
  });

  // The coupon screen's plan purchase (trailing slash); the premium screen's own code route has none.
  app.post('/seller/subscriptions-with-coupon/', async (req, reply) => {
    const seller = ctx.auth.requireSeller(req, reply);
    if (!seller) return reply;
    const b = (req.body ?? {}) as Body;
    const code = text(b, 'code').toUpperCase();
    const coupon = COUPONS.find((c) => c.code === code);
    // Coupons without plans, and unknown codes, give an empty list, so the check below refuses
    // them without a case of its own.
    const plans = coupon && 'subscriptions' in coupon ? coupon.subscriptions : [];
    if (!plans.some((p) => String(p.id) === String(b.plan_id))) return r.fail(reply, 400, 'This coupon cannot be used with this plan');
    const billingData = of(seller.userId);
    if (billingData.usedCoupons.has(code)) return r.fail(reply, 400, 'You have already used this coupon');
    // One plan at a time. It is checked before the code is marked, so a seller who already has a
    // plan keeps the coupon.
    if (billingData.subscriptions.length > 0) return r.fail(reply, 400, 'You are already an Orvane');
    billingData.usedCoupons.add(code);
    // The plan id may come as text, since it is matched as text above, but it is kept as a number.
    billingData.subscriptions.push({ plan_id: Number(b.plan_id), code });
    return reply.code(200).send({ data: billingData.subscriptions });
  });
};

export default billing;
