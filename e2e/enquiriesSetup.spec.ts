/*
 * Drives the enquiries set-up in a browser against a sandbox whose database the tests read
 * directly, so a step counts as working once the screen has moved on and the saved values match.
 * Sellers are built in the sandbox first, the demo token is stored next, and the app is loaded
 * last, since it must start signed in with that data. One long test walks from the eligibility
 * rules to the schedule, a table of cases checks how business hours are converted between time
 * zones, and a last test feeds the areas step a malformed reply. Step screens stay in the page
 * once passed, which is why footer buttons are looked up inside their own screen.
 */
import { type Page } from '@playwright/test';

import { type Sandbox } from '../sandbox/server';
import { type SellerAccount } from '../sandbox/db';
import { sellerEnquiries } from '../sandbox/seed/enquiries';
import { locationsCollection, sellerLocations } from '../sandbox/seed/locations';
import { addService, servicesCollection } from '../sandbox/seed/services';

import { expect, routeName, storeDemoToken, test } from './fixtures';
import { addTestSeller, brightonPlace, londonPlace } from './sellers';

/** A new seller with one service and two places, not yet eligible for enquiries. */
function sellerWithLeadSettings(sandbox: Sandbox, tag: string, countryId = 236): SellerAccount {
  const seller = addTestSeller(sandbox, tag, { countryId });
  addService(sandbox.db.use(servicesCollection), seller.spfId, 12);
  // The ids are spaced by seller so that two sellers never share a place: spfId 3 gets 47031 for
  // London and 47032 for Brighton, spfId 4 gets 47041 and 47042. The tests work the same sums out
  // again to find the list rows, so a change here must be made there too.
  sellerLocations(sandbox.db.use(locationsCollection), seller.spfId).locations.push(
    londonPlace(47001 + seller.spfId * 10),
    brightonPlace(47002 + seller.spfId * 10),
  );
  return seller;
}

function passProfileRules(seller: SellerAccount): void {
  // Changes the seller's record in place, which lets a test call it before the app loads or
  // halfway through. The numbers clear the limits listed on the eligibility screen: 8 reviews
  // against 5, and a score of 4.8 against 4.5.
  Object.assign(seller.record, { avatar_url: 'https://example.com/logo.png', description: 'Gardens of every size.', reviews_count: 8, reviews_score: 4.8 });
}

async function openEnquiriesFromSettings(page: Page): Promise<void> {
  await page.getByTestId('bottom-tab-Settings').click();
  await page.getByTestId('settings-enquiries-button-top').click();
}

/** The footer button of the step on show; earlier steps stay in the page below it. */
const next = (page: Page, step: string) => page.getByTestId(step).getByTestId('screen-footer-primary');

