/**
 * The one filter every report passes through (crash reports, analytics events, failure details):
 * nothing secret or identifying leaves the device by way of a report.
 */

export const REDACTED = '[redacted]';

const MAX_DEPTH = 8;

// Keys compared lower-case with separators removed ("Unique-Id", "unique_id" and "uniqueId" match).
const SECRET_KEYS = new Set([
  'token',
  'authtoken',
  'accesstoken',
  'refreshtoken',
  'idtoken',
  'jwt',
  'captchatoken',
  'pushtoken',
  'onesignalpushtoken',
  'magiclinktoken',
  'mgk',
  'authorization',
  'uniqueid',
  'cookie',
  'setcookie',
  'sli',
  'slt',
  'card',
  'cardnumber',
  'cardcvc',
  'cvc',
  'cvv',
  'cardexpiry',
  'expmonth',
  'expyear',
  'clientsecret',
  'secret',
  'fullresponse',
  'headers',
  'rawheaders',
]);

// A buyer's contact details never go to analytics or crash reports; the seller's own e-mail goes to
// the identity calls, which do not pass through here.
const PERSONAL_KEYS = new Set(['email', 'emailaddress', 'phone', 'phonenumber', 'telephone', 'tel', 'mobile']);

// The device id hash that every event carries by design; it is not the token it is named like.
const ALLOWED_TOKEN_KEYS = new Set(['qextoken']);

function normaliseKey(key: string): string {
  return key.toLowerCase().replace(/[^a-z0-9]/g, '');
}

function isSecretKey(key: string): boolean {
  const k = normaliseKey(key);
  if (ALLOWED_TOKEN_KEYS.has(k)) return false;
  return SECRET_KEYS.has(k) || PERSONAL_KEYS.has(k) || k.includes('password') || k.endsWith('token');
}

// scheme://host/path?query#fragment, and bare paths with a query ("/app/pro-login/?mgk=...").
const URL_WITH_QUERY = /\b([a-z][a-z0-9+.-]*:\/\/[^\s?#"'<>]*)[?#][^\s"'<>]*/gi;
const PATH_WITH_QUERY = /(^|[\s"'(=])(\/[^\s?#"'<>]*)[?#][^\s"'<>]*/g;
const BEARER = /\bBearer\s+[A-Za-z0-9\-._~+/]+=*/g;
const JWT = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;

/** Drops query strings and fragments of links, and token-shaped text, from free text. */
export function redactText(text: string): string {
  return text
    .replace(URL_WITH_QUERY, `$1?${REDACTED}`)
    .replace(PATH_WITH_QUERY, `$1$2?${REDACTED}`)
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(JWT, REDACTED);
}

function sanitiseString(text: string, depth: number, seen: WeakSet<object>): string {
  const trimmed = text.trim();
  if ((trimmed.startsWith('{') && trimmed.endsWith('}')) || (trimmed.startsWith('[') && trimmed.endsWith(']'))) {
    // JSON text of a reply or a record: filter its fields, then write it back as JSON.
    try {
      const parsed: unknown = JSON.parse(trimmed);
      return JSON.stringify(sanitiseValue(parsed, depth, seen));
    } catch {
      // Not JSON after all: treat as free text.
    }
  }
  return redactText(text);
}

/** A copy of an error with its message and stack filtered; name and `statusCode` JSON survive. */
export function sanitiseError(error: Error, depth = 0, seen: WeakSet<object> = new WeakSet()): Error {
  const copy = new Error(sanitiseString(error.message, depth + 1, seen));
  copy.name = error.name;
  if (error.stack) copy.stack = redactText(error.stack);
  return copy;
}

function sanitiseValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return sanitiseString(value, depth, seen);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return '[truncated]';
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (value instanceof Error) return sanitiseError(value, depth, seen);
  if (Array.isArray(value)) return value.map((item) => sanitiseValue(item, depth + 1, seen));
  if (value instanceof Date) return value;
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    if (isSecretKey(key)) continue;
    try {
      out[key] = sanitiseValue((value as Record<string, unknown>)[key], depth + 1, seen);
    } catch {
      out[key] = '[unreadable]';
    }
  }
  return out;
}

/** A filtered copy of anything that is about to be reported; the input is left untouched. */
export function sanitiseForReport(value: unknown): unknown {
  return sanitiseValue(value, 0, new WeakSet());
}

/** A filtered copy of a properties or details record. */
export function sanitiseProperties(properties: Record<string, unknown>): Record<string, unknown> {
  const out = sanitiseValue(properties, 0, new WeakSet());
  return typeof out === 'object' && out !== null && !Array.isArray(out) ? (out as Record<string, unknown>) : {};
}
