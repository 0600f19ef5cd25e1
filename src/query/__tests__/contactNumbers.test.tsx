/*
 * Exercises the contact-number hooks end to end: a real app store supplies the token, a fresh
 * query client holds the cache, and the requests go to the sandbox harness, which lists them in
 * `sent`. The tests follow one path from no token, through the first load of both numbers, to a
 * save that either refreshes one number or shows a failure. Request counts matter as much as data
 * here, because they show which queries were fetched again.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type AppStore, createAppStore } from '@/store';
import { LOGIN_SUCCESS } from '@/store/actionTypes';

import { connectSecondClient, fault, harness, sent, sentPath, setUpSandboxHarness } from '@/app/testing/sandboxHarness';
import {
  CONTACT_DETAILS_SAVE_FAILED,
  useSellerMobileNotificationNumberQuery,
  useSellerPreferredContactNumberMutation,
  useSellerPreferredContactNumberQuery,
} from '@/query/contactNumbers';

// Signing in here makes `harness.token` available but leaves the app store signed out. A test that
// needs the hooks to fetch has to dispatch `LOGIN_SUCCESS` itself.
setUpSandboxHarness({ signIn: true });

let store: AppStore;
let client: QueryClient;

function wrapper({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
}

/**
 * All three hooks run in one component under the same store and cache, so a save can be seen to
 * affect one query and leave the other alone.
 */
function renderNumbers() {
  return renderHook(
    () => ({
      preferred: useSellerPreferredContactNumberQuery(),
      mobile: useSellerMobileNotificationNumberQuery(),
      save: useSellerPreferredContactNumberMutation(),
    }),
    { wrapper },
  );
}

/**
 * The method is part of the filter because the save posts to the same path that the preferred
 * number is read from.
 */
const gets = (path: string) => sent.filter((r) => r.method === 'GET' && sentPath(r) === path).length;

beforeEach(async () => {
  await connectSecondClient();
  store = createAppStore();
  // Retries are off so that a failure settles at the first answer and the request counts stay
  // exact.
  client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
});

afterEach(() => client.clear());

describe('contact-number hooks', () => {
  it('fetch nothing without a token', async () => {
    const { result } = renderNumbers();
    // A query allowed to run starts fetching as it mounts; once the mount's effects ran it has not.
    await act(async () => undefined);
    expect(result.current.preferred.fetchStatus).toBe('idle');
    expect(result.current.mobile.fetchStatus).toBe('idle');
    expect(sent).toHaveLength(0);
  });

  describe('signed in', () => {
    beforeEach(() => {
      // Dispatched before any hook is rendered, so the queries are enabled from their first mount.
      store.dispatch({ type: LOGIN_SUCCESS, token: harness.token });
    });

    it('read both numbers with the plain JSON accept type', async () => {
      const { result } = renderNumbers();
      await waitFor(() => expect(result.current.mobile.data).toEqual({ mobile_notifications: '+447700900123' }));
      expect(result.current.preferred.data).toEqual({ telephone: '+447700900123' });
      expect(sent[0]!.headers).toMatchObject({ accept: 'application/json', authorization: `Bearer ${harness.token}` });
    });

    it('a successful save fetches only the number that changed', async () => {
      const { result } = renderNumbers();
      await waitFor(() => expect(result.current.mobile.isSuccess && result.current.preferred.isSuccess).toBe(true));
      await act(() => result.current.save.mutateAsync({ preferredContactNumber: '020 7946 0000' }));
      await waitFor(() => expect(result.current.preferred.data).toEqual({ telephone: '020 7946 0000' }));
      // Two reads of the preferred number: the load on mount and the one after the save. The
      // mobile number keeps its single read from the mount.
      expect(gets('/seller/preferred-contact-number')).toBe(2);
      expect(gets('/seller/mobile-notification-number')).toBe(1);
      expect(store.getState().notification.message).toBe('');
    });

    // The first row answers the POST with HTTP 200 and `status: false`, so success can't be judged
    // by the HTTP status. The second row arranges nothing, because the value `call me` is itself
    // what gets refused.
    it.each([
      ['a reply whose status is false', () => fault({ path: '/seller/preferred-contact-number', method: 'POST', status: 200, body: '{"status":false}' })],
      ['a refused number', () => undefined],
    ])('%s shows the save failure and fetches nothing again', async (_name, arrange) => {
      await arrange();
      const { result } = renderNumbers();
      await waitFor(() => expect(result.current.preferred.isSuccess).toBe(true));
      await act(async () => {
        // The rejection is swallowed so that the test can go on to look at the notification and
        // the request counts.
        await result.current.save.mutateAsync({ preferredContactNumber: 'call me' }).catch(() => undefined);
      });
      // The hook hears of the settled save on the cache's next notification.
      await waitFor(() => expect(['error', 'success']).toContain(result.current.save.status));
      expect(store.getState().notification).toMatchObject({ message: CONTACT_DETAILS_SAVE_FAILED, type: 'error' });
      // The one read is the load on mount, so a failed save must not invalidate the number.
      expect(gets('/seller/preferred-contact-number')).toBe(1);
    });
  });
});