test.describe('enquiries set-up', () => {
  // Sets the browser's time zone only; the test process keeps its own.
  test.use({ timezoneId: 'Europe/London' });

  test('an ineligible seller sees the rules, becomes eligible and sets up enquiries in five steps', async ({
    page,
    sandbox,
    remoteFlags,
    faults,
    pageErrors,
  }) => {
    // Summer time in London: the saved hours must still be the ones shown.
    await page.clock.install({ time: new Date('2026-07-15T09:30:00Z') });
    // The profile rules are left unmet here on purpose, so that the first visit lands on the
    // eligibility screen.
    const seller = sellerWithLeadSettings(sandbox, 'enq-setup');
    // Flags are keyed by the seller's id as a string, and are set before the app loads.
    await remoteFlags.set({ sellers: { [String(seller.spfId)]: { enquiries_v2_management_tab: true } } });
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto('/');

    await openEnquiriesFromSettings(page);
    await page.getByTestId('user-tutorial-skip').click();
    await expect(page.getByTestId('enquiries-eligibility-screen')).toBeVisible();
    const rules = page.getByTestId('enquiries-eligibility-rules');
    for (const rule of ['Upload a company logo', 'Add a company description', 'Get 5 customer reviews', 'Get a customer rating of 4.5 stars or more']) {
      await expect(rules.getByText(`\u2022 ${rule}`)).toBeVisible();
    }
    await expect(page.getByText('No company description')).toBeVisible();
    await expect(page.getByTestId('enquiries-support-phone')).toBeVisible();

    // The seller mends the profile elsewhere; coming back, the fresh answer moves them into the set-up.
    passProfileRules(seller);
    // The record was changed before this step back, so the next eligibility request can already
    // find a profile that passes.
    await page.getByTestId('screen-header-back').click();
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    // The cached answers go stale after five seconds.
    await page.clock.fastForward('00:10');
    // Settings still holds the old answer, so the tutorial comes first; the eligibility check after it asks afresh.
    await page.getByTestId('settings-enquiries-button-top').click();
    await page.getByTestId('user-tutorial-skip').click();
    const contactStep = page.getByTestId('enquiries-contact-methods-screen');

    // 1: contact methods, saved at "Next".
    await expect(contactStep).toBeVisible();
    // Nothing is chosen yet, so the step must not let the seller on.
    await expect(next(page, 'enquiries-contact-methods-screen')).toBeDisabled();
    await page.getByTestId('enquiries-contact-method-card-both').click();
    await next(page, 'enquiries-contact-methods-screen').click();
    // Polled because the press returns before the save has reached the sandbox. The "both" card
    // stands for enquiries and callbacks, so messaging must be saved as false.
    await expect
      .poll(() => sellerEnquiries(sandbox.db, seller.spfId).contactMethods)
      .toEqual({ enquiry_enabled: true, booking_callback_enabled: true, messaging_enabled: false });

    // 2: business hours, Monday to Friday 9:00am to 5:00pm; Saturday added.
    await expect(page.getByTestId('enquiries-business-hours-screen')).toBeVisible();
    await expect(page.getByTestId('date-time-picker-button-mon-start-at')).toHaveText(/9:00am/);
    // A day's pickers stay disabled until its box is ticked, so the tick has to come before the
    // time is chosen.
    await expect(page.getByTestId('date-time-picker-button-sat-start-at')).toBeDisabled();
    await page.getByTestId('checkbox-sat').click();
    // Only the end is changed: hour 13 and minute 30 show as 1:30pm and are saved as 13:30:00,
    // while the start keeps its 9:00am.
    await page.getByTestId('date-time-picker-button-sat-end-at').click();
    await page.getByTestId('date-time-picker-button-sat-end-at-modal.hour.13').click();
    await page.getByTestId('date-time-picker-button-sat-end-at-modal.minute.30').click();
    await page.getByTestId('date-time-picker-button-sat-end-at-modal.select').click();
    await expect(page.getByTestId('date-time-picker-button-sat-end-at')).toHaveText(/1:30pm/);
    await next(page, 'enquiries-business-hours-screen').click();
    // Sunday was never ticked, so an entry for it would fail this comparison.
    await expect
      .poll(() => sellerEnquiries(sandbox.db, seller.spfId).businessHours)
      .toEqual({
        mon: { start_at: '09:00:00', end_at: '17:00:00' },
        tue: { start_at: '09:00:00', end_at: '17:00:00' },
        wed: { start_at: '09:00:00', end_at: '17:00:00' },
        thu: { start_at: '09:00:00', end_at: '17:00:00' },
        fri: { start_at: '09:00:00', end_at: '17:00:00' },
        sat: { start_at: '09:00:00', end_at: '13:30:00' },
      });

    // 3: areas, in the order ticked.
    await expect(page.getByTestId('enquiries-locations-screen')).toBeVisible();
    await expect(next(page, 'enquiries-locations-screen')).toBeDisabled();
    // The same sum as in sellerWithLeadSettings. Brighton is the second place added, so ticking it
    // alone shows that the choice is saved and not simply the first row.
    const brighton = 47002 + seller.spfId * 10;
    await page.getByTestId(`list-item-${brighton}`).click();
    await next(page, 'enquiries-locations-screen').click();

    // 4: the service.
    await expect(page.getByTestId('enquiries-services-screen')).toBeVisible();
    await page.getByTestId('list-item-12').click();
    await next(page, 'enquiries-services-screen').click();

    // 5: answers, then "Complete" creates the record.
    await expect(page.getByTestId('enquiries-questions-screen')).toBeVisible();
    await expect(next(page, 'enquiries-questions-screen')).toBeDisabled();
    await page.getByTestId('accordion-budget-button').click();
    await page.getByTestId('checkbox-budget-1212').click();
    // A refused create keeps the answers; the second press creates the record.
    await faults.set({ method: 'POST', path: `/lead-settings/seller/${seller.spfId}/lead-settings`, status: 500, times: 1 });
    await next(page, 'enquiries-questions-screen').click();
    await expect(page.getByText('Oops, something went wrong, try again!')).toBeVisible();
    // No answer is ticked again before this press; the record checked below must still carry the
    // budget answer.
    await next(page, 'enquiries-questions-screen').click();

    await expect(page.getByText('You\u2019re ready to start taking enquiries!')).toBeVisible();
    // The array must match in length as well, so a record left over from the refused press would
    // fail here. The ticked box 1212 must arrive as a number in the filter.
    expect(sellerEnquiries(sandbox.db, seller.spfId).records).toMatchObject([
      { name: 'My 12 enquiry', categoryId: 12, geographyIds: [brighton], filters: [{ type: 'questions', field: 'budget', value: 1212 }] },
    ]);
    await next(page, 'enquiries-setup-complete-screen').click();
    await expect.poll(() => routeName(page)).toBe('EnquiriesSchedule');
    await expect(page.getByTestId('enquiries-schedule-screen')).toBeVisible();
    // The active state was asked again: the tab is there.
    await expect(page.getByTestId('bottom-tab-Enquiries')).toBeAttached();
    // The browser's back leaves the finished set-up behind: its steps are no longer in the history.
    await page.goBack();
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    expect(new URL(page.url()).pathname).not.toContain('EnquiriesSetup');
    await page.goForward();
    await expect(page.getByTestId('enquiries-schedule-screen')).toBeVisible();
    await page.getByTestId('enquiries-schedule-back-button').click();
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    // The refused create must be handled by the app; an uncaught error in the page at any point of
    // the walk fails the test here.
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });
});

