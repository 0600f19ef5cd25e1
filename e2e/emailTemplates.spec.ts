/*
 * Covers a seller's e-mail templates and the e-mails sent from them, through screens whose editor
 * runs in a frame of its own. Most tests sign in a fresh seller, put templates straight into the
 * sandbox's store and only then open the screen by its route. The store, the sent e-mails and the
 * outbox are read again afterwards to compare the server's side with what the page shows. Where a
 * failure is wanted, a fault is set for one request, so the order of setting it and loading a
 * screen matters.
 */
import { type FrameLocator, type Page } from '@playwright/test';

import { expect, openRoute, test } from './fixtures';
import { giveBoughtLead } from './sellers';
import { signedIn } from './sellerSteps';
import { buyerOf, sentEmailsOf, templatesOf } from './templates';

/**
 * The lead that the buyer tests share. It becomes the seller's through giveBoughtLead, and the
 * same id then opens the routes and finds the buyer.
 */
const LEAD = 8201;

/**
 * If more than one editor frame is in the page, last() takes the one that comes last in the
 * document.
 */
const editor = (page: Page): FrameLocator => page.frameLocator('[data-testid="email_editor.frame"]').last();
const editingArea = (page: Page) => editor(page).locator('#inline-editor .ql-editor');

/** Types at the end of the editing area. */
async function typeInEditor(page: Page, text: string) {
  // A sheet that is closing hands the focus back to what opened it once it is gone: type after that.
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  // The click gives the area the focus but leaves the caret wherever it landed, so Control+End
  // moves it behind the existing text before typing.
  await editingArea(page).click();
  await editingArea(page).press('Control+End');
  // pressSequentially sends real key events character by character, so the editor handles the text
  // as typing.
  await editingArea(page).pressSequentially(text);
  // The editor takes in what was typed before anything reads it.
  await expect(editingArea(page)).toContainText(text.trim());
}

