/*
 * Runs the magic-link thunk against a sandbox server and checks both the store and the number of
 * requests sent. The request counts matter most: they tell a refusal by the server from one made
 * in the app without asking it. Together the cases fix when a code may be sent again: after a
 * network or server fault, but not after a refusal or a success.
 */
import { overrideConfig } from '@/config';
import { RESET_STORE } from '@/store/actionTypes';
import { resetAuthFlightsForTests } from '@/store/thunks/auth';
import { Storage, StorageKeys } from '@/storage';

import { authEvents } from '../../../../sandbox/seed/auth';
import { fault, harness, requestsTo, setUpSandboxHarness } from '@/app/testing/sandboxHarness';
import { magicLinkTokenValidate, resetMagicLinkRetryForTests } from '../thunks/magicLinkActions';

setUpSandboxHarness();

beforeEach(() => {
  // Both resets clear what the thunks remember between calls; without them a code tried in one
  // test could be refused in the next.
  resetAuthFlightsForTests();
  resetMagicLinkRetryForTests();
});

const state = () => harness.store.getState();
const validate = (code: string) => harness.store.dispatch(magicLinkTokenValidate({ magicLinkToken: code }));

/** A code the sandbox sent to the demo seller. */
function issueCode(code: string, expiresInMs = 60_000): void {
  // Puts the code straight into the sandbox's data, valid for a minute by default. A negative
  // `expiresInMs` makes one that has already expired.
  const seller = harness.sandbox.db.sellers[0];
  harness.sandbox.db.use(authEvents).magicLinks.set(code, { userId: seller.userId, expiresAt: Date.now() + expiresInMs, used: false });
}

describe('magic-link validation', () => {
  it('signs the seller in with a valid code', async () => {
    issueCode('good-code');
    const result = await validate('good-code');
    expect(result.status).toBe(true);
    expect(state().auth).toMatchObject({ isUserLoggedIn: true, magicLinkToken: 'good-code' });
    expect(state().auth.token).toEqual(expect.any(String));
    // The code was issued for `userId`, but the id kept on the phone is the seller's `spfId`,
    // stored as a string.
    expect(await Storage.getAsync(StorageKeys.USER_ID)).toBe(String(harness.sandbox.db.sellers[0].spfId));
    expect(state().magicLinkValidate.status).toBe('success');
    expect(state().loadingOverlay).toMatchObject({ loading: false });
  });

  it.each([
    ['an unknown code', () => undefined],
    ['an expired code', () => issueCode('the-code', -1000)],
  ])('shows the refusal for %s and does not try that code again', async (_name, arrange) => {
    arrange();
    const first = await validate('the-code');
    expect(first.status).toBe(false);
    expect(state().notification).toMatchObject({ message: 'This magic link has expired or was already used', type: 'error' });
    expect(state().auth.token).toBeNull();

    await validate('the-code');
    // Two calls but one request: the second was refused without asking the server.
    expect(requestsTo('POST', '/auth/mgk/')).toBe(1);
  });

  it('refuses a code that was already used, also after a log-out', async () => {
    issueCode('once');
    await validate('once');
    // Clears the store as a log-out does. The count below shows that the memory of used codes
    // outlives it.
    harness.store.dispatch({ type: RESET_STORE });
    expect(state().auth.token).toBeNull();

    const again = await validate('once');
    expect(again).toMatchObject({ status: false });
    expect(requestsTo('POST', '/auth/mgk/')).toBe(1);
  });

  it('lets the same link be tried again after a network failure', async () => {
    issueCode('flaky');
    // Points the app at a port where no server is expected, so the request fails without an answer
    // and the general message appears, not the expired-link one.
    overrideConfig({ API: 'http://127.0.0.1:1' });
    const failed = await validate('flaky');
    expect(failed.status).toBe(false);
    expect(state().notification.message).toBe('Oops, something went wrong, try again!');

    // The same code must now reach the sandbox, where it is still unused.
    overrideConfig({ API: harness.sandbox.apiUrl });
    const retried = await validate('flaky');
    expect(retried.status).toBe(true);
    expect(state().auth.isUserLoggedIn).toBe(true);
  });

  it('lets the same link be tried again after a server fault', async () => {
    issueCode('fault');
    // `times: 1` limits the fault to the first request, so the second call gets the normal answer.
    await fault({ path: '/auth/mgk/', status: 500, body: '{"status":false,"error":"Server fault"}', times: 1 });
    expect((await validate('fault')).status).toBe(false);
    expect((await validate('fault')).status).toBe(true);
  });

  it('validates one code at a time', async () => {
    issueCode('slow');
    // The delay keeps the first request under way while the second call is made.
    await fault({ path: '/auth/mgk/', delayMs: 200, times: 1 });
    const [first, second] = await Promise.all([validate('slow'), validate('other')]);
    expect(first.status).toBe(true);
    expect(second).toMatchObject({ status: false });
    // The server would have refused `other` anyway, as it was never issued; only this count proves
    // it was not sent.
    expect(requestsTo('POST', '/auth/mgk/')).toBe(1);
  });

  it('sends nothing for an empty code', async () => {
    expect(await validate('')).toMatchObject({ status: false });
    expect(requestsTo('POST', '/auth/mgk/')).toBe(0);
  });
});
