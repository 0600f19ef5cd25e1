import { type Page } from '@playwright/test';

import { type Sandbox } from '../../sandbox/server';
import { expect, openRoute, storeDemoToken } from '../fixtures';
import { addRichEnquiriesSeller, RICH_LEADS } from '../richSellers';

import { type ScreenState } from './axe';

/** A busy seller (e2e/richSellers.ts), enquiries on, signed in on the leads tab. */
async function signInBusy(page: Page, sandbox: Sandbox, tag: string): Promise<void> {
  const { seller } = addRichEnquiriesSeller(sandbox, tag);
  await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
  await page.goto('/');
  await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
}

/** A state of the busy seller, reached by `steps` from the leads tab, drawn once an element whose test id starts with `ready` shows. */
const busy = (name: string, heading: RegExp, steps: (page: Page) => Promise<unknown>, ready: string): ScreenState => ({
  reach: 'a busy seller',
  name,
  heading,
  open: async (page, sandbox) => {
    await signInBusy(page, sandbox, `a11y-busy-${name.replace(/\W+/g, '-').toLowerCase()}`);
    await steps(page);
    await expect(page.locator(`[data-testid^="${ready}"]`).first()).toBeVisible();
  },
});

const settingsRow = (row: string) => async (page: Page) => {
  await page.getByTestId('bottom-tab-Settings').click();
  await page.getByTestId(row).click();
};

const profileSection = (section: string) => async (page: Page) => {
  await settingsRow('settings-profile-row')(page);
  await page.getByTestId(`profile.section.${section}.row`).click();
};

/** Priya Shah's response (two buyer messages, a note, tasks, an estimate and a full log) on one of its tabs. */
const priyasResponse = (tab: string): ScreenState =>
  busy(
    `Priya Shah's response, the ${tab} tab`,
    /^Priya Shah$/,
    async (page) => {
      await page.goto(`/app/response/${RICH_LEADS.messages}`);
      await page.getByTestId(`response_details.tabs.${tab}`).click();
    },
    `response_details.tab_content.${tab}`,
  );

/**
 * The screens where a busy account's data shows what short test data hides: a long company name,
 * four services in three places, bought leads with buyer messages and a full activity log, saved
 * templates, reviews, photos, a paid history and a week of bookings with a cancelled one.
 */
export const busyStates: ScreenState[] = [
  busy('the Leads list', /^Leads$/, async () => undefined, 'leads_feed.item.'),
  busy('the Responses list', /^Responses$/, (page) => page.getByTestId('bottom-tab-Responses').click(), `response-item-${RICH_LEADS.messages}`),
  busy("Priya Shah's lead, bought", /^Priya$/, (page) => page.goto(`/app/lead/${RICH_LEADS.messages}`), 'lead_details.contact'),
  ...['contact', 'details', 'notes', 'activity'].map(priyasResponse),
  busy('Settings', /^Settings$/, (page) => page.getByTestId('bottom-tab-Settings').click(), 'settings-screen'),
  busy('Lead settings, four services in three places', /^Lead settings$/, settingsRow('settings-services-row'), 'lead_settings.locations'),
  busy('Your profile', /^Your profile$/, settingsRow('settings-profile-row'), 'profile-progress-heading'),
  busy('Profile: About', /^About$/, profileSection('profile_data'), 'general-information-screen'),
  busy('Profile: Reviews, one answered', /^Reviews$/, profileSection('reviews'), 'reviews-header'),
  busy('Profile: Photos', /^Photos$/, profileSection('media'), 'photos-videos'),
  busy('Credits, with a balance and a saved card', /^Credits$/, settingsRow('settings-credits-row'), 'credits-coupon-input'),
  busy('Invoices and billing details', /^Invoices and billing details$/, settingsRow('settings-billing-details-row'), 'billing_details'),
  busy('Transactions', /^Transactions$/, (page) => openRoute(page, 'Transactions'), 'transactions-list'),
  busy('Email templates, two saved', /^Email templates$/, settingsRow('settings-email-templates-row'), 'email-templates-item-edit'),
  busy('SMS templates, two saved', /^SMS templates$/, (page) => openRoute(page, 'SMSTemplates'), 'sms-templates-screen'),
  busy(
    'Enquiries schedule, a booking cancelled',
    /^Enquiries Schedule$/,
    (page) => settingsRow('settings-enquiries-button-top')(page),
    'enquiries-schedule-screen',
  ),
  busy(
    'Enquiries settings',
    /^Enquiries Settings$/,
    async (page) => {
      await settingsRow('settings-enquiries-button-top')(page);
      await page.getByTestId('enquiries-schedule-settings-button').click();
    },
    'enquiries-settings-screen',
  ),
];
