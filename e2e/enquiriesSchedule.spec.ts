/*
 * Drives the app in a real browser through the enquiries schedule, its settings and its failure
 * cases, then checks both what is drawn and what the sandbox stored. Most tests here seed a seller
 * directly in the sandbox's in-process database, sign that seller in by storing a token, and walk
 * from the Settings tab to the screen under test. Since the tests hold the same database object,
 * they can change state before the app loads and read it back after a save. The order matters:
 * seed first, store the token next, load the app last. Screens are stacked and share test ids, so
 * many lookups are scoped to one screen.
 */
import { type Page } from '@playwright/test';

import { type SellerAccount } from '../sandbox/db';
import { type Sandbox } from '../sandbox/server';
import { enquiriesCollection, sellerEnquiries, sellerZoneInstant } from '../sandbox/seed/enquiries';
import { locationsCollection, sellerLocations } from '../sandbox/seed/locations';
import { addService, servicesCollection } from '../sandbox/seed/services';

import { pickDay } from './enquiriesSteps';
import { expect, routeName, storeDemoToken, test } from './fixtures';
import { addTestSeller, brightonPlace, londonPlace } from './sellers';

/**
 * Used for the browser's clock, the seeded instants and the days chosen in the picker. If one of
 * them used another zone, a booking seeded at 10:00 could be drawn at a different hour or on a
 * different day.
 */
const ZONE = 'Europe/London';

/** A seller with enquiries set up: garden design in both areas, a booking tomorrow, a cancelled one, blocked times. */
function sellerWithEnquiries(sandbox: Sandbox, tag: string) {
  // The tag tells the sellers of different tests apart. What follows is written to the sandbox
  // before the app opens, so call this ahead of openSchedule.
  const seller = addTestSeller(sandbox, tag);
  Object.assign(seller.record, { avatar_url: `${sandbox.url}/api/static/logos/gardens.svg`, description: 'Gardens.', reviews_count: 8, reviews_score: 4.8 });
  // Both services are added, but only 12 gets an enquiry record below. That gives the settings
  // tests one switch that starts on and one that starts off.
  addService(sandbox.db.use(servicesCollection), seller.spfId, 12);
  addService(sandbox.db.use(servicesCollection), seller.spfId, 15);
  // Area ids are derived from the seller, so two sellers do not share them: seller 7 gets 48071
  // and 48072, seller 8 gets 48081 and 48082. The step of ten keeps the pairs apart.
  const london = 48001 + seller.spfId * 10;
  const brighton = 48002 + seller.spfId * 10;
  sellerLocations(sandbox.db.use(locationsCollection), seller.spfId).locations.push(londonPlace(london), brightonPlace(brighton));
  // The store holds the id counters for all sellers, while the state below belongs to this seller
  // alone.
  const store = sandbox.db.use(enquiriesCollection);
  const state = sellerEnquiries(sandbox.db, seller.spfId);
  state.contactMethods = { enquiry_enabled: true, booking_callback_enabled: false, messaging_enabled: false };
  // Raises the shared counter and returns the new value, so no two calls give the same id and the
  // counter stays at the last one used.
  const id = () => (store.counters.scheduleId += 1);
  store.counters.recordId += 1;
  // The record covers both areas and has one answer, for budget. The settings tests count on this
  // start: they take the areas away one at a time, and add a garden_size answer behind the budget
  // one.
  state.records.push({
    id: store.counters.recordId,
    name: 'My 12 enquiry',
    categoryId: 12,
    active: true,
    filters: [{ type: 'questions', field: 'budget', value: 1211 }],
    geographyIds: [london, brighton],
  });
  // Properties are evaluated in order, so a counter at 100 gives booking 101, cancelled 102,
  // blocked 103 and later 104. The ids are kept by name because the rows on screen carry them in
  // their test ids.
  const ids = { booking: id(), cancelled: id(), blocked: id(), later: id() };
  // Four entries, dated from today so that they stay ahead whenever the tests run. A cancelled
  // booking remains in the list and is marked by deletedAt. The last entry runs from midnight on
  // day 12 to midnight on day 13, which is one whole day.
  state.schedule.push(
    {
      id: ids.booking,
      type: 'booking',
      startAt: sellerZoneInstant(ZONE, 1, '10:00:00'),
      endAt: sellerZoneInstant(ZONE, 1, '10:30:00'),
      projectId: 8201,
      deletedAt: null,
    },
    {
      id: ids.cancelled,
      type: 'booking',
      startAt: sellerZoneInstant(ZONE, 2, '14:00:00'),
      endAt: sellerZoneInstant(ZONE, 2, '14:30:00'),
      projectId: 8202,
      deletedAt: new Date().toISOString(),
    },
    { id: ids.blocked, type: 'blocked_time', startAt: sellerZoneInstant(ZONE, 3, '13:00:00'), endAt: sellerZoneInstant(ZONE, 3, '15:00:00') },
    { id: ids.later, type: 'blocked_time', startAt: sellerZoneInstant(ZONE, 12, '00:00:00'), endAt: sellerZoneInstant(ZONE, 13, '00:00:00') },
  );
  // The ids go back to the caller because they depend on counters and on the seller, and so cannot
  // be written into a test as constants.
  return { seller, ids, areas: { london, brighton } };
}

