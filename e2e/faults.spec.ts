/*
 * Makes the sandbox server answer chosen requests with an error status, a broken body or silence,
 * and checks what the seller then sees. The start-up, log-in and sign-in link groups each turn a
 * table of label and rule into one test per row, with the label and any expected text in the
 * title. Each test brings the app to the step before the faulty request, sets the rule, triggers
 * the request, and then reads the screen. The sandbox is shared by a worker's tests, so the
 * `faults` fixture clears the rules after each one.
 */
import { type Page } from '@playwright/test';

import { type FaultRule } from '../sandbox/faults';

import { expect, fillPasswordLogin, openWelcome, storeDemoToken, test } from './fixtures';

/**
 * Ends with the form filled in but not sent. The way there submits the e-mail on the welcome
 * screen, so callers set their fault afterwards and only the log-in itself meets it.
 */
async function toPasswordLogin(page: Page, email: string, password: string): Promise<void> {
  await openWelcome(page);
  await fillPasswordLogin(page, email, password);
}

/** Something the seller can read is on screen: the page never goes blank. */
async function expectNotBlank(page: Page): Promise<void> {
  expect((await page.locator('body').innerText()).trim()).not.toBe('');
}

/**
 * Cut off inside the `data` object, so parsing it as JSON throws even though the visible part says
 * `status: true`.
 */
const MALFORMED_JSON = '{"status": true, "data": {';
const errorToast = (page: Page) => page.getByTestId('in-app-notification-error');

test.describe('the app survives a faulty server', () => {
  const startFaults: [string, FaultRule][] = [
    ['a 500', { path: '/seller/self/', method: 'GET', status: 500 }],
    ['a malformed body', { path: '/seller/self/', method: 'GET', body: MALFORMED_JSON }],
  ];

  for (const [kind, rule] of startFaults) {
    test(`${kind} on the start-up seller load keeps the seller signed in, and the next start loads the record`, async ({
      page,
      sandbox,
      faults,
      sandboxLog,
      networkQuiet,
      pageErrors,
    }) => {
      const { demoSellerEmail, demoSellerPassword } = sandbox.db.options;
      await storeDemoToken(page, sandbox.apiUrl, demoSellerEmail, demoSellerPassword);
      // Must come before `goto`, because the app requests the seller as it starts.
      await faults.set(rule);
      await page.goto('/');
      await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
      // The tabs can show before the seller load is answered. Waiting for a logged GET that has a
      // status makes sure the checks below run after the fault. The log's path carries the `/api`
      // prefix, which the rule's path leaves out.
      await expect
        .poll(async () => (await sandboxLog()).some((entry) => entry.path === '/api/seller/self/' && entry.method === 'GET' && entry.status !== undefined))
        .toBe(true);
      // A failed load is no reason to sign the seller out.
      await networkQuiet();
      await expect(page.getByTestId('bottom-tab-Settings')).toBeVisible();
      await expectNotBlank(page);

      await faults.clear();
      // The stored token survives the reload, and the init script writes one only where none
      // exists, so this start is signed in without another log-in.
      await page.reload();
      await page.getByTestId('bottom-tab-Settings').click();
      await page.getByRole('button', { name: 'Developer' }).click();
      await expect(page.getByTestId('developer-seller-json')).toContainText('Mercer Garden Design');
      expect(pageErrors.map((e) => e.message)).toEqual([]);
    });
  }

  const loginFaults: [string, FaultRule, string][] = [
    // The sandbox's fault reply carries its own error text, which the app shows as the server's.
    ['a 500', { path: '/seller/auth/', status: 500 }, 'Sandbox fault'],
    ['a malformed body', { path: '/seller/auth/', body: MALFORMED_JSON }, 'Oops, something went wrong, try again!'],
  ];

  for (const [kind, rule, text] of loginFaults) {
    test(`${kind} on log-in shows "${text}" and keeps the form`, async ({ page, sandbox, faults, pageErrors }) => {
      const { demoSellerEmail, demoSellerPassword } = sandbox.db.options;
      await toPasswordLogin(page, demoSellerEmail, demoSellerPassword);
      await faults.set(rule);
      await page.getByTestId('password_login.submit').click();
      await expect(errorToast(page)).toContainText(text);
      await expect(page.getByTestId('password_login.submit')).toBeVisible();
      // A count of zero passes at once if the tabs are merely late, so it comes after the wait for
      // the toast.
      await expect(page.getByTestId('bottom-tab-Leads')).toHaveCount(0);
      expect(pageErrors.map((e) => e.message)).toEqual([]);
    });
  }

  test('a log-in that never answers is given up after the abort, with an error, and the next try signs in', async ({ page, sandbox, faults, pageErrors }) => {
    const { demoSellerEmail, demoSellerPassword } = sandbox.db.options;
    await toPasswordLogin(page, demoSellerEmail, demoSellerPassword);
    // `times: 1` uses the rule up on the first submit, so the second one below is answered without
    // a `clear`.
    await faults.set({ path: '/seller/auth/', hang: true, times: 1 });
    await page.getByTestId('password_login.submit').click();
    // The abort comes at 10 s: the seller reads that it timed out, not that the e-mail or password is wrong.
    await expect(errorToast(page)).toContainText('Network request timed out', { timeout: 15_000 });
    await expectNotBlank(page);

    await page.getByTestId('password_login.submit').click();
    await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });

  const linkFaults: [string, FaultRule, string][] = [
    ['a 500', { path: '/auth/get-mgk/', status: 500 }, 'Sandbox fault'],
    // A reply that can't be read leaves it open whether the link went.
    ['a malformed body', { path: '/auth/get-mgk/', body: 'not json' }, 'We didn’t hear back, so your sign-in link may have been sent'],
  ];

  for (const [kind, rule, text] of linkFaults) {
    test(`${kind} on the sign-in link request shows "${text}" and stays on the welcome screen`, async ({ page, sandbox, faults, pageErrors }) => {
      await openWelcome(page);
      await page.getByTestId('email_welcome.email').fill(sandbox.db.options.demoSellerEmail);
      await faults.set(rule);
      await page.getByTestId('email_welcome.submit').click();
      await expect(errorToast(page)).toContainText(text);
      // A reply the app cannot read says nothing about the e-mail: no sign-up for a known seller.
      await expect(page.getByTestId('email_welcome.email')).toBeVisible();
      // This is the text `startSignup` waits for, so finding none shows that sign-up did not open.
      await expect(page.getByText('What service do you provide?')).toHaveCount(0);
      expect(pageErrors.map((e) => e.message)).toEqual([]);
    });
  }
});
