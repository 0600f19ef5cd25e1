/**
 * @jest-environment node
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { DEMO_SELLER_ID } from './seed/sellers';
import { createSandbox, type Sandbox } from './server';
import { httpRequest } from './testing/http';

/**
 * Set in `beforeAll`, after the describe bodies have run, so it may be read only inside hooks and
 * tests.
 */
let webRoot: string;

// The smallest build the server accepts: `index.html`, without which it refuses to start, and one
// asset to tell a real file from the page fallback.
beforeAll(() => {
  webRoot = mkdtempSync(path.join(os.tmpdir(), 'tovu-web-'));
  writeFileSync(path.join(webRoot, 'index.html'), '<!DOCTYPE html><title>TovuPro</title>');
  mkdirSync(path.join(webRoot, '_expo'));
  writeFileSync(path.join(webRoot, '_expo', 'app.js'), 'console.log("bundle")');
});

afterAll(() => rmSync(webRoot, { recursive: true, force: true }));

describe('one origin for the app and the API', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await createSandbox({ port: 0, webRoot, quiet: true });
  });
  afterAll(() => sandbox.close());

  // The static plugin answers "/", while the other two match no file and reach the not-found
  // handler, which sends `index.html` for any GET outside the reserved prefixes.
  it.each(['/', '/app/lead/123', '/settings/notifications?x=1'])('answers %s with the app page', async (address) => {
    const res = await httpRequest(`${sandbox.url}${address}`);
    expect(res.status).toBe(200);
    expect(res.body).toContain('<title>TovuPro</title>');
  });

  it('serves files of the build as they are', async () => {
    const res = await httpRequest(`${sandbox.url}/_expo/app.js`);
    expect(res.body).toBe('console.log("bundle")');
  });

  // These prefixes are reserved, so the page fallback skips them. The faults address is a 404 here
  // because `enableFaults` is left at its default, false.
  it.each(['/api/no-such-endpoint', '/crm-api/no-such-endpoint', '/__sandbox/faults'])('answers %s with a JSON 404, never the app page', async (address) => {
    const res = await httpRequest(`${sandbox.url}${address}`);
    expect(res.status).toBe(404);
    expect(res.json()).toMatchObject({ status: false });
  });

  // Covers a file, the page fallback, a live API route and the API's 404, since each is answered
  // by a different handler.
  it.each(['/', '/app/lead/123', '/api/health', '/api/no-such-endpoint'])('sends the security headers with %s', async (address) => {
    const res = await httpRequest(`${sandbox.url}${address}`);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    // The app keeps the tabs it opens; an API reply shares its window with nobody.
    expect(res.headers['cross-origin-opener-policy']).toBe(address.startsWith('/api') ? 'same-origin' : 'same-origin-allow-popups');
    // Anchored at the commas so that only a whole directive counts, not a longer name ending in
    // "camera".
    expect(String(res.headers['permissions-policy'])).toMatch(/(^|, )camera=\(\)(,|$)/);
    expect(String(res.headers['permissions-policy'])).toContain('geolocation=()');
    const policy = String(res.headers['content-security-policy']);
    expect(policy).toContain("frame-ancestors 'self'");
    if (address.startsWith('/api')) expect(policy).toContain("default-src 'none'");
    else expect(policy).toMatch(/script-src 'self';.*frame-src 'self' http: https:/);
  });

  it('reports its API addresses', async () => {
    expect(sandbox.apiUrl).toBe(`${sandbox.url}/api`);
    expect(sandbox.crmApiUrl).toBe(`${sandbox.url}/crm-api`);
    const res = await httpRequest(`${sandbox.apiUrl}/health`);
    expect(res.json()).toEqual({ status: true, data: { ok: true } });
  });
});

