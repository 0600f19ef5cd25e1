/*
 * Runs the review thunks against the in-process sandbox, with a real sign-in before each test. A
 * test dispatches a thunk, then compares three places: the requests that were sent, the rows the
 * sandbox stored, and the store's slices, notification and loading overlay. Failures are staged
 * with `fault`, which answers or delays a matching request and is used up after one. Refused,
 * offline and doubled calls are expected to resolve with a false status, not to reject, so most
 * tests await them directly.
 */
import { NETWORK_STATUS_SET } from '@/store/actionTypes';
import { loginUser } from '@/store/thunks/auth';

import { DEMO, fault, harness, requestsTo, sent, settled, setUpSandboxHarness } from '@/app/testing/sandboxHarness';

import { reviewsCollection, sellerReviews } from '../../../../sandbox/seed/reviews';
import {
  reviewExternalReport,
  reviewProvidersUpdate,
  reviewReport,
  reviewRespond,
  reviewsExternalLoad,
  reviewsFacebookLink,
  reviewsInvite,
  reviewsLoad,
  reviewsPlacesLookup,
} from '../thunks/reviewsActions';
import { WriteKey } from '@/tovu-api';

setUpSandboxHarness();

/**
 * The thunks resolve to different types, so the casts drop the store's own typing and let the
 * caller name the result as `T`.
 */
const dispatch = <T>(thunk: unknown): Promise<T> => harness.store.dispatch(thunk as never) as unknown as Promise<T>;
const state = () => harness.store.getState();
const reviews = () => sellerReviews(harness.sandbox.db.use(reviewsCollection), DEMO.spfId);
/**
 * Gives the body of every request sent to the path, in order, so comparing it with a one-element
 * array checks the content and the single sending together.
 */
const bodyOf = (path: string) => sent.filter((r) => r.url.pathname === `/api${path}`).map((r) => r.body);
/**
 * The spaces at both ends are there to show that notes are trimmed before they are sent.
 */
const LONG_NOTES = '  This buyer never hired us for any job at all.  ';

// Waits for whatever the sign-in set going, so that it does not run on into the test's own request
// counts and slice checks.
beforeEach(async () => {
  await dispatch(loginUser({ email: DEMO.email, password: DEMO.password, captchaToken: 'sandbox-captcha-login' }));
  await settled();
});

describe('paging the review lists (five a page; the demo seller has twelve)', () => {
  // Pages 1 and 2 give 5 + 5 = 10 rows and page 3 adds the remaining 2, making 12. Asking for page
  // 1 again drops back to 5, so page 1 replaces the rows while later pages append.
  it.each([
    { name: 'page 1 after page 3 replaces the held pages', pages: [1, 2, 3, 1], items: 5, currentPage: 1 },
    { name: 'page 2 appends to page 1', pages: [1, 2], items: 10, currentPage: 2 },
    { name: 'the last page appends what is left', pages: [1, 2, 3], items: 12, currentPage: 3 },
  ])('$name', async ({ pages, items, currentPage }) => {
    // One at a time, because appending depends on the earlier page being in the slice already.
    for (const page of pages) await dispatch(reviewsLoad({ page }));
    expect(state().reviews).toMatchObject({ status: 'success', currentPage, lastPage: 3, total: 12 });
    expect(state().reviews.items).toHaveLength(items);
  });

  // Three ways to fail: an error status, a success that lacks its rows, and a body that is not
  // valid JSON. All must end the same way, without throwing at the caller.
  it.each([
    ['a server failure', { status: 500, body: '{"status":false,"error":"Down"}' }],
    ['a reply without its list', { status: 200, body: '{"status":true,"data":{"total":3}}' }],
    ['a garbled body', { status: 200, body: '{"status":tr' }],
  ])('%s keeps the rows already shown and ends on error', async (_name, rule) => {
    await dispatch(reviewsLoad({ page: 1 }));
    // Only page 2 is faulted, so page 1 loads normally and leaves five rows to protect.
    // `currentPage` must stay at 1, or the next load would skip the page that failed.
    await fault({ path: '/seller/reviews/2', ...rule, times: 1 });
    await expect(dispatch(reviewsLoad({ page: 2 }))).resolves.toMatchObject({ status: false });
    expect(state().reviews).toMatchObject({ status: 'error', currentPage: 1 });
    expect(state().reviews.items).toHaveLength(5);
  });

  it('a second load of the outside reviews while one runs sends nothing', async () => {
    // The delay keeps the first load in flight while the second is dispatched. Without it the
    // first might finish early and the second would rightly be sent.
    await fault({ path: '/seller/reviews/external/1', delayMs: 200, times: 1 });
    const first = dispatch(reviewsExternalLoad({ page: 1 }));
    await expect(dispatch(reviewsExternalLoad({ page: 1 }))).resolves.toMatchObject({ status: false });
    await first;
    expect(requestsTo('GET', '/seller/reviews/external/1')).toBe(1);
    expect(state().reviewsExternal.items).toHaveLength(2);
  });
});