test.describe('e-mail templates', () => {
  test('a template written in the editor and named shows in the list, and is saved with its body', async ({ page, sandbox, pageErrors }) => {
    const seller = await signedIn(page, sandbox, 'email-create');
    await openRoute(page, 'EmailTemplates');
    await expect(page.getByTestId('email-templates-empty')).toContainText('Add your first template');

    await page.getByTestId('email-templates-add').click();
    // A new e-mail starts with a greeting and the seller's signature.
    await expect(editingArea(page)).toContainText('Hi there,');
    await expect(editingArea(page)).toContainText('Test Garden Care');
    // The page got the token only inside the start script, guarded by the editor's own origin.
    const scripts = await editor(page)
      .locator('body')
      .evaluate(() => (window as unknown as { TovuEditorLog: string[] }).TovuEditorLog);
    // Both pieces must be in the same script: a token in one and the origin check in another would
    // not pass.
    expect(scripts.some((s) => s.includes('window.location.origin !==') && s.includes('JWT'))).toBe(true);
    await typeInEditor(page, 'We can start next Monday.');
    // Saving comes in two steps: the first press takes the body from the editor and leads to the
    // name, and the second stores the template.
    await page.getByTestId('email_template_create.save').click();
    await page.getByTestId('email_template.name_input').fill('Start date');
    await page.getByTestId('email_template.name_save').click();

    await expect(page.getByTestId('email-templates-screen')).toBeVisible();
    // The store is read once the list is back on the screen, when the save has finished. The new
    // template's id comes from there too, since the test did not choose it.
    const saved = templatesOf(sandbox, seller).emails;
    expect(saved).toHaveLength(1);
    await expect(page.getByTestId(`email-templates-item-${saved[0].id}`)).toContainText('Start date');
    expect(saved[0].html).toContain('We can start next Monday.');
    // The template is kept in two forms: html, and the editor's own design, which holds the text
    // as well.
    expect(saved[0].design).toMatchObject({ format: 'rich-text-delta', text: expect.stringContaining('We can start next Monday.') });

    expect(pageErrors).toEqual([]);
  });

  test('an editor that gives only half its answer saves nothing and says so; the draft stays for another try', async ({ page, sandbox }) => {
    const seller = await signedIn(page, sandbox, 'email-noanswer');
    await openRoute(page, 'EmailTemplateCreate');
    await expect(editingArea(page)).toContainText('Hi there,');
    await typeInEditor(page, 'Half an answer.');
    // The page posts its html but never its design.
    await editor(page)
      .locator('body')
      .evaluate(() => {
        // The replacement never calls its callback, so the design never arrives and the app is
        // left waiting for the second half.
        (window as unknown as { Quillet: { getDesign: (callback: (design: unknown) => void) => void } }).Quillet.getDesign = () => undefined;
      });
    await page.getByTestId('email_template_create.save').click();
    await expect(page.getByText('The email editor did not answer, please try again')).toBeVisible();
    // The name step must not open, because there is no complete body to put a name to.
    await expect(page.getByTestId('email_template.name_step')).toHaveCount(0);
    await expect(editingArea(page)).toContainText('Half an answer.');
    expect(templatesOf(sandbox, seller).emails).toHaveLength(0);
  });

  test('a template is renamed, its body changed, and removed', async ({ page, sandbox }) => {
    const seller = await signedIn(page, sandbox, 'email-edit');
    // One reference serves the whole test: the later checks read the changed title, the changed
    // body and the removal through it.
    const store = templatesOf(sandbox, seller);
    // The id is a fixed base plus the seller's spfId, so sellers do not share template ids: spfId
    // 12 would give 91012. The design is null, so the editor has to start from the html alone.
    store.emails.push({
      id: 91000 + seller.spfId,
      title: 'Welcome',
      html: '<p>Hello {{customer_name}}, thanks for asking.</p>',
      design: null,
      is_default: true,
    });
    const id = 91000 + seller.spfId;
    await openRoute(page, 'EmailTemplates');
    const row = page.getByTestId(`email-templates-item-${id}`);
    await expect(row).toContainText('Welcome');

    await row.getByTestId('email-templates-item-edit').click();
    // No buyer is known while a template is being edited, so the {{customer_name}} placeholder
    // reads as "there".
    await expect(editingArea(page)).toContainText('Hello there, thanks for asking.');
    await page.getByTestId('email_template_edit.title').click();
    await page.getByTestId('email_template.name_input').fill('Warm welcome');
    await page.getByTestId('email_template.name_save').click();
    await expect(page.getByTestId('email_template_edit.title')).toContainText('Warm welcome');
    await expect(page.getByText('Template name updated')).toBeVisible();
    // The new title is stored as soon as the name is saved, before the body is touched or the
    // editor's own save is pressed.
    expect(store.emails[0].title).toBe('Warm welcome');

    // The leading space keeps the new sentence apart from the one already in the paragraph.
    await typeInEditor(page, ' See you soon.');
    await page.getByTestId('email_template_edit.save').click();
    await expect(page.getByTestId('email-templates-screen')).toBeVisible();
    await expect(row).toContainText('Warm welcome');
    expect(store.emails[0].html).toContain('See you soon.');

    await row.getByTestId('email-templates-item-remove').click();
    await expect(page.getByTestId('email-templates-remove-modal')).toContainText('Are you sure you want to remove this template?');
    await page.getByTestId('email-templates-remove-modal-confirm-button').click();
    await expect(page.getByTestId('email-templates-empty')).toBeVisible();
    expect(store.emails).toHaveLength(0);
  });

  test('a refused removal says the template was not removed, and it stays in the list', async ({ page, sandbox, faults }) => {
    const seller = await signedIn(page, sandbox, 'email-remove-refused');
    const id = 91200 + seller.spfId;
    const store = templatesOf(sandbox, seller);
    store.emails.push({ id, title: 'Welcome', html: '<p>Hello.</p>', design: null, is_default: true });
    await openRoute(page, 'EmailTemplates');
    const row = page.getByTestId(`email-templates-item-${id}`);
    await expect(row).toContainText('Welcome');

    // The fault matches a DELETE of this one template, once, so the list's own requests are not
    // affected.
    await faults.set({ path: `/user/email-template/${id}`, method: 'DELETE', status: 500, times: 1 });
    await row.getByTestId('email-templates-item-remove').click();
    await page.getByTestId('email-templates-remove-modal-confirm-button').click();
    await expect(page.getByText(/^The template was not removed\./)).toBeVisible();
    await expect(row).toContainText('Welcome');
    // The row could still be on the screen from before, so the store is checked too: the template
    // must also remain on the server.
    expect(store.emails).toHaveLength(1);
  });

  // Two ways for the load to fail: an error status, and a status of 200 whose body does not give
  // the template. The second shows that a good status alone is not taken as a loaded template.
  for (const [reply, fault] of [
    ['a server failure', { status: 500 }],
    ['a reply without the list', { status: 200, body: '{"status":true,"data":{"templates":[]}}' }],
  ] as const) {
    test(`a template whose body cannot be loaded (${reply}) says so in the editor, not as an empty template`, async ({ page, sandbox, faults }) => {
      const seller = await signedIn(page, sandbox, 'email-edit-unloaded');
      const id = 91500 + seller.spfId;
      templatesOf(sandbox, seller).emails.push({ id, title: 'Welcome', html: '<p>Hello, thanks for asking.</p>', design: null, is_default: true });
      await openRoute(page, 'EmailTemplates');
      const row = page.getByTestId(`email-templates-item-${id}`);
      await expect(row).toContainText('Welcome');

      // Set after the list has loaded. The list reads templates from the same path, and its load
      // would otherwise use up the single fault before the editor asks.
      await faults.set({ path: '/crm-api/user/templates', method: 'GET', ...fault, times: 1 });
      await row.getByTestId('email-templates-item-edit').click();
      // The message is inside the editor's frame, so it is looked up there and not on the page.
      await expect(editor(page).locator('#editor-status')).toHaveText('The template could not be loaded');
    });
  }

  test('removing the one-click template warns that one-click response stops', async ({ page, sandbox }) => {
    // The callback changes the seller's record, here switching one-click response on. That is what
    // gives the template its one-click label and the removal its extra warning.
    const seller = await signedIn(page, sandbox, 'email-oneclick', (made) => {
      made.record.one_click_enabled = true;
    });
    templatesOf(sandbox, seller).emails.push({ id: 92000 + seller.spfId, title: '', html: '<p>Hi</p>', design: null, is_default: true });
    await openRoute(page, 'EmailTemplates');
    const row = page.getByTestId(`email-templates-item-${92000 + seller.spfId}`);
    await expect(row).toContainText('One-click response template');
    await row.getByTestId('email-templates-item-remove').click();
    await expect(page.getByTestId('email-templates-remove-modal')).toContainText('You are using this email template for your one-click response.');
    await page.getByTestId('email-templates-remove-modal').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('email-templates-remove-modal')).toBeHidden();
    // Cancel closes the question and leaves the template in the store.
    expect(templatesOf(sandbox, seller).emails).toHaveLength(1);
  });

  test('a failed first load shows an error with a retry', async ({ page, sandbox, faults }) => {
    await signedIn(page, sandbox, 'email-fail');
    // The fault is set before the screen opens, so the first load meets it. It counts for one
    // request, so the retry reaches the real answer: an empty list, since this seller was given no
    // templates.
    await faults.set({ path: '/crm-api/user/templates', status: 500, times: 1 });
    await openRoute(page, 'EmailTemplates');
    await expect(page.getByText('Your email templates could not be loaded')).toBeVisible();
    await page.getByTestId('error-screen-retry').click();
    await expect(page.getByTestId('email-templates-empty')).toBeVisible();
  });
});

