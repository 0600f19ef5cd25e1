import { type Page } from '@playwright/test';

import { type SellerAccount } from '../sandbox/db';
import { sellerBilling } from '../sandbox/seed/billing';
import { accreditationCollection, sellerAccreditations } from '../sandbox/seed/accreditation';
import { enquiriesCollection, sellerEnquiries } from '../sandbox/seed/enquiries';
import { leadsCollection, ResponseStatus, sellerLeadState } from '../sandbox/seed/leads';
import { locationsCollection, sellerLocations } from '../sandbox/seed/locations';
import { pricesCollection, sellerPrices } from '../sandbox/seed/prices';
import { sellerProfiles } from '../sandbox/seed/profile';
import { reviewsCollection, sellerReviews } from '../sandbox/seed/reviews';
import { addService, sellerServices, servicesCollection } from '../sandbox/seed/services';
import { type Sandbox } from '../sandbox/server';

import { expect, openRoute, openWelcome, type RemoteFlags, startSignup, storeDemoToken, test } from './fixtures';
import { footer, openEnquiries, pickDay, toQuestionsStep } from './enquiriesSteps';
import { addEnquiriesSeller, addTestSeller, giveBoughtLead, giveTestSellerCard, giveTestSellerService } from './sellers';
import { spoilFirstAnswer } from './spoilFirstAnswer';
import { sentEmailsOf, sentSmsOf, templatesOf } from './templates';

/**
 * A write whose answer is lost after the server acted: the app reads the record back before it
 * offers a retry, shows what the server holds, and never does the write twice.
 */

const ZONE = 'Europe/London';
const LEAD = 8201;
const READY = 'You\u2019re ready to start taking enquiries!';

/** The server does the write; its answer never reaches the app. Later requests go through. */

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
  store.counters.recordId += 1;
  state.records.push({ id: store.counters.recordId, name: 'My 12 enquiry', categoryId: 12, active: true, filters: [], geographyIds: [place] });
}

function londonDay(daysAhead: number): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: ZONE, year: 'numeric', month: '2-digit', day: '2-digit' }).format(
    new Date(Date.now() + daysAhead * 86_400_000),
  );
}

const blockedTimes = (sandbox: Sandbox, seller: SellerAccount) =>
  sellerEnquiries(sandbox.db, seller.spfId).schedule.filter((entry) => entry.type === 'blocked_time');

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
        holds: () => expect(sellerEnquiries(sandbox.db, seller.spfId).records.map((r) => r.categoryId)).toEqual([12]),
      };
    },
  },
  {
    name: "a template's removal: its row goes",
    arrange: async (page, sandbox) => {
      const seller = addTestSeller(sandbox, 'lost-template');
      const id = 92200 + seller.spfId;
      const store = templatesOf(sandbox, seller);
      store.emails.push({ id, title: 'Welcome', html: '<p>Hello.</p>', design: null, is_default: false });
      await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
      await page.goto('/');
      await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
      await openRoute(page, 'EmailTemplates');
      const row = page.getByTestId(`email-templates-item-${id}`);
      await expect(row).toContainText('Welcome');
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
  test.use({ timezoneId: ZONE });

  for (const { name, arrange } of cases) {
    test(name, async ({ page, sandbox, networkQuiet, pageErrors }) => {
      const { pattern, method, act, shows, holds } = await arrange(page, sandbox);
      await spoilFirstAnswer(page, pattern, method);
      await act();
      await shows();
      await networkQuiet();
      await expect(page.getByTestId('in-app-notification-error')).toHaveCount(0);
      holds();
      expect(pageErrors.map((e) => e.message)).toEqual([]);
    });
  }
});

