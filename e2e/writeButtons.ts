/**
 * The write buttons of the app, each opened up to its press: the double-tap table in
 * doubleTaps.spec.ts presses each twice. A row names the request its press sends and, where the
 * write makes a record, how many the sandbox holds.
 */
import { type Locator, type Page } from '@playwright/test';

import { type SellerAccount } from '../sandbox/db';
import { accreditationCollection, sellerAccreditations } from '../sandbox/seed/accreditation';
import { sellerBilling } from '../sandbox/seed/billing';
import { enquiriesCollection, sellerEnquiries, sellerZoneInstant } from '../sandbox/seed/enquiries';
import { integrationsCollection, sellerIntegration } from '../sandbox/seed/integrations';
import { leadsCollection, ResponseStatus, sellerLeadState } from '../sandbox/seed/leads';
import { locationsCollection, sellerLocations } from '../sandbox/seed/locations';
import { pricesCollection, sellerPrices } from '../sandbox/seed/prices';
import { purchasingCollection, sellerPurchasing } from '../sandbox/seed/purchasing';
import { sellerProfiles } from '../sandbox/seed/profile';
import { reviewsCollection, sellerReviews } from '../sandbox/seed/reviews';
import { addService, sellerServices, servicesCollection } from '../sandbox/seed/services';
import { type Sandbox } from '../sandbox/server';

import { askForSignInLink, expect, fillPasswordLogin, openRoute, openWelcome, type RemoteFlags, storeDemoToken } from './fixtures';
import { footer, openEnquiries, toQuestionsStep } from './enquiriesSteps';
import { addEnquiriesSeller, addTestSeller, giveBoughtLead, giveTestSellerCard, giveTestSellerService } from './sellers';
import {
  cardBuyer,
  giveCallbackReminder,
  onBoughtResponse,
  openLeadSettings,
  openProfileSection,
  pickLocationToAdd,
  pickServiceToAdd,
  review,
  signedIn,
  signUpToDetails,
  withTaskBuilder,
} from './sellerSteps';
import { sentEmailsOf, sentSmsOf, templatesOf } from './templates';

/**
 * The patterns in the table are anchored at the start. One that ends in a dollar sign is exact,
 * down to a trailing slash; one without it also accepts what follows, such as an id or a query.
 */
export type Write = { method: 'POST' | 'PUT' | 'PATCH' | 'DELETE'; path: RegExp };

/**
 * What a row hands back when the page is one press away from the write. held and done are
 * functions so that they read the sandbox or the page when called, after the press, and not while
 * the row is being arranged. Both may be left out, in which case the request alone describes the
 * write.
 */
export type ReadyToPress = {
  /** The button whose press sends the write. */
  button: Locator;
  sends: Write;
  /** How many records the server holds of the write, where it makes one. */
  held?: () => number;
  /** What the seller sees once the write is done, where a second tap can't have moved the screen on. */
  done?: () => Promise<void>;
};

/**
 * arrange seeds the data, walks the page up to the last step and returns without pressing. The
 * rows that need the task builder take remoteFlags as well; the others leave that parameter out.
 */
export type WriteButton = {
  name: string;
  arrange: (page: Page, sandbox: Sandbox, remoteFlags: RemoteFlags) => Promise<ReadyToPress>;
};

/**
 * The lead handed over as already bought in the rows for SMS, e-mail and the checklist. Routes
 * take it as tovuId or in the path.
 */
const LEAD = 8201;
/** A lead whose buyer takes no SMS through the marketplace: the SMS screen hands the number to the phone. */
const MANUAL_LEAD = 8204;
/**
 * A lead the test seller has not bought, opened by the rows that buy it and pass on it.
 */
const FOR_SALE = 8101;
/**
 * Used both to seed blocked times and to name a day in the date picker, so the two mean the same
 * local day.
 */
const ZONE = 'Europe/London';

/**
 * Shorthand for the commonest method; rows that send PUT, PATCH or DELETE write the object out.
 */
const post = (path: RegExp): Write => ({ method: 'POST', path });

/**
 * Names a day the way the date picker's test ids do, year first: the en-CA locale with two-digit
 * parts gives a form like 2030-03-05. The zone is fixed so that the result does not depend on
 * where the tests run. For 6 days it adds 6 times 86,400,000 ms to the present moment.
 */
function londonDay(daysAhead: number): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: ZONE, year: 'numeric', month: '2-digit', day: '2-digit' }).format(
    new Date(Date.now() + daysAhead * 86_400_000),
  );
}

/**
 * The settings of a finished link. The unlinking row seeds them, while the row that picks a list
 * starts with none.
 */
const CRM_CONFIG = {
  contact_list_id: '11',
  contact_list_name: 'New enquiries',
  deal_pipeline_id: 'default',
  deal_pipeline_name: 'Sales pipeline',
  deal_pipeline_stage: 'appointmentscheduled',
};
/**
 * Typed into the form and compared with the stored answer, so the two sides of that check cannot
 * drift apart.
 */
const LONG_ANSWER = 'We have cared for gardens across the county for over twenty years, big and small.';
/**
 * Takes the last match, so the locator still resolves to one button when the id is on the page
 * more than once.
 */
const profileSave = (page: Page) => page.getByTestId('profile-save-button').last();

/** A seller with a bought lead and a reminder on its last call, shown in the history with the task builder on. */
async function withReminder(page: Page, sandbox: Sandbox, remoteFlags: RemoteFlags, tag: string) {
  // Comes first because it makes the seller and the response that the reminder is attached to.
  const { seller, response, openManage } = await withTaskBuilder(page, sandbox, remoteFlags, tag);
  const reminderId = giveCallbackReminder(sandbox, seller, response);
  // Handed back instead of being run here, so the caller decides when the page is opened. By then
  // the reminder exists, and the History tab has something to edit or remove.
  const open = async () => {
    await openManage();
    await page.getByTestId('task-builder-activity').getByTestId('activity-tab-History').click();
  };
  return { seller, response, reminderId, open };
}

/**
 * Puts an accreditation straight into the sandbox, for rows that edit or remove one. The counter
 * is raised first, so from 4 it goes to 5 and 5 is the id returned; the rows build the item's
 * button ids from it. Call it before the section is opened, so the page has the item to show.
 */
function withAccreditation(sandbox: Sandbox, seller: SellerAccount): number {
  const store = sandbox.db.use(accreditationCollection);
  store.counter += 1;
  sellerAccreditations(store, seller.spfId).push({ id: store.counter, name: 'Gas Safe Register', value: '', accreditation_id: '', file_id: null });
  return store.counter;
}

/**
 * The same idea for extra services, with ids drawn from their own counter among the collection's.
 * The returned id ends up in the ids of the edit and delete buttons.
 */
function withExtraService(sandbox: Sandbox, seller: SellerAccount): number {
  const store = sandbox.db.use(servicesCollection);
  store.counters.extraId += 1;
  sellerServices(store, seller.spfId).extras.push({ id: store.counters.extraId, title: 'Hedge trimming', summary: 'Neat hedges, shaped twice a year.' });
  return store.counters.extraId;
}

/** A seller whose enquiries are on, with one service and one place. */
function enquiriesSeller(sandbox: Sandbox, tag: string) {
  // On its own, addEnquiriesSeller leaves the set-up still to be done, which is how the two set-up
  // rows at the end use it. The contact method and the active record added below take the seller
  // past that point.
  const made = addEnquiriesSeller(sandbox, tag);
  const state = sellerEnquiries(sandbox.db, made.seller.spfId);
  // Replaces the whole object, so exactly one method is on whatever was there before.
  state.contactMethods = { enquiry_enabled: true, booking_callback_enabled: false, messaging_enabled: false };
  const store = sandbox.db.use(enquiriesCollection);
  store.counters.recordId += 1;
  // The record is tied to the place that addEnquiriesSeller made. Its category, 12, is also the
  // number in the settings switch that the removal row presses.
  state.records.push({ id: store.counters.recordId, name: 'My 12 enquiry', categoryId: 12, active: true, filters: [], geographyIds: [made.place] });
  return made;
}

/**
 * Rows stand alone: those that make a seller do so under a tag no other row uses, so what one
 * leaves behind does not reach another's counts. A new row needs a tag of its own too.
 */