test.describe('e-mails to a buyer', () => {
  test('the default template is preselected and sent; the e-mail is in the outbox, the activity and the sent view', async ({ page, sandbox, outbox }) => {
    const seller = await signedIn(page, sandbox, 'email-send');
    // The returned response is kept because its activity is read after the e-mail has gone.
    const response = giveBoughtLead(sandbox, seller, LEAD);
    const store = templatesOf(sandbox, seller);
    // The default is the second of the two, so finding it checked shows that is_default decides,
    // and not the place in the list.
    store.emails.push(
      { id: 93000 + seller.spfId, title: 'First', html: '<p>First one</p>', design: null, is_default: false },
      { id: 93001 + seller.spfId, title: 'Usual', html: '<p>Hello {{customer_name}}, the usual.</p>', design: null, is_default: true },
    );
    await openRoute(page, 'EmailTemplateSend', { tovuId: LEAD });
    await expect(page.getByTestId('email_template_send.title')).toHaveText(`Select your template to send to ${buyerOf(sandbox, LEAD).name}`);
    await expect(page.getByTestId(`email_template_send.item.${93001 + seller.spfId}`)).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('email_template_send.send').click();
    await expect(page.getByText('Email sent')).toBeVisible();

    const sent = sentEmailsOf(sandbox, seller);
    expect(sent).toHaveLength(1);
    // The whole html is compared: the placeholder has become the buyer's name and nothing else has
    // changed.
    expect(sent[0].html).toBe(`<p>Hello ${buyerOf(sandbox, LEAD).name}, the usual.</p>`);
    expect((await outbox()).some((item) => item.kind === 'email' && item.to === buyerOf(sandbox, LEAD).email && String(item.text).includes('the usual.'))).toBe(
      true,
    );
    // The outer arrayContaining leaves room for other activity on the response. The entry is tied
    // to this very e-mail by its hash, the same value that opens the sent view below.
    expect(response.activity).toEqual(
      expect.arrayContaining([expect.objectContaining({ type: 'sent_template', additional_data: { mail_hash: sent[0].hash } })]),
    );

    await openRoute(page, 'EmailView', { hash: sent[0].hash });
    const shown = page.frameLocator('[data-testid="email_view.document"]');
    await expect(shown.locator('body')).toContainText('the usual.');
  });

  test('a sent e-mail is shown with no scripts, its web links opening outside and other links dropped', async ({ page, sandbox }) => {
    const seller = await signedIn(page, sandbox, 'email-view');
    const { templatesCollection } = await import('../sandbox/seed/templates');
    const hash = `mail-view-${seller.spfId}`;
    // The e-mail is put straight into the store, since its html is made for this test: a script
    // that would change the first paragraph, a web link, a link of another kind and a redirect.
    // Each has its own check below.
    sandbox.db.use(templatesCollection).sentEmails.set(hash, {
      hash,
      spfId: seller.spfId,
      projectId: LEAD,
      templateId: null,
      html:
        '<p id="text">Our offer</p><script>document.getElementById("text").textContent = "changed"</script>' +
        '<a id="web" href="https://gardens.example/offer">Offer</a><a id="other" href="javascript:alert(1)">Other</a>' +
        '<meta http-equiv="refresh" content="0;url=https://elsewhere.example">',
      at: new Date().toISOString(),
    });
    await openRoute(page, 'EmailView', { hash });
    const shown = page.frameLocator('[data-testid="email_view.document"]');
    // The paragraph still has its first text, so the script did not run.
    await expect(shown.locator('#text')).toHaveText('Our offer');
    await expect(shown.locator('#web')).toHaveAttribute('target', '_blank');
    // The pattern matches any value, even an empty one, so this passes only when the link has no
    // href at all.
    await expect(shown.locator('#other')).not.toHaveAttribute('href', /.*/);
    await expect(shown.locator('meta[http-equiv="refresh"]')).toHaveCount(0);
    // Without allow-scripts the browser runs no script in the frame. The two popup permissions let
    // a link open a new window that is free of the frame's restrictions.
    await expect(page.getByTestId('email_view.document')).toHaveAttribute('sandbox', 'allow-popups allow-popups-to-escape-sandbox');
  });

  test('composed from a template with Preview & Edit, the edited e-mail goes; a failed send keeps the draft', async ({ page, sandbox, faults }) => {
    const seller = await signedIn(page, sandbox, 'email-compose');
    giveBoughtLead(sandbox, seller, LEAD);
    const buyer = buyerOf(sandbox, LEAD);
    templatesOf(sandbox, seller).emails.push({
      id: 94000 + seller.spfId,
      title: 'Visit',
      html: '<p>Hello {{customer_name}}, I can visit on Friday.</p>',
      design: null,
      is_default: true,
    });
    await openRoute(page, 'EmailTemplateSend', { tovuId: LEAD });
    await page.getByTestId('email_template_send.preview').click();
    await expect(editingArea(page)).toContainText(`Hello ${buyer.name}, I can visit on Friday.`);
    // The buyer's name and the templates stay out of the address bar.
    expect(decodeURIComponent(page.url())).not.toContain(buyer.name);
    // The address is decoded first, because percent-encoding could hide a name or a word from a
    // plain text search.
    expect(decodeURIComponent(page.url())).not.toContain('templates');

    // Switching to a blank e-mail and back to the template reloads the editor each time.
    await page.getByTestId('email_compose.use_template').click();
    await page.getByTestId('email_compose.choice.blank').click();
    // Even the blank e-mail greets the buyer by name, unlike a new template, which starts with "Hi
    // there,".
    await expect(editingArea(page)).toContainText(`Hi ${buyer.name},`);
    await expect(editingArea(page)).not.toContainText('Friday');
    await page.getByTestId('email_compose.use_template').click();
    await page.getByTestId(`email_compose.choice.${94000 + seller.spfId}`).click();
    await expect(editingArea(page)).toContainText(`Hello ${buyer.name}, I can visit on Friday.`);
    // Typed after the last switch, because each switch reloads the editor with the chosen content.
    await typeInEditor(page, ' Bring the plans.');

    // The first send meets the failure and uses it up, so the second press goes through with the
    // same draft and nothing typed again.
    await faults.set({ path: `/api/seller/response/${LEAD}/email`, status: 500, times: 1 });
    await page.getByTestId('email_compose.send').click();
    await expect(page.getByText('There was an issue, please try again')).toBeVisible();
    await expect(editingArea(page)).toContainText('Bring the plans.');
    expect(sentEmailsOf(sandbox, seller)).toHaveLength(0);

    await page.getByTestId('email_compose.send').click();
    await expect(page.getByText('Email sent')).toBeVisible();
    const sent = sentEmailsOf(sandbox, seller);
    expect(sent).toHaveLength(1);
    // The typed sentence sits in the template's own paragraph, joined by the space it was typed
    // with.
    expect(sent[0].html).toContain('I can visit on Friday. Bring the plans.');
  });

  test('opened without the template list (a link, a restored state), the composer loads it for "Use template"', async ({ page, sandbox }) => {
    const seller = await signedIn(page, sandbox, 'email-compose-by-id');
    giveBoughtLead(sandbox, seller, LEAD);
    const id = 94500 + seller.spfId;
    templatesOf(sandbox, seller).emails.push({ id, title: 'Visit', html: '<p>I can visit on Friday.</p>', design: null, is_default: true });
    // The route gets ids and a flag but no templates, so both the body and the choices have to be
    // loaded by the screen itself.
    await openRoute(page, 'EmailTemplateCustom', { tovuId: LEAD, id, offersTemplates: true });
    await expect(editingArea(page)).toContainText('I can visit on Friday.');
    await page.getByTestId('email_compose.use_template').click();
    await expect(page.getByTestId(`email_compose.choice.${id}`)).toBeVisible();
  });

  test('Send stays off until a template is chosen when none is the default', async ({ page, sandbox }) => {
    const seller = await signedIn(page, sandbox, 'email-nodefault');
    giveBoughtLead(sandbox, seller, LEAD);
    templatesOf(sandbox, seller).emails.push({ id: 95000 + seller.spfId, title: 'Only', html: '<p>Only</p>', design: null, is_default: false });
    await openRoute(page, 'EmailTemplateSend', { tovuId: LEAD });
    await expect(page.getByTestId(`email_template_send.item.${95000 + seller.spfId}`)).toBeVisible();
    // Checked once the template is on the screen, so the button is off for want of a choice and
    // not because the list is still loading.
    await expect(page.getByTestId('email_template_send.send')).toBeDisabled();
    await page.getByTestId(`email_template_send.item.${95000 + seller.spfId}`).click();
    await expect(page.getByTestId('email_template_send.send')).toBeEnabled();
  });

  test("from the response's contact card: a template is picked and sent, or a custom e-mail composed for the buyer", async ({ page, sandbox }) => {
    const seller = await signedIn(page, sandbox, 'email-card');
    giveBoughtLead(sandbox, seller, LEAD);
    const buyer = buyerOf(sandbox, LEAD);
    templatesOf(sandbox, seller).emails.push({
      id: 97000 + seller.spfId,
      title: 'Thanks',
      html: '<p>Thanks {{customer_name}} for your request.</p>',
      design: null,
      is_default: true,
    });
    await page.goto(`/app/response/${LEAD}`);
    const row = page.getByTestId('response_details.contact_card.email');
    await expect(row).toContainText('Send an Email');
    // The row starts closed: pressing its header brings out the introduction and the two buttons,
    // one for templates and one for a custom e-mail.
    await page.getByTestId('response_details.contact_card.email.header').click();
    await expect(row).toContainText('Send an email to introduce your business');
    await expect(page.getByTestId('response_details.contact_card.email.secondary')).toHaveText('Send custom email');
    await page.getByTestId('response_details.contact_card.email.button').click();
    await page.getByTestId('email_template_send.send').click();
    await expect(page.getByText('Email sent')).toBeVisible();
    await expect(page.getByTestId('response_details.contact')).toBeVisible();
    // Polled, because the sent e-mails are read from the sandbox and not from the page, so no
    // locator waits for them.
    await expect.poll(() => sentEmailsOf(sandbox, seller).map((sent) => sent.html)).toEqual([`<p>Thanks ${buyer.name} for your request.</p>`]);

    await page.getByTestId('response_details.contact_card.email.secondary').click();
    // No templates offered here: the editor starts from the seller's default draft, for this buyer.
    await expect(page.getByTestId('email_compose.use_template')).toHaveCount(0);
    await expect(editingArea(page)).toContainText(`Thanks ${buyer.name} for your request.`);
    await page.getByTestId('email_compose.send').click();
    // The count goes from one to two: the custom e-mail is added to the one sent from the
    // template.
    await expect.poll(() => sentEmailsOf(sandbox, seller)).toHaveLength(2);
    await expect(page.getByTestId('response_details.contact')).toBeVisible();

    // Reads the analytics calls the page has recorded, keeps those about the e-mail type and cuts
    // the event's name down to its ending, so "... select email type - custom" becomes "custom".
    const choices = () =>
      page.evaluate(() =>
        (window as unknown as { __tovuTest: { productAnalytics: { calls: { method: string; args: unknown[] }[] } } }).__tovuTest.productAnalytics.calls
          .filter((c) => c.method === 'track' && /select email type - /.test(String(c.args[0])))
          .map((c) => {
            const properties = c.args[1] as Record<string, unknown>;
            return [String(c.args[0]).replace(/^.*select email type - /, ''), properties.project_id, properties.pagename];
          }),
      );
    // The order matters: the template button was pressed first and the custom one second, and each
    // press is recorded once. The lead's id is expected as text, so the number is turned into a
    // string to match.
    await expect.poll(choices).toEqual([
      ['template', String(LEAD), 'ResponseDetails'],
      ['custom', String(LEAD), 'ResponseDetails'],
    ]);
  });
});