describe('CORS for the browser build', () => {
  const DEV_SERVER = 'http://localhost:8081';
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await createSandbox({ port: 0, quiet: true, allowedOrigins: [DEV_SERVER] });
  });
  afterAll(() => sandbox.close());

  // Functions rather than strings, because the `it.each` table is built before `beforeAll` has
  // started the sandbox and learned its port.
  const own = () => sandbox.url;
  const ownAsLocalhost = () => sandbox.url.replace('127.0.0.1', 'localhost');

  it.each([
    ['its own origin', own],
    ['its own origin under "localhost"', ownAsLocalhost],
    ['an origin the settings name', () => DEV_SERVER],
  ])('lets %s read the reply headers', async (_name, originOf) => {
    const origin = originOf();
    // A browser sends this preflight before a request with custom headers, and goes on only if the
    // origin and those headers are allowed.
    const preflight = await httpRequest(`${sandbox.apiUrl}/health`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type,datatype,app-agent,app-version,app-codepush-version,x-qex-token',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe(origin);

    const res = await httpRequest(`${sandbox.apiUrl}/health`, { headers: { origin } });
    // Lower-cased because header names ignore case and the server may list them in another.
    const exposed = String(res.headers['access-control-expose-headers']).toLowerCase();
    for (const header of ['tvu-seller-state', 'unique-id', 'authorization']) expect(exposed).toContain(header);
  });

  it.each([
    ['another site', () => 'https://example.com'],
    ['another port of this machine', () => 'http://127.0.0.1:19006'],
    ['its own host over https', () => sandbox.url.replace('http:', 'https:')],
    ['a look-alike of an allowed origin', () => `${DEV_SERVER}.example.com`],
    ['an opaque origin', () => 'null'],
  ])('does not open the API to %s', async (_name, originOf) => {
    const origin = originOf();
    const preflight = await httpRequest(`${sandbox.apiUrl}/health`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization' },
    });
    // The missing header is the refusal: without it a browser withholds the reply from the page,
    // even though the server still answers.
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    const res = await httpRequest(`${sandbox.apiUrl}/health`, { headers: { origin } });
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });
});

// Both run at once in one process, so a seed record shared between them would show the second
// seller's credits as 0 instead of the seeded 120.
it('gives each sandbox its own data', async () => {
  const [first, second] = await Promise.all([createSandbox({ port: 0, quiet: true }), createSandbox({ port: 0, quiet: true })]);
  try {
    first.db.findSellerByUserId(DEMO_SELLER_ID.userId)!.record.credits = 0;
    expect(second.db.findSellerByUserId(DEMO_SELLER_ID.userId)!.record.credits).toBe(120);
  } finally {
    await Promise.all([first.close(), second.close()]);
  }
});

// No `jwtSecret` is passed, so the default one applies. The settings check throws before anything
// listens, which leaves nothing to close.
it('refuses to listen beyond loopback with the built-in token secret', async () => {
  await expect(createSandbox({ port: 0, host: '0.0.0.0', publicUrl: 'http://demo.test', quiet: true })).rejects.toThrow(/SANDBOX_JWT_SECRET/);
});

it('refuses to start on a web root without a build', async () => {
  await expect(createSandbox({ port: 0, webRoot: path.join(webRoot, 'missing'), quiet: true })).rejects.toThrow(/index\.html/);
});

