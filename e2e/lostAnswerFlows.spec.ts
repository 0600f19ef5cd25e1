/*
 * Makes the server act on a write while the app never gets a usable answer, then checks that one
 * record exists and that the seller is told the truth about it. Every case is an entry in a table
 * whose arrange step brings the app to the point just before the write and returns how to press,
 * count and recognise the outcome. The loops at the end of each table turn those entries into
 * tests: answer lost, answer and read-back both lost with a later press, and the same with the
 * form changed in between. Counts are read straight from the sandbox, so they don't depend on what
 * the screen claims. The spoiling is set up after arranging and before the press, so the requests
 * that prepare the screen go through untouched.
 */
import { type Page } from '@playwright/test';

import { accreditationCollection, sellerAccreditations } from '../sandbox/seed/accreditation';
import { sellerBilling } from '../sandbox/seed/billing';
import { leadsCollection } from '../sandbox/seed/leads';
import { pricesCollection, sellerPrices } from '../sandbox/seed/prices';
import { sellerProfiles } from '../sandbox/seed/profile';
import { purchasingCollection } from '../sandbox/seed/purchasing';
import { reviewsCollection, sellerReviews } from '../sandbox/seed/reviews';
import { addService, sellerServices, servicesCollection } from '../sandbox/seed/services';
import { type Sandbox } from '../sandbox/server';

import { expect, openRoute, openWelcome, type RemoteFlags, storeDemoToken, test } from './fixtures';
import { addTestSeller, giveBoughtLead, giveTestSellerCard } from './sellers';
import { spoilAndDropConnection, spoilFirstAnswer } from './spoilFirstAnswer';
import { addPhoto, cardBuyer, onBoughtResponse, openProfileSection, pickLocationToAdd, signedIn, signUpToDetails, withTaskBuilder } from './sellerSteps';
import { sentEmailsOf, sentSmsOf, templatesOf } from './templates';

/**
 * Creates, sends and spends whose answer is lost after the server acted. The app reads back what
 * the server holds before it says anything (or, where nothing lists it, says the request may have
 * gone through), and until an answer can be read a press again is the same request: unchanged
 * minutes later, or changed, the server keeps one record, and the seller is told what it holds.
 */

/** What the seller is told when neither the answer nor the read-back came. */
const MAY_HAVE_GONE = /We didn’t hear back, so .+ may have been/;
/** What the seller is told when the server kept the first press's request instead of the changed one. */
const FIRST_KEPT = 'Your first try went through, so your changes weren’t sent';

/**
 * Shared by the flows that need a bought lead: it is given to the flow's own seller and then
 * opened by this id.
 */
const BUYER_LEAD = 8201;

/**
 * What arrange hands back once the screen is ready. The actions are functions because the tests
 * decide when, and how often, to run them.
 */
type Form = {
  /** The write whose answer is lost. */
  pattern: string;
  /**
   * Matched along with the pattern, so that a request to the same address with another method is
   * not taken for the write.
   */
  method: string;
  /**
   * Has to work a second time on the same form, since several tests press again after the lost
   * answer.
   */
  press: () => Promise<void>;
  /** Changes the form by one character or one choice. */
  edit?: () => Promise<void>;
  /** How many records the write made. */
  held: () => number;
  /** What the seller sees once the outcome is known: the server's record, where the screen shows it. */
  told: () => Promise<void>;
  /** What the seller sees once the server kept the first press's request instead of the changed one; `told` unless given. */
  keptTold?: () => Promise<void>;
  /** What the seller sees once the record was read back after the lost answer; `told` unless given. */
  readBackTold?: () => Promise<void>;
};

/**
 * One row of the table. The optional fields choose which tests a flow gets and which words are
 * expected, so a new flow needs no test code of its own.
 */
type Flow = {
  /**
   * Becomes part of the test titles, so it has to be unique within the table.
   */
  name: string;
  /** What it makes is listed nowhere the app can read: a lost answer is said to have maybe gone through. */
  unlisted?: true;
  /** The form has nothing to change between presses. */
  unchangeable?: true;
  /** What the seller is told when the server kept the first press's request; `FIRST_KEPT` unless given. */
  keptNotice?: string;
  /**
   * Runs anew for each test with a fresh page. It must stop before the write, because the answer
   * is spoiled only after it returns.
   */
  arrange: (page: Page, sandbox: Sandbox) => Promise<Form>;
};

/**
 * Searches inside in-app notifications only, so the same words elsewhere on the screen don't
 * count. It takes the first match, as more than one notification may carry the text.
 */
const notice = (page: Page, text: string | RegExp) =>
  page
    .getByTestId(/^in-app-notification/)
    .getByText(text)
    .first();
/**
 * The editor lives in an iframe, so it needs a frame locator. The last frame is used in case an
 * earlier screen still has its own editor mounted.
 */
const emailEditor = (page: Page) => page.frameLocator('[data-testid="email_editor.frame"]').last().locator('#inline-editor .ql-editor');

