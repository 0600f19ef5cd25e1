/**
 * The response record's load and the contact record against an in-process sandbox: what they send,
 * what the store holds afterwards, and what the seller sees on failures.
 */
import { demoSeller, harness, sent, settled, setUpSandboxHarness, signIn } from '@/app/testing/sandboxHarness';
import { LOGIN_SUCCESS, NETWORK_STATUS_SET } from '@/store/actionTypes';
import { type ApiResult, WriteKey } from '@/tovu-api';

import { leadsCollection, sellerLeadState } from '../../../../sandbox/seed/leads';
import { tovuResponseLoad } from '../thunks/tovuResponseLoad';
import { tovuResponseUpdateContact } from '../thunks/tovuResponseUpdateContact';

// No sign-in is asked for here, so the store starts without a token, as the first group needs.
setUpSandboxHarness();

const dispatch = (thunk: unknown): Promise<ApiResult> => harness.store.dispatch(thunk as never) as unknown as Promise<ApiResult>;
const state = () => harness.store.getState();
/** Seeded bought lead of the demo seller, with its response. */
const LEAD = 8201;
const response = () => sellerLeadState(harness.sandbox.db.use(leadsCollection), demoSeller().spfId).responses.get(LEAD)!;

/**
 * Puts the token straight into the store instead of running the login thunk. The request list is
 * emptied afterwards, so tests count only their own requests.
 */
async function signedIn() {
  harness.store.dispatch({ type: LOGIN_SUCCESS, token: await signIn() });
  sent.length = 0;
}

describe('without a sign-in token', () => {
  // Each thunk is wrapped in a function, so it and its write key are created when the test runs,
  // not while the table is built.
  it.each([
    ['tovuResponseLoad', () => tovuResponseLoad({ id: LEAD })],
    ['tovuResponseUpdateContact', () => tovuResponseUpdateContact({ id: LEAD, response_id: 1, enabled: 1, type: 'sms', key: new WriteKey() })],
  ])('%s sends nothing, changes nothing and fails', async (_name, thunk) => {
    const before = state();
    await expect(dispatch(thunk())).resolves.toMatchObject({ status: false });
    expect(sent).toEqual([]);
    // The whole state is compared, so not even a passing loading mark or a message may be left
    // behind.
    expect(state()).toEqual(before);
  });
});

describe('recording a contact with the buyer', () => {
  beforeEach(signedIn);
  // Builds a new write key on each call, so the two records sent in the next test do not share
  // one.
  const action = () => ({ id: LEAD, response_id: response().respId, enabled: 1, type: 'sms' as const, key: new WriteKey() });

  // The first record is left running while the second is tried. The callback, the sandbox's
  // actions and the reloaded record are checked only once the first has finished and everything
  // has settled.
  it('records once, reloads the response and tells the caller; a second record in flight is dropped', async () => {
    const heard = jest.fn();
    const first = dispatch(tovuResponseUpdateContact(action(), heard));
    const second = await dispatch(tovuResponseUpdateContact(action(), heard));
    expect(second).toMatchObject({ status: false });
    await first;
    await settled();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(response().actions).toHaveLength(1);
    // The body carries the response's id, not the lead's, and the write key is not part of it.
    expect(sent.find((r) => r.url.pathname === '/api/response/contact')?.body).toEqual({ response_id: response().respId, enabled: 1, type: 'sms' });
    // The id kept in the slice must be the one the sandbox gave to its single stored action.
    expect(state().tovuResponseUpdateContact.data).toEqual({ responseActionId: response().actions[0].id });
    expect(state().tovuResponse.data).toMatchObject({ project_id: LEAD });
  });

  it('offline, says so and sends nothing', async () => {
    harness.store.dispatch({ type: NETWORK_STATUS_SET, isOnline: false });
    const heard = jest.fn();
    await expect(dispatch(tovuResponseUpdateContact(action(), heard))).resolves.toMatchObject({ status: false });
    expect(state().notification.message).toBe('No internet connection');
    // The callback reports a recorded contact, so an attempt that was never sent must not call it.
    expect(heard).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  it('a lead the server no longer has takes the seller back with a message', async () => {
    await dispatch(tovuResponseLoad({ id: 999999 }));
    expect(state().tovuResponse.status).toBe('error');
    expect(state().notification.message).toBe('This request is no longer available');
  });
});
