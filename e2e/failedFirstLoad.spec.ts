import { type BrowserContext, type Locator, type Page } from '@playwright/test';

import { type FaultRule } from '../sandbox/faults';
import { accreditationCollection, sellerAccreditations } from '../sandbox/seed/accreditation';
import { recordActivity } from '../sandbox/seed/activity';
import { sellerBilling } from '../sandbox/seed/billing';
import { invoicesCollection } from '../sandbox/seed/invoices';
import { leadsCollection, sellerLeadState } from '../sandbox/seed/leads';
import { pricesCollection } from '../sandbox/seed/prices';
import { sellerProfiles } from '../sandbox/seed/profile';
import { sellerServices, servicesCollection } from '../sandbox/seed/services';
import { reviewsCollection, sellerReviews } from '../sandbox/seed/reviews';
import { type Sandbox } from '../sandbox/server';

import { expect, openRoute, storeDemoToken, test } from './fixtures';
import { openLeadsOf } from './leadSellers';
import { addRichEnquiriesSeller, addRichSeller, RICH_LEADS, type RichSeller } from './richSellers';
import { giveBoughtLead } from './sellers';
import { templatesOf } from './templates';

/**
 * A list whose load fails says so, with a retry that loads it: never an empty list, never a blank
 * screen, never a page that looks whole without its data. The first table fails each list's first
 * load (and the tries the query cache makes by itself); the second fails a later page of each
 * paged list, which keeps the pages shown and puts the error and its retry under them. Every row
 * runs with both failure bodies the API sends, with an `error` member and without one; some also
 * with a web page for a reply, or with the device offline.
 *
 * Lists left out, and why:
 * - Free leads, a later page: the Leads tab's paged query with the same footer; the sandbox's leads
 *   are shared by the worker's tests and hold too few free leads for a second page.
 * - The e-mail and SMS rows of a bought lead's contact card: they draw no list; the template counts
 *   only choose which send screen opens, and that screen loads the list itself (rows below).
 * - The SMS send screen: it reads the SMS templates only to decide whether to offer saving the text.
 * - The HubSpot settings' choices: a failed load closes the screen with the failure in a toast.
 * - The leads filter screen: its options and counts come from the loaded Leads list.
 * - Custom statuses: kept on the device, never loaded.
 * - Sign-up's country list: it opens from the country's flag, which shows only once the countries
 *   have come; a failed load puts a retry in the flag's place.
 * - The service searches (sign-up, adding a service): they search as the seller types, and the
 *   server refuses a term under two letters, so a failed search is not yet told from a refused one.
 */

const HTML_PAGE = '<!doctype html><html><body>Bad gateway</body></html>';

/** A lead free with the premium tier among a busy account's matches (garden design and landscaping). */
const FREE_WITH_SUBSCRIPTION = 8110;

/** The failures a row runs with: the API's own bodies on every row, the others where listed. */
const FAILURES = {
  error: { title: 'a server fault with an error', status: 500, body: JSON.stringify({ status: false, error: 'Sandbox fault', message: 'Sandbox fault 500' }) },
  bare: { title: 'a server fault without an error', status: 500, body: JSON.stringify({ status: false, message: 'Something went wrong' }) },
  html: { title: 'a web page for a reply', status: 200, body: HTML_PAGE },
  offline: { title: 'the device offline', status: undefined, body: undefined },
} as const;
type Failure = keyof typeof FAILURES;
const API_FAILURES: Failure[] = ['error', 'bare'];

type Given = { page: Page; sandbox: Sandbox; rich: RichSeller; networkQuiet: () => Promise<void> };

type Case = {
  screen: string;
  /** The request that fails: a path, or a prefix ending in "*". */
  load: string | ((rich: RichSeller) => string);
  /** The seller's remote flags, for a list behind one. */
  flags?: (rich: RichSeller) => Record<string, unknown>;
  /** Failures beyond the API's two bodies. */
  also?: Failure[];
  /** The seller: a busy account (`addRichSeller`) unless told otherwise. */
  seller?: (sandbox: Sandbox, tag: string) => RichSeller;
  /** What the seller holds beyond that. */
  given?: (sandbox: Sandbox, rich: RichSeller) => void;
  /** The way in once the tabs show; without it, the screen is the first the app opens. */
  open?: (given: Given) => Promise<void>;
  /** The load runs at the start already, so it fails from the start. */
  fromStart?: true;
  /** Offline rows: what comes online first (the screen's code), and the way in from there if not `open`. */
  beforeOffline?: (given: Given) => Promise<void>;
  openOffline?: (given: Given) => Promise<void>;
  /** Shows once the list has loaded. */
  loaded: (given: Given) => Locator;
  /** What the list shows when it holds nothing: never for a failure. */
  empty?: (given: Given) => Locator;
};

