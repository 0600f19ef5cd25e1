/*
 * Exercises text-message templates in one group of tests and the sending of texts to a buyer in
 * the other. A test signs a seller in, puts the templates or the bought lead it needs straight
 * into the sandbox's stores, and then opens the screen, so that the screen loads them. It works
 * the screen as a seller would and compares the result with the same stores. Where the page's
 * request may still be under way, the stored value is polled instead of read once.
 */
import { type Page } from '@playwright/test';

import { leadsCollection } from '../sandbox/seed/leads';
import { sellerSettings, sellerSettingsCollection } from '../sandbox/seed/sellerSettings';

import { expect, openRoute, test } from './fixtures';
import { giveBoughtLead } from './sellers';
import { signedIn } from './sellerSteps';
import { buyerOf, sentSmsOf, templatesOf } from './templates';

/** Seeded leads: Nora's buyer takes texts from the marketplace, Jack's from the seller's phone. */
const API_LEAD = 8201;
const MANUAL_LEAD = 8204;

/**
 * The text has to match in full. Taking the first match avoids Playwright's strict-mode failure
 * when the same words are on the page more than once.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

test.describe('SMS templates', () => {
  test('a template is created with the name tag, checked before saving, then changed and removed', async ({ page, sandbox }) => {
    const seller = await signedIn(page, sandbox, 'sms-create');
    await openRoute(page, 'SMSTemplates');
    await expect(page.getByTestId('sms-templates-empty')).toContainText('Add your first template');
    await page.getByTestId('sms-templates-add').click();

    await page.getByTestId('sms_template_editor.name').fill('Thanks');
    // Typing key by key leaves the caret after the trailing space, which is where the tag is then
    // inserted.
    await page.getByTestId('sms_template_editor.message').pressSequentially('Hi ');
    await page.getByTestId('sms_template_editor.tag_customer_name').click();
    await expect(page.getByTestId('sms_template_editor.message')).toHaveValue('Hi {{customer_name}}');
    // The tag is left out of the count: "Hi {{customer_name}}" is 20 characters long, the tag
    // takes 17 of them, and the 3 left are "Hi " with its space.
    await expect(page.getByTestId('sms_template_editor.counter')).toHaveText('3/160');
    await page.getByTestId('sms_template_editor.save').click();
    await expect(toast(page, 'Please write a longer message')).toBeVisible();
    // The message is judged too short before anything is stored, so the list has to be still empty
    // after the warning.
    expect(templatesOf(sandbox, seller).sms).toHaveLength(0);

    await page.getByTestId('sms_template_editor.message').fill('Thanks {{customer_name}}, I will call you today.');
    await page.getByTestId('sms_template_editor.save').click();
    // This is the store's own array, not a snapshot: the later checks see the added, renamed and
    // removed template through it without asking again.
    const saved = templatesOf(sandbox, seller).sms;
    await expect(page.getByTestId('sms-templates-screen')).toBeVisible();
    // The template's id is needed for the row's test id, so saved[0] may be read only after the
    // poll has seen the entry arrive.
    await expect.poll(() => saved.length).toBe(1);
    const row = page.getByTestId(`sms-templates-item-${saved[0].id}`);
    await expect(row).toContainText('Thanks');
    expect(saved[0].content).toBe('Thanks {{customer_name}}, I will call you today.');

    await row.getByTestId('sms-templates-item-edit').click();
    await expect(page.getByTestId('sms_template_editor.name')).toHaveValue('Thanks');
    await page.getByTestId('sms_template_editor.name').fill('Thanks and call');
    await page.getByTestId('sms_template_editor.save').click();
    // Once the list shows the new title the change has been stored, so the next line can read it
    // without polling.
    await expect(row).toContainText('Thanks and call');
    expect(saved[0].title).toBe('Thanks and call');

    await row.getByTestId('sms-templates-item-remove').click();
    await page.getByTestId('sms-templates-remove-modal-confirm-button').click();
    await expect(toast(page, 'Template removed')).toBeVisible();
    await expect(page.getByTestId('sms-templates-empty')).toBeVisible();
    expect(saved).toHaveLength(0);
  });

  test('leaving a half-written template asks first, by the header and by the browser back alike; the text stays on Cancel', async ({ page, sandbox }) => {
    const seller = await signedIn(page, sandbox, 'sms-discard');
    await openRoute(page, 'SMSTemplates');
    await page.getByTestId('sms-templates-add').click();
    await page.getByTestId('sms_template_editor.message').fill('Thanks, I will call you today.');

    const dialog = page.getByTestId('app_dialog');
    // The list's header stays below the editor's.
    const back = page.getByTestId('navigation-back').last();
    await back.click();
    await expect(dialog).toContainText('Discard unsaved changes?');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // The browser's back is tried after a cancelled header back, which also shows that the first
    // Cancel left the editor open and its guard still working.
    await page.goBack();
    await expect(dialog).toContainText('Discard unsaved changes?');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('sms_template_editor.message')).toHaveValue('Thanks, I will call you today.');

    // The third attempt is the one confirmed with OK. It has to come last, because it leaves the
    // editor and drops the text.
    await back.click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('sms-templates-empty')).toBeVisible();
    expect(templatesOf(sandbox, seller).sms).toHaveLength(0);
  });

  test('a refused removal says the template was not removed, and it stays in the list', async ({ page, sandbox, faults }) => {
    const seller = await signedIn(page, sandbox, 'sms-remove-refused');
    // Adding the seller's own number gives each seller a different template id: a seller numbered
    // 7 would get 96307.
    const id = 96300 + seller.spfId;
    const saved = templatesOf(sandbox, seller).sms;
    // Stored before the route is opened, so the list already holds the template when it is first
    // loaded.
    saved.push({ id, title: 'Thanks', content: 'Thanks {{customer_name}}, I will call you today.', is_default: false });
    await openRoute(page, 'SMSTemplates');
    const row = page.getByTestId(`sms-templates-item-${id}`);
    await expect(row).toContainText('Thanks');

    // The fault is limited to one DELETE of this very id, so loading the list is not disturbed.
    await faults.set({ path: `/crm-api/user/sms/${id}`, method: 'DELETE', status: 500, times: 1 });
    await row.getByTestId('sms-templates-item-remove').click();
    await page.getByTestId('sms-templates-remove-modal-confirm-button').click();
    // Only the start of the message is fixed by the pattern; whatever explanation follows it may
    // vary.
    await expect(page.getByText(/^The template was not removed\./)).toBeVisible();
    await expect(row).toContainText('Thanks');
    expect(saved).toHaveLength(1);
  });

  test('opened by id without the list (a link, a restored state), the editor loads the list; an id it lacks says so', async ({ page, sandbox }) => {
    const seller = await signedIn(page, sandbox, 'sms-by-id');
    // The template exists in the store, but the list screen is never opened, so the editor has to
    // fetch the list itself to find 4701.
    templatesOf(sandbox, seller).sms.push({ id: 4701, title: 'On my way', content: 'I am on my way, see you soon.', is_default: false });
    await openRoute(page, 'SMSTemplateCreate', { templateId: 4701 });
    await expect(page.getByTestId('sms_template_editor.name')).toHaveValue('On my way');
    await expect(page.getByTestId('sms_template_editor.message')).toHaveValue('I am on my way, see you soon.');

    // No template with id 4799 was stored. The editor has to say so and offer no save button,
    // rather than show an empty form.
    await openRoute(page, 'SMSTemplateCreate', { templateId: 4799 });
    await expect(page.getByTestId('sms_template_editor-missing')).toContainText('This template was not found');
    await expect(page.getByTestId('sms_template_editor.save')).toHaveCount(0);
  });

  test('a refused save shows the server reason and keeps what was typed', async ({ page, sandbox, faults }) => {
    const seller = await signedIn(page, sandbox, 'sms-refused');
    await openRoute(page, 'SMSTemplates');
    await page.getByTestId('sms-templates-add').click();
    await page.getByTestId('sms_template_editor.name').fill('Running late');
    await page.getByTestId('sms_template_editor.message').fill('Sorry, I am running ten minutes late.');
    // The reply carries both a general error and a reason for the title field; the toast is
    // expected to show the field's reason. With times set to 1, the next save goes through.
    await faults.set({
      path: '/crm-api/user/sms/',
      status: 422,
      body: JSON.stringify({ status: false, error: 'The given data was invalid.', errors: { title: ['That name is taken'] } }),
      times: 1,
    });
    await page.getByTestId('sms_template_editor.save').click();
    await expect(toast(page, 'That name is taken')).toBeVisible();
    await expect(page.getByTestId('sms_template_editor.message')).toHaveValue('Sorry, I am running ten minutes late.');
    expect(templatesOf(sandbox, seller).sms).toHaveLength(0);
    // Pressing save again without retyping anything proves that the refused form kept a complete,
    // valid template.
    await page.getByTestId('sms_template_editor.save').click();
    await expect(page.getByTestId('sms-templates-screen')).toBeVisible();
    await expect.poll(() => templatesOf(sandbox, seller).sms.length).toBe(1);
  });
});

test.describe('SMS to a buyer', () => {
  test('typed and sent through the marketplace; a failed send keeps the text; then saved as a template', async ({ page, sandbox, faults, outbox }) => {
    const seller = await signedIn(page, sandbox, 'sms-api');
    // The value "1" lets the question about saving a template appear after a send. The test ends
    // by checking that declining further questions has turned it to "0".
    sellerSettings(sandbox.db.use(sellerSettingsCollection), seller.spfId).uiPreferences['seller.sms.template_ask'] = '1';
    giveBoughtLead(sandbox, seller, API_LEAD);
    const buyer = buyerOf(sandbox, API_LEAD);
    await openRoute(page, 'SMSSend', { tovuId: API_LEAD });
    await expect(page.getByTestId('sms_api.intro')).toHaveText(`We’ll send your SMS to ${buyer.name} and send you any replies from them over email`);

    const text = `Hello ${buyer.name}, I can come round on Thursday morning.`;
    await page.getByTestId('sms-input').fill(text);
    // The expected count is computed from the text because the buyer's name is part of it, and the
    // name counts at its full length, unlike the tag in the template editor.
    await expect(page.getByTestId('sms_api.counter')).toHaveText(`${text.length}/800`);

    // One failure only: the first press is refused, and the second sends the same text without it
    // being typed again.
    await faults.set({ path: '/response/sms', status: 500, times: 1 });
    await page.getByTestId('sms_api.send').click();
    // The server's own reason.
    await expect(toast(page, 'Sandbox fault')).toBeVisible();
    await expect(page.getByTestId('sms-input')).toHaveValue(text);
    expect(sentSmsOf(sandbox, seller)).toHaveLength(0);

    await page.getByTestId('sms_api.send').click();
    await expect(toast(page, 'SMS sent')).toBeVisible();
    expect(sentSmsOf(sandbox, seller).map((s) => s.content)).toEqual([text]);
    // The store shows that the send was recorded; the outbox shows that a text with the same words
    // went to the buyer's own telephone.
    expect((await outbox()).some((item) => item.kind === 'sms' && item.to === buyer.telephone && item.text === text)).toBe(true);

    await expect(page.getByTestId('sms_api.save_question')).toContainText('Save as a template?');
    // Ticking this does not cancel the present offer: continue still opens the editor with the
    // text just sent.
    await page.getByTestId('sms_api.dont_ask').click();
    await page.getByTestId('sms_api.continue').click();
    // The buyer's name has been turned back into the tag, so the saved template fits other buyers:
    // "Hello", the name and the rest become "Hello {{customer_name}}" and the rest.
    await expect(page.getByTestId('sms_template_editor.message')).toHaveValue(`Hello {{customer_name}}, I can come round on Thursday morning.`);
    // The draft has to reach the editor without being written into the address. Decoding first
    // means an escaped form of the text would be found as well.
    expect(decodeURIComponent(page.url())).not.toContain('Thursday');
    await page.getByTestId('sms_template_editor.name').fill('Thursday visit');
    await page.getByTestId('sms_template_editor.save').click();
    await expect.poll(() => templatesOf(sandbox, seller).sms.map((t) => t.title)).toEqual(['Thursday visit']);
    await expect(page.getByTestId('sms_api')).toBeHidden();
    // The preferences are read only after the composer has closed, when the choice made along the
    // way has been stored.
    const prefs = sellerSettings(sandbox.db.use(sellerSettingsCollection), seller.spfId).uiPreferences;
    expect(prefs['seller.sms.template_ask']).toBe('0');
  });

  test('a template is sent to the buyer by its id', async ({ page, sandbox }) => {
    const seller = await signedIn(page, sandbox, 'sms-template-send');
    const response = giveBoughtLead(sandbox, seller, API_LEAD);
    // Two templates are stored so that picking one matters: the test sends the second, and its id
    // and wording both differ from the first.
    templatesOf(sandbox, seller).sms.push(
      { id: 96000 + seller.spfId, title: 'Hello', content: 'Hello {{customer_name}}, thanks for your request.', is_default: false },
      { id: 96001 + seller.spfId, title: 'Usual', content: 'Hi {{customer_name}}, when suits you for a call?', is_default: true },
    );
    await openRoute(page, 'SMSTemplateSend', { tovuId: API_LEAD });
    await page.getByTestId(`sms_template_send.item.${96001 + seller.spfId}`).click();
    await page.getByTestId('sms_template_send.send').click();
    await expect(toast(page, 'SMS sent')).toBeVisible();
    const sent = sentSmsOf(sandbox, seller);
    expect(sent).toHaveLength(1);
    // The record keeps the template's id together with the finished text, in which the tag has
    // been replaced by the buyer's name.
    expect(sent[0]).toMatchObject({
      respId: response.respId,
      templateId: 96001 + seller.spfId,
      content: `Hi ${buyerOf(sandbox, API_LEAD).name}, when suits you for a call?`,
    });
    // arrayContaining allows other entries in the response's activity; what matters is that one
    // carries the very text that was sent.
    expect(response.activity).toEqual(expect.arrayContaining([expect.objectContaining({ type: 'sent_sms', content: sent[0].content })]));
    // The view names the lead and its response once the response is held.
    const views = () =>
      page.evaluate(() =>
        (window as unknown as { __tovuTest: { productAnalytics: { calls: { method: string; args: unknown[] }[] } } }).__tovuTest.productAnalytics.calls
          .filter((c) => c.method === 'track' && String(c.args[0]).endsWith('template sms - view'))
          .map((c) => c.args[1] as Record<string, unknown>)
          .filter((properties) => properties.project_id !== undefined),
      );
    // Views without a project_id are filtered out first, so one tracked before the response was
    // held does not count. Exactly one complete view must remain, with both ids given as strings.
    await expect
      .poll(views)
      .toEqual([expect.objectContaining({ project_id: String(API_LEAD), response_id: String(response.respId), pagename: 'SMSTemplateSend' })]);
  });

  test("a template opened to change before sending starts the composer, the buyer's name filled in, also when the composer is opened without the list", async ({
    page,
    sandbox,
  }) => {
    const seller = await signedIn(page, sandbox, 'sms-template-preview');
    giveBoughtLead(sandbox, seller, API_LEAD);
    const id = 96100 + seller.spfId;
    templatesOf(sandbox, seller).sms.push({ id, title: 'Usual', content: 'Hi {{customer_name}}, when suits you for a call?', is_default: true });
    const filled = `Hi ${buyerOf(sandbox, API_LEAD).name}, when suits you for a call?`;
    // Here the composer gets just the template's id, with no list opened before it, and has to
    // load the template and fill in the name itself.
    await openRoute(page, 'SMSSend', { tovuId: API_LEAD, templateId: id });
    await expect(page.getByTestId('sms-input')).toHaveValue(filled);
    await page.goBack();
    // The first composer has to be gone before the second round, or its input, holding the same
    // text, could satisfy the last check.
    await expect(page.getByTestId('sms_api')).toBeHidden();

    await openRoute(page, 'SMSTemplateSend', { tovuId: API_LEAD });
    await page.getByTestId(`sms_template_send.item.${id}`).click();
    await page.getByTestId('sms_template_send.preview').click();
    await expect(page.getByTestId('sms-input')).toHaveValue(filled);
  });

  test('the manual road hands the number to the phone and records the contact', async ({ page, sandbox }) => {
    const seller = await signedIn(page, sandbox, 'sms-manual');
    const response = giveBoughtLead(sandbox, seller, MANUAL_LEAD);
    const buyer = sandbox.db.use(leadsCollection).leads.get(MANUAL_LEAD)!.buyer;
    await openRoute(page, 'SMSSend', { tovuId: MANUAL_LEAD });
    await expect(page.getByTestId('sms-manual-phone-number')).toHaveText(buyer.telephone);
    await page.getByTestId('sms-manual-phone-number').click();
    // Pressing the number is enough to record one contact, before the seller says whether the text
    // was sent.
    await expect.poll(() => response.actions.length).toBe(1);
    const handedOff = await page.evaluate(() =>
      (window as unknown as { __tovuTest: { smsComposer: { callsOf: (m: string) => { args: unknown[] }[] } } }).__tovuTest.smsComposer.callsOf('open'),
    );
    // The number is shown with its spaces but handed over without them: "01 23 45" would reach the
    // composer as "012345". The array comparison also demands a single hand-off.
    expect(handedOff.map((call) => call.args[0])).toEqual([buyer.telephone.replace(/\s/g, '')]);
    await page.getByTestId('sms_manual.done').click();
    // Pressing done records a second contact of the same type, so one manual text ends with two
    // actions and two sent_sms activity entries.
    await expect.poll(() => response.actions.map((a) => a.type)).toEqual(['sms', 'sms']);
    expect((response.activity ?? []).filter((entry) => entry.type === 'sent_sms')).toHaveLength(2);
    await expect(page.getByTestId('sms_manual')).toBeHidden();
  });

  test("from the response's contact card, with templates: a template SMS goes and the seller is back on the card", async ({ page, sandbox }) => {
    const seller = await signedIn(page, sandbox, 'sms-card');
    giveBoughtLead(sandbox, seller, API_LEAD);
    templatesOf(sandbox, seller).sms.push({
      id: 97500 + seller.spfId,
      title: 'Call?',
      content: 'Hi {{customer_name}}, when suits you for a call?',
      is_default: true,
    });
    // Opened by its path instead of by route name, so the card is the screen that the seller
    // should come back to after sending.
    await page.goto(`/app/response/${API_LEAD}`);
    await page.getByTestId('response_details.contact_card.sms.header').click();
    await expect(page.getByTestId('response_details.contact_card.sms.button')).toHaveText('Use SMS template');
    await page.getByTestId('response_details.contact_card.sms.button').click();
    // No template is picked first: the only stored one is also the default, and the final check
    // expects its id on the message sent.
    await page.getByTestId('sms_template_send.send').click();
    await expect(toast(page, 'SMS sent')).toBeVisible();
    // Seeing the contact card again shows that sending closes the template screen instead of
    // leaving the seller on it.
    await expect(page.getByTestId('response_details.contact')).toBeVisible();
    expect(sentSmsOf(sandbox, seller).map((sent) => sent.templateId)).toEqual([97500 + seller.spfId]);
  });
});
