/*
 * Lists the screen states a signed-in seller can bring up around leads and responses, each with an
 * `open` that sets up its own seller and walks to the screen. Data goes into the sandbox first: an
 * account, its leads or a bought lead, remote flags, sometimes a subscription. Then a token is
 * stored, the app is loaded, and clicks lead to the screen. The sandbox database is shared, so
 * each state passes a tag of its own to keep its seller apart. Every `open` ends by waiting for an
 * element of the target screen, since the walk checks the page as soon as it returns.
 */
import { type Page } from '@playwright/test';

import { type SellerAccount } from '../../sandbox/db';
import { sellerBilling } from '../../sandbox/seed/billing';
import { leadsCollection, sellerLeadState } from '../../sandbox/seed/leads';
import { applyRemoteConfig, remoteConfigCollection } from '../../sandbox/seed/remoteConfig';
import { type Sandbox } from '../../sandbox/server';
import { expect, routeName, storeDemoToken } from '../fixtures';
import { openLeadsOf, sellerWithServices } from '../leadSellers';
import { addTestSeller, giveBoughtLead } from '../sellers';

import { type ScreenState } from './axe';

/**
 * The one service given to sellers of signInWithLeads. The filter state waits for the option built
 * from the same id, `tovu_filter.option.caid.12`, so both follow a change here.
 */
const GARDEN_DESIGN = 12;
/** Nora Quinn's garden design lead, bought by the row's own seller. */
export const BOUGHT = 8201;

/** A seller of its own taking garden design leads, signed in, with the given remote flags on; their open leads come back, newest first. */
export async function signInWithLeads(page: Page, sandbox: Sandbox, tag: string, flags: Record<string, unknown> = {}) {
  // The sandbox is filled before any caller loads the app, so the first screen already shows this
  // seller's leads.
  const seller = sellerWithServices(sandbox, tag, [GARDEN_DESIGN]);
  // The flags are filed under this seller's spfId as a string key. With no flags given the entry
  // is an empty object.
  applyRemoteConfig(sandbox.db.use(remoteConfigCollection), { sellers: { [String(seller.spfId)]: flags } });
  await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
  // Callers destructure the first lead's projectId, so a seller without open leads makes them
  // throw before the app is loaded.
  return { seller, leads: openLeadsOf(sandbox, seller) };
}

/** A seller of its own who bought Nora Quinn's lead a day ago, signed in, with the given remote flags on. */
export async function signInWithResponse(page: Page, sandbox: Sandbox, tag: string, flags: Record<string, unknown> = {}): Promise<SellerAccount> {
  // This seller is given no service here; the bought lead is placed on the account directly
  // instead of being bought through the screens.
  const seller = addTestSeller(sandbox, tag);
  // The purchase time is counted back from now, 24 * 3600 * 1000 = 86,400,000 ms, so the response
  // is a day old whenever the walk runs.
  giveBoughtLead(sandbox, seller, BOUGHT, { note: 'Call after six.', createdAt: new Date(Date.now() - 24 * 3600 * 1000), creditsUsed: 12 });
  applyRemoteConfig(sandbox.db.use(remoteConfigCollection), { sellers: { [String(seller.spfId)]: flags } });
  // Credit returns are a premium tier's.
  if ('orvane_credit_return' in flags) sandbox.db.use(sellerBilling).of(seller.userId).subscriptions.push({ plan_id: 1, code: '' });
  // Opening a page is left to the caller: openResponses starts at `/`, openResponse goes straight
  // to `/app/response/8201`.
  await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
  return seller;
}

/**
 * Returns only once the bought lead's row shows, so callers can press pickers and filters on a
 * drawn list. Omitted flags arrive as undefined, which makes signInWithResponse fall back to its
 * own `{}`.
 */
async function openResponses(page: Page, sandbox: Sandbox, tag: string, flags?: Record<string, unknown>) {
  await signInWithResponse(page, sandbox, tag, flags);
  await page.goto('/');
  await page.getByTestId('bottom-tab-Responses').click();
  await expect(page.getByTestId(`response-item-${BOUGHT}`)).toBeVisible();
}

/**
 * Skips the Responses list and waits for the contact block. The estimate and credit return states
 * go on from there without choosing a tab.
 */
async function openResponse(page: Page, sandbox: Sandbox, tag: string, flags?: Record<string, unknown>) {
  await signInWithResponse(page, sandbox, tag, flags);
  await page.goto(`/app/response/${BOUGHT}`);
  await expect(page.getByTestId('response_details.contact')).toBeVisible();
}

/** The response details opened on one of its tabs. */
const responseTab = (title: string, flags?: Record<string, unknown>): ScreenState => ({
  reach: 'response details',
  name: `the ${title} tab`,
  heading: /^Nora Quinn$/,
  // The title serves as seller tag and as part of both test ids: `notes` gives `a11y-tab-notes`,
  // `response_details.tabs.notes` and `response_details.tab_content.notes`. It must therefore
  // match the app's own tab key.
  open: async (page, sandbox) => {
    await openResponse(page, sandbox, `a11y-tab-${title}`, flags);
    const tab = page.getByTestId(`response_details.tabs.${title}`);
    await tab.click();
    // A click does not wait for the screen to change. The selected mark shows that the tab has
    // switched, and the next wait that its content is drawn.
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId(`response_details.tab_content.${title}`)).toBeVisible();
  },
});

