/** The one fetch: how long it waits, and how it names getting no reply. */
import { MAX_RECORDED_REQUESTS, networkRecorder } from '@/platform/networkRecorder';

import { REQUEST_TIMEOUT_MS, sendRequest, type TransportRequest } from './transport';

const originalFetch = globalThis.fetch;
let fetchStub: (init: RequestInit) => Promise<Response>;

function abortError(): Error {
  const error = new Error('The operation was aborted.');
  error.name = 'AbortError';
  return error;
}

/** A server that never answers: the request ends only when its signal fires. */
const silent = (init: RequestInit) =>
  new Promise<Response>((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(abortError()), { once: true }));

beforeAll(() => {
  globalThis.fetch = ((_url: string, init: RequestInit) => fetchStub(init)) as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = originalFetch;
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const request = (extra: Partial<TransportRequest> = {}): TransportRequest => ({ url: 'http://service.test/x', method: 'GET', headers: {}, ...extra });

/** Whether the request has settled once `ms` have passed. */
async function settledAfter(ms: number, sent: Promise<unknown>): Promise<boolean> {
  let settled = false;
  void sent.then(() => (settled = true));
  await jest.advanceTimersByTimeAsync(ms);
  return settled;
}

describe('sendRequest', () => {
  it.each([
    { name: 'the clients wait ten seconds', timeoutMs: undefined, limit: REQUEST_TIMEOUT_MS },
    { name: 'an upload waits as long as it asks', timeoutMs: 60_000, limit: 60_000 },
    { name: 'a quick check gives up sooner', timeoutMs: 5_000, limit: 5_000 },
  ])('$name, then reports a time-out', async ({ timeoutMs, limit }) => {
    fetchStub = silent;
    const sent = sendRequest(request({ timeoutMs }));
    expect(await settledAfter(limit - 1, sent)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(sent).resolves.toEqual({ noReply: 'timeout' });
  });

  it('gives up as cancelled when the caller aborts, and sends nothing when it already had', async () => {
    fetchStub = jest.fn(silent);
    const caller = new AbortController();
    const sent = sendRequest(request({ signal: caller.signal }));
    caller.abort();
    await expect(sent).resolves.toEqual({ noReply: 'cancelled' });
    await expect(sendRequest(request({ signal: caller.signal }))).resolves.toEqual({ noReply: 'cancelled' });
    expect(fetchStub).toHaveBeenCalledTimes(1);
  });

  it('names a failed fetch offline, and hands back a reply as it came', async () => {
    fetchStub = () => Promise.reject(new TypeError('Failed to fetch'));
    await expect(sendRequest(request())).resolves.toEqual({ noReply: 'offline' });

    fetchStub = async () => new Response('not found', { status: 404, headers: { 'x-frame-options': 'DENY' } });
    const { reply } = await sendRequest(request({ method: 'HEAD' }));
    expect({ status: reply?.status, text: reply?.text, framing: reply?.headers.get('x-frame-options') }).toEqual({
      status: 404,
      text: 'not found',
      framing: 'DENY',
    });
  });

  it('raises a fault of the caller’s own', async () => {
    fetchStub = () => Promise.reject(new RangeError('bad header'));
    await expect(sendRequest(request())).rejects.toThrow('bad header');
  });
});

describe('the network recorder, fed by the one fetch', () => {
  const recorded = () => networkRecorder.requests().map(({ id: _id, startedAt: _at, ...rest }) => rest);

  it('adds nothing before recording starts', async () => {
    fetchStub = async () => new Response('{}', { status: 200 });
    await sendRequest(request());
    expect(networkRecorder.requests()).toEqual([]);
  });

  it.each([
    {
      outcome: 'a reply',
      stub: async () => {
        jest.advanceTimersByTime(12);
        return new Response('{"ok":true}', { status: 201 });
      },
      sent: request({ method: 'post', url: 'https://api.test/seller/self/?p=android', body: '{"password":"secret"}', headers: { Authorization: 'JWT t' } }),
      kept: { method: 'POST', url: 'https://api.test/seller/self/?p=android', durationMs: 12, status: 201, failure: null, replyLength: 11 },
    },
    {
      outcome: 'no reply, with the maps key in the address',
      stub: () => Promise.reject(new TypeError('Failed to fetch')),
      sent: request({ url: 'https://maps.test/place/details/json?place_id=p1&key=AIza-secret&language=en' }),
      kept: {
        method: 'GET',
        url: 'https://maps.test/place/details/json?place_id=p1&key=hidden&language=en',
        durationMs: 0,
        status: null,
        failure: 'offline',
        replyLength: null,
      },
    },
    {
      outcome: 'a fault of the caller’s own',
      stub: () => Promise.reject(new RangeError('bad header')),
      sent: request(),
      kept: { method: 'GET', url: 'http://service.test/x', durationMs: 0, status: null, failure: 'error', replyLength: null },
    },
  ])('keeps the method, address, outcome and timing of $outcome, and no header or body', async ({ stub, sent, kept }) => {
    networkRecorder.start();
    fetchStub = stub;
    await sendRequest(sent).catch(() => undefined);
    expect(recorded()[0]).toEqual(kept);
    expect(JSON.stringify(networkRecorder.requests())).not.toMatch(/secret|JWT/);
  });

  it('lists the newest first and lets the oldest go past its limit', async () => {
    networkRecorder.start();
    fetchStub = async () => new Response('', { status: 204 });
    for (let n = 0; n <= MAX_RECORDED_REQUESTS; n += 1) await sendRequest(request({ url: `http://service.test/${n}` }));
    const urls = networkRecorder.requests().map((r) => r.url);
    expect(urls).toHaveLength(MAX_RECORDED_REQUESTS);
    expect(urls[0]).toBe(`http://service.test/${MAX_RECORDED_REQUESTS}`);
  });
});
