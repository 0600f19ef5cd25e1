/**
 * The enquiries state against the sandbox: which questions are asked for which seller record, and
 * that a failed question ends loading rather than leaving callers waiting for good.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { connectSecondClient, DEMO, fault, harness, setUpSandboxHarness } from '@/app/testing/sandboxHarness';
import { LOGIN_SUCCESS, SELF_SUCCESS } from '@/store/actionTypes';

import { EnquiriesState } from '../model/enquiriesState';
import { useEnquiriesState } from '../queries/enquiriesStateQueries';

setUpSandboxHarness({ signIn: true });

/**
 * Turns the sandbox's log into comparable lines such as "GET /api/…/available?country_id=236". The
 * filter drops other traffic, and the query is kept so that a wrong country would show up as a
 * different line.
 */
const enquiriesRequests = () =>
  harness.sandbox.db.requestLog
    .filter((r) => /marketplace\/(available|active|eligibility)/.test(r.path))
    .map((r) => `${r.method} ${r.path}${r.query ? `?${r.query}` : ''}`);

/** The three questions for the demo seller in country 236, one of each, in sorted order. */
const EXPECTED_QUESTIONS = [
  `GET /api/lead-settings/seller/${DEMO.spfId}/marketplace/active`,
  `GET /api/lead-settings/seller/${DEMO.spfId}/marketplace/available?country_id=236`,
  `GET /api/seller/${DEMO.spfId}/marketplace/eligibility`,
];

beforeEach(async () => {
  // The order matters: the client is connected and the token stored first, and the log is emptied
  // last, so requests made during set-up are not counted as the hook's own.
  await connectSecondClient();
  harness.store.dispatch({ type: LOGIN_SUCCESS, token: harness.token });
  // Setting the length empties the same array that the sandbox writes to, so later requests still
  // land where enquiriesRequests reads.
  harness.sandbox.db.requestLog.length = 0;
});

/**
 * Each call makes its own query cache, so answers from one test or hook cannot satisfy another.
 * The client is created outside Providers so that a re-render keeps the same cache.
 */
function wrapper() {
  // Without retries a faulted request fails at once instead of holding loading open through the
  // back-off. An infinite gcTime sets no clean-up timer that could outlive the test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={harness.store}>
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </Provider>
    );
  };
}

/**
 * Writes to the same store that the wrapper provides, so a hook that is already mounted sees the
 * new record too.
 */
const setSeller = (record: Record<string, unknown> | null) => harness.store.dispatch({ type: SELF_SUCCESS, self: record });

describe('useEnquiriesState', () => {
  it('an active seller in an offered country is Active once the three answers are in', async () => {
    setSeller({ spf_id: DEMO.spfId, country_id: 236 });
    const { result } = renderHook(() => useEnquiriesState(), { wrapper: wrapper() });
    // toEqual checks the whole result, so the answer, the end of loading and the absence of an
    // error must all hold at the same moment.
    await waitFor(() => expect(result.current).toEqual({ enquiriesState: EnquiriesState.Active, isLoading: false, isError: false }));
    // The three requests may arrive in any order, hence the sort. Comparing the full list also
    // fails on a repeated question.
    expect(enquiriesRequests().sort()).toEqual(EXPECTED_QUESTIONS);
  });

  it('asks nothing and keeps loading until the seller record is there', async () => {
    // No seller is set beforehand: the test depends on the store starting without a record.
    const { result, rerender } = renderHook(() => useEnquiriesState(), { wrapper: wrapper() });
    // Unavailable is only a placeholder here. Callers have to read isLoading before they trust the
    // state.
    expect(result.current).toMatchObject({ enquiriesState: EnquiriesState.Unavailable, isLoading: true });
    setSeller({ spf_id: DEMO.spfId, country_id: 236 });
    rerender({});
    await waitFor(() => expect(result.current.enquiriesState).toBe(EnquiriesState.Active));
    // Anything asked before the record would have reached the server before these answers.
    expect(enquiriesRequests().sort()).toEqual(EXPECTED_QUESTIONS);
  });

  it('without a country asks no availability, and is Unavailable without waiting for it', async () => {
    // The record has no country_id, and the availability question carries the country in its
    // query.
    setSeller({ spf_id: DEMO.spfId });
    const { result } = renderHook(() => useEnquiriesState(), { wrapper: wrapper() });
    await waitFor(() => expect(result.current).toMatchObject({ enquiriesState: EnquiriesState.Unavailable, isLoading: false }));
    // Only the availability question is ruled out; the test makes no claim about the other two.
    expect(enquiriesRequests().some((r) => r.includes('/available'))).toBe(false);
  });

  it('a failed eligibility ends loading, reads as Ineligible and is reported without the token', async () => {
    setSeller({ spf_id: DEMO.spfId, country_id: 236 });
    // The fault path is given without the /api prefix that the request log shows.
    await fault({ path: `/seller/${DEMO.spfId}/marketplace/eligibility`, status: 500 });
    const { result } = renderHook(() => useEnquiriesState(), { wrapper: wrapper() });
    // Availability and activity still answer normally, so the Ineligible state comes from the
    // failed question, and isError tells it apart from a real refusal.
    await waitFor(() => expect(result.current).toEqual({ enquiriesState: EnquiriesState.Ineligible, isLoading: false, isError: true }));
    const issues = harness.events.filter(([group, event]) => group === 'app-insights-enquiries' && event === 'api issue');
    // Exactly one report is expected for the one failed request, so a report repeated on re-render
    // would fail here.
    expect(issues).toHaveLength(1);
    const [, , properties] = issues[0] as [string, string, { error: string; filename: string }];
    expect(properties.filename).toBe('useEnquiriesEligibility');
    // The error travels as a JSON string, so it is parsed to check its fields, while the checks
    // below search the raw text to cover every nested value.
    expect(JSON.parse(properties.error)).toMatchObject({ status: 500, method: 'GET', path: `/seller/${DEMO.spfId}/marketplace/eligibility` });
    expect(properties.error).not.toContain(harness.token);
    // Header names may be written in any case, so the text is lowercased before the search.
    expect(properties.error.toLowerCase()).not.toContain('authorization');
  });

  it('with its flag off, the tab bar asks nothing', async () => {
    setSeller({ spf_id: DEMO.spfId, country_id: 236 });
    const { result } = renderHook(() => useEnquiriesState({ enabled: false }), { wrapper: wrapper() });
    // Switched off, the hook reports that it is not loading straight away, unlike a hook still
    // waiting for a seller record.
    expect(result.current.isLoading).toBe(false);
    // A state with its flag on, over a cache of its own, asks after it: only its own questions arrive.
    const asking = renderHook(() => useEnquiriesState(), { wrapper: wrapper() });
    await waitFor(() => expect(asking.result.current.enquiriesState).toBe(EnquiriesState.Active));
    // Questions from the switched-off hook would appear as duplicates, making the list longer than
    // three.
    expect(enquiriesRequests().sort()).toEqual(EXPECTED_QUESTIONS);
    expect(result.current.isLoading).toBe(false);
  });
});