/**
 * One row of the table below. `act` and `stored` are functions because a row serves several tests:
 * `act` builds a new thunk with a new key at each call, and `stored` must read the sandbox after
 * the action has run.
 */
type Outcome = {
  name: string;
  act: () => unknown;
  path: string;
  slice: 'reviewsRespond' | 'reviewsReport' | 'reviewsExternalReport';
  toast: string;
  body: Record<string, unknown>;
  reloads: string;
  stored: () => unknown;
  expected: unknown;
};

/**
 * Each row goes through the four tests of the `describe.each` below, so a new respond or report
 * action gets the success, refusal, offline and double-press checks by adding a row.
 */
const outcomes: Outcome[] = [
  {
    name: 'a first response',
    act: () => reviewRespond(9901, '  Thanks, Priya!  ', 'created', new WriteKey()),
    path: '/seller/review/respond',
    slice: 'reviewsRespond',
    toast: 'Response was successfully created',
    body: { rid: 9901, message: 'Thanks, Priya!' },
    reloads: '/seller/reviews/1',
    // The index goes with the `rid` in the body: 9901 is the first seeded review, 9902 the second
    // and 9903 the third. Reordering the seed would break these lookups.
    stored: () => reviews().reviews[0].response,
    expected: 'Thanks, Priya!',
  },
  {
    name: 'an edited response',
    // The word 'updated' shows up only in the toast. The path and the shape of the body are the
    // same as for a first response.
    act: () => reviewRespond(9902, 'Thank you again, Tom.', 'updated', new WriteKey()),
    path: '/seller/review/respond',
    slice: 'reviewsRespond',
    toast: 'Response was successfully updated',
    body: { rid: 9902, message: 'Thank you again, Tom.' },
    reloads: '/seller/reviews/1',
    stored: () => reviews().reviews[1].response,
    expected: 'Thank you again, Tom.',
  },
  {
    name: 'a report with notes',
    act: () => reviewReport({ review: 9903, type: 'abusive', notes: LONG_NOTES, key: new WriteKey() }),
    path: '/seller/review/report/',
    slice: 'reviewsReport',
    toast: 'Review has been reported',
    body: { rid: 9903, type: 'abusive', notes: LONG_NOTES.trim() },
    reloads: '/seller/reviews/1',
    stored: () => reviews().reviews[2].reported,
    expected: true,
  },
  {
    name: 'a report of an outside review without notes',
    // Empty notes are left out of the body altogether. An outside review also has its own path and
    // slice, and reloads the outside list in place of the seller's own.
    act: () => reviewExternalReport({ review: 9801, type: 'spam', notes: '', key: new WriteKey() }),
    path: '/seller/ext-review/report/',
    slice: 'reviewsExternalReport',
    toast: 'Review has been reported',
    body: { rid: 9801, type: 'spam' },
    reloads: '/seller/reviews/external/1',
    stored: () => reviews().external[0].reported,
    expected: true,
  },
];

