/*
 * Tests redeeming a coupon on the credits screen and the endings a code can lead to: a message, a
 * refusal, credit packs to buy or a plan. Each test starts with `signInCardSeller`, which leaves
 * the page on the credits screen with 20 credits, and `redeem` then types and sends a code.
 * Results are read from the page, from the sandbox's request log where the number of requests
 * matters, and from its billing record for a bought plan.
 */
import { type Page } from '@playwright/test';

import { type SellerAccount } from '../sandbox/db';
import { type Sandbox } from '../sandbox/server';
import { sellerBilling } from '../sandbox/seed/billing';

import { expect, openRoute, routeName, signInWithPassword, skipTutorial, storeDemoToken, test } from './fixtures';
import { addTestSeller, giveTestSellerCard } from './sellers';

const balance = (page: Page) => page.getByTestId('credits.balance');
const errorToast = (page: Page) => page.getByTestId('in-app-notification-error');

/** A seller who pays by card and has a saved card: the credits screen shows the coupon box. */
async function signInCardSeller(page: Page, sandbox: Sandbox, countryId = 236): Promise<SellerAccount> {
  const seller = addTestSeller(sandbox, 'coupon', { countryId });
  // The record is changed before the page loads, so the app's first read already has these values.
  // The wait for "20 credits" below confirms that before a test goes on.
  seller.record.is_billable = true;
  seller.record.credits = 20;
  giveTestSellerCard(sandbox, seller);
  await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
  await page.goto('/app/credits');
  await expect(balance(page)).toHaveText('You have 20 credits');
  return seller;
}

async function redeem(page: Page, code: string) {
  await page.getByTestId('credits-coupon-input').fill(code);
  await page.getByTestId('credits-coupon-button').click();
}

