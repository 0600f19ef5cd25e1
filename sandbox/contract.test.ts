/**
 * @jest-environment node
 */
import net from 'node:net';

import { CONTRACT, MAX_LIST_ITEMS, SHARED_SCHEMAS } from './contract';
import { createSandbox, type Sandbox } from './server';
import { httpRequest, type HttpResult } from './testing/http';

let sandbox: Sandbox;
let token: string;

// One sandbox for the file: the cases below read, or refuse before anything is stored.
beforeAll(async () => {
  // Port 0 asks the system for any free port, so the requests below build their addresses from the
  // sandbox's own URLs.
  sandbox = await createSandbox({ port: 0, quiet: true });
  const login = await httpRequest(`${sandbox.apiUrl}/seller/auth/`, {
    method: 'POST',
    body: { email: 'demo@tovupro.test', password: 'demo-pass-123', platform: 'android', captchaToken: 'sandbox-captcha-login' },
  });
  token = login.json<{ token: string }>().token;
});
afterAll(() => sandbox.close());

const accept = (version: number) => `application/vnd.tovu.v${version}+json`;

/**
 * Sends a signed-in request in the given API version. `path` carries its `/api` or `/crm-api`
 * prefix, as the contract's keys do, because it is joined to `sandbox.url` and not to `apiUrl`.
 */