/** Two photos of one pixel each, told apart by their colour. */
const GREEN_PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGPQqNAAAAGUAMnnVX79AAAAAElFTkSuQmCC', 'base64');
const RED_PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGM4YaMBAAL8AS3/gzpXAAAAAElFTkSuQmCC', 'base64');

/**
 * Flows where the seller can press again after a lost answer. Each uses its own seller label, or a
 * new address, so records from one test are not counted in another.
 */
const flows: Flow[] = [
  {
    name: 'a location',
    arrange: async (page, sandbox) => {
      // The helper goes as far as a picked place and returns the function that counts the
      // locations added since.
      const { added } = await pickLocationToAdd(page, sandbox, 'flow-location', 'Distance');
      return {
        pattern: '**/api/seller/location/',
        method: 'POST',
        press: () => page.getByTestId('define_location.submit').click(),
        edit: async () => {
          await page.getByTestId('define_location.search').fill('Bri');
          await page.getByTestId('location-auto-complete-3003').click();
        },
        held: added,
        // Also used after the changed press: the edit picks a place found under "Bri", yet the
        // settings must still show Leeds, the one the server kept.
        told: () => expect(page.getByTestId('lead_settings.locations')).toContainText('Leeds'),
      };
    },
  },
  {
    name: 'a price',
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'flow-price');
      // The service is put straight into the sandbox, since the row with its add-price button
      // belongs to service 12.
      addService(sandbox.db.use(servicesCollection), seller.spfId, 12);
      await openProfileSection(page, 'profile.section.services.row');
      await page.getByTestId('services-extra-add-price-12-button').click();
      await page.getByTestId('add-pricing-amount-input').fill('25');
      return {
        pattern: '**/api/seller/price',
        method: 'POST',
        press: () => page.getByTestId('add-pricing-save-button').click(),
        edit: () => page.getByTestId('add-pricing-amount-input').fill('26'),
        // Counts prices of category 12 alone, so prices the seller may have for other services
        // don't disturb the expected 1.
        held: () => sellerPrices(sandbox.db.use(pricesCollection), seller.spfId).filter((p) => p.category_id === 12).length,
        // The first amount, even when the form was changed to 26 before the second press: the kept
        // record is the one for £25.
        told: () => expect(page.getByTestId('services-extra-price-12')).toContainText('£25'),
      };
    },
  },
  {
    name: 'an SMS to the buyer',
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'flow-sms');
      giveBoughtLead(sandbox, seller, BUYER_LEAD);
      await openRoute(page, 'SMSSend', { tovuId: BUYER_LEAD });
      await page.getByTestId('sms-input').fill('I can come round on Thursday morning.');
      return {
        pattern: '**/api/response/sms',
        method: 'POST',
        press: () => page.getByTestId('sms_api.send').click(),
        edit: () => page.getByTestId('sms-input').fill('I can come round on Thursday morning!'),
        held: () => sentSmsOf(sandbox, seller).length,
        // The question about saving the message comes up after a send, so it shows that the app
        // took the SMS as sent.
        told: () => expect(page.getByTestId('sms_api.save_question')).toBeVisible(),
      };
    },
  },
  {
    name: 'an SMS to the buyer from a template',
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'flow-sms-template-send');
      giveBoughtLead(sandbox, seller, BUYER_LEAD);
      // Ids are built from the seller's spfId to keep sellers apart, and the two ranges start 500
      // apart. With spfId 40 they are 97040 and 97540.
      const [usual, other] = [97000 + seller.spfId, 97500 + seller.spfId];
      templatesOf(sandbox, seller).sms.push(
        { id: usual, title: 'Usual', content: 'Hi {{customer_name}}, when suits you for a call?', is_default: true },
        { id: other, title: 'Other', content: 'Hi {{customer_name}}, I can start next week.', is_default: false },
      );
      await openRoute(page, 'SMSTemplateSend', { tovuId: BUYER_LEAD });
      // Picks the first template explicitly, so that the later edit to the other one is a real
      // change of choice.
      await page.getByTestId(`sms_template_send.item.${usual}`).click();
      return {
        pattern: '**/api/response/sms',
        method: 'POST',
        press: () => page.getByTestId('sms_template_send.send').click(),
        edit: () => page.getByTestId(`sms_template_send.item.${other}`).click(),
        held: () => sentSmsOf(sandbox, seller).length,
        // The screen closing is the sign of success here, as nothing on it shows the sent message.
        told: () => expect(page.getByTestId('sms_template_send')).toHaveCount(0),
      };
    },
  },
  {
    name: 'an e-mail to the buyer, composed',
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'flow-email-compose');
      giveBoughtLead(sandbox, seller, BUYER_LEAD);
      // The only default template, and its text is what the preview opens with.
      templatesOf(sandbox, seller).emails.push({
        id: 99000 + seller.spfId,
        title: 'Visit',
        html: '<p>I can visit on Friday.</p>',
        design: null,
        is_default: true,
      });
      await openRoute(page, 'EmailTemplateSend', { tovuId: BUYER_LEAD });
      await page.getByTestId('email_template_send.preview').click();
      // The editor fills in after the preview opens. Pressing send or typing before the text is
      // there would act on an empty message.
      await expect(emailEditor(page)).toContainText('I can visit on Friday.');
      return {
        pattern: '**/api/seller/response/*/email',
        method: 'POST',
        press: () => page.getByTestId('email_compose.send').click(),
        edit: async () => {
          // The click puts the caret in the text and End takes it to the end of the line, so the
          // edit adds one character and leaves the rest alone.
          await emailEditor(page).click();
          await page.keyboard.press('End');
          await page.keyboard.type('!');
        },
        // Counts what the sandbox recorded as sent by this seller, whichever version of the text
        // it was.
        held: () => sentEmailsOf(sandbox, seller).length,
        told: () => expect(page.getByTestId('email_compose.send')).toHaveCount(0),
      };
    },
  },
  {
    name: 'an e-mail to the buyer from a template',
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'flow-email-send');
      giveBoughtLead(sandbox, seller, BUYER_LEAD);
      const [usual, other] = [98000 + seller.spfId, 98500 + seller.spfId];
      templatesOf(sandbox, seller).emails.push(
        { id: usual, title: 'Usual', html: '<p>Hello {{customer_name}}, the usual.</p>', design: null, is_default: true },
        { id: other, title: 'Other', html: '<p>Hello {{customer_name}}, something else.</p>', design: null, is_default: false },
      );
      await openRoute(page, 'EmailTemplateSend', { tovuId: BUYER_LEAD });
      // The default template comes already checked, so there is no click to choose it, but the
      // test must wait for that state before pressing send.
      await expect(page.getByTestId(`email_template_send.item.${usual}`)).toHaveAttribute('aria-checked', 'true');
      return {
        pattern: '**/api/seller/response/*/template/*',
        method: 'POST',
        press: () => page.getByTestId('email_template_send.send').click(),
        // Choosing another template changes the request's address too, as the path ends in the
        // template. The wildcard in the pattern covers both.
        edit: () => page.getByTestId(`email_template_send.item.${other}`).click(),
        held: () => sentEmailsOf(sandbox, seller).length,
        told: () => expect(page.getByTestId('email_template_send')).toHaveCount(0),
      };
    },
  },
  {
    name: 'a YouTube link',
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'flow-youtube');
      await openProfileSection(page, 'profile.section.media.row');
      await page.getByTestId('photos-videos-youtube-switch').click();
      await page.getByTestId('photos-videos-youtube-url-input').fill('https://www.youtube.com/watch?v=dQw4w9WgXcQ');
      return {
        pattern: '**/api/seller/media/youtube',
        method: 'POST',
        press: () => page.getByTestId('photos-videos-youtube-url-submit').click(),
        edit: () => page.getByTestId('photos-videos-youtube-url-input').fill('https://www.youtube.com/watch?v=dQw4w9WgXcR'),
        // The count is read from the profile each time, by userId and not by spfId as in the price
        // flow.
        held: () => sandbox.db.use(sellerProfiles).of(seller.userId).videos.length,
        // An emptied field means the link was accepted. A failed one would leave the address there
        // for another try.
        told: () => expect(page.getByTestId('photos-videos-youtube-url-input')).toHaveValue(''),
      };
    },
  },
  {
    name: 'a photo',
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'flow-photo');
      await openProfileSection(page, 'profile.section.media.row');
      // Shared by press and edit: edit only swaps the variable, and the next press uploads
      // whatever it holds at that moment.
      let photo = GREEN_PIXEL;
      return {
        pattern: '**/api/seller/media/image',
        method: 'POST',
        press: () => addPhoto(page, photo),
        edit: async () => {
          photo = RED_PIXEL;
        },
        held: () => sandbox.db.use(sellerProfiles).of(seller.userId).images.length,
        // One photo on the screen, whichever was pressed last, to match the one image the server
        // holds.
        told: () => expect(page.getByTestId(/^photos-videos-.+-photo$/)).toHaveCount(1),
      };
    },
  },
  {
    name: 'review invitations',
    unlisted: true,
    arrange: async (page, sandbox) => {
      await signedIn(page, sandbox, 'flow-invite');
      await openProfileSection(page, 'profile.section.reviews.row');
      // The process id and the time make the address new for each run, so an earlier invitation in
      // the outbox can't be counted.
      const to = `invited-${process.pid}-${Date.now()}@example.com`;
      await page.getByTestId('reviews-invite-emails-input').fill(to);
      return {
        pattern: '**/api/seller/review/invite',
        method: 'POST',
        press: () => page.getByTestId('reviews-invite-submit-button').click(),
        edit: () => page.getByTestId('reviews-invite-emails-input').fill(`x${to}`),
        // Looks for both the first address and the one edited with an "x" in front. Had the
        // changed press sent a second invitation, this would give 2.
        held: () => sandbox.db.outbox.filter((item) => item.to === to || item.to === `x${to}`).length,
        told: () => expect(page.getByTestId('reviews-invite-emails-input')).toHaveValue(''),
      };
    },
  },
  {
    name: 'a review report',
    arrange: async (page, sandbox) => {
      const seller = addTestSeller(sandbox, 'flow-report');
      // The same object is used to plant the review and, later, to count the reports, so it must
      // be the live sandbox record.
      const reviews = sellerReviews(sandbox.db.use(reviewsCollection), seller.spfId);
      // Planted before the app is opened, so the review is there when the section loads and its
      // report button can be found by id 44001.
      reviews.reviews.push({ id: 44001, name: 'Petra', created: '2026-11-05', score: 1, text: 'Never came', reported: false, responded: false, response: '' });
      await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
      await page.goto('/');
      await openProfileSection(page, 'profile.section.reviews.row');
      await page.getByTestId('reviews-report-review-44001-button').click();
      await page.getByTestId('review_report.reason.abusive').click();
      return {
        pattern: '**/api/seller/review/report/',
        method: 'POST',
        press: () => page.getByTestId('screen-footer-primary').click(),
        edit: () => page.getByTestId('review_report.reason.spam').click(),
        // Counts the reports whatever their reason, so a second one sent as spam after an abusive
        // one would show up.
        held: () => reviews.reports.length,
        told: () => expect(page.getByTestId('review_report')).toHaveCount(0),
      };
    },
  },
  {
    name: 'an accreditation',
    arrange: async (page, sandbox) => {
      const seller = addTestSeller(sandbox, 'flow-accreditation');
      // Switched on before the sign-in, so the app has the accreditations section from its first
      // load.
      seller.record.toggles.accreditations = true;
      await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
      await page.goto('/');
      await openProfileSection(page, 'profile.section.accreditations.row');
      await page.getByTestId('accreditation-add-button').click();
      await page.getByTestId('add-accreditation-name-input').fill('NICEIC Approved');
      return {
        pattern: '**/api/seller/accreditation',
        method: 'POST',
        press: () => page.getByTestId('add-accreditation-save-button').click(),
        edit: () => page.getByTestId('add-accreditation-name-input').fill('NICEIC Approved!'),
        held: () => sellerAccreditations(sandbox.db.use(accreditationCollection), seller.spfId).length,
        told: async () => {
          await expect(page.getByTestId('add-accreditation-name-input')).toHaveCount(0);
          // The exact match matters after an edit: "NICEIC Approved!" contains the first name and
          // would pass a looser check, though the server should hold the name without the mark.
          await expect(page.getByText('NICEIC Approved', { exact: true })).toBeVisible();
        },
      };
    },
  },
  {
    name: 'a cost estimate',
    arrange: async (page, sandbox) => {
      // The response comes back as the sandbox object, which is what lets the count below see new
      // activity without asking the app.
      const { response } = await onBoughtResponse(page, sandbox, 'flow-estimate');
      await page.getByTestId('response_details.contact_card.estimate.header').click();
      await page.getByTestId('response_details.contact_card.estimate.button').click();
      await page.getByTestId('estimate-currency-input').fill('120');
      return {
        pattern: '**/api/response/estimate/',
        method: 'POST',
        press: () => page.getByRole('button', { name: 'Send estimate' }).click(),
        edit: () => page.getByTestId('estimate-currency-input').fill('121'),
        // The activity list may be missing, which counts as 0. Entries of other kinds are left
        // out, as the history can hold more than estimates.
        held: () => (response.activity ?? []).filter((entry) => entry.type === 'sent_quote').length,
        told: () => expect(page.getByTestId('estimate-currency-input')).toHaveCount(0),
      };
    },
  },
  {
    name: 'a company location',
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'flow-company-location');
      const locations = sandbox.db.use(sellerProfiles).of(seller.userId).locations;
      // Empties the array in place. Assigning a new one would leave this variable pointing at a
      // list the server no longer uses, and the count has to start from 0.
      locations.splice(0);
      await openProfileSection(page, 'profile.section.profile_data.row');
      // Used for the first choice and for the edit, so both go through the same search and differ
      // only in the place picked.
      const choose = async (search: string, place: string) => {
        await page.getByTestId('general-information-location-search-input').fill(search);
        await page.getByTestId(`general-information-location-search-result-${place}-button`).click();
      };
      await choose('Downing', 'gb-place-10-downing-street');
      // Waits until the chosen place is shown, so the press doesn't save the form before the
      // choice has landed.
      await expect(page.getByTestId('general-information-location-display')).toContainText('SW1A, London');
      return {
        pattern: '**/api/seller/profilelocations',
        method: 'POST',
        // There can be more than one save button with this id, and the last is the one pressed.
        press: () => page.getByTestId('profile-save-button').last().click(),
        edit: () => choose('Clapham', 'gb-place-clapham'),
        held: () => locations.length,
        told: () => expect(page.getByTestId('profile-screen')).toBeVisible(),
      };
    },
  },
  {
    name: 'a coupon plan',
    unchangeable: true,
    arrange: async (page, sandbox) => {
      const seller = addTestSeller(sandbox, 'flow-coupon-plan');
      // The card is given before the page loads, so buying the plan doesn't stop to ask for one.
      giveTestSellerCard(sandbox, seller);
      await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
      await page.goto('/app/credits');
      await page.getByTestId('credits-coupon-input').fill('ORVANE20');
      await page.getByTestId('credits-coupon-button').click();
      // Choosing the plan belongs to arranging. The press that follows is the one that creates the
      // subscription.
      await page.getByTestId('coupon.plan.1.radio').click();
      return {
        pattern: '**/api/seller/subscriptions-with-coupon/',
        method: 'POST',
        press: () => page.getByTestId('coupon.plan.upgrade_button').click(),
        // A second subscription would mean the seller pays for the plan twice, which is what the
        // count of 1 rules out.
        held: () => sandbox.db.use(sellerBilling).of(seller.userId).subscriptions.length,
        told: () => expect(page.getByTestId('coupon.plan_success')).toBeVisible(),
      };
    },
  },
  {
    name: 'a sign-in link',
    unlisted: true,
    arrange: async (page, sandbox) => {
      const seller = addTestSeller(sandbox, 'flow-link');
      await openWelcome(page);
      await page.getByTestId('email_welcome.email').fill(seller.email);
      return {
        pattern: '**/api/auth/get-mgk/',
        method: 'POST',
        press: () => page.getByTestId('email_welcome.submit').click(),
        edit: () => page.getByTestId('email_welcome.email').fill(`x${seller.email}`),
        // Limited to sign-in links, and to this seller's address with or without the added "x", so
        // other mail in the outbox doesn't count.
        held: () =>
          sandbox.db.outbox.filter((item) => item.kind === 'link').filter((item) => item.to === seller.email || item.to === `x${seller.email}`).length,
        // The address shown is the one the link was sent to, so it must be the seller's own and
        // not the edited one.
        told: () => expect(page.getByTestId('emailed.email')).toHaveText(seller.email),
        // The link went to the first address; the changed one is sent by the next press.
        keptTold: () => expect(page.getByTestId('email_welcome.email')).toHaveValue(`x${seller.email}`),
      };
    },
  },
  {
    name: 'a call-back about a large pack',
    unlisted: true,
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'flow-callback');
      // The form takes the pack from its route parameters, so the test opens it directly and skips
      // the slider for choosing a size.
      await openRoute(page, 'CustomCreditpackCallback', { responses: 200, baseCreditsPerResponse: 10, advertisedPrice: '£765.00', advertisedDiscount: 15 });
      await page.getByTestId('custom-creditpack-callback-name-input').fill('Robin Test');
      await page.getByTestId('custom-creditpack-callback-phone-input').fill('07911 123456');
      await page.getByTestId('custom-creditpack-callback-phone-input').blur();
      return {
        pattern: '**/api/creditpack/large/callback',
        method: 'POST',
        press: () => page.getByTestId('custom-creditpack-callback-submit-button').click(),
        edit: () => page.getByTestId('custom-creditpack-callback-name-input').fill('Robin Tester'),
        // Call-backs of all sellers share one collection, so the list is narrowed by spfId before
        // counting.
        held: () =>
          sandbox.db
            .use(purchasingCollection)
            .callbacks.list()
            .filter((c) => c.spfId === seller.spfId).length,
        told: () => expect(page.getByTestId('custom-creditpack-callback.success')).toBeVisible(),
      };
    },
  },
  {
    name: 'a store purchase of credits',
    unchangeable: true,
    arrange: async (page, sandbox) => {
      const seller = addTestSeller(sandbox, 'flow-store');
      // A function and not a stored array, so each count looks the list up again at the time it is
      // asked.
      const transactions = () => sandbox.db.use(sellerBilling).of(seller.userId).transactions;
      await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
      await page.goto('/app/credits');
      // Store products are found by how their ids begin and end, as the middle part varies. The
      // first one will do.
      const product = page.locator('[data-testid^="credits.store_product."][data-testid$="credits"]').first();
      await expect(product).toBeVisible();
      return {
        pattern: '**/api/seller/ewallet/verify/',
        method: 'POST',
        press: () => product.getByRole('button', { name: 'Buy credits' }).click(),
        held: () => transactions().length,
        // The credits are read when the check runs, after the purchase, so the text must match the
        // balance the server holds by then. Crediting twice would raise both, which is why the
        // transactions are counted as well.
        told: () => expect(page.getByTestId('credits.balance')).toHaveText(`You have ${String(seller.record.credits)} credits`),
      };
    },
  },
  {
    name: 'a call-back reminder',
    arrange: async (page, sandbox) => {
      const { seller } = await onBoughtResponse(page, sandbox, 'flow-reminder');
      await page.getByTestId('response_details.contact_card.call.button').click();
      // The no-answer outcome is what leads to the reminder dialog, so the call feedback has to be
      // given first.
      await page.getByTestId('call_feedback.tile.no-answer').click();
      await expect(page.getByTestId('call-reminder-modal')).toContainText('Set a reminder');
      await page.getByTestId('call_reminder.quick.24').click();
      return {
        pattern: '**/api/reminders',
        method: 'POST',
        press: () => page.getByTestId('call_reminder.submit').click(),
        edit: () => page.getByTestId('call_reminder.quick.4').click(),
        // Reminders are kept in a map for all sellers. Its values are spread into an array so they
        // can be filtered down to this one.
        held: () => [...sandbox.db.use(leadsCollection).reminders.values()].filter((reminder) => reminder.spfId === seller.spfId).length,
        // Passes when the dialog is gone and also when it is still mounted but not visible.
        told: () => expect(page.getByTestId('call-reminder-modal')).toBeHidden(),
      };
    },
  },
  {
    name: 'an SMS template',
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'flow-sms-template');
      await openRoute(page, 'SMSTemplates');
      await page.getByTestId('sms-templates-add').click();
      await page.getByTestId('sms_template_editor.name').fill('Running late');
      await page.getByTestId('sms_template_editor.message').fill('Sorry, I am running ten minutes late.');
      return {
        pattern: '**/crm-api/user/sms/',
        method: 'PUT',
        // Saving a new template is a PUT, so a repeat must still be recognised as the same
        // creation and not add another template.
        press: () => page.getByTestId('sms_template_editor.save').click(),
        edit: () => page.getByTestId('sms_template_editor.name').fill('Running late!'),
        // Expects a new seller to start without SMS templates, as the total has to be 1 after the
        // press.
        held: () => templatesOf(sandbox, seller).sms.length,
        // The text is matched as a part, so this confirms a template by that name is listed. The
        // count rules out a second one.
        told: () => expect(page.getByTestId('sms-templates-screen')).toContainText('Running late'),
      };
    },
  },
  {
    name: 'an e-mail template',
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'flow-email-template');
      await openRoute(page, 'EmailTemplates');
      await page.getByTestId('email-templates-add').click();
      // Waits for the editor's starting text, so that the save below has content to work on.
      await expect(emailEditor(page)).toContainText('Hi there,');
      // This first save only brings up the name field. The template is written by the save next to
      // the name, which is the press under test.
      await page.getByTestId('email_template_create.save').click();
      await page.getByTestId('email_template.name_input').fill('Start date');
      return {
        pattern: '**/crm-api/user/template',
        method: 'PUT',
        press: () => page.getByTestId('email_template.name_save').click(),
        edit: () => page.getByTestId('email_template.name_input').fill('Start date!'),
        held: () => templatesOf(sandbox, seller).emails.length,
        told: () => expect(page.getByTestId('email-templates-screen')).toContainText('Start date'),
      };
    },
  },
  {
    name: 'a seller account',
    keptNotice: "Your account was created. We've sent you a magic link to login",
    arrange: async (page, sandbox) => {
      // A new address for every run, as it is what identifies the account when counting.
      const email = `flow-signup-${process.pid}-${Date.now()}@example.com`;
      await signUpToDetails(page, email);
      await page.getByTestId('signup.details.name').fill('Sam Gardener');
      await page.getByTestId('signup.details.companyName').click();
      return {
        pattern: '**/api/seller/register',
        method: 'POST',
        press: async () => {
          // The page is clicked near its left edge before the button, because after filling or
          // editing the name that field still has the focus.
          await page.locator('body').click({ position: { x: 5, y: 300 } });
          await page.getByTestId('signup.button.2').click();
        },
        // The name changes but the address stays, so the second press is about an account that
        // already exists.
        edit: () => page.getByTestId('signup.details.name').fill('Sam Gardeners'),
        // Counts by address and not by name, so an account made from the edited form would be
        // counted as well.
        held: () => sandbox.db.sellers.filter((s) => s.email === email).length,
        // The first answer, given again, signs the seller in.
        told: () => expect(page.getByTestId('bottom-tab-Leads')).toBeVisible(),
        // Made by a press whose answer (and token) was lost: the seller signs in by the link sent.
        readBackTold: () => expect(page.getByTestId('emailed.email')).toHaveText(email),
        keptTold: () => expect(page.getByTestId('emailed.email')).toHaveText(email),
      };
    },
  },
];

