/*
 * Three browser tests take a seller through a form and swap a single reply for an unreadable body
 * with status 200 as the form is saved. Each one seeds its own seller straight into the sandbox's
 * stores before the app opens, then walks the screens to the save. The fault is set just before
 * the click it is meant for and lasts for one request, so the steps around it get ordinary
 * answers. Afterwards both sides are checked: the page for its error and the kept input, and the
 * sandbox for the absence of a saved record or a purchase.
 */
import { type Page } from '@playwright/test';

import { type SellerAccount } from '../sandbox/db';
import { type Sandbox } from '../sandbox/server';
import { sellerBilling } from '../sandbox/seed/billing';
import { enquiriesCollection, sellerEnquiries } from '../sandbox/seed/enquiries';
import { locationsCollection, sellerLocations } from '../sandbox/seed/locations';
import { addService, servicesCollection } from '../sandbox/seed/services';

import { expect, storeDemoToken, test } from './fixtures';
import { openEnquiries, pickDay } from './enquiriesSteps';
import { addTestSeller, brightonPlace, giveTestSellerCard, londonPlace } from './sellers';

/**
 * A save answered with a 2xx the app can't read was never confirmed by the server: the seller sees
 * the error and keeps what they chose or typed, and nothing claims success.
 */

const ZONE = 'Europe/London';
/** Cut off mid-way, as a reply broken in transit arrives. */
const GARBLED = '{"status":tr';
/**
 * Both enquiries tests look for this sentence; the billing screen words its error differently.
 */
const OOPS = 'Oops, something went wrong, try again!';

/** An eligible seller with one service and two places. */
function enquiriesSeller(sandbox: Sandbox, tag: string): { seller: SellerAccount; brighton: number } {
  // The record is changed in place, so this must run before the app loads the seller.
  const seller = addTestSeller(sandbox, tag);
  Object.assign(seller.record, { avatar_url: 'https://example.com/logo.png', description: 'Gardens.', reviews_count: 8, reviews_score: 4.8 });
  addService(sandbox.db.use(servicesCollection), seller.spfId, 12);
  // The ids are built from the seller's own number, so two sellers never share a place: number 7
  // gives 49071 and 49072, number 8 gives 49081 and 49082.
  const london = 49001 + seller.spfId * 10;
  const brighton = 49002 + seller.spfId * 10;
  sellerLocations(sandbox.db.use(locationsCollection), seller.spfId).locations.push(londonPlace(london), brightonPlace(brighton));
  return { seller, brighton };
}

/**
 * Hours are given on the 24-hour clock although the button shows the 12-hour one: 14 and 30 appear
 * as 2:30pm. The wheel's test ids all start with the button's id, so one name is enough to reach
 * them.
 */
async function pickTime(page: Page, button: string, hour: number, minute: 0 | 30): Promise<void> {
  await page.getByTestId(button).click();
  await page.getByTestId(`${button}-modal.hour.${hour}`).click();
  await page.getByTestId(`${button}-modal.minute.${minute}`).click();
  await page.getByTestId(`${button}-modal.select`).click();
}

/**
 * The `en-CA` locale writes the year first, then month and day in two digits. Formatting in the
 * London zone keeps the result independent of the zone of the machine running the tests.
 */
function londonDay(daysAhead: number): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: ZONE, year: 'numeric', month: '2-digit', day: '2-digit' }).format(
    new Date(Date.now() + daysAhead * 86_400_000),
  );
}

/** The footer button of the step on show; earlier steps stay in the page below it. */
const next = (page: Page, step: string) => page.getByTestId(step).getByTestId('screen-footer-primary');

