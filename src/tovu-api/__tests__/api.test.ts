/*
 * Checks the transport layer against a real local HTTP server whose routes each give one kind of
 * reply. The table runs every kind twice, once through `Api.get` for the raw reply and once
 * through `handleApiCall` for the result and the error reports. Further tests cover when a rotated
 * token may be stored, the 10-second time-out and the headers and body of a request. The stored
 * token, the recorded reports and the server's list of seen requests are shared, so they are
 * emptied before each test.
 */
import { analyticsRecorder, recordedErrorCalls, recordedErrors } from '@/analytics/testing/analyticsRecorder';
import { overrideConfig } from '@/config';
import { DeviceInfoSingleton, Storage, StorageKeys } from '@/storage';
import { Api, endSession, handleApiCall, NETWORK_FAILURE, REQUEST_TIMEOUT, tovuApi } from '@/tovu-api';

import { installNodeFetch } from '../testing/nodeFetch';
import { json, type ReplyServer, startReplyServer } from '../testing/replyServer';

installNodeFetch();

/**
 * Set only in `beforeAll`, so the tables, which are built earlier, cannot use its address. That is
 * why reports are written with a `{base}` placeholder.
 */
let server: ReplyServer;
/** Answers the held '/rotated-late' request, rotating the token. */
let releaseLate: () => void = () => undefined;

beforeAll(async () => {
  // The `statusCode: 999` in the `/json` body is there to be overruled: the table expects 200, the
  // real HTTP status. `/hang` never answers, which the time-out test needs.
  server = await startReplyServer({
    '/json': json(200, { status: true, data: { id: 7 }, statusCode: 999 }),
    '/refused': json(400, { status: false, error: '<p>That did not work</p>' }),
    '/unauthorized': json(401, { status: false, error: 'never read' }, { 'tvu-seller-state': 'suspended' }),
    '/rate-limited': json(429, { status: false, error: 'Too many requests' }),
    '/no-content': (_req, res) => {
      res.writeHead(204).end();
    },
    '/not-json': (_req, res) => {
      res.writeHead(200, { 'content-type': 'text/html' }).end('<html>maintenance</html>');
    },
    '/hang': () => undefined,
    '/rotated': json(500, { status: false, error: 'Server fault' }, { 'Unique-Id': 'rotated-token' }),
    '/seller/logout/': json(200, { status: true }, { 'Unique-Id': 'after-logout-token' }),
    '/rotated-late': (req, res) => {
      // Keeps the request open by storing its answer as a function, so a test can end the session
      // before the reply leaves.
      releaseLate = () => json(200, { status: true, data: null }, { 'Unique-Id': 'late-token' })(req, res);
    },
  });
  // Has to follow the start of the server, which is when its URL is known.
  overrideConfig({ API: server.url });
});

afterAll(() => server.close());

beforeEach(async () => {
  analyticsRecorder.clear();
  // Empties the array in place, so the server and the tests go on sharing the same one.
  server.seen.length = 0;
  // A token left by a `/rotated` request would otherwise break the tests that expect none to be
  // stored.
  await Storage.removeAsync(StorageKeys.AUTH_TOKEN);
});

type Kind = {
  name: string;
  path: string;
  base?: () => string;
  reply: unknown;
  result: { status: boolean; errorMessage?: string };
  /** Messages of the reports, in order. */
  reports: string[];
};

const FALLBACK = 'There was an issue loading it, please try again';

/**
 * An unreadable body gives `undefined` and two reports, the first about the request and the second
 * from the `probe` call. An unreachable server gives `NETWORK_FAILURE` and only the second.
 */
