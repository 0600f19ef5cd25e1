/*
 * Exercises the settings area from the list of rows down to the single screens, including the ones
 * that replace the app for suspended and delinquent sellers. Tests that alter an account mostly
 * create their own with addTestSeller, while seeded invoices, cards and templates are read through
 * the shared demo seller. A token is stored, or signInAs called, before anything else;
 * openSettings or openRoute then leads to the screen. The test holds the same seller objects as
 * the sandbox server, so a saved change can be checked directly on seller.record as well as on the
 * page.
 */
import { type Page } from '@playwright/test';

import { DELINQUENT_SELLER, SUSPENDED_SELLER } from '../sandbox/seed/sellers';

import { expect, fillPasswordLogin, openRoute, routeName, skipTutorial, storeDemoToken, test } from './fixtures';
import { addTestSeller, giveTestSellerCard } from './sellers';

/**
 * Needs a signed-in page, since the tab exists only there. It returns once the screen is visible,
 * so callers can look for rows straight away.
 */
async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('bottom-tab-Settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

test.describe('settings', () => {
  test('the demo seller sees every section, the card rows and the version line', async ({ page, sandbox, pageErrors }) => {
    const { demoSellerEmail, demoSellerPassword } = sandbox.db.options;
    await storeDemoToken(page, sandbox.apiUrl, demoSellerEmail, demoSellerPassword);
    await page.goto('/');
    await openSettings(page);
    // Role names match by substring and ignore case unless exact is set, so a short heading could
    // otherwise match a longer one as well and make the locator ambiguous.
    for (const heading of ['Profile', 'Lead settings', 'Communication', 'Integrations', 'Account & Credits', 'My notifications', 'Support']) {
      await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    }
    // The saved card brings its rows once the card details arrive.
    await expect(page.getByTestId('settings-card-details-row')).toBeVisible();
    await expect(page.getByTestId('settings-orvane-row')).toBeVisible();
    await expect(page.getByTestId('settings-sms-templates-row')).toBeVisible();
    // The pattern wants "v:", at least one character, and ".v0" at the very end: "v:1.2.v0"
    // passes, "v:.v0" does not.
    await expect(page.getByTestId('settings-version')).toHaveText(/^v:.+\.v0$/);

    await page.getByTestId('settings-support-row').click();
    await expect(page.getByText("We're here to help!")).toBeVisible();
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });

  test('a seller without a card in a country without SMS sees neither kind of row', async ({ page, sandbox }) => {
    // No card is given to this seller, and the country override is what takes SMS away.
    const seller = addTestSeller(sandbox, 'nocard', { countryId: 207 });
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto('/');
    await openSettings(page);
    // An absence check passes at once on a list that is not drawn yet. Waiting for a row this
    // seller does have makes the zero counts below meaningful.
    await expect(page.getByTestId('settings-email-templates-row')).toBeVisible();
    // The demo seller's tests find each of these four ids on the same screen, so a renamed id
    // fails there instead of passing unnoticed here.
    for (const id of ['settings-card-details-row', 'settings-orvane-row', 'settings-quick-response-row', 'settings-sms-templates-row']) {
      await expect(page.getByTestId(id)).toHaveCount(0);
    }
  });

  test('the seller changes the password and signs in with the new one', async ({ page, sandbox, pageErrors }) => {
    const seller = addTestSeller(sandbox, 'password');
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto('/');
    await openSettings(page);
    await page.getByTestId('settings-account-details-row').click();
    await page.getByTestId('account-details-change-password-button').click();

    const submit = page.getByTestId('change-password-submit-button');
    await expect(submit).toBeDisabled();
    await page.getByTestId('change-password-current-pass-input').fill('not-my-password');
    await page.getByTestId('change-password-new-pass-input').fill('short');
    await page.getByTestId('change-password-confirm-new-pass-input').fill('short');
    // fill leaves the focus in the confirm field, so this moves it away before the message is
    // looked for. "short" has 5 characters, one below the minimum of 6.
    await page.getByTestId('change-password-new-pass-input').focus();
    await expect(page.getByText('Your password needs to be at least 6 characters in length')).toBeVisible();
    await expect(submit).toBeDisabled();

    await page.getByTestId('change-password-new-pass-input').fill('second-pass-456');
    await page.getByTestId('change-password-confirm-new-pass-input').fill('second-pass-456');
    // The form is now valid by its own rules, although the current password typed earlier is still
    // the wrong one. Only the server can tell, so the button is enabled and the request goes out.
    await submit.click();
    // A wrong current password: the server's text, the screen and its fields stay.
    await expect(page.getByText('Your current password is not correct')).toBeVisible();
    await expect(page.getByTestId('change-password-new-pass-input')).toHaveValue('second-pass-456');

    // This must be the password addTestSeller gives the account, or the server refuses again. The
    // new password is still in its two fields, so nothing else has to be typed.
    await page.getByTestId('change-password-current-pass-input').fill('first-pass-123');
    await submit.click();
    await expect(page.getByText('Your password has been updated')).toBeVisible();
    await expect(page.getByTestId('account-details-screen')).toBeVisible();

    await page.getByTestId('navigation-back').first().click();
    await page.getByTestId('settings-logout-button').click();
    await page.getByTestId('app_dialog').getByRole('button', { name: 'OK' }).click();
    await skipTutorial(page);
    // The old password is tried first: its refusal shows that the change replaced it rather than
    // adding a second valid one. The e-mail stays in the form for the next attempt.
    await fillPasswordLogin(page, seller.email, 'first-pass-123');
    await page.getByTestId('password_login.submit').click();
    await expect(page.getByText('Login failed, check your email and password')).toBeVisible();
    await page.getByTestId('password_login.password').fill('second-pass-456');
    await page.getByTestId('password_login.submit').click();
    await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });

  test('a taken e-mail is refused on its field; a new number is saved', async ({ page, sandbox, sandboxLog }) => {
    const seller = addTestSeller(sandbox, 'email');
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto('/');
    await openSettings(page);
    await page.getByTestId('settings-account-details-row').click();
    const save = page.getByTestId('account-details-save-button');
    const email = page.getByTestId('account-details-email-input');
    await expect(email).toHaveValue(seller.email);
    // Reads the log afresh on every call and keeps only the POSTs that can save a contact detail,
    // in the order they arrived. Reads of the same data and unrelated requests do not disturb the
    // comparison.
    const contactPosts = async () =>
      (await sandboxLog())
        .filter(
          (e) => e.method === 'POST' && ['/api/user/email', '/api/seller/mobile-notification-number', '/api/seller/preferred-contact-number'].includes(e.path),
        )
        .map((e) => e.path);
    // Nothing changed once the stored numbers are in: Save is not offered.
    await expect(page.getByTestId('account-details-sms-number-input')).toHaveValue(seller.record.company_phone_number as string);
    await expect(save).toBeDisabled();

    await email.fill(sandbox.db.options.demoSellerEmail);
    await save.click();
    await expect(page.getByText('This email address is already in use').first()).toBeVisible();
    await expect(email).toHaveValue(sandbox.db.options.demoSellerEmail);
    // seller is the sandbox's own object, so this looks at the stored address, while the line
    // above looks at what was typed.
    expect(seller.email).not.toBe(sandbox.db.options.demoSellerEmail);

    await email.fill(seller.email);
    await page.getByTestId('account-details-sms-number-input').fill('07700900999');
    await save.click();
    await expect(page.getByText('Contact details saved')).toBeVisible();
    // The refused e-mail, then the new SMS number alone: the e-mail is back to its stored value.
    expect(await contactPosts()).toEqual(['/api/user/email', '/api/seller/mobile-notification-number']);
    // The saved values become the new starting point for comparison, so the form counts as
    // unchanged again.
    await expect(save).toBeDisabled();
  });

  test('invoices page in and open as PDF; the credit log lists the purchases', async ({ page, context, sandbox }) => {
    const { demoSellerEmail, demoSellerPassword } = sandbox.db.options;
    await storeDemoToken(page, sandbox.apiUrl, demoSellerEmail, demoSellerPassword);
    await page.goto('/');
    // openRoute moves inside the running app, so the signed-in tabs have to be up before it is
    // called.
    await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
    await openRoute(page, 'Invoices');
    await expect(page.getByTestId('invoices-screen')).toBeVisible();
    const rows = page.locator('[data-testid$="-download-button"]');
    await expect(rows.first()).toBeVisible();
    // Takes the id out of the test id: "invoices-412-item" splits into "invoices", "412" and
    // "item", and index 1 is "412". An id containing a hyphen would be cut short.
    const firstId = (await page.locator('[data-testid^="invoices-"][data-testid$="-item"]').first().getAttribute('data-testid'))!.split('-')[1];
    await page.mouse.wheel(0, 4000);
    // Further rows arrive only after the scroll has asked for them, so the count is polled rather
    // than read once.
    await expect.poll(() => page.locator('[data-testid^="invoices-"][data-testid$="-item"]').count()).toBeGreaterThan(10);

    // The wait for the new tab starts before the click. The other way round, the tab could open
    // before anyone listens and the wait would run into its timeout.
    const [pdf] = await Promise.all([context.waitForEvent('page'), page.getByTestId(`invoices-${firstId}-download-button`).click()]);
    // A new tab can still be on a blank address when the event fires, hence the poll.
    await expect.poll(() => pdf.url()).toMatch(/\/api\/static\/invoices\/[0-9a-f]+\.pdf$/);
    // The file is fetched a second time because the tab gives no access to its headers and raw
    // bytes. A PDF begins with the five bytes "%PDF-", so an error page served under the right
    // content type would still fail.
    const reply = await page.request.get(pdf.url());
    expect(reply.headers()['content-type']).toContain('application/pdf');
    expect((await reply.body()).subarray(0, 5).toString()).toBe('%PDF-');
    await pdf.close();

    await openRoute(page, 'Transactions');
    await expect(page.getByTestId('transactions-list')).toBeVisible();
    await expect(page.getByText('Description', { exact: true })).toBeVisible();
    // Matches an element whose whole text is a plus sign and digits: "+25" counts, "25" and "+25
    // credits" do not.
    await expect(page.getByText(/^\+\d+$/).first()).toBeVisible();
  });

  test('deleting the account asks first, then signs the seller out for good', async ({ page, sandbox }) => {
    const seller = addTestSeller(sandbox, 'delete');
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto('/');
    await openSettings(page);
    // A locator is looked up anew at each use, so this one constant serves both openings of the
    // dialog.
    const dialog = page.getByTestId('app_dialog');
    await page.getByTestId('settings-delete-account-row').click();
    await expect(dialog).toContainText('Are you sure? This action cannot be undone.');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('settings-screen')).toBeVisible();

    await page.getByTestId('settings-delete-account-row').click();
    await dialog.getByRole('button', { name: 'Delete my account' }).click();
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
    // The marketplace no longer knows the address: it is offered a new sign-up.
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByTestId('email_welcome.email').fill(seller.email);
    await page.getByTestId('email_welcome.submit').click();
    await expect(page.getByText('What service do you provide?')).toBeVisible();
    // The page alone would look much the same after an ordinary log-out. The lookup in the sandbox
    // shows that the account itself is gone.
    expect(sandbox.db.findSellerByEmail(seller.email)).toBeUndefined();
  });

  test('a suspended seller sees only the suspended screen, with the support links and Logout', async ({ page, signInAs, pageErrors }) => {
    await signInAs(page, SUSPENDED_SELLER.email);
    await expect.poll(() => routeName(page)).toBe('Suspended');
    await expect(page.getByText('Account suspended')).toBeVisible();
    const picture = page.getByTestId('suspended-screen-picture').locator('img');
    // complete is also true for an image that failed to load; a naturalWidth above 0 means that
    // pixels really arrived.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    // Layout can give fractional heights, so 69.6 is accepted as 70. boundingBox returns null for
    // an invisible element, which the polls above have made unlikely by now.
    expect(Math.round((await page.getByTestId('suspended-screen-picture').boundingBox())!.height)).toBe(70);
    await expect(page.getByTestId('suspended-phone-link')).toBeVisible();
    await expect(page.getByTestId('suspended-email-link')).toBeVisible();
    // Back never shows the app behind the detour. When the detour came with the first screen, it is
    // the app's only history entry, and back leaves the app as from any first page.
    const appOrigin = new URL(page.url()).origin;
    await page.goBack();
    // routeName is asked only while the page is still in the app. Both outcomes are accepted, but
    // any other route name, such as that of a tab, fails the pattern.
    await expect.poll(async () => (page.url().startsWith(appOrigin) ? await routeName(page) : 'left the app')).toMatch(/^(Suspended|left the app)$/);
    // If back did leave the app, this returns to it, since the log-out below needs the suspended
    // screen.
    if (!page.url().startsWith(appOrigin)) await page.goForward();
    await expect.poll(() => routeName(page)).toBe('Suspended');
    await page.getByTestId('suspended-logout-button').click();
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });

  test('a delinquent seller is sent to the saved-card page of the web site', async ({ page, context, signInAs }) => {
    await signInAs(page, DELINQUENT_SELLER.email);
    await expect(page.getByText('Account is delinquent')).toBeVisible();
    const [site] = await Promise.all([context.waitForEvent('page'), page.getByTestId('delinquent-website-link').click()]);
    // Only the path is compared, so the check does not depend on which host serves the web site.
    await expect.poll(() => new URL(site.url()).pathname).toBe('/settings/billing/saved_card/');
    await site.close();
    await expect.poll(() => routeName(page)).toBe('Delinquent');
  });
});

