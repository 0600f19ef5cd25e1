import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';

type TestNavigation = { currentRouteName: () => string | undefined };
type LoggedRequest = { method: string; path: string; status?: number; hasAuthorization: boolean };

/** Signs the demo seller in through the API and leaves the token where the app keeps it. */
async function storeDemoToken(page: Page, apiUrl: string, email: string, password: string): Promise<string> {
  const res = await fetch(`${apiUrl}/seller/auth/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password, platform: 'android' }),
  });
  const { token } = (await res.json()) as { token: string };
  await page.addInitScript((value) => {
    // The browser build keeps the sign-in token under the secure-storage prefix.
    if (!window.localStorage.getItem('tovu.secure.AUTH_TOKEN')) window.localStorage.setItem('tovu.secure.AUTH_TOKEN', value);
  }, token);
  return token;
}

const routeName = (page: Page) =>
  page.evaluate(() => (window as unknown as { __tovuTest?: { navigation?: TestNavigation } }).__tovuTest?.navigation?.currentRouteName());

const apiCalls = (log: LoggedRequest[]) =>
  log.filter((entry) => entry.path.startsWith('/api/')).map((entry) => `${entry.method} ${entry.path.slice('/api'.length)}`);

test.describe('cold start with a stored token', () => {
  test.beforeEach(async ({ page, sandbox, clearSandboxLog }) => {
    const seller = sandbox.db.findSellerByEmail(sandbox.db.options.demoSellerEmail)!;
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await clearSandboxLog();
  });

  test('reaches the tabs, sending each start-up request once with the rotated token', async ({ page, sandboxLog, pageErrors }) => {
    await page.goto('/');
    await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();

    const expected = [
      'GET /seller/self/',
      'GET /seller/prices/all',
      'GET /seller/profile/progress',
      'GET /seller/subscriptions',
      'POST /seller/self/',
      'GET /user/1001/billing',
      'GET /user/experiments',
    ];
    await expect.poll(async () => apiCalls(await sandboxLog()).length).toBeGreaterThanOrEqual(expected.length + 1);
    await page.waitForTimeout(1_000);
    const log = await sandboxLog();
    const calls = apiCalls(log);
    // The sandbox's tokens are always due: one refresh, before anything else.
    expect(calls[0]).toBe('POST /auth/refresh/');
    expect([...calls.slice(1)].sort()).toEqual([...expected].sort());
    // The old token stops working at the refresh; nothing was sent with it afterwards.
    expect(log.filter((entry) => entry.status === 401)).toEqual([]);
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });

  for (const [address, route] of [
    ['/app/lead/123/autobuy', 'LeadDetails'],
    ['/app/response/456', 'ResponseDetails'],
    ['/app/settings', 'Settings'],
    ['/app/enquiries/settings', 'EnquiriesSettings'],
  ]) {
    test(`opens ${address} as a browser address`, async ({ page }) => {
      await page.goto(address);
      await expect.poll(() => routeName(page)).toBe(route);
    });
  }

  test('shows "You are offline" while offline, then clears it and reloads the seller', async ({ page, context, sandboxLog }) => {
    await page.goto('/');
    await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
    await page.waitForTimeout(1_000);
    const loadsBefore = apiCalls(await sandboxLog()).filter((call) => call === 'GET /seller/self/').length;

    await context.setOffline(true);
    await expect(page.getByText('You are offline')).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByText('You are offline')).toHaveCount(0);
    await expect
      .poll(async () => apiCalls(await sandboxLog()).filter((call) => call === 'GET /seller/self/').length)
      .toBe(loadsBefore + 1);
  });
});