const byRoute =
  (name: string, params?: object) =>
  async ({ page }: Given): Promise<void> => {
    await openRoute(page, name, params);
  };

const profileSection =
  (row: string) =>
  async ({ page }: Given): Promise<void> => {
    await page.getByTestId('bottom-tab-Settings').click();
    await page.getByTestId('settings-profile-row').click();
    await page.getByTestId(row).click();
  };

const openLeadSettings = async ({ page }: Given): Promise<void> => {
  await page.getByTestId('bottom-tab-Settings').click();
  await page.getByTestId('settings-services-row').click();
};

const otherReviews = async (given: Given): Promise<void> => {
  await byRoute('Reviews')(given);
  await given.page.getByTestId('tabs-other-button').click();
};

const openActivity = async (given: Given): Promise<void> => {
  await byRoute('ResponseDetails', { tovuId: RICH_LEADS.messages })(given);
  await given.page.getByTestId('response_details.tabs.activity').click();
};

const footerOf = (page: Page, step: string) => page.getByTestId(step).getByTestId('screen-footer-primary');

const openEnquiriesAreas = async ({ page }: Given): Promise<void> => {
  await page.getByTestId('bottom-tab-Settings').click();
  await page.getByTestId('settings-enquiries-button-top').click();
  await page.getByTestId('enquiries-contact-method-card-callback').click();
  await footerOf(page, 'enquiries-contact-methods-screen').click();
  await footerOf(page, 'enquiries-business-hours-screen').click();
};

const emailTemplateId = ({ sandbox, rich }: Given) => templatesOf(sandbox, rich.seller).emails[0].id;
const smsTemplateId = ({ sandbox, rich }: Given) => templatesOf(sandbox, rich.seller).sms[0].id;
const firstOpenLead = ({ sandbox, rich }: Pick<Given, 'sandbox' | 'rich'>) => openLeadsOf(sandbox, rich.seller)[0].projectId;
const passedLead = ({ sandbox, rich }: Pick<Given, 'sandbox' | 'rich'>) => [...sellerLeadState(sandbox.db.use(leadsCollection), rich.seller.spfId).passed][0];
const reviewsOf = (sandbox: Sandbox, rich: RichSeller) => sellerReviews(sandbox.db.use(reviewsCollection), rich.seller.spfId);

function outsideReview(id: number) {
  return {
    id,
    name: `Outside ${id}`,
    created: '2026-10-01',
    review_score: 5,
    review_desc: 'Found elsewhere',
    reported: false,
    external_data_source_id: 1,
    response: '',
  };
}

/** A seller who may set enquiries up and has not yet: a profile complete enough, with a busy account's places. */
function enquiriesNotSetUp(sandbox: Sandbox, tag: string): RichSeller {
  const rich = addRichSeller(sandbox, tag);
  Object.assign(rich.seller.record, { avatar_url: 'https://example.com/logo.png', reviews_count: 8, reviews_score: 4.8 });
  return rich;
}

