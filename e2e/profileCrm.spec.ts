/*
 * Runs the HubSpot link of a seller from authorisation to unlinking, checking the sandbox's
 * integration record after the main steps. The first test works with two pages of one browser
 * context: the original page starts the link, and the tab it opens returns with a code and carries
 * on through settings, sync switch and unlinking. Its steps depend on each other, since each
 * starts from the state the last one left. The other two tests cover a failed request for the link
 * address and a return address with a state the seller never received, and both must leave nothing
 * opened or linked.
 */
import { type Page } from '@playwright/test';

import { integrationsCollection, sellerIntegration } from '../sandbox/seed/integrations';

import { expect, storeDemoToken, test } from './fixtures';
import { addTestSeller } from './sellers';

/**
 * What a browser does when the seller goes back to a tab: it was hidden and shows again. Headless
 * pages never change their visibility, so the test plays the change the page would receive.
 */
async function returnToTab(page: Page): Promise<void> {
  // The callback runs inside the browser page, so it can use `document` but nothing from the
  // test's own scope.
  await page.evaluate(() => {
    const show = (state: 'hidden' | 'visible') => {
      // Defines the property on the document itself, hiding the inherited getter. `configurable`
      // is required because the second call redefines it; without it that call would throw a
      // TypeError.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    // The order matters: the page ends up visible, as it would be after a real return.
    show('hidden');
    show('visible');
  });
}

async function openHubspot(page: Page): Promise<void> {
  await page.getByTestId('bottom-tab-Settings').click();
  await page.getByTestId('settings-hubspot-row').click();
  await expect(page.getByTestId('hubspot-screen')).toBeVisible();
}

test.describe('CRM integration', () => {
  test('links through the authorisation page, saves the list and stage, switches the sync and unlinks', async ({
    page,
    sandbox,
    context,
    pageErrors,
    faults,
  }) => {
    const seller = addTestSeller(sandbox, 'profile-crm');
    // Looks the record up again on each call, so the assertions below follow the link as it
    // changes.
    const link = () => sellerIntegration(sandbox.db.use(integrationsCollection), seller.spfId);
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto('/');
    await openHubspot(page);
    await expect(page.getByText('Sync HubSpot with Tovu')).toBeVisible();

    // The authorisation page opens outside the app and sends the seller back with a code and the state.
    const opened = context.waitForEvent('page');
    await page.getByTestId('hubspot-link-button').click();
    const tab = await opened;
    // Waits out the redirects until the address carries a hexadecimal code and a state made of
    // `app_login.` and exactly 32 hexadecimal digits.
    await tab.waitForURL(/\/app\/integration\/hubspot\/\?code=[0-9a-f]+&state=app_login\.[0-9a-f]{32}$/);
    // This locator belongs to the new tab. The same test id is looked up on `page` further down,
    // and the two never match each other's elements.
    const settings = tab.getByTestId('hubspot-settings-screen');
    await expect(settings).toBeVisible();
    // Linking turns the sync on by itself, while `partner_config` stays null until the settings
    // are saved.
    expect(link()).toMatchObject({ linked: true, is_enabled: true, partner_config: null });

    // Back in the tab the seller started from, the screen learns of the link and goes on to the settings.
    await page.bringToFront();
    await returnToTab(page);
    await expect(page.getByTestId('hubspot-settings-screen')).toBeVisible();
    await expect(page.getByTestId('hubspot-link-button')).toHaveCount(0);
    await tab.bringToFront();

    // Nothing saved yet: no list, and the first stage of the first pipeline.
    await expect(tab.getByTestId('hubspot-settings-contact-field')).toContainText('No contact list');
    await expect(tab.getByTestId('hubspot-settings-stage-field')).toContainText('Sales pipeline - Appointment scheduled');
    await tab.getByTestId('hubspot-settings-contact-field').click();
    // Option test ids end in the option's own id: 12 here comes back as `contact_list_id` '12' in
    // the saved record, as a string.
    await tab.getByTestId('hubspot-settings-contact-sheet.option.12').click();
    await tab.getByTestId('hubspot-settings-stage-field').click();
    await tab.getByTestId('hubspot-settings-stage-sheet.option.closedwon').click();
    await expect(tab.getByTestId('hubspot-settings-stage-field')).toContainText('Sales pipeline - Closed won');
    await tab.getByTestId('hubspot-settings-save-button').click();
    await expect(tab.getByText('HubSpot settings saved')).toBeVisible();
    await expect(tab.getByTestId('hubspot-linked-box')).toBeVisible();
    // `toEqual` compares the whole object, so a missing or additional field fails. The pipeline
    // name holds pipeline and stage joined by a dash, the text the field showed before saving,
    // while the two ids are stored apart.
    expect(link().partner_config).toEqual({
      contact_list_id: '12',
      contact_list_name: 'Garden clients',
      deal_pipeline_id: 'default',
      deal_pipeline_name: 'Sales pipeline - Closed won',
      deal_pipeline_stage: 'closedwon',
    });

    // The saved choice comes back; turning the sync off asks, turning it on does not.
    await tab.getByTestId('hubspot-settings-edit-button').click();
    await expect(tab.getByTestId('hubspot-settings-contact-field')).toContainText('Garden clients');
    // Leaves the form without saving. `last()` picks one back button in case several screens in
    // the stack have theirs in the document.
    await tab.getByTestId('navigation-back').last().click();
    // The disable question closes on Escape and on Cancel, and turns nothing off.
    const disablePopup = tab.getByTestId('hubspot-disable-popup');
    await tab.getByTestId('hubspot-enable-switch').click();
    await expect(disablePopup).toContainText('Are you sure you want to disable your integration?');
    await expect(disablePopup).toContainText("If you disable this integration, we won't be able to sync your data to HubSpot.");
    await tab.keyboard.press('Escape');
    await expect(disablePopup).toBeHidden();
    // The question has to be opened again for each way of closing it, because the Escape above has
    // already dismissed it.
    await tab.getByTestId('hubspot-enable-switch').click();
    await disablePopup.getByRole('button', { name: 'Cancel' }).click();
    await expect(disablePopup).toBeHidden();
    // Read after both dismissals, so one assertion covers Escape and Cancel.
    expect(link().is_enabled).toBe(true);
    await tab.getByTestId('hubspot-enable-switch').click();
    await disablePopup.getByRole('button', { name: 'Disable' }).click();
    await expect(disablePopup).toBeHidden();
    await expect(tab.getByText('HubSpot integration disabled')).toBeVisible();
    // The linked box disappears with the sync off, although the account is still linked and can be
    // switched on again below.
    await expect(tab.getByTestId('hubspot-linked-box')).toHaveCount(0);
    expect(link().is_enabled).toBe(false);
    await tab.getByTestId('hubspot-enable-switch').click();
    await expect(tab.getByText('HubSpot integration enabled')).toBeVisible();
    // Comes after the success message, so the popup has had its chance to appear and did not.
    await expect(disablePopup).toBeHidden();
    expect(link().is_enabled).toBe(true);

    // A refused unlink keeps the question open, to try again.
    const unlinkPopup = tab.getByTestId('hubspot-unlink-popup');
    await tab.getByTestId('hubspot-unlink-button').click();
    await expect(unlinkPopup).toContainText('Are you sure you want to unlink your account?');
    await expect(unlinkPopup).toContainText("Once you unlink, we won't be able to sync your data to HubSpot.");
    // Set just before the click it is meant for, and good for a single request: the first Unlink
    // fails and the second reaches the sandbox.
    await faults.set({ path: '/seller/integration/', method: 'DELETE', status: 500, body: '{"status":false,"error":"Try again later"}', times: 1 });
    await unlinkPopup.getByRole('button', { name: 'Unlink' }).click();
    // Waits for the button to be usable again, so the checks that follow and the second click do
    // not run into a request still under way.
    await expect(unlinkPopup.getByRole('button', { name: 'Unlink' })).toBeEnabled();
    await expect(unlinkPopup).toBeVisible();
    // The refusal must leave the record linked, not just the popup open.
    expect(link().linked).toBe(true);
    await unlinkPopup.getByRole('button', { name: 'Unlink' }).click();
    await expect(unlinkPopup).toBeHidden();
    await expect(tab.getByText('Sync HubSpot with Tovu')).toBeVisible();
    expect(link().linked).toBe(false);
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });

  test('a link address the server cannot give says so, and opens nothing', async ({ page, sandbox, context, faults }) => {
    const seller = addTestSeller(sandbox, 'profile-crm-no-link');
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto('/');
    await openHubspot(page);
    // No `body` is given here, and the text expected on screen is "Sandbox fault".
    await faults.set({ path: '/seller/integration/hubspot/oauth-link/', method: 'GET', status: 500, times: 1 });
    const opened: unknown[] = [];
    // Attached after the test's own page exists, so that page is not counted; the array receives
    // just pages opened from here on.
    context.on('page', (p) => opened.push(p));
    await page.getByTestId('hubspot-link-button').click();
    // Waiting for the error first gives the failed request time to finish. Checking the array
    // straight after the click would pass too early.
    await expect(page.getByText('Sandbox fault')).toBeVisible();
    expect(opened).toEqual([]);
  });

  test('a return link the seller did not start links nothing', async ({ page, sandbox, sandboxLog }) => {
    const seller = addTestSeller(sandbox, 'profile-crm-forged');
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    // Starts directly at the return address, without pressing the link button, so this session has
    // no authorisation of its own to match the state against.
    await page.goto('/app/integration/hubspot/?code=0123456789abcdef&state=app_login.forged');
    await expect(page.getByTestId('bottom-tab-Settings')).toBeVisible();
    await openHubspot(page);
    await expect(page.getByText('Sync HubSpot with Tovu')).toBeVisible();
    // Checks the request log as well as the record: the code must not even be sent. Logged paths
    // carry the `/api` prefix that the fault paths above leave out.
    expect((await sandboxLog()).filter((e) => e.path === '/api/seller/integration/hubspot/')).toEqual([]);
    expect(sellerIntegration(sandbox.db.use(integrationsCollection), seller.spfId).linked).toBe(false);
  });
});
