/*
 * Follows a request to get credits back for a bought lead, from the lead's screen through the
 * policy and the reason form and back, and checks that cancelling leaves the request unmade. Both
 * tests turn the feature on through remote flags and add a subscribed seller who owns the lead
 * before the page opens. The submitted comment is read from the app's recorded analytics calls,
 * while the button on the lead's screen tells whether the request is remembered.
 */
import { type SellerAccount } from '../sandbox/db';
import { sellerBilling } from '../sandbox/seed/billing';
import { type Sandbox } from '../sandbox/server';

import { expect, routeName, storeDemoToken, test } from './fixtures';
import { addTestSeller, giveBoughtLead } from './sellers';

const LEAD = 8201;

/** A premium-tier seller who bought the lead a day ago. */
function subscribedSellerWithResponse(sandbox: Sandbox, tag: string): SellerAccount {
  const seller = addTestSeller(sandbox, tag);
  // The subscription is written straight into the billing record, so the test needs no plan
  // purchase.
  sandbox.db.use(sellerBilling).of(seller.userId).subscriptions.push({ plan_id: 1, code: '' });
  // 24 × 3600 × 1000 is 86,400,000 ms. Counting back from now keeps the lead one day old whenever
  // the test runs.
  giveBoughtLead(sandbox, seller, LEAD, { createdAt: new Date(Date.now() - 24 * 3600 * 1000), creditsUsed: 12 });
  return seller;
}

test.describe('credit return', () => {
  test('a premium-tier seller reads the policy, gives a reason with a comment, and the button stays requested after a reload', async ({
    page,
    sandbox,
    remoteFlags,
    pageErrors,
  }) => {
    // Set before the first navigation, so the app starts with the feature on.
    await remoteFlags.set({ all: { orvane_credit_return: { enabled: true } } });
    const seller = subscribedSellerWithResponse(sandbox, 'credit-return');
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto(`/app/response/${LEAD}`);

    const button = page.getByTestId('response_details.contact.credit_return_button');
    await expect(button).toHaveText('Request credit return');
    await button.click();
    await expect(page.getByTestId('credit_return.policy')).toBeVisible();
    await expect(page.getByText("What is Tovu's Credit Return Policy")).toBeVisible();
    await page.getByTestId('screen-footer-primary').click();

    // The policy and the reason form share this test id. A locator is looked up anew at each use,
    // so the wait for the question below makes sure the checks meet the form's button and not the
    // policy's.
    const next = page.getByTestId('screen-footer-primary');
    await expect(page.getByText('Why are you requesting a credit return?')).toBeVisible();
    await expect(next).toHaveText('Next');
    await expect(next).toBeDisabled();
    await page.getByTestId('credit_return.reason.Phone number is invalid').click();
    const comment = page.getByTestId('credit_return.comment');
    // Spaces alone count as no comment, although a real comment keeps its spaces.
    await comment.fill('   ');
    await expect(next).toBeDisabled();
    // The comment is sent as typed, with the spaces around it.
    await comment.fill('  Rings out  ');
    await comment.blur();
    // The comment follows the seller to another reason.
    await page.getByTestId('credit_return.reason.Other').click();
    await expect(page.getByTestId('credit_return.comment')).toHaveValue('  Rings out  ');
    await next.click();
    // Runs in the browser and gives the comment of each recorded submit event, so the one-item
    // list expected below also shows that the request was tracked once.
    const submitted = () =>
      page.evaluate(() =>
        (window as unknown as { __tovuTest: { productAnalytics: { calls: { method: string; args: unknown[] }[] } } }).__tovuTest.productAnalytics.calls
          .filter((c) => c.method === 'track' && String(c.args[0]).includes('credit-return-request') && String(c.args[0]).endsWith('submit'))
          .map((c) => (c.args[1] as Record<string, unknown>).comment),
      );
    await expect.poll(submitted).toEqual(['  Rings out  ']);

    await expect(page.getByText('Request submitted we will review shortly')).toBeVisible();
    await expect.poll(() => routeName(page)).toBe('ResponseDetails');
    await expect(button).toHaveText('Credit return requested');
    await expect(button).toBeDisabled();

    // The browser's forward button opens the request screen again: it says so and asks nothing more.
    await page.goForward();
    await expect(page.getByTestId('credit_return.requested')).toContainText('Credit return requested');
    // Without a primary button there is no way to submit a second request from here.
    await expect(page.getByTestId('screen-footer-primary')).toHaveCount(0);
    await page.getByTestId('credit_return.requested.action').click();
    await expect.poll(() => routeName(page)).toBe('ResponseDetails');

    // A reload drops what the page held in memory, so the label has to come from something that
    // was stored.
    await page.reload();
    await expect(page.getByTestId('response_details.contact.credit_return_button')).toHaveText('Credit return requested');
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });

  test('"Cancel" on the policy records nothing', async ({ page, sandbox, remoteFlags }) => {
    await remoteFlags.set({ all: { orvane_credit_return: { enabled: true } } });
    const seller = subscribedSellerWithResponse(sandbox, 'credit-return-cancel');
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto(`/app/response/${LEAD}`);
    await page.getByTestId('response_details.contact.credit_return_button').click();
    await page.getByTestId('screen-footer-secondary').click();
    await expect.poll(() => routeName(page)).toBe('ResponseDetails');
    await expect(page.getByTestId('response_details.contact.credit_return_button')).toHaveText('Request credit return');
    // The label alone would not show that the request can still be made.
    await expect(page.getByTestId('response_details.contact.credit_return_button')).toBeEnabled();
  });
});
