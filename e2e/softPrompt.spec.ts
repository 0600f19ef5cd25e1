/*
 * Drives the notification soft prompt on the lead screen through the values the page keeps in
 * localStorage. The first test plants an old last-seen stamp, sees one showing counted and
 * dismissed, then opens a second lead and expects the count to stay at 1. The second test plants
 * nothing: a signed-in start at the root writes the stamp, so the lead opened afterwards shows no
 * prompt.
 */
import { expect, storeDemoToken, test } from './fixtures';

const LEAD = 8101;
const OTHER_LEAD = 8102;
const DAY = 24 * 60 * 60 * 1000;

test.describe('notification soft prompt', () => {
  test('shown on a lead when the last prompt is over a week old, counted, and not again right after "Not now"', async ({
    page,
    sandbox,
    pageErrors,
    networkQuiet,
  }) => {
    await page.addInitScript(
      (seenAt) => {
        // An init script runs again at every page load, so the check for an existing value
        // matters. Without it the second goto would put the ten-day-old stamp back and the prompt
        // would be due again.
        if (!localStorage.getItem('SOFT_PROMPT_TEST_2_LAST_SEEN')) localStorage.setItem('SOFT_PROMPT_TEST_2_LAST_SEEN', seenAt);
      },
      new Date(Date.now() - 10 * DAY).toISOString(),
    );
    const { demoSellerEmail, demoSellerPassword } = sandbox.db.options;
    await storeDemoToken(page, sandbox.apiUrl, demoSellerEmail, demoSellerPassword);
    await page.goto(`/app/lead/${LEAD}`);

    await expect(page.getByTestId('lead_details.scroll')).toBeVisible();
    const prompt = page.getByTestId('soft_prompt');
    await expect(prompt).toBeVisible();
    await expect(prompt).toContainText('Turn on notifications?');
    expect(await page.evaluate(() => localStorage.getItem('SOFT_PROMPT_TEST_2_COUNT'))).toBe('1');
    await page.getByTestId('soft_prompt.not_now').click();
    await expect(prompt).toBeHidden();

    await page.goto(`/app/lead/${OTHER_LEAD}`);
    await expect(page.getByTestId('lead_details.scroll')).toBeVisible();
    // With every answer in, the prompt has decided; a showing is counted before its delay starts.
    await networkQuiet();
    expect(await page.evaluate(() => localStorage.getItem('SOFT_PROMPT_TEST_2_COUNT'))).toBe('1');
    await expect(prompt).toBeHidden();
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });

  test('a system prompt answered at sign-in holds the soft prompt back', async ({ page, sandbox, networkQuiet }) => {
    const { demoSellerEmail, demoSellerPassword } = sandbox.db.options;
    await storeDemoToken(page, sandbox.apiUrl, demoSellerEmail, demoSellerPassword);
    await page.goto('/');
    // The stamp has to be written before the next goto, which would otherwise cut the start short
    // and open the lead with no last-seen value.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('SOFT_PROMPT_TEST_2_LAST_SEEN'))).not.toBeNull();
    await page.goto(`/app/lead/${LEAD}`);
    await expect(page.getByTestId('lead_details.scroll')).toBeVisible();
    // As above: decided with every answer in, and no showing counted.
    await networkQuiet();
    expect(await page.evaluate(() => localStorage.getItem('SOFT_PROMPT_TEST_2_COUNT'))).toBeNull();
    await expect(page.getByTestId('soft_prompt')).toBeHidden();
  });
});
