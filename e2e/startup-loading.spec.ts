import { expect, storeTokenDueForRefresh, test } from './fixtures';

test.describe('a start whose token refresh hangs', () => {
  test('shows "Loading Tovu" until the refresh times out, then the tabs with the token kept', async ({ page, sandbox, faults, sandboxLog }) => {
    await storeTokenDueForRefresh(page, sandbox, sandbox.db.options.demoSellerEmail);
    await faults.set({ path: '/auth/refresh/', hang: true, times: 1 });
    const started = Date.now();
    await page.goto('/');

    await expect(page.getByText('Loading Tovu')).toBeVisible({ timeout: 5_000 });
    // The refresh is at the server, unanswered: the loading view holds (the time check below shows how long).
    await expect.poll(async () => (await sandboxLog()).some((entry) => entry.path === '/api/auth/refresh/' && entry.status === undefined)).toBe(true);
    await expect(page.getByText('Loading Tovu')).toBeVisible();
    await expect(page.getByTestId('bottom-tab-Leads')).toHaveCount(0);

    // The refresh gives up after its ten seconds; a refresh that never reached the server keeps the token.
    await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible({ timeout: 15_000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(9_000);
    await expect(page.getByText('Loading Tovu')).toHaveCount(0);
  });
});
