/*
 * Runs the e-mail and SMS template operations of `tovuApi` against a seeded sandbox server, one
 * table row per situation. A row may first arrange a fault or revoke the token; it then gives the
 * call, the request it must produce, the result the app must get and, where they matter, the error
 * report and a check of the sandbox's state. Rows for the template API carry `base: 'crm-api'`,
 * and rows for the main API leave it out. The rows lean on seeded ids such as templates 3301,
 * 3302, 4401 and 4402 and lead 8201, so changing the seed means changing them too.
 */
import { tovuApi, WriteKey } from '@/tovu-api';

import { leadsCollection, sellerLeadState } from '../../../sandbox/seed/leads';
import { sellerTemplates, templatesCollection } from '../../../sandbox/seed/templates';

import { DEMO, type EndpointCase, fault, harness, NO_BODY, runCase, setUpSandboxHarness, unreachable } from './harness';

// Stands at file level because both tables and the single test at the end read `harness.token` and
// `harness.sandbox`.
setUpSandboxHarness({ signIn: true });

/**
 * A function, not a value: the sandbox is read when a row's check runs, so the check sees what the
 * call has just written.
 */
const mine = () => sellerTemplates(harness.sandbox.db.use(templatesCollection), DEMO.spfId);
/**
 * Turns a project id such as 8201 into the id of the seller's response to it, which is what the
 * SMS send takes. A project without a response makes this throw, so a row for such a project has
 * to create the response first.
 */
const respIdOf = (projectId: number) => sellerLeadState(harness.sandbox.db.use(leadsCollection), DEMO.spfId).responses.get(projectId)!.respId;
/**
 * Withdraws the token on the server side only. The row still sends that token, which is what
 * brings the 401.
 */
const revokeToken = () => harness.sandbox.auth.revokeToken(harness.token);
/** A server fault's body as the API sends it without an `error` member. */
const BARE_FAULT = '{"status":false,"message":"Something went wrong"}';

