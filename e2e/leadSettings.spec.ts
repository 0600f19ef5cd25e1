import { type Page } from '@playwright/test';

import { type SellerAccount } from '../sandbox/db';
import { type Sandbox } from '../sandbox/server';

import { expect, storeDemoToken, test } from './fixtures';
import { addTestSeller, giveTestSellerService } from './sellers';

/** Priya's garden design lead in Richmond, London. */
const GARDEN_LEAD = 8101;

async function signedInSeller(page: Page, sandbox: Sandbox, tag: string): Promise<SellerAccount> {
  const seller = addTestSeller(sandbox, tag);
  giveTestSellerService(sandbox, seller, 12);
  await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
  await page.goto('/');
  return seller;
}

async function openLeadSettings(page: Page): Promise<void> {
  await page.getByTestId('bottom-tab-Settings').click();
  await page.getByTestId('settings-services-row').click();
  await expect(page.getByTestId('lead_settings')).toBeVisible();
}

/**
 * Presses a row's swipe action as a keyboard user reaches it: the action button under the row takes
 * the focus and Enter presses it (a mouse drag on the web build is taken as a press of the row).
 */
async function pressRowAction(page: Page, rowTestId: string): Promise<void> {
  const action = page.getByTestId(`${rowTestId}-right-action-button`);
  await action.focus();
  await page.keyboard.press('Enter');
}

test.describe('lead settings', () => {
  test('lists services, locations and the switch; the switch moves back on failure; a removed location takes its leads with it', async ({
    page,
    sandbox,
    faults,
    pageErrors,
  }) => {
    await signedInSeller(page, sandbox, 'ls-list');
    await expect(page.getByTestId(`leads_feed.item.${GARDEN_LEAD}`)).toBeVisible();
    await openLeadSettings(page);

    const services = page.getByTestId('lead_settings.services');
    await expect(services).toContainText('Garden design');
    await expect(services).toContainText('All leads • 1 location');
    const locations = page.getByTestId('lead_settings.locations');
    await expect(locations).toContainText('London');
    await expect(locations).toContainText('1 service');

    const toggle = page.getByTestId('lead_settings.online.switch');
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await faults.set({ path: '/seller/national', method: 'POST', status: 500, delayMs: 1500, times: 1 });
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await expect(toggle).toHaveAttribute('aria-checked', 'true');

    const [london] = await page.getByTestId(/^lead_settings\.locations\.item\.\d+$/).evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')));
    await pressRowAction(page, london!);
    await expect(page.getByTestId('bottom-sheet-confirm-remove-text')).toContainText('London?');
    await page.getByTestId('bottom-sheet-confirm-remove-remove-button').click();
    await expect(page.getByText('Location removed')).toBeVisible();
    await expect(page.getByTestId('lead_settings.locations.empty')).toContainText('Add a location to receive leads');
    await expect(services).toContainText('All leads • No location');

    await page.getByTestId('lead_settings.view_leads_button').click();
    await expect(page.getByTestId(`leads_feed.item.${GARDEN_LEAD}`)).toHaveCount(0);
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });

  test('a failed load shows an error with a retry, not the empty lists', async ({ page, sandbox, faults }) => {
    await signedInSeller(page, sandbox, 'ls-fail');
    await faults.set({ path: '/seller/services', method: 'GET', status: 500, times: 4 });
    await openLeadSettings(page);
    await expect(page.getByText('Something went wrong. Please try again later')).toBeVisible();
    await expect(page.getByTestId('lead_settings.services.empty')).toHaveCount(0);
    await faults.clear();
    await page.getByTestId('error-screen-retry').click();
    await expect(page.getByTestId('lead_settings.services')).toContainText('Garden design');
  });
});
