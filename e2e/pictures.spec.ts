import { watchImages } from './imageChecks';
import { expect, storeDemoToken, test } from './fixtures';
import { addRichSeller, RICH_LEADS } from './richSellers';

test.describe('the sandbox draws a picture for every one the app asks for', () => {
  test("a busy seller's activity log: an icon for every kind of entry", async ({ page, sandbox }) => {
    const images = await watchImages(page);
    const { seller } = addRichSeller(sandbox, 'pictures-activity');
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto(`/app/response/${RICH_LEADS.messages}`);
    await page.getByTestId('response_details.tabs.activity').click();
    const entries = page
      .getByTestId('response_details.tab_content.activity')
      .locator('[data-testid^="response-activity-item-"]:not([data-testid$="-content"])');
    // The purchase, two calls, a text, an e-mail and an estimate.
    await expect(entries).toHaveCount(6);
    expect(await images.broken()).toEqual([]);
  });
});
