/**
 * The API contract the sandbox holds the app to: for every route, the API version the app asks for
 * and the JSON shape of its body. A request in another version, or with a body of the wrong shape,
 * is refused the way a real marketplace would refuse it, so drift in the app fails its tests.
 *
 * A new API route needs its line in `CONTRACT`: `contract.test.ts` fails until it has one.
 *
 * Every object body names its members: one the contract does not name is refused. Whatever the
 * route, a text holding a NUL, a lone surrogate or a direction control, or a number past 2^53
 * (which JSON rounds), is refused naming the field (`bodyValueProblem`). What a shape cannot say
 * of a value (a time zone that exists, an end after its start, a time ahead of now) the entry's
 * `values` rule checks after it: a 400 naming the field and why.
 *
 * Versions come from the "Accept" header ("application/vnd.tovu.v2+json"); a request that names
 * none asks for version 1, the API's default. Trailing slashes are part of a path: only the form
 * listed here is routed, the other form is a 404.
 */

import { type FastifyInstance, type FastifyReply, type FastifyRequest, type RouteOptions } from 'fastify';

import { bodyValueProblem, type FieldProblem } from './bodyValues';
import { validationFailed } from './reply';
import { MAX_KEPT_ITEMS } from './routes/endpointHelpers';
import { isRealClockTime, isRealInstant } from './routes/instants';
import { DAY_KEYS } from './seed/enquiries';

/** A JSON schema as Fastify's validator reads it. */
type Schema = Record<string, unknown>;

export type RouteContract = {
  /** The version the app sends; "any" for the files the sandbox serves to image views and links. */
  version: 1 | 2 | 3 | 'any';
  /** The body's shape; routes that take no JSON body (GET, DELETE, multipart forms) have none. */
  body?: Schema;
  /** What the shape cannot say of the values (a time zone that exists, an end after its start); checked after it. */
  values?: (body: Record<string, unknown>) => FieldProblem | null;
};

/** The most items a list (or a record of flags) in a body may hold. */
export const MAX_LIST_ITEMS = 100;

/**
 * The longest text of each kind of field, in characters. Where a screen of the app caps a field,
 * the cap here is the same one, so what the app lets a seller type is always accepted.
 */
export const TEXT_LIMITS = {
  /** Codes, ids, kinds, choices, time stamps, passwords. */
  short: 255,
  /** A number sent as its digits: an id, a distance, an amount. No record's id is longer. */
  digits: 20,
  /** Names of people and companies, titles and labels. */
  name: 200,
  email: 254,
  phone: 30,
  url: 2048,
  /** The profile's website; its field takes 48 characters. */
  website: 48,
  /** A place as the seller writes it. */
  address: 500,
  /** Sign-in, captcha, push and card tokens. */
  token: 4096,
  /** A response's private note, an estimate's details, a report's notes: their fields take 500. */
  note: 500,
  /** The in-app feedback box takes 1000. */
  feedback: 1000,
  /** Review replies (their field takes 5000), descriptions, answers and messages. */
  message: 5000,
  /** A price's discounts or add-ons. */
  priceText: 2000,
  /** The services of a location, as a list of ids in one text. */
  idList: 2000,
  /** An extra service's title and summary, as their fields take them. */
  extraTitle: 100,
  extraSummary: 500,
  /** The large-pack call-back form's name and phone fields. */
  callbackName: 100,
  callbackPhone: 25,
  /** A drawn service area. */
  shape: 50_000,
  /** A response's task checklist, kept as one text. */
  checklist: 50_000,
  /** The address parts of a place, as the places service gives them (JSON text). */
  placeData: 20_000,
  /** A store or wallet receipt. */
  receipt: 100_000,
  /** An e-mail's or e-mail template's HTML. */
  html: 100_000,
  /** An e-mail template's name: its field takes 500. */
  templateName: 500,
  /** An SMS template's name, as its editor saves it. */
  smsTemplateName: 120,
  /** The outer bound of an SMS text; the route counts it without placeholders as well. */
  smsText: 5000,
} as const;

