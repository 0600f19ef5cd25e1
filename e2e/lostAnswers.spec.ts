/*
 * Drives the app through writes whose success it cannot read from the reply, or that are pressed
 * twice, then checks both the screen and the sandbox's stored data. In the table-driven part, each
 * case's `arrange` prepares a seller, stops just before the write and returns closures; one shared
 * test body spoils the answer, performs the write and runs the checks in a set order. Two further
 * tests change the sandbox behind an open screen instead. Seeding and final counts go straight to
 * the sandbox, so one stored record can be told from two without asking the app.
 */
import { type Page } from '@playwright/test';

import { type SellerAccount } from '../sandbox/db';
import { enquiriesCollection, sellerEnquiries } from '../sandbox/seed/enquiries';
import { leadsCollection, ResponseStatus, sellerLeadState } from '../sandbox/seed/leads';
import { type Sandbox } from '../sandbox/server';

import { expect, openRoute, storeDemoToken, test } from './fixtures';
import { footer, openEnquiries, pickDay, toQuestionsStep } from './enquiriesSteps';
import { addEnquiriesSeller, addTestSeller, giveBoughtLead } from './sellers';
import { signedIn, signInOnLeads } from './sellerSteps';
import { spoilFirstAnswer } from './spoilFirstAnswer';
import { sentSmsOf, templatesOf } from './templates';

/**
 * A write whose answer is lost after the server acted: the app reads the record back before it
 * offers a retry, shows what the server holds, and never does the write twice.
 */

const ZONE = 'Europe/London';
const LEAD = 8201;
/**
 * The apostrophe is the typographic U+2019; a straight one would not match the screen's text.
 */
const READY = 'You\u2019re ready to start taking enquiries!';

/** The server does the write; its answer never reaches the app. Later requests go through. */

/** A new seller with one e-mail template, "Welcome" (its id `base` plus the seller's), on the e-mail templates screen. */
async function onOneEmailTemplate(page: Page, sandbox: Sandbox, tag: string, base: number) {
  const seller = addTestSeller(sandbox, tag);
  // Adding the seller's number keeps ids apart between sellers who share a base: base 92200 with
  // an `spfId` of 7 gives 92207.
  const id = base + seller.spfId;
  const store = templatesOf(sandbox, seller);
  store.emails.push({ id, title: 'Welcome', html: '<p>Hello.</p>', design: null, is_default: false });
  await signInOnLeads(page, sandbox, seller);
  await openRoute(page, 'EmailTemplates');
  const row = page.getByTestId(`email-templates-item-${id}`);
  await expect(row).toContainText('Welcome');
  // Hands back the store, not its `emails` array, because that array can be replaced: a test below
  // assigns a new one, and a saved reference would go stale.
  return { id, store, row };
}

/** An eligible seller with one service and one place; with `active`, their enquiries are on. */
function enquiriesSeller(sandbox: Sandbox, tag: string, active: boolean): { seller: SellerAccount; place: number } {
  const made = addEnquiriesSeller(sandbox, tag);
  if (active) addEnquiryRecord(sandbox, made.seller, made.place);
  return made;
}

function addEnquiryRecord(sandbox: Sandbox, seller: SellerAccount, place: number): void {
  const state = sellerEnquiries(sandbox.db, seller.spfId);
  state.contactMethods = { enquiry_enabled: true, booking_callback_enabled: false, messaging_enabled: false };
  const store = sandbox.db.use(enquiriesCollection);
  // Raised before use, so the counter holds the last id given out: from 40, the new record gets 41
  // and the counter stays at 41.
  store.counters.recordId += 1;
  state.records.push({ id: store.counters.recordId, name: 'My 12 enquiry', categoryId: 12, active: true, filters: [], geographyIds: [place] });
}

/**
 * Returns a day as YYYY-MM-DD, the shape the `en-CA` locale gives. Whole 24-hour steps are added
 * to the present moment, and the result is then read on London's calendar: at 23:30 UTC in summer
 * it is already 00:30 the next day there, so counting starts from that next day.
 */
