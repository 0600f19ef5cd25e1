/*
 * These tests buy the premium tier in a browser and compare what the seller sees with what the
 * sandbox server holds. Each starts from openOrvane, which makes a fresh seller and brings them to
 * the sales screen. From there the tests cover a double click, a billing address asked for first,
 * an answer lost on the way back and a refusal by the server. The screen shows the outcome, while
 * the sandbox's request log and billing records show whether the purchase ran once.
 */
import { type Page } from '@playwright/test';

import { type Sandbox } from '../sandbox/server';
import { sellerBilling } from '../sandbox/seed/billing';

import { expect, openRoute, storeDemoToken, test } from './fixtures';
import { addTestSeller, giveTestSellerCard } from './sellers';

/**
 * Country and card are settled on the server before the token is stored and the app opens, so the
 * app's first load already sees them. The returned seller lets a test look up its billing record
 * by userId.
 */
async function openOrvane(page: Page, sandbox: Sandbox, { countryId = 236, card = true } = {}) {
  const seller = addTestSeller(sandbox, 'orvane', { countryId });
  if (card) {
    giveTestSellerCard(sandbox, seller);
  }
  await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
  await page.goto('/');
  await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
  await openRoute(page, 'Orvane');
  await expect(page.getByTestId('orvane-screen')).toBeVisible();
  return seller;
}

test.describe('the premium tier', () => {
  test('the free month is bought with the discount code once, and the seller then sees the support box', async ({ page, sandbox, sandboxLog }) => {
    const seller = await openOrvane(page, sandbox);
    await expect(page.getByTestId('orvane.free_month')).toHaveText('1 month FREE trial available today');
    await expect(page.getByTestId('orvane-upgrade-button')).toHaveText('Start your free month');
    await expect(page.getByTestId('orvane.price_line')).toHaveText('then just £29.99/month ex VAT - cancel anytime');
    await expect(page.getByTestId('orvane.comparison').getByTestId('colored-row.standard-tick')).toHaveCount(1);
    // The two sample sellers behind the seller's own card show their hosted pictures, at their sizes.
    for (const [sample, side] of [
      ['orvane.sellers_cards.sample.1', 65],
      ['orvane.sellers_cards.sample.2', 59],
    ] as const) {
      const picture = page.getByTestId(sample);
      // An image that failed to load also counts as complete, but its natural width is 0, so both
      // conditions are needed.
      await expect.poll(() => picture.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
      const box = (await picture.boundingBox())!;
      expect([Math.round(box.width), Math.round(box.height)]).toEqual([side, side]);
    }

    // The double click is sent at raw coordinates because a second locator click would wait for
    // the button, which may be gone or disabled by then. Both presses land at once, and the checks
    // below expect a single purchase from them.
    const box = (await page.getByTestId('orvane-upgrade-button').boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { clickCount: 2 });
    await expect(page.getByTestId('in-app-notification-notification')).toHaveText('Upgrade to Orvane successful');
    await expect(page.getByTestId('orvane.support')).toBeVisible();
    await expect(page.getByTestId('orvane.support.hours')).toHaveText('open 24 hours a day, 7 days a week');
    await expect(page.getByTestId('orvane-upgrade-button')).toHaveCount(0);

    // The prefix matches the plain subscriptions path as well as the one with a coupon, so a
    // purchase sent by either way would appear in this list.
    const sent = (await sandboxLog()).filter((r) => r.method === 'POST' && r.path.startsWith('/api/seller/subscriptions'));
    expect(sent.map((r) => r.path)).toEqual(['/api/seller/subscriptions-with-coupon']);
    // The log shows what was asked for, and this shows what the server stored: one subscription,
    // with the discount code.
    expect(sandbox.db.use(sellerBilling).of(seller.userId).subscriptions).toEqual([{ plan_id: 1, code: 'ORVANE20' }]);
  });

  test('a US seller gives the billing address first; the subscription then runs once', async ({ page, sandbox, sandboxLog }) => {
    // With this country the upgrade button leads to the address form, where the default 236 goes
    // straight to the purchase.
    const seller = await openOrvane(page, sandbox, { countryId: 237 });
    await page.getByTestId('orvane-upgrade-button').click();
    await page.getByTestId('pellmar-billing-address-form-street-input').fill('1600');
    await page.getByRole('button', { name: /1600 Amphitheatre Parkway/ }).click();
    await page.getByTestId('pellmar-billing-address-primary-button').click();
    await expect(page.getByTestId('orvane.support')).toBeVisible();
    const sent = (await sandboxLog()).filter((r) => r.method === 'POST' && r.path.startsWith('/api/seller/subscriptions'));
    // Only subscription calls are counted, so requests made by the address form do not disturb the
    // figure.
    expect(sent).toHaveLength(1);
    expect(sandbox.db.use(sellerBilling).of(seller.userId).subscriptions).toHaveLength(1);
  });

  test('a subscription whose answer is lost shows the tier the server holds and says the upgrade went through', async ({ page, sandbox }) => {
    const seller = await openOrvane(page, sandbox);
    // Counts the calls so that only the first loses its answer. A repeat would go through to the
    // server and show up as a second stored subscription in the last check.
    let served = 0;
    await page.route('**/api/seller/subscriptions-with-coupon', async (route) => {
      served += 1;
      if (served > 1) return route.continue();
      // The request is really sent and the server handles it, then the abort drops the reply.
      // Aborting without this fetch would test a purchase that never arrived.
      await route.fetch();
      return route.abort('connectionreset');
    });
    await page.getByTestId('orvane-upgrade-button').click();
    await expect(page.getByTestId('in-app-notification-notification')).toHaveText('Upgrade to Orvane successful');
    await expect(page.getByTestId('in-app-notification-error')).toHaveCount(0);
    await expect(page.getByTestId('orvane.support')).toBeVisible();
    await expect(page.getByTestId('orvane-upgrade-button')).toHaveCount(0);
    // The success message alone could come from buying again; one stored subscription shows that
    // the first purchase was recognised.
    expect(sandbox.db.use(sellerBilling).of(seller.userId).subscriptions).toHaveLength(1);
  });

  test('a failed subscription says so and keeps the sales page', async ({ page, sandbox, faults }) => {
    await openOrvane(page, sandbox);
    // The fault answers in place of one request, so this failure is a definite refusal, unlike the
    // lost answer above.
    await faults.set({ method: 'POST', path: '/seller/subscriptions-with-coupon', status: 500, times: 1 });
    await page.getByTestId('orvane-upgrade-button').click();
    await expect(page.getByTestId('in-app-notification-error')).toHaveText('Upgrade to Orvane failed');
    await expect(page.getByTestId('orvane.sales')).toBeVisible();
  });
});