test.describe('a write the server already did', () => {
  test('a removal answered "not found" counts as done: the row goes, with no error', async ({ page, sandbox }) => {
    const seller = addTestSeller(sandbox, 'gone-template');
    const id = 93200 + seller.spfId;
    const store = templatesOf(sandbox, seller);
    store.emails.push({ id, title: 'Welcome', html: '<p>Hello.</p>', design: null, is_default: false });
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto('/');
    await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
    await openRoute(page, 'EmailTemplates');
    const row = page.getByTestId(`email-templates-item-${id}`);
    await expect(row).toContainText('Welcome');
    // Removed meanwhile (an earlier removal whose answer was lost, or another device).
    store.emails = [];
    await row.getByTestId('email-templates-item-remove').click();
    await page.getByTestId('email-templates-remove-modal-confirm-button').click();
    await expect(row).toHaveCount(0);
    await expect(page.getByText(/The template was not removed/)).toHaveCount(0);
  });

  test('a set-up completion answered "already exists" ends on the ready screen', async ({ page, sandbox }) => {
    const { seller, place } = enquiriesSeller(sandbox, 'exists-setup', false);
    await openEnquiries(page, sandbox, seller);
    await toQuestionsStep(page, place);
    addEnquiryRecord(sandbox, seller, place);
    await footer(page, 'enquiries-questions-screen').click();
    await expect(page.getByText(READY)).toBeVisible();
    await expect(page.getByTestId('in-app-notification-error')).toHaveCount(0);
    expect(sellerEnquiries(sandbox.db, seller.spfId).records).toHaveLength(1);
  });
});

/** A seller signed in on the leads tab. */
async function signedIn(page: Page, sandbox: Sandbox, tag: string): Promise<SellerAccount> {
  const seller = addTestSeller(sandbox, tag);
  await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
  await page.goto('/');
  await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
  return seller;
}

const BUYER_LEAD = 8201;

type PressAgain = {
  name: string;
  /** The app reads the record back after the lost answer and says it was done: there is no second press to make. */
  readsBack?: true;
  /** Sets the seller up and fills the form, ready for the press; gives what the server holds and what the seller is told at the end. */
  arrange: (
    page: Page,
    sandbox: Sandbox,
    remoteFlags: RemoteFlags,
  ) => Promise<{ pattern: string; method: string; press: () => Promise<void>; held: () => number; told: () => Promise<void> }>;
};

/** A seller who pays by card, with a saved card and a purchase before, on the credits screen; counts the credit entries made since. */
async function cardBuyer(page: Page, sandbox: Sandbox, tag: string): Promise<{ seller: SellerAccount; madeSince: () => number }> {
  const seller = addTestSeller(sandbox, tag);
  seller.record.is_billable = true;
  seller.record.credits = 20;
  giveTestSellerCard(sandbox, seller);
  const transactions = () => sandbox.db.use(sellerBilling).of(seller.userId).transactions;
  transactions().push({ ct_id: 1, description: 'Credit pack (50 credits)', created: '2025-01-01T10:00:00+00:00', adjustment: 50 });
  const before = transactions().length;
  await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
  await page.goto('/app/credits');
  await expect(page.getByTestId('credits.balance')).toHaveText('You have 20 credits');
  return { seller, madeSince: () => transactions().length - before };
}

/** A seller with a bought lead, on its details. */
async function onBoughtLead(page: Page, sandbox: Sandbox, tag: string) {
  const seller = addTestSeller(sandbox, tag);
  const response = giveBoughtLead(sandbox, seller, BUYER_LEAD, { createdAt: new Date(Date.now() - 3600 * 1000), creditsUsed: 12 });
  await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
  return { seller, response, open: () => page.goto(`/app/response/${BUYER_LEAD}`) };
}