async function openSchedule(page: Page, sandbox: Sandbox, seller: SellerAccount): Promise<void> {
  // The token goes in before the first load, so the app starts with this seller signed in. The
  // final wait means a caller can press things on the schedule straight away.
  await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
  await page.goto('/');
  await page.getByTestId('bottom-tab-Settings').click();
  await page.getByTestId('settings-enquiries-button-top').click();
  await expect(page.getByTestId('enquiries-schedule-screen')).toBeVisible();
}

/** A fresh start of the app, then the schedule again: what shows comes from the server. */
async function reopenSchedule(page: Page): Promise<void> {
  // No token is stored here, so the page must already have been signed in. Loading the root again
  // drops what the app held in memory, which is what makes the checks after it a test of saved
  // data.
  await page.goto('/');
  await page.getByTestId('bottom-tab-Settings').click();
  await page.getByTestId('settings-enquiries-button-top').click();
  await expect(page.getByTestId('enquiries-schedule-screen')).toBeVisible();
}

/** A calendar day in London, as the date picker names it. */
function londonDay(daysAhead: number): string {
  // The en-CA locale writes year, month and day with dashes, as in 2027-01-02. Naming the zone
  // keeps the day right on a machine whose own clock is set elsewhere.
  return new Intl.DateTimeFormat('en-CA', { timeZone: ZONE, year: 'numeric', month: '2-digit', day: '2-digit' }).format(
    new Date(Date.now() + daysAhead * 86_400_000),
  );
}

/**
 * The parts of the picker take their ids from the button that opens it: for
 * "block-out-start-button" at 13:00 the clicks go to "-modal.hour.13", "-modal.minute.0" and
 * "-modal.select" behind that name. Hours use the 24-hour clock, and the type of minute admits the
 * half hours alone.
 */
async function pickTime(page: Page, button: string, hour: number, minute: 0 | 30): Promise<void> {
  await page.getByTestId(button).click();
  await page.getByTestId(`${button}-modal.hour.${hour}`).click();
  await page.getByTestId(`${button}-modal.minute.${minute}`).click();
  await page.getByTestId(`${button}-modal.select`).click();
}

// Sets the zone of the browser for the tests below, so that times are drawn as London times
// whatever the zone of the machine running them.
test.use({ timezoneId: ZONE });

