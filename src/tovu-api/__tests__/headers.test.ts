/*
 * Checks that both clients send the same app headers, and which headers a single request adds.
 * Device values are mocked so that both sides are built from the same fixed data.
 */
import { DeviceInfoSingleton } from '@/storage';
import { Api, AxiosInstanceClass, getAxiosRequestConfig, lowerCaseHeaders } from '@/tovu-api';

beforeEach(() => {
  jest.spyOn(DeviceInfoSingleton, 'getUniqueIdHash').mockReturnValue('hash-1');
  jest.spyOn(DeviceInfoSingleton, 'getUserAgent').mockReturnValue('Agent/1');
});
afterEach(() => jest.restoreAllMocks());

describe('the request headers of both clients', () => {
  it('are the same app headers, in lower case on the second client', async () => {
    const client = new AxiosInstanceClass().createAxiosInstance({ metadata: { label: 'v0' } });
    const fixed: Record<string, unknown> = client.defaults.headers;
    const first = lowerCaseHeaders(await Api.headers());
    // Comparing name and value as a pair makes a failure name the header. Extra headers on the
    // second client are allowed.
    for (const [name, value] of Object.entries(first)) expect([name, fixed[name]]).toEqual([name, value]);
  });

  // Without a version no accept header is set per request.
  it.each([
    ['a token and a version', { token: 'tkn', version: 2 }, { authorization: 'Bearer tkn', accept: 'application/vnd.tovu.v2+json' }],
    ['a token alone', { token: 'tkn' }, { authorization: 'Bearer tkn' }],
    ['nothing', {}, {}],
  ])('per request, %s', (_name, options, headers) => {
    expect(getAxiosRequestConfig(options).headers).toEqual(headers);
  });
});