const firstLoads: Case[] = [
  {
    screen: 'Leads tab',
    load: '/seller/tovus/*',
    also: ['html'],
    loaded: (given) => given.page.getByTestId(`leads_feed.item.${firstOpenLead(given)}`),
    empty: ({ page }) => page.getByTestId('leads_feed.empty'),
  },
  {
    screen: 'Free leads',
    load: '/seller/tovus/*',
    given: (sandbox, rich) => void sandbox.db.use(sellerBilling).of(rich.seller.userId).subscriptions.push({ plan_id: 1, code: '' }),
    flags: () => ({ orvane_five_free_leads: true }),
    open: async ({ page }) => page.getByTestId('leads_feed.free_leads.view_leads').click(),
    loaded: ({ page }) => page.getByTestId(`free_leads.item.${FREE_WITH_SUBSCRIPTION}`),
    empty: ({ page }) => page.getByTestId('free_leads.empty'),
  },
  {
    screen: 'Lead details',
    load: '/seller/tovu/*',
    also: ['html'],
    // A lead the feed no longer holds (passed): the list has no record of it to show while it loads.
    given: (sandbox, rich) => {
      sellerLeadState(sandbox.db.use(leadsCollection), rich.seller.spfId).passed.add(firstOpenLead({ sandbox, rich }));
    },
    open: async (given) => openRoute(given.page, 'LeadDetails', { tovuId: passedLead(given) }),
    loaded: ({ page }) => page.getByTestId('lead_details.header.name'),
  },
  {
    screen: 'Responses tab',
    load: '/seller/responses/*',
    also: ['offline'],
    // The tabs' code comes in the background once the first tab shows.
    beforeOffline: ({ networkQuiet }) => networkQuiet(),
    open: async ({ page }) => page.getByTestId('bottom-tab-Responses').click(),
    loaded: ({ page }) => page.getByTestId(`response-item-${RICH_LEADS.messages}`),
  },
  {
    screen: 'Response details',
    load: `/seller/response/${RICH_LEADS.messages}`,
    open: byRoute('ResponseDetails', { tovuId: RICH_LEADS.messages }),
    loaded: ({ page }) => page.getByTestId('response_details.contact'),
  },
  {
    screen: 'Response activity',
    load: '/response/*',
    also: ['offline'],
    beforeOffline: async (given) => {
      await byRoute('ResponseDetails', { tovuId: RICH_LEADS.messages })(given);
      await expect(given.page.getByTestId('response_details.contact')).toBeVisible();
    },
    openOffline: async ({ page }) => page.getByTestId('response_details.tabs.activity').click(),
    open: openActivity,
    loaded: ({ page }) => page.getByTestId('lead-activity-tab').getByText('You sent an estimate'),
    empty: ({ page }) => page.getByTestId('lead-activity-tab.empty'),
  },
  {
    screen: 'Invoices',
    load: '/seller/invoices/1',
    open: byRoute('Invoices'),
    loaded: ({ page, sandbox, rich }) => page.getByTestId(`invoices-${sandbox.db.use(invoicesCollection).sellers.get(rich.seller.spfId)![0].id}-item`),
    empty: ({ page }) => page.getByText('No invoices'),
  },
  {
    screen: 'Transactions',
    load: '/seller/transactions/',
    also: ['html'],
    open: byRoute('Transactions'),
    loaded: ({ page }) => page.getByTestId('transactions-71001-item'),
    empty: ({ page }) => page.getByText('No transactions'),
  },
  {
    screen: 'Email templates',
    load: '/crm-api/user/templates',
    also: ['html'],
    open: byRoute('EmailTemplates'),
    loaded: (given) => given.page.getByTestId(`email-templates-item-${emailTemplateId(given)}`),
    empty: ({ page }) => page.getByTestId('email-templates-empty'),
  },
  {
    screen: 'SMS templates',
    load: '/crm-api/user/sms',
    open: byRoute('SMSTemplates'),
    loaded: (given) => given.page.getByTestId(`sms-templates-item-${smsTemplateId(given)}`),
    empty: ({ page }) => page.getByTestId('sms-templates-empty'),
  },
  {
    screen: 'One-click response',
    load: '/crm-api/user/templates',
    open: byRoute('QuickResponse'),
    loaded: ({ page }) => page.getByTestId('quick-response-switch'),
    empty: ({ page }) => page.getByTestId('quick-response-create-template'),
  },
  {
    screen: 'E-mail template to send',
    load: '/crm-api/user/templates',
    open: byRoute('EmailTemplateSend', { tovuId: RICH_LEADS.messages }),
    loaded: (given) => given.page.getByTestId(`email_template_send.item.${emailTemplateId(given)}`),
    empty: ({ page }) => page.getByText('You have no email templates yet'),
  },
  {
    screen: 'SMS template to send',
    load: '/crm-api/user/sms',
    open: byRoute('SMSTemplateSend', { tovuId: RICH_LEADS.messages }),
    loaded: (given) => given.page.getByTestId(`sms_template_send.item.${smsTemplateId(given)}`),
    empty: ({ page }) => page.getByText('You have no SMS templates yet'),
  },
  {
    screen: 'Reviews',
    load: '/seller/reviews/1',
    also: ['html'],
    open: byRoute('Reviews'),
    loaded: ({ page, sandbox, rich }) => page.getByTestId(`reviews-review-${reviewsOf(sandbox, rich).reviews[0].id}-rate`),
    empty: ({ page }) => page.getByTestId('reviews-list-empty'),
  },
  {
    screen: 'Reviews found elsewhere',
    load: '/seller/reviews/external/1',
    given: (sandbox, rich) => void reviewsOf(sandbox, rich).external.push(outsideReview(52001)),
    open: otherReviews,
    loaded: ({ page }) => page.getByTestId('reviews-review-52001'),
    empty: ({ page }) => page.getByTestId('reviews-list-empty'),
  },
  {
    screen: 'Review sources',
    load: '/seller/reviews/providers/',
    open: byRoute('Reviews'),
    loaded: ({ page }) => page.getByTestId('reviews-provider-1-checkbox'),
  },
  {
    screen: 'Extra services',
    load: '/seller/extra/services/',
    also: ['html'],
    given: (sandbox, rich) =>
      void sellerServices(sandbox.db.use(servicesCollection), rich.seller.spfId).extras.push({
        id: 58001,
        title: 'Garden clearance',
        summary: 'Green waste taken away the same day.',
      }),
    open: profileSection('profile.section.services.row'),
    loaded: ({ page }) => page.getByTestId('services-extra-service-58001'),
    empty: ({ page }) => page.getByTestId('services-extra-empty'),
  },
  {
    screen: 'Guide prices',
    load: '/seller/prices/all',
    fromStart: true,
    given: (sandbox, rich) =>
      void sandbox.db
        .use(pricesCollection)
        .sellers.set(rich.seller.spfId, [{ category_id: 12, base_price: 45000, price_unit: 'onceoff', addons: '', discounts: '' }]),
    open: profileSection('profile.section.services.row'),
    loaded: ({ page }) => page.getByTestId('services-extra-price-12'),
  },
  {
    screen: 'Accreditations',
    load: '/seller/accreditation',
    given: (sandbox, rich) => {
      rich.seller.record.toggles.accreditations = true;
      sellerAccreditations(sandbox.db.use(accreditationCollection), rich.seller.spfId).push({
        id: 53001,
        name: 'Tree surgery certificate',
        value: 'TS-1',
        accreditation_id: '',
        file_id: null,
      });
    },
    open: profileSection('profile.section.accreditations.row'),
    loaded: ({ page }) => page.getByText('Tree surgery certificate'),
  },
  {
    screen: 'Photos',
    load: '/seller/media',
    given: (sandbox, rich) =>
      void sandbox.db
        .use(sellerProfiles)
        .of(rich.seller.userId)
        .images.push({ id: 54001, url: `${sandbox.apiUrl}/static/placeholder/garden.jpg`, name: 'garden.jpg', type: 'image/jpeg', size: 1000 }),
    open: profileSection('profile.section.media.row'),
    loaded: ({ page }) => page.getByTestId('photos-videos-54001-photo'),
  },
  {
    screen: 'Lead settings: services',
    load: '/seller/services/',
    fromStart: true,
    open: openLeadSettings,
    loaded: ({ page }) => page.getByTestId('lead_settings.services'),
  },
  {
    screen: 'Lead settings: locations',
    load: '/seller/locations/',
    fromStart: true,
    open: openLeadSettings,
    loaded: ({ page }) => page.getByTestId('lead_settings.locations'),
    empty: ({ page }) => page.getByTestId('lead_settings.locations.empty'),
  },
  {
    screen: 'Related services to add',
    load: '/seller/related-services/',
    // Tree surgery goes, so it is a suggestion for the garden designer.
    given: (sandbox, rich) => {
      const mine = sellerServices(sandbox.db.use(servicesCollection), rich.seller.spfId);
      mine.services = mine.services.filter((service) => service.categoryId !== 40);
    },
    open: byRoute('AddService'),
    loaded: ({ page }) => page.getByTestId('add_service.list'),
  },
  {
    screen: 'Enquiries schedule',
    load: '/bookings/seller/*',
    seller: addRichEnquiriesSeller,
    open: async ({ page }) => {
      await page.getByTestId('bottom-tab-Settings').click();
      await page.getByTestId('settings-enquiries-button-top').click();
    },
    loaded: ({ page }) => page.getByTestId('enquiries-schedule-count-label'),
  },
  {
    screen: 'Enquiries set-up: areas',
    load: '/lead-settings/service-areas',
    seller: enquiriesNotSetUp,
    open: openEnquiriesAreas,
    loaded: ({ page, rich }) => page.getByTestId('enquiries-locations-screen').getByTestId(`list-item-${rich.places.london}`),
  },
  {
    screen: 'Enquiries set-up: services',
    load: (rich) => `/seller/${rich.seller.spfId}/marketplace-categories`,
    seller: enquiriesNotSetUp,
    open: async (given) => {
      await openEnquiriesAreas(given);
      await given.page.getByTestId(`list-item-${given.rich.places.london}`).click();
      await footerOf(given.page, 'enquiries-locations-screen').click();
    },
    loaded: ({ page }) => page.getByTestId('enquiries-services-screen').getByTestId('list-item-12'),
  },
  {
    screen: 'Credit packs',
    load: '/creditpacks/',
    open: byRoute('Credits'),
    loaded: ({ page }) => page.getByTestId('credits.top_up.pack.201.buy_button'),
  },
  {
    screen: 'Orvane plans',
    load: '/seller/available-subscriptions',
    open: byRoute('Orvane'),
    loaded: ({ page }) => page.getByTestId('orvane-upgrade-button'),
  },
  {
    screen: "Orvane: the seller's subscriptions",
    load: '/seller/subscriptions',
    fromStart: true,
    given: (sandbox, rich) => void sandbox.db.use(sellerBilling).of(rich.seller.userId).subscriptions.push({ plan_id: 1, code: '' }),
    open: byRoute('Orvane'),
    loaded: ({ page }) => page.getByTestId('orvane.support'),
  },
];