test.describe('enquiries schedule', () => {
  test('shows bookings, a cancelled one struck through, blocked times and later ones; a booking opens its response', async ({ page, sandbox, pageErrors }) => {
    // The demo seller has bought the booked leads, so the booking's response opens.
    const demo = sandbox.db.findSellerByEmail(sandbox.db.options.demoSellerEmail)!;
    // Taken by position, so the demo seller's seeded schedule has to begin with these four in this
    // order. Putting another entry in front of them would point the checks at the wrong rows.
    const [booking, cancelled, blockedTime, later] = sellerEnquiries(sandbox.db, demo.spfId).schedule.map((entry) => entry.id);
    await openSchedule(page, sandbox, demo);
    await expect(page.getByTestId('enquiries-schedule-count-label')).toHaveText('2 enquiries');
    const booked = page.getByTestId(`booked-${booking}`);
    await expect(booked).toContainText('Nora Quinn');
    await expect(booked).toContainText('Garden design');
    await expect(booked).toContainText('10:00am\u201410:30am');
    await expect(page.getByTestId(`booked-${cancelled}`)).toContainText('CANCELED');
    await expect(page.getByTestId(`blocked-${blockedTime}`)).toContainText('1:00pm\u20143:00pm');
    // Ten days ahead: a later day of its own, after the week.
    await expect(page.getByTestId(`blocked-${later}`)).toContainText('Blocked out time');
    // Days without items stepped aside; the seller brings them back.
    await expect(page.getByText('Available to take enquiries')).toHaveCount(0);
    // The hours rows stay hidden until this is pressed, which is why tests that edit the hours
    // press it first.
    await page.getByTestId('schedule-show-hours-button').click();
    await expect(page.getByTestId('edit-available-hours-Today')).toBeVisible();

    await page.getByTestId(`booked-${booking}-touchable`).click();
    await expect.poll(() => routeName(page)).toBe('ResponseDetails');
    // Compares messages instead of error objects, so a failure prints the text of what the page
    // threw.
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });

  test('blocks out an afternoon and a whole day, sees them after a reload, and removes one', async ({ page, sandbox }) => {
    const { seller } = sellerWithEnquiries(sandbox, 'enq-block');
    await openSchedule(page, sandbox, seller);
    // The ids present before anything is saved. "added" reads the schedule afresh at every call
    // and leaves these out, so it can be polled, and it keeps the schedule's order: the first
    // block-out is at 0 and the second at 1.
    const before = new Set(sellerEnquiries(sandbox.db, seller.spfId).schedule.map((e) => e.id));
    const added = () => sellerEnquiries(sandbox.db, seller.spfId).schedule.filter((e) => !before.has(e.id));

    // An afternoon four days ahead.
    await page.getByTestId('enquiries-schedule-screen').getByTestId('screen-footer-primary').click();
    const screen = page.getByTestId('enquiries-block-out-time-screen');
    await expect(screen).toBeVisible();
    await page.getByTestId('block-out-date-button').click();
    // The picker names its days in the app's one way of writing a day: "Saturday 2 January 2027".
    await expect(page.locator('[data-testid^="date-time-picker-modal.day."]').first()).toHaveAttribute(
      'aria-label',
      /^(Mon|Tues|Wednes|Thurs|Fri|Satur|Sun)day \d{1,2} [A-Z][a-z]+ \d{4}$/,
    );
    await pickDay(page, londonDay(4));
    // The end has not been touched yet, so a start at 17:00 brings the error as long as the preset
    // end is no later than that. Moving the start to 13:00 and the end to 17:30 then clears it.
    await pickTime(page, 'block-out-start-button', 17, 0);
    await expect(page.getByTestId('block-out-time-error')).toHaveText('Start time must be before end time.');
    await expect(screen.getByTestId('screen-footer-primary')).toBeDisabled();
    await pickTime(page, 'block-out-start-button', 13, 0);
    await pickTime(page, 'block-out-end-button', 17, 30);
    await expect(page.getByTestId('block-out-time-error')).toHaveCount(0);
    await screen.getByTestId('screen-footer-primary').click();
    await expect(page.getByTestId('enquiries-schedule-screen')).toBeVisible();
    // Polled because the screen and the stored data need not change at the same moment. An exact
    // count also shows that one press made one entry.
    await expect.poll(() => added().length).toBe(1);
    const afternoon = added()[0];
    // The choices are made in London time but stored as instants. Going through sellerZoneInstant
    // gives the right expected value in both summer and winter time.
    expect([afternoon.startAt, afternoon.endAt]).toEqual([sellerZoneInstant(ZONE, 4, '13:00:00'), sellerZoneInstant(ZONE, 4, '17:30:00')]);
    await expect(page.getByTestId(`blocked-${afternoon.id}`)).toContainText('1:00pm\u20145:30pm');

    // The whole of the day after.
    await page.getByTestId('enquiries-schedule-screen').getByTestId('screen-footer-primary').click();
    await page.getByTestId('block-out-date-button').click();
    await pickDay(page, londonDay(5));
    await page.getByTestId('all-day-switch').click();
    await page.getByTestId('enquiries-block-out-time-screen').getByTestId('screen-footer-primary').click();
    await expect.poll(() => added().length).toBe(2);
    const day = added()[1];
    // A whole day ends at the midnight that starts the next one, not at 23:59. This also fits the
    // days on which the clocks change, which last 23 or 25 hours.
    expect([day.startAt, day.endAt]).toEqual([sellerZoneInstant(ZONE, 5, '00:00:00'), sellerZoneInstant(ZONE, 6, '00:00:00')]);

    await reopenSchedule(page);
    await expect(page.getByTestId(`blocked-${afternoon.id}`)).toBeVisible();
    await expect(page.getByTestId(`blocked-${day.id}`)).toContainText('All day');

    await page.getByTestId(`blocked-${afternoon.id}-icon`).click();
    await expect(page.getByTestId(`blocked-${afternoon.id}`)).toHaveCount(0);
    // A single read, with no polling. It relies on the row having gone from the screen only after
    // the sandbox removed the entry.
    expect(sellerEnquiries(sandbox.db, seller.spfId).schedule.some((e) => e.id === afternoon.id)).toBe(false);
    await reopenSchedule(page);
    await expect(page.getByTestId(`blocked-${day.id}`)).toBeVisible();
    await expect(page.getByTestId(`blocked-${afternoon.id}`)).toHaveCount(0);
  });

  test('edits the available hours from the schedule', async ({ page, sandbox }) => {
    const { seller } = sellerWithEnquiries(sandbox, 'enq-hours');
    await openSchedule(page, sandbox, seller);
    await page.getByTestId('schedule-show-hours-button').click();
    await page.getByTestId('edit-available-hours-Today').click();
    const screen = page.getByTestId('enquiries-business-hours-screen');
    await expect(screen.getByText('Enquiries Available Hours')).toBeVisible();
    await expect(screen.getByTestId('enquiries-business-hours-screen-progress')).toHaveCount(0);
    // Ticking Sunday and choosing its start alone must still save a full pair: the start becomes
    // 10:30:00 and the untouched end is stored as 17:00:00.
    await page.getByTestId('checkbox-sun').click();
    await pickTime(page, 'date-time-picker-button-sun-start-at', 10, 30);
    await screen.getByTestId('screen-footer-primary').click();
    // Closed once the save has been answered; the schedule stays drawn beneath it.
    await expect(screen).toHaveCount(0);
    await expect(page.getByTestId('enquiries-schedule-screen')).toBeVisible();
    expect(sellerEnquiries(sandbox.db, seller.spfId).businessHours.sun).toEqual({ start_at: '10:30:00', end_at: '17:00:00' });
    await reopenSchedule(page);
    await page.getByTestId('schedule-show-hours-button').click();
    await page.getByTestId('edit-available-hours-Today').click();
    // A pattern matches part of the text, so the button may show other words around the time.
    await expect(page.getByTestId('date-time-picker-button-sun-start-at')).toHaveText(/10:30am/);
  });

  test('opened by name with no caller, the available hours show what is saved and "Save" saves them', async ({ page, sandbox }) => {
    const { seller } = sellerWithEnquiries(sandbox, 'enq-hours-link');
    // Monday is set to 08:00 before the app loads, apart from the usual 09:00 start. Seeing 8:00am
    // later therefore shows that the screen fetched the saved hours and did not fall back on a
    // preset.
    sellerEnquiries(sandbox.db, seller.spfId).businessHours.mon = { start_at: '08:00:00', end_at: '16:00:00' };
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto('/');
    // Waits until the app is up, because the navigation object used next has to exist on the
    // window by then.
    await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
    // As a link or a notification would open it: the route alone, no hours, zone or result taker.
    await page.evaluate(() => {
      // This callback runs inside the browser, so it cannot reach variables of the test, and its
      // "test" hides Playwright's one within these braces. The cast is needed because the Window
      // type does not declare the property.
      const test = (window as unknown as { __tovuTest: { navigation: { navigate: (name: string) => void } } }).__tovuTest;
      test.navigation.navigate('EnquiriesBusinessHours');
    });
    const screen = page.getByTestId('enquiries-business-hours-screen');
    await expect(screen.getByText('Enquiries Available Hours')).toBeVisible();
    await expect(page.getByTestId('date-time-picker-button-mon-start-at')).toHaveText(/8:00am/);
    await pickTime(page, 'date-time-picker-button-tue-end-at', 18, 0);
    await screen.getByTestId('screen-footer-primary').click();
    // toMatchObject looks at the two named days and ignores the rest. Tuesday has the new end, and
    // Monday must come through a save in which it was not touched.
    await expect
      .poll(() => sellerEnquiries(sandbox.db, seller.spfId).businessHours)
      .toMatchObject({
        mon: { start_at: '08:00:00', end_at: '16:00:00' },
        tue: { start_at: '09:00:00', end_at: '18:00:00' },
      });
    // Saved, it goes back to where it was opened from.
    await expect(screen).toHaveCount(0);
    await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
  });
});