// The read-back can succeed here, as the first answer alone is spoiled. Flows that are listed
// somewhere finish after a single press.
test.describe('an answer lost after the server acted', () => {
  for (const { name, unlisted, arrange } of flows) {
    test(`${name}: ${unlisted ? 'the seller is told it may have gone through, and a press again makes it once' : 'the record is read back'}`, async ({
      page,
      sandbox,
      networkQuiet,
    }) => {
      // A flow without a read-back check of its own uses told. The seller account differs: read
      // back, it shows the address the link went to and not the signed-in tabs.
      const { pattern, method, press, held, told, readBackTold = told } = await arrange(page, sandbox);
      // Has to come before the press and after arranging, so that the spoiled answer belongs to
      // the write itself.
      await spoilFirstAnswer(page, pattern, method);
      await press();
      // The server acts a little after the press, so the count is polled. Reaching 1 proves that
      // the write happened although its answer was lost.
      await expect.poll(held).toBe(1);
      if (unlisted) {
        await expect(notice(page, MAY_HAVE_GONE)).toBeVisible();
        // Lets the first attempt finish completely, so the second press is a repeat and doesn't
        // overlap with it.
        await networkQuiet();
        await press();
        // Checked only after the second press, because with nothing to read back the app can't
        // know the outcome sooner.
        await told();
      } else {
        await readBackTold();
      }
      // A duplicate could still be on its way when the screen looks finished. The count is final
      // once the network is quiet, so it needs no polling.
      await networkQuiet();
      expect(held()).toBe(1);
    });
  }
});