export const writeButtons: WriteButton[] = [
  // Signed out.
  {
    name: 'the sign-in link',
    // Asking for a link creates no record in the seller's data, so the e-mails sent are what gets
    // counted.
    arrange: async (page, sandbox) => {
      const seller = addTestSeller(sandbox, 'tap-link');
      await openWelcome(page);
      await page.getByTestId('email_welcome.email').fill(seller.email);
      return {
        button: page.getByTestId('email_welcome.submit'),
        sends: post(/^\/api\/auth\/get-mgk\/$/),
        // The outbox belongs to the sandbox and not to a seller, so it is filtered by address as
        // well as by kind.
        held: () => sandbox.db.outbox.filter((item) => item.kind === 'link' && item.to === seller.email).length,
      };
    },
  },
  {
    name: 'sign-up\'s "See leads"',
    arrange: async (page, sandbox) => {
      // The process id keeps parallel workers apart and the time keeps runs apart, so no account
      // has this address yet and held starts at 0.
      const email = `tap-signup-${process.pid}-${Date.now()}@example.com`;
      await signUpToDetails(page, email);
      await page.getByTestId('signup.details.name').fill('Sam Gardener');
      await page.getByTestId('signup.details.companyName').click();
      // The company name is focused and left without typing; this click at the left edge of the
      // page takes the focus away again.
      await page.locator('body').click({ position: { x: 5, y: 300 } });
      return {
        button: page.getByTestId('signup.button.2'),
        sends: post(/^\/api\/seller\/register/),
        // Looks for accounts by address. A second registration that got through would show up as
        // 2.
        held: () => sandbox.db.sellers.filter((s) => s.email === email).length,
      };
    },
  },

  // A lead and its response.
  {
    name: 'buying a lead ("Contact")',
    arrange: async (page, sandbox) => {
      const seller = addTestSeller(sandbox, 'tap-buy');
      // Enough for two purchases at 12 credits. With less, a second purchase might fail for want
      // of credit and never show in held.
      seller.record.credits = 40;
      giveTestSellerService(sandbox, seller, 12);
      await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
      await page.goto(`/app/lead/${FOR_SALE}`);
      return {
        button: page.getByTestId('lead_details.footer.contact_button'),
        sends: post(/^\/api\/response\/submitd\/$/),
        // Works the purchases out from the credits spent: 40 down to 28 is 1, down to 16 is 2. It
        // holds for as long as this lead costs 12.
        held: () => (40 - seller.record.credits) / 12,
      };
    },
  },
  {
    name: '"Pass" on a lead',
    // Passing has a flag-like result, a lead number in the seller's passed set, so there is
    // nothing to count and the row gives done instead.
    arrange: async (page, sandbox) => {
      const seller = addTestSeller(sandbox, 'tap-pass');
      giveTestSellerService(sandbox, seller, 12);
      await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
      await page.goto(`/app/lead/${FOR_SALE}`);
      // Waits for the buyer's name, so that the header button pressed belongs to a lead that has
      // loaded.
      await expect(page.getByTestId('lead_details.header.name')).toHaveText('Priya');
      return {
        button: page.getByTestId('screen-header-right'),
        sends: post(/^\/api\/tovu\/\d+\/pass\/$/),
        // Polled, since the press returns before the server has dealt with the request.
        done: () => expect.poll(() => sellerLeadState(sandbox.db.use(leadsCollection), seller.spfId).passed.has(FOR_SALE)).toBe(true),
      };
    },
  },
  {
    name: 'the call reminder',
    // The reminder question follows a call marked as unanswered, so the row has to go through the
    // call button and the feedback tile first. The feedback is itself a write, with a row of its
    // own further down.
    arrange: async (page, sandbox) => {
      const { seller } = await onBoughtResponse(page, sandbox, 'tap-reminder');
      await page.getByTestId('response_details.contact_card.call.button').click();
      await page.getByTestId('call_feedback.tile.no-answer').click();
      await expect(page.getByTestId('call-reminder-modal')).toContainText('Set a reminder');
      // One of the quick choices is picked so that a time is set before the submit button is
      // handed over.
      await page.getByTestId('call_reminder.quick.24').click();
      return {
        button: page.getByTestId('call_reminder.submit'),
        sends: post(/^\/api\/reminders$/),
        // Reminders of the whole sandbox share one map, so they are narrowed down to this seller.
        held: () => [...sandbox.db.use(leadsCollection).reminders.values()].filter((reminder) => reminder.spfId === seller.spfId).length,
      };
    },
  },
  {
    name: 'the cost estimate',
    // The estimate's part of the contact card is opened by its header before its button can be
    // pressed. The amount is filled in here, and the button that is returned sends it.
    arrange: async (page, sandbox) => {
      const { response } = await onBoughtResponse(page, sandbox, 'tap-estimate');
      await page.getByTestId('response_details.contact_card.estimate.header').click();
      await page.getByTestId('response_details.contact_card.estimate.button').click();
      await page.getByTestId('estimate-currency-input').fill('120');
      return {
        button: page.getByRole('button', { name: 'Send estimate' }),
        sends: post(/^\/api\/response\/estimate\/$/),
        // Reads the same response object that the sandbox holds, so entries added later are seen.
        // The activity list may be unset until something is logged, hence the empty fallback.
        held: () => (response.activity ?? []).filter((entry) => entry.type === 'sent_quote').length,
      };
    },
  },
  {
    name: 'a task added to the checklist',
    // Needs the task builder switched on for the seller, which withTaskBuilder arranges through
    // remoteFlags. One press of the add button is the whole write, so nothing is typed first.
    arrange: async (page, sandbox, remoteFlags) => {
      const { response, openManage } = await withTaskBuilder(page, sandbox, remoteFlags, 'tap-task');
      await openManage();
      return {
        button: page.getByTestId('task-checklist-add'),
        sends: post(/^\/api\/response\/checklist$/),
        // The checklist is stored as a JSON string and may be unset, which counts as no tasks. It
        // is parsed afresh on every call, so a press that added two tasks would read as 2.
        held: () => (response.taskChecklist ? (JSON.parse(response.taskChecklist) as { items: unknown[] }).items.length : 0),
      };
    },
  },
  {
    name: 'the SMS to the buyer',
    arrange: async (page, sandbox) => {
      // Signing in loads the app; the bought lead is added after that but before the SMS route
      // opens with its number.
      const seller = await signedIn(page, sandbox, 'tap-sms');
      giveBoughtLead(sandbox, seller, LEAD);
      await openRoute(page, 'SMSSend', { tovuId: LEAD });
      await page.getByTestId('sms-input').fill('I can come round on Thursday morning.');
      return {
        button: page.getByTestId('sms_api.send'),
        sends: post(/^\/api\/response\/sms$/),
        // Counts the messages the sandbox took for this seller, not what the screen shows, so a
        // second message is seen even if the screen has moved on.
        held: () => sentSmsOf(sandbox, seller).length,
      };
    },
  },
  {
    name: 'the SMS to the buyer from a template',
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'tap-sms-template-send');
      giveBoughtLead(sandbox, seller, LEAD);
      // A fixed base plus the seller's number, so a seller numbered 7 gets 97007. Knowing the id
      // beforehand lets the row pick the template by its test id.
      const id = 97000 + seller.spfId;
      templatesOf(sandbox, seller).sms.push({ id, title: 'Usual', content: 'Hi {{customer_name}}, when suits you for a call?', is_default: true });
      // The template has to be in the sandbox by now, because the screen lists the templates when
      // it opens.
      await openRoute(page, 'SMSTemplateSend', { tovuId: LEAD });
      // Chooses the template by hand, which the e-mail row below leaves to the default.
      await page.getByTestId(`sms_template_send.item.${id}`).click();
      return {
        button: page.getByTestId('sms_template_send.send'),
        sends: post(/^\/api\/response\/sms$/),
        held: () => sentSmsOf(sandbox, seller).length,
      };
    },
  },
  {
    name: 'the e-mail to the buyer from a template',
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'tap-email-send');
      giveBoughtLead(sandbox, seller, LEAD);
      // Another base than in the SMS row, again with the seller's number added.
      const id = 98000 + seller.spfId;
      templatesOf(sandbox, seller).emails.push({ id, title: 'Usual', html: '<p>Hello {{customer_name}}, the usual.</p>', design: null, is_default: true });
      await openRoute(page, 'EmailTemplateSend', { tovuId: LEAD });
      // The default template is expected to come up chosen. Waiting for that matters, as the send
      // button needs a template to send.
      await expect(page.getByTestId(`email_template_send.item.${id}`)).toHaveAttribute('aria-checked', 'true');
      return {
        button: page.getByTestId('email_template_send.send'),
        sends: post(/^\/api\/seller\/response\/\d+\/template\/\d+$/),
        // Shared by this row and the next, which reach the same list of sent e-mails through
        // different requests.
        held: () => sentEmailsOf(sandbox, seller).length,
      };
    },
  },
  {
    name: 'the e-mail to the buyer composed from a template',
    // Differs from the row above in going through the preview, where the text can still be
    // changed. The message is then posted as an e-mail of its own, so the path ends in email and
    // names no template.
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'tap-email-compose');
      giveBoughtLead(sandbox, seller, LEAD);
      templatesOf(sandbox, seller).emails.push({
        id: 99000 + seller.spfId,
        title: 'Visit',
        html: '<p>I can visit on Friday.</p>',
        design: null,
        is_default: true,
      });
      await openRoute(page, 'EmailTemplateSend', { tovuId: LEAD });
      await page.getByTestId('email_template_send.preview').click();
      // The editor sits in a frame and fills after the screen has opened. Sending before the
      // template's text is there could post an empty message.
      await expect(page.frameLocator('[data-testid="email_editor.frame"]').last().locator('#inline-editor .ql-editor')).toContainText('I can visit on Friday.');
      return {
        button: page.getByTestId('email_compose.send'),
        sends: post(/^\/api\/seller\/response\/\d+\/email$/),
        held: () => sentEmailsOf(sandbox, seller).length,
      };
    },
  },

  // Templates.
  {
    name: 'a new SMS template',
    // Creating a template is a PUT without an id; changing one, further down, is a PATCH with it.
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'tap-sms-template');
      await openRoute(page, 'SMSTemplates');
      await page.getByTestId('sms-templates-add').click();
      await page.getByTestId('sms_template_editor.name').fill('Running late');
      await page.getByTestId('sms_template_editor.message').fill('Sorry, I am running ten minutes late.');
      return {
        button: page.getByTestId('sms_template_editor.save'),
        sends: { method: 'PUT', path: /^\/crm-api\/user\/sms\/$/ },
        // A new test seller has no templates, which the removal row relies on as well, so the
        // length is the number made.
        held: () => templatesOf(sandbox, seller).sms.length,
      };
    },
  },
  {
    name: 'a new e-mail template',
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'tap-email-template');
      await openRoute(page, 'EmailTemplates');
      await page.getByTestId('email-templates-add').click();
      // The starter text shows that the editor's frame has loaded; saving earlier would have
      // nothing to take.
      await expect(page.frameLocator('[data-testid="email_editor.frame"]').last().locator('#inline-editor .ql-editor')).toContainText('Hi there,');
      // Saving in the editor merely brings up the question for a name. The request goes out from
      // the save button of that question, which is the one returned.
      await page.getByTestId('email_template_create.save').click();
      await page.getByTestId('email_template.name_input').fill('Start date');
      return {
        button: page.getByTestId('email_template.name_save'),
        sends: { method: 'PUT', path: /^\/crm-api\/user\/template$/ },
        // Counts the templates held for the seller, so two saves of one name would show as two
        // records.
        held: () => templatesOf(sandbox, seller).emails.length,
      };
    },
  },
  {
    name: "an e-mail template's removal",
    // The list's remove button asks first, and the confirm button in that question sends the
    // request.
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'tap-email-template-remove');
      const id = 92200 + seller.spfId;
      templatesOf(sandbox, seller).emails.push({ id, title: 'Welcome', html: '<p>Hello.</p>', design: null, is_default: false });
      await openRoute(page, 'EmailTemplates');
      // Kept as a locator and used twice: to press remove inside this very row, and afterwards to
      // check that the row has gone.
      const row = page.getByTestId(`email-templates-item-${id}`);
      await row.getByTestId('email-templates-item-remove').click();
      return {
        button: page.getByTestId('email-templates-remove-modal-confirm-button'),
        sends: { method: 'DELETE', path: /^\/api\/user\/email-template\/\d+$/ },
        done: () => expect(row).toHaveCount(0),
      };
    },
  },

  // Lead settings.
  {
    name: 'a service added to the lead settings',
    // The seller starts with service 12, so the lead settings already list a service when the page
    // opens. The steps of choosing another are in pickServiceToAdd.
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'tap-service', (s) => giveTestSellerService(sandbox, s, 12));
      await openLeadSettings(page);
      await pickServiceToAdd(page);
      return {
        button: page.getByTestId('add_service.submit'),
        sends: post(/^\/api\/seller\/service-add-multi$/),
        // Counts category 40 alone, so the service the seller started with stays out of the
        // result: 0 before the press, 1 after one write, 2 if it were added twice.
        held: () => sellerServices(sandbox.db.use(servicesCollection), seller.spfId).services.filter((service) => service.categoryId === 40).length,
      };
    },
  },
  {
    name: 'a location added to the lead settings',
    // pickLocationToAdd does the seeding, signing in and choosing, and gives back added, which
    // serves as held as it stands. The travel-time row further down calls it with the other kind
    // of location.
    arrange: async (page, sandbox) => {
      const { added } = await pickLocationToAdd(page, sandbox, 'tap-location', 'Distance');
      return {
        button: page.getByTestId('define_location.submit'),
        sends: post(/^\/api\/seller\/location\/$/),
        held: added,
      };
    },
  },

  // Profile.
  {
    name: 'a YouTube link',
    // The switch for YouTube is pressed before the address is typed, and the submit button beside
    // the field sends that one link without the section's own save.
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'tap-youtube');
      await openProfileSection(page, 'profile.section.media.row');
      await page.getByTestId('photos-videos-youtube-switch').click();
      await page.getByTestId('photos-videos-youtube-url-input').fill('https://www.youtube.com/watch?v=dQw4w9WgXcQ');
      return {
        button: page.getByTestId('photos-videos-youtube-url-submit'),
        sends: post(/^\/api\/seller\/media\/youtube$/),
        // Looks the profile up by userId, whereas most other collections here go by spfId. The two
        // are different keys and must not be swapped.
        held: () => sandbox.db.use(sellerProfiles).of(seller.userId).videos.length,
      };
    },
  },
  {
    name: 'an accreditation',
    // The accreditations toggle is set on the record through the callback given to signedIn; the
    // edit and removal rows do the same.
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'tap-accreditation', (s) => {
        s.record.toggles.accreditations = true;
      });
      await openProfileSection(page, 'profile.section.accreditations.row');
      await page.getByTestId('accreditation-add-button').click();
      await page.getByTestId('add-accreditation-name-input').fill('NICEIC Approved');
      return {
        button: page.getByTestId('add-accreditation-save-button'),
        sends: post(/^\/api\/seller\/accreditation$/),
        // Starts at 0 for a new seller, so the length tells how many were added.
        held: () => sellerAccreditations(sandbox.db.use(accreditationCollection), seller.spfId).length,
      };
    },
  },
  {
    name: 'an extra service',
    // Title and summary are both filled before the submit button is returned, so the press meets a
    // complete form.
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'tap-extra');
      await openProfileSection(page, 'profile.section.services.row');
      await page.getByTestId('services-extra-add-service-button').click();
      await page.getByTestId('services-extra-add-title-input').fill('Hedge trimming');
      await page.getByTestId('services-extra-add-summary-input').fill('Neat hedges, shaped twice a year.');
      return {
        button: page.getByTestId('services-extra-add-submit-button'),
        sends: post(/^\/api\/seller\/extra\/services$/),
        // Extra services are kept beside the seller's ordinary ones in the same state, in a list
        // of their own.
        held: () => sellerServices(sandbox.db.use(servicesCollection), seller.spfId).extras.length,
      };
    },
  },
  {
    name: 'a price',
    // Prices hang on a service, so the seller is given category 12 first. That number is part of
    // the price button's id and is what held filters by.
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'tap-price', (s) => addService(sandbox.db.use(servicesCollection), s.spfId, 12));
      await openProfileSection(page, 'profile.section.services.row');
      await page.getByTestId('services-extra-add-price-12-button').click();
      await page.getByTestId('add-pricing-amount-input').fill('25');
      return {
        button: page.getByTestId('add-pricing-save-button'),
        sends: post(/^\/api\/seller\/price$/),
        // Two records for the same category would count as 2, which is what a doubled save would
        // leave.
        held: () => sellerPrices(sandbox.db.use(pricesCollection), seller.spfId).filter((p) => p.category_id === 12).length,
      };
    },
  },
  {
    name: 'the company location',
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'tap-company-location');
      const locations = sandbox.db.use(sellerProfiles).of(seller.userId).locations;
      // Emptied in place, so that locations goes on pointing at the sandbox's own array and held
      // starts at 0. Assigning a new array would leave held counting a list the server does not
      // use.
      locations.splice(0);
      await openProfileSection(page, 'profile.section.profile_data.row');
      await page.getByTestId('general-information-location-search-input').fill('Downing');
      await page.getByTestId('general-information-location-search-result-gb-place-10-downing-street-button').click();
      // The chosen place has to be on display before saving, since the save sends the choice and
      // not the words typed in the search.
      await expect(page.getByTestId('general-information-location-display')).toContainText('SW1A, London');
      return {
        button: page.getByTestId('profile-save-button').last(),
        sends: post(/^\/api\/seller\/profilelocations$/),
        held: () => locations.length,
      };
    },
  },
  {
    name: 'a reply to a review',
    // The review is pushed in the callback to signedIn with a known id, which the respond button's
    // test id contains.
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'tap-review-reply', (s) =>
        sellerReviews(sandbox.db.use(reviewsCollection), s.spfId).reviews.push(review(43001)),
      );
      await openProfileSection(page, 'profile.section.reviews.row');
      await page.getByTestId('reviews-respond-review-43001-button').click();
      await page.getByTestId('review_respond.message').fill('Thank you Ruth!');
      return {
        button: page.getByTestId('screen-footer-primary'),
        sends: post(/^\/api\/seller\/review\/respond$/),
        // A reply fills a field of the review and a second one would write the same text over it,
        // so the text is checked and not a count. The seeded review is read back as the first in
        // the list.
        done: () => expect.poll(() => sellerReviews(sandbox.db.use(reviewsCollection), seller.spfId).reviews[0].response).toBe('Thank you Ruth!'),
      };
    },
  },
  {
    name: 'a review report',
    // Signs in by hand, step by step, so that the review is in place before the app is loaded.
    arrange: async (page, sandbox) => {
      const seller = addTestSeller(sandbox, 'tap-report');
      const reviews = sellerReviews(sandbox.db.use(reviewsCollection), seller.spfId);
      // The spread takes over the fields of the stock review; the ones after it win, giving this
      // review a low score and its own text.
      reviews.reviews.push({ ...review(44001), score: 1, text: 'Never came' });
      await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
      await page.goto('/');
      await openProfileSection(page, 'profile.section.reviews.row');
      await page.getByTestId('reviews-report-review-44001-button').click();
      // A reason is chosen first; the footer button then sends the report.
      await page.getByTestId('review_report.reason.abusive').click();
      return {
        button: page.getByTestId('screen-footer-primary'),
        sends: post(/^\/api\/seller\/review\/report\/$/),
        // The reports sit in the same review state that was fetched at the start, so this keeps
        // reading live data.
        held: () => reviews.reports.length,
      };
    },
  },
  {
    name: 'review invitations',
    arrange: async (page, sandbox) => {
      await signedIn(page, sandbox, 'tap-invite');
      await openProfileSection(page, 'profile.section.reviews.row');
      // A fresh address for each run. held matches on the address alone, so one used before could
      // bring older mail into the count.
      const to = `invited-${process.pid}-${Date.now()}@example.com`;
      await page.getByTestId('reviews-invite-emails-input').fill(to);
      return {
        button: page.getByTestId('reviews-invite-submit-button'),
        sends: post(/^\/api\/seller\/review\/invite$/),
        held: () => sandbox.db.outbox.filter((item) => item.to === to).length,
      };
    },
  },

  // Signed out, more.
  {
    name: 'the password log-in',
    // Logging in makes no record to count. The tab bar, which a signed-in seller sees, is taken as
    // proof that it worked.
    arrange: async (page, sandbox) => {
      const seller = addTestSeller(sandbox, 'tap-login');
      await openWelcome(page);
      await fillPasswordLogin(page, seller.email, seller.password);
      return {
        button: page.getByTestId('password_login.submit'),
        sends: post(/^\/api\/seller\/auth\/$/),
        done: () => expect(page.getByTestId('bottom-tab-Leads')).toBeVisible(),
      };
    },
  },
  {
    name: 'the password reset',
    // The log-in form is just the way to the forgotten-password screen, where the address is typed
    // again for the request.
    arrange: async (page, sandbox) => {
      const seller = addTestSeller(sandbox, 'tap-reset');
      await openWelcome(page);
      await fillPasswordLogin(page, seller.email, '');
      await page.getByTestId('password_login.forgot').click();
      await page.getByTestId('forgot_password.email').fill(seller.email);
      return {
        button: page.getByTestId('forgot_password.submit'),
        sends: post(/^\/api\/reset-password\/$/),
        // Filters by subject too, so that another e-mail to the same seller does not pass for a
        // reset.
        held: () => sandbox.db.outbox.filter((item) => item.to === seller.email && item.subject === 'Reset your password').length,
      };
    },
  },
  {
    name: 'the sign-in link sent again',
    // Gets to the resend button by asking for a first link, so one e-mail is already out before
    // the press that matters.
    arrange: async (page, sandbox) => {
      const seller = addTestSeller(sandbox, 'tap-resend');
      await openWelcome(page);
      await askForSignInLink(page, seller.email);
      const links = () => sandbox.db.outbox.filter((item) => item.kind === 'link' && item.to === seller.email).length;
      // Taken after the first link has gone and before the resend. With 1 here, a single resend
      // brings links() to 2 and held to 1; without the subtraction a correct press would read as
      // 2.
      const before = links();
      return {
        button: page.getByTestId('emailed.resend'),
        sends: post(/^\/api\/auth\/get-mgk\/$/),
        held: () => links() - before,
      };
    },
  },
  {
    name: 'the sign-in link asked for on the magic-link screen',
    // Sends the same request as the welcome screen does, from a screen of its own. The welcome
    // screen is opened first so that the app is running when openRoute moves on.
    arrange: async (page, sandbox) => {
      const seller = addTestSeller(sandbox, 'tap-magic');
      await openWelcome(page);
      await openRoute(page, 'MagicLink');
      await page.getByTestId('magic_link.email').fill(seller.email);
      return {
        button: page.getByTestId('magic_link.submit'),
        sends: post(/^\/api\/auth\/get-mgk\/$/),
        held: () => sandbox.db.outbox.filter((item) => item.kind === 'link' && item.to === seller.email).length,
      };
    },
  },

  // A response, more.
  {
    name: "the response's status",
    // Opening the picker sends nothing; choosing an option in it does, so the option is the button
    // here.
    arrange: async (page, sandbox) => {
      const { response } = await onBoughtResponse(page, sandbox, 'tap-status');
      await page.getByTestId('response_details.header.status_picker').click();
      return {
        button: page.getByTestId('response_details.header.status_picker.option.3'),
        sends: post(/^\/api\/response\/update-seller-status/),
        // Polls the response held by the sandbox, which onBoughtResponse returned. Setting a
        // status twice leaves the same value, so a count would tell nothing.
        done: () => expect.poll(() => response.statusId).toBe(ResponseStatus.hired),
      };
    },
  },
  {
    name: 'the note ("Update notes")',
    // The note is one text on the response. A second save overwrites it with the same words, so
    // the check is on the content.
    arrange: async (page, sandbox) => {
      const { response } = await onBoughtResponse(page, sandbox, 'tap-note');
      await page.getByTestId('response_details.tabs.notes').click();
      await page.getByTestId('response_details.notes.input').fill('Gate code 4411');
      return {
        button: page.getByTestId('response_details.notes.save_button'),
        sends: post(/^\/api\/response\/note$/),
        done: () => expect.poll(() => response.note).toBe('Gate code 4411'),
      };
    },
  },
  {
    name: 'how the call went ("No answer")',
    // Pressing the tile is itself the write here, while for the call reminder it is a step on the
    // way.
    arrange: async (page, sandbox) => {
      const { response } = await onBoughtResponse(page, sandbox, 'tap-call-feedback');
      await page.getByTestId('response_details.contact_card.call.button').click();
      return {
        button: page.getByTestId('call_feedback.tile.no-answer'),
        sends: post(/^\/api\/response\/contact$/),
        // Other contacts go into the same list of actions, so it is narrowed to those by phone.
        held: () => response.actions.filter((action) => action.type === 'phone').length,
      };
    },
  },
  {
    name: 'a reminder moved from the history',
    // Moving a reminder uses the same window and submit button as setting one, but it updates the
    // existing record by PUT. The History tab must be open first, as the Edit link is in there.
    arrange: async (page, sandbox, remoteFlags) => {
      const { seller, open, reminderId } = await withReminder(page, sandbox, remoteFlags, 'tap-reminder-move');
      await open();
      // The search stays inside the activity panel, so a link with the same id elsewhere on the
      // page is not picked up.
      await page.getByTestId('task-builder-activity').getByTestId('activity-link-Edit').click();
      await expect(page.getByTestId('call-reminder-modal')).toBeVisible();
      await page.getByTestId('call_reminder.quick.24').click();
      return {
        button: page.getByTestId('call_reminder.submit'),
        sends: { method: 'PUT', path: /^\/api\/reminders\/\d+$/ },
        // Looks the reminder up by the id it was seeded with. If the move had dropped it or given
        // it a new id, the lookup would be undefined and the check would fail.
        done: () => expect.poll(() => sandbox.db.use(leadsCollection).reminders.get(reminderId)?.spfId).toBe(seller.spfId),
      };
    },
  },
  {
    name: 'a reminder removed from the history',
    // The Remove link asks first and the dialog's OK sends the request.
    arrange: async (page, sandbox, remoteFlags) => {
      const { open, reminderId } = await withReminder(page, sandbox, remoteFlags, 'tap-reminder-remove');
      await open();
      await page.getByTestId('task-builder-activity').getByTestId('activity-link-Remove').click();
      return {
        button: page.getByTestId('app_dialog').getByRole('button', { name: 'OK' }),
        sends: { method: 'DELETE', path: /^\/api\/reminders\/\d+$/ },
        // Checks for this one id, so reminders of other sellers in the same map have no bearing on
        // it.
        done: () => expect.poll(() => sandbox.db.use(leadsCollection).reminders.has(reminderId)).toBe(false),
      };
    },
  },
  {
    name: 'a task removed from the checklist',
    arrange: async (page, sandbox, remoteFlags) => {
      const seller = addTestSeller(sandbox, 'tap-task-remove');
      // Three tasks with the ids t0, t1 and t2, none of them ticked.
      const items = ['Measure the garden', 'Order the slabs', 'Book the skip'].map((title, i) => ({ id: `t${i}`, title, checked: false }));
      const response = giveBoughtLead(sandbox, seller, LEAD, {
        createdAt: new Date(Date.now() - 3600 * 1000),
        creditsUsed: 12,
        taskChecklist: JSON.stringify({ version: 1, items }),
      });
      // Flags are set per seller, with the number turned into a string for the key. This happens
      // before the page is loaded, so the app starts with the task builder on.
      await remoteFlags.set({ sellers: { [String(seller.spfId)]: { task_builder_crm_experiment: true } } });
      await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
      await page.goto(`/app/response/${LEAD}`);
      await page.getByTestId('response_details.tabs.manage').click();
      const list = page.getByTestId('task-checklist');
      // The remove icons are looked for after the list has been put into its editing state.
      await list.getByTestId('task-checklist-edit').click();
      // Resolved again on each press: once the first task has gone, the next one takes its place
      // under the same locator. A second tap could therefore hit another task.
      return {
        button: list.locator('[data-testid$="-remove-icon"]').first(),
        sends: post(/^\/api\/response\/checklist$/),
        // Turns what is left into the number removed: 2 left of 3 gives 1, and 1 left gives 2,
        // which is how a second tap that took the next task would show.
        held: () => 3 - (JSON.parse(response.taskChecklist) as { items: unknown[] }).items.length,
      };
    },
  },

  // Templates, more.
  {
    name: 'an SMS template changed',
    // The template is seeded first and then opened from the list by its id. The form that follows
    // is the one used for new templates; saving it here sends a PATCH.
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'tap-sms-template-edit');
      const template = { id: 96000 + seller.spfId, title: 'Thanks', content: 'Thanks {{customer_name}}, I will call you today.', is_default: false };
      templatesOf(sandbox, seller).sms.push(template);
      await openRoute(page, 'SMSTemplates');
      await page.getByTestId(`sms-templates-item-${template.id}`).getByTestId('sms-templates-item-edit').click();
      await page.getByTestId('sms_template_editor.name').fill('Thanks and call');
      return {
        button: page.getByTestId('sms_template_editor.save'),
        sends: { method: 'PATCH', path: /^\/crm-api\/user\/sms\/\d+/ },
        // The seller has the one template, so it is the first. The optional chain lets the poll go
        // on if the list is empty.
        done: () => expect.poll(() => templatesOf(sandbox, seller).sms[0]?.title).toBe('Thanks and call'),
      };
    },
  },
  {
    name: "an SMS template's removal",
    // With a single seeded template, the list must end up empty. The button in the list asks and
    // the one in the window confirms.
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'tap-sms-template-remove');
      const template = { id: 96500 + seller.spfId, title: 'Thanks', content: 'Thanks {{customer_name}}, I will call you today.', is_default: false };
      templatesOf(sandbox, seller).sms.push(template);
      await openRoute(page, 'SMSTemplates');
      await page.getByTestId(`sms-templates-item-${template.id}`).getByTestId('sms-templates-item-remove').click();
      return {
        button: page.getByTestId('sms-templates-remove-modal-confirm-button'),
        sends: { method: 'DELETE', path: /^\/crm-api\/user\/sms\/\d+/ },
        // Polls the sandbox for the outcome, so it does not matter how the screen looks after the
        // window closes.
        done: () => expect.poll(() => templatesOf(sandbox, seller).sms.length).toBe(0),
      };
    },
  },
  {
    name: "an e-mail template's new name",
    // Changes the name alone: pressing the title in the editor brings up the name window, and that
    // window's save sends its own request.
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'tap-email-template-name');
      const id = 91000 + seller.spfId;
      templatesOf(sandbox, seller).emails.push({
        id,
        title: 'Welcome',
        html: '<p>Hello {{customer_name}}, thanks for asking.</p>',
        design: null,
        is_default: true,
      });
      await openRoute(page, 'EmailTemplates');
      await page.getByTestId(`email-templates-item-${id}`).getByTestId('email-templates-item-edit').click();
      await page.getByTestId('email_template_edit.title').click();
      await page.getByTestId('email_template.name_input').fill('Warm welcome');
      return {
        button: page.getByTestId('email_template.name_save'),
        sends: { method: 'PATCH', path: /^\/crm-api\/user\/template\/\d+/ },
        // Only the title is checked, as the body is not touched in this row.
        done: () => expect.poll(() => templatesOf(sandbox, seller).emails[0]?.title).toBe('Warm welcome'),
      };
    },
  },
  {
    name: 'an e-mail template saved from the editor',
    // The other half of editing a template, the body. The save button of the editor sends it, with
    // no question for a name as there is for a new template.
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'tap-email-template-edit');
      const id = 91500 + seller.spfId;
      templatesOf(sandbox, seller).emails.push({
        id,
        title: 'Welcome',
        html: '<p>Hello {{customer_name}}, thanks for asking.</p>',
        design: null,
        is_default: true,
      });
      await openRoute(page, 'EmailTemplates');
      await page.getByTestId(`email-templates-item-${id}`).getByTestId('email-templates-item-edit').click();
      const editor = page.frameLocator('[data-testid="email_editor.frame"]').last().locator('#inline-editor .ql-editor');
      // The text has to be in the frame before typing; otherwise the words typed could be lost
      // when the template arrives.
      await expect(editor).toContainText('thanks for asking.');
      await editor.click();
      // The click puts the cursor somewhere in the line; End moves it behind the last word, so the
      // new sentence, which starts with a space, is added at the end.
      await page.keyboard.press('End');
      await page.keyboard.type(' See you soon.');
      return {
        button: page.getByTestId('email_template_edit.save'),
        sends: { method: 'PATCH', path: /^\/crm-api\/user\/template\/\d+/ },
        // Looks for the added words and not the whole body, since the editor may write the markup
        // around them in its own way.
        done: () => expect.poll(() => templatesOf(sandbox, seller).emails[0]?.html).toContain('See you soon.'),
      };
    },
  },

  // Profile, more.
  {
    name: "an accreditation's edit",
    // Editing goes through the same form and save button as adding, and is a POST as well, so the
    // seeded item's id in the edit button is what sets it apart.
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'tap-accreditation-edit', (s) => {
        s.record.toggles.accreditations = true;
      });
      const id = withAccreditation(sandbox, seller);
      await openProfileSection(page, 'profile.section.accreditations.row');
      await page.getByTestId(`accreditation-item-${id}-edit-button`).click();
      await page.getByTestId('add-accreditation-name-input').fill('Gas Safe Register UK');
      return {
        button: page.getByTestId('add-accreditation-save-button'),
        sends: post(/^\/api\/seller\/accreditation/),
        // Counts items bearing the new name. A proper edit gives 1; if a press had added an item
        // instead of changing the seeded one, a second press would bring it to 2.
        held: () => sellerAccreditations(sandbox.db.use(accreditationCollection), seller.spfId).filter((a) => a.name === 'Gas Safe Register UK').length,
      };
    },
  },
  {
    name: "an accreditation's removal",
    // The item is seeded after sign-in and before the section opens, so it is there to be deleted.
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'tap-accreditation-remove', (s) => {
        s.record.toggles.accreditations = true;
      });
      const id = withAccreditation(sandbox, seller);
      await openProfileSection(page, 'profile.section.accreditations.row');
      await page.getByTestId(`accreditation-item-${id}-delete-button`).click();
      // Confirm is looked up inside this popup, as the page may hold other buttons of that name.
      return {
        button: page.getByTestId('accreditation-confirm-popup-delete').getByRole('button', { name: 'Confirm' }),
        sends: { method: 'DELETE', path: /^\/api\/seller\/accreditation/ },
        done: () => expect.poll(() => sellerAccreditations(sandbox.db.use(accreditationCollection), seller.spfId).length).toBe(0),
      };
    },
  },
  {
    name: "an extra service's edit",
    // The form is shared with adding an extra service, down to the submit button, but saving a
    // change sends a PUT.
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'tap-extra-edit');
      const id = withExtraService(sandbox, seller);
      await openProfileSection(page, 'profile.section.services.row');
      await page.getByTestId(`services-extra-edit-service-${id}-button`).click();
      await page.getByTestId('services-extra-add-title-input').fill('Hedge and shrub trimming');
      return {
        button: page.getByTestId('services-extra-add-submit-button'),
        sends: { method: 'PUT', path: /^\/api\/seller\/extra\/services/ },
        // The seeded service is the seller's first and is compared by its new title.
        done: () => expect.poll(() => sellerServices(sandbox.db.use(servicesCollection), seller.spfId).extras[0]?.title).toBe('Hedge and shrub trimming'),
      };
    },
  },
  {
    name: "an extra service's removal",
    // The delete button opens the app's dialog, whose OK sends the request.
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'tap-extra-remove');
      const id = withExtraService(sandbox, seller);
      await openProfileSection(page, 'profile.section.services.row');
      await page.getByTestId(`services-extra-delete-service-${id}-button`).click();
      return {
        button: page.getByTestId('app_dialog').getByRole('button', { name: 'OK' }),
        sends: post(/^\/api\/seller\/extra\/services?\/(remove|delete)/),
        done: () => expect.poll(() => sellerServices(sandbox.db.use(servicesCollection), seller.spfId).extras.length).toBe(0),
      };
    },
  },
  {
    name: "a price's removal",
    arrange: async (page, sandbox) => {
      // The service is needed for the price to be listed under; the price itself is pushed next,
      // before the section opens.
      const seller = await signedIn(page, sandbox, 'tap-price-remove', (s) => addService(sandbox.db.use(servicesCollection), s.spfId, 12));
      sellerPrices(sandbox.db.use(pricesCollection), seller.spfId).push({ category_id: 12, base_price: 2500, price_unit: 'job', discounts: '', addons: '' });
      await openProfileSection(page, 'profile.section.services.row');
      // No question comes up in this row: the delete button is handed over directly, so its first
      // press already sends the request.
      return {
        button: page.getByTestId('services-extra-delete-price-12-button'),
        sends: post(/^\/api\/seller\/price\/(delete|remove)/),
        done: () => expect.poll(() => sellerPrices(sandbox.db.use(pricesCollection), seller.spfId).length).toBe(0),
      };
    },
  },
  {
    name: "a photo's removal",
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'tap-photo-remove');
      // Holds on to the profile object itself, so that done reads its list as it is after the
      // removal.
      const media = sandbox.db.use(sellerProfiles).of(seller.userId);
      // The picture's address is on the sandbox's own server, so showing it needs no outside host.
      // The id, 61000 plus the seller's number, is repeated below to find the photo.
      media.images.push({ id: 61000 + seller.spfId, url: `${sandbox.url}/favicon.ico`, name: 'garden.jpg', type: 'image/jpeg', size: 1000 });
      await openProfileSection(page, 'profile.section.media.row');
      // Pressing the photo brings up the dialog in which it can be deleted.
      await page.getByTestId(`photos-videos-${61000 + seller.spfId}-photo`).click();
      return {
        button: page.getByTestId('app_dialog').getByRole('button', { name: 'Delete' }),
        sends: post(/^\/api\/seller\/media\/delete$/),
        done: () => expect.poll(() => media.images.length).toBe(0),
      };
    },
  },
  {
    name: "a video's removal",
    // Removal uses the same request as for a photo; which of the two lists shrinks is what tells
    // them apart. The YouTube toggle is set on the record in the callback.
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'tap-video-remove', (s) => {
        s.record.toggles.youtube = true;
      });
      const media = sandbox.db.use(sellerProfiles).of(seller.userId);
      media.videos.push({ id: 62000 + seller.spfId, url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' });
      await openProfileSection(page, 'profile.section.media.row');
      // The id is put together again from the same base and seller number as in the line that
      // seeded it; change one and the other must follow.
      await page.getByTestId(`photos-videos-${62000 + seller.spfId}-video`).click();
      return {
        button: page.getByTestId('app_dialog').getByRole('button', { name: 'Delete' }),
        sends: post(/^\/api\/seller\/media\/delete$/),
        done: () => expect.poll(() => media.videos.length).toBe(0),
      };
    },
  },
  {
    name: 'the questions and answers',
    // The answers are part of the profile, saved with one PUT for the whole section, as are the
    // links and the About section.
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'tap-qas');
      await openProfileSection(page, 'profile.section.qas.row');
      await page.getByTestId('question-answer-response-1-input').fill(LONG_ANSWER);
      return {
        button: profileSave(page),
        sends: { method: 'PUT', path: /^\/api\/seller\/profile$/ },
        // The input numbered 1 is compared with the first stored entry, index 0.
        done: () => expect.poll(() => seller.record.qas[0].answer).toBe(LONG_ANSWER),
      };
    },
  },
  {
    name: 'the social and web links',
    // The switch comes first and the address after it, as with the YouTube link, but here the
    // section's save button sends the change.
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'tap-links');
      await openProfileSection(page, 'profile.section.links.row');
      await page.getByTestId('social-media-facebook-switch').click();
      await page.getByTestId('social-media-facebook-url-input').fill('https://www.facebook.com/testgardens');
      return {
        button: profileSave(page),
        sends: { method: 'PUT', path: /^\/api\/seller\/profile$/ },
        // The stored address must equal what was typed, character for character.
        done: () => expect.poll(() => seller.record.links.facebook).toBe('https://www.facebook.com/testgardens'),
      };
    },
  },
  {
    name: 'the About section',
    // Changes the company name alone. The apostrophe is the curly one both where it is typed and
    // where it is checked; a straight one in either place would fail the comparison.
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'tap-about');
      await openProfileSection(page, 'profile.section.profile_data.row');
      await page.getByTestId('general-information-company-name-input').fill('Robin’s Garden Care');
      return {
        button: profileSave(page),
        sends: { method: 'PUT', path: /^\/api\/seller\/profile$/ },
        done: () => expect.poll(() => seller.record.company).toBe('Robin’s Garden Care'),
      };
    },
  },

  // Settings.
  {
    name: 'the password change',
    // The new password is entered the same way in both fields. The row gives neither held nor
    // done, so the request is all it states about the outcome.
    arrange: async (page, sandbox) => {
      await signedIn(page, sandbox, 'tap-password');
      await page.getByTestId('bottom-tab-Settings').click();
      await page.getByTestId('settings-account-details-row').click();
      await page.getByTestId('account-details-change-password-button').click();
      await page.getByTestId('change-password-current-pass-input').fill('first-pass-123');
      await page.getByTestId('change-password-new-pass-input').fill('second-pass-456');
      await page.getByTestId('change-password-confirm-new-pass-input').fill('second-pass-456');
      return {
        button: page.getByTestId('change-password-submit-button'),
        sends: post(/^\/api\/user\/password-web\/$/),
      };
    },
  },
  {
    name: 'the account details',
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'tap-account');
      await page.getByTestId('bottom-tab-Settings').click();
      await page.getByTestId('settings-account-details-row').click();
      // Waits for the number on record to appear first. Filling the field before the details have
      // loaded could have them overwrite the new number.
      await expect(page.getByTestId('account-details-sms-number-input')).toHaveValue(seller.record.company_phone_number as string);
      // A different number from the one on record, so the save has a change to send.
      await page.getByTestId('account-details-sms-number-input').fill('07700900999');
      return {
        button: page.getByTestId('account-details-save-button'),
        sends: post(/^\/api\/seller\/mobile-notification-number$/),
      };
    },
  },
  {
    name: 'the notification settings',
    arrange: async (page, sandbox) => {
      await signedIn(page, sandbox, 'tap-notifications');
      await page.getByTestId('bottom-tab-Settings').click();
      await page.getByTestId('settings-notifications-row').click();
      // Switches one notification over, so that the form differs from what is stored before it is
      // saved.
      await page.getByTestId('notifications-mail_daily_digest').click();
      return {
        button: page.getByTestId('notifications-save-button'),
        sends: post(/^\/api\/seller\/notifications\/$/),
      };
    },
  },

  // Lead settings, more.
  {
    name: "a service's removal (the sheet's Remove)",
    arrange: async (page, sandbox) => {
      // Two services, so that one remains in the list after the removal.
      const seller = await signedIn(page, sandbox, 'tap-service-remove', (s) => {
        giveTestSellerService(sandbox, s, 12);
        giveTestSellerService(sandbox, s, 33);
      });
      await openLeadSettings(page);
      // The list's test ids use the service's own id and not its category, so the record is looked
      // up first. It was seeded just above, hence the assertion.
      const service = sellerServices(sandbox.db.use(servicesCollection), seller.spfId).services.find((entry) => entry.categoryId === 12)!;
      await page.getByTestId(`lead_settings.services.item.${service.id}-item`).click();
      // The details screen asks in a sheet at the bottom, and the sheet's button is the one that
      // sends the request.
      await page.getByTestId('service_details.remove_button').click();
      return {
        button: page.getByTestId('bottom-sheet-confirm-remove-remove-button'),
        sends: post(/^\/api\/seller\/service\/remove\/?$/),
      };
    },
  },
  {
    name: "a location's change",
    // The location comes along with the test seller and is found by the wording of its entry in
    // the list.
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'tap-location-change', (s) => giveTestSellerService(sandbox, s, 12));
      await openLeadSettings(page);
      await page.getByText('Within 30 miles of London').click();
      await page.getByTestId('define_location.distance').click();
      await page.getByTestId('select-modal-20-row').click();
      return {
        button: page.getByTestId('define_location.submit'),
        sends: post(/^\/api\/seller\/update-locations-web$/),
        // The entry starts at 30 miles, so a range of 20 shows that the choice made in the list
        // was saved.
        done: () => expect.poll(() => sellerLocations(sandbox.db.use(locationsCollection), seller.spfId).locations[0]?.range).toBe(20),
      };
    },
  },
  {
    name: "a location's removal",
    // Opens the same location screen as the row above and uses its bin, which asks before
    // removing.
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'tap-location-remove', (s) => giveTestSellerService(sandbox, s, 12));
      await openLeadSettings(page);
      await page.getByText('Within 30 miles of London').click();
      await page.getByTestId('bin-button').click();
      return {
        button: page.getByTestId('app_dialog.button.1'),
        sends: post(/^\/api\/seller\/location\/remove\/?$/),
        // The seller has the one location, so an empty list is the proof.
        done: () => expect.poll(() => sellerLocations(sandbox.db.use(locationsCollection), seller.spfId).locations.length).toBe(0),
      };
    },
  },

  // Credits.
  {
    name: 'a store purchase of credits',
    arrange: async (page, sandbox) => {
      const seller = addTestSeller(sandbox, 'tap-store');
      await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
      await page.goto('/app/credits');
      // The first product on offer, whichever it is. The id is matched at both ends because the
      // middle names the product.
      const product = page.locator('[data-testid^="credits.store_product."][data-testid$="credits"]').first();
      return {
        button: product.getByRole('button', { name: 'Buy credits' }),
        sends: post(/^\/api\/seller\/ewallet\/verify\/$/),
        // Counts the seller's transactions, so a purchase that was verified and booked twice would
        // give 2.
        held: () => sandbox.db.use(sellerBilling).of(seller.userId).transactions.length,
      };
    },
  },
  {
    name: 'a custom credit pack (the confirm of its price)',
    arrange: async (page, sandbox) => {
      // The card and sign-in come from cardBuyer, which also hands back madeSince, passed on below
      // as held.
      const { madeSince } = await cardBuyer(page, sandbox, 'tap-custom-pack');
      // The smallest pack: from 50 responses on, the card is authenticated first.
      const thumb = page.getByTestId('credits-custom-responses.slider.thumb');
      // The mouse works in window coordinates, so the handle has to be in view before its box is
      // measured.
      await thumb.scrollIntoViewIfNeeded();
      const box = (await thumb.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // Drags 2000 px to the left, well past the end of the track, so the slider stops at its
      // lowest value whatever its width.
      await page.mouse.move(box.x - 2000, box.y + box.height / 2, { steps: 10 });
      await page.mouse.up();
      // Confirms that the slider got there before anything is bought.
      await expect(page.getByTestId('credits-custom-responses.responses')).toHaveText('About 10 responses');
      // This button asks for a confirmation of the price; the request goes out from Confirm.
      await page.getByTestId('credits-custom-responses.buy_button').click();
      return {
        button: page.getByTestId('credits-custom-responses-confirm').getByRole('button', { name: 'Confirm' }),
        sends: post(/^\/api\/creditpack\/purchase-large\//),
        held: madeSince,
      };
    },
  },
  {
    name: 'a coupon pack',
    // The coupon button is a step here: it fetches what the code is good for, and the pack's own
    // button then buys it.
    arrange: async (page, sandbox) => {
      const { madeSince } = await cardBuyer(page, sandbox, 'tap-coupon-pack');
      await page.getByTestId('credits-coupon-input').fill('PACKS20');
      await page.getByTestId('credits-coupon-button').click();
      return {
        button: page.getByTestId('coupon.pack.302.buy_button'),
        sends: post(/^\/api\/seller\/purchase-with-coupon\/$/),
        held: madeSince,
      };
    },
  },
  {
    name: 'the premium plan',
    // The seller needs a saved card for the upgrade, given in the callback. The upgrade button is
    // then the only press.
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'tap-premium', (s) => giveTestSellerCard(sandbox, s));
      await openRoute(page, 'Orvane');
      return {
        button: page.getByTestId('orvane-upgrade-button'),
        sends: post(/^\/api\/seller\/subscriptions-with-coupon$/),
        // Subscriptions are listed under the seller's billing, so buying the plan twice would
        // leave two.
        held: () => sandbox.db.use(sellerBilling).of(seller.userId).subscriptions.length,
      };
    },
  },
  {
    name: 'a card saved',
    // The write named is the confirmation of the card's set-up with the card processor. The middle
    // part of its path is an id made on the way, so the pattern accepts anything but a slash
    // there.
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'tap-card');
      await openRoute(page, 'CardDetails', { forceShow: true });
      await page.getByTestId('card_details.card_field.number').fill('5454 5454 5454 5454');
      await page.getByTestId('card_details.card_field.expiry').fill('11/31');
      await page.getByTestId('card_details.card_field.cvc').fill('123');
      return {
        button: page.getByTestId('card_details.submit_button'),
        sends: post(/^\/api\/card-processor\/setup-intents\/[^/]+\/confirm$/),
        // Billing keeps one card, so saving twice leaves no second record. The last four digits
        // are those of the number typed above.
        done: () => expect.poll(() => sandbox.db.use(sellerBilling).of(seller.userId).card?.last4).toBe('5454'),
      };
    },
  },

  // Credits, more.
  {
    name: 'a credit pack bought with the saved card',
    // No confirmation is asked for with a pack of fixed size: the buy button sends the purchase.
    // The pack's number, 202, is in both the button's id and the path.
    arrange: async (page, sandbox) => {
      const { madeSince } = await cardBuyer(page, sandbox, 'tap-pack');
      return {
        button: page.getByTestId('credits.top_up.pack.202.buy_button'),
        sends: post(/^\/api\/creditpack\/202\/purchase\/$/),
        held: madeSince,
      };
    },
  },
  {
    name: 'the automatic top-up moved to another pack',
    arrange: async (page, sandbox) => {
      const seller = addTestSeller(sandbox, 'tap-top-up-pack');
      Object.assign(seller.record, { is_billable: true, credits: 20, autotopup: true });
      giveTestSellerCard(sandbox, seller);
      // Starts from pack 201, so that the move to 202 is a change that can be seen.
      sellerPurchasing(sandbox.db.use(purchasingCollection), seller.spfId).autoTopupPackId = 201;
      await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
      await page.goto('/app/credits');
      return {
        button: page.getByTestId('credits.top_up.pack.202.set_auto_top_up_button'),
        sends: post(/^\/api\/seller\/autotopup\/$/),
        // A setting and not a record: choosing the same pack twice leaves 202 all the same, so the
        // value is polled.
        done: () => expect.poll(() => sellerPurchasing(sandbox.db.use(purchasingCollection), seller.spfId).autoTopupPackId).toBe(202),
      };
    },
  },
  {
    name: "the automatic top-up turned off (the question's OK)",
    // The same starting point as in the row above, but the link opens a question, and its OK sends
    // the request.
    arrange: async (page, sandbox) => {
      const seller = addTestSeller(sandbox, 'tap-top-up-off');
      Object.assign(seller.record, { is_billable: true, credits: 20, autotopup: true });
      giveTestSellerCard(sandbox, seller);
      sellerPurchasing(sandbox.db.use(purchasingCollection), seller.spfId).autoTopupPackId = 201;
      await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
      await page.goto('/app/credits');
      await page.getByTestId('credits.top_up.turn_off_link').click();
      // Found by its exact wording inside the dialog, so that longer texts containing these
      // letters do not match.
      return {
        button: page.getByTestId('app_dialog').getByText('OK', { exact: true }),
        sends: post(/^\/api\/seller\/autotopup-status\/$/),
        done: () => expect.poll(() => seller.record.autotopup).toBe(false),
      };
    },
  },
  {
    name: 'a coupon redeemed',
    // With this code the coupon button is the write itself, unlike in the pack and plan rows,
    // where it leads on to a choice.
    arrange: async (page, sandbox) => {
      await cardBuyer(page, sandbox, 'tap-coupon');
      await page.getByTestId('credits-coupon-input').fill('HELLO');
      return {
        button: page.getByTestId('credits-coupon-button'),
        sends: post(/^\/api\/seller\/apply-coupon\/$/),
        // Any message about the coupon counts as done; its wording is not checked.
        done: () => expect(page.getByTestId('coupon.message.text')).toBeVisible(),
      };
    },
  },
  {
    name: 'the premium plan bought with a coupon',
    // The code offers a plan, which has to be chosen by its radio button before the upgrade button
    // is pressed.
    arrange: async (page, sandbox) => {
      const { seller } = await cardBuyer(page, sandbox, 'tap-coupon-plan');
      await page.getByTestId('credits-coupon-input').fill('ORVANE20');
      await page.getByTestId('credits-coupon-button').click();
      await page.getByTestId('coupon.plan.1.radio').click();
      return {
        button: page.getByTestId('coupon.plan.upgrade_button'),
        sends: post(/^\/api\/seller\/subscriptions-with-coupon\/$/),
        // Read from the seller's billing, as in the row without a coupon.
        held: () => sandbox.db.use(sellerBilling).of(seller.userId).subscriptions.length,
      };
    },
  },
  {
    name: 'the call-back asked for a partnership-size pack',
    arrange: async (page, sandbox) => {
      const { seller } = await cardBuyer(page, sandbox, 'tap-callback');
      const thumb = page.getByTestId('credits-custom-responses.slider.thumb');
      // As in the custom pack row, the handle must be in view before it is measured.
      await thumb.scrollIntoViewIfNeeded();
      const box = (await thumb.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // Goes right in two stretches, 1000 and then 2000 px from the start, far beyond the track's
      // end. At the largest size the row presses the call-back button where the smallest pack had
      // the buy button.
      await page.mouse.move(box.x + box.width / 2 + 1000, box.y + box.height / 2, { steps: 5 });
      await page.mouse.move(box.x + box.width / 2 + 2000, box.y + box.height / 2, { steps: 5 });
      await page.mouse.up();
      await page.getByTestId('credits-custom-responses.callback_button').click();
      await page.getByTestId('custom-creditpack-callback-phone-input').fill('07911 123456');
      // Takes the focus out of the field, so that the press on the submit button does not have to
      // do that as well.
      await page.getByTestId('custom-creditpack-callback-phone-input').blur();
      return {
        button: page.getByTestId('custom-creditpack-callback-submit-button'),
        sends: post(/^\/api\/creditpack\/large\/callback$/),
        // The list holds the requests of every seller, so it is filtered by this one's number.
        held: () =>
          sandbox.db
            .use(purchasingCollection)
            .callbacks.list()
            .filter((c) => c.spfId === seller.spfId).length,
      };
    },
  },
  {
    name: 'the billing details',
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'tap-billing-details');
      await openRoute(page, 'BillingDetails');
      // The fields share a prefix, so the helper takes just the last part of the id.
      const field = (name: string) => page.getByTestId(`billing_details.${name}`);
      await field('contact_name').fill('Robin Test');
      await field('address1').fill('1 High Street');
      await field('city').fill('Leeds');
      await field('postcode').fill('LS1 1AA');
      await field('phone').fill('07700900123');
      return {
        button: page.getByTestId('billing_details.save_button'),
        sends: post(/^\/api\/seller\/billing-address$/),
        // Billing may have no address until this save, and the optional chain keeps the poll going
        // until there is one. The town stands for the whole address.
        done: () => expect.poll(() => sandbox.db.use(sellerBilling).of(seller.userId).address?.address_city).toBe('Leeds'),
      };
    },
  },

  {
    name: 'a US seller\'s billing address on the way to a pack ("Add & Buy")',
    // One press does two things: the address is saved and the pack is bought. sends names the
    // request for the address, while held counts the purchase, where a doubled press would cost
    // the seller money.
    arrange: async (page, sandbox) => {
      const seller = addTestSeller(sandbox, 'tap-us-address', { countryId: 237 });
      Object.assign(seller.record, { is_billable: true, credits: 20 });
      giveTestSellerCard(sandbox, seller);
      const transactions = () => sandbox.db.use(sellerBilling).of(seller.userId).transactions.length;
      await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
      await page.goto('/app/credits');
      // The seller has no billing address, so pressing buy opens the form for it in place of
      // buying at once.
      await page.getByTestId('credits.top_up.pack.202.buy_button').click();
      await page.getByTestId('pellmar-billing-address-form-street-input').fill('350 5th');
      // Picks a suggestion from the address search, which fills in the other fields.
      await page.getByRole('button', { name: /350 5th Avenue/ }).click();
      // Waits until the postcode has been filled in, so that the form is complete when the button
      // is pressed.
      await expect(page.getByTestId('pellmar-billing-address-form-postcode-input')).toHaveValue('10118');
      return {
        button: page.getByTestId('pellmar-billing-address-primary-button'),
        sends: post(/^\/api\/seller\/billing-address$/),
        held: transactions,
      };
    },
  },

  // Enquiries, more.
  {
    name: 'the available hours',
    arrange: async (page, sandbox) => {
      const { seller } = enquiriesSeller(sandbox, 'tap-hours');
      await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
      await page.goto('/');
      // The app has to be up before openRoute can move it to another screen.
      await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
      await openRoute(page, 'EnquiriesBusinessHours');
      // Sunday is off for this seller to begin with, so one press switches it on.
      await page.getByTestId('checkbox-sun').click();
      return {
        button: footer(page, 'enquiries-business-hours-screen'),
        sends: { method: 'PUT', path: /^\/api\/bookings\/seller\/\d+\/business-hours$/ },
        // The value is turned into a boolean since what is stored for a day need not be one.
        done: () => expect.poll(() => Boolean(sellerEnquiries(sandbox.db, seller.spfId).businessHours.sun)).toBe(true),
      };
    },
  },
  {
    name: "a blocked time's removal",
    arrange: async (page, sandbox) => {
      const { seller } = enquiriesSeller(sandbox, 'tap-block-remove');
      const store = sandbox.db.use(enquiriesCollection);
      // Raised before use, so the id is new within the collection. It is needed twice: for the
      // button's test id and to look for the entry afterwards.
      store.counters.scheduleId += 1;
      const id = store.counters.scheduleId;
      const state = sellerEnquiries(sandbox.db, seller.spfId);
      // Two hours in the London zone, pushed before the schedule is opened so that the entry is
      // drawn.
      state.schedule.push({ id, type: 'blocked_time', startAt: sellerZoneInstant(ZONE, 3, '13:00:00'), endAt: sellerZoneInstant(ZONE, 3, '15:00:00') });
      await openEnquiries(page, sandbox, seller);
      return {
        button: page.getByTestId(`blocked-${id}-icon`),
        sends: { method: 'DELETE', path: /^\/api\/bookings\/seller\/\d+\/blocked-times\/\d+$/ },
        // Looks for this one id, so other entries in the schedule would not disturb the check.
        done: () => expect.poll(() => state.schedule.some((entry) => entry.id === id)).toBe(false),
      };
    },
  },
  {
    name: "an enquiries service's removal (the sheet's Remove)",
    // Switching the service off in the settings brings up a sheet that asks; its Remove button
    // sends the request.
    arrange: async (page, sandbox) => {
      const { seller } = enquiriesSeller(sandbox, 'tap-enquiries-service');
      await openEnquiries(page, sandbox, seller);
      await page.getByTestId('enquiries-schedule-settings-button').click();
      await page.getByTestId('switch-12').click();
      return {
        button: page.getByTestId('bottom-sheet-confirm-remove-remove-button'),
        sends: { method: 'DELETE', path: /^\/api\/lead-settings\/lead-settings\/\d+$/ },
        // The seller was given a single record, so none may be left.
        done: () => expect.poll(() => sellerEnquiries(sandbox.db, seller.spfId).records.length).toBe(0),
      };
    },
  },

  // Reviews, more.
  {
    name: "a review reply's edit",
    // The review is seeded as already answered, which is what gives it an edit button. The spread
    // comes first so that these two fields override the stock review's.
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'tap-review-edit', (s) =>
        sellerReviews(sandbox.db.use(reviewsCollection), s.spfId).reviews.push({ ...review(45001), responded: true, response: 'Thank you Ruth!' }),
      );
      await openProfileSection(page, 'profile.section.reviews.row');
      await page.getByTestId('reviews-edit-review-45001-button').click();
      await page.getByTestId('review_respond.message').fill('Thank you Ruth, see you in spring.');
      return {
        button: page.getByTestId('screen-footer-primary'),
        sends: post(/^\/api\/seller\/review\/respond$/),
        done: () =>
          expect.poll(() => sellerReviews(sandbox.db.use(reviewsCollection), seller.spfId).reviews[0].response).toBe('Thank you Ruth, see you in spring.'),
      };
    },
  },
  {
    name: 'a review from another site reported',
    // Reviews from other sites are kept in a list of their own and shown under another tab, which
    // has to be opened first.
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'tap-external-report', (s) =>
        sellerReviews(sandbox.db.use(reviewsCollection), s.spfId).external.push({
          id: 53001,
          name: 'Quinn',
          created: '2026-10-01',
          review_score: 2,
          review_desc: 'Late twice',
          reported: false,
          external_data_source_id: 7,
          response: '',
        }),
      );
      await openProfileSection(page, 'profile.section.reviews.row');
      await page.getByTestId('tabs-other-button').click();
      await page.getByTestId('reviews-report-review-53001-button').click();
      // No reason is chosen here, unlike for a review left on the marketplace, and the report goes
      // to a different path.
      return {
        button: page.getByTestId('screen-footer-primary'),
        sends: post(/^\/api\/seller\/ext-review\/report\/$/),
        // Both kinds of report end up in the same list, which is empty for a new seller.
        held: () => sellerReviews(sandbox.db.use(reviewsCollection), seller.spfId).reports.length,
      };
    },
  },
  {
    name: "a social page's reviews imported",
    // Without a page address on the profile, the import button sends the request straight away.
    arrange: async (page, sandbox) => {
      await signedIn(page, sandbox, 'tap-import');
      await openProfileSection(page, 'profile.section.reviews.row');
      await page.getByTestId('facebook-reviews-importing-input').fill('facebook.com/gardencare-uk');
      return {
        button: page.getByTestId('facebook-reviews-import'),
        sends: post(/^\/api\/seller\/(reviews\/providers\/|profile\/review-source)$/),
      };
    },
  },
  {
    name: "a social page's reviews imported (the question's Confirm)",
    arrange: async (page, sandbox) => {
      // The profile already has another page address than the one typed below, so the import asks
      // before it goes on.
      await signedIn(page, sandbox, 'tap-import-confirm', (s) => {
        s.record.links.facebook = 'https://www.facebook.com/testgardencare';
      });
      await openProfileSection(page, 'profile.section.reviews.row');
      await page.getByTestId('facebook-reviews-importing-input').fill('facebook.com/gardencare-uk');
      // A step and not the write in this row: it brings up the question, and Confirm sends the
      // request.
      await page.getByTestId('facebook-reviews-import').click();
      return {
        button: page.getByTestId('facebook-reviews-confirmation').getByRole('button', { name: 'Confirm' }),
        sends: post(/^\/api\/seller\/profile\/review-source$/),
      };
    },
  },

  // The CRM link.
  {
    name: "the CRM link's list and stage",
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'tap-crm-settings');
      // Marked as linked and enabled but with no list or stage chosen, so there is something to
      // save.
      Object.assign(sellerIntegration(sandbox.db.use(integrationsCollection), seller.spfId), { linked: true, is_enabled: true, partner_config: null });
      await openRoute(page, 'IntegrationHubspotSettings');
      // The field opens a sheet, from which a list is picked by its number.
      await page.getByTestId('hubspot-settings-contact-field').click();
      await page.getByTestId('hubspot-settings-contact-sheet.option.12').click();
      return {
        button: page.getByTestId('hubspot-settings-save-button'),
        sends: post(/^\/api\/seller\/integration\/hubspot\/settings\/$/),
        // The configuration starts as null, so the optional chain is needed until the first save
        // has gone through.
        done: () => expect.poll(() => sellerIntegration(sandbox.db.use(integrationsCollection), seller.spfId).partner_config?.contact_list_id).toBe('12'),
      };
    },
  },
  {
    name: "the CRM unlinked (the question's Unlink)",
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'tap-crm-unlink');
      // Looks the link up on each call, so it is right even if the server puts a new object in
      // place of the old one.
      const link = () => sellerIntegration(sandbox.db.use(integrationsCollection), seller.spfId);
      // Object.assign changes the stored object itself; the page then opens on a link that is
      // fully set up.
      Object.assign(link(), { linked: true, is_enabled: true, partner_config: CRM_CONFIG });
      await openRoute(page, 'IntegrationHubspot');
      await page.getByTestId('hubspot-unlink-button').click();
      return {
        button: page.getByTestId('hubspot-unlink-popup').getByRole('button', { name: 'Unlink' }),
        sends: { method: 'DELETE', path: /^\/api\/seller\/integration\/$/ },
        done: () => expect.poll(() => link().linked).toBe(false),
      };
    },
  },

  // Lead settings, the other kinds of location.
  {
    name: 'a nationwide location',
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'tap-nationwide', (s) => giveTestSellerService(sandbox, s, 12));
      // The seller already has a location through the service, so the ones added are counted from
      // here: from 1 to 2 gives 1.
      const before = sellerLocations(sandbox.db.use(locationsCollection), seller.spfId).locations.length;
      await openLeadSettings(page);
      // Adding a location begins with the choice of its kind; the services it applies to are then
      // ticked on the next screen.
      await page.getByTestId('lead_settings.locations.add_button').click();
      await page.getByTestId('location-button-Nationwide').click();
      await page
        .getByTestId(/^define_nationwide\.service\.\d+$/)
        .first()
        .click();
      return {
        button: page.getByTestId('define_nationwide.submit'),
        sends: post(/^\/api\/seller\/location\/$/),
        held: () => sellerLocations(sandbox.db.use(locationsCollection), seller.spfId).locations.length - before,
      };
    },
  },
  {
    name: 'a travel-time location',
    // The twin of the distance row: the same helper, button and request, with travel time chosen
    // instead.
    arrange: async (page, sandbox) => {
      const { added } = await pickLocationToAdd(page, sandbox, 'tap-travel-time', 'Travel time');
      return {
        button: page.getByTestId('define_location.submit'),
        sends: post(/^\/api\/seller\/location\/$/),
        held: added,
      };
    },
  },

  // Messages to the buyer, more.
  {
    name: "the buyer's number pressed on the SMS screen (a contact recorded)",
    // On this lead the screen shows the buyer's number and sends nothing itself. Pressing the
    // number records that contact was made.
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'tap-sms-manual');
      const response = giveBoughtLead(sandbox, seller, MANUAL_LEAD);
      await openRoute(page, 'SMSSend', { tovuId: MANUAL_LEAD });
      return {
        button: page.getByTestId('sms-manual-phone-number'),
        sends: post(/^\/api\/response\/contact$/),
        // The response was bought just now and has no contacts yet, so the length is the number
        // recorded.
        held: () => response.actions.length,
      };
    },
  },
  {
    name: '"Done" on the SMS screen of a buyer texted from the phone (a contact recorded)',
    // The second way to record a contact from the same screen, for a seller who has already
    // written from the phone. It sends the same request as the number does.
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'tap-sms-manual-done');
      const response = giveBoughtLead(sandbox, seller, MANUAL_LEAD);
      await openRoute(page, 'SMSSend', { tovuId: MANUAL_LEAD });
      return {
        button: page.getByTestId('sms_manual.done'),
        sends: post(/^\/api\/response\/contact$/),
        held: () => response.actions.length,
      };
    },
  },
  {
    name: '"No thanks" with "Don\'t ask me again" after an SMS',
    // Asks to be left alone after sending a message, so a real SMS goes out on the way. It is not
    // counted, as the write looked at is the stored preference.
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'tap-sms-dont-ask');
      giveBoughtLead(sandbox, seller, LEAD);
      await openRoute(page, 'SMSSend', { tovuId: LEAD });
      await page.getByTestId('sms-input').fill('I can come round on Thursday morning.');
      await page.getByTestId('sms_api.send').click();
      // The question comes up once the message has been sent, so its box cannot be ticked before
      // this.
      await expect(page.getByTestId('sms_api.save_question')).toContainText('Save as a template?');
      // Ticking the box sends nothing yet; the choice is saved along with the press on the
      // returned button.
      await page.getByTestId('sms_api.dont_ask').click();
      return {
        button: page.getByTestId('sms_api.no_thanks'),
        sends: { method: 'PUT', path: /^\/api\/ui-preferences$/ },
      };
    },
  },
  {
    name: "one-click response's template (the picker's confirm)",
    // The seller needs one-click response switched on and a saved card, both set in the callback.
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'tap-one-click', (s) => {
        Object.assign(s.record, { is_billable: true, one_click_enabled: true });
        giveTestSellerCard(sandbox, s);
      });
      // The sandbox's own list, so done sees which template carries the default mark after the
      // change.
      const emails = templatesOf(sandbox, seller).emails;
      emails.push(
        { id: 94000 + seller.spfId, title: 'Welcome', html: '<p>Hello.</p>', design: null, is_default: true },
        { id: 94500 + seller.spfId, title: 'Quote follow-up', html: '<p>About the quote.</p>', design: null, is_default: false },
      );
      await openRoute(page, 'QuickResponse');
      await page.getByTestId('quick-response-template-field').click();
      // The template that is not the default is chosen, so that the press makes a visible
      // difference.
      await page.getByTestId(`quick-response-template-${94500 + seller.spfId}-row`).click();
      return {
        button: page.getByTestId('quick-response-template-picker').getByRole('button', { name: 'Confirm' }),
        sends: post(/^\/crm-api\/user\/template\/\d+\/default\/$/),
        // Finds the default by its mark and not by its place in the list: it is Welcome at first
        // and must become Quote follow-up.
        done: () => expect.poll(() => emails.find((template) => template.is_default)?.title).toBe('Quote follow-up'),
      };
    },
  },

  // Enquiries.
  {
    name: 'a blocked time',
    arrange: async (page, sandbox) => {
      const { seller } = enquiriesSeller(sandbox, 'tap-block');
      await openEnquiries(page, sandbox, seller);
      // The footer button of the schedule screen leads to the form; the returned one, on the
      // form's own screen, saves it.
      await footer(page, 'enquiries-schedule-screen').click();
      await page.getByTestId('block-out-date-button').click();
      // Six days on, written as the picker's ids have it and in the same zone as the schedule.
      await page.getByTestId(`date-time-picker-modal.day.${londonDay(6)}`).click();
      // Blocks the whole day, so no hours have to be picked.
      await page.getByTestId('all-day-switch').click();
      return {
        button: footer(page, 'enquiries-block-out-time-screen'),
        sends: post(/^\/api\/bookings\/seller\/\d+\/blocked-times$/),
        // The schedule can hold entries of other types, so blocked times are filtered out of it.
        // There are none at the start, so a block saved twice gives 2.
        held: () => sellerEnquiries(sandbox.db, seller.spfId).schedule.filter((entry) => entry.type === 'blocked_time').length,
      };
    },
  },
  {
    name: 'the enquiries set-up\'s contact method ("Next")',
    // Uses addEnquiriesSeller directly, with no contact method or record added, so opening the
    // enquiries lands on the first step of the set-up. The method is one choice on the seller and
    // is sent by PUT.
    arrange: async (page, sandbox) => {
      const { seller } = addEnquiriesSeller(sandbox, 'tap-setup-method');
      await openEnquiries(page, sandbox, seller);
      await page.getByTestId('enquiries-contact-method-card-callback').click();
      return {
        button: footer(page, 'enquiries-contact-methods-screen'),
        sends: { method: 'PUT', path: /^\/api\/lead-settings\/seller\/\d+\/marketplace\/contact-methods$/ },
      };
    },
  },
  {
    name: 'the enquiries set-up\'s "Complete"',
    arrange: async (page, sandbox) => {
      const { seller, place } = addEnquiriesSeller(sandbox, 'tap-setup');
      await openEnquiries(page, sandbox, seller);
      // Takes the set-up to its last step with the seeded place chosen, so that one press is left.
      await toQuestionsStep(page, place);
      return {
        button: footer(page, 'enquiries-questions-screen'),
        sends: post(/^\/api\/lead-settings\/seller\/\d+\/lead-settings$/),
        // No record exists until the set-up is completed, so a second Complete that got through
        // would show as 2.
        held: () => sellerEnquiries(sandbox.db, seller.spfId).records.length,
      };
    },
  },
];
