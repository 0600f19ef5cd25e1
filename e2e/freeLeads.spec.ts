import { sellerBilling } from '../sandbox/seed/billing';
import { leadsCollection, sellerLeadState } from '../sandbox/seed/leads';

import { expect, routeName, storeDemoToken, test } from './fixtures';
import { openLeadsOf, sellerWithServices } from './leadSellers';

const GARDEN_DESIGN = 12;
const LANDSCAPING = 15;
const FREE_WITH_SUBSCRIPTION = 8110;

test.describe('free leads', () => {
  test('a member sees the free leads; taking the last one closes the screen', async ({ page, sandbox, remoteFlags }) => {
    const seller = sellerWithServices(sandbox, 'free-leads', [GARDEN_DESIGN, LANDSCAPING]);
    sandbox.db.use(sellerBilling).of(seller.userId).subscriptions.push({ plan_id: 1, code: '' });
    const store = sandbox.db.use(leadsCollection);
    sellerLeadState(store, seller.spfId).freeLeadsAllowance = 1;
    await remoteFlags.set({ sellers: { [String(seller.spfId)]: { orvane_five_free_leads: true } } });
    const free = openLeadsOf(sandbox, seller).filter((l) => l.free || l.freeWithSubscription);
    expect(free.map((l) => l.projectId)).toContain(FREE_WITH_SUBSCRIPTION);
    expect(free.length).toBeGreaterThan(1);

    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto('/');
    await expect(page.getByTestId('leads_feed.free_leads')).toContainText('1 free leads remaining');
    await page.getByTestId('leads_feed.free_leads.view_leads').click();

    await expect(page.getByText('Free Leads', { exact: true })).toBeVisible();
    await expect(page.getByTestId('free_leads.row')).toContainText('1 free leads remaining');
    for (const lead of free) await expect(page.getByTestId(`free_leads.item.${lead.projectId}`)).toBeVisible();
    // The member's free lead: the premium star and "Free" over its struck price.
    await expect(page.getByTestId(`free_leads.item.${FREE_WITH_SUBSCRIPTION}.credits.price`)).toHaveText('Free');
    await expect(page.getByTestId(`free_leads.item.${FREE_WITH_SUBSCRIPTION}`).getByTestId('orvane_star')).toBeVisible();
    // Free leads offer no swipe to pass.
    await expect(page.getByTestId(`free_leads.item.${FREE_WITH_SUBSCRIPTION}.pass`)).toHaveCount(0);

    await page.getByTestId(`free_leads.item.${FREE_WITH_SUBSCRIPTION}`).click();
    await expect.poll(() => routeName(page)).toBe('LeadDetails');
    await page.getByTestId('lead_details.footer.contact_button').click();
    await expect.poll(() => sellerLeadState(store, seller.spfId).responses.get(FREE_WITH_SUBSCRIPTION)?.creditsUsed).toBe(0);
    await expect(page.getByTestId('lead_details.contact.phone')).not.toContainText('•');

    // Back on the list, which reloads with nothing left: the screen goes back to the Leads tab.
    await page.goBack();
    await expect.poll(() => routeName(page)).toBe('Leads');
    await expect(page.getByTestId('leads_feed.free_leads')).toHaveCount(0);
  });

  test('a member with free leads left but none on offer stays on the screen with the count above the empty state', async ({
    page,
    sandbox,
    remoteFlags,
    networkQuiet,
  }) => {
    const seller = sellerWithServices(sandbox, 'free-leads-none', [LANDSCAPING]);
    sandbox.db.use(sellerBilling).of(seller.userId).subscriptions.push({ plan_id: 1, code: '' });
    await remoteFlags.set({ sellers: { [String(seller.spfId)]: { orvane_five_free_leads: true } } });
    // The service's one free lead is out of the list: this seller passed on it.
    sellerLeadState(sandbox.db.use(leadsCollection), seller.spfId).passed.add(FREE_WITH_SUBSCRIPTION);

    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto('/');
    await expect(page.getByTestId(`leads_feed.item.${FREE_WITH_SUBSCRIPTION}`)).toHaveCount(0);
    await expect(page.getByTestId('leads_feed.free_leads')).toContainText('3 free leads remaining');
    await page.getByTestId('leads_feed.free_leads.view_leads').click();
    await expect(page.getByTestId('free_leads.empty')).toBeVisible();
    await expect(page.getByTestId('free_leads.row')).toContainText('0 free leads remaining');
    // No filter is set: the empty state points to the lead settings, not to filters to clear.
    await expect(page.getByTestId('free_leads.empty.lead_settings')).toBeVisible();
    await expect(page.getByText('Clear Filters')).toHaveCount(0);
    // The list and its count are in: a screen with nothing to offer would have gone back by now.
    await networkQuiet();
    expect(await routeName(page)).toBe('FreeLeads');
  });
});
