import { type Page } from '@playwright/test';

import { type SellerAccount } from '../sandbox/db';
import { type FaultRule } from '../sandbox/faults';
import { enquiriesCollection, sellerEnquiries } from '../sandbox/seed/enquiries';
import { reviewsCollection, sellerReviews } from '../sandbox/seed/reviews';
import { type Sandbox } from '../sandbox/server';

import { expect, openRoute, storeDemoToken, test } from './fixtures';
import { addEnquiriesSeller, addTestSeller, giveBoughtLead, giveTestSellerService } from './sellers';

/**
 * A data screen whose first load fails says so, with a retry that loads it: never an empty list,
 * never a blank screen. One row per list and detail screen; each fails its first load (and the
 * cache's own tries again) with a server fault or with a 200 that is a web page.
 */

const HTML_PAGE = '<!doctype html><html><body>Bad gateway</body></html>';
const GARDEN_LEAD = 8101;
const BOUGHT_LEAD = 8201;

type Failure = '500' | 'html';

type Case = {
  screen: string;
  /** The first load's request. */
  load: { path: string; method?: string };
  failure: Failure;
  /** The seller, when the screen needs more than a new one. */
  seller?: (sandbox: Sandbox, tag: string) => SellerAccount;
  /** What the seller holds for the screen to show. */
  given?: (sandbox: Sandbox, seller: SellerAccount) => void;
  /** The way in once the tabs show; without it, the screen is the first the app opens. */
  open?: (page: Page) => Promise<void>;
  /** The load runs at the start already (the tabs' header counts), so it fails from the start. */
  fromStart?: true;
  /** Shows once the screen has loaded. */
  loaded: (page: Page) => ReturnType<Page['getByTestId']>;
};

const byRoute =
  (name: string, params?: object) =>
  async (page: Page): Promise<void> => {
    await openRoute(page, name, params);
  };

const profileSection =
  (row: string) =>
  async (page: Page): Promise<void> => {
    await page.getByTestId('bottom-tab-Settings').click();
    await page.getByTestId('settings-profile-row').click();
    await page.getByTestId(row).click();
  };