/**
 * The expected Monday hours are in the seller's zone. In January, 9:00am in New York (UTC-5) is
 * 14:00 UTC, which is 01:00 in Sydney (UTC+11); in July, 9:00am (UTC-4) is 13:00 UTC, which is
 * 23:00 in Sydney (UTC+10). The gap moves from 16 hours to 14, so a fixed offset cannot satisfy
 * both rows.
 */
const hoursCases: { phoneZone: string; countryId: number; season: string; now: string; monday: { start_at: string; end_at: string } }[] = [
  // Phone and seller in London: the hours shown are the hours saved, in winter and in summer.
  { phoneZone: 'Europe/London', countryId: 236, season: 'January', now: '2027-01-12T10:00:00Z', monday: { start_at: '09:00:00', end_at: '17:00:00' } },
  { phoneZone: 'Europe/London', countryId: 236, season: 'July', now: '2026-07-14T10:00:00Z', monday: { start_at: '09:00:00', end_at: '17:00:00' } },
  // A phone in New York for a seller in Sydney: the phone's hours, in the seller's zone on that date.
  { phoneZone: 'America/New_York', countryId: 13, season: 'January', now: '2027-01-12T15:00:00Z', monday: { start_at: '01:00:00', end_at: '09:00:00' } },
  { phoneZone: 'America/New_York', countryId: 13, season: 'July', now: '2026-07-14T15:00:00Z', monday: { start_at: '23:00:00', end_at: '07:00:00' } },
];

for (const { phoneZone, countryId, season, now, monday } of hoursCases) {
  // Each case has its own describe because the time zone is set per group. Two cases share a zone
  // and so a group title; the season in the test's title keeps the full names distinct.
  test.describe(`business hours with the phone in ${phoneZone}`, () => {
    test.use({ timezoneId: phoneZone });

    test(`9:00am to 5:00pm is saved for a seller of country ${countryId} in ${season} as ${monday.start_at} to ${monday.end_at}`, async ({ page, sandbox }) => {
      // The clock decides which season's offsets apply, so it is installed before the app loads.
      await page.clock.install({ time: new Date(now) });
      const seller = sellerWithLeadSettings(sandbox, `enq-hours-${countryId}-${season}`, countryId);
      // Met before the first load, so the enquiries button leads straight to the contact methods,
      // with no tutorial to skip.
      passProfileRules(seller);
      await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
      await page.goto('/');
      await openEnquiriesFromSettings(page);
      await page.getByTestId('enquiries-contact-method-card-callback').click();
      await next(page, 'enquiries-contact-methods-screen').click();
      // The default is 9:00am on the phone's own clock, whatever the seller's country. The hours
      // are then accepted unchanged, so any difference in the saved values comes from the
      // conversion.
      await expect(page.getByTestId('date-time-picker-button-mon-start-at')).toHaveText(/9:00am/);
      await next(page, 'enquiries-business-hours-screen').click();
      await expect(page.getByTestId('enquiries-locations-screen')).toBeVisible();
      // Read once without polling, relying on the areas screen showing only after the hours are
      // saved.
      expect(sellerEnquiries(sandbox.db, seller.spfId).businessHours.mon).toEqual(monday);
    });
  });
}

test.describe('enquiries set-up failures', () => {
  test.use({ timezoneId: 'Europe/London' });

  test('a service-areas reply that is not a list of areas shows the error with a retry that brings them', async ({ page, sandbox, faults, pageErrors }) => {
    const seller = sellerWithLeadSettings(sandbox, 'enq-areas-garbled');
    passProfileRules(seller);
    // The body is valid JSON with a null where an area belongs, so the reply parses and only its
    // contents are wrong. No times limit is given, so the query's own repeat tries get the same
    // body until the fault is cleared.
    await faults.set({ method: 'GET', path: '/lead-settings/service-areas', body: '{"data":[null]}' });
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto('/');
    await openEnquiriesFromSettings(page);
    await page.getByTestId('enquiries-contact-method-card-callback').click();
    await next(page, 'enquiries-contact-methods-screen').click();
    await next(page, 'enquiries-business-hours-screen').click();
    const locations = page.getByTestId('enquiries-locations-screen');
    // The query tries again by itself before it gives up.
    await expect(locations.getByText('Oops, something went wrong, try again!')).toBeVisible({ timeout: 30_000 });
    await expect(next(page, 'enquiries-locations-screen')).toBeDisabled();
    // Cleared before the retry is pressed, or the retry would get the malformed reply again.
    await faults.clear();
    await locations.getByTestId('error-screen-retry').click();
    await expect(locations.getByTestId(`list-item-${47001 + seller.spfId * 10}`)).toBeVisible();
    // The null entry must end in the error screen and not in an exception thrown while the list is
    // drawn.
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });
});
