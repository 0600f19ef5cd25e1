/**
 * @jest-environment node
 */
import { SignInMethod } from './auth';
import { CONTRACT } from './contract';
import { DEMO_SELLER_ID } from './seed/sellers';
import { createSandbox, type Sandbox } from './server';
import { httpRequest } from './testing/http';

/**
 * Hostile bodies for every route of the contract, generated from a fixed seed: no answer may be a
 * 5xx or carry the server's own words.
 */

type Schema = { type?: string | string[]; properties?: Record<string, Schema>; items?: Schema };
/**
 * `payload` goes out as it stands, as a Buffer where the bytes are not valid UTF-8, and `name` is
 * what a failure is reported under.
 */
type Hostile = { name: string; payload: string | Buffer; contentType: string };

/** A small seeded generator, so a failure can be run again as it was. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the 32nd gives a number from 0 up to but not including 1, which `pick`
    // relies on to stay inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The body tests draw from this one stream while they run, so a route's bodies depend on the draws
 * made before it. To see a failure again, run the whole file with the same routes in the same
 * order; a later test run alone gets other bodies.
 */
const random = seeded(43);
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];

const LONG_TEXT = 'x'.repeat(300_000);
const DEEP = `${'['.repeat(5000)}${']'.repeat(5000)}`;
/**
 * Built from the inside out in a loop, so making it needs no deep call stack: two levels give `{
 * a: { a: 'bottom' } }`.
 */
const deepObject = (levels: number): unknown => {
  let value: unknown = 'bottom';
  for (let i = 0; i < levels; i += 1) value = { a: value };
  return value;
};
/**
 * Apart from `prototype`, these are names a plain object inherits, so a lookup by a key from the
 * request can find something where nothing was set.
 */
const PROTOTYPE_KEYS = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf', 'prototype'];
/**
 * All of these survive `JSON.stringify`. Turning `{ toString: 1 }` into text throws, and 2 ** 63
 * is past the range where a number holds every integer exactly.
 */
const WRONG_VALUES: unknown[] = [null, [null], {}, [], true, 0, -1, 1.5, '', 'x', '1', 1e308, -1e308, 2 ** 63, LONG_TEXT, [LONG_TEXT], { toString: 1 }];

/** The bodies every route gets, whatever its schema. */
const COMMON: Hostile[] = [
  { name: 'null', payload: 'null', contentType: 'application/json' },
  { name: '[null]', payload: '[null]', contentType: 'application/json' },
  { name: 'a number', payload: '1e400', contentType: 'application/json' },
  { name: 'a text', payload: '"x"', contentType: 'application/json' },
  { name: 'truncated JSON', payload: '{"a": [1, {"b": "', contentType: 'application/json' },
  { name: 'deep nesting', payload: DEEP, contentType: 'application/json' },
  { name: 'deep objects', payload: JSON.stringify(deepObject(2000)), contentType: 'application/json' },
  { name: 'not UTF-8', payload: Buffer.from([0x7b, 0x22, 0xff, 0xfe, 0x22, 0x3a, 0x31, 0x7d]), contentType: 'application/json' },
  ...PROTOTYPE_KEYS.map((key) => ({ name: `the key ${key}`, payload: `{"${key}": {"x": 1}, "a": {"${key}": "x"}}`, contentType: 'application/json' })),
  { name: 'plain text', payload: 'hello', contentType: 'text/plain' },
  { name: 'XML', payload: '<a>1</a>', contentType: 'application/xml' },
  { name: 'a form', payload: 'constructor=x&__proto__=y&a[b]=c', contentType: 'application/x-www-form-urlencoded' },
  { name: 'multipart without a boundary', payload: '--x\r\n', contentType: 'multipart/form-data' },
  {
    name: 'multipart cut short',
    payload: '--b\r\nContent-Disposition: form-data; name="image"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\nabc',
    contentType: 'multipart/form-data; boundary=b',
  },
  {
    name: 'multipart with prototype-named parts',
    payload:
      '--b\r\nContent-Disposition: form-data; name="__proto__"\r\n\r\nx\r\n--b\r\nContent-Disposition: form-data; name="constructor"\r\n\r\ny\r\n--b--\r\n',
    contentType: 'multipart/form-data; boundary=b',
  },
];

