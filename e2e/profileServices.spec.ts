/*
 * Checks the seller's services screen, which holds free-form extra services and the prices of
 * catalogue categories. One test adds, edits and removes an extra service; the other does the same
 * round for a price, including the form's checks on amount and discount. In both, a fault refuses
 * one request, the typed values must still be there, and the same button then succeeds. The stored
 * rows are read through small functions after the screen has confirmed a step, so each read sees
 * the outcome of that step.
 */
import { type Page } from '@playwright/test';

import { pricesCollection, sellerPrices } from '../sandbox/seed/prices';
import { findCategory } from '../sandbox/seed/catalogue';
import { addService, sellerServices, servicesCollection } from '../sandbox/seed/services';

import { expect, storeDemoToken, test } from './fixtures';
import { addTestSeller } from './sellers';

const dialog = (page: Page) => page.getByTestId('app_dialog');
/**
 * Used for the seeded service, the stored price and the test ids alike, so all of them refer to
 * the same row.
 */
const CATEGORY = 12;

/**
 * Ends by waiting for the screen, so callers can check at once whether its list is empty.
 */
async function openServices(page: Page): Promise<void> {
  await page.getByTestId('bottom-tab-Settings').click();
  await page.getByTestId('settings-profile-row').click();
  await page.getByTestId('profile.section.services.row').click();
  await expect(page.getByTestId('services-extra-screen')).toBeVisible();
}

