/**
 * The template, SMS, preference and contact-record thunks against an in-process sandbox: what they
 * send, what the store holds afterwards, and what the seller sees on failures.
 */
import { demoSeller, fault, harness, sent, settled, setUpSandboxHarness, signIn } from '@/app/testing/sandboxHarness';
import { cleanNotification } from '@/feedback';
import { LOGIN_SUCCESS, NETWORK_STATUS_SET } from '@/store/actionTypes';
import { readsAsAsk, SMSSend, SMSTemplateCreate, SMSTemplateDelete, SMSTemplatesLoad, UIPreferenceSMSTemplateLoad } from '@/Modules/SMSTemplates';
import { type ApiResult, WriteKey } from '@/tovu-api';

import { leadsCollection, sellerLeadState } from '../../../../sandbox/seed/leads';
import { sellerTemplates, templatesCollection } from '../../../../sandbox/seed/templates';
import {
  emailTemplateCreate,
  emailTemplateCustomSend,
  emailTemplateDefaultUpdate,
  emailTemplateDelete,
  emailTemplateSend,
  emailTemplateSentLoad,
  emailTemplatesLoad,
  emailTemplateUpdate,
} from '../thunks/emailTemplateActions';
import { tovuResponseLoad, tovuResponseUpdateContact } from '../thunks/tovuResponseActions';

// Comes before the suites because the helpers and tests below all depend on the harness it sets
// up.
setUpSandboxHarness();

/**
 * The casts let thunks from both the e-mail and the SMS modules go through one helper that
 * resolves to an ApiResult.
 */
const dispatch = (thunk: unknown): Promise<ApiResult> => harness.store.dispatch(thunk as never) as unknown as Promise<ApiResult>;
/**
 * Reads the store afresh on each call, so an assertion made after settling sees the reloaded data.
 */
const state = () => harness.store.getState();
/**
 * What the sandbox server holds for the demo seller, to be compared with the store's copy. Changes
 * made to emails on this object are meant to show up in later sandbox replies.
 */
const templates = () => sellerTemplates(harness.sandbox.db.use(templatesCollection), demoSeller().spfId);
/** Seeded bought lead of the demo seller, with its response. */
const LEAD = 8201;
/**
 * Looks the response up by lead id. It is evaluated on each call, so actions recorded by a thunk
 * are visible afterwards.
 */
const response = () => sellerLeadState(harness.sandbox.db.use(leadsCollection), demoSeller().spfId).responses.get(LEAD)!;
/**
 * Method and pathname joined by a space, without the query string, so that requests can be matched
 * as plain text.
 */
const paths = () => sent.map((r) => `${r.method} ${r.url.pathname}`);

/**
 * Gives the store a real sandbox token; the suites that expect requests run this before each test.
 */
async function signedIn() {
  harness.store.dispatch({ type: LOGIN_SUCCESS, token: await signIn() });
  // Drops the sign-in traffic while keeping the same array, so assertions on sent cover only what
  // the test itself triggers.
  sent.length = 0;
}

// No sign-in happens here, so each thunk has to stop at the missing token. A new thunk that needs
// a token belongs in this table.
describe('without a sign-in token', () => {
  it.each([
    ['emailTemplatesLoad', () => emailTemplatesLoad()],
    ['emailTemplateCreate', () => emailTemplateCreate({ html: '<p>x</p>', design: {}, key: new WriteKey() })],
    ['emailTemplateUpdate', () => emailTemplateUpdate({ id: 3301, title: 'x' })],
    ['emailTemplateDefaultUpdate', () => emailTemplateDefaultUpdate({ id: 3301 })],
    ['emailTemplateDelete', () => emailTemplateDelete({ id: 3301 })],
    ['emailTemplateSend', () => emailTemplateSend({ responseId: LEAD, templateId: 3301, key: new WriteKey() })],
    ['emailTemplateCustomSend', () => emailTemplateCustomSend({ responseId: LEAD, html: '<p>x</p>', key: new WriteKey() })],
    ['emailTemplateSentLoad', () => emailTemplateSentLoad({ hash: 'mail-5001-1' })],
    ['SMSTemplatesLoad', () => SMSTemplatesLoad()],
    ['SMSTemplateDelete', () => SMSTemplateDelete({ id: 4401 })],
    ['SMSSend', () => SMSSend({ project_response_id: 1, message: 'Hello there', key: new WriteKey() })],
    ['UIPreferenceSMSTemplateLoad', () => UIPreferenceSMSTemplateLoad()],
    ['tovuResponseLoad', () => tovuResponseLoad({ id: LEAD })],
    ['tovuResponseUpdateContact', () => tovuResponseUpdateContact({ id: LEAD, response_id: 1, enabled: 1, type: 'sms', key: new WriteKey() })],
  ])('%s sends nothing, changes nothing and fails', async (_name, thunk) => {
    // Taken before the dispatch, so the final comparison also catches a loading flag, error or
    // notification written on the way out.
    const before = state();
    await expect(dispatch(thunk())).resolves.toMatchObject({ status: false });
    expect(sent).toEqual([]);
    expect(state()).toEqual(before);
  });
});