const faultOf = (path: string, failure: Failure): FaultRule => ({ path, method: 'GET', status: FAILURES[failure].status, body: FAILURES[failure].body });

const failuresOf = (row: { also?: Failure[] }): Failure[] => [...API_FAILURES, ...(row.also ?? [])];

const tagOf = (screen: string, failure: Failure) => `lists-${screen.replace(/\W+/g, '-').toLowerCase()}-${failure}`;

const retryOf = (page: Page) => page.getByRole('button', { name: 'Try again' });

/**
 * Opens the screen offline: the error and its retry show within a few seconds, and a press while
 * still offline shows them again (never a spinner that stays). Back online, the list loads.
 */
async function openOffline(context: BrowserContext, given: Given, row: Case): Promise<void> {
  await row.beforeOffline?.(given);
  await context.setOffline(true);
  await (row.openOffline ?? row.open)!(given);
  const retry = retryOf(given.page);
  await expect(retry).toBeVisible({ timeout: 8_000 });
  await retry.click();
  await expect(retry).toBeVisible({ timeout: 8_000 });
  if (row.empty) await expect(row.empty(given)).toHaveCount(0);
  await context.setOffline(false);
}

test.describe('a first load that fails', () => {
  for (const row of firstLoads) {
    for (const failure of failuresOf(row)) {
      test(`${row.screen}: ${FAILURES[failure].title} shows the error with a retry, and the retry loads`, async ({
        page,
        context,
        sandbox,
        faults,
        remoteFlags,
        networkQuiet,
        pageErrors,
      }) => {
        const rich = (row.seller ?? addRichSeller)(sandbox, tagOf(row.screen, failure));
        row.given?.(sandbox, rich);
        const given = { page, sandbox, rich, networkQuiet };
        await storeDemoToken(page, sandbox.apiUrl, rich.seller.email, rich.seller.password);
        if (row.flags) await remoteFlags.set({ sellers: { [String(rich.seller.spfId)]: row.flags(rich) } });
        const offline = failure === 'offline';
        const fault = faultOf(typeof row.load === 'string' ? row.load : row.load(rich), failure);
        if (!offline && (!row.open || row.fromStart)) await faults.set(fault);
        await page.goto('/');
        if (row.open) {
          await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
          if (offline) await openOffline(context, given, row);
          else {
            if (!row.fromStart) await faults.set(fault);
            await row.open(given);
          }
        }
        if (!offline) {
          // Loads the query cache tries again fail too, until the seller asks for another try.
          const retry = retryOf(page);
          await expect(retry).toBeVisible({ timeout: 20_000 });
          if (row.empty) await expect(row.empty(given)).toHaveCount(0);
          await faults.clear();
          await retry.click();
        }
        await expect(row.loaded(given)).toBeVisible({ timeout: 20_000 });
        await expect(retryOf(page)).toHaveCount(0);
        expect(pageErrors.map((e) => e.message)).toEqual([]);
      });
    }
  }
});

