import { type Page } from '@playwright/test';

import { sellerSettings, sellerSettingsCollection } from '../sandbox/seed/sellerSettings';
import { type Sandbox } from '../sandbox/server';

import { expect, test } from './fixtures';

const PROMPT_TITLE = /How would you rate your/;

function setTargeting(sandbox: Sandbox, email: string, isOn: boolean): void {
  const seller = sandbox.db.findSellerByEmail(email);
  if (!seller) throw new Error(`No seeded seller with the e-mail ${email}`);
  sellerSettings(sandbox.db.use(sellerSettingsCollection), seller.spfId).canTargetFeedback = isOn;
}

/** The prompt's module exposes its store-review stand-in once the app has loaded it. */
async function promptsLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean((window as unknown as { __tovuTest?: { inAppReviewControls?: unknown } }).__tovuTest?.inAppReviewControls), null, {
    timeout: 10_000,
  });
}

test("the store-review prompt opens 6 s after sign-in, posts the seller's rating and stays away on the next start", async ({
  page,
  sandbox,
  signInAs,
  sandboxLog,
  clearSandboxLog,
  networkQuiet,
  pageErrors,
}) => {
  const email = sandbox.db.options.demoSellerEmail;
  const feedback = () => sandbox.db.use(sellerSettingsCollection).feedback.list();
  const eligibilityChecks = async () => (await sandboxLog()).filter((entry) => entry.path === '/api/fback/app-target/').length;
  const before = feedback().length;
  setTargeting(sandbox, email, true);
  try {
    await clearSandboxLog();
    // Timed at the reply itself: signing in goes on to wait for the tabs, which can take a while under load.
    const signedIn = page.waitForResponse((response) => response.url().includes('/api/seller/auth/') && response.status() === 200).then(() => Date.now());
    await signInAs(page);
    const signedInAt = await signedIn;
    await promptsLoaded(page);

    const intro = page.getByText(PROMPT_TITLE);
    await expect(intro).toBeVisible({ timeout: 15_000 });
    // The wait starts once the token is stored, a moment after the sign-in reply.
    expect(Date.now() - signedInAt).toBeGreaterThanOrEqual(5_500);
    expect(await eligibilityChecks()).toBe(1);

    await page.getByTestId('review-intro-poor').click();
    await expect(page.getByText('Thanks! Please add a rating.')).toBeVisible();
    await page.getByTestId('review-stars-star-3').click();
    await page.getByTestId('review-stars-input').fill('More leads near Leeds, please');
    await page.getByTestId('review-stars-submit').click();

    await expect(page.getByText('Thank you')).toBeVisible();
    await expect
      .poll(() => feedback().slice(before))
      .toEqual([expect.objectContaining({ action: 'feedback', stars: 3, message: 'More leads near Leeds, please', role: 'seller' })]);
    await expect(page.getByText('Thank you')).toBeHidden({ timeout: 6_000 });

    // The next start within three days does not even ask the server, whatever it would answer.
    setTargeting(sandbox, email, true);
    await clearSandboxLog();
    // Time runs as usual but can be moved on: past the moment the prompt would have opened.
    await page.clock.install();
    await page.reload();
    await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
    await networkQuiet();
    await page.clock.fastForward(8_000);
    await networkQuiet();
    await expect(intro).toBeHidden();
    expect(await eligibilityChecks()).toBe(0);
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  } finally {
    setTargeting(sandbox, email, false);
  }
});