test.describe('notification settings', () => {
  test('two switches changed: leaving asks first, Save keeps them after a reload', async ({ page, sandbox, faults }) => {
    const seller = addTestSeller(sandbox, 'notify');
    // A copy is needed because the save further down changes the seller's own record. A plain
    // reference would follow that change and no longer hold the starting values.
    const before = { ...seller.record.notifications } as Record<string, boolean>;
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto('/');
    await openSettings(page);
    await page.getByTestId('settings-notifications-row').click();
    const pushReviews = page.getByTestId('new-reviews-button');
    const digest = page.getByTestId('notifications-mail_daily_digest');
    await expect(pushReviews).toBeVisible();
    // The starting positions are read, not assumed, and later checks expect their opposites.
    // isChecked does not wait for a particular state, so the switch is awaited first.
    const pushBefore = await pushReviews.isChecked();
    const digestBefore = await digest.isChecked();
    await pushReviews.click();
    await digest.click();

    // Leaving by the header's back asks; "Cancel" stays with the edits.
    const dialog = page.getByTestId('app_dialog');
    await page.getByTestId('navigation-back').first().click();
    await expect(dialog).toContainText('Discard unsaved changes?');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // The browser's back asks too.
    await page.goBack();
    await expect(dialog).toContainText('Discard unsaved changes?');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(pushReviews).toBeChecked({ checked: !pushBefore });

    // A refused save says so and keeps the edits.
    await faults.set({ path: '/seller/notifications/', method: 'POST', status: 500, times: 1 });
    await page.getByTestId('notifications-save-button').click();
    await expect(page.getByText('Oops, something went wrong, try again!')).toBeVisible();
    await expect(digest).toBeChecked({ checked: !digestBefore });

    await page.getByTestId('notifications-save-button').click();
    await expect(page.getByText('Updated notification settings')).toBeVisible();
    // The two later keys override the spread. If both started as true, both are expected as false,
    // while every other switch must still have its value from before: the save may not disturb the
    // ones left alone.
    expect(seller.record.notifications).toMatchObject({ ...before, push_new_review: !pushBefore, mail_daily_digest: !digestBefore });

    // The reload discards what the app held in memory, so the positions seen next have been loaded
    // again.
    await page.reload();
    await openSettings(page);
    await page.getByTestId('settings-notifications-row').click();
    await expect(page.getByTestId('new-reviews-button')).toBeChecked({ checked: !pushBefore });
    await expect(page.getByTestId('notifications-mail_daily_digest')).toBeChecked({ checked: !digestBefore });
    // Nothing changed now: back leaves at once.
    await page.getByTestId('navigation-back').first().click();
    await expect(page.getByTestId('settings-screen')).toBeVisible();
  });
});

