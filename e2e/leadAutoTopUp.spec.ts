/*
 * Follows one purchase from a lead's page through the address form and back, for a seller whose
 * credits do not cover the lead. The test sets the seller up directly in the sandbox's data,
 * drives the app in the browser, then checks the outcome in three places: the screen, the
 * sandbox's request log and its stored records. The hooks around it keep the lead's responder
 * count as it was found.
 */
import { leadsCollection, sellerLeadState } from '../sandbox/seed/leads';
import { purchasingCollection, sellerPurchasing } from '../sandbox/seed/purchasing';

import { expect, storeDemoToken, test } from './fixtures';
import { addTestSeller, giveTestSellerCard } from './sellers';

/** Priya's garden lead; 12 credits. */
const LEAD = 8101;

test.describe('buying a lead on automatic top-up as a US seller', () => {
  let responders = 0;
  test.beforeEach(({ sandbox }) => {
    responders = sandbox.db.use(leadsCollection).leads.get(LEAD)!.responseCount;
  });
  // Runs after a failed test too, so the count is put back either way.
  test.afterEach(({ sandbox }) => {
    sandbox.db.use(leadsCollection).leads.get(LEAD)!.responseCount = responders;
  });

  test('without a compliance address the seller gives one first, and the lead is bought once on return', async ({ page, sandbox, sandboxLog }) => {
    const seller = addTestSeller(sandbox, 'lead-us', { countryId: 237 });
    seller.record.is_billable = true;
    // Too few for a lead of 12, so the purchase depends on the top-up. The final balance shows
    // that each happened once: 5 + 100 - 12 = 93, where a second top-up would leave 193.
    seller.record.credits = 5;
    seller.record.autotopup = true;
    sellerPurchasing(sandbox.db.use(purchasingCollection), seller.spfId).autoTopupPackId = 202;
    giveTestSellerCard(sandbox, seller);
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto(`/app/lead/${LEAD}`);
    await expect(page.getByTestId('lead_details.header.name')).toHaveText('Priya');

    await page.getByTestId('lead_details.footer.contact_button').click();
    await expect(page.getByTestId('pellmar-billing-address-primary-button')).toHaveText('Add & Contact');
    // Pressing the button has so far only opened the form; nothing has been submitted.
    expect((await sandboxLog()).filter((r) => r.path === '/api/response/submitd/')).toHaveLength(0);

    await page.getByTestId('pellmar-billing-address-form-street-input').fill('350 5th');
    await page.getByRole('button', { name: /350 5th Avenue/ }).click();
    await page.getByTestId('pellmar-billing-address-primary-button').click();

    await expect(page.getByTestId('lead_details.contact.phone')).toHaveText('07700 900101');
    await expect.poll(() => sellerLeadState(sandbox.db.use(leadsCollection), seller.spfId).responses.has(LEAD)).toBe(true);
    expect((await sandboxLog()).filter((r) => r.method === 'POST' && r.path === '/api/response/submitd/')).toHaveLength(1);
    // Topped up by the 100-credit pack, then 12 spent on the lead.
    expect(seller.record.credits).toBe(93);
  });
});
