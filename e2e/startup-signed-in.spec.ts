import { bodyTexts, holdScript, recordBodyTexts } from './bodyTexts';
import { expect, routeName, storeDemoToken, storeTokenDueForRefresh, test } from './fixtures';

type LoggedRequest = { method: string; path: string; status?: number; hasAuthorization: boolean };

const apiCalls = (log: LoggedRequest[]) =>
  log.filter((entry) => entry.path.startsWith('/api/')).map((entry) => `${entry.method} ${entry.path.slice('/api'.length)}`);

const startupLoads = [
  'GET /seller/self/',
  'GET /seller/prices/all',
  'GET /seller/profile/progress',
  'GET /seller/subscriptions',
  'POST /seller/self/',
  'GET /user/1001/billing',
  'GET /user/experiments',
  // The tab bar's enquiries state, once the seller's ids are known.
  'GET /lead-settings/seller/5001/marketplace/available',
  'GET /lead-settings/seller/5001/marketplace/active',
  'GET /seller/5001/marketplace/eligibility',
  // The Leads tab's header counts the seller's services and locations.
  'GET /seller/services/',
  'GET /seller/locations/',
  // The Leads tab's first page.
  'GET /seller/tovus/',
];

test.describe('cold start with a token due for refresh', () => {
  test('refreshes it first, then sends each start-up request once with the rotated token', async ({
    page,
    sandbox,
    clearSandboxLog,
    sandboxLog,
    networkQuiet,
    pageErrors,
  }) => {
    await storeTokenDueForRefresh(page, sandbox, sandbox.db.options.demoSellerEmail);
    await clearSandboxLog();
    await page.goto('/');
    await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();

    await expect.poll(async () => apiCalls(await sandboxLog()).length).toBeGreaterThanOrEqual(startupLoads.length + 1);
    // Any request sent twice would still be on its way: the count is taken once the page is quiet.
    await networkQuiet();
    const log = await sandboxLog();
    const calls = apiCalls(log);
    expect(calls[0]).toBe('POST /auth/refresh/');
    expect([...calls.slice(1)].sort()).toEqual([...startupLoads].sort());
    // The old token stops working at the refresh; nothing was sent with it afterwards.
    expect(log.filter((entry) => entry.status === 401)).toEqual([]);
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });
});

test.describe('cold start with a stored token', () => {
  test.beforeEach(async ({ page, sandbox, clearSandboxLog }) => {
    const seller = sandbox.db.findSellerByEmail(sandbox.db.options.demoSellerEmail)!;
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await clearSandboxLog();
  });

  test('reaches the tabs without a refresh (the token is far from expiry), sending each start-up request once', async ({
    page,
    sandboxLog,
    networkQuiet,
    pageErrors,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
    await expect.poll(async () => apiCalls(await sandboxLog()).length).toBeGreaterThanOrEqual(startupLoads.length);
    await networkQuiet();
    const calls = apiCalls(await sandboxLog());
    expect(calls).not.toContain('POST /auth/refresh/');
    expect([...calls].sort()).toEqual([...startupLoads].sort());
    // The Leads tab's first page and header counts go out with the start-up loads, ahead of what
    // waits for the seller record.
    const afterSellerRecord = calls.indexOf('GET /seller/5001/marketplace/eligibility');
    for (const load of ['GET /seller/tovus/', 'GET /seller/services/', 'GET /seller/locations/', 'GET /user/experiments']) {
      expect(calls.indexOf(load)).toBeLessThan(afterSellerRecord);
    }
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });

  test('a slow first leads page holds the first screen only a moment: the tab shows first, then its cards', async ({ page, faults }) => {
    await faults.set({ path: '/seller/tovus/', method: 'GET', delayMs: 4_000, times: 1 });
    const startedAt = Date.now();
    await page.goto('/');
    await expect(page.getByTestId('bottom-tab-Leads')).toBeAttached();
    // Well before the page answers: the wait for it is bounded.
    expect(Date.now() - startedAt).toBeLessThan(3_500);
    await expect(page.locator('[data-testid^="leads_feed.item."]')).toHaveCount(0);
    await expect(page.locator('[data-testid^="leads_feed.item."]').first()).toBeAttached({ timeout: 10_000 });
  });

  // The tabs drawn with no loading view before them, when they come within the hold, is the start's
  // own test: here the hold's quarter second would depend on the machine's load.
  test("with the tabs' code slow to come: the loading view after the first frame's hold, then the tabs", async ({ page, pageErrors }) => {
    await recordBodyTexts(page);
    await holdScript(page, /\/AppNavigator-[^/]+\.js$/, 1500);
    await page.goto('/');
    await expect(page.locator('[data-testid^="leads_feed.item."]').first()).toBeVisible();

    const texts = await bodyTexts(page);
    expect(texts[0]).toBe('Loading Tovu');
    expect(texts.at(-1)).toContain('matching leads');
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });

  test("the first screen shows the header's counts as it appears: a slower services reply holds it with the cards", async ({ page, faults }) => {
    await faults.set({ path: '/seller/services/', method: 'GET', delayMs: 400, times: 1 });
    // The text of the first frame that draws the Leads header, taken just before that frame paints.
    await page.addInitScript(() => {
      const watch = () => {
        const text = document.body?.innerText ?? '';
        if (text.includes('matching leads')) (window as unknown as { firstHeader: string }).firstHeader = text;
        else requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    });
    await page.goto('/');
    await expect(page.locator('[data-testid^="leads_feed.item."]').first()).toBeVisible();
    const firstHeader = await page.evaluate(() => (window as unknown as { firstHeader?: string }).firstHeader ?? '');
    expect(firstHeader).toContain('4 services');
    expect(firstHeader).not.toContain('0 services');
  });

  for (const [address, route] of [
    // A lead and a response the demo seller holds: an unknown one goes back to its tab, and a
    // poll could miss the moment it was open. The buying link asks the seller before it buys.
    ['/app/lead/8101/autobuy', 'LeadDetails'],
    ['/app/response/8201', 'ResponseDetails'],
    ['/app/settings', 'Settings'],
    ['/app/enquiries/settings', 'EnquiriesSettings'],
  ]) {
    test(`opens ${address} as a browser address`, async ({ page }) => {
      await page.goto(address);
      await expect.poll(() => routeName(page)).toBe(route);
    });
  }

  test('shows "You are offline" while offline, then clears it and reloads the seller', async ({ page, context, sandboxLog, networkQuiet }) => {
    await page.goto('/');
    await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
    await networkQuiet();
    const loadsBefore = apiCalls(await sandboxLog()).filter((call) => call === 'GET /seller/self/').length;

    await context.setOffline(true);
    await expect(page.getByText('You are offline')).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByText('You are offline')).toHaveCount(0);
    await expect.poll(async () => apiCalls(await sandboxLog()).filter((call) => call === 'GET /seller/self/').length).toBe(loadsBefore + 1);
  });
});
