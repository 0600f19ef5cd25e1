/**
 * Seller sign-up, all before there is a token: countries, service search, related services, the
 * e-mail check and registration, which makes the seller with their first service and location.
 */

import { type FastifyReply } from 'fastify';

import { SignInMethod } from '../auth';
import { CATEGORIES, COUNTRIES, findCategory, findPlace } from '../seed/catalogue';
import { sellerLocations, locationsCollection } from '../seed/locations';
import { addService, servicesCollection } from '../seed/services';
import { createSellerAccount } from '../seed/signup';
import { addressOf, admit, clientOf, sandboxThrottle, type Throttle } from '../throttle';

import { body, isFlag, publicUrl, query, text, whole } from './endpointHelpers';
import { type RouteFamily } from './types';

const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
/**
 * Not anchored, so an address or number anywhere in a name is found. The phone half needs a digit,
 * six or more digits, spaces, brackets or hyphens, then a digit: "Studio 2024" passes, "020 7946
 * 0000" is caught.
 */
const CONTACT_IN_TEXT = /[^\s@]+@[^\s@]+\.[^\s@]+|(\+?\d[\d\s()-]{6,}\d)/;
const CONTACT_IN_NAME = "You can't use an email or phone number here";

function invalid(reply: FastifyReply, errors: Record<string, string[]>): FastifyReply {
  return reply.code(422).send({ status: false, error: { message: 'The given data was invalid.', errors } });
}

/** Accounts one client may open in the window, and all clients of one network address: sign-up is no way to fill the marketplace. */
export const SIGNUPS_PER_CLIENT = 5;
const SIGNUPS_PER_ADDRESS = 20;
const SIGNUP_WINDOW_MS = 60 * 60 * 1000;

