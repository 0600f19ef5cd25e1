/*
 * Builds the list of account screens as states that can be opened one at a time, each with a name,
 * a heading pattern and an `open` function. Opening runs in a fixed order: the sandbox's data is
 * changed, the seller signs in, the page is driven to the screen, and a telltale element is
 * awaited. Small factories cover the common ways in, and entries that need extra clicks or another
 * wait are written out in full. Most states add a seller of their own, while the suspended and
 * delinquent ones sign in as seeded sellers. The sandbox carries the data between the steps, so
 * whatever a screen should show has to be in it before sign-in.
 */
import { type Page } from '@playwright/test';

import { type SellerAccount } from '../../sandbox/db';
import { sellerBilling } from '../../sandbox/seed/billing';
import { reviewsCollection, sellerReviews } from '../../sandbox/seed/reviews';
import { DELINQUENT_SELLER, SUSPENDED_SELLER } from '../../sandbox/seed/sellers';
import { enquiriesCollection, sellerEnquiries } from '../../sandbox/seed/enquiries';
import { type Sandbox } from '../../sandbox/server';
import { openEnquiries, toQuestionsStep, footer } from '../enquiriesSteps';
import { expect, openRoute, storeDemoToken } from '../fixtures';
import { addEnquiriesSeller, addTestSeller, giveBoughtLead, giveTestSellerCard, giveTestSellerService } from '../sellers';
import { templatesOf } from '../templates';

import { type ScreenState } from './axe';

/**
 * Changes a seller's sandbox data before the browser signs in. It is called without `await`, so
 * the work has to be synchronous: anything finished later could miss the first page load.
 */
type Prepare = (sandbox: Sandbox, seller: SellerAccount) => void;

/** A seller who pays by card, has a card saved, a balance and a purchase: every part of the money screens shows. */
const payingSeller: Prepare = (sandbox, seller) => {
  // These fields are set on the seller's own sandbox record, so no step in the browser is needed
  // to make the account billable or give it a balance.
  seller.record.is_billable = true;
  seller.record.credits = 20;
  giveTestSellerCard(sandbox, seller);
  // The purchase goes only into this seller's billing, looked up by `userId`; the templates below
  // are numbered by `spfId` instead, and the two ids are not interchangeable here. The 50 credits
  // bought and the balance of 20 are set separately: pushing a transaction here does not
  // recalculate `credits`.
  sandbox.db.use(sellerBilling).of(seller.userId).transactions.push({
    ct_id: 1,
    description: 'Credit pack (50 credits)',
    created: '2025-01-01T10:00:00+00:00',
    adjustment: 50,
  });
};

const withTemplates: Prepare = (sandbox, seller) => {
  const store = templatesOf(sandbox, seller);
  // The id is derived from the seller's, so two sellers' templates differ: `spfId` 7 gives 93007
  // and 8 gives 93008. A second template pushed for the same seller by this line would repeat the
  // id.
  store.emails.push({ id: 93000 + seller.spfId, title: 'Welcome', html: '<p>Hello {{customer_name}}.</p>', design: null, is_default: true });
};

/** A lead the seller bought, with a saved template to send its buyer. */
const LEAD = 8201;
/**
 * The lead's id is shared with the routes that pass `tovuId: LEAD`; the purchase and the route
 * parameter must name the same lead, or the screen is asked for one this seller was not given.
 */
const withBoughtLead: Prepare = (sandbox, seller) => {
  giveBoughtLead(sandbox, seller, LEAD);
  withTemplates(sandbox, seller);
};

/** A new seller (prepared as asked), signed in, on the leads tab. */
async function signedIn(page: Page, sandbox: Sandbox, prepare?: Prepare): Promise<SellerAccount> {
  // A seller is added on each call, so what one state prepares is written to its own account and
  // not to one shared by the list.
  const seller = addTestSeller(sandbox, 'a11y-account');
  giveTestSellerService(sandbox, seller, 12);
  // Runs after the seller has service 12 and before any page is loaded, so a preparation can build
  // on the service and the app's first requests already meet the finished data.
  prepare?.(sandbox, seller);
  // The token has to be stored before `goto`: the app then starts with a session, and no state has
  // to pass through the login form.
  await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
  await page.goto('/');
  // Callers click a tab or open a route as soon as this returns, so it holds them until the
  // signed-in tab bar is drawn.
  await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
  return seller;
}

