/*
 * Runs the second HTTP client over an in-memory transport and checks both ends of a request: what
 * goes out (URL, headers, body) and what comes back to the caller and to the error recorder. A
 * test picks an outcome, the factory builds a client whose transport notes the request and answers
 * with that outcome, and the assertions read the noted requests or the recorded errors. The
 * config, device values and recorder are set up again before each test.
 */
import { analyticsRecorder, recordedErrorCalls, recordedErrors } from '@/analytics/testing/analyticsRecorder';
import { overrideConfig } from '@/config';
import { AxiosInstanceClass, getAxiosRequestConfig } from '@/query/axiosInstance';
import { DeviceInfoSingleton } from '@/storage';
import { HttpClient, type HttpClientFactory, SecondClientError } from '@/tovu-api/transport/secondClient';
import { type TransportOutcome, type TransportRequest } from '@/tovu-api/transport/transport';

type Outcome = 'ok' | 401 | 'timeout' | 'cancel';

/**
 * Turns the short outcome name into what a transport hands back. A 401 is a real reply with a
 * status and an empty body, while a time-out and a cancel carry `noReply` and have no status at
 * all, so the client has to tell those two apart by the reason alone.
 */
function outcomeOf(outcome: Outcome): TransportOutcome {
  if (outcome === 'ok') return { reply: { status: 200, headers: new Headers(), text: JSON.stringify({ status: true, data: { telephone: '0207' } }) } };
  if (outcome === 'cancel') return { noReply: 'cancelled' };
  if (outcome === 'timeout') return { noReply: 'timeout' };
  return { reply: { status: 401, headers: new Headers(), text: '' } };
}

/** A factory whose clients send through a stand-in transport that records every request. */
function factoryFor(outcome: Outcome, seen: TransportRequest[]): HttpClientFactory {
  return {
    create: (defaults) =>
      new HttpClient(defaults, async (request) => {
        // The request is noted before the outcome is worked out, so requests that end in a failure
        // are in the list too.
        seen.push(request);
        return outcomeOf(outcome);
      }),
  };
}

/**
 * Each call makes its own holder and its own `seen` list, so requests sent in one test can't be
 * counted in another.
 */
function clientWith(outcome: Outcome) {
  const seen: TransportRequest[] = [];
  const holder = new AxiosInstanceClass(factoryFor(outcome, seen));
  const client = holder.createAxiosInstance({ metadata: { label: 'v7' } });
  return { holder, client, seen };
}

beforeEach(() => {
  analyticsRecorder.clear();
  // Set before a test builds its client, so the base address and the mocked device values are in
  // place both for headers fixed at creation and for anything read per request.
  overrideConfig({ API: 'http://api.test/api' });
  jest.spyOn(DeviceInfoSingleton, 'getUniqueIdHash').mockReturnValue('hash-1');
  jest.spyOn(DeviceInfoSingleton, 'getUserAgent').mockReturnValue('');
});
afterEach(() => jest.restoreAllMocks());

describe('the second HTTP client', () => {
  it('fails before it is created, and gives the same client every time after', () => {
    // Nothing is sent in this test, so the outcome is arbitrary and the list of requests is thrown
    // away.
    const holder = new AxiosInstanceClass(factoryFor('ok', []));
    expect(() => holder.getAxiosInstance()).toThrow('axios instance has not been created yet');
    const client = holder.createAxiosInstance({ metadata: null });
    expect(holder.getAxiosInstance()).toBe(client);
    expect(holder.getAxiosInstance()).toBe(client);
  });

  it('carries the app headers fixed at creation, and the per-request token and version', async () => {
    const { client, seen } = clientWith('ok');
    // Both requests go through one client, the versioned one first. Version 2 gives
    // `application/vnd.tovu.v2+json`, and the next call without a version must be back to
    // `application/json`, which shows that a request's version does not stick to the client.
    await client.get('/seller/preferred-contact-number', getAxiosRequestConfig({ token: 'tkn', version: 2 }));
    await client.get('/seller/preferred-contact-number', getAxiosRequestConfig({ token: 'tkn' }));
    const [versioned, plain] = seen;
    expect(versioned!.url).toBe('http://api.test/api/seller/preferred-contact-number');
    expect(versioned!.headers).toMatchObject({
      accept: 'application/vnd.tovu.v2+json',
      'app-agent': 'tovupro',
      'app-codepush-version': 'v7',
      'x-qex-token': 'hash-1',
      authorization: 'Bearer tkn',
    });
    expect(versioned!.headers['user-agent']).toBeUndefined();
    // Every name in lower case: a second "Accept" would be sent beside "accept".
    expect(Object.keys(versioned!.headers).filter((name) => name !== name.toLowerCase())).toEqual([]);
    expect(plain!.headers.accept).toBe('application/json');
  });

  it('sends a body as JSON, and a request without one with none', async () => {
    const { client, seen } = clientWith('ok');
    await client.post('/seller/pushtoken', { token: 'push-1' }, getAxiosRequestConfig({ token: 'tkn' }));
    await client.delete('/bookings/seller/1/blocked-times/17', getAxiosRequestConfig({ token: 'tkn' }));
    // The DELETE must have an undefined body, not an empty string or `{}`.
    expect(seen.map((r) => [r.method, r.body])).toEqual([
      ['POST', '{"token":"push-1"}'],
      ['DELETE', undefined],
    ]);
  });

  it.each<[string, Outcome, boolean]>([
    ['a 401 is reported (which logs out) and fails the request', 401, true],
    ['a time-out is reported and fails the request', 'timeout', true],
    ['a cancelled request resolves to nothing, unreported', 'cancel', false],
  ])('%s', async (_name, outcome, fails) => {
    const { client } = clientWith(outcome);
    const pending = client.get('/seller/mobile-notification-number', getAxiosRequestConfig({ token: 'tkn' }));
    if (fails) {
      await expect(pending).rejects.toBeInstanceOf(SecondClientError);
      expect(recordedErrors()).toHaveLength(1);
      // The first entry of the recorded call is skipped, since the error's class is already
      // checked on the rejected promise. `method` in the details holds the full request URL, not
      // the HTTP verb.
      const [, details, severity, isClientFailure] = recordedErrorCalls()[0]!;
      expect(details).toEqual({ message: 'Axios Interceptor', file: 'axiosInstance', method: 'http://api.test/api/seller/mobile-notification-number' });
      expect([severity, isClientFailure]).toEqual(['error', true]);
    } else {
      // A cancelled request resolves with undefined instead of rejecting, so code awaiting this
      // client can get no value without an error being thrown.
      await expect(pending).resolves.toBeUndefined();
      expect(recordedErrors()).toHaveLength(0);
    }
  });
});
