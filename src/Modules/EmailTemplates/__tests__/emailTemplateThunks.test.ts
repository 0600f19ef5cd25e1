/**
 * The e-mail template thunks against an in-process sandbox: what they send, what the store holds
 * afterwards, and what the seller sees on failures.
 */
import { demoSeller, fault, harness, sent, settled, setUpSandboxHarness, signIn } from '@/app/testing/sandboxHarness';
import { cleanNotification } from '@/feedback';
import { LOGIN_SUCCESS } from '@/store/actionTypes';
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

// Called at module level, ahead of the suites, because they all work through the shared harness
// and the sent list.
setUpSandboxHarness();

/**
 * Takes an unknown thunk and casts it, so one helper serves thunks of differing types; tests read
 * the outcome from the resolved ApiResult.
 */
const dispatch = (thunk: unknown): Promise<ApiResult> => harness.store.dispatch(thunk as never) as unknown as Promise<ApiResult>;
/**
 * A function rather than a constant, so each call sees the store as it is at that moment.
 */
const state = () => harness.store.getState();
/**
 * The server's side of the data, as opposed to what the store holds. One removal test assigns to
 * emails on this object and relies on the sandbox then serving the shortened list.
 */
const templates = () => sellerTemplates(harness.sandbox.db.use(templatesCollection), demoSeller().spfId);
/** Seeded bought lead of the demo seller, with its response. */
const LEAD = 8201;
/**
 * The non-null assertion rests on the seeded response; without it, the first property read would
 * throw.
 */
const response = () => sellerLeadState(harness.sandbox.db.use(leadsCollection), demoSeller().spfId).responses.get(LEAD)!;
/**
 * Requests in the form "GET /crm-api/user/templates". Only the pathname is used, so a query string
 * does not affect the comparison.
 */
const paths = () => sent.map((r) => `${r.method} ${r.url.pathname}`);

/**
 * Logs in through the sandbox and hands the token to the store, as the thunks send nothing without
 * one.
 */
async function signedIn() {
  harness.store.dispatch({ type: LOGIN_SUCCESS, token: await signIn() });
  // Emptied in place, since an imported binding cannot be reassigned. With the sign-in request
  // gone, sent[0] is the first request of the thunk under test.
  sent.length = 0;
}

// This suite does not run signedIn, so the store holds no token. The thunks are wrapped in
// functions so that each is created, along with its WriteKey, only when its case runs.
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
  ])('%s sends nothing, changes nothing and fails', async (_name, thunk) => {
    const before = state();
    await expect(dispatch(thunk())).resolves.toMatchObject({ status: false });
    expect(sent).toEqual([]);
    // Deep equality over the entire state, so a leftover notification or loading flag would fail
    // the case too.
    expect(state()).toEqual(before);
  });
});