const signup: RouteFamily = (app, ctx) => {
  const { db, reply: r } = ctx;
  // Both throttles are built once, when the routes are registered, so all sign-ups are held to the
  // same two limits: 5 an hour for a client, 20 for a network address.
  const perClient = sandboxThrottle(db, { limit: SIGNUPS_PER_CLIENT, windowMs: SIGNUP_WINDOW_MS });
  const perAddress = sandboxThrottle(db, { limit: SIGNUPS_PER_ADDRESS, windowMs: SIGNUP_WINDOW_MS });

  app.get('/locales/', async (req, reply) => {
    const url = publicUrl(ctx);
    return reply.code(200).send({ data: COUNTRIES.map((c) => ({ ...c, flag: url(`/api/static/flags/${c.locale}.svg`) })) });
  });

  app.get('/services', async (req, reply) => {
    const q = query(req);
    // Trimmed before the length check below, so a single letter padded with spaces still counts as
    // one character and is refused.
    const term = (q.get('term') ?? '').trim().toLowerCase();
    // The country only has to be a known one; it does not narrow the services found.
    if (!COUNTRIES.some((c) => c.id === whole(q.get('coid')))) return r.fail(reply, 422, 'Choose your country first');
    if (term.length < 2) return r.fail(reply, 422, 'Type at least two characters');
    const found = CATEGORIES.filter((c) => c.name.toLowerCase().includes(term));
    return r.ok(
      reply,
      found.map((c) => ({ id: c.id, name: c.name, is_remote: c.is_remote, is_nationwide: c.is_nationwide })),
    );
  });

  app.get('/services/related', async (req, reply) => {
    const q = query(req);
    // Accepts both ways of repeating a query key, caid=1&caid=2 and caid[]=1&caid[]=2, and joins
    // them into one list.
    const ids = [...q.getAll('caid'), ...q.getAll('caid[]')].map(Number);
    // The set drops a service related to several of the asked ones, and the filter drops those
    // already asked for: with 1 related to 2 and 3, and 2 related to 3 and 4, asking for 1 and 2
    // gives 3 and 4.
    const related = [...new Set(ids.flatMap((id) => findCategory(id)?.related ?? []))].filter((id) => !ids.includes(id));
    return reply.code(200).send({ data: related.map((id) => ({ id, name: findCategory(id)?.name ?? '' })) });
  });

  app.post('/tovu/email', async (req, reply) => {
    const email = text(body(req).email).trim();
    // Only buyers are looked up here. An address that already has a seller account is turned down
    // by the registration itself.
    const buyer = db.buyers.some((b) => b.email.toLowerCase() === email.toLowerCase());
    return reply.code(200).send({ data: { valid: EMAIL.test(email) && !buyer } });
  });

  app.post('/seller/register', async (req, reply) => {
    const b = body(req);
    const captcha = b.captchaToken;
    if (typeof captcha !== 'string' || !captcha.startsWith('sandbox-captcha')) return r.fail(reply, 403, 'Captcha verification failed');
    if (b.platform !== 'android' && b.platform !== 'ios') return r.fail(reply, 422, 'Unknown platform');
    const email = text(b.email).trim();
    const fullName = text(b.full_name).trim();
    const companyName = text(b.company_name).trim();
    // Field problems are collected instead of returned one by one, so the form can show them
    // together. The later checks each answer with a single message.
    const errors: Record<string, string[]> = {};
    if (!EMAIL.test(email)) errors.email = ['The email must be a valid email address.'];
    else if (db.findSellerByEmail(email)) errors.email = ['The email has already been taken.'];
    if (fullName === '') errors.full_name = ['Please enter your name'];
    else if (CONTACT_IN_TEXT.test(fullName)) errors.full_name = [CONTACT_IN_NAME];
    if (CONTACT_IN_TEXT.test(companyName)) errors.company_name = [CONTACT_IN_NAME];
    if (Object.keys(errors).length > 0) return invalid(reply, errors);
    // Runs only once the fields are in order, and answers 403 with one message where a seller's
    // taken address gives a 422 field error.
    if (db.buyers.some((x) => x.email.toLowerCase() === email.toLowerCase())) {
      return r.fail(reply, 403, 'This email belongs to a buyer please use a different email');
    }
    const countryId = whole(b.coid);
    const category = findCategory(whole(b.caid));
    if (!COUNTRIES.some((c) => c.id === countryId)) return r.fail(reply, 422, 'Choose your country');
    if (!category) return r.fail(reply, 422, 'Choose a service');
    const nationwide = text(b.ltype) === 'n';
    const place = findPlace(whole(b.lid));
    const radius = whole(b.radius);
    // NaN <= 0 is false, so a radius of NaN needs its own test. A nationwide seller skips the
    // place and radius checks altogether.
    if (!nationwide && (!place || Number.isNaN(radius) || radius <= 0)) return r.fail(reply, 422, 'Choose where you work');
    // Only accounts made count: a seller correcting the form is not held up.
    const checks: [Throttle, string][] = [
      [perClient, clientOf(req)],
      [perAddress, addressOf(req)],
    ];
    // Has to stay after the last check and before the first write: earlier, mistakes in the form
    // would use up the allowance; later, a refused request would leave an account behind.
    const wait = admit(checks);
    if (wait > 0) return r.tooManyRequests(reply, 'Too many accounts were opened from here, please try again later', wait);

    // The account comes first because the service and the location are both filed under its spfId.
    const seller = createSellerAccount(db, {
      email,
      fullName,
      companyName,
      phone: text(b.phone_number),
      website: text(b.website),
      countryId,
    });
    const service = addService(db.use(servicesCollection), seller.spfId, category.id);
    const locations = db.use(locationsCollection);
    // Raised before it is read: a counter at 7 gives this location the id 8.
    locations.counters.locationId += 1;
    const locationId = locations.counters.locationId;
    sellerLocations(locations, seller.spfId).locations.push({
      id: locationId,
      type: nationwide ? 'nationwide' : 'radius',
      placeId: place?.id ?? null,
      locationName: nationwide ? 'Nationwide' : (place?.name ?? ''),
      lat: place?.lat ?? null,
      lng: place?.lng ?? null,
      range: nationwide ? null : radius,
      subType: null,
      shape: null,
      placeType: place?.type ?? null,
    });
    // Ties the first service to the new location.
    if (service) service.locationIds.push(locationId);
    if (isFlag(b.remote)) seller.record.description = 'Also works online or remotely.';
    // The token signs the new seller in at once, with no separate log-in.
    return r.ok(reply, { token: ctx.auth.issueToken(seller, SignInMethod.signup) });
  });
};

export default signup;