const text = (maxLength: number): Schema => ({ type: 'string', maxLength });
const str = text(TEXT_LIMITS.short);
const name = text(TEXT_LIMITS.name);
const email = text(TEXT_LIMITS.email);
const phone = text(TEXT_LIMITS.phone);
const url = text(TEXT_LIMITS.url);
const token = text(TEXT_LIMITS.token);
const note = text(TEXT_LIMITS.note);
const message = text(TEXT_LIMITS.message);
/** A seller's free text (a price's discounts or add-ons). */
const freeText = text(TEXT_LIMITS.priceText);
const digits = (pattern: string): Schema => ({ pattern, maxLength: TEXT_LIMITS.digits });
const int: Schema = { type: 'integer' };
const intFrom = (minimum: number, maximum = Number.MAX_SAFE_INTEGER): Schema => ({ type: 'integer', minimum, maximum });
const count = intFrom(0);
const bool: Schema = { type: 'boolean' };
const nullable = (schema: Schema): Schema => ({ ...schema, type: [schema.type as string, 'null'] });
/** Up to 8,999,999,999,999,999 as digits: no id reaches it, and every such number is exact in JSON's numbers. */
const SAFE_DIGITS = '(\\d{1,15}|[0-8]\\d{15})';
/** An id as the app passes it on: a whole number, or the digits of one (ids from links are texts). */
const id: Schema = { type: ['integer', 'string'], minimum: 0, maximum: Number.MAX_SAFE_INTEGER, ...digits(`^${SAFE_DIGITS}$`) };
/** An id that may be left empty. */
const optionalId: Schema = { ...id, pattern: `^${SAFE_DIGITS}?$` };
const optionalNullableId: Schema = { ...optionalId, type: ['integer', 'string', 'null'] };
const latitude: Schema = { type: 'number', minimum: -90, maximum: 90 };
const longitude: Schema = { type: 'number', minimum: -180, maximum: 180 };
/** A company location's place in the seller's order (the app sends 0 for "not set"). */
const priority = intFrom(0, MAX_KEPT_ITEMS);
/** A distance or radius, as a number or its decimal digits. */
const decimal: Schema = { type: ['number', 'string', 'null'], ...digits('^\\d*(\\.\\d+)?$') };
/** An id or code the route only looks up. */
const lookupKey: Schema = { type: ['integer', 'string'], maxLength: TEXT_LIMITS.short };
/** A credit pack's id: a number, or a name such as "spack" for the starter pack. */
const packId: Schema = { type: ['integer', 'string'], minLength: 1, maxLength: TEXT_LIMITS.short };
const zeroOne: Schema = { enum: [0, 1] };
/** The ids of the company sizes the About section offers. */
const COMPANY_SIZES = ['0', 'self-employed', '2-10', '11-50', '50-200', 'over-200'];
const flag: Schema = { enum: [0, 1, true, false] };
const platform: Schema = { enum: ['android', 'ios'] };
const list = (items: Schema = {}): Schema => ({ type: 'array', items, maxItems: MAX_LIST_ITEMS });

/**
 * Any JSON value at most `depth` levels deep, with every text, list and record bounded: for the
 * members whose inner shape is a peer's (an editor's design, a question's answers). Each level is a
 * schema of its own that names the one below by its id, so the validator compiles every level once.
 */
type JsonFamily = { name: string; maxLength: number; maxItems: number; depth: number };
const JSON_FAMILIES: JsonFamily[] = [
  { name: 'answers', maxLength: TEXT_LIMITS.message, maxItems: MAX_LIST_ITEMS, depth: 3 },
  { name: 'design', maxLength: TEXT_LIMITS.html, maxItems: 1000, depth: 16 },
];

const jsonLevelId = (family: string, depth: number) => `tovu-json-${family}-${depth}`;

function jsonLevel(family: JsonFamily, depth: number): Schema {
  const scalar: Schema = { type: ['string', 'number', 'boolean', 'null'], maxLength: family.maxLength };
  if (depth <= 1) return { $id: jsonLevelId(family.name, depth), ...scalar };
  const inner = { $ref: `${jsonLevelId(family.name, depth - 1)}#` };
  return {
    $id: jsonLevelId(family.name, depth),
    type: ['string', 'number', 'boolean', 'null', 'object', 'array'],
    maxLength: family.maxLength,
    maxItems: family.maxItems,
    items: inner,
    maxProperties: family.maxItems,
    additionalProperties: inner,
  };
}

/** The schemas the body schemas name by id; registered with the validator before the routes. */
export const SHARED_SCHEMAS: Schema[] = JSON_FAMILIES.flatMap((family) => Array.from({ length: family.depth }, (_, i) => jsonLevel(family, i + 1)));

const jsonRef = (family: string, depth: number): Schema => ({ $ref: `${jsonLevelId(family, depth)}#` });

/** A record of flags, choices or answers, a few levels deep. */
const anyObject: Schema = { type: 'object', maxProperties: MAX_LIST_ITEMS, additionalProperties: jsonRef('answers', 3) };
/** An e-mail editor's design: deeper and longer than other records; the route bounds its size as a whole. */
const editorDesign: Schema = jsonRef('design', 16);

/** A record with these members only: a member the contract does not name is refused. */
function obj(properties: Record<string, Schema>, required: string[] = []): Schema {
  return { type: 'object', properties, required, additionalProperties: false };
}

const serviceLocation = {
  lat: nullable(latitude),
  lid: optionalNullableId,
  lng: nullable(longitude),
  services: text(TEXT_LIMITS.idList),
  shape: nullable(text(TEXT_LIMITS.shape)),
  travel: nullable(str),
  type: nullable(str),
  val: decimal,
  timetype: nullable(str),
};

/** A service-area id as the service-areas reply gives it. */
const geographyId: Schema = { type: ['integer', 'string'], minLength: 1, maxLength: TEXT_LIMITS.short };
const enquiryRecord = obj(
  {
    type: { enum: ['marketplace'] },
    name,
    category_id: int,
    geography_ids: list(geographyId),
    filters: list(obj({ type: str, field: lookupKey, value: lookupKey }, ['type', 'field', 'value'])),
  },
  ['type', 'name', 'category_id', 'geography_ids', 'filters'],
);

const reviewReport = obj({ rid: id, type: str, notes: note }, ['rid', 'type']);

/** The ways a reminder reaches the seller: the sandbox, like the app's reminder form, knows only e-mail. */
const REMINDER_CHANNELS = ['email'];

// The app sends the reminder's own id back with an update.
const reminder = obj(
  {
    id: optionalId,
    type: str,
    source: obj({ type: str, id }, ['type', 'id']),
    trigger_at: str,
    notifications: { ...list({ enum: REMINDER_CHANNELS }), minItems: 1, uniqueItems: true },
  },
  ['type', 'source', 'trigger_at', 'notifications'],
);