/** A few bodies shaped like the route's own, each with one member made hostile. */
function shaped(schema: Schema | undefined, count: number): Hostile[] {
  const properties = Object.keys(schema?.properties ?? {});
  if (properties.length === 0) return [];
  return Array.from({ length: count }, () => {
    const record: Record<string, unknown> = {};
    for (const key of properties) record[key] = random() < 0.5 ? pick(WRONG_VALUES) : pick(['1', 1, 'ok']);
    // The loop may by chance leave plausible values everywhere; this makes sure at least one
    // member is drawn from the wrong ones.
    const target = pick(properties);
    const value = pick(WRONG_VALUES);
    record[target] = value;
    const name = `${target} = ${JSON.stringify(value)?.slice(0, 20)}`;
    return { name, payload: JSON.stringify(record), contentType: 'application/json' };
  });
}

/**
 * A schema without a type counts as `any`, which `extreme` gives its last set of values unless the
 * schema lists properties.
 */
const types = (schema: Schema): string[] => (Array.isArray(schema.type) ? schema.type : schema.type ? [schema.type] : ['any']);

/** Extremes of the member's own type (as JSON text, so a number may overflow): they pass the shape and reach the route. */
function extreme(schema: Schema, depth = 0): string {
  const type = pick(types(schema));
  if (type === 'string')
    return JSON.stringify(
      pick([LONG_TEXT, '', ' ', '__proto__', 'constructor', '../../etc/passwd', '<img src=x onerror=alert(1)>', '1970-01-01', '\u0000', '9'.repeat(400)]),
    );
  // The first is 2 to the 53rd plus 1, which a JavaScript number cannot hold: parsing it gives
  // 9007199254740992. As text it is sent unchanged.
  if (type === 'integer') return pick(['9007199254740993', '-1', '0', '1e308', '-1e308', '99999999999999999999999']);
  // `1e400` parses to Infinity and `1e-400` to 0; `JSON.stringify` would have written the first as
  // null.
  if (type === 'number') return pick(['1e400', '-1e400', '-0', '1e-400', '0.1', '-180.5']);
  if (type === 'boolean') return pick(['true', 'false']);
  if (type === 'array') {
    // Arrays inside arrays are filled at depths 0, 1 and 2 and left empty at 3, because lengths of
    // up to 100 multiply at each level.
    if (!schema.items || depth > 2) return '[]';
    return `[${Array.from({ length: pick([0, 1, 100]) }, () => extreme(schema.items!, depth + 1)).join(',')}]`;
  }
  if (type === 'object' || schema.properties) return record(schema, depth + 1);
  // Reached for untyped members and for types such as null. As raw text, `__proto__` arrives as an
  // ordinary key, whereas in an object literal it would set the prototype and be lost.
  return pick(['{"__proto__": {"polluted": 1}, "constructor": {"prototype": {"polluted": 1}}}', JSON.stringify(deepObject(500)), 'null', '"x"']);
}

function record(schema: Schema, depth = 0): string {
  const entries = Object.entries(schema.properties ?? {}).map(([key, member]) => `${JSON.stringify(key)}: ${extreme(member, depth)}`);
  return `{${entries.join(', ')}}`;
}

/** Bodies of the route's own shape, every member at an extreme of its type. */
function extremes(schema: Schema | undefined, count: number): Hostile[] {
  if (!schema?.properties) return [];
  return Array.from({ length: count }, (_, i) => ({ name: `extremes #${i}`, payload: record(schema), contentType: 'application/json' }));
}

/** Words of the server's inside that an answer must never show. */
const INTERNAL =
  /is not a function|Cannot read propert|Cannot set propert|undefined|TypeError|RangeError|SyntaxError|call stack|at Object\.|node_modules|FST_|Unexpected token|Boundary|busboy/i;

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());

/**
 * Called anew for each request, since an earlier request may have ended the sessions before it.
 * The demo seller must still exist at that point.
 */
function token(): string {
  const seller = sandbox.db.findSellerByUserId(DEMO_SELLER_ID.userId)!;
  return sandbox.auth.issueToken(seller, SignInMethod.password);
}

/**
 * The order matters: the last pattern matches any placeholder, so the named ones must be filled
 * first. The word boundary keeps `:spf` from matching the start of a longer name.
 */
const pathOf = (pattern: string) =>
  pattern
    .replace(/:spf\b/, String(DEMO_SELLER_ID.spfId))
    .replace(/:sub\b|:userId\b/, '999999')
    .replace(/:[A-Za-z]+/g, '1');

