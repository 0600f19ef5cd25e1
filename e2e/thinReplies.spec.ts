/*
 * Runs a table of cases in which one request gets a 200 whose body lacks what was asked for. Each
 * case brings its screen up to the point of the request and hands back a fault, the action that
 * sends the request and the checks that follow. One loop at the end turns the rows into tests and
 * keeps the order: arrange, set the fault, act, check. The checks look at the screen and, for the
 * writes to a seller's data, at the sandbox's own state, which must be unchanged.
 */
import { type Page } from '@playwright/test';

import { sellerEnquiries } from '../sandbox/seed/enquiries';
import { leadsCollection, sellerLeadState } from '../sandbox/seed/leads';
import { type Sandbox } from '../sandbox/server';
import { type FaultRule } from '../sandbox/faults';

import { sellerBilling } from '../sandbox/seed/billing';

import { expect, fillPasswordLogin, openRoute, openWelcome, type RemoteFlags, storeDemoToken, test } from './fixtures';
import { templatesOf } from './templates';
import { footer, openEnquiries, toQuestionsStep } from './enquiriesSteps';
import { addEnquiriesSeller, addTestSeller, giveBoughtLead, giveTestSellerService } from './sellers';

/**
 * A 2xx that can't be what the seller asked for is a failure: each screen says so in its own
 * words, and nothing is shown as done.
 */

const LEAD = 8101;
/**
 * The cases that need a response on this id first give it to their own new seller with
 * giveBoughtLead.
 */
const BOUGHT = 8201;
const ZONE = 'Europe/London';

function londonDay(daysAhead: number): string {
  // The en-CA format writes year-month-day with leading zeros, the form used in the date picker's
  // test ids. Run at noon on 10 January, londonDay(6) ends in -01-16.
  return new Intl.DateTimeFormat('en-CA', { timeZone: ZONE, year: 'numeric', month: '2-digit', day: '2-digit' }).format(
    new Date(Date.now() + daysAhead * 86_400_000),
  );
}
const OOPS = 'Oops, something went wrong, try again!';

/**
 * The checks are returned by arrange, not kept beside it, so they can use the seller and the
 * values that arrange created.
 */
type Case = {
  /**
   * Used as the test's title, so it must differ from the other rows' names: Playwright refuses
   * duplicate titles in a file.
   */
  name: string;
  /** Opens the screen up to the write (or the load) the thin reply answers; gives the fault and the press. */
  arrange: (page: Page, sandbox: Sandbox, remoteFlags: RemoteFlags) => Promise<{ fault: FaultRule; act: () => Promise<void>; fails: () => Promise<void> }>;
};