describe.each(outcomes)('$name', ({ act, path, slice, toast, body, reloads, stored, expected }) => {
  it('is sent once, stored, told, and the list that holds the review reloads', async () => {
    // Counted beforehand so that the check below measures only the reload this action causes.
    const before = requestsTo('GET', reloads);
    await expect(dispatch(act())).resolves.toMatchObject({ status: true });
    // The thunk's promise does not promise that the reload has finished, so the counts and slices
    // are read only once everything is quiet.
    await settled();
    expect(bodyOf(path)).toEqual([body]);
    expect(stored()).toEqual(expected);
    expect(state().notification).toMatchObject({ message: toast, type: 'notification' });
    expect(state()[slice].status).toBe('success');
    expect(requestsTo('GET', reloads)).toBe(before + 1);
    expect(state().loadingOverlay).toMatchObject({ loading: false });
  });

  it('a refusal shows the server’s words and reloads nothing', async () => {
    await fault({ path, method: 'POST', status: 422, body: '{"status":false,"error":"Not this one"}', times: 1 });
    const before = requestsTo('GET', reloads);
    await expect(dispatch(act())).resolves.toMatchObject({ status: false });
    // Here the server's own error text reaches the seller, unlike the outside sources further
    // down, which show a fixed text.
    expect(state().notification).toMatchObject({ message: 'Not this one', type: 'error' });
    expect(state()[slice].status).toBe('error');
    expect(requestsTo('GET', reloads)).toBe(before);
    expect(state().loadingOverlay).toMatchObject({ loading: false });
  });

  it('offline: says so and sends nothing', async () => {
    // Set after the sign-in, which needs the network. The notice is of type 'message', so being
    // offline is not presented as an error.
    harness.store.dispatch({ type: NETWORK_STATUS_SET, isOnline: false });
    await expect(dispatch(act())).resolves.toMatchObject({ status: false });
    expect(requestsTo('POST', path)).toBe(0);
    expect(state().notification).toMatchObject({ message: 'No internet connection.', type: 'message' });
  });

  it('a second press while the first is in flight sends nothing', async () => {
    // Each `act()` makes its own key, so the second press is not recognised as a repeat by its
    // key. It is dropped because the first is still running, which the delay ensures.
    await fault({ path, method: 'POST', delayMs: 200, times: 1 });
    const first = dispatch(act());
    await expect(dispatch(act())).resolves.toMatchObject({ status: false });
    await first;
    expect(requestsTo('POST', path)).toBe(1);
  });
});

it('a review reported once cannot be reported again', async () => {
  // Awaited to the end and given a different key from the next call, so the second is a separate
  // report, neither a resend nor a press during flight.
  await dispatch(reviewReport({ review: 9904, type: 'spam', key: new WriteKey() }));
  await expect(dispatch(reviewReport({ review: 9904, type: 'spam', key: new WriteKey() }))).resolves.toMatchObject({ status: false });
  expect(state().notification).toMatchObject({ message: 'You have already reported this review', type: 'error' });
  expect(reviews().reports.filter((r) => r.rid === 9904)).toHaveLength(1);
});

describe('inviting customers', () => {
  it.each([
    { emails: 'a@example.com, b@example.com', sentList: ['a@example.com', 'b@example.com'], toast: 'Your invitations have been sent!', type: 'notification' },
    { emails: ' a@example.com ', sentList: ['a@example.com'], toast: 'Your invitation has been sent!', type: 'notification' },
    { emails: 'a@example.com,', sentList: null, toast: ' is not a valid email', type: 'error' },
    { emails: 'a@example.com, nobody', sentList: null, toast: 'nobody is not a valid email', type: 'error' },
    { emails: '', sentList: null, toast: 'Add an email address to send an invite.', type: 'error' },
  ])('$emails', async ({ emails, sentList, toast, type }) => {
    const result = await dispatch<{ status: boolean }>(reviewsInvite({ emails, key: new WriteKey() }));
    // A null `sentList` marks a row that must be refused before sending, hence no request body and
    // no stored invitation.
    expect(result.status).toBe(sentList !== null);
    expect(bodyOf('/seller/review/invite')).toEqual(sentList ? [{ emails: sentList }] : []);
    expect(state().notification).toMatchObject({ message: toast, type });
    expect(reviews().invited).toEqual(sentList ?? []);
    expect(state().loadingOverlay).toMatchObject({ loading: false });
  });
});

