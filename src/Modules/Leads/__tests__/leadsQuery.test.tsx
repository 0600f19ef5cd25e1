/**
 * The leads query against an in-process sandbox: paging by `next_page`, the query string's order,
 * the totals in the store, the seen mark, pull to refresh, and no request without a token.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { connectSecondClient, fault, harness, setUpSandboxHarness } from '@/app/testing/sandboxHarness';
import { LOGIN_SUCCESS } from '@/store/actionTypes';
import { setLeadsFilters } from '@/store/slices/leadsFilterReducer';

import { LEADS_ERROR_TEXT, prefetchLeads, useLeads } from '../queries/leadQueries';

// The harness signs in and holds a token, but the store gets it only through `signInDemo`. The two
// tests without a token rely on that gap: they skip the dispatch and expect no request.
setUpSandboxHarness({ signIn: true });

beforeEach(connectSecondClient);

/**
 * Puts the harness token into the store. It has to run before `renderLeads` or `prefetchLeads`,
 * since neither sends a request without a held token.
 */
function signInDemo() {
  harness.store.dispatch({ type: LOGIN_SUCCESS, token: harness.token });
}

// No garbage-collection timers: they would outlive the test.
const newClient = () => new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

/**
 * The default client is built anew for each call, so no cached page passes from one test to the
 * next. A test that prefetches hands in its own client, which puts the prefetched page and the
 * hook on one cache.
 */
function renderLeads(freeLeadsMode = false, client = newClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={harness.store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  return renderHook(() => useLeads(freeLeadsMode), { wrapper });
}

/** The query strings of the list requests the sandbox has seen, in order. */
const listQueries = () => harness.sandbox.db.requestLog.filter((r) => r.path === '/api/seller/tovus/').map((r) => r.query);
const ids = (leads: { project_id: number }[]) => leads.map((l) => l.project_id);

describe('paging', () => {
  it('loads page by page until the reply has no next page, with the totals in the store', async () => {
    signInDemo();
    const { result } = renderLeads();
    // The first page brings 10 of the 13 leads, so `hasNextPage` is true and the totals already
    // exceed the rows loaded.
    await waitFor(() => expect(result.current.leadsData).toHaveLength(10));
    expect(result.current).toMatchObject({ isLoading: false, error: '', totalTovus: 13, totalFilteredTovus: 13, hasNextPage: true });
    expect(harness.store.getState().leadsFilterReducer).toMatchObject({ total: 13, unfilteredTotal: 13 });
    // Newest first, as the server sends them.
    expect(ids(result.current.leadsData).slice(0, 3)).toEqual([8101, 8102, 8103]);

    act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.leadsData).toHaveLength(13));
    expect(result.current.hasNextPage).toBe(false);

    // With `hasNextPage` false this call must send nothing. The empty async `act` gives a stray
    // third request the time to show in the log.
    act(() => result.current.fetchNextPage());
    await act(async () => {});
    expect(listQueries()).toEqual(['show_filter_counts=true', 'show_filter_counts=true&next_page=2']);
  });

  it('shows each lead once, normalised for display', async () => {
    signInDemo();
    const { result } = renderLeads();
    await waitFor(() => expect(result.current.leadsData).toHaveLength(10));
    const priya = result.current.leadsData.find((l) => l.project_id === 8101)!;
    expect(priya.project_detail).toContain('low-maintenance planting & a seating area');
    expect(priya.buyer_messages).toBe('Hi, are you free for a visit next week?\nWeekday mornings suit us best.');
    // A repeated lead would collapse in the set: 10 rows with one duplicate give a size of 9.
    expect(new Set(ids(result.current.leadsData)).size).toBe(10);
  });
});

describe('the query string', () => {
  // The strings are compared whole, so order and encoding both count: `caid[]` becomes
  // `caid%5B%5D`. In the first case 40 stays before 12, so the values are not sorted, and the
  // search moves behind both although it was entered between them.
  it.each([
    {
      name: 'applied filters follow the counts flag in entry order, a search trimmed',
      freeLeadsMode: false,
      filters: [
        { filter_key: 'caid', filter_value: 40, title: 'Tree surgery' },
        { filter_key: 'search', filter_value: '  oak  ', title: 'oak' },
        { filter_key: 'caid', filter_value: 12, title: 'Garden design' },
      ],
      query: 'show_filter_counts=true&caid%5B%5D=40&caid%5B%5D=12&search=oak',
      leads: [8103],
    },
    {
      name: 'free-leads mode asks for free leads last',
      freeLeadsMode: true,
      filters: [{ filter_key: 'caid', filter_value: 33, title: 'Fencing' }],
      query: 'show_filter_counts=true&caid%5B%5D=33&suggested_features%5B%5D=free_leads',
      leads: [8104],
    },
  ])('$name', async ({ freeLeadsMode, filters, query, leads }) => {
    signInDemo();
    // Set before the hook mounts, so the first request carries the filters. A later dispatch could
    // leave an unfiltered request in the log and break the single-entry comparison.
    harness.store.dispatch(setLeadsFilters({ filters }));
    const { result } = renderLeads(freeLeadsMode);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(listQueries()).toEqual([query]);
    expect(ids(result.current.leadsData)).toEqual(leads);
    expect(result.current.error).toBe('');
  });
});