test.describe('enquiries settings', () => {
  test('switches contact methods and service areas, never the last one', async ({ page, sandbox }) => {
    const { seller, areas } = sellerWithEnquiries(sandbox, 'enq-settings');
    await openSchedule(page, sandbox, seller);
    await page.getByTestId('enquiries-schedule-settings-button').click();
    await expect(page.getByTestId('enquiries-settings-screen')).toBeVisible();
    // Exact matching keeps a heading from also matching longer texts that contain the same words.
    for (const section of ['Types of enquiries', 'Your services', 'Your locations']) await expect(page.getByText(section, { exact: true })).toBeVisible();
    await expect(page.getByText('More categories coming soon')).toBeVisible();

    await page.getByTestId('settings-scheduled-method').click();
    // All three flags are compared, so switching one method on must leave the other two as they
    // were.
    await expect
      .poll(() => sellerEnquiries(sandbox.db, seller.spfId).contactMethods)
      .toEqual({ enquiry_enabled: true, booking_callback_enabled: true, messaging_enabled: false });
    await expect(page.getByTestId('settings-scheduled-method')).toHaveAttribute('aria-checked', 'true');

    // The areas go from both to Brighton alone, which is allowed. The second switch would leave an
    // empty list, so the app shows its message, draws the switch on again and leaves the stored
    // list as it was.
    await page.getByTestId(`switch-${areas.london}`).click();
    await expect(page.getByTestId(`switch-${areas.london}`)).toHaveAttribute('aria-checked', 'false');
    expect(sellerEnquiries(sandbox.db, seller.spfId).records[0].geographyIds).toEqual([areas.brighton]);
    await page.getByTestId(`switch-${areas.brighton}`).click();
    await expect(page.getByText('You must have at least 1 location enabled.')).toBeVisible();
    await expect(page.getByTestId(`switch-${areas.brighton}`)).toHaveAttribute('aria-checked', 'true');
    expect(sellerEnquiries(sandbox.db, seller.spfId).records[0].geographyIds).toEqual([areas.brighton]);
  });

  test("edits a service's answers, turns another on with its answers, and removes one", async ({ page, sandbox }) => {
    const { seller, areas } = sellerWithEnquiries(sandbox, 'enq-services');
    await openSchedule(page, sandbox, seller);
    await page.getByTestId('enquiries-schedule-settings-button').click();
    await expect(page.getByTestId('switch-12')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('switch-15')).toHaveAttribute('aria-checked', 'false');

    await page.getByTestId('edit-12').click();
    const questions = page.getByTestId('enquiries-questions-screen');
    await expect(questions.getByText('Edit Service')).toBeVisible();
    await page.getByTestId('accordion-garden_size-button').click();
    await page.getByTestId('checkbox-garden_size-1203').click();
    await questions.getByTestId('screen-footer-primary').click();
    // The settings screen stays drawn under the questions; these go once the save has been answered.
    await expect(questions).toHaveCount(0);
    await expect(page.getByTestId('enquiries-settings-screen')).toBeVisible();
    // The order counts in toEqual: the budget answer from the seed stays first and the new one
    // follows it, so an edit must keep answers it did not touch.
    expect(sellerEnquiries(sandbox.db, seller.spfId).records[0].filters).toEqual([
      { type: 'questions', field: 'budget', value: 1211 },
      { type: 'questions', field: 'garden_size', value: 1203 },
    ]);

    // Turning on a service with no record opens the questions in place of switching at once, and
    // saving stays disabled until something is answered. The "questions" locator is looked up at
    // every use, so it finds the newly opened screen too.
    await page.getByTestId('switch-15').click();
    await expect(questions.getByTestId('screen-footer-primary')).toBeDisabled();
    await page.getByTestId('accordion-job_type-button').click();
    await page.getByTestId('checkbox-job_type-1502').click();
    await questions.getByTestId('screen-footer-primary').click();
    await expect(page.getByTestId('switch-15')).toHaveAttribute('aria-checked', 'true');
    // Found by category because the service edited earlier still has its record. The new record
    // takes both of the seller's areas without asking for them.
    const landscaping = sellerEnquiries(sandbox.db, seller.spfId).records.find((r) => r.categoryId === 15);
    expect(landscaping).toMatchObject({ name: 'My 15 enquiry', geographyIds: [areas.london, areas.brighton] });

    await page.getByTestId('switch-12').click();
    // Switching off a service that has a record asks for confirmation first; the record goes only
    // once this button is pressed.
    await page.getByTestId('bottom-sheet-confirm-remove-remove-button').click();
    await expect(page.getByTestId('switch-12')).toHaveAttribute('aria-checked', 'false');
    expect(sellerEnquiries(sandbox.db, seller.spfId).records.map((r) => r.categoryId)).toEqual([15]);
  });

  test('turning a service on with no enquiry settings left runs the set-up again, preselected, and comes back to the settings', async ({ page, sandbox }) => {
    const { seller, areas } = sellerWithEnquiries(sandbox, 'enq-again');
    await openSchedule(page, sandbox, seller);
    await page.getByTestId('enquiries-schedule-settings-button').click();
    await page.getByTestId('switch-12').click();
    await page.getByTestId('bottom-sheet-confirm-remove-remove-button').click();
    await expect(page.getByTestId('switch-12')).toHaveAttribute('aria-checked', 'false');
    // The empty list is what this test depends on: with no record left to take areas from, the
    // next switch leads into the full set-up instead of straight to the questions.
    expect(sellerEnquiries(sandbox.db, seller.spfId).records).toEqual([]);

    await page.getByTestId('switch-15').click();
    const contact = page.getByTestId('enquiries-contact-methods-screen');
    await expect(contact).toBeVisible();
    // The current contact method and hours come along; "Next" is ready at once.
    await contact.getByTestId('screen-footer-primary').click();
    const hours = page.getByTestId('enquiries-business-hours-screen');
    await expect(page.getByTestId('date-time-picker-button-mon-start-at')).toHaveText(/9:00am/);
    await hours.getByTestId('screen-footer-primary').click();
    const locations = page.getByTestId('enquiries-locations-screen');
    // Only London is chosen, so the single area in the final record shows that the choice made
    // here was used, and not the areas of the removed record.
    await locations.getByTestId(`list-item-${areas.london}`).click();
    await locations.getByTestId('screen-footer-primary').click();
    const services = page.getByTestId('enquiries-services-screen');
    // Enabled without a tick, because service 15, whose switch started the set-up, is already
    // selected.
    await expect(services.getByTestId('screen-footer-primary')).toBeEnabled();
    await services.getByTestId('screen-footer-primary').click();
    await page.getByTestId('accordion-job_type-button').click();
    await page.getByTestId('checkbox-job_type-1501').click();
    await page.getByTestId('enquiries-questions-screen').getByTestId('screen-footer-primary').click();

    await expect(page.getByTestId('enquiries-settings-screen')).toBeVisible();
    await expect(page.getByTestId('switch-15')).toHaveAttribute('aria-checked', 'true');
    // Matching against an array also checks its length, so the set-up must leave exactly one
    // record.
    expect(sellerEnquiries(sandbox.db, seller.spfId).records).toMatchObject([{ categoryId: 15, geographyIds: [areas.london] }]);
    // Below the settings now: the schedule, then the settings tab.
    await page.getByTestId('enquiries-settings-screen').getByTestId('screen-header-back').click();
    await expect(page.getByTestId('enquiries-schedule-screen')).toBeVisible();
  });

  test('the enquiries settings link opens them for an active seller', async ({ page, sandbox }) => {
    const { seller } = sellerWithEnquiries(sandbox, 'enq-link');
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    // Loads the path directly, with no schedule opened beforehand, so the app has to find out for
    // itself whether the seller has enquiries.
    await page.goto('/app/enquiries/settings');
    await expect(page.getByTestId('enquiries-settings-screen')).toBeVisible();
    await expect(page.getByTestId('switch-12')).toHaveAttribute('aria-checked', 'true');
  });

  test('the enquiries settings link sends a seller without enquiries to Settings', async ({ page, sandbox }) => {
    // Added without the enquiries seed, which is the one difference from the test above and the
    // reason the same path ends on Settings.
    const seller = addTestSeller(sandbox, 'enq-link-none');
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto('/app/enquiries/settings');
    await expect(page.getByText("You don't have enquiries setup")).toBeVisible();
    await expect(page.getByTestId('settings-screen')).toBeVisible();
  });
});