describe('slow clients', () => {
  // Short enough for a test; the defaults are in CONNECTION_LIMITS.
  const LIMITS = { headersTimeoutMs: 1500, requestTimeoutMs: 3000, maxConnections: 20 };
  const DRIP_MS = 100;
  let sandbox: Sandbox;
  // A new sandbox for each test, so connections left by one cannot take up another's 20 places.
  beforeEach(async () => {
    sandbox = await createSandbox({ port: 0, quiet: true, connections: LIMITS });
  });
  afterEach(() => sandbox.close());

  type SlowClient = { open: Promise<void>; closed: Promise<{ answer: string; afterMs: number }> };

  /** A client that sends `start`, then one byte of `drip` at a time, and never finishes its request. */
  function slowClient(start: string, drip: string): SlowClient {
    const { port } = new URL(sandbox.url);
    const socket = net.connect(Number(port), '127.0.0.1');
    const began = Date.now();
    let answer = '';
    let timer: NodeJS.Timeout | undefined;
    // Settles only on a successful connect; a refused connection leaves it pending until the test
    // times out.
    const open = new Promise<void>((resolve) => socket.once('connect', () => resolve()));
    socket.on('connect', () => {
      if (start) socket.write(start);
      let at = 0;
      // Goes round the text again at its end. A 16-byte header line takes 1.6 s, and no blank line
      // ever comes, so the headers never end.
      if (drip) timer = setInterval(() => socket.write(drip[at++ % drip.length]), DRIP_MS);
    });
    // Also keeps the socket flowing: with unread data waiting, its end and so its `close` might
    // never be reported.
    socket.on('data', (chunk: Buffer) => (answer += chunk.toString('utf8')));
    // A byte written after the server has dropped the connection raises an error, which would fail
    // the run without a listener. `close` still follows and settles the promise.
    socket.on('error', () => undefined);
    const closed = new Promise<{ answer: string; afterMs: number }>((resolve) =>
      socket.once('close', () => {
        clearInterval(timer);
        resolve({ answer, afterMs: Date.now() - began });
      }),
    );
    return { open, closed };
  }

  // The last member is the limit expected to end that client. The body case has complete headers,
  // so only the whole-request limit applies: 100,000 bytes at ten a second would take hours.
  const kinds: [string, (i: number) => SlowClient, number][] = [
    ['headers sent a byte at a time', (i) => slowClient('GET /api/health HTTP/1.1\r\nHost: 127.0.0.1\r\n', `X-Slow-${i}: aaaa\r\n`), LIMITS.headersTimeoutMs],
    [
      'a body sent a byte at a time',
      () => slowClient('POST /api/health HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 100000\r\n\r\n', ' '),
      LIMITS.requestTimeoutMs,
    ],
    ['nothing sent at all', () => slowClient('', ''), LIMITS.headersTimeoutMs],
  ];

  it.each(kinds)(
    'a client with %s is answered 408 and dropped, and others are served while it hangs on',
    async (_name, start, limitMs) => {
      // Ten of the 20 places, which leaves room for the health request made while they hang.
      const slow = Array.from({ length: 10 }, (_, i) => start(i));
      await Promise.all(slow.map((client) => client.open));
      const served = await httpRequest(`${sandbox.apiUrl}/health`);
      expect(served.status).toBe(200);
      const ends = await Promise.all(slow.map((client) => client.closed));
      for (const { answer, afterMs } of ends) {
        expect(answer).toMatch(/^HTTP\/1\.1 408 /);
        // The client's clock and the server's start at slightly different moments, hence the 100
        // ms of slack.
        expect(afterMs).toBeGreaterThanOrEqual(limitMs - 100);
        // Node looks for late requests every so often: a fifth of the headers' time here.
        expect(afterMs).toBeLessThan(limitMs + 2000);
      }
    },
    15_000,
  );

  it('closes a connection past the cap as it arrives, and serves again once the slow ones are gone', async () => {
    const hanging = Array.from({ length: LIMITS.maxConnections }, () => slowClient('', ''));
    // All 20 must be connected first, or the extra client could take one of their places.
    await Promise.all(hanging.map((client) => client.open));
    // A complete, valid request, so an empty answer can only come from the cap and not from a
    // time-out.
    const extra = slowClient('GET /api/health HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n', '');
    const turnedAway = await extra.closed;
    expect(turnedAway.answer).toBe('');
    // Closed before 1500 ms, when the hanging clients start to time out, so it was turned away at
    // once rather than kept waiting.
    expect(turnedAway.afterMs).toBeLessThan(LIMITS.headersTimeoutMs);
    // Their time-outs free the places; asking earlier would meet the cap again.
    await Promise.all(hanging.map((client) => client.closed));
    expect((await httpRequest(`${sandbox.apiUrl}/health`)).status).toBe(200);
  }, 15_000);
});