const cases: Case[] = [
  {
    name: 'a seller record with nothing in it: the start-up cover with its reason, and "Try again" starts',
    // Only the token is stored here. The page is not opened, because the load at start-up is
    // itself the request to spoil.
    arrange: async (page, sandbox) => {
      const { demoSellerEmail, demoSellerPassword } = sandbox.db.options;
      await storeDemoToken(page, sandbox.apiUrl, demoSellerEmail, demoSellerPassword);
      return {
        fault: { path: '/seller/self/', method: 'GET', status: 200, body: '{"status":true,"data":{}}', times: 1 },
        act: async () => {
          await page.goto('/');
        },
        fails: async () => {
          const cover = page.getByTestId('startup-failure');
          await expect(cover.getByText('There was an issue loading your profile, please try again')).toBeVisible({ timeout: 20_000 });
          // The fault was used up by the first load, so this press gets the real seller record and
          // the start goes through.
          await cover.getByRole('button', { name: 'Try again' }).click();
          await expect(cover).toHaveCount(0);
          await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
        },
      };
    },
  },
  {
    name: 'a log-in answered without a token: the log-in failure text, and still signed out',
    arrange: async (page, sandbox) => {
      const { demoSellerEmail, demoSellerPassword } = sandbox.db.options;
      await openWelcome(page);
      await fillPasswordLogin(page, demoSellerEmail, demoSellerPassword);
      // The reply says status true with a 200, so only the missing token shows that the log-in did
      // not succeed.
      return {
        fault: { path: '/seller/auth/', method: 'POST', status: 200, body: '{"status":true,"data":{}}', times: 1 },
        act: () => page.getByTestId('password_login.submit').click(),
        fails: async () => {
          await expect(page.getByText('Login failed, check your email and password')).toBeVisible();
          await expect(page.getByTestId('bottom-tab-Leads')).toHaveCount(0);
        },
      };
    },
  },
  {
    name: 'a purchase answered with another response: garbled, and the lead stays unbought',
    arrange: async (page, sandbox) => {
      // A new seller is used here, so the purchase checks do not depend on what the demo seller
      // already holds.
      const seller = addTestSeller(sandbox, 'thin-buy');
      // The credits are set in the sandbox before the page opens, so the app loads them with the
      // seller.
      seller.record.credits = 40;
      giveTestSellerService(sandbox, seller, 12);
      await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
      await page.goto(`/app/lead/${LEAD}`);
      await expect(page.getByTestId('lead_details.footer.contact_button')).toBeVisible();
      // A made-up buyer with a number of its own, so the check below can tell whether details from
      // the wrong reply reached the screen.
      const other = { name: 'Someone Else', tel: '07700 900999', tel_formatted: '07700 900999', email: 'else@example.com' };
      // The body is complete in shape, but its response id, 999999, is not the lead being bought,
      // 8101. The same content is sent at the top level and under data, so the id is wrong
      // wherever it is read.
      const body = { status: true, buyerInfo: other, buyer_supported_sms_type: 'none', response: { id: 999_999 } };
      return {
        fault: { path: '/response/submitd/', method: 'POST', status: 200, body: JSON.stringify({ ...body, data: body }), times: 1 },
        act: () => page.getByTestId('lead_details.footer.contact_button').click(),
        fails: async () => {
          await expect(page.getByTestId('in-app-notification-error')).toHaveText('Something went wrong buying the tovu');
          await expect(page.getByText('07700 900999')).toHaveCount(0);
          // The contact button still being there shows that the screen did not move on to a bought
          // lead.
          await expect(page.getByTestId('lead_details.footer.contact_button')).toBeVisible();
          expect(sellerLeadState(sandbox.db.use(leadsCollection), seller.spfId).responses.get(LEAD)).toBeUndefined();
        },
      };
    },
  },
  {
    name: 'the set-up\'s "Complete" answered without the record: the error, still on the questions, nothing claimed',
    arrange: async (page, sandbox) => {
      const { seller, place } = addEnquiriesSeller(sandbox, 'thin-setup');
      await openEnquiries(page, sandbox, seller);
      // Walks the set-up to its last step before the fault is set, so only the final press is left
      // to send the record.
      await toQuestionsStep(page, place);
      return {
        fault: { path: `/lead-settings/seller/${seller.spfId}/lead-settings`, method: 'POST', status: 200, body: '{"status":true}', times: 1 },
        act: () => footer(page, 'enquiries-questions-screen').click(),
        fails: async () => {
          // The same text can be on the page more than once, and an expectation on several matches
          // would throw, so the last one is taken.
          await expect(page.getByText(OOPS).last()).toBeVisible();
          // Staying on the questions matters as much as the error, since the seller can then press
          // again without starting over.
          await expect(page.getByTestId('enquiries-questions-screen')).toBeVisible();
          await expect(page.getByText('You\u2019re ready to start taking enquiries!')).toHaveCount(0);
          expect(sellerEnquiries(sandbox.db, seller.spfId).records).toEqual([]);
        },
      };
    },
  },
  {
    name: 'an SMS template create answered without the template: the error, the editor keeps the text, nothing listed',
    arrange: async (page, sandbox) => {
      // A seller made for this case starts without templates, so the empty list checked at the end
      // means this create stored nothing.
      const seller = addTestSeller(sandbox, 'thin-sms-template');
      await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
      await page.goto('/');
      await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
      await openRoute(page, 'SMSTemplates');
      await page.getByTestId('sms-templates-add').click();
      await page.getByTestId('sms_template_editor.name').fill('Thanks');
      await page.getByTestId('sms_template_editor.message').fill('Thanks {{customer_name}}, I will call you today.');
      // The data is there but is a list of numbers, so a check that only asks whether data exists
      // would take it for a template.
      return {
        fault: { path: '/crm-api/user/sms/', method: 'PUT', status: 200, body: '{"status":true,"data":[1,2,3]}', times: 1 },
        act: () => page.getByTestId('sms_template_editor.save').click(),
        fails: async () => {
          await expect(page.getByTestId('in-app-notification-error')).toHaveText('There was an issue creating a SMS template, please try again');
          // The typed name must survive the failure, or the seller would have to write the
          // template again.
          await expect(page.getByTestId('sms_template_editor.name')).toHaveValue('Thanks');
          await expect(page.getByText('Template created')).toHaveCount(0);
          expect(templatesOf(sandbox, seller).sms).toEqual([]);
        },
      };
    },
  },
  {
    name: 'an e-mail template create answered without the template: the error, still naming it, nothing listed',
    arrange: async (page, sandbox) => {
      const seller = addTestSeller(sandbox, 'thin-email-template');
      await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
      await page.goto('/');
      await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
      await openRoute(page, 'EmailTemplates');
      await page.getByTestId('email-templates-add').click();
      // The editor lives in an iframe, so its content is reached through a frame locator. The last
      // frame is taken in case more than one is on the page.
      const editor = page.frameLocator('[data-testid="email_editor.frame"]').last();
      // Waits for the starting text, so that save is not pressed before the editor has loaded its
      // content.
      await expect(editor.locator('#inline-editor .ql-editor')).toContainText('Hi there,');
      // This save only opens the name step. The create request goes out with the press on
      // name_save, which is why that press is the act.
      await page.getByTestId('email_template_create.save').click();
      await page.getByTestId('email_template.name_input').fill('Welcome');
      return {
        fault: { path: '/crm-api/user/template', method: 'PUT', status: 200, body: '{"status":true,"data":{}}', times: 1 },
        act: () => page.getByTestId('email_template.name_save').click(),
        fails: async () => {
          await expect(page.getByTestId('in-app-notification-error')).toHaveText('There was an issue creating a template, please try again');
          await expect(page.getByTestId('email_template.name_input')).toHaveValue('Welcome');
          await expect(page.getByText('Template created')).toHaveCount(0);
          expect(templatesOf(sandbox, seller).emails).toEqual([]);
        },
      };
    },
  },
  {
    name: "a card save answered without the processor's word: the error, no card saved, the card field stays",
    arrange: async (page, sandbox) => {
      const seller = addTestSeller(sandbox, 'thin-card');
      await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
      await page.goto('/');
      await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
      await openRoute(page, 'CardDetails', { forceShow: true });
      await page.getByTestId('card_details.card_field.number').fill('4242 4242 4242 4242');
      await page.getByTestId('card_details.card_field.expiry').fill('12/30');
      await page.getByTestId('card_details.card_field.cvc').fill('123');
      // The star in the path covers the last segment, which differs from one save to the next and
      // is not known here.
      return {
        fault: { path: '/card-processor/setup-intents/*', method: 'POST', status: 200, body: '{"status":true}', times: 1 },
        act: () => page.getByTestId('card_details.submit_button').click(),
        fails: async () => {
          await expect(page.getByTestId('card_details.field_error')).toHaveText('Your card could not be saved.');
          await expect(page.getByText('Card details saved')).toHaveCount(0);
          await expect(page.getByTestId('card_details.card_field')).toBeVisible();
          // Billing is looked up by the user's id, not by the spfId that the other cases use.
          expect(sandbox.db.use(sellerBilling).of(seller.userId).card).toBeFalsy();
        },
      };
    },
  },
  {
    name: 'a blocked time answered with nothing: the error, still on the form, nothing stored',
    arrange: async (page, sandbox) => {
      const { seller, place } = addEnquiriesSeller(sandbox, 'thin-block');
      // This object is read again in the checks after the press, so it must be the state the
      // sandbox works on and not a new one.
      const state = sellerEnquiries(sandbox.db, seller.spfId);
      state.contactMethods = { enquiry_enabled: true, booking_callback_enabled: false, messaging_enabled: false };
      // The record gives the seller an enquiry already set up, so the case can start from the
      // schedule. Adding the seller's id to 71000 keeps record ids apart: spfId 5001 gives 76001.
      state.records.push({ id: 71000 + seller.spfId, name: 'My 12 enquiry', categoryId: 12, active: true, filters: [], geographyIds: [place] });
      await openEnquiries(page, sandbox, seller);
      await footer(page, 'enquiries-schedule-screen').click();
      await page.getByTestId('block-out-date-button').click();
      // The day is six ahead in London time, so it lies in the future at whatever hour the test
      // runs.
      await page.getByTestId(`date-time-picker-modal.day.${londonDay(6)}`).click();
      // With the whole day blocked, the form needs no start or end time before it is sent.
      await page.getByTestId('all-day-switch').click();
      return {
        fault: { path: `/bookings/seller/${seller.spfId}/blocked-times`, method: 'POST', status: 200, body: '{}', times: 1 },
        act: () => footer(page, 'enquiries-block-out-time-screen').click(),
        fails: async () => {
          await expect(page.getByTestId('in-app-notification-error')).toHaveText(OOPS);
          await expect(page.getByTestId('enquiries-block-out-time-screen')).toBeVisible();
          // The schedule can hold entries of other types, so only the blocked times are expected
          // to be none.
          expect(state.schedule.filter((entry) => entry.type === 'blocked_time')).toEqual([]);
        },
      };
    },
  },
  {
    name: 'a call-back reminder answered with nothing: the error, the sheet stays with the choice, nothing stored',
    arrange: async (page, sandbox) => {
      const seller = addTestSeller(sandbox, 'thin-reminder');
      // The purchase is put one hour in the past, 3600 seconds times 1000 ms.
      giveBoughtLead(sandbox, seller, BOUGHT, { createdAt: new Date(Date.now() - 3600 * 1000), creditsUsed: 12 });
      await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
      await page.goto(`/app/response/${BOUGHT}`);
      await page.getByTestId('response_details.contact_card.call.button').click();
      await page.getByTestId('call_feedback.tile.no-answer').click();
      await expect(page.getByTestId('call-reminder-modal')).toContainText('Set a reminder');
      await page.getByTestId('call_reminder.quick.24').click();
      // The day is read from the sheet before the press and compared afterwards, so the test needs
      // no date sum of its own to show that the choice was kept.
      const chosenDay = await page.getByTestId('call_reminder.date').innerText();
      return {
        fault: { path: '/reminders', method: 'POST', status: 200, body: '{}', times: 1 },
        act: () => page.getByTestId('call_reminder.submit').click(),
        fails: async () => {
          await expect(page.getByTestId('in-app-notification-error')).toHaveText('There was an issue setting the reminder');
          await expect(page.getByTestId('call-reminder-modal')).toContainText('Set a reminder');
          await expect(page.getByTestId('call_reminder.date')).toHaveText(chosenDay);
          await expect(page.getByText('Great! Your reminder’s been set')).toHaveCount(0);
          // The reminders of all sellers share one collection, so others are filtered out before
          // it is expected to be empty.
          expect([...sandbox.db.use(leadsCollection).reminders.values()].filter((reminder) => reminder.spfId === seller.spfId)).toEqual([]);
        },
      };
    },
  },
  {
    name: 'an added task answered with nothing: the error, and the new row goes',
    arrange: async (page, sandbox, remoteFlags) => {
      const seller = addTestSeller(sandbox, 'thin-task');
      const response = giveBoughtLead(sandbox, seller, BOUGHT, { createdAt: new Date(Date.now() - 3600 * 1000), creditsUsed: 12 });
      await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
      // The flag is set for this seller alone and before the response is opened, so the page loads
      // with the task list switched on.
      await remoteFlags.set({ sellers: { [String(seller.spfId)]: { task_builder_crm_experiment: true } } });
      await page.goto(`/app/response/${BOUGHT}`);
      await page.getByTestId('response_details.tabs.manage').click();
      return {
        fault: { path: '/response/checklist', method: 'POST', status: 200, body: '{}', times: 1 },
        act: () => page.getByTestId('task-checklist-add').click(),
        fails: async () => {
          await expect(page.getByTestId('in-app-notification-error')).toHaveText('There was an issue updating the task checklist, please try again');
          // The row appears as a text box ahead of the answer. The check waits until none is left,
          // so it allows for the moment between the press and the failure.
          await expect(page.getByTestId('task-checklist').getByRole('textbox')).toHaveCount(0);
          expect(response.taskChecklist).toBe('');
        },
      };
    },
  },
];

test.describe('a thin 2xx reply', () => {
  // The page runs in the same zone as londonDay, so the day worked out here and the one in the
  // picker agree near midnight too.
  test.use({ timezoneId: ZONE });

  for (const { name, arrange } of cases) {
    test(name, async ({ page, sandbox, faults, remoteFlags, pageErrors }) => {
      // Arranging comes before the fault is set. Each fault serves one request, so an earlier one
      // to the same path during the set-up could use it up and leave the tested one to succeed.
      const { fault, act, fails } = await arrange(page, sandbox, remoteFlags);
      await faults.set(fault);
      await act();
      await fails();
      // A thin reply must be handled as a failure, not end in an uncaught error when a missing
      // field is read.
      expect(pageErrors.map((e) => e.message)).toEqual([]);
    });
  }
});