describe('saving the outside sources', () => {
  it('stores them, says so, and reloads the first page and the progress', async () => {
    // The keys are provider ids written as strings. Provider 1 is switched off and 2 and 3 are on,
    // which reads back as false, true, true.
    await expect(dispatch(reviewProvidersUpdate({ externalSources: { '1': false, '2': true, '3': true } }))).resolves.toMatchObject({ status: true });
    await settled();
    expect(reviews().providers.map((p) => p.visible)).toEqual([false, true, true]);
    expect(state().notification).toMatchObject({ message: 'Updating review sources successful' });
    expect(requestsTo('GET', '/seller/reviews/1')).toBe(1);
    expect(requestsTo('GET', '/seller/profile/progress')).toBeGreaterThan(0);
  });

  it('a refusal shows its own text, and a save while one runs sends nothing', async () => {
    // One fault serves both halves of the test: the delay holds the first save open while the
    // second is tried, and the 500 then makes the first fail.
    await fault({ path: '/seller/reviews/providers/', method: 'POST', delayMs: 200, status: 500, body: '{"status":false,"error":"Down"}', times: 1 });
    const first = dispatch(reviewProvidersUpdate({ externalSources: { '2': true } }));
    await expect(dispatch(reviewProvidersUpdate({ externalSources: { '2': true } }))).resolves.toMatchObject({ status: false });
    await expect(first).resolves.toMatchObject({ status: false });
    expect(requestsTo('POST', '/seller/reviews/providers/')).toBe(1);
    expect(state().notification).toMatchObject({ message: 'Updating review sources failed', type: 'error' });
    expect(state().loadingOverlay).toMatchObject({ loading: false });
  });
});

describe('linking outside pages and finding places', () => {
  it('a link reply without an error is a success, whatever else it holds', async () => {
    // The reply has a false status but no `error` field, and the link thunk still resolves to
    // true. The second call finds the fault used up and is refused by the sandbox itself.
    await fault({ path: '/seller/links/add-external', method: 'POST', status: 200, body: '{"status":false}', times: 1 });
    await expect(dispatch(reviewsFacebookLink({ url: 'https://www.facebook.com/gardens', key: new WriteKey() }))).resolves.toBe(true);
    await expect(dispatch(reviewsFacebookLink({ url: 'not a page', key: new WriteKey() }))).resolves.toBe(false);
    expect(state().reviewsFacebookLink.status).toBe('error');
    expect(state().loadingOverlay).toMatchObject({ loading: false });
  });

  it.each([
    ['matches', 'Test Garden Care', true],
    ['no matches', '', false],
  ])('%s: a list of places, or a failure that touches no list', async (_name, name, found) => {
    // Taken before the lookup so that both review lists and the overlay can be compared
    // afterwards. A lookup hands its places to the caller and leaves these slices alone.
    const before = { tovu: state().reviews, external: state().reviewsExternal, overlay: state().loadingOverlay };
    const result = await dispatch(reviewsPlacesLookup({ name, location: 'London' }));
    expect(Array.isArray(result)).toBe(found);
    if (!found) expect(result).toMatchObject({ status: false });
    // The seller is signed in, yet the lookup goes out without the token.
    expect(sent.at(-1)?.headers.authorization).toBeUndefined();
    expect([state().reviews, state().reviewsExternal, state().loadingOverlay]).toEqual([before.tovu, before.external, before.overlay]);
  });
});
