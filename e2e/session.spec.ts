/*
 * Runs the app in a browser through the start, loss and end of a seller's session. A test signs in
 * through the form or signInAs, or plants a token with storeDemoToken before the first page.goto
 * so that the app starts signed in. Faults set on the sandbox then decide how the seller load is
 * answered. Results are read from the page, from the token in localStorage, and from the sandbox's
 * request log and log-out events. Each test ends by requiring that pageErrors is empty.
 */
import { type Page } from '@playwright/test';

import { type Db, type SellerAccount } from '../sandbox/db';
import { authEvents } from '../sandbox/seed/auth';
import { DELINQUENT_SELLER, SUSPENDED_SELLER } from '../sandbox/seed/sellers';

import { expect, fillPasswordLogin, openWelcome, routeName, signInWithPassword, skipTutorial, storeDemoToken, test, TOKEN_STORAGE_KEY } from './fixtures';

/**
 * The callback runs in the browser and cannot see this module's constants, so the key travels as
 * an argument. getItem gives null for an absent key, which is what the sign-out checks poll for.
 */
const storedToken = (page: Page) => page.evaluate((key) => window.localStorage.getItem(key), TOKEN_STORAGE_KEY);

/** The seller record the app holds, as the developer screen shows it; back to the tabs afterwards. */
async function sellerRecordShown(page: Page): Promise<string> {
  await page.getByTestId('bottom-tab-Settings').click();
  await page.getByRole('button', { name: 'Developer' }).click();
  const record = page.getByTestId('developer-seller-json');
  // innerText reads once and does not retry. Waiting past the literal text 'null' keeps the caller
  // from being handed that instead of a record.
  await expect(record).not.toHaveText('null');
  const text = await record.innerText();
  await page.getByTestId('navigation-back').first().click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  return text;
}

/**
 * A second active seller, so a log-out can be followed by someone else's log-in. Its ids come from
 * the sandbox, as a sign-up's do: fixed ones could be a seller another test of the worker signed up.
 */
function addSeller(db: Db, demo: SellerAccount): SellerAccount {
  // Looking the account up by e-mail first means a database that already holds it gets no
  // duplicate from the push below.
  const existing = db.sellers.find((s) => s.email === 'ward@tovupro.test');
  if (existing) return existing;
  const { userId, spfId } = db.nextSellerIds();
  // The copies are shallow: the account and its record are new objects, so the overrides leave the
  // demo seller alone, but nested values inside the record are still shared with the demo seller.
  const account: SellerAccount = {
    ...demo,
    userId,
    spfId,
    email: 'ward@tovupro.test',
    password: 'ward-pass-123',
    record: {
      ...demo.record,
      user_id: userId,
      spf_id: spfId,
      seller_name: 'Kit Ward',
      first_name: 'Kit',
      last_name: 'Ward',
      company: 'Ward Roofing',
      account_email: 'ward@tovupro.test',
      sales_email: 'ward@tovupro.test',
      description: 'Ward Roofing serves Leeds and the surrounding area.',
    },
  };
  db.sellers.push(account);
  return account;
}