const pressedAgain: PressAgain[] = [
  {
    name: 'an SMS template',
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'again-sms-template');
      await openRoute(page, 'SMSTemplates');
      await page.getByTestId('sms-templates-add').click();
      await page.getByTestId('sms_template_editor.name').fill('Running late');
      await page.getByTestId('sms_template_editor.message').fill('Sorry, I am running ten minutes late.');
      return {
        pattern: '**/crm-api/user/sms/',
        method: 'PUT',
        press: () => page.getByTestId('sms_template_editor.save').click(),
        held: () => templatesOf(sandbox, seller).sms.length,
        told: () => expect(page.getByTestId('sms-templates-screen')).toBeVisible(),
      };
    },
  },
  {
    name: 'a location',
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'again-location');
      giveTestSellerService(sandbox, seller, 12);
      const before = sellerLocations(sandbox.db.use(locationsCollection), seller.spfId).locations.length;
      await page.getByTestId('bottom-tab-Settings').click();
      await page.getByTestId('settings-services-row').click();
      await page.getByTestId('lead_settings.locations.add_button').click();
      await page.getByTestId('location-button-Distance').click();
      await page.getByTestId('define_location.search').fill('Lee');
      await page.getByTestId('location-auto-complete-3002').click();
      return {
        pattern: '**/api/seller/location/',
        method: 'POST',
        press: () => page.getByTestId('define_location.submit').click(),
        held: () => sellerLocations(sandbox.db.use(locationsCollection), seller.spfId).locations.length - before,
        told: () => expect(page.getByText('Location added')).toBeVisible(),
      };
    },
  },
  {
    name: 'an extra service',
    readsBack: true,
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'again-extra');
      await page.getByTestId('bottom-tab-Settings').click();
      await page.getByTestId('settings-profile-row').click();
      await page.getByTestId('profile.section.services.row').click();
      await page.getByTestId('services-extra-add-service-button').click();
      await page.getByTestId('services-extra-add-title-input').fill('Hedge trimming');
      await page.getByTestId('services-extra-add-summary-input').fill('Neat hedges, shaped twice a year.');
      return {
        pattern: '**/api/seller/extra/services',
        method: 'POST',
        press: () => page.getByTestId('services-extra-add-submit-button').click(),
        held: () => sellerServices(sandbox.db.use(servicesCollection), seller.spfId).extras.length,
        told: () => expect(page.getByText('Service added successfully')).toBeVisible(),
      };
    },
  },
  {
    name: 'an SMS to the buyer',
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'again-sms');
      giveBoughtLead(sandbox, seller, BUYER_LEAD);
      await openRoute(page, 'SMSSend', { tovuId: BUYER_LEAD });
      await page.getByTestId('sms-input').fill('I can come round on Thursday morning.');
      return {
        pattern: '**/api/response/sms',
        method: 'POST',
        press: () => page.getByTestId('sms_api.send').click(),
        held: () => sentSmsOf(sandbox, seller).length,
        told: () => expect(page.getByText('SMS sent', { exact: true }).first()).toBeVisible(),
      };
    },
  },
  {
    name: 'a sign-in link',
    arrange: async (page, sandbox) => {
      const seller = addTestSeller(sandbox, 'again-link');
      await openWelcome(page);
      await page.getByTestId('email_welcome.email').fill(seller.email);
      return {
        pattern: '**/api/auth/get-mgk/',
        method: 'POST',
        press: () => page.getByTestId('email_welcome.submit').click(),
        held: () => sandbox.db.outbox.filter((item) => item.kind === 'link' && item.to === seller.email).length,
        told: () => expect(page.getByTestId('emailed.email')).toHaveText(seller.email),
      };
    },
  },
  {
    name: 'an SMS to the buyer from a template',
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'again-sms-template-send');
      giveBoughtLead(sandbox, seller, BUYER_LEAD);
      const id = 97000 + seller.spfId;
      templatesOf(sandbox, seller).sms.push({ id, title: 'Usual', content: 'Hi {{customer_name}}, when suits you for a call?', is_default: true });
      await openRoute(page, 'SMSTemplateSend', { tovuId: BUYER_LEAD });
      await page.getByTestId(`sms_template_send.item.${id}`).click();
      return {
        pattern: '**/api/response/sms',
        method: 'POST',
        press: () => page.getByTestId('sms_template_send.send').click(),
        held: () => sentSmsOf(sandbox, seller).length,
        told: () => expect(page.getByText('SMS sent', { exact: true }).first()).toBeVisible(),
      };
    },
  },
  {
    name: 'an e-mail to the buyer from a template',
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'again-email-send');
      giveBoughtLead(sandbox, seller, BUYER_LEAD);
      const id = 98000 + seller.spfId;
      templatesOf(sandbox, seller).emails.push({ id, title: 'Usual', html: '<p>Hello {{customer_name}}, the usual.</p>', design: null, is_default: true });
      await openRoute(page, 'EmailTemplateSend', { tovuId: BUYER_LEAD });
      await expect(page.getByTestId(`email_template_send.item.${id}`)).toHaveAttribute('aria-checked', 'true');
      return {
        pattern: `**/api/seller/response/*/template/${id}`,
        method: 'POST',
        press: () => page.getByTestId('email_template_send.send').click(),
        held: () => sentEmailsOf(sandbox, seller).length,
        told: () => expect(page.getByText('Email sent')).toBeVisible(),
      };
    },
  },
  {
    name: 'a YouTube link',
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'again-youtube');
      await page.getByTestId('bottom-tab-Settings').click();
      await page.getByTestId('settings-profile-row').click();
      await page.getByTestId('profile.section.media.row').click();
      await page.getByTestId('photos-videos-youtube-switch').click();
      await page.getByTestId('photos-videos-youtube-url-input').fill('https://www.youtube.com/watch?v=dQw4w9WgXcQ');
      return {
        pattern: '**/api/seller/media/youtube',
        method: 'POST',
        press: () => page.getByTestId('photos-videos-youtube-url-submit').click(),
        held: () => sandbox.db.use(sellerProfiles).of(seller.userId).videos.length,
        told: () => expect(page.getByText('YouTube video added')).toBeVisible(),
      };
    },
  },
  {
    name: 'review invitations',
    arrange: async (page, sandbox) => {
      await signedIn(page, sandbox, 'again-invite');
      await page.getByTestId('bottom-tab-Settings').click();
      await page.getByTestId('settings-profile-row').click();
      await page.getByTestId('profile.section.reviews.row').click();
      const to = `invited-${Date.now()}@example.com`;
      await page.getByTestId('reviews-invite-emails-input').fill(to);
      return {
        pattern: '**/api/seller/review/invite',
        method: 'POST',
        press: () => page.getByTestId('reviews-invite-submit-button').click(),
        held: () => sandbox.db.outbox.filter((item) => item.to === to).length,
        told: () => expect(page.getByTestId('in-app-notification').getByText('Your invitation has been sent!', { exact: true })).toBeVisible(),
      };
    },
  },
  {
    name: 'a review report',
    arrange: async (page, sandbox) => {
      const seller = addTestSeller(sandbox, 'again-report');
      const reviews = sellerReviews(sandbox.db.use(reviewsCollection), seller.spfId);
      reviews.reviews.push({ id: 44001, name: 'Petra', created: '2026-11-05', score: 1, text: 'Never came', reported: false, responded: false, response: '' });
      await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
      await page.goto('/');
      await page.getByTestId('bottom-tab-Settings').click();
      await page.getByTestId('settings-profile-row').click();
      await page.getByTestId('profile.section.reviews.row').click();
      await page.getByTestId('reviews-report-review-44001-button').click();
      await page.getByTestId('review_report.reason.abusive').click();
      return {
        pattern: '**/api/seller/review/report/',
        method: 'POST',
        press: () => page.getByTestId('screen-footer-primary').click(),
        held: () => reviews.reports.length,
        told: () => expect(page.getByTestId('in-app-notification').getByText('Review has been reported', { exact: true })).toBeVisible(),
      };
    },
  },
  {
    name: 'a call-back reminder',
    arrange: async (page, sandbox) => {
      const seller = addTestSeller(sandbox, 'again-reminder');
      giveBoughtLead(sandbox, seller, BUYER_LEAD, { createdAt: new Date(Date.now() - 3600 * 1000), creditsUsed: 12 });
      await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
      await page.goto(`/app/response/${BUYER_LEAD}`);
      await page.getByTestId('response_details.contact_card.call.button').click();
      await page.getByTestId('call_feedback.tile.no-answer').click();
      await expect(page.getByTestId('call-reminder-modal')).toContainText('Set a reminder');
      await page.getByTestId('call_reminder.quick.24').click();
      return {
        pattern: '**/api/reminders',
        method: 'POST',
        press: () => page.getByTestId('call_reminder.submit').click(),
        held: () => [...sandbox.db.use(leadsCollection).reminders.values()].filter((reminder) => reminder.spfId === seller.spfId).length,
        told: () => expect(page.getByText('Great! Your reminder’s been set')).toBeVisible(),
      };
    },
  },
  {
    name: 'an accreditation',
    arrange: async (page, sandbox) => {
      const seller = addTestSeller(sandbox, 'again-accreditation');
      seller.record.toggles.accreditations = true;
      await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
      await page.goto('/');
      await page.getByTestId('bottom-tab-Settings').click();
      await page.getByTestId('settings-profile-row').click();
      await page.getByTestId('profile.section.accreditations.row').click();
      await page.getByTestId('accreditation-add-button').click();
      await page.getByTestId('add-accreditation-name-input').fill('NICEIC Approved');
      return {
        pattern: '**/api/seller/accreditation',
        method: 'POST',
        press: () => page.getByTestId('add-accreditation-save-button').click(),
        held: () => sellerAccreditations(sandbox.db.use(accreditationCollection), seller.spfId).length,
        told: () => expect(page.getByText('Accreditation updated')).toBeVisible(),
      };
    },
  },
  {
    name: 'an e-mail to the buyer composed from a template',
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'again-email-compose');
      giveBoughtLead(sandbox, seller, BUYER_LEAD);
      templatesOf(sandbox, seller).emails.push({
        id: 99000 + seller.spfId,
        title: 'Visit',
        html: '<p>I can visit on Friday.</p>',
        design: null,
        is_default: true,
      });
      await openRoute(page, 'EmailTemplateSend', { tovuId: BUYER_LEAD });
      await page.getByTestId('email_template_send.preview').click();
      await expect(page.frameLocator('[data-testid="email_editor.frame"]').last().locator('#inline-editor .ql-editor')).toContainText('I can visit on Friday.');
      return {
        pattern: '**/api/seller/response/*/email',
        method: 'POST',
        press: () => page.getByTestId('email_compose.send').click(),
        held: () => sentEmailsOf(sandbox, seller).length,
        told: () => expect(page.getByText('Email sent')).toBeVisible(),
      };
    },
  },
  {
    name: 'an e-mail template',
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'again-email-template');
      await openRoute(page, 'EmailTemplates');
      await page.getByTestId('email-templates-add').click();
      await expect(page.frameLocator('[data-testid="email_editor.frame"]').last().locator('#inline-editor .ql-editor')).toContainText('Hi there,');
      await page.getByTestId('email_template_create.save').click();
      await page.getByTestId('email_template.name_input').fill('Start date');
      return {
        pattern: '**/crm-api/user/template',
        method: 'PUT',
        press: () => page.getByTestId('email_template.name_save').click(),
        held: () => templatesOf(sandbox, seller).emails.length,
        told: () => expect(page.getByTestId('email-templates-screen')).toBeVisible(),
      };
    },
  },
  {
    name: 'a task on the checklist',
    readsBack: true,
    arrange: async (page, sandbox, remoteFlags) => {
      const { seller, response, open } = await onBoughtLead(page, sandbox, 'again-task');
      await remoteFlags.set({ sellers: { [String(seller.spfId)]: { task_builder_crm_experiment: true } } });
      await open();
      await page.getByTestId('response_details.tabs.manage').click();
      return {
        pattern: '**/api/response/checklist',
        method: 'POST',
        press: () => page.getByTestId('task-checklist-add').click(),
        held: () => (response.taskChecklist ? (JSON.parse(response.taskChecklist) as { items: unknown[] }).items.length : 0),
        told: () => expect(page.getByTestId('task-checklist').getByRole('textbox')).toHaveCount(1),
      };
    },
  },
  {
    name: 'a cost estimate',
    arrange: async (page, sandbox) => {
      const { response, open } = await onBoughtLead(page, sandbox, 'again-estimate');
      await open();
      await page.getByTestId('response_details.contact_card.estimate.header').click();
      await page.getByTestId('response_details.contact_card.estimate.button').click();
      await page.getByTestId('estimate-currency-input').fill('120');
      return {
        pattern: '**/api/response/estimate/',
        method: 'POST',
        press: () => page.getByRole('button', { name: 'Send estimate' }).click(),
        held: () => (response.activity ?? []).filter((entry) => entry.type === 'sent_quote').length,
        told: () => expect(page.getByTestId('in-app-notification-notification')).toHaveText('Estimate sent'),
      };
    },
  },
  {
    name: 'a company location',
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'again-company-location');
      const locations = sandbox.db.use(sellerProfiles).of(seller.userId).locations;
      locations.splice(0);
      await page.getByTestId('bottom-tab-Settings').click();
      await page.getByTestId('settings-profile-row').click();
      await page.getByTestId('profile.section.profile_data.row').click();
      await page.getByTestId('general-information-location-search-input').fill('Downing');
      await page.getByTestId('general-information-location-search-result-gb-place-10-downing-street-button').click();
      await expect(page.getByTestId('general-information-location-display')).toContainText('SW1A, London');
      return {
        pattern: '**/api/seller/profilelocations',
        method: 'POST',
        press: () => page.getByTestId('profile-save-button').last().click(),
        held: () => locations.length,
        told: () => expect(page.getByTestId('profile-screen')).toBeVisible(),
      };
    },
  },
  {
    name: 'a custom credit pack',
    readsBack: true,
    arrange: async (page, sandbox) => {
      const { madeSince } = await cardBuyer(page, sandbox, 'again-custom-pack');
      // Down to the smallest pack: from 50 responses on, the card is authenticated first, and that first answer creates nothing.
      const thumb = page.getByTestId('credits-custom-responses.slider.thumb');
      await thumb.scrollIntoViewIfNeeded();
      const box = (await thumb.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x - 2000, box.y + box.height / 2, { steps: 10 });
      await page.mouse.up();
      await expect(page.getByTestId('credits-custom-responses.responses')).toHaveText('About 10 responses');
      return {
        pattern: '**/api/creditpack/purchase-large/**',
        method: 'POST',
        press: async () => {
          await page.getByTestId('credits-custom-responses.buy_button').click();
          await page.getByTestId('app_dialog.button.1').click();
        },
        held: madeSince,
        told: () => expect(page.getByTestId('credits.balance')).toHaveText('You have 120 credits'),
      };
    },
  },
  {
    name: 'a coupon pack',
    readsBack: true,
    arrange: async (page, sandbox) => {
      const { madeSince } = await cardBuyer(page, sandbox, 'again-coupon-pack');
      await page.getByTestId('credits-coupon-input').fill('PACKS20');
      await page.getByTestId('credits-coupon-button').click();
      return {
        pattern: '**/api/seller/purchase-with-coupon/',
        method: 'POST',
        press: () => page.getByTestId('coupon.pack.302.buy_button').click(),
        held: madeSince,
        told: () => expect(page.getByTestId('coupon.pack_success.credits')).toHaveText('100 CREDITS + 10 CREDITS'),
      };
    },
  },
  {
    name: 'a store purchase of credits',
    arrange: async (page, sandbox) => {
      const seller = addTestSeller(sandbox, 'again-store');
      const transactions = () => sandbox.db.use(sellerBilling).of(seller.userId).transactions;
      await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
      await page.goto('/app/credits');
      const product = page.locator('[data-testid^="credits.store_product."][data-testid$="credits"]').first();
      await expect(product).toBeVisible();
      return {
        pattern: '**/api/seller/ewallet/verify/',
        method: 'POST',
        press: () => product.getByRole('button', { name: 'Buy credits' }).click(),
        held: () => transactions().length,
        told: () => expect(page.getByTestId('in-app-notification-notification')).toHaveText('Purchase successful'),
      };
    },
  },
  {
    name: 'a premium plan',
    readsBack: true,
    arrange: async (page, sandbox) => {
      const seller = addTestSeller(sandbox, 'again-premium');
      giveTestSellerCard(sandbox, seller);
      await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
      await page.goto('/');
      await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
      await openRoute(page, 'Orvane');
      return {
        pattern: '**/api/seller/subscriptions-with-coupon',
        method: 'POST',
        press: () => page.getByTestId('orvane-upgrade-button').click(),
        held: () => sandbox.db.use(sellerBilling).of(seller.userId).subscriptions.length,
        told: async () => {
          await expect(page.getByTestId('orvane.support')).toBeVisible();
          await expect(page.getByTestId('in-app-notification-notification')).toHaveText('Upgrade to Orvane successful');
        },
      };
    },
  },
  {
    name: 'a seller account',
    arrange: async (page, sandbox) => {
      const email = `again-signup-${process.pid}-${Date.now()}@example.com`;
      await openWelcome(page);
      await startSignup(page, email);
      await page.getByTestId('signup.services.search').fill('gar');
      await page.getByRole('button', { name: 'Garden design', exact: true }).click();
      await page.locator('body').click({ position: { x: 5, y: 300 } });
      await page.getByTestId('signup.button.0').click();
      await page.getByTestId('signup.location.search').fill('Lon');
      await page.getByRole('button', { name: 'London', exact: true }).click();
      await page.locator('body').click({ position: { x: 5, y: 300 } });
      await page.getByTestId('signup.button.1').click();
      await page.getByTestId('signup.details.name').fill('Sam Gardener');
      await page.getByTestId('signup.details.companyName').click();
      return {
        pattern: '**/api/seller/register',
        method: 'POST',
        press: async () => {
          await page.locator('body').click({ position: { x: 5, y: 300 } });
          await page.getByTestId('signup.button.2').click();
        },
        held: () => sandbox.db.sellers.filter((s) => s.email === email).length,
        told: () => expect(page.getByTestId('bottom-tab-Leads')).toBeVisible(),
      };
    },
  },
  {
    name: 'a price',
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'again-price');
      addService(sandbox.db.use(servicesCollection), seller.spfId, 12);
      await page.getByTestId('bottom-tab-Settings').click();
      await page.getByTestId('settings-profile-row').click();
      await page.getByTestId('profile.section.services.row').click();
      await page.getByTestId('services-extra-add-price-12-button').click();
      await page.getByTestId('add-pricing-amount-input').fill('25');
      return {
        pattern: '**/api/seller/price',
        method: 'POST',
        press: () => page.getByTestId('add-pricing-save-button').click(),
        held: () => sellerPrices(sandbox.db.use(pricesCollection), seller.spfId).filter((p) => p.category_id === 12).length,
        told: () => expect(page.getByTestId('services-extra-price-12')).toContainText('£25'),
      };
    },
  },
];

test.describe('an answer lost after the server acted, and the seller presses again', () => {
  for (const { name, readsBack, arrange } of pressedAgain) {
    test(`${name} is made once`, async ({ page, sandbox, remoteFlags, networkQuiet }) => {
      const { pattern, method, press, held, told } = await arrange(page, sandbox, remoteFlags);
      await spoilFirstAnswer(page, pattern, method);
      await press();
      await expect.poll(held).toBe(1);
      await networkQuiet();
      if (!readsBack) await press();
      await told();
      await networkQuiet();
      expect(held()).toBe(1);
    });
  }
});

test('two presses of "Send SMS" 30 ms apart send one SMS, and the screen goes on as after one', async ({ page, sandbox, networkQuiet }) => {
  const seller = await signedIn(page, sandbox, 'double-tap-sms');
  giveBoughtLead(sandbox, seller, BUYER_LEAD);
  await openRoute(page, 'SMSSend', { tovuId: BUYER_LEAD });
  await page.getByTestId('sms-input').fill('I can come round on Thursday morning.');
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