test.describe('a garbled reply to a save', () => {
  // The browser gets the same zone that `londonDay` counts in, so both agree on which day is six
  // days ahead.
  test.use({ timezoneId: ZONE });

  test('a block-out save shows the error and keeps the chosen day and times', async ({ page, sandbox, faults, pageErrors }) => {
    const { seller, brighton } = enquiriesSeller(sandbox, 'garbled-block');
    // This is the sandbox's own object, not only a source of starting values: the same reference
    // is read again at the end to see whether a blocked time was stored.
    const state = sellerEnquiries(sandbox.db, seller.spfId);
    // An enabled contact method and an active enquiry make this a seller who is already set up, so
    // the app opens on the schedule. The seller of the next test has neither and lands on the
    // first set-up step.
    state.contactMethods = { enquiry_enabled: true, booking_callback_enabled: false, messaging_enabled: false };
    const store = sandbox.db.use(enquiriesCollection);
    // The counter is raised before its value is used, so ids the sandbox hands out later do not
    // collide with this record's.
    store.counters.recordId += 1;
    state.records.push({ id: store.counters.recordId, name: 'My 12 enquiry', categoryId: 12, active: true, filters: [], geographyIds: [brighton] });

    await openEnquiries(page, sandbox, seller);
    await expect(page.getByTestId('enquiries-schedule-screen')).toBeVisible();
    await page.getByTestId('enquiries-schedule-screen').getByTestId('screen-footer-primary').click();
    await page.getByTestId('block-out-date-button').click();
    await pickDay(page, londonDay(6));
    await pickTime(page, 'block-out-start-button', 14, 30);
    await pickTime(page, 'block-out-end-button', 17, 0);
    // The path holds the seller's number, so only this seller's save is answered with the broken
    // body.
    await faults.set({ method: 'POST', path: `/bookings/seller/${seller.spfId}/blocked-times`, status: 200, body: GARBLED, times: 1 });

    await page.getByTestId('enquiries-block-out-time-screen').getByTestId('screen-footer-primary').click();
    // Waiting for the error first means the reply has been handled; the checks after it would
    // otherwise pass on the form as it stood before the click.
    await expect(page.getByText(OOPS)).toBeVisible();
    await expect(page.getByTestId('enquiries-block-out-time-screen')).toBeVisible();
    await expect(page.getByTestId('block-out-start-button')).toHaveText(/2:30pm/);
    await expect(page.getByTestId('block-out-end-button')).toHaveText(/5:00pm/);
    // Other kinds of entry may be in the schedule, so only blocked times are counted.
    expect(state.schedule.filter((entry) => entry.type === 'blocked_time')).toEqual([]);
    // The unreadable body has to be dealt with by the app; an uncaught error in the page fails the
    // test even if the message was shown.
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });

  test("the set-up's first step stays put, and its last step keeps the answers and claims nothing", async ({ page, sandbox, faults, pageErrors }) => {
    const { seller, brighton } = enquiriesSeller(sandbox, 'garbled-setup');
    await openEnquiries(page, sandbox, seller);

    const contact = page.getByTestId('enquiries-contact-methods-screen');
    await page.getByTestId('enquiries-contact-method-card-callback').click();
    await faults.set({ method: 'PUT', path: `/lead-settings/seller/${seller.spfId}/marketplace/contact-methods`, status: 200, body: GARBLED, times: 1 });
    await next(page, 'enquiries-contact-methods-screen').click();
    await expect(page.getByText(OOPS)).toBeVisible();
    // Absence is checked only after the error is visible. Right after the click it would hold in
    // any case, as the reply would still be on its way.
    await expect(page.getByTestId('enquiries-business-hours-screen')).toHaveCount(0);
    await expect(contact).toBeVisible();
    // The fault was used up by the first click, so pressing the same button again goes through and
    // brings up the next step. This also shows that the choice survived the failure.
    await next(page, 'enquiries-contact-methods-screen').click();

    await next(page, 'enquiries-business-hours-screen').click();
    await page.getByTestId(`list-item-${brighton}`).click();
    await next(page, 'enquiries-locations-screen').click();
    await page.getByTestId('list-item-12').click();
    await next(page, 'enquiries-services-screen').click();
    // The question has to be opened before its answer can be ticked.
    await page.getByTestId('accordion-budget-button').click();
    await page.getByTestId('checkbox-budget-1212').click();
    await faults.set({ method: 'POST', path: `/lead-settings/seller/${seller.spfId}/lead-settings`, status: 200, body: GARBLED, times: 1 });

    await next(page, 'enquiries-questions-screen').click();
    // The first step's error may still be in the page, and a locator matching two elements would
    // be refused, so the latest one is taken.
    await expect(page.getByText(OOPS).last()).toBeVisible();
    await expect(page.getByTestId('enquiries-questions-screen')).toBeVisible();
    // The tick drawn inside the box: the answer is still chosen.
    await expect(page.getByTestId('checkbox-budget-1212').getByTestId('checkbox-checked').first()).toBeVisible();
    await expect(page.getByText('You\u2019re ready to start taking enquiries!')).toHaveCount(0);
    // The enquiries are read afresh from the store, where the failed last step must have left no
    // record.
    expect(sellerEnquiries(sandbox.db, seller.spfId).records).toEqual([]);
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });
});

test.describe('a garbled reply to the billing-address detour', () => {
  test('shows the error, keeps the typed address, and buys nothing', async ({ page, sandbox, sandboxLog, faults }) => {
    const seller = addTestSeller(sandbox, 'garbled-us-billing', { countryId: 237 });
    seller.record.is_billable = true;
    seller.record.credits = 20;
    giveTestSellerCard(sandbox, seller);
    // The token is stored before the first visit, so the app finds it when it starts.
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto('/app/credits');
    // The click on a credit pack leads to the address form instead of a purchase, so the purchase
    // would be the step after a successful save.
    await page.getByTestId('credits.top_up.pack.202.buy_button').click();
    await expect(page.getByTestId('pellmar-billing-address-screen')).toBeVisible();

    await page.getByTestId('pellmar-billing-address-form-street-input').fill('350 5th');
    // Choosing the suggestion fills in the rest of the address. The city and postcode checked
    // below are never typed by the test.
    await page.getByRole('button', { name: /350 5th Avenue/ }).click();
    await page.getByTestId('pellmar-billing-address-form-apt-number-input').fill('4B');
    await page.getByTestId('pellmar-billing-address-form-apt-number-input').blur();
    await faults.set({ method: 'POST', path: '/seller/billing-address', status: 200, body: GARBLED, times: 1 });
    await page.getByTestId('pellmar-billing-address-primary-button').click();

    await expect(page.getByText('Something went wrong, please try again later.')).toBeVisible();
    await expect(page.getByTestId('pellmar-billing-address-screen')).toBeVisible();
    await expect(page.getByTestId('pellmar-billing-address-form-city-input')).toHaveValue('New York');
    await expect(page.getByTestId('pellmar-billing-address-form-postcode-input')).toHaveValue('10118');
    await expect(page.getByTestId('pellmar-billing-address-form-apt-number-input')).toHaveValue('4B');
    // Any empty value will do here, whether the address is null or was never set.
    expect(sandbox.db.use(sellerBilling).of(seller.userId).address).toBeFalsy();
    // The request log shows what the page cannot: a purchase sent despite the failed address save
    // would appear here even if the screen stayed put.
    expect((await sandboxLog()).filter((r) => r.method === 'POST' && r.path.startsWith('/api/creditpack/'))).toEqual([]);
  });
});