type LaterPage = {
  screen: string;
  /** The later pages' request: its path, and the text of their query where the path is the first page's too. */
  load: string;
  query?: string;
  given?: (sandbox: Sandbox, rich: RichSeller) => void;
  /** The way in once the tabs show; without it, the Leads tab. */
  open?: (given: Given) => Promise<void>;
  /** An entry of the first page. */
  first: (given: Given) => Locator;
  /** Any entry of the list. */
  entries: (given: Given) => Locator;
  /** An entry only a later page holds. */
  later: (given: Given) => Locator;
  /** What asks for the next page: the end of the list reached, or a press. */
  more: (given: Given) => Promise<void>;
  /** A list that draws only what is near the view: brings its end into view. */
  toEnd?: (given: Given) => Promise<void>;
};

/** Scrolls every scroller in the list to its end (a list draws only what is near the view). */
const scrollToEnd =
  (list: string) =>
  async ({ page }: Given): Promise<void> => {
    await page.getByTestId(list).evaluate((root) => {
      const scrollers = [root, ...Array.from(root.querySelectorAll('*'))].filter((el) => el.scrollHeight > el.clientHeight + 1);
      for (const el of scrollers) el.scrollTop = el.scrollHeight;
    });
  };

const HOUR = 3600_000;

/** The seeded leads a busy account has not bought. */
const boughtBesides = (sandbox: Sandbox) => [...sandbox.db.use(leadsCollection).leads.keys()].filter((id) => !Object.values<number>(RICH_LEADS).includes(id));