// With the connection gone after the write, even the listed flows can't be read back, so every
// flow goes through the same steps and unlisted plays no part.
test.describe('an answer and its read-back lost, and the seller presses again', () => {
  for (const { name, arrange } of flows) {
    test(`${name}, unchanged, 3 minutes later: made once`, async ({ page, sandbox, networkQuiet }) => {
      // Time runs as usual, and can be moved on.
      await page.clock.install();
      // Arranging opens the app, so the clock has to be installed first for the page to run on it
      // from the start.
      const { pattern, method, press, held, told } = await arrange(page, sandbox);
      // Spoils the answer and drops the connection that the read-back needs. The returned handle
      // is what brings it back.
      const connection = await spoilAndDropConnection(page, pattern, method);
      await press();
      await expect.poll(held).toBe(1);
      // Nothing could be read, so the app may say neither that the write was done nor that it
      // failed.
      await expect(notice(page, MAY_HAVE_GONE)).toBeVisible();
      await networkQuiet();
      // Restored before the second press, so that this one can reach the server and get its
      // answer.
      connection.restore();
      // Moves the page's clock on by three minutes, written as minutes and seconds. The repeat
      // must still count as the same request after that time.
      await page.clock.fastForward('03:00');
      await press();
      // Uses told and not the read-back version, since the second press gets a real answer. For
      // the seller account this means being signed in.
      await told();
      await networkQuiet();
      expect(held()).toBe(1);
    });
  }

  // Flows with nothing to edit are left out. The remaining ones expect the common notice unless
  // they name their own, as the seller account does.
  for (const { name, keptNotice = FIRST_KEPT, arrange } of flows.filter((flow) => !flow.unchangeable)) {
    test(`${name}, changed: made once, and the seller is told what the server kept`, async ({ page, sandbox, networkQuiet }) => {
      // Most flows show the same result whether the form was changed or not, so keptTold falls
      // back to told, which describes the first press's values.
      const { pattern, method, press, edit, held, told, keptTold = told } = await arrange(page, sandbox);
      const connection = await spoilAndDropConnection(page, pattern, method);
      await press();
      await expect.poll(held).toBe(1);
      await expect(notice(page, MAY_HAVE_GONE)).toBeVisible();
      await networkQuiet();
      connection.restore();
      // The call is optional because the type allows a form without an edit. A flow lacking one,
      // but not marked unchangeable, would repeat the same form here and miss the notice below.
      await edit?.();
      await press();
      // The seller must learn that the changes were not sent. A plain success message would let
      // them think the edited version was saved.
      await expect(notice(page, keptNotice)).toBeVisible();
      await keptTold();
      await networkQuiet();
      // Still 1 although two different forms were sent: the server answered the second with the
      // record of the first.
      expect(held()).toBe(1);
    });
  }
});