const profileLocation = obj(
  {
    priority,
    label: name,
    lat: latitude,
    lng: longitude,
    google_places_id: str,
    location_data: text(TEXT_LIMITS.placeData),
    location_string: text(TEXT_LIMITS.address),
    location_is_private: flag,
    source: str,
  },
  ['lat', 'lng'],
);

/*
 * Values a shape cannot say: each rule names the first field that is wrong, and why.
 */

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;
/** The latest a reminder may be set, as the app's reminder form allows; blocked times share it. */
const YEARS_AHEAD = 15;
const latestAhead = (now: number) => now + YEARS_AHEAD * 366 * DAY_MS;
/** One calendar day blocked out, all of it on a day whose clocks go back. */
const MAX_BLOCK_MS = 25 * HOUR_MS;
/** An amount of at most ten whole digits (9,999,999,999.99), in the minor units a price is sent in. */
const MAX_PRICE_MINOR_UNITS = 999_999_999_999;

/** A time-zone name the time functions know ("Europe/London"). */
function isKnownZone(zone: unknown): zone is string {
  if (typeof zone !== 'string' || zone === '') return false;
  try {
    Intl.DateTimeFormat('en-GB', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

const zoneProblem = (zone: unknown): FieldProblem | null =>
  isKnownZone(zone) ? null : { field: 'timezone', problem: 'must be a time-zone name such as Europe/London' };

function blockedTimeValues(b: Record<string, unknown>): FieldProblem | null {
  const zone = zoneProblem(b.timezone);
  if (zone) return zone;
  for (const field of ['start_at', 'end_at'] as const) {
    if (!isRealInstant(b[field])) return { field, problem: 'must be an instant that exists, in UTC, such as 2027-03-01T10:00:00.000Z' };
  }
  const start = Date.parse(b.start_at as string);
  const end = Date.parse(b.end_at as string);
  const now = Date.now();
  if (end <= start) return { field: 'end_at', problem: 'must be after start_at' };
  // A block that has begun (today, all day) still keeps enquiries away; one that is over does nothing.
  if (end <= now) return { field: 'end_at', problem: 'must be in the future' };
  if (end - start > MAX_BLOCK_MS) return { field: 'end_at', problem: 'must be within a day of start_at: a blocked time is one day or part of one' };
  if (start > latestAhead(now)) return { field: 'start_at', problem: `must be within ${YEARS_AHEAD} years from now` };
  return null;
}

/** A time of day on the seller's clock, as the app writes it ("09:00:00"). */
const WIRE_TIME = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

function businessHoursValues(b: Record<string, unknown>): FieldProblem | null {
  const zone = zoneProblem(b.timezone);
  if (zone) return zone;
  for (const [day, hours] of Object.entries(b.business_hours as Record<string, Record<string, unknown>>)) {
    for (const end of ['start_at', 'end_at'] as const) {
      if (typeof hours[end] !== 'string' || !WIRE_TIME.test(hours[end]))
        return { field: `business_hours.${day}.${end}`, problem: 'must be a time such as 09:00:00' };
    }
    // An end before the start is a day that runs past midnight on the seller's clock: the app
    // writes one when the phone keeps another zone's time. An end at the start is no time at all.
    if (hours.start_at === hours.end_at) return { field: `business_hours.${day}.end_at`, problem: 'must not be the same time as start_at' };
  }
  return null;
}

function reminderValues(b: Record<string, unknown>): FieldProblem | null {
  if (!isRealClockTime(b.trigger_at)) return { field: 'trigger_at', problem: 'must be a date and time that exist, such as 2027-03-01 15:30:00' };
  // The time is on the seller's clock, in a zone the request does not name: it is read as UTC and
  // let through when it is ahead of now in any zone (UTC-12 to UTC+14).
  const at = Date.parse(`${b.trigger_at.replace(' ', 'T')}Z`);
  const now = Date.now();
  if (at < now - DAY_MS) return { field: 'trigger_at', problem: 'must be in the future' };
  if (at > latestAhead(now) + DAY_MS) return { field: 'trigger_at', problem: `must be within ${YEARS_AHEAD} years from now` };
  return null;
}

/** An estimate as a plain decimal: up to ten whole digits and four decimals, never negative. */
const QUOTE = /^\d+(\.\d{1,4})?$/;
const QUOTE_WHOLE_DIGITS = 10;

/**
 * The estimate's amount as it is stored, or why it is none: `Infinity`, `1e5`, `0x1F` and `-0`
 * all read as numbers to `Number`, and would be kept and copied into the log as typed.
 */
export function quoteAmount(value: unknown): string | FieldProblem {
  const typed = typeof value === 'number' && Number.isFinite(value) && !Object.is(value, -0) ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!QUOTE.test(typed)) return { field: 'quote', problem: 'must be a plain amount such as 150 or 99.50' };
  if (typed.split('.')[0].length > QUOTE_WHOLE_DIGITS) return { field: 'quote', problem: `may have at most ${QUOTE_WHOLE_DIGITS} digits before the point` };
  return typed;
}

function estimateValues(b: Record<string, unknown>): FieldProblem | null {
  const amount = quoteAmount(b.quote);
  return typeof amount === 'string' ? null : amount;
}

const dayHours = obj({ start_at: str, end_at: str }, ['start_at', 'end_at']);
/** The days worked, each with its hours; at least one. */
const businessHours: Schema = { ...obj(Object.fromEntries(DAY_KEYS.map((day) => [day, dayHours]))), minProperties: 1 };

const v1 = (body?: Schema, values?: RouteContract['values']): RouteContract => ({ version: 1, body, values });
const v2 = (body?: Schema, values?: RouteContract['values']): RouteContract => ({ version: 2, body, values });
const v3 = (body?: Schema): RouteContract => ({ version: 3, body });
const file: RouteContract = { version: 'any' };

/** Keyed by "METHOD /base/path" as routed. */
export const CONTRACT: Record<string, RouteContract> = {
  'GET /api/health': file,

  // Signing in and out
  'POST /api/seller/auth/': v1(obj({ email, password: str, captchaToken: token, platform }, ['email', 'password', 'platform'])),
  'POST /api/auth/mgk/': v1(obj({ mgk: str }, ['mgk'])),
  'POST /api/auth/get-mgk/': v1(obj({ email, role: str, captchaToken: token, platform }, ['email'])),
  'POST /api/auth/refresh/': v1(obj({ token }, ['token'])),
  'POST /api/seller/logout/': v1(obj({ pushtoken: token })),
  'POST /api/user/password-web/': v1(obj({ newpass: str, currentpass: str }, ['newpass', 'currentpass'])),
  'POST /api/reset-password/': v1(obj({ email }, ['email'])),

  // The seller's record and profile
  'GET /api/seller/self/': v1(),
  'POST /api/seller/self/': v2(obj({ platform, buildnum: str, appver: str, cpsh: str, uid: str, pver: str, opens: str }, ['platform'])),
  'PUT /api/seller/profile': v2(
    obj(
      {
        company: name,
        city: name,
        sales_email: email,
        telephone: phone,
        // Answers are checked for length; whatever else an answer carries is the route's to read.
        qas: list({ type: 'object', properties: { answer: nullable(message) }, maxProperties: MAX_LIST_ITEMS }),
        description: message,
        links: obj({ website: text(TEXT_LIMITS.website), facebook: url, twitter: url, yelp: url }),
        toggles: obj({ accreditations: int, facebook: int, twitter: int, youtube: int, links: int }),
        external_links: list(url),
        company_logo_ref: str,
        chat_avatar_ref: str,
        contact_details_enabled: int,
        contact_buttons_enabled: int,
      },
      ['links', 'toggles'],
    ),
  ),
  'GET /api/seller/profile/progress': v3(),
  'POST /api/seller/notifications/': v1({ type: 'object', additionalProperties: bool, maxProperties: MAX_LIST_ITEMS }),
  'GET /api/seller/media': v2(),
  'POST /api/seller/media/image': v2(),
  'POST /api/seller/image/': v2(),
  'POST /api/seller/media/youtube': v2(obj({ url }, ['url'])),
  'POST /api/seller/media/delete': v2(obj({ id, source: str }, ['id', 'source'])),
  'POST /api/user/email': v1(obj({ email }, ['email'])),
  'PUT /api/user/name': v2(obj({ name }, ['name'])),
  'GET /api/sellerprofile/company-info': v2(),
  'POST /api/sellerprofile/company-info': v2(obj({ company_size: { enum: COMPANY_SIZES }, company_age: lookupKey })),
  'GET /api/seller/profilelocations': v2(),
  'GET /api/seller/profilelocations/:id': v2(),
  'POST /api/seller/profilelocations': v2(obj({ locations: list(profileLocation) }, ['locations'])),
  'PUT /api/seller/profilelocations/:id': v3(
    obj(
      {
        priority,
        label: name,
        lat: latitude,
        lng: longitude,
        google_places_id: str,
        location_data: text(TEXT_LIMITS.placeData),
        location_string: text(TEXT_LIMITS.address),
        location_is_private: zeroOne,
        source: str,
      },
      ['location_is_private', 'source'],
    ),
  ),
  'GET /api/seller/settings/location': v2(),
  'POST /api/seller/settings/location': v2(obj({ location_is_unavailable: flag, location_is_unavailable_reason: str })),
  'DELETE /api/user/:sub': v1(),

  // Billing and coupons
  'GET /api/seller/billing-address': v1(),
  'POST /api/seller/billing-address': v1(
    obj({
      billing_contact_name: name,
      billing_address_1: str,
      billing_address_2: str,
      billing_phone_number: phone,
      billing_city: str,
      billing_postcode: str,
      billing_state: str,
      billing_postcode_suffix: str,
      place_provider_type: str,
      place_provider_id: str,
      address_source: str,
    }),
  ),
  'GET /api/seller/cardinfo': v1(),
  // The card processor's stand-in, which the app's card field talks to.
  'POST /api/card-processor/setup-intents/:secret/confirm': v1(
    obj({ token, brand: str, exp_month: intFrom(1, 12), exp_year: intFrom(2000, 2099) }, ['token', 'exp_month', 'exp_year']),
  ),
  'POST /api/seller/toggle-vat-status': v1(obj({ is_registered: bool }, ['is_registered'])),
  'POST /api/seller/card/': v2(obj({ token }, ['token'])),
  'GET /api/seller/transactions/': v1(),
  'GET /api/user/:sub/billing/prepare': v1(),
  'POST /api/seller/apply-coupon/': v1(obj({ code: str }, ['code'])),
  'POST /api/seller/purchase-with-coupon/': v2(
    obj({ code: str, cpid: packId, atuavail: int, atustatus: int, paymentMethodId: nullable(str), paymentIntentId: str }, ['code', 'cpid']),
  ),
  'POST /api/seller/subscriptions-with-coupon/': v1(obj({ code: str, plan_id: id }, ['code', 'plan_id'])),
  'POST /api/ipaddr': v1(obj({ ip: str }, ['ip'])),
  'GET /api/ip-echo': file,

  // Leads and responses
  'GET /api/seller/tovus/': v2(),
  'GET /api/seller/tovu/:id': v2(),
  'POST /api/seller/tovu/view/': v1(obj({ bid: id }, ['bid'])),
  'POST /api/tovu/:id/pass/': v1(),
  'POST /api/response/submitd/': v3(obj({ project_id: id, quick_response: zeroOne, payment_intent_id: str }, ['project_id'])),
  'POST /api/response/one-click/': v2(obj({ project_id: id }, ['project_id'])),
  'GET /api/seller/responses/': v2(),
  'GET /api/seller/response/:id': v2(),
  'POST /api/response/estimate/': v1(
    obj({ resp_id: id, project_id: id, quote: { type: ['number', 'string'], maxLength: TEXT_LIMITS.digits }, type: str, detail: nullable(note) }, [
      'resp_id',
      'project_id',
      'quote',
      'type',
    ]),
    estimateValues,
  ),
  'POST /api/response/update-seller-status': v1(obj({ project_id: id, status_id: id }, ['project_id', 'status_id'])),
  'POST /api/response/note': v2(obj({ response_id: id, note }, ['response_id', 'note'])),
  'POST /api/response/contact': v2(obj({ response_id: id, enabled: zeroOne, type: str, data: anyObject }, ['response_id', 'enabled', 'type'])),
  'GET /api/seller/pfree-responses': v1(),
  'POST /api/response/checklist': v1(obj({ project_id: id, task_checklist: text(TEXT_LIMITS.checklist) }, ['project_id', 'task_checklist'])),
  'GET /api/response/:respId/log/': v2(),
  'POST /api/reminders': v1(reminder, reminderValues),
  'PUT /api/reminders/:id': v1(reminder, reminderValues),
  'DELETE /api/reminders/:id': v1(),
  'GET /api/fback/app-target/': v1(),
  'POST /api/fback/action/': v1(
    obj({ action: { enum: ['feedback', 'cancel'] }, stars: nullable(intFrom(0, 5)), message: nullable(text(TEXT_LIMITS.feedback)), role: str }, [
      'action',
      'role',
    ]),
  ),
  'POST /api/seller/trk-notif': v1(obj({ action: str, nid: lookupKey }, ['action', 'nid'])),
  'GET /api/ui-preferences/': v1(),
  'PUT /api/ui-preferences': v1(obj({ name: str, value: { enum: ['0', '1'] } }, ['name', 'value'])),
  'GET /api/seller/preferred-contact-number': v1(),
  'POST /api/seller/preferred-contact-number': v1(obj({ preferredContactNumber: phone }, ['preferredContactNumber'])),
  'GET /api/seller/mobile-notification-number': v1(),
  'POST /api/seller/mobile-notification-number': v1(obj({ mobileNotificationNumber: phone }, ['mobileNotificationNumber'])),
  'POST /api/seller/one-click/': v2(obj({ message, status: zeroOne }, ['status'])),

  // Premium tier
  'GET /api/seller/subscriptions': v1(),
  'GET /api/seller/available-subscriptions': v1(),
  'GET /api/seller/subscriptions-title': v1(),
  'GET /api/seller/subscription-discount-code': v1(),
  'POST /api/seller/subscriptions': v1(obj({ plan_id: id }, ['plan_id'])),
  'POST /api/seller/subscriptions-with-coupon': v1(obj({ admh: str, admsh: str, plan_id: id, code: str }, ['plan_id', 'code'])),

  // Accreditations
  'GET /api/seller/accreditation': v2(),
  'POST /api/seller/accreditation': v2(
    obj(
      {
        id: optionalId,
        name,
        value: str,
        file_id: optionalNullableId,
        accreditation_id: lookupKey,
      },
      ['id', 'name'],
    ),
  ),
  'DELETE /api/seller/accreditation/:id': v2(),
  'POST /api/seller/accreditation/attachment': v2(),

  // Message templates
  'DELETE /api/user/email-template/:id': v1(),
  'GET /api/seller/email/:hash': v2(),
  'POST /api/seller/response/:projectId/template/:templateId': v2(),
  'POST /api/seller/response/:projectId/email': v2(obj({ html: text(TEXT_LIMITS.html) }, ['html'])),
  'POST /api/response/sms': v1(obj({ project_response_id: id, message: text(TEXT_LIMITS.smsText), template_id: id }, ['project_response_id'])),
  'GET /crm-api/user/templates': v1(),
  'PUT /crm-api/user/template': v1(obj({ html: text(TEXT_LIMITS.html), design: editorDesign, title: text(TEXT_LIMITS.templateName) }, ['html'])),
  'PATCH /crm-api/user/template/:id': v1(obj({ html: text(TEXT_LIMITS.html), design: editorDesign, title: text(TEXT_LIMITS.templateName) })),
  'POST /crm-api/user/template/:id/default/': v1(),
  'GET /crm-api/user/sms': v1(),
  'PUT /crm-api/user/sms/': v1(obj({ title: text(TEXT_LIMITS.smsTemplateName), content: text(TEXT_LIMITS.smsText) }, ['title', 'content'])),
  'PATCH /crm-api/user/sms/:id': v1(obj({ title: text(TEXT_LIMITS.smsTemplateName), content: text(TEXT_LIMITS.smsText) }, ['title', 'content'])),
  'DELETE /crm-api/user/sms/:id': v1(),
  'GET /crm-api/seller/sms/:id': v1(),

  // CRM integration
  'GET /api/seller/integration/': v2(),
  'DELETE /api/seller/integration/': v2(),
  'POST /api/seller/integration/enabled/': v2(obj({ partner: str, is_enabled: zeroOne }, ['partner', 'is_enabled'])),
  'GET /api/seller/integration/hubspot/oauth-link/': v2(),
  'GET /api/static/crm/authorize': file,
  'POST /api/seller/integration/hubspot/': v2(obj({ code: token }, ['code'])),
  'GET /api/seller/integration/hubspot/lookups/': v2(),
  'POST /api/seller/integration/hubspot/settings/': v2(
    obj({ contact_list_id: str, contact_list_name: name, deal_pipeline_name: name, deal_pipeline_id: str, deal_pipeline_stage: str }),
  ),
  'GET /api/seller/integrations/hubspot/token/': v1(),

  // Invoices
  'GET /api/seller/invoices/:page': v2(),
  'GET /api/seller/invoice/:id': v2(),

  // Where the seller works, and prices
  'GET /api/seller/locations/': v2(),
  'GET /api/seller/locations': v2(),
  'POST /api/seller/location/remove': v1(obj({ lid: id }, ['lid'])),
  'POST /api/location/': v1(obj({ term: str, coid: lookupKey }, ['term'])),
  'POST /api/seller/location/remove/': v1(obj({ lid: id }, ['lid'])),
  'POST /api/seller/location/': v1(obj(serviceLocation, ['services', 'travel'])),
  'POST /api/seller/update-locations-web': v1(
    obj({ ...serviceLocation, service_location_id: { type: ['integer', 'string', 'null'], ...digits('^\\d+$') } }, ['services', 'service_location_id']),
  ),
  'GET /api/seller/ttime': v1(),
  'GET /api/seller/national': v2(),
  'POST /api/seller/national': v2(obj({ status: flag }, ['status'])),
  'GET /api/seller/prices/all': v1(),
  'POST /api/seller/price': v1(
    obj({ category_id: id, base_price: intFrom(0, MAX_PRICE_MINOR_UNITS), addons: freeText, discounts: freeText, sort_order: count }, [
      'category_id',
      'base_price',
    ]),
  ),
  'POST /api/seller/price/delete': v1(obj({ category_id: id }, ['category_id'])),

  // Credits
  'GET /api/creditpacks/': v1(),
  'POST /api/creditpack/:cpid/purchase/': v1(
    obj({ cpid: packId, paymentMethodId: nullable(str), autoTopupSetting: { enum: [true, false, 0] }, paymentIntentId: str }, ['cpid']),
  ),
  'GET /api/creditpack/large/': v1(),
  'POST /api/creditpack/purchase-large/': v2(obj({ paymentMethodId: nullable(str), paymentIntentId: str })),
  'POST /api/creditpack/large/callback': v1(
    obj(
      {
        name: text(TEXT_LIMITS.callbackName),
        tel: text(TEXT_LIMITS.callbackPhone),
        n_responses: intFrom(1),
        base_credits_per_response: { type: 'number', minimum: 0 },
        advertised_price: str,
        advertised_discount: { type: ['number', 'string'], maxLength: TEXT_LIMITS.short },
      },
      ['name', 'tel', 'n_responses'],
    ),
  ),
  'POST /api/seller/autotopup-status/': v1(obj({ status: int }, ['status'])),
  'POST /api/seller/autotopup/': v1(obj({ pid: packId }, ['pid'])),
  'POST /api/seller/iap/verify/': v1(obj({ rcpt: text(TEXT_LIMITS.receipt) }, ['rcpt'])),
  'POST /api/seller/ewallet/verify/': v1(obj({ ewallet_type: str, rcpt: text(TEXT_LIMITS.receipt) }, ['ewallet_type', 'rcpt'])),

  // Reviews
  'GET /api/seller/reviews/summary': v2(),
  'GET /api/seller/reviews/providers/': v2(),
  'POST /api/seller/reviews/providers/': v2(
    obj({ external_sources: { type: 'object', additionalProperties: bool, maxProperties: MAX_LIST_ITEMS } }, ['external_sources']),
  ),
  'GET /api/seller/reviews/external/:page': v2(),
  'GET /api/seller/reviews/:page': v2(),
  'POST /api/seller/review/report/': v2(reviewReport),
  'POST /api/seller/ext-review/report/': v2(reviewReport),
  'POST /api/seller/review/respond': v2(obj({ rid: id, message }, ['rid', 'message'])),
  'POST /api/seller/review/invite': v2(obj({ emails: list(email) }, ['emails'])),
  'GET /api/seller/profile/review-source': v2(),
  'POST /api/seller/profile/review-source': v2(
    obj({ review_sources: list(obj({ type: str, source: str, data: url }, ['type', 'source', 'data'])) }, ['review_sources']),
  ),
  'POST /api/seller/links/add-external': v2(obj({ source: str, external_ref: url, cname: name }, ['source', 'external_ref'])),
  'GET /api/places-lookup': v1(),

  // Services
  'GET /api/seller/services/': v2(),
  'GET /api/seller/related-services/': v1(),
  'GET /api/s/services': v1(),
  'POST /api/seller/service/remove/': v1(obj({ sid: id }, ['sid'])),
  'POST /api/seller/service-add-multi': v1(),
  'POST /api/seller/service/filter/': v1(obj({ cid: id, data: anyObject }, ['cid', 'data'])),
  'POST /api/seller/service/remap-locations/': v1(),
  'GET /api/seller/services': v2(),
  'POST /api/seller/service/remove': v1(obj({ sid: id, cid: id }, ['sid'])),
  'POST /api/seller/service/filter': v1(obj({ cid: id, data: anyObject }, ['cid', 'data'])),
  // Its input is in the query string; the body is an empty record.
  'POST /api/seller/service/remap-locations': v1({ type: 'object', properties: {}, additionalProperties: false }),
  'GET /api/category-radius/:id': v2(),
  'GET /api/seller/extra/services/': v2(),
  'POST /api/seller/extra/services': v2(obj({ title: text(TEXT_LIMITS.extraTitle), summary: text(TEXT_LIMITS.extraSummary) }, ['title', 'summary'])),
  'PUT /api/seller/extra/services': v2(obj({ id, title: text(TEXT_LIMITS.extraTitle), summary: text(TEXT_LIMITS.extraSummary) }, ['id', 'title', 'summary'])),
  'POST /api/seller/extra/services/delete': v2(obj({ id }, ['id'])),

  // Sign-up
  'GET /api/locales/': v2(),
  'GET /api/services': v1(),
  'GET /api/services/related': v1(),
  'POST /api/tovu/email': v1(obj({ email }, ['email'])),
  'POST /api/seller/register': v2(
    obj(
      {
        coid: id,
        caid: id,
        ltype: str,
        lid: optionalNullableId,
        radius: decimal,
        full_name: name,
        company_name: name,
        phone_number: phone,
        website: text(TEXT_LIMITS.website),
        email,
        remote: zeroOne,
        captchaToken: token,
        platform,
      },
      ['coid', 'caid', 'ltype', 'full_name', 'email', 'platform'],
    ),
  ),

  // Files the sandbox serves in place of the marketplace's file host
  'GET /api/static/uploads/:key/:name': file,
  'GET /api/static/photos/:name': file,
  'GET /api/static/logos/:name': file,
  'GET /api/static/icons/:name': file,
  'GET /api/static/flags/:name': file,
  'GET /api/static/video-thumbnails/vi/:id/mqdefault.jpg': file,
  'GET /api/static/documents/:id/:name': file,
  'GET /api/static/invoices/:name': file,

  // Start-up
  'GET /api/user/experiments': v1(),
  'GET /api/user/:userId/billing': v1(),
  'POST /api/seller/pushtoken': v1(obj({ pushtoken: token, userid: str, device: platform }, ['pushtoken', 'userid', 'device'])),
  'GET /api/support-info': v2(),

  // Enquiries
  'GET /api/lead-settings/seller/:spf/marketplace/available': v2(),
  'GET /api/lead-settings/seller/:spf/marketplace/active': v2(),
  'GET /api/seller/:spf/marketplace/eligibility': v1(),
  'GET /api/seller/:spf/timezone': v1(),
  'GET /api/lead-settings/service-areas': v2(),
  'GET /api/seller/:spf/marketplace-categories': v1(),
  'GET /api/lead-settings/lead-settings': v2(),
  'POST /api/lead-settings/seller/:spf/lead-settings': v2(enquiryRecord),
  'PATCH /api/lead-settings/lead-settings/:id': v1(enquiryRecord),
  'DELETE /api/lead-settings/lead-settings/:id': v1(),
  'PATCH /api/lead-settings/seller/:spf/marketplace/geographies': v1(obj({ geography_ids: list(geographyId) }, ['geography_ids'])),
  'GET /api/lead-settings/seller/:spf/marketplace/contact-methods': v2(),
  'PUT /api/lead-settings/seller/:spf/marketplace/contact-methods': v1(obj({ enquiry_enabled: bool, booking_callback_enabled: bool, messaging_enabled: bool })),
  'GET /api/bookings/seller/:spf/business-hours': v2(),
  'PUT /api/bookings/seller/:spf/business-hours': v2(
    obj({ business_hours: businessHours, timezone: str }, ['business_hours', 'timezone']),
    businessHoursValues,
  ),
  'GET /api/bookings/seller/:spf/schedule': v2(),
  'GET /api/seller/:spf/projects': v1(),
  'POST /api/bookings/seller/:spf/blocked-times': v2(obj({ timezone: str, start_at: str, end_at: str }, ['timezone', 'start_at', 'end_at']), blockedTimeValues),
  'DELETE /api/bookings/seller/:spf/blocked-times/:id': v1(),
};

/** 422 naming the field, in the shape of the contract's other refusals. */
function refuseValue(reply: FastifyReply, { field, problem }: FieldProblem): FastifyReply {
  const errors: Record<string, string[]> = Object.create(null) as Record<string, string[]>;
  errors[field] = [`${field} ${problem}`];
  return validationFailed(reply, errors, `${field} ${problem}`);
}

/** 400 naming the field, as the shape's own refusals are answered. */
function refuseField(reply: FastifyReply, { field, problem }: FieldProblem): FastifyReply {
  const message = `${field} ${problem}`;
  const errors: Record<string, string[]> = Object.create(null) as Record<string, string[]>;
  errors[field] = [message];
  return reply.code(400).send({ status: false, error: message, message, errors });
}

function valuesCheck(values: NonNullable<RouteContract['values']>) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
    const problem = values(req.body as Record<string, unknown>);
    if (problem) return refuseField(reply, problem);
  };
}