test.describe('enquiries failures', () => {
  // Makes one test for a server error and one for a reply that arrives but has a string where a
  // list belongs. Four replies are affected: enough for the error view to appear, after which they
  // must run out for the retry to bring the week. "as const" keeps each entry a pair, so the fault
  // can be spread with its own shape.
  for (const [what, fault] of [
    ['failed', { status: 500, times: 4 }],
    ['garbled', { body: '{"data":{"items":"none"}}', times: 4 }],
  ] as const) {
    test(`a ${what} schedule shows the error view, and its retry brings the week`, async ({ page, sandbox, faults }) => {
      const { seller, ids } = sellerWithEnquiries(sandbox, `enq-fail-week-${what}`);
      // Set before the app is loaded, so the first request for the schedule already meets it. The
      // seller's id in the path limits it to this seller.
      await faults.set({ method: 'GET', path: `/bookings/seller/${seller.spfId}/schedule`, ...fault });
      await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
      await page.goto('/');
      await page.getByTestId('bottom-tab-Settings').click();
      await page.getByTestId('settings-enquiries-button-top').click();
      const screen = page.getByTestId('enquiries-schedule-screen');
      await expect(screen.getByText('Something went wrong. Please try again later')).toBeVisible({ timeout: 30_000 });
      // With no schedule to work on, blocking out time has to stay unavailable.
      await expect(screen.getByTestId('screen-footer-primary')).toBeDisabled();
      await page.getByTestId('error-screen-retry').click();
      await expect(page.getByTestId(`booked-${ids.booking}`)).toBeVisible();
    });
  }

  test('a refused block-out keeps the choices, and the second press saves them', async ({ page, sandbox, faults }) => {
    const { seller } = sellerWithEnquiries(sandbox, 'enq-fail-block');
    await openSchedule(page, sandbox, seller);
    await page.getByTestId('enquiries-schedule-screen').getByTestId('screen-footer-primary').click();
    await page.getByTestId('block-out-date-button').click();
    await pickDay(page, londonDay(6));
    await pickTime(page, 'block-out-start-button', 14, 30);
    // Set after the choices are made and limited to one reply, so the first press gets the 500 and
    // the second reaches the sandbox.
    await faults.set({ method: 'POST', path: `/bookings/seller/${seller.spfId}/blocked-times`, status: 500, times: 1 });
    const save = page.getByTestId('enquiries-block-out-time-screen').getByTestId('screen-footer-primary');
    await save.click();
    await expect(page.getByText('Oops, something went wrong, try again!')).toBeVisible();
    await expect(page.getByTestId('block-out-start-button')).toHaveText(/2:30pm/);
    // Read after the refused save, so the rise by one belongs to the second press alone.
    const count = sellerEnquiries(sandbox.db, seller.spfId).schedule.length;
    await save.click();
    await expect(page.getByTestId('enquiries-schedule-screen')).toBeVisible();
    await expect.poll(() => sellerEnquiries(sandbox.db, seller.spfId).schedule.length).toBe(count + 1);
    // New entries go to the end of the schedule. The start is still 14:30 although it was not
    // chosen again, so the screen kept it through the failure.
    expect(sellerEnquiries(sandbox.db, seller.spfId).schedule.at(-1)?.startAt).toBe(sellerZoneInstant(ZONE, 6, '14:30:00'));
  });

  test('a double press saves one block-out, and a double press on a blocked time removes it once, without an error', async ({
    page,
    sandbox,
    faults,
    sandboxLog,
  }) => {
    const { seller, ids } = sellerWithEnquiries(sandbox, 'enq-double');
    await openSchedule(page, sandbox, seller);
    const count = sellerEnquiries(sandbox.db, seller.spfId).schedule.length;
    await page.getByTestId('enquiries-schedule-screen').getByTestId('screen-footer-primary').click();
    await page.getByTestId('block-out-date-button').click();
    await pickDay(page, londonDay(6));
    // Slow replies leave time for the second press.
    await faults.set({ method: 'POST', path: `/bookings/seller/${seller.spfId}/blocked-times`, delayMs: 800, times: 2 });
    // Both clicks fall well within the 800 ms for which the reply is held back. The fault covers
    // two replies so that a second request, if one were sent, would be slowed as well.
    await page.getByTestId('enquiries-block-out-time-screen').getByTestId('screen-footer-primary').dblclick();
    await expect(page.getByTestId('enquiries-schedule-screen')).toBeVisible();
    await expect(page.getByTestId('enquiries-block-out-time-screen')).toHaveCount(0);

    // The star stands for the id of the blocked time, which is the last part of the path.
    await faults.set({ method: 'DELETE', path: `/bookings/seller/${seller.spfId}/blocked-times/*`, delayMs: 800, times: 2 });
    await page.getByTestId(`blocked-${ids.blocked}-icon`).dblclick();
    await expect(page.getByTestId(`blocked-${ids.blocked}`)).toHaveCount(0);
    // Logged paths begin with "/api", while the paths given to the faults do not. Comparing the
    // whole list of methods checks the number and the order at once: one POST, then one DELETE.
    const sent = (await sandboxLog()).filter((e) => e.path.startsWith(`/api/bookings/seller/${seller.spfId}/blocked-times`));
    expect(sent.map((e) => e.method)).toEqual(['POST', 'DELETE']);
    // One saved and one removed leaves the number where it began: 4 + 1 - 1 = 4.
    expect(sellerEnquiries(sandbox.db, seller.spfId).schedule.length).toBe(count);
    // Checked last because an absent message passes at once; looked for earlier, it could pass
    // before a late error was shown.
    await expect(page.getByText('Oops, something went wrong, try again!')).toHaveCount(0);
  });

  test('a double press on "Remove" removes the service once, without an error', async ({ page, sandbox, faults, sandboxLog }) => {
    const { seller } = sellerWithEnquiries(sandbox, 'enq-double-remove');
    await openSchedule(page, sandbox, seller);
    await page.getByTestId('enquiries-schedule-settings-button').click();
    await page.getByTestId('switch-12').click();
    await faults.set({ method: 'DELETE', path: '/lead-settings/lead-settings/*', delayMs: 800, times: 2 });
    await page.getByTestId('bottom-sheet-confirm-remove-remove-button').dblclick();
    await expect(page.getByTestId('switch-12')).toHaveAttribute('aria-checked', 'false');
    expect(sellerEnquiries(sandbox.db, seller.spfId).records).toEqual([]);
    // The log is filtered by method alone, which is enough here because removing the service is
    // the one thing in this test that sends a DELETE.
    expect((await sandboxLog()).filter((e) => e.method === 'DELETE')).toHaveLength(1);
    await expect(page.getByText('Oops, something went wrong, try again!')).toHaveCount(0);
  });
});
