/*
 * Covers the ways into the app: the tutorial, sign-in links, password log-in and the password
 * reset. A link is obtained as a seller would get it, by asking for it on the welcome screen;
 * codeOf then cuts the one-time code out of the sandbox's outbox. The request log shows whether
 * the app really sent, or held back, a log-in. The reset tests lose or delay an answer, press
 * again, and count the e-mails once the network is quiet.
 */
import { type Page } from '@playwright/test';

import { type OutboxItem } from '../sandbox/db';

import { askForSignInLink, expect, fillPasswordLogin, openWelcome, test } from './fixtures';
import { addTestSeller } from './sellers';
import { spoilFirstAnswer } from './spoilFirstAnswer';

const SIGNED_IN_LOADS = ['/api/seller/self/', '/api/seller/prices/all', '/api/seller/subscriptions'];

/** The one-time code of the last sign-in link the sandbox sent to `email`. */
function codeOf(items: { kind: string; to: string; link?: string }[], email: string): string {
  // pop takes the newest match, so an earlier link to the same address is passed over.
  const link = items.filter((item) => item.kind === 'link' && item.to === email).pop()?.link ?? '';
  // Prefers the mgk parameter: "?mgk=ab%2Fc&x=1" yields "ab%2Fc", which is decoded to "ab/c" on
  // return. A link without that parameter yields its last path segment.
  const code = /[?&]mgk=([^&#]+)/.exec(link)?.[1] ?? link.split('/').pop() ?? '';
  // Fails here, naming the address, instead of letting a later page load fail for a less obvious
  // reason.
  expect(code, `a sign-in link for ${email}`).not.toBe('');
  return decodeURIComponent(code);
}

test.describe('signing in', () => {
  test('a fresh start shows the tutorial, then the welcome screen', async ({ page, pageErrors }) => {
    await page.goto('/');
    await expect(page.getByText('Never miss a lead')).toBeVisible();
    await page.getByTestId('user-tutorial-main-button').click();
    await expect(page.getByText('Respond in seconds')).toBeVisible();
    await page.getByTestId('user-tutorial-main-button').click();
    await expect(page.getByText('Send quotes on the move')).toBeVisible();
    await page.getByTestId('user-tutorial-main-button').click();
    await expect(page.getByText('Enter your email to start looking for your next job!')).toBeVisible();
    await expect(page.getByTestId('email_welcome.submit')).toBeDisabled();
    // An address without a domain is not enough to enable the button.
    await page.getByTestId('email_welcome.email').fill('someone@');
    await expect(page.getByTestId('email_welcome.submit')).toBeDisabled();
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });

  test('a magic link opened as a browser address signs the seller in, once', async ({ page, sandbox, outbox, sandboxLog, pageErrors }) => {
    const email = sandbox.db.options.demoSellerEmail;
    await openWelcome(page);
    await askForSignInLink(page, email);
    const code = codeOf(await outbox(), email);

    // codeOf returned the code decoded, so it is encoded again here. A raw "+" or "&" would
    // otherwise change its meaning inside the query.
    await page.goto(`/app/pro-login/?mgk=${encodeURIComponent(code)}`);
    await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
    await expect
      .poll(async () => {
        const paths = (await sandboxLog()).map((entry) => entry.path);
        // Lists the loads still missing from the log, so a failed poll names them. Their order
        // does not matter.
        return SIGNED_IN_LOADS.filter((path) => !paths.includes(path));
      })
      .toEqual([]);

    // Signed out again on this device, the same link is refused: the code was used.
    await page.evaluate(() => window.localStorage.clear());
    await page.goto(`/app/pro-login/?mgk=${encodeURIComponent(code)}`);
    await expect(page.getByText('This magic link has expired or was already used')).toBeVisible();
    await expect(page.getByTestId('bottom-tab-Leads')).toHaveCount(0);
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });

  test('a magic link on the app scheme signs the seller in', async ({ page, sandbox, outbox }) => {
    const email = sandbox.db.options.demoSellerEmail;
    await openWelcome(page);
    await askForSignInLink(page, email);
    const code = codeOf(await outbox(), email);
    await page.evaluate(
      (link) => {
        // Hands the link to the running app through its test hook, without a page navigation. The
        // local name hides the imported test inside this callback only.
        const test = (window as unknown as { __tovuTest: { incomingLinksControls: { emit: (url: string) => void } } }).__tovuTest;
        test.incomingLinksControls.emit(link);
      },
      `tovupro://app/pro-login/?mgk=${encodeURIComponent(code)}`,
    );
    await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
  });

  test('a link from another host is not acted on', async ({ page, sandbox, outbox, sandboxLog, networkQuiet }) => {
    const email = sandbox.db.options.demoSellerEmail;
    await openWelcome(page);
    await askForSignInLink(page, email);
    const code = codeOf(await outbox(), email);
    // The code is new and unused, so a refusal to act can only come from the link's address.
    await page.evaluate(
      (link) => {
        const test = (window as unknown as { __tovuTest: { incomingLinksControls: { emit: (url: string) => void } } }).__tovuTest;
        test.incomingLinksControls.emit(link);
      },
      `https://elsewhere.test/app/pro-login/?mgk=${encodeURIComponent(code)}`,
    );
    // "Nothing was sent" can be judged only once traffic has settled; checked earlier, it would
    // pass before a request had the chance to go out.
    await networkQuiet();
    expect((await sandboxLog()).some((entry) => entry.path === '/api/auth/mgk/')).toBe(false);
    await expect(page.getByTestId('emailed')).toBeVisible();
  });

  test('password log-in: a wrong password shows its text, the right one signs in', async ({ page, sandbox }) => {
    const { demoSellerEmail, demoSellerPassword } = sandbox.db.options;
    await openWelcome(page);
    await fillPasswordLogin(page, demoSellerEmail, 'not-the-password');
    await page.getByTestId('password_login.submit').click();
    await expect(page.getByText('Login failed, check your email and password')).toBeVisible();

    await page.getByTestId('password_login.password').fill(demoSellerPassword);
    await page.getByTestId('password_login.submit').click();
    await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
  });

  test('password log-in: Enter in either field logs in; a refusal is said once at the fields, tied to both, and stays until the seller types', async ({
    page,
    sandbox,
    sandboxLog,
  }) => {
    const { demoSellerEmail, demoSellerPassword } = sandbox.db.options;
    const logIns = async () => (await sandboxLog()).filter((entry) => entry.path === '/api/seller/auth/').length;
    const fields = [page.getByTestId('password_login.email'), page.getByTestId('password_login.password')];
    const error = page.getByTestId('password_login.error');
    // The clock has to be installed before the app loads, so that the app's own timing follows it
    // and fastForward below can move it.
    await page.clock.install();
    await openWelcome(page);
    await fillPasswordLogin(page, demoSellerEmail, 'not-the-password');

    await fields[1].press('Enter');
    await expect(error).toHaveText('Login failed, check your email and password');
    expect(await logIns()).toBe(1);
    // Said once: no toast says it again.
    await expect(page.getByText('Login failed, check your email and password')).toHaveCount(1);
    for (const field of fields) {
      await expect(field).toHaveAttribute('aria-invalid', 'true');
      await expect(field).toHaveAccessibleDescription('Login failed, check your email and password');
    }

    // Moving between the fields is not typing: the error stays, and outlives any toast's time.
    await fields[0].focus();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    await expect(error).toBeVisible();

    // The error goes away on typing alone, before anything is submitted again.
    await fields[1].fill(demoSellerPassword);
    await expect(error).toHaveCount(0);
    for (const field of fields) await expect(field).not.toHaveAttribute('aria-invalid', 'true');

    // A press within the double-tap time of the last is its second tap, however fast the steps above
    // ran: this one comes later, as a seller's would.
    await page.clock.fastForward(600);
    await fields[0].press('Enter');
    await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
    // One refused and one accepted attempt. A third request would mean that a single Enter had
    // submitted twice.
    expect(await logIns()).toBe(2);
  });

  test('password log-in on an offline device says so and sends nothing', async ({ page, context, sandbox, sandboxLog }) => {
    await openWelcome(page);
    await fillPasswordLogin(page, sandbox.db.options.demoSellerEmail, sandbox.db.options.demoSellerPassword);
    // Goes offline only now, because the form has to be loaded and filled first.
    await context.setOffline(true);
    await page.getByTestId('password_login.submit').click();
    await expect(page.getByText('No internet connection.')).toBeVisible();
    await context.setOffline(false);
    expect((await sandboxLog()).some((entry) => entry.path === '/api/seller/auth/')).toBe(false);
  });

  test('the reset request answers the same for any address, and no answer says the e-mail may have been sent', async ({ page, sandbox, faults }) => {
    await openForgotPassword(page, sandbox.db.options.demoSellerEmail);
    // No account has this address, yet the answer is the same sentence that real sellers get in
    // the tests below.
    await page.getByTestId('forgot_password.email').fill('nobody@example.com');
    await page.getByTestId('forgot_password.submit').click();
    await expect(page.getByText('If you have an account, please check your email and spam folder')).toBeVisible();

    await faults.set({ path: '/reset-password/', hang: true });
    await page.getByTestId('forgot_password.submit').click();
    // A hanging request never answers, so the message appears only when the app stops waiting. The
    // longer timeout leaves room for that.
    await expect(page.getByTestId('in-app-notification-error')).toHaveText(RESET_MAY_HAVE_GONE, { timeout: 20_000 });
  });
});

/** What the seller is told when a reset's answer never came: the e-mail may be on its way. */
const RESET_MAY_HAVE_GONE = 'We didn’t hear back, so the reset email may have been sent. Pressing again won’t do it twice';

/**
 * The password form is reached through the screen shown after asking for a sign-in link, so this
 * address also receives a link e-mail on the way.
 */
async function openForgotPassword(page: Page, email: string): Promise<void> {
  await openWelcome(page);
  await askForSignInLink(page, email);
  await page.getByTestId('emailed.password').click();
  await page.getByTestId('password_login.forgot').click();
}

test.describe('a password reset sends one e-mail', () => {
  // Filtering by subject leaves out that sign-in link, which goes to the same address.
  const resetMails = (items: OutboxItem[], email: string) => items.filter((item) => item.to === email && item.subject === 'Reset your password');

  for (const loss of ['lost', 'late'] as const) {
    test(`after its answer was ${loss} and the seller pressed again`, async ({ page, sandbox, outbox, networkQuiet }) => {
      // Triples the test's time limit, as the late case has to sit out a delayed answer.
      if (loss === 'late') test.slow();
      const seller = addTestSeller(sandbox, `reset-${loss}`);
      await openForgotPassword(page, seller.email);
      await page.getByTestId('forgot_password.email').fill(seller.email);
      // Has to be in place before the first press. Only that press loses its answer; the second is
      // answered normally.
      await spoilFirstAnswer(page, '**/api/reset-password/', 'POST', loss);
      await page.getByTestId('forgot_password.submit').click();
      await expect(page.getByTestId('in-app-notification-error')).toHaveText(RESET_MAY_HAVE_GONE, { timeout: 20_000 });
      await page.getByTestId('forgot_password.submit').click();
      await expect(page.getByText('If you have an account, please check your email and spam folder')).toBeVisible();
      // A second e-mail could still be under way when the text appears, so the outbox is counted
      // only after the network is quiet.
      await networkQuiet();
      expect(resetMails(await outbox(), seller.email)).toHaveLength(1);
    });
  }

  test('pressed twice at once', async ({ page, sandbox, outbox, networkQuiet }) => {
    const seller = addTestSeller(sandbox, 'reset-double');
    await openForgotPassword(page, seller.email);
    await page.getByTestId('forgot_password.email').fill(seller.email);
    // Both clicks land without waiting for an answer in between, so this covers the case where no
    // first result is known yet.
    await page.getByTestId('forgot_password.submit').dblclick();
    await expect(page.getByText('If you have an account, please check your email and spam folder').first()).toBeVisible();
    await networkQuiet();
    expect(resetMails(await outbox(), seller.email)).toHaveLength(1);
  });
});
