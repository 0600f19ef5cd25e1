import { type Page } from '@playwright/test';

import { type RequestLogEntry } from '../sandbox/db';

import { expect, test, TOKEN_STORAGE_KEY } from './fixtures';

const storedToken = (page: Page) => page.evaluate((key) => window.localStorage.getItem(key), TOKEN_STORAGE_KEY);

/** A second valid token for the seller, as a reply's "Unique-Id" would hand it over. */
async function freshToken(apiUrl: string, email: string, password: string): Promise<string> {
  const res = await fetch(`${apiUrl}/seller/auth/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password, platform: 'android', captchaToken: 'sandbox-captcha-login' }),
  });
  const { token } = (await res.json()) as { token: string };
  return token;
}

const deviceSaves = (log: RequestLogEntry[]) => log.filter((e) => e.method === 'POST' && e.path === '/api/seller/self/');

test('a reply that rotates the token after log-out does not sign the seller back in', async ({
  page,
  sandbox,
  faults,
  sandboxLog,
  signInAs,
  networkQuiet,
  pageErrors,
}) => {
  const { demoSellerEmail, demoSellerPassword } = sandbox.db.options;
  const rotated = await freshToken(sandbox.apiUrl, demoSellerEmail, demoSellerPassword);
  // The first device-data save after sign-in is held (under the app's 10 s abort), and its answer
  // will carry a new token.
  await faults.set({ path: '/seller/self/', method: 'POST', delayMs: 8_000, headers: { 'Unique-Id': rotated }, times: 1 });

  await signInAs(page);
  await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
  await page.getByTestId('bottom-tab-Settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  // The held save is still on its way (the sandbox has logged it, unanswered).
  await expect.poll(async () => deviceSaves(await sandboxLog()).some((e) => e.status === undefined)).toBe(true);

  const lateReply = page.waitForResponse(
    (r) => r.url().endsWith('/api/seller/self/') && r.request().method() === 'POST' && r.headers()['unique-id'] === rotated,
    { timeout: 30_000 },
  );
  await page.getByTestId('settings-logout-button').click();
  await page.getByTestId('app_dialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
  await expect.poll(() => storedToken(page)).toBeNull();

  // The held reply arrives, rotated token and all.
  await lateReply;
  // Showing that nothing is written needs the app to have read and handled the reply.
  await networkQuiet();
  expect(await storedToken(page)).toBeNull();

  await page.reload();
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
  await expect(page.getByTestId('bottom-tab-Leads')).toHaveCount(0);
  expect(await storedToken(page)).toBeNull();
  expect(pageErrors.map((e) => e.message)).toEqual([]);
});
