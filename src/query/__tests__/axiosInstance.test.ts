import { analyticsRecorder, recordedErrorCalls, recordedErrors } from '@/analytics/testing/analyticsRecorder';
import axios, { AxiosError, type AxiosAdapter, CanceledError, type InternalAxiosRequestConfig } from 'axios';

import { overrideConfig } from '@/config';
import { AxiosInstanceClass, getAxiosRequestConfig } from '@/query/axiosInstance';
import { DeviceInfoSingleton } from '@/storage';

type Outcome = 'ok' | 401 | 'timeout' | 'cancel';

function adapterFor(outcome: Outcome, seen: InternalAxiosRequestConfig[]): AxiosAdapter {
  return async (config) => {
    seen.push(config);
    if (outcome === 'ok') return { data: { status: true, data: { telephone: '0207' } }, status: 200, statusText: 'OK', headers: {}, config };
    if (outcome === 'cancel') throw new CanceledError(undefined, undefined, config);
    if (outcome === 'timeout') throw new AxiosError('timeout of 10000ms exceeded', 'ECONNABORTED', config);
    const response = { data: '', status: 401, statusText: 'Unauthorized', headers: {}, config };
    throw new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', config, null, response);
  };
}

function clientWith(outcome: Outcome) {
  const holder = new AxiosInstanceClass(axios);
  const client = holder.createAxiosInstance({ metadata: { label: 'v7' } });
  const seen: InternalAxiosRequestConfig[] = [];
  client.defaults.adapter = adapterFor(outcome, seen);
  return { holder, client, seen };
}

beforeEach(() => {
  analyticsRecorder.clear();
  overrideConfig({ API: 'http://api.test/api' });
  jest.spyOn(DeviceInfoSingleton, 'getUniqueIdHash').mockReturnValue('hash-1');
  jest.spyOn(DeviceInfoSingleton, 'getUserAgent').mockReturnValue('');
});
afterEach(() => jest.restoreAllMocks());

describe('the second HTTP client', () => {
  it('fails before it is created, and gives the same client every time after', () => {
    const holder = new AxiosInstanceClass(axios);
    expect(() => holder.getAxiosInstance()).toThrow('axios instance has not been created yet');
    const client = holder.createAxiosInstance({ metadata: null });
    expect(holder.getAxiosInstance()).toBe(client);
    expect(holder.getAxiosInstance()).toBe(client);
  });

  it('carries the app headers fixed at creation, and the per-request token and version', async () => {
    const { client, seen } = clientWith('ok');
    await client.get('/seller/preferred-contact-number', getAxiosRequestConfig({ token: 'tkn', version: 2 }));
    await client.get('/seller/preferred-contact-number', getAxiosRequestConfig({ token: 'tkn' }));
    const [versioned, plain] = seen;
    expect(versioned!.timeout).toBe(10000);
    expect(versioned!.baseURL).toBe('http://api.test/api');
    expect(versioned!.headers.get('accept')).toBe('application/vnd.tovu.v2+json');
    expect(versioned!.headers.toJSON()).toMatchObject({
      'app-agent': 'tovupro',
      'app-codepush-version': 'v7',
      'x-qex-token': 'hash-1',
      authorization: 'Bearer tkn',
    });
    expect(versioned!.headers['user-agent']).toBeUndefined();
    expect(plain!.headers.get('accept')).toBe('application/json');
  });

  it.each<[string, Outcome, boolean]>([
    ['a 401 is reported (which logs out) and fails the request', 401, true],
    ['a time-out is reported and fails the request', 'timeout', true],
    ['a cancelled request resolves to nothing, unreported', 'cancel', false],
  ])('%s', async (_name, outcome, fails) => {
    const { client } = clientWith(outcome);
    const pending = client.get('/seller/mobile-notification-number', getAxiosRequestConfig({ token: 'tkn' }));
    if (fails) {
      await expect(pending).rejects.toBeInstanceOf(AxiosError);
      expect(recordedErrors()).toHaveLength(1);
      const [, details, severity, isClientFailure] = recordedErrorCalls()[0]!;
      expect(details).toEqual({ message: 'Axios Interceptor', file: 'axiosInstance', method: 'http://api.test/api/seller/mobile-notification-number' });
      expect([severity, isClientFailure]).toEqual(['error', true]);
    } else {
      await expect(pending).resolves.toBeUndefined();
      expect(recordedErrors()).toHaveLength(0);
    }
  });
});