async function checkBodyValues(req: FastifyRequest, reply: FastifyReply) {
  const problem = bodyValueProblem(req.body);
  if (problem) return refuseValue(reply, problem);
}

const VERSIONED = /application\/vnd\.tovu\.v(\d+)\+json/i;

/** The version a request asks for: the one in its "Accept" header, else 1. */
function requestedVersion(req: FastifyRequest): number {
  const accept = req.headers.accept;
  const match = typeof accept === 'string' ? VERSIONED.exec(accept) : null;
  return match ? Number(match[1]) : 1;
}

function contractKey(method: string, url: string): string {
  return `${method.toUpperCase()} ${url}`;
}

function versionCheck(contract: RouteContract) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
    if (contract.version === 'any') return;
    const asked = requestedVersion(req);
    if (asked === contract.version) return;
    const path = req.url.split('?')[0];
    return reply.code(404).send({
      status: false,
      error: `No route for ${req.method} ${path} in version ${asked}`,
      message: `No route for ${req.method} ${path} in version ${asked}`,
    });
  };
}

/**
 * Attaches each route's contract as it is registered: the version check and the body schema.
 * Register before the routes. Returns the routes registered without an entry (the table's test
 * keeps that list empty).
 */
export function registerContract(app: FastifyInstance): string[] {
  const uncoveredRoutes: string[] = [];
  for (const schema of SHARED_SCHEMAS) app.addSchema(schema);
  // Every body, whether or not the contract gives it a shape.
  app.addHook('preValidation', checkBodyValues);
  app.addHook('onRoute', (route: RouteOptions) => {
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    for (const method of methods) {
      if (method === 'HEAD' || method === 'OPTIONS') continue;
      // The contract is the API's; the web site's pages and the test controls are not part of it.
      if (!route.url.startsWith('/api/') && !route.url.startsWith('/crm-api/')) continue;
      const contract = CONTRACT[contractKey(method, route.url)];
      if (!contract) {
        uncoveredRoutes.push(contractKey(method, route.url));
        continue;
      }
      const existing = route.onRequest ? (Array.isArray(route.onRequest) ? route.onRequest : [route.onRequest]) : [];
      route.onRequest = [versionCheck(contract), ...existing];
      if (contract.body) route.schema = { ...route.schema, body: contract.body };
      if (contract.values) {
        const handlers = route.preHandler ? (Array.isArray(route.preHandler) ? route.preHandler : [route.preHandler]) : [];
        route.preHandler = [valuesCheck(contract.values), ...handlers];
      }
    }
  });
  return uncoveredRoutes;
}