function send(method: string, path: string, body?: unknown, version = 1): Promise<HttpResult> {
  return httpRequest(`${sandbox.url}${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, accept: accept(version) },
    body,
  });
}

const entries = Object.entries(CONTRACT).map(([key, contract]) => {
  const [method, pattern] = key.split(' ');
  // The version check is skipped for an "any" route, so 1 serves as well as another number.
  return { key, method, pattern, version: contract.version === 'any' ? 1 : contract.version };
});

/** A path of the pattern with every parameter filled in. */
const concrete = (pattern: string) => pattern.replace(/:[A-Za-z]+/g, '1');

describe('the contract table', () => {
  it('covers every route the sandbox serves, and lists no route it does not', () => {
    expect(sandbox.uncoveredRoutes).toEqual([]);
    // The opposite direction to the line above: an entry whose route was removed or renamed.
    // `hasRoute` is given the pattern as registered, parameters and all, not a filled-in path.
    const stale = entries.filter(({ method, pattern }) => !sandbox.app.hasRoute({ method: method as 'GET', url: pattern }));
    expect(stale.map((e) => e.key)).toEqual([]);
  });
});

type Schema = Record<string, unknown>;

/**
 * What in a body schema lets a field through unbounded: a text without a length, a list without a
 * size, a record whose members are open, or `{}`, which takes anything.
 */
function openings(schema: Schema, path: string, seen = new Set<string>()): string[] {
  // A reference ends in `#` and the shared schema's `$id` does not: `tovu-json-answers-3#` names
  // `tovu-json-answers-3`.
  const ref = typeof schema.$ref === 'string' ? schema.$ref.replace(/#$/, '') : undefined;
  if (ref !== undefined) {
    const shared = SHARED_SCHEMAS.find((s) => s.$id === ref);
    if (!shared) return [`${path}: names no shared schema (${ref})`];
    // Already being walked on this branch, so its openings are reported further up; this also ends
    // the walk of a schema that refers to itself. The set is copied for each step down, so sibling
    // branches do not hide each other's findings.
    if (seen.has(ref)) return [];
    return openings(shared, path, new Set(seen).add(ref));
  }
  // An `$id` restricts nothing, so a schema holding only that is as open as `{}`.
  const { $id: _id, ...rest } = schema;
  if (Object.keys(rest).length === 0) return [`${path}: takes any value`];
  // A fixed set of values is a bound in itself. This has to come before the type check, since
  // schemas such as `{ enum: [0, 1] }` name no type.
  if ('enum' in schema || 'const' in schema) return [];
  // `type` may be one name or a list of them, as in `['string', 'null']`; `concat` turns both into
  // a list, and a missing type into an empty one.
  const types = ([] as unknown[]).concat(schema.type ?? []);
  // Keywords such as `maxLength` apply only to values of their own kind, so without a type every
  // other kind would pass unchecked.
  if (types.length === 0) return [`${path}: has no type`];
  const found: string[] = [];
  // The kinds are tested one after another and not as alternatives: a level of the shared JSON
  // schemas may be a text, a list and a record at once, and needs a bound for each.
  if (types.includes('string') && typeof schema.maxLength !== 'number') found.push(`${path}: a text without maxLength`);
  if (types.includes('array')) {
    if (typeof schema.maxItems !== 'number') found.push(`${path}: a list without maxItems`);
    found.push(...(schema.items ? openings(schema.items as Schema, `${path}[]`, seen) : [`${path}[]: items of any kind`]));
  }
  if (types.includes('object')) {
    const properties = (schema.properties ?? {}) as Record<string, Schema>;
    for (const [name, member] of Object.entries(properties)) found.push(...openings(member, `${path}.${name}`, seen));
    const extra = schema.additionalProperties;
    // Members under free names: their number needs a cap, and the schema they share is walked like
    // any other, reported under `.*`.
    if (extra !== undefined && extra !== false && typeof extra === 'object') {
      if (typeof schema.maxProperties !== 'number') found.push(`${path}: open members without maxProperties`);
      found.push(...openings(extra as Schema, `${path}.*`, seen));
    } else if (Object.keys(properties).length === 0 && extra !== false) {
      // Reached when `additionalProperties` is absent or true and no member is named. A record
      // that names some members is not reported here, as with the `qas` items of the seller's
      // profile.
      found.push(`${path}: a record whose members are open`);
    }
  }
  return found;
}

describe('every body field is bounded', () => {
  it('no text without a length, list without a size or open record is left in the contract', () => {
    // Each finding begins with its route's key and the path to the field, so a failure says which
    // entry to bound.
    const found = Object.entries(CONTRACT).flatMap(([key, contract]) => (contract.body ? openings(contract.body, key) : []));
    expect(found).toEqual([]);
  });

  it.each<[string, Schema, string]>([
    ['{}', { type: 'object', properties: { data: {} } }, 'takes any value'],
    ['a text', { type: 'object', properties: { note: { type: 'string' } } }, 'a text without maxLength'],
    ['a list', { type: 'object', properties: { ids: { type: 'array', items: { type: 'integer' } } } }, 'a list without maxItems'],
    ['a record of anything', { type: 'object', properties: { data: { type: 'object' } } }, 'a record whose members are open'],
  ])('the walk finds %s left open', (_name, schema, problem) => {
    // Exactly one finding is expected. The outer record of every case names a member, so it adds
    // none of its own.
    expect(openings(schema, 'body')).toEqual([expect.stringContaining(problem)]);
  });
});

describe('paths are served in one trailing-slash form only', () => {
  const other = (path: string) => (path.endsWith('/') ? path.slice(0, -1) : `${path}/`);
  // Both forms of this path are operations of their own.
  const bothForms = new Set(entries.map((e) => `${e.method} ${e.pattern}`));

  // The set above holds every listed method and pattern. A route whose other form is listed too,
  // such as `GET /api/seller/locations` with and without its slash, is left out, since both are
  // served.
  it.each(entries.filter((e) => !bothForms.has(`${e.method} ${other(e.pattern)}`)).map((e) => [e.key, e]))(
    '%s: the other form is a 404',
    async (_key, { method, pattern, version }) => {
      // Asked in the entry's own version, because a version mismatch also answers 404 and would
      // hide a route that wrongly took both forms.
      const res = await send(method, other(concrete(pattern)), method === 'GET' || method === 'DELETE' ? undefined : {}, version);
      expect(res.status).toBe(404);
    },
  );
});

describe('each route answers only the version the app asks for', () => {
  // The last two rows ask for the same paths in the right version: without them the 404s could as
  // well come from paths that do not exist.
  it.each([
    ['a version-2 route asked in version 1', 'GET', '/api/seller/locations/', 1, 404],
    ['a version-1 route asked in version 2', 'GET', '/api/seller/prices/all', 2, 404],
    ['a version-3 route asked in version 2', 'GET', '/api/seller/profile/progress?force_refresh=false', 2, 404],
    ['a version-2 route in version 2', 'GET', '/api/seller/locations/', 2, 200],
    ['a version-3 route in version 3', 'GET', '/api/seller/profile/progress?force_refresh=false', 3, 200],
  ])('%s', async (_name, method, path, version, status) => {
    expect((await send(method, path, undefined, version)).status).toBe(status);
  });

  it('takes a request that names no version as version 1', async () => {
    const res = await httpRequest(`${sandbox.apiUrl}/seller/prices/all`, { headers: { authorization: `Bearer ${token}` } });
    expect(res.status).toBe(200);
  });
});

describe('ill-typed bodies are refused with the field named', () => {
  // The last column is the field as the reply names it: list positions are joined with dots, a
  // missing member is added to its parent's path (`locations.0.lng`), and a fault of the body as a
  // whole is called `body`. The rows with `'12000'` for a number and 42 for a text also need a
  // validator that does not convert types, which Fastify's does by default.
  it.each<[string, string, string, unknown, number, string]>([
    ['a text for a number', 'POST', '/api/seller/price', { category_id: 15, base_price: '12000' }, 1, 'base_price'],
    ['a missing required member', 'POST', '/api/user/email', {}, 1, 'email'],
    ['a number for a text', 'PUT', '/api/user/name', { name: 42 }, 2, 'name'],
    ['an id that is not a number', 'POST', '/api/seller/tovu/view/', { bid: 'abc' }, 1, 'bid'],
    ['a null list item', 'POST', '/api/seller/profilelocations', { locations: [null] }, 2, 'locations.0'],
    ['a list item missing a member', 'POST', '/api/seller/profilelocations', { locations: [{ lat: 51.5 }] }, 2, 'locations.0.lng'],
    [
      'a list over the cap',
      'POST',
      '/api/seller/review/invite',
      { emails: Array.from({ length: MAX_LIST_ITEMS + 1 }, (_, i) => `b${i}@example.com`) },
      2,
      'emails',
    ],
    ['a flag outside 0 and 1', 'POST', '/api/seller/one-click/', { status: 2 }, 2, 'status'],
    ['a contact switch outside 0 and 1', 'POST', '/api/response/contact', { response_id: 77001, enabled: 7, type: 'phone' }, 2, 'enabled'],
    ['a list where a record belongs', 'PUT', '/crm-api/user/sms/', [], 1, 'body'],
  ])('%s', async (_name, method, path, body, version, field) => {
    const res = await send(method, path, body, version);
    expect(res.status).toBe(400);
    const reply = res.json<{ status: boolean; message: string; errors: Record<string, string[]> }>();
    expect(reply.status).toBe(false);
    expect(reply.message).toContain(field);
    // The field need only be among the keys, so a reply that lists further problems still passes.
    expect(Object.keys(reply.errors)).toContain(field);
  });

  it('stores nothing from a refused body', async () => {
    // Counted first instead of compared with a fixed number, because the sandbox is shared by the
    // whole file and other cases may add locations.
    const before = (await send('GET', '/api/seller/profilelocations', undefined, 2)).json<{ data: unknown[] }>().data.length;
    // The first location is well formed and only the second is wrong, so a route that stored items
    // one by one before noticing would be caught.
    await send('POST', '/api/seller/profilelocations', { locations: [{ lat: 1, lng: 2 }, null] }, 2);
    expect((await send('GET', '/api/seller/profilelocations', undefined, 2)).json<{ data: unknown[] }>().data).toHaveLength(before);
  });

  it('takes a well-typed body', async () => {
    const res = await send('POST', '/api/seller/profilelocations', { locations: [{ lat: 51.5, lng: -0.12, label: 'Office' }] }, 2);
    expect(res.status).toBe(200);
  });
});

describe('a failure inside the sandbox', () => {
  it('answers 500 with a generic text and keeps the detail to itself', async () => {
    // The sandbox is shared, so the real lookup is kept and put back right after the reply, before
    // the assertions: one that fails then cannot leave the throwing version to later cases.
    const original = sandbox.db.findSellerByEmail;
    sandbox.db.findSellerByEmail = () => {
      throw new Error('internal detail: sellers table is locked');
    };
    const res = await httpRequest(`${sandbox.apiUrl}/seller/auth/`, {
      method: 'POST',
      body: { email: 'demo@tovupro.test', password: 'x', platform: 'android', captchaToken: 'sandbox-captcha-login' },
    });
    sandbox.db.findSellerByEmail = original;
    expect(res.status).toBe(500);
    // An exact match, so an extra member such as a stack trace would fail as well.
    expect(res.json()).toEqual({ status: false, error: 'Something went wrong', message: 'Something went wrong' });
    expect(res.body).not.toContain('internal detail');
  });
});

describe("the framework's own refusals", () => {
  // The encoding breaks off in the middle of its last byte (`%A`), so the address cannot be
  // decoded at all; the JSON of the last row ends before its value.
  it.each<[string, string, string, number, unknown, number]>([
    ['a broken percent-encoding in an id', 'GET', '/api/seller/tovu/%E0%A4%A', 2, undefined, 400],
    ['an id of 5,000 characters', 'GET', `/api/seller/tovu/${'1'.repeat(5000)}`, 2, undefined, 414],
    ['a body that is not JSON', 'POST', '/api/seller/tovu/view/', 1, '{"bid":', 400],
  ])('%s answers in the API shape', async (_case, method, path, version, body, status) => {
    const res = await send(method, path, body, version);
    expect(res.status).toBe(status);
    // There is no `errors` member here, unlike in the contract's refusals, as no field of a body
    // is at fault.
    expect(res.json()).toEqual({ status: false, error: expect.any(String), message: expect.any(String) });
    // `FST_` begins Fastify's own error codes; the other two are pieces of framework wording that
    // must not reach the app.
    expect(res.body).not.toMatch(/FST_|url component|param length/);
  });

  /** Writes `request` as it stands; what came back, and whether the sandbox closed the connection. */
  const raw = (request: string) =>
    new Promise<{ text: string; closed: boolean }>((resolve) => {
      let text = '';
      const socket = net.connect(Number(new URL(sandbox.url).port), '127.0.0.1', () => socket.write(request));
      // A connection left open would never settle the promise. After two seconds it is dropped and
      // reported as not closed; the `close` event that follows resolves a second time, which has
      // no effect.
      const timer = setTimeout(() => {
        socket.destroy();
        resolve({ text, closed: false });
      }, 2000);
      socket.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      // A socket error without a listener would be thrown. Nothing else is needed here, because
      // `close` follows an error and settles the promise.
      socket.on('error', () => undefined);
      socket.on('close', () => {
        clearTimeout(timer);
        resolve({ text, closed: true });
      });
    });

  it('a request that is not HTTP is a 400 in the API shape, and closed', async () => {
    const answer = await raw('HELLO SANDBOX\r\n\r\n');
    expect(answer.text).toMatch(/^HTTP\/1\.1 400 /);
    // The body starts after the blank line that ends the headers, four characters past where
    // `\r\n\r\n` is found. What follows must be plain JSON, so a chunked reply would fail to
    // parse.
    expect(JSON.parse(answer.text.slice(answer.text.indexOf('\r\n\r\n') + 4))).toEqual({
      status: false,
      error: expect.any(String),
      message: expect.any(String),
    });
    expect(answer.closed).toBe(true);
  });

  it('a request that asks for the connection to be closed is closed after its answer', async () => {
    // HTTP/1.1 keeps a connection open unless told otherwise, so the header is what is under test.
    // The health route takes any version and is asked without a token.
    const answer = await raw('GET /api/health HTTP/1.1\r\nHost: sandbox\r\nConnection: close\r\n\r\n');
    expect(answer.text).toMatch(/^HTTP\/1\.1 200 /);
    expect(answer.text).toMatch(/\r\nconnection: close\r\n/i);
    expect(answer.closed).toBe(true);
  });
});