describe('the cached list', () => {
  it('marks an opened lead read in the cache, and a pull to refresh drops the later pages', async () => {
    signInDemo();
    const { result } = renderLeads();
    await waitFor(() => expect(result.current.leadsData).toHaveLength(10));
    // Both pages are loaded first, so that the refresh has a later page to drop: 13 leads go back
    // to 10.
    act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.leadsData).toHaveLength(13));

    const unreadBefore = result.current.leadsData.find((l) => l.project_id === 8112)!;
    expect(unreadBefore.opened_tovu).toBeFalsy();
    act(() => result.current.markItemAsSeen(unreadBefore));
    await waitFor(() => expect(result.current.leadsData.find((l) => l.project_id === 8112)!.opened_tovu).toBe(true));
    // Only the cache changed: the server was told nothing.
    expect(harness.sandbox.db.requestLog.filter((r) => r.path === '/api/seller/tovu/view/')).toHaveLength(0);

    act(() => result.current.onPullToRefresh());
    // The third request is awaited before `isRefetching`: that flag may still be false from before
    // the refresh, and waiting on it alone could pass too early.
    await waitFor(() => expect(listQueries()).toHaveLength(3));
    await waitFor(() => expect(result.current.isRefetching).toBe(false));
    expect(result.current.leadsData).toHaveLength(10);
    expect(listQueries()).toEqual(['show_filter_counts=true', 'show_filter_counts=true&next_page=2', 'show_filter_counts=true']);
  });

  it('sends nothing while no token is held', async () => {
    const { result } = renderLeads();
    await act(async () => {});
    expect(result.current).toMatchObject({ leadsData: [], isLoading: false });
    expect(listQueries()).toEqual([]);
  });

  // The garbled case answers with status 200, so the error has to come from reading the cut-off
  // JSON, not from the status. Fault rules name the path without the `/api` that the request log
  // shows.
  it.each([
    ['a server failure', { path: '/seller/tovus/', status: 500 }],
    ['a garbled body', { path: '/seller/tovus/', status: 200, body: '{"data": ' }],
  ])('%s is the error text, never an empty list', async (_name, rule) => {
    signInDemo();
    await fault(rule);
    const { result } = renderLeads();
    await waitFor(() => expect(result.current.error).toBe(LEADS_ERROR_TEXT));
    expect(result.current.leadsData).toEqual([]);
  });
});

describe('the start-up prefetch', () => {
  it('fetches the first page once: the tab shows it without asking again', async () => {
    signInDemo();
    const client = newClient();
    await prefetchLeads(client, harness.store);
    expect(listQueries()).toEqual(['show_filter_counts=true']);
    expect(harness.store.getState().leadsFilterReducer).toMatchObject({ total: 13, unfilteredTotal: 13 });

    // No `waitFor` here: the shared client already holds the page, so the first render must show
    // it.
    const { result } = renderLeads(false, client);
    expect(result.current).toMatchObject({ isLoading: false, hasNextPage: true });
    expect(result.current.leadsData).toHaveLength(10);
    await act(async () => {});
    expect(listQueries()).toEqual(['show_filter_counts=true']);
  });

  it('joins a tab that mounts while the page is on its way', async () => {
    signInDemo();
    const client = newClient();
    // Not awaited, so the hook mounts with the request still open. One log entry at the end means
    // both shared it.
    const prefetch = prefetchLeads(client, harness.store);
    const { result } = renderLeads(false, client);
    await prefetch;
    await waitFor(() => expect(result.current.leadsData).toHaveLength(10));
    expect(listQueries()).toEqual(['show_filter_counts=true']);
  });

  it('leaves a failed page to the tab, which asks again as it mounts', async () => {
    signInDemo();
    // `times: 1` uses up the fault on the prefetch, so the tab's own request succeeds. That gives
    // the 2 entries expected below: one failed, one answered.
    await fault({ path: '/seller/tovus/', status: 500, times: 1 });
    const client = newClient();
    // The promise resolves even though the page failed; a rejection here would end the test before
    // the tab mounts.
    await prefetchLeads(client, harness.store);
    const { result } = renderLeads(false, client);
    await waitFor(() => expect(result.current.leadsData).toHaveLength(10));
    expect(listQueries()).toHaveLength(2);
  });

  it('sends nothing while no token is held', async () => {
    await prefetchLeads(newClient(), harness.store);
    expect(listQueries()).toEqual([]);
  });
});