describe('e-mail template endpoints', () => {
  // Expected wherever the server gave no text the app can show. The row with `<p>Templates are
  // down</p>` proves that a text from the server goes before this one.
  const LOAD_FAILED = 'There was an issue loading your messaging templates, please try again';
  // Rows count on the seed's state and not on each other's writes: creating expects three e-mail
  // templates, while the later delete expects exactly `[3301]`, which could not hold if the
  // created one were still there.
  const cases: EndpointCase[] = [
    {
      name: 'the list comes from the template API',
      // The expected array fixes the order and the length as well: two templates, the default one
      // first.
      call: (token) => tovuApi.emailTemplatesLoad({ token }),
      request: ['GET', '/user/templates', 1],
      base: 'crm-api',
      result: { status: true, data: [expect.objectContaining({ id: 3301, is_default: true }), expect.objectContaining({ id: 3302 })] },
    },
    {
      name: 'an answer with neither a status nor an error is an empty success',
      // The body's `status: false` does not make this a failure. With HTTP 200 and no `error`
      // member the result is a success with null data, whereas the same flag on a 500 further down
      // is a failure.
      arrange: () => fault({ path: '/crm-api/user/templates', status: 200, body: '{"status":false}' }),
      call: (token) => tovuApi.emailTemplatesLoad({ token }),
      request: ['GET', '/user/templates', 1],
      base: 'crm-api',
      result: { status: true, data: null },
    },
    {
      name: 'a 401 is a reported failure, so the seller is signed out',
      arrange: revokeToken,
      // The result keeps `statusCode: 401` beside the fallback text, so a caller can tell an ended
      // session from other load failures.
      call: (token) => tovuApi.emailTemplatesLoad({ token }),
      request: ['GET', '/user/templates', 1],
      base: 'crm-api',
      result: { status: false, statusCode: 401, errorMessage: LOAD_FAILED },
      reported: ['emailTemplatesLoad', 'templates'],
    },
    {
      name: 'no answer at all is a reported failure, not an empty list',
      arrange: unreachable,
      // There was no reply, so the expected result names no `statusCode`, only the fallback text.
      // Were this a success with null data, it would look the same as the empty success above.
      call: (token) => tovuApi.emailTemplatesLoad({ token }),
      request: ['GET', '/user/templates', 1],
      base: 'crm-api',
      result: { status: false, errorMessage: LOAD_FAILED },
      reported: ['emailTemplatesLoad', 'templates'],
    },
    {
      name: 'a server fault whose body carries no error is a reported failure, not an empty list',
      // The body has a `message` but no `error`, and its "Something went wrong" is not what the
      // seller sees: the fallback text is used and the 500 is kept in the result.
      arrange: () => fault({ path: '/crm-api/user/templates', status: 500, body: BARE_FAULT }),
      call: (token) => tovuApi.emailTemplatesLoad({ token }),
      request: ['GET', '/user/templates', 1],
      base: 'crm-api',
      result: { status: false, statusCode: 500, errorMessage: LOAD_FAILED },
      reported: ['emailTemplatesLoad', 'templates'],
    },
    {
      name: 'a server error shows its own text',
      // Here `error` is an object whose `message` holds markup. The text is taken out of it and
      // the tags are dropped, so `<p>Templates are down</p>` becomes `Templates are down`.
      arrange: () => fault({ path: '/crm-api/user/templates', status: 500, body: '{"status":false,"error":{"message":"<p>Templates are down</p>"}}' }),
      call: (token) => tovuApi.emailTemplatesLoad({ token }),
      request: ['GET', '/user/templates', 1],
      base: 'crm-api',
      result: { status: false, errorMessage: 'Templates are down' },
      reported: ['emailTemplatesLoad', 'templates'],
    },
    {
      name: 'a rename sends the title alone',
      // The empty `html` must be left out of the body, which is expected to be `{ title:
      // 'Follow-up' }`. Sent along, it would ask the server to set the template's content to
      // nothing.
      call: (token) => tovuApi.emailTemplateUpdate({ token, input: { id: 3302, title: 'Follow-up', html: '' } }),
      request: ['PATCH', '/user/template/3302', 1],
      base: 'crm-api',
      body: { title: 'Follow-up' },
      result: { status: true, data: expect.objectContaining({ title: 'Follow-up' }) },
    },
    {
      name: 'creating sends html, design and title',
      // Creating is not repeatable, so the call takes a `WriteKey`; the update, default and delete
      // rows set or remove something and take none.
      call: (token) => tovuApi.emailTemplateCreate({ token, input: { html: '<p>Hi</p>', design: { rows: [] }, title: 'Short' }, key: new WriteKey() }),
      request: ['PUT', '/user/template', 1],
      base: 'crm-api',
      body: { html: '<p>Hi</p>', design: { rows: [] }, title: 'Short' },
      result: { status: true, data: expect.objectContaining({ id: expect.any(Number) }) },
      // The seed's two templates plus the new one.
      then: () => expect(mine().emails).toHaveLength(3),
    },
    {
      name: 'making a template the default posts no body to the template API',
      // The id travels in the path alone, and this path ends in a slash, unlike the one for the
      // rename.
      call: (token) => tovuApi.emailTemplateDefaultUpdate({ token, input: { id: 3302 } }),
      request: ['POST', '/user/template/3302/default/', 1],
      base: 'crm-api',
      body: NO_BODY,
      result: { status: true },
      // `find` stops at the first template flagged as default. If 3301, listed first, kept its
      // flag, this would give 3301 and fail, so the check also covers clearing the old default.
      then: () => expect(mine().emails.find((t) => t.is_default)?.id).toBe(3302),
    },
    {
      name: "a refused default shows the server's own text",
      // No template has the id 999, so the refusal comes from the server. The report names the
      // operation `templateDefaultUpdate`, which differs from the member called here, so searching
      // reports by the member's name would miss it.
      call: (token) => tovuApi.emailTemplateDefaultUpdate({ token, input: { id: 999 } }),
      request: ['POST', '/user/template/999/default/', 1],
      base: 'crm-api',
      result: { status: false, errorMessage: 'Template not found' },
      reported: ['templateDefaultUpdate', 'tovu-api/messaging-templates/template-default-set'],
    },
    {
      name: 'deleting goes to the main API',
      // Both the API and the path differ from the other changes: `/user/email-template/3302` here,
      // `/user/template/3302` on the template API for a rename.
      call: (token) => tovuApi.emailTemplateDelete({ token, input: { id: 3302 } }),
      request: ['DELETE', '/user/email-template/3302', 1],
      result: { status: true },
      then: () => expect(mine().emails.map((t) => t.id)).toEqual([3301]),
    },
    {
      name: 'a sent e-mail loads again by its hash',
      // Looks up a message that was sent, not a template, so the input is a hash and the check is
      // on the message's html.
      call: (token) => tovuApi.emailTemplateLoad({ token, input: { hash: 'mail-5001-1' } }),
      request: ['GET', '/seller/email/mail-5001-1', 2],
      result: { status: true, data: expect.objectContaining({ html: expect.stringContaining('Thank you for your request') }) },
    },
    {
      name: 'sending a saved template posts no body',
      // The number 8201 goes into the path as it is. The SMS rows instead pass the same number
      // through `respIdOf` before sending.
      call: (token) => tovuApi.emailTemplateSend({ token, input: { responseId: 8201, templateId: 3301 }, key: new WriteKey() }),
      request: ['POST', '/seller/response/8201/template/3301', 2],
      body: NO_BODY,
      result: { status: true },
      // Looks for one matching message, so other entries in the outbox do not disturb the check.
      then: () => expect(harness.sandbox.db.outbox).toContainEqual(expect.objectContaining({ kind: 'email', to: 'nora.buyer@example.com' })),
    },
    {
      name: 'a custom e-mail sends its html',
      // The response id goes into the path, and the html is the whole body.
      call: (token) => tovuApi.emailTemplateCustomSend({ token, input: { responseId: 8201, html: '<p>See you Monday</p>' }, key: new WriteKey() }),
      request: ['POST', '/seller/response/8201/email', 2],
      body: { html: '<p>See you Monday</p>' },
      result: { status: true },
    },
  ];

  // Each row becomes a test of its own, titled by its `name`.
  it.each(cases)('$name', (row) => runCase(row));
});