/** Leads, lead details, the map, Responses and response details. */
export const leadsStates: ScreenState[] = [
  {
    reach: 'leads',
    name: 'the Leads list',
    heading: /^Leads$/,
    open: async (page, sandbox) => {
      const {
        leads: [{ projectId: newest }],
      } = await signInWithLeads(page, sandbox, 'a11y-leads');
      await page.goto('/');
      await expect(page.getByTestId(`leads_feed.item.${newest}`)).toBeVisible();
    },
  },
  {
    reach: 'leads',
    name: 'the sort menu open',
    heading: /^Leads$/,
    // Leaves the menu open on purpose, so the check covers the menu together with the list behind
    // it.
    open: async (page, sandbox) => {
      await signInWithLeads(page, sandbox, 'a11y-leads-sort', { lead_ranking_order_experiment_v2: true });
      await page.goto('/');
      await page.getByTestId('leads_sort.picker').click();
      await expect(page.getByRole('menu')).toBeVisible();
    },
  },
  {
    reach: 'leads',
    name: 'no leads, on the list and on the map',
    heading: /^No leads$/,
    // Uses a plain test seller, because signInWithLeads would give it a service and with it leads.
    // The list's empty state is only waited for on the way; the page ends on the map, and that is
    // the screen the walk checks.
    open: async (page, sandbox) => {
      const seller = addTestSeller(sandbox, 'a11y-no-leads');
      await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
      await page.goto('/');
      await expect(page.getByTestId('leads_feed.empty.lead_settings')).toBeVisible();
      await page.getByTestId('bottom-tab-LeadMap').click();
      await expect(page.getByTestId('lead_map.empty')).toBeVisible();
    },
  },
  {
    reach: 'leads',
    name: 'the free leads',
    heading: /^Free Leads$/,
    open: async (page, sandbox) => {
      const { seller } = await signInWithLeads(page, sandbox, 'a11y-free-leads', { orvane_five_free_leads: true });
      // signInWithLeads adds no subscription for a flag, unlike signInWithResponse with credit
      // returns, so this state pushes its own before the app loads.
      sandbox.db.use(sellerBilling).of(seller.userId).subscriptions.push({ plan_id: 1, code: '' });
      // Set on the seller's stored state itself, and before the page opens, so the list is first
      // drawn with one free lead to offer.
      sellerLeadState(sandbox.db.use(leadsCollection), seller.spfId).freeLeadsAllowance = 1;
      await page.goto('/');
      await page.getByTestId('leads_feed.free_leads.view_leads').click();
      await expect(page.getByTestId('free_leads.row')).toBeVisible();
      // The prefix can match several items, and Playwright refuses a visibility check on more than
      // one element, hence the first.
      await expect(page.locator('[data-testid^="free_leads.item."]').first()).toBeVisible();
    },
  },
  {
    reach: 'leads',
    name: 'the leads filter',
    heading: /^Filter$/,
    open: async (page, sandbox) => {
      await signInWithLeads(page, sandbox, 'a11y-leads-filter');
      await page.goto('/');
      await page.getByTestId('filters_header.filter').click();
      await expect(page.getByTestId(`tovu_filter.option.caid.${GARDEN_DESIGN}`)).toBeVisible();
    },
  },
  {
    reach: 'leads',
    name: "a lead's details",
    heading: /^Priya$/,
    // The heading expects Priya, so the newest open garden design lead in the seed has to be hers.
    // A newer seeded lead of that service would break this state.
    open: async (page, sandbox) => {
      const {
        leads: [{ projectId: newest }],
      } = await signInWithLeads(page, sandbox, 'a11y-lead-details');
      await page.goto('/');
      await page.getByTestId(`leads_feed.item.${newest}`).click();
      // The list stays in view for a moment after the click, so the route name is polled until the
      // details have taken over.
      await expect.poll(() => routeName(page)).toBe('LeadDetails');
      await expect(page.getByTestId('lead_details.header.name')).toBeVisible();
      await expect(page.getByTestId('lead_details.footer.contact_button')).toBeVisible();
    },
  },
  {
    reach: 'leads',
    name: "a bought lead's details, with the contact card",
    heading: /^Nora$/,
    // Opens the bought lead under the lead path, not the response path. The heading here is the
    // first name alone, while response details show the full name.
    open: async (page, sandbox) => {
      await signInWithResponse(page, sandbox, 'a11y-bought-lead');
      await page.goto(`/app/lead/${BOUGHT}`);
      await expect(page.getByTestId('lead_details.contact')).toBeVisible();
    },
  },
  {
    reach: 'leads',
    name: 'the map tab with its pins',
    heading: /^\d+ leads • /,
    open: async (page, sandbox) => {
      const {
        leads: [{ projectId: newest }],
      } = await signInWithLeads(page, sandbox, 'a11y-map');
      await page.goto('/');
      await page.getByTestId('bottom-tab-LeadMap').click();
      // Waits for the newest lead's own pin, as the map can be on screen before its pins are.
      await expect(page.getByTestId(`lead_map.marker.${newest}`)).toBeVisible();
    },
  },
  {
    reach: 'responses',
    name: 'the Responses list',
    heading: /^Responses$/,
    open: (page, sandbox) => openResponses(page, sandbox, 'a11y-responses'),
  },
  {
    reach: 'responses',
    name: 'the status picker open',
    heading: /^Responses$/,
    open: async (page, sandbox) => {
      await openResponses(page, sandbox, 'a11y-responses-picker');
      await page.getByTestId('response-status-picker').click();
      await expect(page.getByRole('menu')).toBeVisible();
    },
  },
  {
    reach: 'responses',
    name: 'the custom status picker open',
    heading: /^Responses$/,
    open: async (page, sandbox) => {
      // With this flag on, the picker is found under another test id,
      // `response-status-picker-custom`, so the steps differ from the plain picker's.
      await openResponses(page, sandbox, 'a11y-responses-custom', { custom_statuses_experiment: true });
      await page.getByTestId('response-status-picker-custom').click();
      await expect(page.getByRole('menu')).toBeVisible();
    },
  },
  {
    reach: 'responses',
    name: 'the purchase date filter open',
    heading: /^Responses$/,
    open: async (page, sandbox) => {
      await openResponses(page, sandbox, 'a11y-responses-filter');
      await page.getByTestId('responses-filter-purchase_date_header').click();
      // No date is chosen here, so the radio for all dates is expected to be the selected one.
      await expect(page.getByTestId('date-radio-all-selected')).toBeVisible();
    },
  },
  {
    reach: 'responses',
    name: 'managing custom statuses',
    heading: /^Manage statuses$/,
    // The management screen is reached through an action inside the custom picker's menu, so the
    // flag and the picker's click both have to come first.
    open: async (page, sandbox) => {
      await openResponses(page, sandbox, 'a11y-custom-statuses', { custom_statuses_experiment: true });
      await page.getByTestId('response-status-picker-custom').click();
      await page.getByTestId('response-status-manage-action').click();
      await expect(page.getByTestId('custom-statuses-management-screen')).toBeVisible();
    },
  },
  {
    reach: 'responses',
    name: 'a new custom status',
    heading: /^Create status$/,
    open: async (page, sandbox) => {
      await openResponses(page, sandbox, 'a11y-custom-status-new', { custom_statuses_experiment: true });
      await page.getByTestId('response-status-picker-custom').click();
      await page.getByTestId('response-status-new-action').click();
      await expect(page.getByTestId('custom-status-edit-screen')).toBeVisible();
    },
  },
  responseTab('contact'),
  responseTab('details'),
  responseTab('notes'),
  responseTab('activity'),
  responseTab('manage', { task_builder_crm_experiment: true }),
  {
    reach: 'response details',
    name: "the response's status menu open",
    heading: /^Nora Quinn$/,
    open: async (page, sandbox) => {
      await openResponse(page, sandbox, 'a11y-response-menu');
      await page.getByTestId('response_details.header.status_picker').click();
      await expect(page.getByRole('menu')).toBeVisible();
    },
  },
  {
    reach: 'response details',
    name: 'the cost estimate',
    heading: /^Send an estimate$/,
    open: async (page, sandbox) => {
      await openResponse(page, sandbox, 'a11y-estimate');
      // The card's header is pressed before its button. Playwright holds the second click until
      // the button is visible and enabled.
      await page.getByTestId('response_details.contact_card.estimate.header').click();
      await page.getByTestId('response_details.contact_card.estimate.button').click();
      await expect(page.getByTestId('cost_estimate.type_text')).toBeVisible();
    },
  },
  {
    reach: 'response details',
    name: 'the credit return policy',
    heading: /^Credit Return$/,
    open: async (page, sandbox) => {
      // The key alone makes signInWithResponse add a subscription, as it tests with `in`: `{
      // enabled: false }` would add one too.
      await openResponse(page, sandbox, 'a11y-credit-return', { orvane_credit_return: { enabled: true } });
      await page.getByTestId('response_details.contact.credit_return_button').click();
      await expect(page.getByTestId('credit_return.policy')).toBeVisible();
    },
  },
  {
    reach: 'response details',
    name: 'the credit return reasons',
    heading: /^Credit Return$/,
    open: async (page, sandbox) => {
      await openResponse(page, sandbox, 'a11y-credit-reasons', { orvane_credit_return: { enabled: true } });
      await page.getByTestId('response_details.contact.credit_return_button').click();
      // The policy's footer button leads on to the reasons. Both screens carry the same heading,
      // so only the wait for a reason tells them apart.
      await page.getByTestId('screen-footer-primary').click();
      await expect(page.getByTestId('credit_return.reason.Other')).toBeVisible();
    },
  },
];