test.describe('profile services and prices', () => {
  test('extra services are added, edited (a refused edit keeps the form) and removed', async ({ page, sandbox, faults, pageErrors }) => {
    const seller = addTestSeller(sandbox, 'profile-services');
    // Read afresh on each call, since the list changes with every step of the test.
    const extras = () => sellerServices(sandbox.db.use(servicesCollection), seller.spfId).extras;
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto('/');
    await openServices(page);
    await expect(page.getByTestId('services-extra-empty')).toBeVisible();

    await page.getByTestId('services-extra-add-service-button').click();
    const submit = page.getByTestId('services-extra-add-submit-button');
    await expect(submit).toBeDisabled();
    await page.getByTestId('services-extra-add-title-input').fill('Hedge trimming');
    // Checked again after the title alone: the button stays disabled until the summary is filled
    // too.
    await expect(submit).toBeDisabled();
    await page.getByTestId('services-extra-add-summary-input').fill('Neat hedges, shaped twice a year.');
    await submit.click();
    await expect(page.getByText('Service added successfully')).toBeVisible();
    await expect(page.getByTestId('services-extra-screen')).toBeVisible();
    // The store gives the new service its id, and the card and its edit and delete buttons are
    // found by it. The success message above makes sure the row exists.
    const [added] = extras();
    const card = page.getByTestId(`services-extra-service-${added.id}`);
    await expect(card).toContainText('Hedge trimming');

    await page.getByTestId(`services-extra-edit-service-${added.id}-button`).click();
    const title = page.getByTestId('services-extra-add-title-input');
    await expect(title).toHaveValue('Hedge trimming');
    // The form opens with the stored values and nothing to submit; changing the title enables the
    // button.
    await expect(page.getByTestId('services-extra-add-submit-button')).toBeDisabled();
    await title.fill('Hedge and shrub trimming');
    // The fault names the PUT method, the one the edit uses, and applies to one request, so the
    // second click below goes through.
    await faults.set({ path: '/seller/extra/services', method: 'PUT', status: 500, body: '{"status":false,"error":"Please try later"}', times: 1 });
    await page.getByTestId('services-extra-add-submit-button').click();
    await expect(page.getByText('Please try later')).toBeVisible();
    await expect(title).toHaveValue('Hedge and shrub trimming');
    await page.getByTestId('services-extra-add-submit-button').click();
    // The card reappears with the new title only after the retry, so waiting for it also keeps the
    // store from being read early.
    await expect(card).toContainText('Hedge and shrub trimming');
    expect(extras()[0].title).toBe('Hedge and shrub trimming');

    await page.getByTestId(`services-extra-delete-service-${added.id}-button`).click();
    // The question quotes the edited title, which shows that the deletion works with the updated
    // service.
    await expect(dialog(page)).toContainText('Are you sure you want to remove "Hedge and shrub trimming" from your extra services?');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Service removed successfully')).toBeVisible();
    await expect(card).toHaveCount(0);
    expect(extras()).toEqual([]);
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });

  test('a price is added, a refused edit keeps the screen, then it is saved and cleared', async ({ page, sandbox, faults }) => {
    const seller = addTestSeller(sandbox, 'profile-prices');
    // A price belongs to a category the seller offers, so the service is put in the store before
    // the app loads its list.
    addService(sandbox.db.use(servicesCollection), seller.spfId, CATEGORY);
    // `find` gives undefined when the category has no price, which is what the last assertion
    // expects.
    const stored = () => sellerPrices(sandbox.db.use(pricesCollection), seller.spfId).find((p) => p.category_id === CATEGORY);
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto('/');
    await openServices(page);
    await expect(page.getByText('Services & pricing').first()).toBeVisible();
    const item = page.getByTestId(`services-extra-price-${CATEGORY}`);
    await expect(item).toContainText(findCategory(CATEGORY)!.name);

    await page.getByTestId(`services-extra-add-price-${CATEGORY}-button`).click();
    const amount = page.getByTestId('add-pricing-amount-input');
    await amount.fill('0.99');
    // The field drops the leading zero, so 0.99 appears as `.99`. It still counts as 99 pence and
    // fails the one-pound minimum on saving.
    await expect(amount).toHaveValue('.99');
    await page.getByTestId('add-pricing-save-button').click();
    await expect(page.getByText('The price must be at least £1')).toBeVisible();
    // Emptied first, because `pressSequentially` adds to what is there, whereas `fill` replaces
    // it.
    await amount.fill('');
    // Typed key by key so that the field handles each character in turn. The sixth, the third
    // decimal, is dropped without rounding: 25.505 becomes 25.50.
    await amount.pressSequentially('25.505');
    await expect(amount).toHaveValue('25.50');
    // Switching discounts on makes their text required, so the next save is stopped although the
    // amount is now valid.
    await page.getByTestId('add-pricing-discounts-switch').click();
    await page.getByTestId('add-pricing-save-button').click();
    await expect(page.getByText('The discount field must be filled')).toBeVisible();
    await page.getByTestId('add-pricing-discounts-input').fill('10% off for returning customers');

    // Set after the form's own checks have been tried, immediately before the first save with both
    // fields valid, so this is the request it refuses.
    await faults.set({ path: '/seller/price', method: 'POST', status: 500, body: '{"status":false,"error":"Prices are resting"}', times: 1 });
    await page.getByTestId('add-pricing-save-button').click();
    await expect(page.getByText('Prices are resting')).toBeVisible();
    await expect(amount).toHaveValue('25.50');
    await expect(page.getByTestId('add-pricing-discounts-input')).toHaveValue('10% off for returning customers');

    await page.getByTestId('add-pricing-save-button').click();
    await expect(page.getByText('Service pricing saved')).toBeVisible();
    await expect(item).toContainText(/£25\.50/);
    await expect(item).toContainText('Discount');
    // The amount is stored in pence as a whole number: 25.50 pounds becomes 2550. Add-ons were
    // left untouched and are stored as an empty string.
    expect(stored()).toMatchObject({ base_price: 2550, discounts: '10% off for returning customers', addons: '' });

    // Unlike removing an extra service, this takes effect without a question.
    await page.getByTestId(`services-extra-delete-price-${CATEGORY}-button`).click();
    await expect(page.getByText('Service pricing removed')).toBeVisible();
    // The add button returns in place of the price, while the service itself stays listed.
    await expect(page.getByTestId(`services-extra-add-price-${CATEGORY}-button`)).toBeVisible();
    expect(stored()).toBeUndefined();
  });
});