test.describe('coupons', () => {
  test('an empty code is refused without a request; a "msg" coupon shows its text', async ({ page, sandbox, sandboxLog }) => {
    await signInCardSeller(page, sandbox);
    await page.getByTestId('credits-coupon-button').click();
    await expect(page.getByText('Please enter a valid code')).toBeVisible();
    // The refusal is on screen by now, so the press has been handled and a missing request means
    // that none was sent for it.
    expect((await sandboxLog()).filter((r) => r.path === '/api/seller/apply-coupon/')).toHaveLength(0);

    await redeem(page, 'HELLO');
    await expect(page.getByTestId('coupon.message.text')).toHaveText('Welcome to Tovu! Your first lead of the week is on us.');
    await page.getByTestId('coupon.message.ok_button').click();
    await expect(balance(page)).toBeVisible();
    await expect(page.getByTestId('credits-coupon-input')).toHaveValue('');
  });

  test('opened without an accepted coupon (a link, a reload), the coupon screen says there is none and goes back', async ({ page, sandbox }) => {
    await signInCardSeller(page, sandbox);
    await openRoute(page, 'Coupon');
    await expect(page.getByTestId('coupon-none')).toContainText('No coupon to show');
    await page.getByTestId('coupon-none').getByRole('button', { name: 'Back' }).click();
    await expect(balance(page)).toBeVisible();
  });

  test('kept text after a 401: the typed code is back in the box after signing in again, with why', async ({ page, sandbox, faults }) => {
    const seller = await signInCardSeller(page, sandbox);
    // Only one request gets the 401, so the same code goes through when it is sent again after
    // signing in.
    await faults.set({ path: '/seller/apply-coupon/', method: 'POST', status: 401, times: 1 });
    await redeem(page, 'HELLO');
    await skipTutorial(page);
    await signInWithPassword(page, seller.email, seller.password);
    // This is a full page load, so the typed code has to outlive the page's memory as well as the
    // sign-out.
    await page.goto('/app/credits');
    await expect(page.getByTestId('credits-coupon-input')).toHaveValue('HELLO');
    await expect(page.getByTestId('credits-coupon-kept-notice')).toContainText('You were signed out because your session had ended');

    await page.getByTestId('credits-coupon-button').click();
    await expect(page.getByTestId('coupon.message.text')).toBeVisible();
    await page.getByTestId('coupon.message.ok_button').click();
    await expect(page.getByTestId('credits-coupon-input')).toHaveValue('');
    // Once the code is accepted, both the kept text and its explanation are gone, so neither turns
    // up again for a used code.
    await expect(page.getByTestId('credits-coupon-kept-notice')).toHaveCount(0);
  });

  test('an unknown code says so and stays in the box', async ({ page, sandbox }) => {
    await signInCardSeller(page, sandbox);
    await redeem(page, 'NOPE');
    await expect(errorToast(page)).toHaveText('This coupon code is not valid');
    await expect(page.getByTestId('credits-coupon-input')).toHaveValue('NOPE');
  });

  test('a coupon pack is bought once with the saved card and ends on "Success!"', async ({ page, sandbox, sandboxLog }) => {
    await signInCardSeller(page, sandbox);
    await redeem(page, 'PACKS20');
    await expect(page.getByTestId('coupon.pack.301.badge')).toHaveText('20% OFF');
    await expect(page.getByTestId('coupon.pack.301.was_price')).toHaveText('was £21.50 ex VAT');
    // The two packs carry different offers: 301 is cheaper and shows its old price, while 302 adds
    // 10 credits and so has no old price to show.
    await expect(page.getByTestId('coupon.pack.302.badge')).toHaveText('Coupon');
    await expect(page.getByTestId('coupon.pack.302.credits')).toHaveText('100 credits + 10 credits');
    await expect(page.getByTestId('coupon.pack.302').getByTestId('icon-tovu-credit')).toHaveCount(1);
    await expect(page.getByTestId('coupon.pack.302.was_price')).toHaveCount(0);

    // The position is measured once, so both presses land on the same spot even if the button
    // changes after the first. Mouse coordinates count from the viewport's corner and nothing
    // scrolls here, so the button must already be in view.
    const box = (await page.getByTestId('coupon.pack.302.buy_button').boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { clickCount: 2 });
    await expect(page.getByTestId('coupon.pack_success.credits')).toHaveText('100 CREDITS + 10 CREDITS');
    await expect(page.getByTestId('coupon.pack_success.picture')).toBeVisible();
    await expect(page.getByTestId('coupon.pack_success').getByTestId('icon-tovu-credit')).toHaveCount(1);
    expect((await sandboxLog()).filter((r) => r.path === '/api/seller/purchase-with-coupon/')).toHaveLength(1);
    await page.getByTestId('coupon.pack_success.ok_button').click();
    // 20 at the start, plus 100 and the 10 extra, makes 130; a second purchase would have given
    // 240.
    await expect(balance(page)).toHaveText('You have 130 credits');
  });

  test('a US seller without a compliance address gives one first, then the coupon pack is bought once', async ({ page, sandbox, sandboxLog }) => {
    // The country argument is what sets this seller apart from the other tests' sellers: Buy leads
    // to the address form before the purchase is made.
    await signInCardSeller(page, sandbox, 237);
    await redeem(page, 'PACKS20');
    await page.getByTestId('coupon.pack.301.buy_button').click();
    await page.getByTestId('pellmar-billing-address-form-street-input').fill('233 wacker');
    await page.getByRole('button', { name: /233 South Wacker Drive/ }).click();
    await page.getByTestId('pellmar-billing-address-primary-button').click();
    await expect(page.getByTestId('coupon.pack_success.credits')).toHaveText('50 CREDITS');
    // The purchase goes on by itself once the address is saved, without a second press on Buy, and
    // is sent a single time.
    expect((await sandboxLog()).filter((r) => r.path === '/api/seller/purchase-with-coupon/')).toHaveLength(1);
  });

  test('a coupon plan ends on "Orvane purchased"; a premium coupon after that says "You are already an Orvane"', async ({ page, sandbox }) => {
    const seller = await signInCardSeller(page, sandbox);
    await redeem(page, 'ORVANE20');
    await expect(page.getByText('Great, your code has been applied successfully')).toBeVisible();
    await page.getByTestId('coupon.plan.1.radio').click();
    // A fifth off the monthly price: 29.99 × 0.8 = 23.992, which is the £23.99 due today.
    await expect(page.getByTestId('coupon.plan.preamble')).toHaveText('You pay £23.99 today and £29.99 each month after.');
    await page.getByTestId('coupon.plan.upgrade_button').click();
    await expect(page.getByText('Orvane purchased')).toBeVisible();
    // Compares the whole list, so a second subscription or a lost coupon code would fail here.
    expect(sandbox.db.use(sellerBilling).of(seller.userId).subscriptions).toEqual([{ plan_id: 1, code: 'ORVANE20' }]);
    await page.getByTestId('coupon.plan_success.ok_button').click();

    // Relies on the plan bought above: it is the existing subscription that gets this code
    // refused.
    await redeem(page, 'ORVANEFREE');
    await expect(errorToast(page)).toHaveText('You are already an Orvane');
    // `routeName` tells the route of one moment, and the move to the plan screen may come after
    // the toast, so it is polled.
    await expect.poll(() => routeName(page)).toBe('Orvane');
  });
});