describe('SMS template endpoints', () => {
  const cases: EndpointCase[] = [
    {
      name: 'the list comes from the template API without the closing slash',
      // `expect.anything()` stands for the second template: its content is left open, but the list
      // must still hold two entries.
      call: (token) => tovuApi.SMSTemplatesLoad({ token }),
      request: ['GET', '/user/sms', 1],
      base: 'crm-api',
      result: { status: true, data: [expect.objectContaining({ id: 4401, content: expect.any(String), is_default: true }), expect.anything()] },
    },
    {
      name: 'a 401 is a reported failure',
      arrange: revokeToken,
      // The SMS list has its own fallback text, but the report's second part is `templates`, the
      // same as for the e-mail list.
      call: (token) => tovuApi.SMSTemplatesLoad({ token }),
      request: ['GET', '/user/sms', 1],
      base: 'crm-api',
      result: { status: false, statusCode: 401, errorMessage: 'There was an issue loading your SMS templates, please try again' },
      reported: ['SMSTemplatesLoad', 'templates'],
    },
    {
      name: 'a server fault whose body carries no error is a reported failure, not an empty list',
      // The fault's path includes the `/crm-api` prefix, while the row's `request` gives the path
      // without it and names the API in `base`.
      arrange: () => fault({ path: '/crm-api/user/sms', status: 500, body: BARE_FAULT }),
      call: (token) => tovuApi.SMSTemplatesLoad({ token }),
      request: ['GET', '/user/sms', 1],
      base: 'crm-api',
      result: { status: false, statusCode: 500, errorMessage: 'There was an issue loading your SMS templates, please try again' },
      reported: ['SMSTemplatesLoad', 'templates'],
    },
    {
      name: 'creating uses PUT with the closing slash',
      // Only creating uses `/user/sms/` with the closing slash; the list is at `/user/sms` and a
      // single template at `/user/sms/4402`. The new template is checked in the sandbox, where the
      // seeded two become three.
      call: (token) => tovuApi.SMSTemplateCreate({ token, input: { title: 'On my way', content: 'On my way now.' }, key: new WriteKey() }),
      request: ['PUT', '/user/sms/', 1],
      base: 'crm-api',
      body: { title: 'On my way', content: 'On my way now.' },
      result: { status: true },
      then: () => expect(mine().sms).toHaveLength(3),
    },
    {
      name: 'a refused template keeps the field errors',
      // A title of one space is refused just like empty content, and by the server: the row
      // expects the PUT to be sent. The result keeps `errors` per field, so a form can show each
      // message at its own field.
      call: (token) => tovuApi.SMSTemplateCreate({ token, input: { title: ' ', content: '' }, key: new WriteKey() }),
      request: ['PUT', '/user/sms/', 1],
      base: 'crm-api',
      result: { status: false, errors: { title: [expect.any(String)], content: [expect.any(String)] } },
      reported: ['templateCreate', 'tovu-api/sms-templates/template-create'],
    },
    {
      name: 'changing uses PATCH on the path with the id',
      // The id moves from the input into the path and must not appear in the body.
      call: (token) => tovuApi.SMSTemplateUpdate({ token, input: { id: 4402, title: 'Late', content: 'Ten minutes late, sorry.' } }),
      request: ['PATCH', '/user/sms/4402', 1],
      base: 'crm-api',
      body: { title: 'Late', content: 'Ten minutes late, sorry.' },
      result: { status: true },
    },
    {
      name: 'deleting removes it',
      // Of the seeded 4401 and 4402 only the first may remain.
      call: (token) => tovuApi.SMSTemplateDelete({ token, input: { id: 4402 } }),
      request: ['DELETE', '/user/sms/4402', 1],
      base: 'crm-api',
      result: { status: true },
      then: () => expect(mine().sms.map((t) => t.id)).toEqual([4401]),
    },
    {
      name: 'a free-text SMS goes to the main API without a template',
      // `template_id: null` must not reach the body, which names only the response and the
      // message. `respIdOf` is called inside the arrow function because the sandbox is read only
      // when the row runs.
      call: (token) =>
        tovuApi.SMSSend({ token, input: { project_response_id: respIdOf(8201), message: 'Hello Nora', template_id: null }, key: new WriteKey() }),
      request: ['POST', '/response/sms', 1],
      body: { project_response_id: expect.any(Number), message: 'Hello Nora' },
      result: { status: true },
      then: () => expect(harness.sandbox.db.outbox).toContainEqual(expect.objectContaining({ kind: 'sms', text: 'Hello Nora' })),
    },
    {
      name: 'a template SMS sends the template and no empty message',
      // The reverse of the row above: the empty `message` is dropped and `template_id: 4401` is
      // sent.
      call: (token) => tovuApi.SMSSend({ token, input: { project_response_id: respIdOf(8201), message: '', template_id: 4401 }, key: new WriteKey() }),
      request: ['POST', '/response/sms', 1],
      body: { project_response_id: expect.any(Number), template_id: 4401 },
      result: { status: true },
    },
    {
      name: "a buyer who cannot get texts is refused with the server's text",
      // Creates the response to lead 8105 that `respIdOf(8105)` looks up in the call, so it has to
      // finish before the call runs. It uses `harness.token` because `arrange` is given no token.
      arrange: () => tovuApi.tovuRequestQuickResponse({ token: harness.token, input: { tovu_id: 8105 }, key: new WriteKey() }),
      call: (token) => tovuApi.SMSSend({ token, input: { project_response_id: respIdOf(8105), message: 'Hi' }, key: new WriteKey() }),
      request: ['POST', '/response/sms', 1],
      result: { status: false, errorMessage: 'This buyer cannot receive text messages' },
      reported: ['SMSSend', 'tovu-api/sms-templates/response-sms'],
    },
  ];

  it.each(cases)('$name', (row) => runCase(row));

  // Kept out of the table because the expected path contains the id of an SMS that exists only
  // once the test has sent it.
  it('an SMS already sent loads from the template API', async () => {
    const sentReply = await tovuApi.SMSSend({ token: harness.token, input: { project_response_id: respIdOf(8201), message: 'Hello' }, key: new WriteKey() });
    // The id is taken from the send's own reply, so this step also relies on that reply carrying
    // the record.
    const id = (sentReply.data as { id: number }).id;
    await runCase({
      name: 'load',
      // What was sent as `message` comes back as `content`.
      call: (token) => tovuApi.SMSTemplateLoad({ token, input: { id } }),
      request: ['GET', `/seller/sms/${id}`, 1],
      base: 'crm-api',
      result: { status: true, data: expect.objectContaining({ content: 'Hello' }) },
    });
  });
});
