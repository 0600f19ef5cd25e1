/*
 * Checks that a failed request is reported by its real cause, first at log-in and then while the
 * seller record loads at start-up. Faults set in the sandbox make the server answer badly or not
 * at all, while an aborted browser route stands for a server out of reach. The faults are spent
 * after one request and the start-up route is removed by hand, so the same button can then be
 * pressed to show that recovery works.
 */
import { type Page } from '@playwright/test';

import { expect, fillPasswordLogin, openWelcome, storeDemoToken, test } from './fixtures';

/** Every API request of the page fails as if the server could not be reached. */
async function makeApiUnreachable(page: Page, pattern = '**/api/**'): Promise<void> {
  await page.route(pattern, (route) => route.abort('connectionrefused'));
}

test.describe('a true reason on sign-in', () => {
  test('a log-in that times out says so, not that the e-mail or password is wrong', async ({ page, sandbox, faults }) => {
    const { demoSellerEmail, demoSellerPassword } = sandbox.db.options;
    await openWelcome(page);
    await fillPasswordLogin(page, demoSellerEmail, demoSellerPassword);
    // The hang covers one request only, so the second press of the same button below gets a normal
    // answer with the form untouched.
    await faults.set({ path: '/seller/auth/', hang: true, times: 1 });
    await page.getByTestId('password_login.submit').click();
    await expect(page.getByText('Network request timed out')).toBeVisible({ timeout: 20_000 });
    // The time-out text alone would not prove enough: the wrong-password text must be missing as
    // well.
    await expect(page.getByText('Login failed, check your email and password')).toHaveCount(0);

    // Nothing was wrong with what the seller typed: the same press signs in once the server answers.
    await page.getByTestId('password_login.submit').click();
    await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
  });

  test('a log-in that cannot reach the server shows the offline text', async ({ page, sandbox }) => {
    const { demoSellerEmail, demoSellerPassword } = sandbox.db.options;
    await openWelcome(page);
    await fillPasswordLogin(page, demoSellerEmail, demoSellerPassword);
    // Only the log-in address is cut off, and only after the welcome screen has opened, so the
    // failure can come from nothing but the press.
    await makeApiUnreachable(page, '**/api/seller/auth/**');
    await page.getByTestId('password_login.submit').click();
    await expect(page.getByText('No internet connection.')).toBeVisible();
    await expect(page.getByText('Login failed, check your email and password')).toHaveCount(0);
  });
});

test.describe('a true reason at start-up', () => {
  test.beforeEach(async ({ page, sandbox, clearSandboxLog }) => {
    const seller = sandbox.db.findSellerByEmail(sandbox.db.options.demoSellerEmail)!;
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    // Cleared after the token is stored, so the log read later starts with the page's own
    // requests.
    await clearSandboxLog();
  });

  // Each row gives a name for the title, a fault and the expected text. The garbled body is JSON
  // cut off in the middle, and it shares its text with the 500. The hang has a text of its own.
  for (const [name, fault, text] of [
    ['a server fault', { status: 500 }, 'There was an issue loading your profile, please try again'],
    ['a garbled reply', { body: '{"status": true, "data": {"spf_id": ' }, 'There was an issue loading your profile, please try again'],
    ['a reply that never comes', { hang: true }, 'Network request timed out'],
  ] as const) {
    test(`the seller record meets ${name}: the reason with a retry that works`, async ({ page, faults, sandboxLog }) => {
      await faults.set({ path: '/seller/self/', method: 'GET', times: 1, ...fault });
      await page.goto('/');
      const failure = page.getByTestId('startup-failure');
      // Twenty seconds leaves room for the row that hangs, whose text appears only after the app's
      // ten-second time-out.
      await expect(failure.getByText(text)).toBeVisible({ timeout: 20_000 });

      await failure.getByRole('button', { name: 'Try again' }).click();
      await expect(failure).toHaveCount(0);
      await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
      const loads = (await sandboxLog()).filter((entry) => entry.method === 'GET' && entry.path === '/api/seller/self/');
      // The first load met the fault, so the last entry is the one that shows the retry was
      // answered properly.
      expect(loads.at(-1)?.status).toBe(200);
    });
  }

  test('an unreachable API shows the offline reason in place of endless loading, and the retry recovers', async ({ page }) => {
    await makeApiUnreachable(page);
    await page.goto('/');
    const failure = page.getByTestId('startup-failure');
    await expect(failure.getByText('No internet connection.')).toBeVisible({ timeout: 20_000 });

    // This must be the same pattern string that makeApiUnreachable registered by default, or the
    // route stays in place and the retry fails too.
    await page.unroute('**/api/**');
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(failure).toHaveCount(0);
    await expect(page.locator('[data-testid^="leads_feed.item."]').first()).toBeAttached({ timeout: 15_000 });
  });
});