// Logging out and deleting go last, so the routes after them still meet a seller.
const routes = Object.entries(CONTRACT)
  .map(([key, contract]) => ({ key, contract, method: key.split(' ')[0], pattern: key.split(' ')[1] }))
  .filter(({ method }) => method !== 'GET');

describe('hostile bodies on every route', () => {
  it.each(routes.map((r) => [r.key, r]))('%s: no 5xx and no internal text', async (_key, { contract, method, pattern }) => {
    const schema = contract.body as Schema | undefined;
    // A route with declared members gets 20 common, 8 shaped and 12 extreme bodies, 40 requests in
    // turn; one without a schema gets the 20.
    const bodies = [...COMMON, ...shaped(schema, 8), ...extremes(schema, 12)];
    // Collected rather than checked one by one, so a single run lists each body the route fails
    // on.
    const failures: string[] = [];
    for (const hostile of bodies) {
      const version = contract.version === 'any' ? 1 : contract.version;
      const res = await httpRequest(`${sandbox.url}${pathOf(pattern)}`, {
        method,
        headers: { authorization: `Bearer ${token()}`, accept: `application/vnd.tovu.v${version}+json`, 'content-type': hostile.contentType },
        body: hostile.payload,
      });
      if (res.status >= 500 || INTERNAL.test(res.body))
        failures.push(`${hostile.name}: ${res.status} ${res.body.slice(0, 160)} <= ${String(hostile.payload).slice(0, 200)}`);
      else if (res.status >= 400 && res.body !== '' && !/"status":false/.test(res.body)) {
        // An empty 4xx body is accepted; one with text must hold `"status":false` written without
        // a space.
        failures.push(`${hostile.name}: ${res.status} not in the API's error shape: ${res.body.slice(0, 160)}`);
      }
    }
    expect(failures).toEqual([]);
  });
});

/** Query strings and path ids for the routes that take no body. */
const HOSTILE_QUERIES = [
  '?__proto__=1&constructor=x&toString=1&hasOwnProperty=x',
  '?page=-1&limit=1e308&start_at=-5&per_page=99999999999999999999',
  `?caid[]=constructor&response_status[]=__proto__&date[]=not-a-date&search=${'x'.repeat(8000)}`,
  '?names[]=hasOwnProperty&names[]=__proto__&names[]=valueOf',
  '?%E0%A4%A=broken&term=%00&p=%FF',
  '?filter_type=marketplace&p=android&page=1.5&limit=0',
];
/**
 * The slashes stay percent-encoded so that the id remains one segment of the path.
 */
const HOSTILE_IDS = ['constructor', '__proto__', '%2e%2e%2f%2e%2e%2fetc', '99999999999999999999', '-1', '1e308', '%00'];

const getRoutes = Object.entries(CONTRACT)
  .map(([key, contract]) => ({ key, contract, method: key.split(' ')[0], pattern: key.split(' ')[1] }))
  .filter(({ method }) => method === 'GET');

describe('hostile queries and ids on every route without a body', () => {
  it.each(getRoutes.map((r) => [r.key, r]))('%s: no 5xx and no internal text', async (_key, { contract, pattern }) => {
    const version = contract.version === 'any' ? 1 : contract.version;
    const hasIds = /:[A-Za-z]+/.test(pattern);
    // Six query addresses, plus seven with the same hostile id in each placeholder and in `page`:
    // 13 in all, or six for a pattern without ids.
    const addresses = [
      ...HOSTILE_QUERIES.map((q) => `${pathOf(pattern)}${q}`),
      ...(hasIds ? HOSTILE_IDS.map((id) => `${pattern.replace(/:[A-Za-z]+/g, id)}?page=${id}`) : []),
    ];
    const failures: string[] = [];
    for (const address of addresses) {
      const res = await httpRequest(`${sandbox.url}${address}`, {
        headers: { authorization: `Bearer ${token()}`, accept: `application/vnd.tovu.v${version}+json` },
      });
      // Unlike in the body tests, a successful answer is not searched for internal words, so data
      // that happens to hold one of them passes.
      if (res.status >= 500 || (res.status >= 400 && INTERNAL.test(res.body)))
        failures.push(`${address.slice(0, 120)}: ${res.status} ${res.body.slice(0, 160)}`);
    }
    expect(failures).toEqual([]);
  });
});