/** Other writes whose record is read back after a lost answer: the seller is told it was done, with no press to make again. */
const readBackOnly: { name: string; arrange: (page: Page, sandbox: Sandbox, remoteFlags: RemoteFlags) => Promise<Form> }[] = [
  {
    name: 'an extra service',
    arrange: async (page, sandbox) => {
      const seller = await signedIn(page, sandbox, 'again-extra');
      await openProfileSection(page, 'profile.section.services.row');
      await page.getByTestId('services-extra-add-service-button').click();
      await page.getByTestId('services-extra-add-title-input').fill('Hedge trimming');
      await page.getByTestId('services-extra-add-summary-input').fill('Neat hedges, shaped twice a year.');
      return {
        pattern: '**/api/seller/extra/services',
        method: 'POST',
        press: () => page.getByTestId('services-extra-add-submit-button').click(),
        // Extra services are held in a list of their own, apart from the seller's regular ones,
        // and that list is what is counted.
        held: () => sellerServices(sandbox.db.use(servicesCollection), seller.spfId).extras.length,
        told: () => expect(page.getByText('Service added successfully')).toBeVisible(),
      };
    },
  },
  {
    name: 'a task on the checklist',
    arrange: async (page, sandbox, remoteFlags) => {
      // Takes the remote flags as well, which is why arrange has a third parameter in this table.
      const { response, openManage } = await withTaskBuilder(page, sandbox, remoteFlags, 'again-task');
      // The checklist must be open before the spoiling starts, as the add button pressed later is
      // on it.
      await openManage();
      return {
        pattern: '**/api/response/checklist',
        method: 'POST',
        press: () => page.getByTestId('task-checklist-add').click(),
        // The checklist is stored as a JSON string on the response, so it is parsed on each count.
        // No string yet means no items, so 0.
        held: () => (response.taskChecklist ? (JSON.parse(response.taskChecklist) as { items: unknown[] }).items.length : 0),
        told: () => expect(page.getByTestId('task-checklist').getByRole('textbox')).toHaveCount(1),
      };
    },
  },
  {
    name: 'a custom credit pack',
    arrange: async (page, sandbox) => {
      // Gives back a function that counts the purchases made since the buyer was set up, used
      // directly as the count.
      const { madeSince } = await cardBuyer(page, sandbox, 'again-custom-pack');
      // Down to the smallest pack: from 50 responses on, the card is authenticated first, and that first answer creates nothing.
      const thumb = page.getByTestId('credits-custom-responses.slider.thumb');
      // Mouse positions are relative to the visible page, so the thumb is brought into view before
      // its box is measured.
      await thumb.scrollIntoViewIfNeeded();
      const box = (await thumb.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // 2000 pixels to the left is far past the end of the slider, so the thumb stops at its
      // minimum whatever the width of the track.
      await page.mouse.move(box.x - 2000, box.y + box.height / 2, { steps: 10 });
      await page.mouse.up();
      // Proves that the drag reached the smallest pack before anything is bought, as a larger one
      // could take the path with authentication.
      await expect(page.getByTestId('credits-custom-responses.responses')).toHaveText('About 10 responses');
      return {
        pattern: '**/api/creditpack/purchase-large/**',
        method: 'POST',
        // One press is two clicks: the button opens a confirmation, and the purchase goes out when
        // that is confirmed.
        press: async () => {
          await page.getByTestId('credits-custom-responses.buy_button').click();
          await page.getByTestId('credits-custom-responses-confirm').getByRole('button', { name: 'Confirm' }).click();
        },
        held: madeSince,
        // The balance has to show the credits added once. A second purchase would raise it
        // further.
        told: () => expect(page.getByTestId('credits.balance')).toHaveText('You have 120 credits'),
      };
    },
  },
  {
    name: 'a coupon pack',
    arrange: async (page, sandbox) => {
      const { madeSince } = await cardBuyer(page, sandbox, 'again-coupon-pack');
      await page.getByTestId('credits-coupon-input').fill('PACKS20');
      // The coupon is applied while arranging, as the pack's buy button is part of what it brings
      // up.
      await page.getByTestId('credits-coupon-button').click();
      return {
        pattern: '**/api/seller/purchase-with-coupon/',
        method: 'POST',
        press: () => page.getByTestId('coupon.pack.302.buy_button').click(),
        held: madeSince,
        // Shows the pack's credits and the bonus apart, so both parts must have survived the lost
        // answer.
        told: () => expect(page.getByTestId('coupon.pack_success.credits')).toHaveText('100 CREDITS + 10 CREDITS'),
      };
    },
  },
  {
    name: 'a premium plan',
    arrange: async (page, sandbox) => {
      const seller = addTestSeller(sandbox, 'again-premium');
      giveTestSellerCard(sandbox, seller);
      await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
      await page.goto('/');
      // The app has to be signed in and showing its tabs before a route is opened from the test.
      await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
      await openRoute(page, 'Orvane');
      return {
        pattern: '**/api/seller/subscriptions-with-coupon',
        method: 'POST',
        press: () => page.getByTestId('orvane-upgrade-button').click(),
        // The plan is counted as a subscription of the seller, just as the coupon plan is in the
        // first table.
        held: () => sandbox.db.use(sellerBilling).of(seller.userId).subscriptions.length,
        // Two signs are needed: the screen has turned to its subscribed state, and the
        // notification says the upgrade worked.
        told: async () => {
          await expect(page.getByTestId('orvane.support')).toBeVisible();
          await expect(page.getByTestId('in-app-notification-notification')).toHaveText('Upgrade to Orvane successful');
        },
      };
    },
  },
];

// For these the seller should notice nothing unusual: the normal success is shown although the
// write's own answer never arrived.
test.describe('an answer lost after the server acted, read back', () => {
  for (const { name, arrange } of readBackOnly) {
    test(`${name} is shown done, made once`, async ({ page, sandbox, remoteFlags, networkQuiet }) => {
      // The flags go to every entry, and those that don't need them simply leave the parameter
      // out.
      const { pattern, method, press, held, told } = await arrange(page, sandbox, remoteFlags);
      await spoilFirstAnswer(page, pattern, method);
      await press();
      // No second press comes before this, so the success shown can only rest on what the app read
      // back.
      await told();
      await networkQuiet();
      // Guards against the app quietly sending the write again, which would look the same on most
      // of these screens but leave two records.
      expect(held()).toBe(1);
    });
  }
});
