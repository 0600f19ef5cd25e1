/**
 * The review-source hooks against an in-process sandbox: the list, a save that imports the page's
 * reviews and refetches the list, a refusal that rejects the caller's await, and no request
 * without a token.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { connectSecondClient, DEMO, fault, harness, requestsTo, setUpSandboxHarness } from '@/app/testing/sandboxHarness';
import { LOGIN_SUCCESS } from '@/store/actionTypes';

import { reviewsCollection, sellerReviews } from '../../../../sandbox/seed/reviews';
import { useSellerProfileReviewSourceMutation, useSellerProfileReviewSourceQuery } from '../queries/reviewSourceQueries';

// The store itself starts without a token, which the first test depends on. The other tests put
// `harness.token` into it through `signInDemo`.
setUpSandboxHarness({ signIn: true });

beforeEach(connectSecondClient);

const PAGE = 'https://www.facebook.com/demo-gardens';
/**
 * Looks the seller's reviews up again on each call, so an assertion made after a save reads what
 * the sandbox holds by then.
 */
const reviews = () => sellerReviews(harness.sandbox.db.use(reviewsCollection), DEMO.spfId);

function renderSources() {
  // A new client for each render keeps one test's cached list out of the next. Without `retry:
  // false` a failed load would be tried again before it showed as an error, and an infinite
  // `gcTime` sets no clean-up timer that could outlive the test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={harness.store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  // Both hooks run under one client, so the list that the save makes stale is the same one the
  // query is showing.
  return renderHook(() => ({ query: useSellerProfileReviewSourceQuery(), save: useSellerProfileReviewSourceMutation() }), { wrapper });
}

const signInDemo = () => harness.store.dispatch({ type: LOGIN_SUCCESS, token: harness.token });

it('without a token nothing is fetched and no list is held', async () => {
  const { result } = renderSources();
  // Lets effects and settled promises run first. A count of zero taken straight after the render
  // could pass merely because a request had not started yet.
  await act(async () => {});
  expect(result.current.query.data).toBeUndefined();
  expect(requestsTo('GET', '/seller/profile/review-source')).toBe(0);
});

it('a save imports the page, says so and fetches the list again', async () => {
  signInDemo();
  const { result } = renderSources();
  // The empty list has to arrive before the save. Otherwise the single row seen later could come
  // from a slow first load and would not prove a second fetch.
  await waitFor(() => expect(result.current.query.data).toEqual([]));
  const external = reviews().external.length;

  await act(async () => {
    await result.current.save.mutateAsync({ review_sources: [{ type: 'facebook', source: 'user', data: PAGE }] });
  });
  await waitFor(() => expect(result.current.query.data).toHaveLength(1));
  expect(result.current.query.data?.[0].attributes).toMatchObject({ type: 'facebook', source: 'user', data: PAGE });
  expect(harness.store.getState().notification).toMatchObject({ message: 'Facebook url successfully saved', type: 'notification' });
  expect(reviews().external.length).toBe(external + 3);
});

// The second row is an HTTP 200 with a true status, yet it must fail like the 422 because it
// carries no data.
it.each([
  ['a refusal', { status: 422, body: '{"status":false,"error":"Please enter a valid Facebook page"}' }],
  ['a reply without data', { status: 200, body: '{"status":true}' }],
])('%s rejects the caller’s await and shows the fixed text', async (_name, rule) => {
  signInDemo();
  // Limited to POST, so the GET that fills the list still gets the sandbox's own reply.
  await fault({ path: '/seller/profile/review-source', method: 'POST', ...rule, times: 1 });
  const { result } = renderSources();
  await waitFor(() => expect(result.current.query.data).toEqual([]));
  let failure: unknown;
  await act(async () => {
    // Catching here keeps the rejection from ending the test. Had the save resolved, `failure`
    // would stay undefined and the `Error` check would fail.
    await result.current.save.mutateAsync({ review_sources: [{ type: 'facebook', source: 'user', data: PAGE }] }).catch((e: unknown) => {
      failure = e;
    });
  });
  expect(failure).toBeInstanceOf(Error);
  expect(harness.store.getState().notification).toMatchObject({ message: 'There was an issue saving this url, please try again later', type: 'error' });
  expect(reviews().sources).toEqual([]);
});

// Each address breaks one thing that `PAGE` has right: the host, the page path after it, or the
// https scheme.
it.each([
  ['another site', 'https://twitter.com/demo-gardens'],
  ['the network’s home page', 'https://www.facebook.com/'],
  ['a plain web address', 'http://www.facebook.com/demo-gardens'],
])('the sandbox refuses %s', async (_name, data) => {
  signInDemo();
  const { result } = renderSources();
  await waitFor(() => expect(result.current.query.data).toEqual([]));
  await act(async () => {
    await result.current.save.mutateAsync({ review_sources: [{ type: 'facebook', source: 'user', data }] }).catch(() => undefined);
  });
  expect(reviews().sources).toEqual([]);
  // One 422 in the log shows that the address did reach the sandbox, was refused there and was not
  // sent again. Logged paths include `/api`, which `fault` leaves out.
  expect(harness.sandbox.db.requestLog.filter((r) => r.path === '/api/seller/profile/review-source' && r.method === 'POST').map((r) => r.status)).toEqual([
    422,
  ]);
});