export { type FieldProblem } from './bodyValues';

type ValidationIssue = { instancePath?: string; message?: string; keyword?: string; params?: Record<string, unknown> };

function problemText(issue: ValidationIssue): string {
  const limit = issue.params?.limit;
  switch (issue.keyword) {
    case 'required':
      return 'is required';
    case 'maxLength':
      return `may be at most ${String(limit)} characters long`;
    case 'maxItems':
      return `may hold at most ${String(limit)} items`;
    case 'minItems':
      return `must hold at least ${String(limit)} ${limit === 1 ? 'item' : 'items'}`;
    case 'minProperties':
      return `must hold at least ${String(limit)} ${limit === 1 ? 'entry' : 'entries'}`;
    case 'uniqueItems':
      return 'may not name one item twice';
    case 'enum':
      return `must be one of ${(issue.params?.allowedValues as unknown[] | undefined)?.map((v) => JSON.stringify(v)).join(', ') ?? 'the allowed values'}`;
    case 'maxProperties':
      return `may hold at most ${String(limit)} entries`;
    case 'additionalProperties':
      return 'is not a field of this request';
    case 'minimum':
    case 'maximum':
      return `must be ${issue.keyword === 'minimum' ? 'at least' : 'at most'} ${String(limit)}`;
    default:
      return issue.message ?? 'is not valid';
  }
}

/** The field a validation issue is about, as "locations.0.lat", and what is wrong with it. */
export function fieldProblem(issue: ValidationIssue): FieldProblem {
  const path = (issue.instancePath ?? '').split('/').filter(Boolean);
  if (issue.keyword === 'required' && typeof issue.params?.missingProperty === 'string') path.push(issue.params.missingProperty);
  if (issue.keyword === 'additionalProperties' && typeof issue.params?.additionalProperty === 'string') path.push(issue.params.additionalProperty);
  const field = path.join('.') || 'body';
  return { field, problem: problemText(issue) };
}