test.describe('the seller session', () => {
  test('log-in, log-out from Settings, and the next seller sees only their own record', async ({ page, sandbox, sandboxLog, clearSandboxLog, pageErrors }) => {
    const demo = sandbox.db.findSellerByEmail(sandbox.db.options.demoSellerEmail)!;
    const other = addSeller(sandbox.db, demo);
    const logouts = sandbox.db.use(authEvents).logouts;
    // The event list may already hold log-outs from earlier tests. With 2 of them beforehand,
    // slice(2) further down leaves just what this test added.
    const logoutsBefore = logouts.list().length;

    await openWelcome(page);
    await fillPasswordLogin(page, demo.email, 'not-the-password');
    await page.getByTestId('password_login.submit').click();
    await expect(page.getByText('Login failed, check your email and password')).toBeVisible();
    await page.getByTestId('password_login.password').fill(demo.password);
    await page.getByTestId('password_login.submit').click();
    await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
    expect(await sellerRecordShown(page)).toContain('Mercer Garden Design');

    // "Cancel" keeps the seller in; "OK" logs out.
    await clearSandboxLog();
    await page.getByTestId('settings-logout-button').click();
    const dialog = page.getByTestId('app_dialog');
    await expect(dialog).toContainText('Are you sure you want to logout?');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('settings-screen')).toBeVisible();

    await page.getByTestId('settings-logout-button').click();
    await page.getByTestId('app_dialog').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
    await expect(page.getByTestId('bottom-tab-Leads')).toHaveCount(0);
    await expect.poll(() => storedToken(page)).toBeNull();
    // The log was cleared before the dialog was first opened, so a list of exactly one 200 also
    // shows that "Cancel" sent no log-out. It is polled because the page can change before the
    // request is logged.
    await expect
      .poll(async () => (await sandboxLog()).filter((e) => e.method === 'POST' && e.path === '/api/seller/logout/').map((e) => e.status))
      .toEqual([200]);
    expect(
      logouts
        .list()
        .slice(logoutsBefore)
        .map((l) => l.userId),
    ).toEqual([demo.userId]);

    // Another seller signs in on the same page, without a reload: nothing of the first one is left.
    await skipTutorial(page);
    await signInWithPassword(page, other.email, other.password);
    const record = await sellerRecordShown(page);
    expect(record).toContain('Ward Roofing');
    expect(record).not.toContain('Mercer Garden Design');
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });

  test('a 429 shows "Something went wrong, please try again shortly" and the seller stays in', async ({ page, sandbox, faults, pageErrors }) => {
    const { demoSellerEmail, demoSellerPassword } = sandbox.db.options;
    await storeDemoToken(page, sandbox.apiUrl, demoSellerEmail, demoSellerPassword);
    // Fault paths leave out the /api prefix that the request log shows. With times: 1 a single
    // answer is spoiled, and a later load is served normally.
    await faults.set({ path: '/seller/self/', method: 'GET', status: 429, times: 1 });
    await page.goto('/');
    await expect(page.getByText('Something went wrong, please try again shortly')).toBeVisible();
    await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });

  test('a 401 on the seller load returns to the signed-out side and drops the token', async ({ page, sandbox, faults, pageErrors }) => {
    const { demoSellerEmail, demoSellerPassword } = sandbox.db.options;
    await storeDemoToken(page, sandbox.apiUrl, demoSellerEmail, demoSellerPassword);
    // There is no times limit here, so a repeated load cannot bring the seller back in before the
    // checks run.
    await faults.set({ path: '/seller/self/', method: 'GET', status: 401 });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
    await expect(page.getByTestId('bottom-tab-Leads')).toHaveCount(0);
    await expect.poll(() => storedToken(page)).toBeNull();
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });

  test('a 401 mid-session also takes down a dialog the seller had open', async ({ page, context, sandbox, faults, sandboxLog, pageErrors }) => {
    const { demoSellerEmail, demoSellerPassword } = sandbox.db.options;
    await storeDemoToken(page, sandbox.apiUrl, demoSellerEmail, demoSellerPassword);
    await page.goto('/');
    await page.getByTestId('bottom-tab-Settings').click();
    await page.getByTestId('settings-logout-button').click();
    await expect(page.getByTestId('app_dialog')).toContainText('Are you sure you want to logout?');

    // Back online the seller record is loaded again, and the server no longer takes the token.
    await context.setOffline(true);
    await expect(page.getByText('You are offline')).toBeVisible();
    // The fault has to be in place before the connection returns. Set afterwards, it could miss
    // the reload, which would then succeed and leave the seller signed in.
    await faults.set({ path: '/seller/self/', method: 'GET', status: 401 });
    await context.setOffline(false);
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
    await expect.poll(() => storedToken(page)).toBeNull();
    await expect(page.getByTestId('app_dialog')).toHaveCount(0);
    // Playwright refuses to click an element that another one covers, so this also shows that no
    // dialog layer is left over the page.
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(page.getByTestId('email_welcome.email')).toBeVisible();
    // "OK" was never pressed, so this one request comes from the sign-out that the 401 set off.
    // Two would mean it ran twice.
    expect((await sandboxLog()).filter((entry) => entry.path === '/api/seller/logout/')).toHaveLength(1);
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });

  // as const keeps each route as a literal type, so the comparison with 'Suspended' below is
  // checked by the compiler.
  for (const [seller, route] of [
    [SUSPENDED_SELLER, 'Suspended'],
    [DELINQUENT_SELLER, 'Delinquent'],
  ] as const) {
    test(`a ${route.toLowerCase()} seller lands on "${route}"`, async ({ page, signInAs, pageErrors }) => {
      await signInAs(page, seller.email);
      await expect.poll(() => routeName(page)).toBe(route);
      await expect(page.getByText(route === 'Suspended' ? 'Account suspended' : 'Account is delinquent')).toBeVisible();
      expect(pageErrors.map((e) => e.message)).toEqual([]);
    });
  }
});