function londonDay(daysAhead: number): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: ZONE, year: 'numeric', month: '2-digit', day: '2-digit' }).format(
    new Date(Date.now() + daysAhead * 86_400_000),
  );
}

const blockedTimes = (sandbox: Sandbox, seller: SellerAccount) =>
  sellerEnquiries(sandbox.db, seller.spfId).schedule.filter((entry) => entry.type === 'blocked_time');

/**
 * `arrange` must stop short of the write, since the answer is spoiled after it returns. The URL
 * pattern comes from `arrange` because it can contain ids known only once the seller exists.
 * `shows` waits on the page, while `holds` reads the sandbox once, without retrying.
 */
type Case = {
  name: string;
  /** Sets the seller up and opens the screen, ready for the write; gives the check of the end. */
  arrange: (
    page: Page,
    sandbox: Sandbox,
  ) => Promise<{ pattern: string; method: string; act: () => Promise<void>; shows: () => Promise<void>; holds: () => void }>;
};

const cases: Case[] = [
  {
    name: 'a blocked time: the seller is back on the schedule and the block is stored once',
    arrange: async (page, sandbox) => {
      const { seller } = enquiriesSeller(sandbox, 'lost-block', true);
      await openEnquiries(page, sandbox, seller);
      await footer(page, 'enquiries-schedule-screen').click();
      await page.getByTestId('block-out-date-button').click();
      await pickDay(page, londonDay(6));
      await page.getByTestId('all-day-switch').click();
      return {
        pattern: `**/api/bookings/seller/${seller.spfId}/blocked-times`,
        method: 'POST',
        act: () => footer(page, 'enquiries-block-out-time-screen').click(),
        // Both checks are needed: a schedule drawn behind a form that is still open would satisfy
        // the second alone.
        shows: async () => {
          await expect(page.getByTestId('enquiries-block-out-time-screen')).toHaveCount(0);
          await expect(page.getByTestId('enquiries-schedule-screen')).toBeVisible();
        },
        holds: () => expect(blockedTimes(sandbox, seller)).toHaveLength(1),
      };
    },
  },
  {
    name: 'the set-up\'s "Complete": the set-up ends on its ready screen with one record',
    arrange: async (page, sandbox) => {
      const { seller, place } = enquiriesSeller(sandbox, 'lost-setup', false);
      await openEnquiries(page, sandbox, seller);
      await toQuestionsStep(page, place);
      return {
        pattern: `**/api/lead-settings/seller/${seller.spfId}/lead-settings`,
        method: 'POST',
        act: () => footer(page, 'enquiries-questions-screen').click(),
        shows: () => expect(page.getByText(READY)).toBeVisible(),
        // Comparing the whole list counts as well as identifies: a repeated completion would give
        // [12, 12], and a lost one an empty list.
        holds: () => expect(sellerEnquiries(sandbox.db, seller.spfId).records.map((r) => r.categoryId)).toEqual([12]),
      };
    },
  },
  {
    name: "a template's removal: its row goes",
    arrange: async (page, sandbox) => {
      const { id, store, row } = await onOneEmailTemplate(page, sandbox, 'lost-template', 92200);
      return {
        pattern: `**/api/user/email-template/${id}`,
        method: 'DELETE',
        act: async () => {
          await row.getByTestId('email-templates-item-remove').click();
          await page.getByTestId('email-templates-remove-modal-confirm-button').click();
        },
        shows: () => expect(row).toHaveCount(0),
        holds: () => expect(store.emails).toEqual([]),
      };
    },
  },
  {
    name: 'a status change: the picker shows the status the server holds',
    arrange: async (page, sandbox) => {
      const seller = addTestSeller(sandbox, 'lost-status');
      giveBoughtLead(sandbox, seller, LEAD, { note: '', createdAt: new Date(Date.now() - 3 * 3600 * 1000), creditsUsed: 12 });
      await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
      await page.goto(`/app/response/${LEAD}`);
      await expect(page.getByTestId('response_details.contact')).toBeVisible();
      return {
        pattern: '**/api/response/update-seller-status**',
        method: 'POST',
        act: async () => {
          await page.getByTestId('response_details.header.status_picker').click();
          await page.getByTestId('response_details.header.status_picker.option.3').click();
        },
        shows: () => expect(page.getByTestId('response_details.header.status_picker.label')).toHaveText('Hired'),
        holds: () => expect(sellerLeadState(sandbox.db.use(leadsCollection), seller.spfId).responses.get(LEAD)!.statusId).toBe(ResponseStatus.hired),
      };
    },
  },
];