describe('e-mail templates', () => {
  beforeEach(signedIn);

  it('a template created without a name is kept untitled, and the list reloads with it', async () => {
    // The null title is left out of the request body, and the template then comes back in the list
    // with an empty title.
    const result = await dispatch(emailTemplateCreate({ html: '<p>Hello</p>', design: { v: 1 }, title: null, key: new WriteKey() }));
    expect(result.status).toBe(true);
    expect(sent[0].body).toEqual({ html: '<p>Hello</p>', design: { v: 1 } });
    // The reload is checked only after settling, because the thunk's own promise may resolve
    // before the list has arrived.
    await settled();
    expect(paths()).toContain('GET /crm-api/user/templates');
    expect(state().emailTemplates.data).toEqual(expect.arrayContaining([expect.objectContaining({ title: '', html: '<p>Hello</p>' })]));
  });

  it('a name-only change sends the title alone and reloads the list and the seller record', async () => {
    await dispatch(emailTemplateUpdate({ id: 3302, title: 'Quote check' }));
    // The body must hold nothing but the title, so that renaming a template cannot overwrite its
    // html or design.
    expect(sent[0].body).toEqual({ title: 'Quote check' });
    await settled();
    expect(paths()).toEqual(expect.arrayContaining(['GET /crm-api/user/templates', 'GET /api/seller/self/']));
    expect(templates().emails.find((t) => t.id === 3302)?.title).toBe('Quote check');
  });

  it('a removal runs under the overlay on both outcomes, and reloads only after a success', async () => {
    // Records changes of the overlay flag, not each store update. The array starts empty, so the
    // first update is recorded whatever its value; the expected leading true therefore means the
    // overlay is up by the first store change.
    const overlays: boolean[] = [];
    const unsubscribe = harness.store.subscribe(() => {
      const loading = state().loadingOverlay.loading;
      if (overlays[overlays.length - 1] !== loading) overlays.push(loading);
    });
    // Fails one request only, so the second removal of the same template reaches the sandbox and
    // succeeds.
    await fault({ path: '/user/email-template/3302', status: 500, times: 1 });
    expect((await dispatch(emailTemplateDelete({ id: 3302 }))).status).toBe(false);
    await settled();
    // Has to be checked before the second removal, because sent keeps growing and that removal
    // does request the list.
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
    // The template is taken out of the sandbox first and the reply is cut-off JSON, so only
    // reading the list back can show that it is gone. For 999999 nothing is prepared: the sandbox
    // does not know the id, and both seeded templates stay.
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
    // The same cut-off reply as above, but 3302 is still in the sandbox, so the removal must count
    // as failed.
    await fault({ path: '/user/email-template/3302', status: 200, body: '{"status":tr', times: 1 });
    expect((await dispatch(emailTemplateDelete({ id: 3302 }))).status).toBe(false);
    expect(templates().emails.map((t) => t.id)).toEqual([3301, 3302]);
  });

  // A create answered with nothing readable (a thin or broken reply, a dropped line) may have been
  // done: the seller is told it failed, and the list is read back so it shows what the server holds.
  it('a create answered without the template fails, and the list is read back', async () => {
    // The reply claims success but carries no template, and that is not enough for the create to
    // count as done.
    await fault({ path: '/crm-api/user/template', method: 'PUT', status: 200, body: '{"status":true}', times: 1 });
    expect((await dispatch(emailTemplateCreate({ html: '<p>Hi</p>', design: {}, title: 'Hi', key: new WriteKey() }))).status).toBe(false);
    await settled();
    expect(paths()).toContain('GET /crm-api/user/templates');
  });

  it('a refused default shows the reason; the others show nothing themselves', async () => {
    await dispatch(emailTemplateDefaultUpdate({ id: 999999 }));
    expect(state().notification.message).toBe('Template not found');
    // Clears the first message, so the empty notification at the end shows that the send added
    // none of its own. Its reason goes back to the caller in errorMessage instead.
    harness.store.dispatch(cleanNotification() as never);
    const refused = await dispatch(emailTemplateSend({ responseId: LEAD, templateId: 999999, key: new WriteKey() }));
    expect(refused).toMatchObject({ status: false, errorMessage: 'Template not found' });
    expect(state().notification.message).toBe('');
  });

  it('a failed list load keeps the list already held', async () => {
    // This first load fills the store. The fault is set only afterwards, as it lasts for one
    // request and would otherwise hit this load.
    await dispatch(emailTemplatesLoad());
    await fault({ path: '/crm-api/user/templates', status: 500, times: 1 });
    await dispatch(emailTemplatesLoad());
    expect(state().emailTemplates).toMatchObject({ status: 'error', data: [expect.objectContaining({ id: 3301 }), expect.objectContaining({ id: 3302 })] });
  });

  it('a composed e-mail reaches the buyer and the response activity, and loads again by its hash', async () => {
    const result = await dispatch(emailTemplateCustomSend({ responseId: LEAD, html: '<p>Composed</p>', key: new WriteKey() }));
    expect(sent[0].url.pathname).toBe(`/api/seller/response/${LEAD}/email`);
    // The hash from the send reply ties the steps together: it appears in the response's recorded
    // action and is the key for loading the e-mail again.
    const hash = (result.data as { hash: string }).hash;
    // The template_id is null because the e-mail was composed by hand, not sent from a template.
    // The exact array also means one send records one action.
    expect(response().actions).toEqual([expect.objectContaining({ type: 'email', data: { hash, template_id: null } })]);
    const loaded = await dispatch(emailTemplateSentLoad({ hash }));
    expect(loaded.data).toMatchObject({ html: '<p>Composed</p>' });
  });
});
