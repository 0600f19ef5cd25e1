/**
 * The SMS template and preference thunks against an in-process sandbox: what they send, what the
 * store holds afterwards, and what the seller sees on failures.
 */
import { fault, harness, sent, settled, setUpSandboxHarness, signIn } from '@/app/testing/sandboxHarness';
import { LOGIN_SUCCESS } from '@/store/actionTypes';
import { type ApiResult, WriteKey } from '@/tovu-api';

import { SMSSend, SMSTemplateCreate, SMSTemplateDelete, SMSTemplatesLoad } from '../thunks/smsTemplateActions';
import { readsAsAsk, UIPreferenceSMSTemplateLoad } from '../thunks/uiPreferenceActions';

setUpSandboxHarness();

/**
 * The casts let a thunk of any type through and type what dispatch gives back as the promise of
 * its ApiResult, so a test can await the outcome.
 */
const dispatch = (thunk: unknown): Promise<ApiResult> => harness.store.dispatch(thunk as never) as unknown as Promise<ApiResult>;
const state = () => harness.store.getState();
/**
 * Method and path of each recorded request, in the order of the list; the query string is left
 * out, so expectations hold whatever parameters a request carries.
 */
const paths = () => sent.map((r) => `${r.method} ${r.url.pathname}`);

/**
 * Signs in, then empties the recorded requests, so that a test sees only what its own thunks send.
 * The array is emptied in place because an imported binding can't be reassigned here.
 */
async function signedIn() {
  harness.store.dispatch({ type: LOGIN_SUCCESS, token: await signIn() });
  sent.length = 0;
}

describe('without a sign-in token', () => {
  // Each row wraps its thunk in a function, so the thunk and its WriteKey are built when the test
  // runs, not while the table is read.
  it.each([
    ['SMSTemplatesLoad', () => SMSTemplatesLoad()],
    ['SMSTemplateDelete', () => SMSTemplateDelete({ id: 4401 })],
    ['SMSSend', () => SMSSend({ project_response_id: 1, message: 'Hello there', key: new WriteKey() })],
    ['UIPreferenceSMSTemplateLoad', () => UIPreferenceSMSTemplateLoad()],
  ])('%s sends nothing, changes nothing and fails', async (_name, thunk) => {
    const before = state();
    await expect(dispatch(thunk())).resolves.toMatchObject({ status: false });
    expect(sent).toEqual([]);
    // A deep comparison: a new state object with the same contents would pass, but a changed list,
    // preference or notification would not.
    expect(state()).toEqual(before);
  });
});

describe('SMS templates and preferences', () => {
  beforeEach(signedIn);

  // A create answered with nothing readable (a thin or broken reply, a dropped line) may have been
  // done: the seller is told it failed, and the list is read back so it shows what the server holds.
  it('a create answered without the template fails, and the list is read back', async () => {
    // The answer is a 200 whose body says true but holds no template, so neither the HTTP status
    // nor the status member is enough to count as created.
    await fault({ path: '/crm-api/user/sms/', method: 'PUT', status: 200, body: '{"status":true}', times: 1 });
    expect((await dispatch(SMSTemplateCreate({ title: 'Hi', content: 'Hello there', key: new WriteKey() }))).status).toBe(false);
    // The result above may be known before the list request has gone out, so the test waits before
    // it looks at the requests.
    await settled();
    expect(paths()).toContain('GET /crm-api/user/sms');
  });

  it('a create the server refused is not read back', async () => {
    await fault({ path: '/crm-api/user/sms/', method: 'PUT', status: 500, times: 1 });
    expect((await dispatch(SMSTemplateCreate({ title: 'Hi', content: 'Hello there', key: new WriteKey() }))).status).toBe(false);
    await settled();
    // The sign-in traffic was cleared beforehand, so a GET found here could only come from the
    // refused create.
    expect(paths().filter((p) => p.startsWith('GET'))).toEqual([]);
  });

  it('a list that fails to arrive is a failure, and the last list stays', async () => {
    // The first load fills the store with two templates; without it the last check could not tell
    // a kept list from one never loaded.
    await dispatch(SMSTemplatesLoad());
    await fault({ path: '/crm-api/user/sms', status: 401, times: 1 });
    const failed = await dispatch(SMSTemplatesLoad());
    expect(failed.status).toBe(false);
    expect(state().SMSTemplates.data).toHaveLength(2);
  });

  it('a removal reloads the list and says so', async () => {
    // Removing 4402 must leave only 4401 in the store.
    await dispatch(SMSTemplateDelete({ id: 4402 }));
    await settled();
    expect(state().notification.message).toBe('Template removed');
    expect(state().SMSTemplates.data).toEqual([expect.objectContaining({ id: 4401 })]);
  });
});

describe('the ask-again preference', () => {
  // Only "1" and true turn the question on. A missing value, or no preferences at all, reads as
  // don't ask.
  it.each([
    ['"1"', { 'seller.sms.template_ask': '1' }, true],
    ['true', { 'seller.sms.template_ask': true }, true],
    ['"0"', { 'seller.sms.template_ask': '0' }, false],
    ['0', { 'seller.sms.template_ask': 0 }, false],
    ['false', { 'seller.sms.template_ask': false }, false],
    ['null', { 'seller.sms.template_ask': null }, false],
    ['an empty text', { 'seller.sms.template_ask': '' }, false],
    ['no value', {}, false],
    ['no preferences', null, false],
  ])('the ask preference %s reads as ask', (_name, preferences, isAsk) => {
    expect(readsAsAsk(preferences)).toBe(isAsk);
  });
});