describe('e-mail templates', () => {
  beforeEach(signedIn);

  it('a template created without a name is kept untitled, and the list reloads with it', async () => {
    const result = await dispatch(emailTemplateCreate({ html: '<p>Hello</p>', design: { v: 1 }, title: null, key: new WriteKey() }));
    expect(result.status).toBe(true);
    // A null title does not travel as null: the body has html and design only, while the reloaded
    // list shows the template with an empty title.
    expect(sent[0].body).toEqual({ html: '<p>Hello</p>', design: { v: 1 } });
    await settled();
    expect(paths()).toContain('GET /crm-api/user/templates');
    expect(state().emailTemplates.data).toEqual(expect.arrayContaining([expect.objectContaining({ title: '', html: '<p>Hello</p>' })]));
  });

  it('a name-only change sends the title alone and reloads the list and the seller record', async () => {
    await dispatch(emailTemplateUpdate({ id: 3302, title: 'Quote check' }));
    expect(sent[0].body).toEqual({ title: 'Quote check' });
    await settled();
    // Both reloads are expected, in either order: the template list and the seller record.
    expect(paths()).toEqual(expect.arrayContaining(['GET /crm-api/user/templates', 'GET /api/seller/self/']));
    // Looks at the sandbox's own record, so the new name is known to be stored and not merely
    // shown.
    expect(templates().emails.find((t) => t.id === 3302)?.title).toBe('Quote check');
  });

  it('a removal runs under the overlay on both outcomes, and reloads only after a success', async () => {
    const overlays: boolean[] = [];
    // Pushes a value only when it differs from the last one, which reduces many store updates to
    // the on and off steps. Two removals, each raising and lowering the overlay, give true, false,
    // true, false.
    const unsubscribe = harness.store.subscribe(() => {
      const loading = state().loadingOverlay.loading;
      if (overlays[overlays.length - 1] !== loading) overlays.push(loading);
    });
    // The single 500 makes the first removal fail; the second attempt at the same id is answered
    // by the sandbox itself.
    await fault({ path: '/user/email-template/3302', status: 500, times: 1 });
    expect((await dispatch(emailTemplateDelete({ id: 3302 }))).status).toBe(false);
    await settled();
    // Placed between the two removals on purpose: after the successful one the list request is in
    // sent and this check could no longer hold.
    expect(paths()).not.toContain('GET /crm-api/user/templates');
    expect((await dispatch(emailTemplateDelete({ id: 3302 }))).status).toBe(true);
    await settled();
    unsubscribe();
    expect(overlays).toEqual([true, false, true, false]);
    expect(templates().emails.map((t) => t.id)).toEqual([3301]);
    expect(paths()).toContain('GET /crm-api/user/templates');
  });

  it.each([
    ['answered "not found" (gone already)', 999999, [3301, 3302]],
    ['answered with a reply that cannot be read, and gone on the read-back', 3302, [3301]],
  ])('a removal %s counts as done and the list is read again', async (_name, id, held) => {
    // Only the 3302 case needs preparation: the template disappears from the sandbox and the
    // removal is answered with broken JSON, so success can be concluded only from the list. The
    // unknown id 999999 gets its "not found" from the sandbox, which leaves both templates in
    // place.
    if (id === 3302) {
      templates().emails = templates().emails.filter((t) => t.id !== 3302);
      await fault({ path: '/user/email-template/3302', status: 200, body: '{"status":tr', times: 1 });
    }
    expect((await dispatch(emailTemplateDelete({ id }))).status).toBe(true);
    await settled();
    expect(paths()).toContain('GET /crm-api/user/templates');
    expect(state().emailTemplates.data?.map((t: { id: number }) => t.id)).toEqual(held);
  });

  it('a removal whose answer was lost, of a template still held, is not done', async () => {
    // The fault answers in place of the sandbox, so 3302 is never removed there. With the template
    // still held, the unreadable reply must not pass as success.
    await fault({ path: '/user/email-template/3302', status: 200, body: '{"status":tr', times: 1 });
    expect((await dispatch(emailTemplateDelete({ id: 3302 }))).status).toBe(false);
    expect(templates().emails.map((t) => t.id)).toEqual([3301, 3302]);
  });

  // A create answered with nothing readable (a thin or broken reply, a dropped line) may have been
  // done: the seller is told it failed, and the list is read back so it shows what the server holds.
  it.each`
    what        | path                        | list                             | create
    ${'e-mail'} | ${'/crm-api/user/template'} | ${'GET /crm-api/user/templates'} | ${() => emailTemplateCreate({ html: '<p>Hi</p>', design: {}, title: 'Hi', key: new WriteKey() })}
    ${'SMS'}    | ${'/crm-api/user/sms/'}     | ${'GET /crm-api/user/sms'}       | ${() => SMSTemplateCreate({ title: 'Hi', content: 'Hello there', key: new WriteKey() })}
  `('an $what template create answered without the template fails, and the list is read back', async ({ path, list, create }) => {
    // Restricting the fault to PUT keeps it away from the GET that reads the list back. The body
    // reports success without the created template, which both thunks must treat as a failure.
    await fault({ path, method: 'PUT', status: 200, body: '{"status":true}', times: 1 });
    expect((await dispatch(create())).status).toBe(false);
    await settled();
    expect(paths()).toContain(list);
  });

  it('a create the server refused is not read back', async () => {
    // A 500 is a definite refusal, unlike a reply that leaves the outcome open, so nothing needs
    // checking and no GET may follow.
    await fault({ path: '/crm-api/user/sms/', method: 'PUT', status: 500, times: 1 });
    expect((await dispatch(SMSTemplateCreate({ title: 'Hi', content: 'Hello there', key: new WriteKey() }))).status).toBe(false);
    await settled();
    expect(paths().filter((p) => p.startsWith('GET'))).toEqual([]);
  });

  it('a refused default shows the reason; the others show nothing themselves', async () => {
    await dispatch(emailTemplateDefaultUpdate({ id: 999999 }));
    expect(state().notification.message).toBe('Template not found');
    // Without this the message from the refused default would still be in the store, and the last
    // assertion could not tell whether the send had shown one.
    harness.store.dispatch(cleanNotification() as never);
    const refused = await dispatch(emailTemplateSend({ responseId: LEAD, templateId: 999999, key: new WriteKey() }));
    expect(refused).toMatchObject({ status: false, errorMessage: 'Template not found' });
    expect(state().notification.message).toBe('');
  });

  it('a failed list load keeps the list already held', async () => {
    // Puts the two seeded templates in the store first; the failing second load must then change
    // the status to error and leave the data alone.
    await dispatch(emailTemplatesLoad());
    await fault({ path: '/crm-api/user/templates', status: 500, times: 1 });
    await dispatch(emailTemplatesLoad());
    expect(state().emailTemplates).toMatchObject({ status: 'error', data: [expect.objectContaining({ id: 3301 }), expect.objectContaining({ id: 3302 })] });
  });

  it('a composed e-mail reaches the buyer and the response activity, and loads again by its hash', async () => {
    const result = await dispatch(emailTemplateCustomSend({ responseId: LEAD, html: '<p>Composed</p>', key: new WriteKey() }));
    expect(sent[0].url.pathname).toBe(`/api/seller/response/${LEAD}/email`);
    // The server assigns the hash, so the test takes it from the reply and expects the same value
    // in the recorded action and in the later load.
    const hash = (result.data as { hash: string }).hash;
    expect(response().actions).toEqual([expect.objectContaining({ type: 'email', data: { hash, template_id: null } })]);
    const loaded = await dispatch(emailTemplateSentLoad({ hash }));
    expect(loaded.data).toMatchObject({ html: '<p>Composed</p>' });
  });
});