const cases: Case[] = [
  {
    screen: 'Invoices',
    load: { path: '/seller/invoices/1' },
    failure: '500',
    open: byRoute('Invoices'),
    loaded: (page) => page.getByTestId('invoices-screen'),
  },
  {
    screen: 'Transactions',
    load: { path: '/seller/transactions/' },
    failure: 'html',
    open: byRoute('Transactions'),
    loaded: (page) => page.getByTestId('transactions-list'),
  },
  {
    screen: 'Email templates',
    load: { path: '/crm-api/user/templates' },
    failure: 'html',
    open: byRoute('EmailTemplates'),
    loaded: (page) => page.getByTestId('email-templates-empty'),
  },
  {
    screen: 'SMS templates',
    load: { path: '/crm-api/user/sms' },
    failure: '500',
    open: byRoute('SMSTemplates'),
    loaded: (page) => page.getByTestId('sms-templates-screen'),
  },
  {
    screen: 'Reviews',
    load: { path: '/seller/reviews/1' },
    failure: 'html',
    given: (sandbox, seller) =>
      void sellerReviews(sandbox.db.use(reviewsCollection), seller.spfId).reviews.push({
        id: 44001,
        name: 'Ruth',
        created: '2026-11-05',
        score: 5,
        text: 'Lovely work',
        reported: false,
        responded: false,
        response: '',
      }),
    open: byRoute('Reviews'),
    loaded: (page) => page.getByTestId('reviews-review-44001-rate'),
  },
  {
    screen: 'Responses tab',
    load: { path: '/seller/responses/*' },
    failure: '500',
    given: (sandbox, seller) => void giveBoughtLead(sandbox, seller, BOUGHT_LEAD),
    open: async (page) => {
      await page.getByTestId('bottom-tab-Responses').click();
    },
    loaded: (page) => page.getByTestId(`response-item-${BOUGHT_LEAD}`),
  },
  {
    screen: 'Leads tab',
    load: { path: '/seller/tovus/*' },
    failure: 'html',
    given: (sandbox, seller) => giveTestSellerService(sandbox, seller, 12),
    loaded: (page) => page.getByTestId(`leads_feed.item.${GARDEN_LEAD}`),
  },
  {
    screen: 'Lead details',
    load: { path: `/seller/tovu/${GARDEN_LEAD}` },
    failure: 'html',
    open: byRoute('LeadDetails', { tovuId: GARDEN_LEAD }),
    loaded: (page) => page.getByTestId('lead_details.header.name'),
  },
  {
    screen: 'Response details',
    load: { path: `/seller/response/${BOUGHT_LEAD}` },
    failure: '500',
    given: (sandbox, seller) => void giveBoughtLead(sandbox, seller, BOUGHT_LEAD),
    open: byRoute('ResponseDetails', { tovuId: BOUGHT_LEAD }),
    loaded: (page) => page.getByTestId('response_details.contact'),
  },
  {
    screen: 'Extra services',
    load: { path: '/seller/extra/services/' },
    failure: 'html',
    open: profileSection('profile.section.services.row'),
    loaded: (page) => page.getByTestId('services-extra-empty'),
  },
  {
    screen: 'Accreditations',
    load: { path: '/seller/accreditation' },
    failure: '500',
    given: (_sandbox, seller) => void (seller.record.toggles.accreditations = true),
    open: profileSection('profile.section.accreditations.row'),
    loaded: (page) => page.getByTestId('accreditation-add-button'),
  },
  {
    screen: 'Lead settings',
    load: { path: '/seller/services/' },
    failure: '500',
    given: (sandbox, seller) => giveTestSellerService(sandbox, seller, 12),
    fromStart: true,
    open: async (page) => {
      await page.getByTestId('bottom-tab-Settings').click();
      await page.getByTestId('settings-services-row').click();
    },
    loaded: (page) => page.getByTestId('lead_settings.services'),
  },
  {
    screen: 'Enquiries schedule',
    load: { path: '/bookings/seller/*' },
    failure: '500',
    seller: (sandbox, tag) => {
      const { seller, place } = addEnquiriesSeller(sandbox, tag);
      const state = sellerEnquiries(sandbox.db, seller.spfId);
      state.contactMethods = { enquiry_enabled: true, booking_callback_enabled: false, messaging_enabled: false };
      const store = sandbox.db.use(enquiriesCollection);
      store.counters.recordId += 1;
      state.records.push({ id: store.counters.recordId, name: 'My 12 enquiry', categoryId: 12, active: true, filters: [], geographyIds: [place] });
      return seller;
    },
    open: async (page) => {
      await page.getByTestId('bottom-tab-Settings').click();
      await page.getByTestId('settings-enquiries-button-top').click();
    },
    loaded: (page) => page.getByTestId('enquiries-schedule-count-label'),
  },
];

const faultOf = (load: Case['load'], failure: Failure): FaultRule =>
  failure === '500'
    ? { path: load.path, method: load.method ?? 'GET', status: 500 }
    : { path: load.path, method: load.method ?? 'GET', status: 200, body: HTML_PAGE };

test.describe('a first load that fails', () => {
  for (const { screen, load, failure, seller: makeSeller = addTestSeller, given, open, fromStart, loaded } of cases) {
    test(`${screen}: ${failure === '500' ? 'a server fault' : 'a web page for a reply'} shows the error with a retry, and the retry loads`, async ({
      page,
      sandbox,
      faults,
      pageErrors,
    }) => {
      const seller = makeSeller(sandbox, `first-load-${screen.replace(/\W+/g, '-').toLowerCase()}`);
      given?.(sandbox, seller);
      await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
      if (!open || fromStart) await faults.set(faultOf(load, failure));
      await page.goto('/');
      if (open) {
        await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
        if (!fromStart) await faults.set(faultOf(load, failure));
        await open(page);
      }

      // Loads the query cache tries again fail too, until the seller asks for another try.
      const retry = page.getByRole('button', { name: 'Try again' });
      await expect(retry).toBeVisible({ timeout: 20_000 });
      await expect(page.getByText(/^No (invoices|transactions)$/)).toHaveCount(0);
      await faults.clear();
      await retry.click();
      await expect(loaded(page)).toBeVisible();
      await expect(retry).toHaveCount(0);
      expect(pageErrors.map((e) => e.message)).toEqual([]);
    });
  }
});
