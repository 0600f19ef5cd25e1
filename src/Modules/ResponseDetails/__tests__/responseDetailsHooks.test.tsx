/**
 * The response screen's data roads against the sandbox: the note saves in order whatever the
 * replies' timing, and the record shown is always the one of the id on screen.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { connectSecondClient, DEMO, fault, harness, setUpSandboxHarness } from '@/app/testing/sandboxHarness';
import { reset } from '@/navigation/navigationRef';
import { queryKeys } from '@/query/keys';
import { LOGIN_SUCCESS } from '@/store/actionTypes';
import { type ResponseRecord } from '@/tovu-api';

import { leadsCollection, sellerLeadState } from '../../../../sandbox/seed/leads';
import { RESPONSE_GONE_TEXT } from '../model/responseDetailsModel';
import { NOTE_SAVE_FAILED, useResponseUpdateNote } from '../queries/responseDetailsQueries';
import { useResponseDetails } from '../screens/ResponseDetailsScreen/useResponseDetails';

// Jest lifts this call above the imports, so `reset` imported at the top is already the mock, and
// a test can read its calls without a mounted navigator.
jest.mock('@/navigation/navigationRef', () => ({ reset: jest.fn(), goBack: jest.fn() }));

setUpSandboxHarness({ signIn: true });

/**
 * Reads the sandbox's own store rather than the client's cache, so an assertion on it shows what
 * the server really holds. An unknown id gives undefined and fails at the first property read.
 */
const responseOf = (projectId: number) => sellerLeadState(harness.sandbox.db.use(leadsCollection), DEMO.spfId).responses.get(projectId)!;
const requests = (method: string, path: string) => harness.sandbox.db.requestLog.filter((r) => r.method === method && r.path === `/api${path}`);

// Clearing drops the calls recorded by earlier tests, which the exact call count in the gone-lead
// cases depends on.
beforeEach(async () => {
  jest.mocked(reset).mockClear();
  await connectSecondClient();
  harness.store.dispatch({ type: LOGIN_SUCCESS, token: harness.token });
});

/**
 * The default client is made once per `wrapper()` call, outside the component, so a rerender keeps
 * its cache. Retries are off so that a single faulted request surfaces as an error at once. A test
 * that must seed the cache passes its own client.
 */
function wrapper(client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } })) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={harness.store}>
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </Provider>
    );
  };
}

describe('note saves of one response', () => {
  // Traced: "Gate" goes out and is held for 400 ms, "Gate co" waits, and the third text takes its
  // place in the queue. When the first reply comes, the third is sent, so three calls make two
  // requests.
  it('a slow first reply never lands over newer text: one in flight, the newest waiting text after it', async () => {
    const respId = responseOf(8201).respId;
    // The delay hits one request, so the later save would be answered first if both were in flight
    // together.
    await fault({ path: '/response/note', delayMs: 400, times: 1 });
    const { result } = renderHook(() => useResponseUpdateNote(respId), { wrapper: wrapper() });
    act(() => {
      result.current.mutate({ response_id: respId, note: 'Gate' });
      result.current.mutate({ response_id: respId, note: 'Gate co' });
      result.current.mutate({ response_id: respId, note: '  Gate code 4411 ' });
    });
    expect(result.current.isLoading).toBe(true);
    // The wait is longer than the library's default of one second, since the delayed reply and a
    // second round trip both have to fit in it.
    await waitFor(() => expect(result.current.isLoading).toBe(false), { timeout: 5000 });
    // Without the queue the delayed first save would land last and leave "Gate".
    expect(requests('POST', '/response/note')).toHaveLength(2);
    // The text was typed with spaces around it, and the server holds it trimmed.
    expect(responseOf(8201).note).toBe('Gate code 4411');
  });

  it('a refused save says so, and the next save still goes', async () => {
    const respId = responseOf(8201).respId;
    // The fault is used up by the first save, so the second one meets a working server.
    await fault({ path: '/response/note', status: 500, times: 1 });
    const { result } = renderHook(() => useResponseUpdateNote(respId), { wrapper: wrapper() });
    act(() => {
      void result.current.mutate({ response_id: respId, note: 'First try' });
    });
    await waitFor(() => expect(harness.store.getState().notification.message).toBe(NOTE_SAVE_FAILED));
    // The second save starts after the refused one has fully settled, which shows that a failure
    // does not leave the queue blocked.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    act(() => {
      void result.current.mutate({ response_id: respId, note: 'Second try' });
    });
    await waitFor(() => expect(responseOf(8201).note).toBe('Second try'));
    // What reached analytics names the failure without the request (and its token).
    const reported = harness.events.find((call) => call[1] === 'api issue') as [string, string, { error: string }] | undefined;
    // `toMatch` needs a string, so a missing event fails here as well instead of passing quietly.
    expect(reported?.[2].error).not.toMatch(/Bearer|authorization/i);
  });
});