describe('SMS templates and preferences', () => {
  beforeEach(signedIn);

  it('a list that fails to arrive is a failure, and the last list stays', async () => {
    await dispatch(SMSTemplatesLoad());
    // Set after the first load, so that one succeeds. The 401 must come back as a failed result,
    // not as an empty list replacing the two templates already held.
    await fault({ path: '/crm-api/user/sms', status: 401, times: 1 });
    const failed = await dispatch(SMSTemplatesLoad());
    expect(failed.status).toBe(false);
    expect(state().SMSTemplates.data).toHaveLength(2);
  });

  it('a removal reloads the list and says so', async () => {
    await dispatch(SMSTemplateDelete({ id: 4402 }));
    // The removal's own promise need not cover the reload, so the shortened list is checked after
    // settling: 4401 remains of the two seeded templates.
    await settled();
    expect(state().notification.message).toBe('Template removed');
    expect(state().SMSTemplates.data).toEqual([expect.objectContaining({ id: 4401 })]);
  });
});

// The preference can arrive as text, number or boolean. The text "0" is the case to watch: it is
// truthy in JavaScript, so a plain truthiness test would read it as ask. Null, empty text, a
// missing key and missing preferences all read as do not ask.
describe('the ask-again preference', () => {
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

describe('recording a contact with the buyer', () => {
  beforeEach(signedIn);
  // A function, because the response id can be read only once the sandbox is running. Each call
  // also makes a new WriteKey, so when a second record is dropped, a repeated key cannot be the
  // reason.
  const action = () => ({ id: LEAD, response_id: response().respId, enabled: 1, type: 'sms' as const, key: new WriteKey() });

  it('records once, reloads the response and tells the caller; a second record in flight is dropped', async () => {
    const heard = jest.fn();
    // Deliberately not awaited, so this record is still in flight when the second is dispatched.
    // Awaiting it here would let the second one through as a separate contact.
    const first = dispatch(tovuResponseUpdateContact(action(), heard));
    const second = await dispatch(tovuResponseUpdateContact(action(), heard));
    expect(second).toMatchObject({ status: false });
    await first;
    await settled();
    // The callback runs for the recorded contact only; the dropped one reports back through its
    // failed result.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(response().actions).toHaveLength(1);
    // The request identifies the response by response_id. The lead id and the write key are not
    // part of the body.
    expect(sent.find((r) => r.url.pathname === '/api/response/contact')?.body).toEqual({ response_id: response().respId, enabled: 1, type: 'sms' });
    // The store keeps the id of the action the server recorded, which ties the result to that one
    // entry.
    expect(state().tovuResponseUpdateContact.data).toEqual({ responseActionId: response().actions[0].id });
    expect(state().tovuResponse.data).toMatchObject({ project_id: LEAD });
  });

  it('offline, says so and sends nothing', async () => {
    // Set after the sign-in in beforeEach, so the missing connection is the only thing stopping
    // the thunk, not a missing token.
    harness.store.dispatch({ type: NETWORK_STATUS_SET, isOnline: false });
    const heard = jest.fn();
    await expect(dispatch(tovuResponseUpdateContact(action(), heard))).resolves.toMatchObject({ status: false });
    expect(state().notification.message).toBe('No internet connection');
    expect(heard).not.toHaveBeenCalled();
    // Holds because signedIn emptied the list, so even a single attempt made while offline would
    // show here.
    expect(sent).toEqual([]);
  });

  it('a lead the server no longer has takes the seller back with a message', async () => {
    // An id the sandbox does not know stands for a lead that has gone; the load must end in the
    // error status and give the seller a readable message.
    await dispatch(tovuResponseLoad({ id: 999999 }));
    expect(state().tovuResponse.status).toBe('error');
    expect(state().notification.message).toBe('This request is no longer available');
  });
});
