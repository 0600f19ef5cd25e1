/*
 * Opens the network logger from the settings after a normal signed-in start, then follows one
 * recorded request from the list into its details and back. The token returned at sign-in is kept
 * so that its last 16 characters can be looked for on the screen.
 */
import { expect, storeDemoToken, test } from './fixtures';

test.describe('the developer screens', () => {
  test('the network logger lists the requests the start made, and a request opens its details and closes them', async ({ page, sandbox, pageErrors }) => {
    const { demoSellerEmail, demoSellerPassword } = sandbox.db.options;
    const token = await storeDemoToken(page, sandbox.apiUrl, demoSellerEmail, demoSellerPassword);
    await page.goto('/');
    await page.getByTestId('bottom-tab-Settings').click();
    await page.getByRole('button', { name: 'Developer' }).click();
    await page.getByRole('button', { name: 'Network logger' }).click();

    await expect(page.getByText('Recording requests')).toBeVisible();
    // The duration differs from run to run, so the pattern takes any number of milliseconds;
    // first() allows for the same request having been made more than once.
    const sellerLoad = page.getByRole('button', { name: /^GET 200 · \d+ ms, \/api\/seller\/self\/\?p=android, shows its details$/ });
    await expect(sellerLoad.first()).toBeVisible();
    await sellerLoad.first().click();
    const details = page.getByTestId(/^network-logger-details-/);
    await expect(details).toContainText(`${sandbox.url}/api/seller/self/?p=android`);
    // The label and its value are separate pieces of text that read as one, with no space between.
    await expect(details).toContainText('Outcome200');
    // Nothing of the sign-in token is kept, in the list or its details.
    await expect(page.getByTestId('developer-network-logger')).not.toContainText(token.slice(-16));

    await page.getByRole('button', { name: /details shown$/ }).click();
    await expect(details).toHaveCount(0);
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });
});