describe('the record shown', () => {
  // The note text differs from the other sources in these tests, so whichever note is shown tells
  // where the record came from.
  const handed = { project_id: 8202, resp_id: 1, buyer_share_name: 'Ethan Hughes', note: 'From the list' } as ResponseRecord;

  // Seeds the responses query in the page shape of an infinite query. `updatedAt` sets the age of
  // the cache entry, which the test of list against copy relies on.
  const listHolding = (client: QueryClient, updatedAt = Date.now()) =>
    client.setQueryData(queryKeys.responses(), { pages: [{ items: [handed] }], pageParams: [undefined] }, { updatedAt });

  it("the list's record of the id shows without a request; an id the list lacks is asked for", async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    listHolding(client);
    const { result } = renderHook(() => useResponseDetails({ routeResponseId: 8202 }), { wrapper: wrapper(client) });
    // Checked straight after the first render, with no waiting: the record has to come from the
    // cache, not from a reply.
    expect(result.current.responseDetails?.note).toBe('From the list');
    expect(result.current.isLoading).toBe(false);
    // A response the list does not hold, after it, is asked for: a request for this one would have come first.
    const asked = renderHook(() => useResponseDetails({ routeResponseId: 8201 }), { wrapper: wrapper(client) });
    await waitFor(() => expect(asked.result.current.isLoading).toBe(false));
    expect(requests('GET', '/seller/response/8201')).toHaveLength(1);
    expect(requests('GET', '/seller/response/8202')).toHaveLength(0);
  });

  // Both rows hold the same two records and differ in their ages alone, one second apart. With the
  // list at `at - 1000` and the copy at `at`, the copy's note is shown; with the ages swapped, the
  // list's note is.
  it.each<[string, boolean, string]>([
    ["a copy changed on the response screen since the list was read wins over the list's", false, 'Changed here'],
    ['a list read since the last change wins over an older copy', true, 'From the list'],
  ])('%s', (_, isListNewer, shown) => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    const at = Date.now();
    listHolding(client, isListNewer ? at : at - 1000);
    client.setQueryData(queryKeys.responseDetails(8202), { ...handed, note: 'Changed here' }, { updatedAt: isListNewer ? at - 1000 : at });
    const { result } = renderHook(() => useResponseDetails({ routeResponseId: 8202 }), { wrapper: wrapper(client) });
    expect(result.current.responseDetails?.note).toBe(shown);
  });

  // The ids are given as text here, while the loaded record carries a number: '8201' has to end up
  // as the record with `project_id` 8201.
  it('an id alone loads; a new id shows loading, then its own record, never the earlier one', async () => {
    const { result, rerender } = renderHook(({ id }: { id: unknown }) => useResponseDetails({ routeResponseId: id }), {
      wrapper: wrapper(),
      initialProps: { id: '8201' as unknown },
    });
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.responseDetails?.project_id).toBe(8201));

    // The delay keeps the second load open long enough for the state between the two records to be
    // seen.
    await fault({ path: '/seller/response/8203', delayMs: 300, times: 1 });
    rerender({ id: '8203' });
    // Read right after the rerender, before a reply can come: the record of 8201 must be gone at
    // once, not when 8203 arrives.
    expect(result.current.responseDetails).toBeNull();
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.responseDetails?.project_id).toBe(8203));
    expect(result.current.responseDetails?.note).toBe('Booked for the first Monday of each month.');
  });

  // The fault lasts for one request, so the retry succeeds. Success also has to clear the error,
  // which is an empty string here when there is none.
  it('a failed load offers a retry that loads', async () => {
    await fault({ path: '/seller/response/8201', status: 500, times: 1 });
    const { result } = renderHook(() => useResponseDetails({ routeResponseId: 8201 }), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.error).toBe('Something went wrong loading the details, please try again later'));
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.responseDetails?.project_id).toBe(8201));
    expect(result.current.error).toBe('');
  });

  // An id that matches no lead and an id owned by another seller must end the same way: one error
  // toast and one navigation reset.
  it.each<[string, number]>([
    ['a lead that is gone', 99999],
    ["another seller's lead", 8301],
  ])('%s: says so and shows the Responses tab', async (_, id) => {
    renderHook(() => useResponseDetails({ routeResponseId: id }), { wrapper: wrapper() });
    await waitFor(() => expect(reset).toHaveBeenCalledTimes(1));
    expect(harness.store.getState().notification).toMatchObject({ message: RESPONSE_GONE_TEXT, type: 'error' });
    // The reset argument is searched as JSON text, so the check holds at whatever depth the route
    // name sits.
    expect(JSON.stringify(jest.mocked(reset).mock.calls[0][0])).toContain('"Responses"');
  });
});
