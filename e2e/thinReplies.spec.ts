import { type Page } from '@playwright/test';

import { sellerEnquiries } from '../sandbox/seed/enquiries';
import { leadsCollection, sellerLeadState } from '../sandbox/seed/leads';
import { type Sandbox } from '../sandbox/server';
import { type FaultRule } from '../sandbox/faults';

import { sellerBilling } from '../sandbox/seed/billing';

import { expect, fillPasswordLogin, openRoute, openWelcome, storeDemoToken, test } from './fixtures';
import { templatesOf } from './templates';
import { footer, openEnquiries, toQuestionsStep } from './enquiriesSteps';
import { addEnquiriesSeller, addTestSeller, giveTestSellerService } from './sellers';

/**
 * A 2xx that can't be what the seller asked for is a failure: each screen says so in its own
 * words, and nothing is shown as done.
 */

const LEAD = 8101;
const OOPS = 'Oops, something went wrong, try again!';

type Case = {
  name: string;
  /** Opens the screen up to the write (or the load) the thin reply answers; gives the fault and the press. */
  arrange: (page: Page, sandbox: Sandbox) => Promise<{ fault: FaultRule; act: () => Promise<void>; fails: () => Promise<void> }>;
};

const cases: Case[] = [
  {
    name: 'a seller record with nothing in it: the start-up cover with its reason, and "Try again" starts',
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
      const seller = addTestSeller(sandbox, 'thin-buy');
      seller.record.credits = 40;
      giveTestSellerService(sandbox, seller, 12);
      await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
      await page.goto(`/app/lead/${LEAD}`);
      await expect(page.getByTestId('lead_details.footer.contact_button')).toBeVisible();
      const other = { name: 'Someone Else', tel: '07700 900999', tel_formatted: '07700 900999', email: 'else@example.com' };
      const body = { status: true, buyerInfo: other, buyer_supported_sms_type: 'none', response: { id: 999_999 } };
      return {
        fault: { path: '/response/submitd/', method: 'POST', status: 200, body: JSON.stringify({ ...body, data: body }), times: 1 },
        act: () => page.getByTestId('lead_details.footer.contact_button').click(),
        fails: async () => {
          await expect(page.getByTestId('in-app-notification-error')).toHaveText('Something went wrong buying the tovu');
          await expect(page.getByText('07700 900999')).toHaveCount(0);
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
      await toQuestionsStep(page, place);
      return {
        fault: { path: `/lead-settings/seller/${seller.spfId}/lead-settings`, method: 'POST', status: 200, body: '{"status":true}', times: 1 },
        act: () => footer(page, 'enquiries-questions-screen').click(),
        fails: async () => {
          await expect(page.getByText(OOPS).last()).toBeVisible();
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
      const seller = addTestSeller(sandbox, 'thin-sms-template');
      await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
      await page.goto('/');
      await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
      await openRoute(page, 'SMSTemplates');
      await page.getByTestId('sms-templates-add').click();
      await page.getByTestId('sms_template_editor.name').fill('Thanks');
      await page.getByTestId('sms_template_editor.message').fill('Thanks {{customer_name}}, I will call you today.');
      return {
        fault: { path: '/crm-api/user/sms/', method: 'PUT', status: 200, body: '{"status":true,"data":[1,2,3]}', times: 1 },
        act: () => page.getByTestId('sms_template_editor.save').click(),
        fails: async () => {
          await expect(page.getByTestId('in-app-notification-error')).toHaveText('There was an issue creating a SMS template, please try again');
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
      const editor = page.frameLocator('[data-testid="email_editor.frame"]').last();
      await expect(editor.locator('#inline-editor .ql-editor')).toContainText('Hi there,');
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
      return {
        fault: { path: '/card-processor/setup-intents/*', method: 'POST', status: 200, body: '{"status":true}', times: 1 },
        act: () => page.getByTestId('card_details.submit_button').click(),
        fails: async () => {
          await expect(page.getByTestId('in-app-notification-error')).toHaveText('Your card could not be saved.');
          await expect(page.getByText('Card details saved')).toHaveCount(0);
          await expect(page.getByTestId('card_details.card_field')).toBeVisible();
          expect(sandbox.db.use(sellerBilling).of(seller.userId).card).toBeFalsy();
        },
      };
    },
  },
];

test.describe('a thin 2xx reply', () => {
  for (const { name, arrange } of cases) {
    test(name, async ({ page, sandbox, faults, pageErrors }) => {
      const { fault, act, fails } = await arrange(page, sandbox);
      await faults.set(fault);
      await act();
      await fails();
      expect(pageErrors.map((e) => e.message)).toEqual([]);
    });
  }
});