test.describe('an answer lost after the server acted', () => {
  // Puts the browser in the zone `londonDay` uses, so the day picked on screen and the day
  // computed in the test agree wherever the tests run.
  test.use({ timezoneId: ZONE });

  for (const { name, arrange } of cases) {
    test(name, async ({ page, sandbox, networkQuiet, pageErrors }) => {
      const { pattern, method, act, shows, holds } = await arrange(page, sandbox);
      // Has to sit between `arrange` and `act`: set earlier, a matching request made while the
      // screen opens could use up the one spoiled answer.
      await spoilFirstAnswer(page, pattern, method);
      await act();
      await shows();
      // A late second write must have time to land before `holds` counts. The error check below
      // also needs this wait, as a count of zero passes at once when nothing has appeared yet.
      await networkQuiet();
      await expect(page.getByTestId('in-app-notification-error')).toHaveCount(0);
      holds();
      expect(pageErrors.map((e) => e.message)).toEqual([]);
    });
  }
});

test.describe('a write the server already did', () => {
  test('a removal answered "not found" counts as done: the row goes, with no error', async ({ page, sandbox }) => {
    const { store, row } = await onOneEmailTemplate(page, sandbox, 'gone-template', 93200);
    // Removed meanwhile (an earlier removal whose answer was lost, or another device).
    store.emails = [];
    // The row is still drawn from the earlier load, so the app sends a removal for a template the
    // sandbox no longer holds.
    await row.getByTestId('email-templates-item-remove').click();
    await page.getByTestId('email-templates-remove-modal-confirm-button').click();
    await expect(row).toHaveCount(0);
    await expect(page.getByText(/The template was not removed/)).toHaveCount(0);
  });

  test('a set-up completion answered "already exists" ends on the ready screen', async ({ page, sandbox }) => {
    const { seller, place } = enquiriesSeller(sandbox, 'exists-setup', false);
    await openEnquiries(page, sandbox, seller);
    await toQuestionsStep(page, place);
    // Added once the app is already at the last step, so it goes on with a set-up it began without
    // a record. The count of one at the end is this record, which shows that the completion added
    // no second.
    addEnquiryRecord(sandbox, seller, place);
    await footer(page, 'enquiries-questions-screen').click();
    await expect(page.getByText(READY)).toBeVisible();
    await expect(page.getByTestId('in-app-notification-error')).toHaveCount(0);
    expect(sellerEnquiries(sandbox.db, seller.spfId).records).toHaveLength(1);
  });
});

const BUYER_LEAD = 8201;

test('two presses of "Send SMS" 30 ms apart send one SMS, and the screen goes on as after one', async ({ page, sandbox, networkQuiet }) => {
  const seller = await signedIn(page, sandbox, 'double-tap-sms');
  giveBoughtLead(sandbox, seller, BUYER_LEAD);
  await openRoute(page, 'SMSSend', { tovuId: BUYER_LEAD });
  await page.getByTestId('sms-input').fill('I can come round on Thursday morning.');
  // Raw mouse clicks at fixed coordinates replace `locator.click()`, which would wait for the
  // button to be enabled and could hold back the second press. A box at (20, 600) sized 100 by 40
  // is pressed at (60, 620).
  const box = (await page.getByTestId('sms_api.send').boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.waitForTimeout(30);
  await page.mouse.click(x, y);
  await expect(page.getByText('SMS sent', { exact: true }).first()).toBeVisible();
  await networkQuiet();
  expect(sentSmsOf(sandbox, seller)).toHaveLength(1);
  await expect(page.getByTestId('in-app-notification-error')).toHaveCount(0);
});