test.describe('one-click response', () => {
  test('the seller turns it on with a chosen template, changes the template, and turns it off', async ({ page, sandbox, sandboxLog }) => {
    const { demoSellerEmail, demoSellerPassword } = sandbox.db.options;
    const demo = sandbox.db.findSellerByEmail(demoSellerEmail)!;
    // The demo seller is shared, so the flag is put into a known state. This happens before the
    // page loads, since the app reads the record at start.
    demo.record.one_click_enabled = false;
    await storeDemoToken(page, sandbox.apiUrl, demoSellerEmail, demoSellerPassword);
    await page.goto('/');
    await openSettings(page);
    await page.getByTestId('settings-quick-response-row').click();
    const row = page.getByTestId('quick-response-toggle-row');
    await expect(row).toContainText('One-click response disabled');
    await expect(page.getByTestId('quick-response-template-field')).toHaveCount(0);

    await row.click();
    await expect(page.getByText('One-click response settings have been saved')).toBeVisible();
    await expect(row).toContainText('One-click response enabled');
    expect(demo.record.one_click_enabled).toBe(true);
    const posts = (await sandboxLog()).filter((e) => e.method === 'POST').map((e) => e.path);
    // The first template was chosen, and made the default as it switched on.
    expect(posts).toEqual(expect.arrayContaining(['/crm-api/user/template/3301/default/', '/api/seller/one-click/']));

    // Choose another template: it becomes the default.
    const picker = page.getByTestId('quick-response-template-picker');
    await page.getByTestId('quick-response-template-field').click();
    await page.getByTestId('quick-response-template-3302-row').click();
    // Picking a row is only provisional. "Confirm" is what commits it, which is why the two
    // cancelled rounds below leave the field as it was.
    await picker.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByTestId('quick-response-template-field')).toContainText('Quote follow-up');
    // The field can show the new name before the request has been logged, so the log is polled.
    await expect.poll(() => sandboxLog().then((log) => log.some((e) => e.path === '/crm-api/user/template/3302/default/'))).toBe(true);

    // Cancelling the picker puts the default back.
    await page.getByTestId('quick-response-template-field').click();
    await page.getByTestId('quick-response-template-3301-row').click();
    await picker.getByRole('button', { name: 'Cancel' }).click();
    await expect(picker).toBeHidden();
    await expect(page.getByTestId('quick-response-template-field')).toContainText('Quote follow-up');
    // So does Escape.
    await page.getByTestId('quick-response-template-field').click();
    await page.getByTestId('quick-response-template-3301-row').click();
    await page.keyboard.press('Escape');
    await expect(picker).toBeHidden();
    await expect(page.getByTestId('quick-response-template-field')).toContainText('Quote follow-up');

    await row.click();
    await expect(row).toContainText('One-click response disabled');
    expect(demo.record.one_click_enabled).toBe(false);
  });

  test('a seller without billing details is sent to card entry', async ({ page, sandbox }) => {
    const seller = addTestSeller(sandbox, 'oneclick');
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto('/');
    await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
    // Opens the screen by name, without the settings list, where its row can be missing for a
    // seller without a card.
    await openRoute(page, 'QuickResponse');
    await expect(page.getByTestId('quick-response-billing-footer')).toContainText('Please add your billing information to enable one-click response');
    await page.getByTestId('quick-response-add-billing').click();
    await expect.poll(() => routeName(page)).toBe('CardDetails');
  });
});

