/**
 * @jest-environment node
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DEMO_SELLER_ID } from './seed/sellers';
import { createSandbox, type Sandbox } from './server';
import { httpRequest } from './testing/http';

let webRoot: string;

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

  it.each(['/', '/app/lead/123', '/settings/notifications?x=1'])('answers %s with the app page', async (address) => {
    const res = await httpRequest(`${sandbox.url}${address}`);
    expect(res.status).toBe(200);
    expect(res.body).toContain('<title>TovuPro</title>');
  });

  it('serves files of the build as they are', async () => {
    const res = await httpRequest(`${sandbox.url}/_expo/app.js`);
    expect(res.body).toBe('console.log("bundle")');
  });

  it.each(['/api/no-such-endpoint', '/crm-api/no-such-endpoint', '/__sandbox/faults'])('answers %s with a JSON 404, never the app page', async (address) => {
    const res = await httpRequest(`${sandbox.url}${address}`);
    expect(res.status).toBe(404);
    expect(res.json()).toMatchObject({ status: false });
  });

  it.each(['/', '/app/lead/123', '/api/health', '/api/no-such-endpoint'])('sends the security headers with %s', async (address) => {
    const res = await httpRequest(`${sandbox.url}${address}`);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    // The app keeps the tabs it opens; an API reply shares its window with nobody.
    expect(res.headers['cross-origin-opener-policy']).toBe(address.startsWith('/api') ? 'same-origin' : 'same-origin-allow-popups');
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

  const own = () => sandbox.url;
  const ownAsLocalhost = () => sandbox.url.replace('127.0.0.1', 'localhost');

  it.each([
    ['its own origin', own],
    ['its own origin under "localhost"', ownAsLocalhost],
    ['an origin the settings name', () => DEV_SERVER],
  ])('lets %s read the reply headers', async (_name, originOf) => {
    const origin = originOf();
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
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    const res = await httpRequest(`${sandbox.apiUrl}/health`, { headers: { origin } });
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });
});

it('gives each sandbox its own data', async () => {
  const [first, second] = await Promise.all([createSandbox({ port: 0, quiet: true }), createSandbox({ port: 0, quiet: true })]);
  try {
    first.db.findSellerByUserId(DEMO_SELLER_ID.userId)!.record.credits = 0;
    expect(second.db.findSellerByUserId(DEMO_SELLER_ID.userId)!.record.credits).toBe(120);
  } finally {
    await Promise.all([first.close(), second.close()]);
  }
});

it('refuses to start on a web root without a build', async () => {
  await expect(createSandbox({ port: 0, webRoot: path.join(webRoot, 'missing'), quiet: true })).rejects.toThrow(/index\.html/);
});
