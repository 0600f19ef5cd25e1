import { type Page } from '@playwright/test';

import { type SellerAccount } from '../sandbox/db';
import { sellerBilling } from '../sandbox/seed/billing';
import { enquiriesCollection, sellerEnquiries } from '../sandbox/seed/enquiries';
import { type Sandbox } from '../sandbox/server';

import { expect, openRoute, routeName, storeDemoToken, test } from './fixtures';
import { openLeadsOf } from './leadSellers';
import { addEnquiriesSeller, giveBoughtLead } from './sellers';

const LEAD = 8201;
const GARDEN_DESIGN = 12;

/**
 * A seller every experiment reaches: enquiries on, a premium-tier subscription, one service (garden
 * design) and a lead bought a day ago, so the credit-return button shows.
 */
function sellerInEveryExperiment(sandbox: Sandbox, tag: string): SellerAccount {
  const { seller, place } = addEnquiriesSeller(sandbox, tag);
  const store = sandbox.db.use(enquiriesCollection);
  store.counters.recordId += 1;
  sellerEnquiries(sandbox.db, seller.spfId).records.push({
    id: store.counters.recordId,
    name: 'My 12 enquiry',
    categoryId: GARDEN_DESIGN,
    active: true,
    filters: [],
    geographyIds: [place],
  });
  sandbox.db.use(sellerBilling).of(seller.userId).subscriptions.push({ plan_id: 1, code: '' });
  giveBoughtLead(sandbox, seller, LEAD, { createdAt: new Date(Date.now() - 24 * 3600 * 1000), creditsUsed: 12 });
  return seller;
}

/** Remote values that put the seller in each experiment's arm: `on` in the tested arm, else the control. */
function experimentFlags(on: boolean): Record<string, unknown> {
  return {
    is_remote_config: true,
    enquiries_v2: { enabled: on },
    enquiries_v2_management_tab: on,
    bottom_navigation_redesign_experiment: on ? 1 : 0,
    // The budget's allocation waits for a seller in one of its categories, in either arm.
    lead_list_budget: { enabled: on, categories: [GARDEN_DESIGN], icon: 'tovu-paid', text: 'Budget' },
    // More than any seller's leads, so the tutorial's allocation is due; with no tutorial none opens.
    expand_services_tutorial: { enabled: on, minimumTovus: 100_000 },
    leads_list_additional_details: on ? 1 : 0,
    lead_scoring_experiment: { enabled: on, text: 'Great quality', icon: 'thumb-up', color: '#5795F4', totalScore: 50, factors: {} },
    lead_ranking_order_experiment_v2: on,
    lead_map_tab_experiment: on ? 2 : 0,
    call_feedback_modal_experiment: on ? 1 : 0,
    task_builder_crm_experiment: on,
    responses_fab_experiment: on,
    responses_status_experiment: on ? 1 : 0,
    orvane_credit_return: { enabled: true },
  };
}

type Allocation = { name: string; properties: Record<string, unknown> };

/** Every allocation the app reports, as sent to product analytics, for a seller with `totalTovus` leads. */
function allocationTable(on: boolean, totalTovus: number): Allocation[] {
  const flag = on ? '1' : '0';
  return [
    { name: 'app-insights-enquiries - allocation event', properties: { variant: flag } },
    { name: 'enquiries_v2 management tab - allocation event', properties: { variant: flag } },
    { name: 'app-insights - bottom navigation redesign - allocation', properties: { variant: flag } },
    { name: 'app-insights-leads-list - leads-list-budget allocation', properties: { variant: flag } },
    { name: 'app-not-enough-leads-tutorial - not-enough-leads-tutorial allocation', properties: { variant: flag, totalTovus } },
    { name: 'app-insights-leads-list - leads-list-additional-details allocation', properties: { variant: flag } },
    { name: 'app-insights-leads-list - lead-scoring allocation', properties: { variant: flag } },
    // A new account's default order is "recommended"; the seller has chosen none.
    { name: 'app-insights-leads-list - leads sort - allocation', properties: { variant: flag, sortBy: 'default', defaultSortBy: 'recommended' } },
    { name: 'lead-map-tab - experiment allocation', properties: { variant: on ? '2' : '0' } },
    { name: 'seller-leads-dashboard-&-responses - call_feedback - allocation', properties: { variant: flag } },
    { name: 'app-insights-responses - task builder allocation', properties: { variant: flag } },
    { name: 'app-insights-responses - fab allocation', properties: { variant: flag } },
    { name: 'app-insights-responses - status allocation', properties: { variant: flag } },
    { name: 'credit-return-request - allocation', properties: { variant: '1', project_id: String(LEAD) } },
  ];
}

type TrackCall = { method: string; args: [string, Record<string, unknown>] };

/**
 * For each allocation of the table, the distinct sets of its properties the page has sent so far
 * (a screen with two mounted uses of one experiment reports it twice, the same way).
 */
function sentAllocations(page: Page, table: Allocation[]) {
  return page.evaluate((rows) => {
    const calls = (window as unknown as { __tovuTest: { productAnalytics: { calls: TrackCall[] } } }).__tovuTest.productAnalytics.calls;
    return rows.map(({ name, properties }) => {
      const sent = calls
        .filter((c) => c.method === 'track' && c.args[0] === name)
        .map((c) => JSON.stringify(Object.fromEntries(Object.keys(properties).map((key) => [key, c.args[1][key]]))));
      return { name, properties: [...new Set(sent)].map((text) => JSON.parse(text) as Record<string, unknown>) };
    });
  }, table);
}

async function visitEveryExperiment(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
  await page.getByTestId('bottom-tab-LeadMap').click();
  await expect.poll(() => routeName(page)).toBe('LeadMap');
  await openRoute(page, 'Settings');
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await openRoute(page, 'ResponseDetails', { tovuId: LEAD });
  await expect(page.getByTestId('response_details.contact.credit_return_button')).toBeVisible();
}

test.describe('experiment allocations with remote values loaded', () => {
  for (const on of [true, false]) {
    test(`each experiment reports its ${on ? 'tested' : 'control'} arm once, with its properties`, async ({ page, sandbox, remoteFlags }) => {
      const seller = sellerInEveryExperiment(sandbox, `allocations-${on ? 'on' : 'off'}`);
      await remoteFlags.set({ sellers: { [String(seller.spfId)]: experimentFlags(on) } });
      await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
      await visitEveryExperiment(page);

      const table = allocationTable(on, openLeadsOf(sandbox, seller).length);
      await expect.poll(() => sentAllocations(page, table)).toEqual(table.map(({ name, properties }) => ({ name, properties: [properties] })));
    });
  }

  test('nothing is reported while the remote values say they are not loaded', async ({ page, sandbox, remoteFlags, networkQuiet }) => {
    const seller = sellerInEveryExperiment(sandbox, 'allocations-local');
    await remoteFlags.set({ sellers: { [String(seller.spfId)]: { ...experimentFlags(true), is_remote_config: false } } });
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await visitEveryExperiment(page);
    await networkQuiet();

    const table = allocationTable(true, 0);
    expect(await sentAllocations(page, table)).toEqual(table.map(({ name }) => ({ name, properties: [] })));
  });
});
