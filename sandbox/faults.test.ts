/**
 * @jest-environment node
 */
import { DEMO_SELLER_ID } from './seed/sellers';
import { createSandbox, type Sandbox } from './server';
import { httpRequest } from './testing/http';

/**
 * Nearly all tests share this sandbox, so its fault rules, request log and outbox carry over from
 * one test to the next unless something clears them.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, enableFaults: true, quiet: true });
});
afterAll(() => sandbox.close());
// A rule without `times` stays until deleted, so without this a leftover 500 on `/health` would
// answer the next test too.
afterEach(async () => {
  await httpRequest(`${sandbox.url}/__sandbox/faults`, { method: 'DELETE' });
});

/**
 * `/__sandbox` paths skip the fault matching, so no rule, however broad, can block setting or
 * deleting rules.
 */
const setFault = (rule: unknown) => httpRequest(`${sandbox.url}/__sandbox/faults`, { method: 'POST', body: rule });
const health = (address = '/health', method = 'GET') => httpRequest(`${sandbox.apiUrl}${address}`, { method });

describe('fault switch', () => {
  // Rule paths get `/api` in front unless they start with a known root: `/heal*` becomes the
  // prefix `/api/heal`, `/api/health` stays as it is. A body without a status answers 200.
  it.each<[string, Record<string, unknown>, number, (body: string) => void]>([
    ['a status', { path: '/health', status: 500 }, 500, (body) => expect(JSON.parse(body)).toMatchObject({ status: false })],
    ['a malformed body', { path: '/health', body: '{"status": tru' }, 200, (body) => expect(body).toBe('{"status": tru')],
    ['a 401', { path: '/health', status: 401 }, 401, (body) => expect(body).toBe('')],
    ['a prefix', { path: '/heal*', status: 503 }, 503, () => undefined],
    ['a full path', { path: '/api/health', status: 429 }, 429, () => undefined],
  ])('answers with %s in place of the route', async (_name, rule, status, checkBody) => {
    expect((await setFault(rule)).status).toBe(200);
    const res = await health();
    expect(res.status).toBe(status);
    checkBody(res.body);
  });

  it('applies only `times` times, then the route answers again', async () => {
    await setFault({ path: '/health', status: 500, times: 2 });
    // `times` goes from 2 to 1 to 0, where the rule is removed, so the third request reaches the
    // route.
    const statuses = [(await health()).status, (await health()).status, (await health()).status];
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('with a query text, answers only the requests whose query holds it', async () => {
    await setFault({ path: '/health', query: 'next_page=', status: 500 });
    expect([(await health('/health?next_page=2')).status, (await health('/health?page=1')).status, (await health()).status]).toEqual([500, 200, 200]);
  });

  it('leaves other methods alone', async () => {
    await setFault({ path: '/health', method: 'post', status: 500 });
    expect((await health()).status).toBe(200);
  });

  it('delays the real answer', async () => {
    // With neither status nor body, the rule waits and then passes the request on to the route.
    await setFault({ path: '/health', delayMs: 300 });
    const started = Date.now();
    const res = await health();
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(res.json()).toEqual({ status: true, data: { ok: true } });
  });

  it('adds its headers to the real answer as well as to its own', async () => {
    await setFault({ path: '/health', headers: { 'Unique-Id': 'rotated-token' }, times: 1 });
    // This rule goes in front of the first but is for POST, so the GET below skips it, uses up the
    // first rule's single turn and still gets the route's answer.
    await setFault({ path: '/health', method: 'POST', status: 500, headers: { 'Unique-Id': 'other' } });
    const real = await health();
    expect(real.json()).toEqual({ status: true, data: { ok: true } });
    expect(real.headers['unique-id']).toBe('rotated-token');
    expect((await health()).headers['unique-id']).toBeUndefined();
    expect((await health('/health', 'POST')).headers['unique-id']).toBe('other');
  });

  it('holds a request without an answer, and still lets the sandbox close', async () => {
    const own = await createSandbox({ port: 0, enableFaults: true, quiet: true });
    await httpRequest(`${own.url}/__sandbox/faults`, { method: 'POST', body: { path: '/health', hang: true } });
    const held = httpRequest(`${own.apiUrl}/health`, { timeoutMs: 10_000 });
    let outcome = 'waiting';
    // Handling both outcomes here also keeps the rejection on close from going unhandled before
    // the last line awaits it.
    held.then(
      () => (outcome = 'answered'),
      () => (outcome = 'failed'),
    );
    // The server has it, and answers a request sent after it while it still waits.
    while (!own.db.requestLog.some((entry) => entry.path.endsWith('/health'))) await new Promise((resolve) => setImmediate(resolve));
    expect((await httpRequest(`${own.url}/__sandbox/log`)).status).toBe(200);
    expect(outcome).toBe('waiting');
    // Closing has to cut the held connection, which the client sees as a failed request.
    await own.close();
    await expect(held).rejects.toThrow();
  });

  // Status 42 is below 100, `times` must be at least 1, a header value must be text, and an empty
  // `query` would be found in every query string.
  it.each<unknown>([
    '{"path": ',
    {},
    { path: '/health', status: 42 },
    { path: '/health', times: 0 },
    { path: '/health', headers: { a: 1 } },
    { path: '/health', query: '' },
  ])('refuses a malformed rule %p', async (rule) => {
    const res = await setFault(rule);
    expect(res.status).toBe(400);
    expect(res.json()).toMatchObject({ status: false });
  });

  it('clears every fault on DELETE', async () => {
    await setFault({ path: '/*', status: 500 });
    await httpRequest(`${sandbox.url}/__sandbox/faults`, { method: 'DELETE' });
    expect((await health()).status).toBe(200);
  });
});

describe('request log', () => {
  it('records API requests with their status, but never the Authorization value', async () => {
    // Earlier tests have filled the log, and the array compared below must hold exactly one entry.
    // The `/__sandbox` calls themselves are not logged.
    await httpRequest(`${sandbox.url}/__sandbox/log`, { method: 'DELETE' });
    await httpRequest(`${sandbox.apiUrl}/health?p=android`, {
      headers: { authorization: 'Bearer secret-token', 'app-agent': 'tovupro' },
    });
    const log = await httpRequest(`${sandbox.url}/__sandbox/log`);
    expect(log.json()).toEqual({
      status: true,
      data: [expect.objectContaining({ method: 'GET', path: '/api/health', query: 'p=android', status: 200, hasAuthorization: true })],
    });
    expect(log.body).not.toContain('secret-token');
    expect(log.json<{ data: { headers: Record<string, string> }[] }>().data[0].headers['app-agent']).toBe('tovupro');
  });
});

it('shows what the sandbox sent in the outbox', async () => {
  // `toMatchObject` ignores the added `at` but still compares array lengths, so this holds only
  // while no other test in the file makes the sandbox send something.
  sandbox.db.sendToOutbox({ kind: 'email', to: 'demo@tovupro.test', link: 'http://127.0.0.1/app/magic/abc' }, DEMO_SELLER_ID.spfId);
  const res = await httpRequest(`${sandbox.url}/__sandbox/outbox`);
  expect(res.json()).toMatchObject({ data: [{ kind: 'email', to: 'demo@tovupro.test', link: 'http://127.0.0.1/app/magic/abc' }] });
});