/** From the leads tab: the Settings tab. */
async function toSettings(page: Page): Promise<void> {
  await page.getByTestId('bottom-tab-Settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

/** A modal the app's own: drawn and, once its opening slide is over, a dialog. */
const dialogShown = (page: Page) => expect(page.locator('[aria-modal="true"][role="dialog"]')).toBeVisible();

/** A state reached through a Settings row, drawn once `ready` shows. */
const settingsRow = (name: string, heading: RegExp, row: string, ready: string, prepare?: Prepare): ScreenState => ({
  reach: 'from a Settings row',
  name,
  heading,
  // The order is fixed: `signedIn` ends on the leads tab, `toSettings` needs that tab bar, and the
  // row exists only on the Settings screen.
  open: async (page, sandbox) => {
    await signedIn(page, sandbox, prepare);
    await toSettings(page);
    await page.getByTestId(row).click();
    // `first()` matters when several elements carry the id, such as one per list entry:
    // Playwright's visibility check fails on a locator that matches more than one.
    await expect(page.getByTestId(ready).first()).toBeVisible();
  },
});

/** A state reached by its route, drawn once `ready` shows. */
const route = (name: string, heading: RegExp, to: string, ready: string, prepare?: Prepare, params?: object): ScreenState => ({
  reach: 'by its route',
  name,
  heading,
  open: async (page, sandbox) => {
    await signedIn(page, sandbox, prepare);
    // The route is opened only after sign-in has settled on the leads tab. `params` is passed on
    // as given, so a screen about one record gets its id here, as `{ tovuId: 8201 }` does for a
    // bought lead; without it the route opens with no parameters.
    await openRoute(page, to, params);
    await expect(page.getByTestId(ready).first()).toBeVisible();
  },
});

/** A profile section, reached from the profile hub. */
const profileSection = (name: string, heading: RegExp, section: string, ready: string): ScreenState => ({
  reach: 'from the profile hub',
  name,
  heading,
  open: async (page, sandbox) => {
    await signedIn(page, sandbox);
    await toSettings(page);
    await page.getByTestId('settings-profile-row').click();
    // `section` is the middle of the row's test id: `media` clicks `profile.section.media.row`. It
    // is separate from `ready`, which names an element of the screen behind the row.
    await page.getByTestId(`profile.section.${section}.row`).click();
    await expect(page.getByTestId(ready).first()).toBeVisible();
  },
});

/** A seller whose enquiries are on: one record for garden design around London. */
function enquiriesOn(sandbox: Sandbox): SellerAccount {
  // `place` comes back with the seller and is used again in the record below, so the enquiry
  // covers a location that was set up for this same seller.
  const { seller, place } = addEnquiriesSeller(sandbox, 'a11y-enquiries');
  const store = sandbox.db.use(enquiriesCollection);
  const state = sellerEnquiries(sandbox.db, seller.spfId);
  // Replaces the whole object, so all three methods are stated: enquiries and callbacks on,
  // messaging off.
  state.contactMethods = { enquiry_enabled: true, booking_callback_enabled: true, messaging_enabled: false };
  // The counter is raised before it is read, so the record takes an unused number: from 4 it
  // becomes 5, and the record is 5. Reading it first would reuse the last id handed out.
  store.counters.recordId += 1;
  state.records.push({ id: store.counters.recordId, name: 'My 12 enquiry', categoryId: 12, active: true, filters: [], geographyIds: [place] });
  return seller;
}

/** A step of the enquiries set-up, reached through the steps before it. */
const setupStep = (name: string, heading: RegExp, steps: (page: Page, place: number) => Promise<void>, ready: string): ScreenState => ({
  reach: 'through the enquiries set-up',
  name,
  heading,
  open: async (page, sandbox) => {
    // This seller gets no enquiry record here, unlike the one from `enquiriesOn`, so the flow
    // begins at the set-up's first step and not at the schedule.
    const { seller, place } = addEnquiriesSeller(sandbox, 'a11y-setup');
    await openEnquiries(page, sandbox, seller);
    // `place` is handed to the steps because the locations step picks its entry by that id; steps
    // that stop earlier ignore it.
    await steps(page, place);
    await expect(page.getByTestId(ready).first()).toBeVisible();
  },
});

/** A screen of enquiries once they are on, reached from the schedule. */
const enquiries = (name: string, heading: RegExp, steps: (page: Page) => Promise<void>, ready: string): ScreenState => ({
  reach: 'from the enquiries schedule',
  name,
  heading,
  open: async (page, sandbox) => {
    // The argument is evaluated before the call, so the record and contact methods are in the
    // sandbox by the time `openEnquiries` touches the page.
    await openEnquiries(page, sandbox, enquiriesOn(sandbox));
    // The steps click inside the schedule, so it must be drawn first. This also makes a failure to
    // reach the schedule show up here and not as a missing button later.
    await expect(page.getByTestId('enquiries-schedule-screen')).toBeVisible();
    await steps(page);
    await expect(page.getByTestId(ready).first()).toBeVisible();
  },
});

/**
 * Stands in for the steps when the wanted screen is the first one shown, so the factories can
 * await `steps` without a special case.
 */
const none = async () => undefined;

/** Settings and what is behind it: profile, credits and cards, templates, enquiries, lead settings. */
export const accountStates: ScreenState[] = [
  settingsRow(
    'Credits: card packs, auto top-up, the custom pack and the coupon box',
    /^Credits$/,
    'settings-credits-row',
    'credits-coupon-input',
    payingSeller,
  ),
  {
    reach: 'from a Settings row',
    name: 'Settings',
    heading: /^Settings$/,
    // Written out because nothing is clicked after the tab. The wait is for the card details row,
    // not just the screen, so the state counts as reached only when that part of a paying seller's
    // list is drawn.
    open: async (page, sandbox) => {
      await signedIn(page, sandbox, payingSeller);
      await toSettings(page);
      await expect(page.getByTestId('settings-card-details-row')).toBeVisible();
    },
  },
  settingsRow('Account details', /^Account Details$/, 'settings-account-details-row', 'account-details-email-input'),
  {
    reach: 'from a Settings row',
    name: 'Change password',
    heading: /^Change password$/,
    // Two screens deep: the password form opens from a button on Account details, which the
    // one-click `settingsRow` cannot express.
    open: async (page, sandbox) => {
      await signedIn(page, sandbox);
      await toSettings(page);
      await page.getByTestId('settings-account-details-row').click();
      await page.getByTestId('account-details-change-password-button').click();
      await expect(page.getByTestId('change-password-current-pass-input')).toBeVisible();
    },
  },
  settingsRow('Notifications', /^Notifications$/, 'settings-notifications-row', 'notifications-screen'),
  settingsRow(
    'One-click response, with a template to choose',
    /^One-click response$/,
    'settings-quick-response-row',
    'quick-response-toggle-row',
    (sandbox, seller) => {
      // A state takes a single preparation, so two are joined in a function; both work on the same
      // seller.
      payingSeller(sandbox, seller);
      withTemplates(sandbox, seller);
    },
  ),
  {
    reach: 'from a Settings row',
    name: 'One-click response on, its template picker open',
    heading: /^One-click response$/,
    open: async (page, sandbox) => {
      // `db` here is the whole sandbox, as `Prepare` passes it, which is why it can go straight to
      // the two helpers.
      await signedIn(page, sandbox, (db, seller) => {
        payingSeller(db, seller);
        withTemplates(db, seller);
        // Switched on in the data, so the template field can be clicked at once; no step has to
        // press the toggle first.
        seller.record.one_click_enabled = true;
      });
      await toSettings(page);
      await page.getByTestId('settings-quick-response-row').click();
      await page.getByTestId('quick-response-template-field').click();
      await expect(page.getByTestId('quick-response-template-picker').getByRole('button', { name: 'Confirm' })).toBeVisible();
      // A second wait, because a visible Confirm button does not tell whether the opening slide is
      // over.
      await dialogShown(page);
    },
  },
  settingsRow('Invoices and billing details', /^Invoices and billing details$/, 'settings-billing-details-row', 'billing_details', payingSeller),
  settingsRow('Support', /^Support$/, 'settings-support-row', 'support-screen'),
  settingsRow('Lead settings: services, locations and the switch', /^Lead settings$/, 'settings-services-row', 'lead_settings'),
  {
    reach: 'from a Settings row',
    name: 'A service of the lead settings, with its questions',
    heading: /^Garden design$/,
    open: async (page, sandbox) => {
      await signedIn(page, sandbox);
      await toSettings(page);
      await page.getByTestId('settings-services-row').click();
      // The service's id sits in the middle of the test id, so the selector fixes only its start
      // and end: `lead_settings.services.item.12-item` matches, while an element with another
      // ending does not. The first match is opened, and the heading above expects it to be Garden
      // design.
      await page.locator('[data-testid^="lead_settings.services.item."][data-testid$="-item"]').first().click();
      await expect(page.getByTestId('service_details.questions')).toBeVisible();
    },
  },
  {
    reach: 'from the profile hub',
    name: 'Responding to a review',
    heading: /^Respond to review$/,
    open: async (page, sandbox) => {
      await signedIn(page, sandbox, (db, seller) => {
        // `db.db` is no slip: the outer name is the sandbox and the inner one its database. The
        // review is pushed as not yet responded to, with an empty response, and its id 42001 is
        // part of the button's test id clicked below, so the two must change together.
        sellerReviews(db.db.use(reviewsCollection), seller.spfId).reviews.push({
          id: 42001,
          name: 'Ruth',
          created: '2026-11-05',
          score: 5,
          text: 'Lovely work on the garden.',
          reported: false,
          responded: false,
          response: '',
        });
      });
      await toSettings(page);
      await page.getByTestId('settings-profile-row').click();
      await page.getByTestId('profile.section.reviews.row').click();
      await page.getByTestId('reviews-respond-review-42001-button').click();
      await expect(page.getByTestId('review_respond.message')).toBeVisible();
    },
  },
  settingsRow('Email templates, one saved', /^Email templates$/, 'settings-email-templates-row', 'email-templates-item-edit', withTemplates),
  route('Card details, the card form', /^Card details$/, 'CardDetails', 'card_details.card_field', undefined, { forceShow: true }),
  route('Invoices', /^Invoices$/, 'Invoices', 'invoices-screen', payingSeller),
  route('Transactions', /^Transactions$/, 'Transactions', 'transactions-list', payingSeller),
  route('SMS templates', /^SMS templates$/, 'SMSTemplates', 'sms-templates-screen'),
  route('A new SMS template', /^Create SMS template$/, 'SMSTemplateCreate', 'sms_template_editor.name'),
  route('Orvane, the premium tier', /^Orvane$/, 'Orvane', 'orvane-screen'),
  route('Add a service', /^Add service$/, 'AddService', 'add_service.search'),
  route('A nationwide location', /^Nationwide$/, 'DefineNationwideLocation', 'define_nationwide.submit', undefined, { name: 'Nationwide' }),
  route('Add an accreditation', /^Add accreditation$/, 'AddAccreditation', 'add-accreditation-screen'),
  route('Add a project to the services', /^Adding service$/, 'ServiceExtraAdd', 'services-extra-add-screen'),
  route('HubSpot', /^HubSpot$/, 'IntegrationHubspot', 'hubspot-screen'),
  route('A callback about a custom pack', /^Callback request$/, 'CustomCreditpackCallback', 'custom-creditpack-callback-screen', payingSeller),
  route('Credits for a response', /^Response Credits$/, 'ResponseCredits', 'response_credits', payingSeller),
  route('Use a template on a bought lead', /^Use a template$/, 'EmailTemplateSend', 'email_template_send', withBoughtLead, { tovuId: LEAD }),
  route('Compose an e-mail to a buyer', /^Compose email$/, 'EmailTemplateCustom', 'email_compose', withBoughtLead, { tovuId: LEAD }),
  {
    reach: 'from a Settings row',
    name: 'Email templates, asked whether to remove one',
    heading: /^Email templates$/,
    open: async (page, sandbox) => {
      await signedIn(page, sandbox, withTemplates);
      await toSettings(page);
      await page.getByTestId('settings-email-templates-row').click();
      // The id carries no template number, and a Playwright click fails when several elements
      // match. This works because one template is prepared; a second would need a narrower
      // locator.
      await page.getByTestId('email-templates-item-remove').click();
      await expect(page.getByTestId('email-templates-remove-modal-confirm-button')).toBeVisible();
      // The dialog is left open and unanswered: the question itself is the state, and the template
      // is not removed.
      await dialogShown(page);
    },
  },
  route('Add a location', /^Add a location$/, 'AddLocation', 'add_location'),
  route('Define a location by distance', /^Distance$/, 'DefineLocation', 'define_location.search', undefined, { name: 'Distance' }),
  {
    reach: 'from a Settings row',
    name: 'A saved e-mail template in the editor',
    heading: /^Welcome$/,
    open: async (page, sandbox) => {
      await signedIn(page, sandbox, withTemplates);
      await toSettings(page);
      await page.getByTestId('settings-email-templates-row').click();
      await page.getByTestId('email-templates-item-edit').click();
      // The editor lives in an iframe, which a test id lookup on the page does not enter, so the
      // frame is addressed first. `Hello` comes from the prepared template's HTML, so finding it
      // shows that the saved text was loaded and not just an empty editor.
      await expect(page.frameLocator('[data-testid="email_editor.frame"]').last().locator('#inline-editor .ql-editor')).toContainText('Hello');
    },
  },
  ...[
    { name: 'Account suspended', heading: /^Account suspended$/, seeded: SUSPENDED_SELLER.email, ready: 'suspended-screen' },
    { name: 'Account delinquent', heading: /^Account is delinquent$/, seeded: DELINQUENT_SELLER.email, ready: 'delinquent-screen' },
  ].map(({ name, heading, seeded, ready }): ScreenState => ({
    reach: 'on signing in',
    name,
    heading,
    open: async (page, sandbox) => {
      // `signedIn` does not fit here: it adds a seller and waits for the Leads tab, while these
      // two accounts are looked up by e-mail and wait for a screen of their own.
      const seller = sandbox.db.findSellerByEmail(seeded);
      // Stops with the missing e-mail in the message if the seed data changes; `seller` would
      // otherwise be undefined when its credentials are read below.
      if (!seller) throw new Error(`No seeded seller ${seeded}`);
      // Both parts are encoded because they are path segments: `@` becomes `%40`, and a slash in a
      // password would otherwise split the path.
      await page.goto(`/e2elogin/${encodeURIComponent(seller.email)}/${encodeURIComponent(seller.password)}`);
      await expect(page.getByTestId(ready)).toBeVisible();
    },
  })),
  {
    reach: 'by its route',
    name: 'The e-mail template editor',
    heading: /^New Template$/,
    open: async (page, sandbox) => {
      await signedIn(page, sandbox);
      await openRoute(page, 'EmailTemplateCreate');
      // The `route` helper looks for a test id on the page, and this text is inside the editor's
      // frame, so the state is written out. `Hi there,` is what a new template opens with here,
      // unlike the saved one's `Hello`.
      await expect(page.frameLocator('[data-testid="email_editor.frame"]').last().locator('#inline-editor .ql-editor')).toContainText('Hi there,');
    },
  },
  {
    reach: 'from a Settings row',
    name: 'Credits, with a coupon redeemed',
    heading: /^Coupon$/,
    open: async (page, sandbox) => {
      await signedIn(page, sandbox, payingSeller);
      // A full page load after sign-in, not a click inside the app, so it relies on the session
      // surviving a reload.
      await page.goto('/app/credits');
      await page.getByTestId('credits-coupon-input').fill('HELLO');
      await page.getByTestId('credits-coupon-button').click();
      // The message appears only after the code has been submitted, so this wait covers the
      // request as well as the drawing.
      await expect(page.getByTestId('coupon.message.text')).toBeVisible();
    },
  },
  {
    reach: 'from the profile hub',
    name: 'Your profile',
    heading: /^Your profile$/,
    open: async (page, sandbox) => {
      await signedIn(page, sandbox);
      await toSettings(page);
      await page.getByTestId('settings-profile-row').click();
      await expect(page.getByTestId('profile-progress-heading')).toBeVisible();
    },
  },
  profileSection('Profile: About', /^About$/, 'profile_data', 'general-information-screen'),
  profileSection('Profile: Reviews', /^Reviews$/, 'reviews', 'reviews-header'),
  profileSection('Profile: Services', /^Services & pricing$/, 'services', 'services-extra-screen'),
  profileSection('Profile: Photos', /^Photos$/, 'media', 'photos-videos'),
  profileSection('Profile: Social media & links', /^Social media & links$/, 'links', 'social_media_links'),
  profileSection('Profile: Accreditations', /^Accreditations$/, 'accreditations', 'accreditation-screen'),
  profileSection('Profile: Q&As', /^Q&As$/, 'qas', 'question_answer'),
  setupStep('Enquiries set-up: contact methods', /^Enquiries$/, none, 'enquiries-contact-methods-screen'),
  setupStep(
    'Enquiries set-up: business hours',
    /^Enquiries$/,
    async (page) => {
      // No wait is written between the screens: a Playwright click waits for its target to be
      // ready, so each step holds until the one before has brought its screen up.
      await page.getByTestId('enquiries-contact-method-card-callback').click();
      await footer(page, 'enquiries-contact-methods-screen').click();
    },
    'enquiries-business-hours-screen',
  ),
  setupStep(
    'Enquiries set-up: locations',
    /^Enquiries$/,
    async (page) => {
      await page.getByTestId('enquiries-contact-method-card-callback').click();
      await footer(page, 'enquiries-contact-methods-screen').click();
      // Business hours are passed without a change, so this path depends on the hours offered at
      // the start being accepted as they are.
      await footer(page, 'enquiries-business-hours-screen').click();
    },
    'enquiries-locations-screen',
  ),
  setupStep(
    'Enquiries set-up: services',
    /^Enquiries$/,
    async (page, place) => {
      await page.getByTestId('enquiries-contact-method-card-callback').click();
      await footer(page, 'enquiries-contact-methods-screen').click();
      await footer(page, 'enquiries-business-hours-screen').click();
      // The entry's id is built from the place created with the seller: place 31 would click
      // `list-item-31`. A fixed number would break as soon as the sandbox gave out another id.
      await page.getByTestId(`list-item-${place}`).click();
      await footer(page, 'enquiries-locations-screen').click();
    },
    'enquiries-services-screen',
  ),
  setupStep('Enquiries set-up: questions, one answer chosen', /^Enquiries$/, toQuestionsStep, 'enquiries-questions-screen'),
  ...[
    { name: 'Enquiries: the introduction pages', heading: /^Pick your best matches$/, past: async () => undefined, ready: 'user-tutorial-skip' },
    {
      name: 'Enquiries: the rules a seller has yet to meet',
      heading: /^Enquiries$/,
      // The tutorial covers the way to the rules, so it is skipped first; the entry above stops at
      // the tutorial and therefore does nothing here.
      past: (page: Page) => page.getByTestId('user-tutorial-skip').click(),
      ready: 'enquiries-eligibility-screen',
    },
  ].map(({ name, heading, past, ready }): ScreenState => ({
    reach: 'through the enquiries set-up',
    name,
    heading,
    open: async (page, sandbox) => {
      // `addTestSeller` is used, not `addEnquiriesSeller`, because this state needs a seller who
      // has a service but has not met the rules for enquiries.
      const seller = addTestSeller(sandbox, 'a11y-eligibility');
      giveTestSellerService(sandbox, seller, 12);
      await openEnquiries(page, sandbox, seller);
      await past(page);
      await expect(page.getByTestId(ready)).toBeVisible();
    },
  })),
  setupStep(
    'Enquiries set-up: complete',
    /^Enquiries$/,
    async (page, place) => {
      await toQuestionsStep(page, place);
      // `toQuestionsStep` leaves the questions screen open with an answer chosen; pressing its
      // footer finishes the set-up.
      await footer(page, 'enquiries-questions-screen').click();
    },
    'enquiries-setup-complete-screen',
  ),
  enquiries('Enquiries schedule', /^Enquiries Schedule$/, none, 'enquiries-schedule-screen'),
  enquiries(
    'Enquiries available hours',
    /^Enquiries Available Hours$/,
    async (page) => {
      // The hours are edited from the settings, two clicks from the schedule. The screen carries
      // the same test id as the set-up's hours step, so the heading is what tells the two states
      // apart.
      await page.getByTestId('enquiries-schedule-settings-button').click();
      await page.getByTestId('edit-available-hours-button').click();
    },
    'enquiries-business-hours-screen',
  ),
  enquiries(
    'Enquiries settings',
    /^Enquiries Settings$/,
    (page) => page.getByTestId('enquiries-schedule-settings-button').click(),
    'enquiries-settings-screen',
  ),
  enquiries(
    'Block out time, the start time picker open',
    /^Block out time$/,
    async (page) => {
      // The footer's id is a general one, so it is looked up inside the schedule screen; on the
      // whole page it could match another screen's footer.
      await page.getByTestId('enquiries-schedule-screen').getByTestId('screen-footer-primary').click();
      await page.getByTestId('block-out-start-button').click();
      // The dialog is awaited here and the factory then waits for hour 13, so both the sheet and
      // its list of hours are drawn.
      await dialogShown(page);
    },
    'block-out-start-button-modal.hour.13',
  ),
  enquiries(
    'Block out time, the date picker open',
    /^Block out time$/,
    async (page) => {
      await page.getByTestId('enquiries-schedule-screen').getByTestId('screen-footer-primary').click();
      // Opens the calendar on the same form as the time picker above; its `ready` is the grid of
      // days, not the form behind it.
      await page.getByTestId('block-out-date-button').click();
      await dialogShown(page);
    },
    'date-time-picker-modal.grid',
  ),
  enquiries(
    'Block out time',
    /^Block out time$/,
    (page) => page.getByTestId('enquiries-schedule-screen').getByTestId('screen-footer-primary').click(),
    'enquiries-block-out-time-screen',
  ),
];
