/*
 * Fills in the billing details form as a new sandbox seller and checks what is sent, stored and
 * shown again. openBillingDetails signs the seller in and opens the screen, with the country
 * deciding whether VAT is asked about and what the postcode is called. The save button doubles as
 * a sign of unsaved changes: it is disabled whenever the form equals what was last loaded or
 * saved.
 */
import { type Page } from '@playwright/test';

import { type Sandbox } from '../sandbox/server';
import { sellerBilling } from '../sandbox/seed/billing';

import { expect, openRoute, storeDemoToken, test } from './fixtures';
import { addTestSeller } from './sellers';

const field = (page: Page, name: string) => page.getByTestId(`billing_details.${name}`);
const save = (page: Page) => page.getByTestId('billing_details.save_button');

async function openBillingDetails(page: Page, sandbox: Sandbox, countryId = 236) {
  const seller = addTestSeller(sandbox, 'billing-details', { countryId });
  await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
  await page.goto('/');
  // The tabs show that the app is up and signed in, which has to come before openRoute asks it to
  // navigate.
  await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
  await openRoute(page, 'BillingDetails');
  await expect(field(page, 'contact_name')).toBeVisible();
  return seller;
}

test.describe('billing details', () => {
  test('the address and the VAT answer are saved, and show again after a reload', async ({ page, sandbox, sandboxLog }) => {
    const seller = await openBillingDetails(page, sandbox);
    // Nothing has been edited yet, so there is nothing to save.
    await expect(save(page)).toBeDisabled();
    await field(page, 'contact_name').fill('Robin Test');
    await field(page, 'address1').fill('1 High Street');
    await field(page, 'city').fill('Leeds');
    await field(page, 'postcode').fill('LS1 1AA');
    await field(page, 'phone').fill('07700900123');
    await field(page, 'vat_checkbox').click();
    await save(page).click();
    await expect(page.getByTestId('in-app-notification-notification')).toHaveText('Account details saved');
    // The values just saved are now the ones the form compares with, so the button goes back to
    // disabled.
    await expect(save(page)).toBeDisabled();
    expect(sandbox.db.use(sellerBilling).of(seller.userId).address).toMatchObject({
      address_name: 'Robin Test',
      address1: '1 High Street',
      address_city: 'Leeds',
      address_postcode: 'LS1 1AA',
      is_vat_registered: true,
    });
    const posted = (await sandboxLog()).filter((r) => r.method === 'POST' && /billing-address|toggle-vat/.test(r.path)).map((r) => r.path);
    // The order counts too: the VAT answer is sent before the address.
    expect(posted).toEqual(['/api/seller/toggle-vat-status', '/api/seller/billing-address']);

    // A reload discards whatever the page held, so the values checked next come from the sandbox.
    await page.reload();
    await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
    await openRoute(page, 'BillingDetails');
    await expect(field(page, 'city')).toHaveValue('Leeds');
    // A ticked box contains two elements with this test id, hence two and not one.
    await expect(field(page, 'vat_checkbox').getByTestId('checkbox-checked')).toHaveCount(2);

    // Only the VAT answer changed: only it is sent, and the address is not checked again.
    await field(page, 'vat_checkbox').click();
    await save(page).click();
    // The earlier notice has the same text, but the reload removed it, so this one belongs to the
    // second save.
    await expect(page.getByTestId('in-app-notification-notification')).toHaveText('Account details saved');
    const postedAfter = (await sandboxLog()).filter((r) => r.method === 'POST' && /billing-address|toggle-vat/.test(r.path)).map((r) => r.path);
    // The log keeps growing through the test. Its first two matching entries belong to the first
    // save, so slice(2) leaves what the second one sent: with three entries, just the last.
    expect(postedAfter.slice(2)).toEqual(['/api/seller/toggle-vat-status']);
    expect(sandbox.db.use(sellerBilling).of(seller.userId).address?.is_vat_registered).toBe(false);
  });

  test('a missing contact name is refused before any request, and the typing stays', async ({ page, sandbox, sandboxLog }) => {
    await openBillingDetails(page, sandbox);
    await field(page, 'address1').fill('1 High Street');
    await save(page).click();
    // City, postcode and phone are empty too, yet the contact name is the one reported, so it is
    // checked ahead of them.
    await expect(page.getByTestId('in-app-notification-error')).toHaveText('Please enter a contact name');
    await expect(field(page, 'address1')).toHaveValue('1 High Street');
    // Read after the error has appeared, when the press has been dealt with, so an empty result
    // means the form stopped the save itself.
    expect((await sandboxLog()).filter((r) => r.method === 'POST' && r.path === '/api/seller/billing-address')).toHaveLength(0);
    // Typing the old value back leaves nothing to save.
    await field(page, 'address1').fill('');
    // The button depends on the values and not on whether a field was touched.
    await expect(save(page)).toBeDisabled();
  });

  test('a US seller is asked for a Zip code and not about VAT', async ({ page, sandbox }) => {
    await openBillingDetails(page, sandbox, 237);
    await expect(page.getByText('Zip code')).toBeVisible();
    await expect(field(page, 'vat_checkbox')).toHaveCount(0);
    await field(page, 'contact_name').fill('Robin Test');
    await field(page, 'address1').fill('350 5th Avenue');
    await field(page, 'city').fill('New York');
    await field(page, 'phone').fill('2125550123');
    // All the fields but the postcode were filled, so the refusal can only be about the ZIP code,
    // and it uses the American wording.
    await save(page).click();
    await expect(page.getByTestId('in-app-notification-error')).toHaveText('Please enter a ZIP code');
  });
});