const reviewRows = ({ page }: Given) => page.locator('[data-testid^="reviews-review-"][data-testid$="-rate"]');

const laterPages: LaterPage[] = [
  {
    screen: 'Leads tab',
    load: '/seller/tovus/*',
    query: 'next_page=',
    first: (given) => given.page.getByTestId(`leads_feed.item.${firstOpenLead(given)}`),
    entries: ({ page }) => page.locator('[data-testid^="leads_feed.item."]'),
    later: ({ page, sandbox, rich }) => page.getByTestId(`leads_feed.item.${openLeadsOf(sandbox, rich.seller).at(-1)!.projectId}`),
    more: scrollToEnd('leads_feed.list'),
    toEnd: scrollToEnd('leads_feed.list'),
  },
  {
    screen: 'Responses tab',
    load: '/seller/responses/*',
    query: 'next_page=',
    // More than a page: every other seeded lead bought too, older than the account's own.
    given: (sandbox, rich) =>
      boughtBesides(sandbox).forEach((id, i) => giveBoughtLead(sandbox, rich.seller, id, { createdAt: new Date(Date.now() - (200 + i) * HOUR) })),
    open: async ({ page }) => page.getByTestId('bottom-tab-Responses').click(),
    first: ({ page }) => page.getByTestId(`response-item-${RICH_LEADS.messages}`),
    entries: ({ page }) => page.locator('[data-testid^="response-item-"]'),
    later: ({ page, sandbox }) => page.getByTestId(`response-item-${boughtBesides(sandbox).at(-1)}`),
    more: scrollToEnd('responses-section-list'),
    toEnd: scrollToEnd('responses-section-list'),
  },
  {
    screen: 'Response activity',
    load: '/response/*',
    query: 'next_hash=',
    given: (_sandbox, rich) => {
      const start = Date.now() - 300 * 60_000;
      for (let i = 1; i <= 104; i += 1)
        recordActivity(rich.responses.messages, { type: 'called', message: `Call number ${i}`, at: new Date(start + i * 60_000) });
    },
    open: openActivity,
    first: ({ page }) => page.getByTestId('lead-activity-tab').getByText('Call number 104', { exact: true }),
    entries: ({ page }) => page.getByTestId('lead-activity-tab').locator('[data-testid^="response-activity-item-"]'),
    later: ({ page }) => page.getByTestId('lead-activity-tab').getByText('You purchased this lead'),
    more: async ({ page }) => page.getByTestId('lead-activity-tab.show-more').click(),
  },
  {
    screen: 'Reviews',
    load: '/seller/reviews/2',
    given: (sandbox, rich) =>
      void reviewsOf(sandbox, rich).reviews.push(
        ...Array.from({ length: 7 }, (_, i) => ({
          id: 55001 + i,
          name: `Buyer ${i + 1}`,
          created: new Date(Date.now() - (100 + i) * 24 * HOUR).toISOString().slice(0, 10),
          score: 5,
          text: `Review number ${i + 1}`,
          reported: false,
          responded: false,
          response: '',
        })),
      ),
    open: byRoute('Reviews'),
    first: ({ page, sandbox, rich }) => page.getByTestId(`reviews-review-${reviewsOf(sandbox, rich).reviews[0].id}`),
    entries: reviewRows,
    later: ({ page }) => page.getByTestId('reviews-review-55007'),
    more: scrollToEnd('reviews-list'),
    toEnd: scrollToEnd('reviews-list'),
  },
  {
    screen: 'Reviews found elsewhere',
    load: '/seller/reviews/external/2',
    given: (sandbox, rich) => void reviewsOf(sandbox, rich).external.push(...Array.from({ length: 7 }, (_, i) => outsideReview(56001 + i))),
    open: otherReviews,
    first: ({ page }) => page.getByTestId('reviews-review-56001'),
    entries: reviewRows,
    later: ({ page }) => page.getByTestId('reviews-review-56007'),
    more: scrollToEnd('reviews-list'),
    toEnd: scrollToEnd('reviews-list'),
  },
  {
    screen: 'Invoices',
    load: '/seller/invoices/2',
    given: (sandbox, rich) =>
      void sandbox.db.use(invoicesCollection).sellers.set(
        rich.seller.spfId,
        Array.from({ length: 14 }, (_, i) => ({
          id: 57001 + i,
          created: `2026-10-${String(28 - i).padStart(2, '0')}`,
          total: '£10.00',
          description: `${i + 1} credits`,
        })),
      ),
    open: byRoute('Invoices'),
    first: ({ page }) => page.getByTestId('invoices-57001-item'),
    entries: ({ page }) => page.locator('[data-testid^="invoices-"][data-testid$="-item"]'),
    later: ({ page }) => page.getByTestId('invoices-57014-item'),
    more: scrollToEnd('invoices-screen'),
    toEnd: scrollToEnd('invoices-screen'),
  },
];