const kinds: Kind[] = [
  {
    name: 'JSON with status true',
    path: '/json',
    reply: { status: true, data: { id: 7 }, statusCode: 200 },
    result: { status: true },
    reports: [],
  },
  {
    name: 'JSON refusal with an error text',
    path: '/refused',
    reply: { status: false, error: '<p>That did not work</p>', statusCode: 400 },
    result: { status: false, errorMessage: 'That did not work' },
    reports: ['probe - Response'],
  },
  {
    name: '401 (body never read)',
    path: '/unauthorized',
    reply: { statusCode: 401, sellerState: 'suspended' },
    result: { status: false, errorMessage: FALLBACK },
    reports: ['probe - Response'],
  },
  {
    name: '429',
    path: '/rate-limited',
    reply: { status: false, error: 'Too many requests', statusCode: 429 },
    result: { status: false, errorMessage: 'Too many requests' },
    reports: ['probe - Response'],
  },
  {
    name: '204 with no body',
    path: '/no-content',
    reply: undefined,
    result: { status: false, errorMessage: FALLBACK },
    reports: ['Error with making server request - {base}/no-content', 'probe - Response'],
  },
  {
    name: 'a body that is not JSON',
    path: '/not-json',
    reply: undefined,
    result: { status: false, errorMessage: FALLBACK },
    reports: ['Error with making server request - {base}/not-json', 'probe - Response'],
  },
  {
    name: 'an unreachable server',
    path: '/anything',
    // Port 1 of the local machine, where no server is expected to listen, so the connection itself
    // fails.
    base: () => 'http://127.0.0.1:1',
    reply: NETWORK_FAILURE,
    result: { status: false, errorMessage: FALLBACK },
    reports: ['probe - Response'],
  },
  {
    name: 'a rotated token on a 500',
    path: '/rotated',
    reply: { status: false, error: 'Server fault', statusCode: 500 },
    result: { status: false, errorMessage: 'Server fault' },
    reports: ['probe - Response'],
  },
];

