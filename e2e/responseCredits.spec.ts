/*
 * Browser tests of a seller who wants a lead but has too few credits for it. Each test puts the
 * seller's wallet back to 3 credits, signs in with a stored token, starts a purchase and follows
 * it through the ResponseCredits screen. Results are checked on the page, in the app's
 * `__tovuTest` call records and in the sandbox's own data, which the tests read and write
 * directly. That data outlives a test, so purchases are undone both before and after each one.
 */
import { type Page } from '@playwright/test';

import { type Sandbox } from '../sandbox/server';
import { sellerBilling } from '../sandbox/seed/billing';
import { leadsCollection, sellerLeadState } from '../sandbox/seed/leads';

import { expect, routeName, storeDemoToken, test } from './fixtures';

const LOW_CREDITS = { email: 'lowcredits@tovupro.test', password: 'lowcredits-pass-123' };
/** Leads of the seed: one of 6 credits, one of 150. */
const CHEAP_LEAD = 8113;
const DEAR_LEAD = 8106;

type Probe = {
  __tovuTest: { leadPurchaseControls: { buyLead: (id: number, o: object) => Promise<string> }; leadPurchase: { calls: { method: string; args: unknown[] }[] } };
};

/** Takes back the leads this seller bought, so later tests in the worker see the seeded response counts. */
function undoLeadPurchases(sandbox: Sandbox) {
  const seller = sandbox.db.findSellerByEmail(LOW_CREDITS.email)!;
  const store = sandbox.db.use(leadsCollection);
  const leads = sellerLeadState(store, seller.spfId);
  for (const id of [CHEAP_LEAD, DEAR_LEAD]) {
    // `delete` is false for a lead that was not bought, so the count drops once per purchase and a
    // second run changes nothing.
    if (!leads.responses.delete(id)) continue;
    const lead = store.leads.get(id);
    if (lead) lead.responseCount -= 1;
  }
}

/** The worker's sandbox is shared: each test starts from the seller's seeded wallet, with no lead bought. */
async function signInShortOfCredits(page: Page, sandbox: Sandbox) {
  const seller = sandbox.db.findSellerByEmail(LOW_CREDITS.email)!;
  // 3 credits fall short of both leads. The starter pack lifts them to 13, enough for the lead of
  // 6 but not for the one of 150.
  seller.record.credits = 3;
  sandbox.db.use(sellerBilling).of(seller.userId).transactions = [];
  undoLeadPurchases(sandbox);
  await storeDemoToken(page, sandbox.apiUrl, LOW_CREDITS.email, LOW_CREDITS.password);
  await page.goto('/');
  // The tab bar shows that the signed-in app is up; only then can a test call the hooks on
  // `window`.
  await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
  return seller;
}

/**
 * The function runs in the browser and cannot see the test's variables, so the id and price travel
 * as its argument. The promise gives the outcome, such as 'short'.
 */
const buyLead = (page: Page, id: number, creditsRequired: number) =>
  page.evaluate(
    ([leadId, credits]) => (window as unknown as Probe).__tovuTest.leadPurchaseControls.buyLead(leadId, { buyerName: 'Isla', creditsRequired: credits }),
    [id, creditsRequired] as const,
  );

const leadOutcomes = (page: Page) => page.evaluate(() => (window as unknown as Probe).__tovuTest.leadPurchase.calls.map((c) => c.method));

test.describe('buying credits before responding', () => {
  test.afterEach(({ sandbox }) => undoLeadPurchases(sandbox));

  test('a seller short of credits buys the starter pack and the lead is bought, once', async ({ page, sandbox, pageErrors }) => {
    const seller = await signInShortOfCredits(page, sandbox);
    expect(await buyLead(page, CHEAP_LEAD, 6)).toBe('short');
    await expect.poll(() => routeName(page)).toBe('ResponseCredits');
    await expect(page.getByTestId('credits.starter_pack_info.heading')).toHaveText('You need 6 credits to contact Isla');
    await expect(page.getByTestId('credits.balance')).toHaveText('You have 3 credits');

    // A double press must still buy one pack: a second would leave 3 + 20 - 6 = 17 credits instead
    // of 7.
    await page.getByTestId('credits.top_up.pack.spack.buy_button').dblclick();
    await expect.poll(() => leadOutcomes(page)).toEqual(['short', 'bought']);
    await expect.poll(() => routeName(page)).not.toBe('ResponseCredits');
    const response = sellerLeadState(sandbox.db.use(leadsCollection), seller.spfId).responses.get(CHEAP_LEAD);
    expect(response).toBeDefined();
    // 3 + the starter pack's 10, less the lead's 6: one purchase, one lead.
    expect(seller.record.credits).toBe(7);
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });

  test('a purchase that still falls short says so, stays, and buys no lead', async ({ page, sandbox }) => {
    const seller = await signInShortOfCredits(page, sandbox);
    expect(await buyLead(page, DEAR_LEAD, 150)).toBe('short');
    await expect.poll(() => routeName(page)).toBe('ResponseCredits');
    await page.getByTestId('credits.top_up.pack.spack.buy_button').click();
    await expect(page.getByTestId('in-app-notification-error')).toHaveText('You need more credits for this lead');
    expect(await routeName(page)).toBe('ResponseCredits');
    expect(await leadOutcomes(page)).toEqual(['short']);
    // 3 + 10 = 13: the pack was paid in and nothing was taken for the lead.
    expect(seller.record.credits).toBe(13);
    // The starter pack is gone once bought: the plain list is offered next.
    await expect(page.getByTestId('credits-purchase')).toBeVisible();
  });

  test('a seller who goes back to the lead while the pack is bought stays on the lead, which is then bought once', async ({
    page,
    sandbox,
    faults,
    sandboxLog,
  }) => {
    const seller = await signInShortOfCredits(page, sandbox);
    await page.goto(`/app/lead/${CHEAP_LEAD}`);
    await page.getByTestId('lead_details.footer.contact_button').click();
    await expect.poll(() => routeName(page)).toBe('ResponseCredits');
    // The delay holds the purchase open for 1.5 seconds, so that going back happens while it is
    // still running. Without it the pack could be bought before the seller leaves.
    await faults.set({ method: 'POST', path: '/creditpack/spack/purchase/', delayMs: 1_500, times: 1 });
    await page.getByTestId('credits.top_up.pack.spack.buy_button').click();
    await page.goBack();
    await expect.poll(() => routeName(page)).toBe('LeadDetails');
    await expect.poll(() => sellerLeadState(sandbox.db.use(leadsCollection), seller.spfId).responses.has(CHEAP_LEAD)).toBe(true);
    await expect(page.getByTestId('lead_details.contact.phone')).toBeVisible();
    expect(await routeName(page)).toBe('LeadDetails');
    expect((await sandboxLog()).filter((r) => r.method === 'POST' && r.path === '/api/creditpack/spack/purchase/')).toHaveLength(1);
    expect(seller.record.credits).toBe(7);
  });
});