test.describe('a later page that fails', () => {
  for (const row of laterPages) {
    for (const failure of API_FAILURES) {
      test(`${row.screen}: ${FAILURES[failure].title} keeps the pages shown, with the error and a retry under them that loads the rest`, async ({
        page,
        sandbox,
        faults,
        pageErrors,
        networkQuiet,
      }) => {
        const rich = addRichSeller(sandbox, tagOf(row.screen, failure));
        row.given?.(sandbox, rich);
        const given = { page, sandbox, rich, networkQuiet };
        await storeDemoToken(page, sandbox.apiUrl, rich.seller.email, rich.seller.password);
        // A list may ask for its next page at once when its first does not fill the screen.
        await faults.set({ ...faultOf(row.load, failure), query: row.query });
        await page.goto('/');
        await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
        await row.open?.(given);
        await expect(row.first(given)).toBeVisible();
        await row.more(given);
        const retry = retryOf(page);
        // A list draws its cards a few at a time: its end is reached once they all are. The query
        // cache tries again by itself before it gives up.
        const toEnd = row.toEnd ?? (async () => undefined);
        await expect(async () => {
          await toEnd(given);
          await expect(retry).toBeVisible({ timeout: 1_000 });
        }).toPass({ timeout: 30_000 });
        await expect(row.entries(given).first()).toBeVisible();

        await faults.clear();
        await retry.click();
        await expect(async () => {
          await toEnd(given);
          await expect(row.later(given)).toBeVisible({ timeout: 1_000 });
        }).toPass({ timeout: 20_000 });
        await expect(retry).toHaveCount(0);
        expect(pageErrors.map((e) => e.message)).toEqual([]);
      });
    }
  }
});