test.describe('one-click response on a lead', () => {
  test('turned on in Settings, the lead screen buys with one-click response', async ({ page, sandbox }) => {
    const { leadsCollection, sellerLeadState } = await import('../sandbox/seed/leads');
    const seller = addTestSeller(sandbox, 'oneclicklead');
    // Credits, the billable flag and a card are all set before sign-in, so the app loads a seller
    // who can buy. Without billing details the screen would ask for a card instead of offering the
    // switch.
    seller.record.credits = 40;
    seller.record.is_billable = true;
    giveTestSellerCard(sandbox, seller);
    const { sellerTemplates, templatesCollection } = await import('../sandbox/seed/templates');
    const store = sandbox.db.use(templatesCollection);
    const demoTemplate = sellerTemplates(store, 5001).emails[0];
    // The new id is built from the seller's own spfId so that it does not collide: template 3301
    // and spfId 6001 give 3301 + 9000 + 6001 = 18302. The spread copies the template, so the demo
    // seller's default is untouched.
    sellerTemplates(store, seller.spfId).emails.push({ ...demoTemplate, id: demoTemplate.id + 9000 + seller.spfId, is_default: true });
    const lead = sandbox.db.use(leadsCollection).leads.get(8101)!;
    // Lead 8101 is shared seed data and buying it may change its response count. The count is kept
    // here and put back in finally, which also runs when a check fails. The response itself is
    // stored under this seller's spfId and stays.
    const responders = lead.responseCount;
    try {
      await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
      await page.goto('/');
      await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
      await openRoute(page, 'QuickResponse');
      const row = page.getByTestId('quick-response-toggle-row');
      await expect(row).toContainText('One-click response disabled');
      await row.click();
      await expect(row).toContainText('One-click response enabled');

      await page.goto('/app/lead/8101');
      await expect(page.getByTestId('lead_details.one_click.switch')).toBeVisible();
      await page.getByTestId('lead_details.footer.contact_button').click();
      await expect(page.getByTestId('lead_contact.great')).toBeVisible();
      // Tells a one-click purchase from an ordinary one in the sandbox's state. If no response was
      // stored, the optional chain gives undefined and the check fails.
      expect(sellerLeadState(sandbox.db.use(leadsCollection), seller.spfId).responses.get(8101)?.quickResponse).toBe(true);
    } finally {
      lead.responseCount = responders;
    }
  });
});
