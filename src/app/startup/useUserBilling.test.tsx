/*
 * Mounts useUserBilling with a client whose GET is refused, and reads the event it reports from
 * the analytics recorder. The refusal travels through the query's error into the hook's effect,
 * which turns it into text with billingErrorJson. That function is then called on its own with
 * failures that did not come from the second client.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { recordedEvents } from '@/analytics/testing/analyticsRecorder';
import { axiosInstance } from '@/query';
import { createAppStore } from '@/store';
import { LOGIN_SUCCESS } from '@/store/actionTypes';
import { SecondClientError } from '@/tovu-api/transport/secondClient';

import { billingErrorJson, useUserBilling } from './useUserBilling';

/**
 * The middle part must decode to a `sub`: getUserBilling returns null without one, so no request
 * would go out and no failure would be recorded.
 */
const payload = Buffer.from(JSON.stringify({ sub: 77, spfid: 5001 })).toString('base64url');
const TOKEN = `eyJhbGciOiJIUzI1NiJ9.${payload}.signature`;

/**
 * The error's config holds the bearer token on purpose: serialising the whole error would put it
 * in the event, and the checks below would then fail.
 */
function refusedReply(): SecondClientError {
  const config = { method: 'GET' as const, url: '/user/77/billing', baseURL: 'http://api.test/api', headers: { authorization: `Bearer ${TOKEN}` } };
  return new SecondClientError('Request failed with status code 503', 'server', config, { status: 503, data: { status: false, error: 'Billing is down' } });
}

describe('the billing failure event', () => {
  it('carries the reply as JSON text, without the request or its token', async () => {
    const get = jest.fn().mockRejectedValue(refusedReply());
    const instance = jest.spyOn(axiosInstance, 'getAxiosInstance').mockReturnValue({ get } as never);
    const store = createAppStore();
    store.dispatch({ type: LOGIN_SUCCESS, token: TOKEN });
    // React Query's own default retries a failed query three times with growing waits and sets
    // `error` only after the last, which would outlast waitFor.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </Provider>
    );
    try {
      renderHook(() => useUserBilling(), { wrapper });
      await waitFor(() => expect(recordedEvents().filter((e) => e.event === 'user billing api issue')).toHaveLength(1));
      const [event] = recordedEvents().filter((e) => e.event === 'user billing api issue');
      const text = String(event.properties?.error);
      expect(JSON.parse(text)).toEqual({
        name: 'SecondClientError',
        message: 'Request failed with status code 503',
        kind: 'server',
        status: 503,
        data: { status: false, error: 'Billing is down' },
      });
      expect(text).not.toContain(TOKEN);
    } finally {
      instance.mockRestore();
      client.clear();
    }
  });

  it.each([
    ['an error object', new TypeError('Network Error'), { name: 'TypeError', message: 'Network Error' }],
    ['a bare record', { status: false, error: 'x' }, { status: false, error: 'x' }],
  ])('turns %s into JSON text', (_name, error, expected) => {
    expect(JSON.parse(billingErrorJson(error))).toEqual(expected);
  });
});