describe('Api and handleApiCall over each kind of reply', () => {
  it.each(kinds)('$name', async ({ path, base, reply, result, reports }) => {
    // Without its own base a row uses the configured API, and no `url` option is passed at all.
    const url = base?.();
    const baseUrl = url ?? server.url;
    const got = await Api.get(path, url ? { url } : {});
    expect(got).toEqual(reply);

    // The first request may already have reported something; clearing here leaves only the reports
    // of the second.
    analyticsRecorder.clear();
    // Takes the pending promise, not the awaited reply.
    const handled = await handleApiCall(Api.get(path, url ? { url } : {}), { method: 'probe', file: 'tovu-api/probe', error: FALLBACK });
    expect(handled).toMatchObject(result);
    // Compares the full list, so a missing, extra or misplaced report fails. `{base}/no-content`
    // is filled in with the running server's URL.
    expect(recordedErrorCalls().map(([, details]) => (details as { message: string }).message)).toEqual(reports.map((m) => m.replace('{base}', baseUrl)));
  });

  it('stores a rotated token before the caller sees the reply, whatever the status', async () => {
    await Api.get('/rotated');
    expect(await Storage.getAsync(StorageKeys.AUTH_TOKEN)).toBe('rotated-token');
  });

  it('keeps no rotated token from a reply that arrives after the session ended', async () => {
    const pending = Api.get('/rotated-late', { token: 'old-token' });
    // `releaseLate` does nothing until the route's handler has run, so the test waits for the
    // request to arrive before going on.
    await server.arrived('/rotated-late');
    // The seller logs out while the request is on its way.
    endSession();
    await Storage.removeAsync(StorageKeys.AUTH_TOKEN);
    releaseLate();
    // The caller still gets its reply; only the token that came with it is discarded.
    await expect(pending).resolves.toMatchObject({ statusCode: 200, status: true });
    expect(await Storage.getAsync(StorageKeys.AUTH_TOKEN)).toBeNull();

    // A request of the new session still keeps its rotated token.
    await Api.get('/rotated');
    // Shows that ending a session blocks just the requests begun before it, not the storing of
    // tokens for good.
    expect(await Storage.getAsync(StorageKeys.AUTH_TOKEN)).toBe('rotated-token');
  });

  it('keeps no rotated token from the answer to the log-out itself', async () => {
    // The answer carries `after-logout-token` in its `Unique-Id` header. Storing it would leave a
    // token behind after the log-out.
    await tovuApi.authLogout({ token: 'old-token', pushtoken: 'pushtoken' });
    expect(server.seen.map((r) => r.url)).toEqual(['/seller/logout/']);
    expect(await Storage.getAsync(StorageKeys.AUTH_TOKEN)).toBeNull();
  });

  it('gives the time-out text after 10 s without an answer, and reports nothing itself', async () => {
    // The three functions left real let network events and promises proceed while the time-out's
    // clock moves only by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const pending = Api.get('/hang');
      await server.arrived('/hang');
      jest.advanceTimersByTime(9999);
      // Gives a time-out that fired too early a turn to settle before the flag is attached; the
      // second turn below lets the flag's callback run.
      await new Promise((r) => setImmediate(r));
      let settled = false;
      void pending.then(() => {
        settled = true;
      });
      await new Promise((r) => setImmediate(r));
      expect(settled).toBe(false);
      // 9999 ms plus this one makes exactly 10,000.
      jest.advanceTimersByTime(1);
      await expect(pending).resolves.toBe(REQUEST_TIMEOUT);
      expect(recordedErrors()).toHaveLength(0);
    } finally {
      // In `finally`, so that a failed check cannot leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});

describe('Api request shape', () => {
  beforeEach(() => {
    jest.spyOn(DeviceInfoSingleton, 'getUniqueIdHash').mockReturnValue('abc123hash');
    jest.spyOn(DeviceInfoSingleton, 'getUserAgent').mockReturnValue('TestAgent/1');
  });
  afterEach(() => jest.restoreAllMocks());

  it('sends the common headers, the versioned accept type, the body and the bearer token', async () => {
    await Api.post('/json', { body: { a: 1 }, token: 'tkn', version: 2, headers: { 'X-Extra': 'yes' } });
    const [request] = server.seen;
    expect(request).toMatchObject({ method: 'POST', body: '{"a":1}' });
    // The names are in lower case because Node's HTTP server lowers incoming header names, so
    // `X-Extra` is found as `x-extra`. `version: 2` shows up as `v2` in the accept type.
    expect(request!.headers).toMatchObject({
      accept: 'application/vnd.tovu.v2+json',
      'content-type': 'application/json',
      datatype: 'json',
      'app-agent': 'tovupro',
      'app-codepush-version': 'v0',
      'x-qex-token': 'abc123hash',
      'x-extra': 'yes',
      authorization: 'Bearer tkn',
    });
    // The part before `-v0` is left open; only the device's agent, the app name and the ending are
    // fixed.
    expect(request!.headers['user-agent']).toMatch(/^TestAgent\/1 TovuPro \(.+-v0\)$/);
  });

  it('lets a caller override Accept, but the token always wins over a caller Authorization', async () => {
    await Api.get('/json', { headers: { Accept: 'text/plain', Authorization: 'Basic x' }, token: 'tkn' });
    expect(server.seen[0]!.headers).toMatchObject({ accept: 'text/plain', authorization: 'Bearer tkn' });
  });

  it('leaves out the device headers while the device is not known, and sends no body unless given one', async () => {
    // An empty string stands for an unknown device. The header must then be missing, not sent
    // empty.
    jest.spyOn(DeviceInfoSingleton, 'getUniqueIdHash').mockReturnValue('');
    jest.spyOn(DeviceInfoSingleton, 'getUserAgent').mockReturnValue('');
    await Api.delete('/json');
    const [request] = server.seen;
    expect(request!.headers['x-qex-token']).toBeUndefined();
    expect(request!.headers['user-agent']).toBeUndefined();
    expect(request!.headers.authorization).toBeUndefined();
    expect(request!.body).toBe('');
  });

  it('hands back the transport reply only when asked for it', async () => {
    const plain = await Api.get('/rotated');
    const full = await Api.get('/rotated', { fullResponse: true });
    expect(plain).not.toHaveProperty('fullResponse');
    // The `typeof` check narrows the type, as a reply need not be an object. If it were not one,
    // the value would be `false` and the comparison would fail.
    expect(typeof full === 'object' && full?.fullResponse?.headers.get('Unique-Id')).toBe('rotated-token');
  });
});
