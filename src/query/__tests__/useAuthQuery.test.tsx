/*
 * Checks that queries run only while a token is held, and which cached keys a flat list of key
 * parts invalidates. The store's selector hook is replaced by one reading a module variable, so a
 * test signs in or out by calling `setToken`, which rerenders the mounted hooks. Each test gets
 * its own query client and starts signed out.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { invalidateQueriesIn } from '@/query/keys';
import { STALE } from '@/query/staleTimes';
import { useAuthQuery, useAuthQueryOptions } from '@/query/useAuthQuery';

// The selector hook reads a token the test controls, the way the store's hook would.
let mockToken: string | null = null;
/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer to outer variables only when their names start that way.
 */
const mockListeners = new Set<() => void>();
jest.mock('@/store/hooks', () => {
  const { useSyncExternalStore } = jest.requireActual<{ useSyncExternalStore: typeof React.useSyncExternalStore }>('react');
  return {
    useAppSelector: <T,>(select: (state: { auth: { token: string | null } }) => T): T =>
      useSyncExternalStore(
        (listener) => {
          mockListeners.add(listener);
          return () => mockListeners.delete(listener);
        },
        () => select({ auth: { token: mockToken } }),
      ),
  };
});

/**
 * The variable is changed before the listeners run, because each listener makes React read the
 * snapshot again. With the order reversed, the hooks would see the old token.
 */
function setToken(token: string | null): void {
  mockToken = token;
  mockListeners.forEach((listener) => listener());
}

function wrapperFor(client: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

let client: QueryClient;
beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The token outlives a single test, so it has to be cleared for the next one.
  setToken(null);
});
afterEach(() => client.clear());

describe('useAuthQuery', () => {
  it('does not fetch without a token, fetches once signed in, and stops at log-out', async () => {
    const fetcher = jest.fn(async () => ({ telephone: '0207' }));
    const { result } = renderHook(() => useAuthQuery(['seller-preferred-contact-number'], fetcher), { wrapper: wrapperFor(client) });
    // Lets the mount's effects and pending promises run, so that a fetch started by mistake would
    // already show in the count.
    await act(async () => undefined);
    expect(fetcher).not.toHaveBeenCalled();
    act(() => setToken('tkn'));
    await waitFor(() => expect(result.current.data).toEqual({ telephone: '0207' }));
    act(() => setToken(null));
    await act(async () => {
      // Invalidating refetches the active queries, but a disabled one is left out. With the token
      // gone the count must therefore stay at 1.
      await client.invalidateQueries();
    });
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  // Both conditions must hold: a token and a caller that does not say false. Leaving `enabled`
  // undefined counts as consent, so the token alone decides.
  it.each<[string, string | null, boolean | undefined, boolean]>([
    ['no token, caller enabled', null, true, false],
    ['a token, caller disabled', 'tkn', false, false],
    ['a token, caller silent', 'tkn', undefined, true],
  ])('%s', (_name, token, enabled, expected) => {
    setToken(token);
    const { result } = renderHook(() => useAuthQueryOptions({ enabled, staleTime: STALE.MINUTES.ONE }));
    expect(result.current).toMatchObject({ enabled: expected, staleTime: 5000 });
  });
});

describe('invalidateQueries', () => {
  const keys = [['seller-services'], ['seller-locations'], ['response_activities', 42], ['leads']];

  function prime(): void {
    for (const key of keys) client.setQueryData(key, 'cached');
  }
  // Gives the invalidated keys as joined text, in the order of `keys`, so `['response_activities',
  // 42]` reads `response_activities:42`.
  const stale = () => keys.filter((key) => client.getQueryState(key)?.isInvalidated).map((key) => key.join(':'));

  // The list is a flat set of parts, not one key. In these rows a key goes stale when all its
  // parts are listed, so `response_activities` alone does not touch the key that also holds 42,
  // unlike the library's own prefix matching. An empty list marks nothing.
  it.each<[string, unknown[], string[]]>([
    ['two one-element keys at once', ['seller-services', 'seller-locations'], ['seller-services', 'seller-locations']],
    ['a key with an id needs its id in the list', ['response_activities'], []],
    ['a key with its id listed', ['response_activities', 42], ['response_activities:42']],
    ['an empty list', [], []],
  ])('%s', async (_name, list, expected) => {
    prime();
    await invalidateQueriesIn(client, list);
    expect(stale()).toEqual(expected);
  });
});
