/*
 * Plays seller writes in the browser while the first answer to the write is spoiled, then checks
 * both what the seller sees and what the sandbox holds. A table of cases drives one loop:
 * `arrange` prepares a seller and a screen and hands back the request to spoil along with the
 * steps to run. The loop spoils that request, acts, checks the screen, waits for the network to
 * settle and reads the sandbox's records last. A separate test at the end reprices a lead behind
 * the app's back and expects the details screen to pick up the new price.
 */
import { type Page } from '@playwright/test';

import { sellerBilling } from '../sandbox/seed/billing';
import { leadsCollection, sellerLeadState } from '../sandbox/seed/leads';
import { sellerProfiles } from '../sandbox/seed/profile';
import { reviewsCollection, sellerReviews } from '../sandbox/seed/reviews';
import { sellerServices, servicesCollection } from '../sandbox/seed/services';
import { uploadsCollection } from '../sandbox/seed/uploads';
import { type Sandbox } from '../sandbox/server';

import { expect, openRoute, test } from './fixtures';
import { addTestSeller, giveTestSellerCard, giveTestSellerService } from './sellers';
import { addPhoto, openLeadSettings, openProfileSection, pickServiceToAdd, review, signInOnLeads } from './sellerSteps';
import { type Loss, spoilFirstAnswer } from './spoilFirstAnswer';

/**
 * A write whose answer never reaches the app, after the server did it: the app reads the record
 * back and tells the seller it is done, never "something went wrong" for work the server holds.
 */

const LEAD = 8101;
/** A photo of one pixel. */
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGPQqNAAAAGUAMnnVX79AAAAAElFTkSuQmCC', 'base64');
/**
 * The purchase case starts from 40 credits, so one charge leaves 28 and a second one would leave
 * 16.
 */
const PRICE = 12;

/**
 * `arrange` returns closures so that the later steps share the seller it made. `pattern` and
 * `method` pick out the request to spoil, `act` sends it, and `shows` waits on the screen. `holds`
 * is synchronous and looks once, without retrying, so it has to run after the write and its
 * read-back have finished.
 */
type Case = {
  name: string;
  losses: Loss[];
  /** Sets the seller up and opens the screen, ready for the write. */
  arrange: (
    page: Page,
    sandbox: Sandbox,
  ) => Promise<{ pattern: string; method: string; act: () => Promise<void>; shows: () => Promise<void>; holds: () => void }>;
};

/**
 * Several checks count records or compare whole lists, because a write that is sent again after a
 * spoiled answer could succeed twice and still look right on the screen.
 */
const cases: Case[] = [
  {
    name: 'buying a lead: the buyer shows, charged once',
    // The lost answer is in the lead details' own suite.
    losses: ['late'],
    arrange: async (page, sandbox) => {
      const seller = addTestSeller(sandbox, 'late-buy');
      // Well above the price, so a second charge would go through and show up in the balance
      // instead of being refused for want of credits.
      seller.record.credits = 40;
      giveTestSellerService(sandbox, seller, 12);
      await signInOnLeads(page, sandbox, seller);
      await page.goto(`/app/lead/${LEAD}`);
      await expect(page.getByTestId('lead_details.footer.contact_button')).toBeVisible();
      return {
        pattern: '**/api/response/submitd/',
        method: 'POST',
        act: () => page.getByTestId('lead_details.footer.contact_button').click(),
        shows: async () => {
          // The phone number stands for the buyer's details. The long timeout leaves room for an
          // answer that is held back before the app can settle the purchase.
          await expect(page.getByTestId('lead_details.contact.phone')).toHaveText('07700 900101', { timeout: 20_000 });
          await expect(page.getByTestId('lead_details.footer')).toHaveCount(0);
        },
        holds: () => {
          // The responses are keyed by lead, so this entry would look the same after a double
          // purchase. The balance below is what proves a single charge: 40 - 12 = 28.
          expect(sellerLeadState(sandbox.db.use(leadsCollection), seller.spfId).responses.get(LEAD)).toBeDefined();
          expect(seller.record.credits).toBe(40 - PRICE);
        },
      };
    },
  },
  {
    name: 'saving a card: "Card details saved", and the card is the one typed',
    losses: ['lost'],
    arrange: async (page, sandbox) => {
      const seller = addTestSeller(sandbox, 'lost-card');
      await signInOnLeads(page, sandbox, seller);
      await openRoute(page, 'CardDetails', { forceShow: true });
      await page.getByTestId('card_details.card_field.number').fill('5454 5454 5454 5454');
      await page.getByTestId('card_details.card_field.expiry').fill('11/31');
      await page.getByTestId('card_details.card_field.cvc').fill('123');
      // The form is already filled in, and the request to spoil is the confirm call. The `*`
      // covers the one path segment that differs from one set-up to the next.
      return {
        pattern: '**/api/card-processor/setup-intents/*/confirm',
        method: 'POST',
        act: () => page.getByTestId('card_details.submit_button').click(),
        shows: () => expect(page.getByText('Card details saved')).toBeVisible(),
        // Both values follow from what was typed: the number ends in 5454 and the expiry 11/31
        // gives month 11. `toMatchObject` lets the stored card carry other fields.
        holds: () => expect(sandbox.db.use(sellerBilling).of(seller.userId).card).toMatchObject({ last4: '5454', exp_month: 11 }),
      };
    },
  },
  {
    name: 'replying to a review: "Response was successfully created", and the reply shows under the review',
    losses: ['lost', 'late'],
    arrange: async (page, sandbox) => {
      const seller = addTestSeller(sandbox, 'lost-review-reply');
      // Added before sign-in so that the review is there when the screen loads. `holds` reads it
      // back as `reviews[0]`, which relies on this seller having no earlier reviews.
      sellerReviews(sandbox.db.use(reviewsCollection), seller.spfId).reviews.push(review(43001));
      await signInOnLeads(page, sandbox, seller);
      await openProfileSection(page, 'profile.section.reviews.row', 'reviews-header');
      await page.getByTestId('reviews-respond-review-43001-button').click();
      await page.getByTestId('review_respond.message').fill('Thank you Ruth!');
      return {
        pattern: '**/api/seller/review/respond',
        method: 'POST',
        act: () => page.getByTestId('screen-footer-primary').click(),
        shows: async () => {
          await expect(page.getByText('Response was successfully created')).toBeVisible({ timeout: 20_000 });
          await expect(page.getByTestId('reviews-review-43001-response')).toHaveText('Thank you Ruth!');
        },
        holds: () => expect(sellerReviews(sandbox.db.use(reviewsCollection), seller.spfId).reviews[0].response).toBe('Thank you Ruth!'),
      };
    },
  },
  {
    name: 'uploading a photo: "Photo uploaded successfully", and one photo stored and shown',
    losses: ['lost', 'html'],
    arrange: async (page, sandbox) => {
      const seller = addTestSeller(sandbox, 'lost-photo');
      await signInOnLeads(page, sandbox, seller);
      await openProfileSection(page, 'profile.section.media.row', 'photos-videos-add-photo-button');
      return {
        pattern: '**/api/seller/media/image',
        method: 'POST',
        act: () => addPhoto(page, PIXEL),
        shows: async () => {
          await expect(page.getByText('Photo uploaded successfully')).toBeVisible({ timeout: 20_000 });
          // The pattern accepts a photo tile with any id, so a photo stored twice would give a
          // count of 2 and fail.
          await expect(page.getByTestId(/^photos-videos-.+-photo$/)).toHaveCount(1);
        },
        // Checks two places, since a repeated upload could leave an extra file behind even where
        // the profile lists one image. The uploads collection is not kept per seller, hence the
        // filter on `spfId`.
        holds: () => {
          expect(sandbox.db.use(sellerProfiles).of(seller.userId).images).toHaveLength(1);
          expect([...sandbox.db.use(uploadsCollection).files.values()].filter((file) => file.spfId === seller.spfId)).toHaveLength(1);
        },
      };
    },
  },
  {
    name: 'adding an extra service: "Service added successfully", and one service listed',
    losses: ['lost', 'late'],
    arrange: async (page, sandbox) => {
      const seller = addTestSeller(sandbox, 'lost-extra');
      await signInOnLeads(page, sandbox, seller);
      await openProfileSection(page, 'profile.section.services.row', 'services-extra-screen');
      await page.getByTestId('services-extra-add-service-button').click();
      await page.getByTestId('services-extra-add-title-input').fill('Hedge trimming');
      await page.getByTestId('services-extra-add-summary-input').fill('Neat hedges, shaped twice a year.');
      return {
        pattern: '**/api/seller/extra/services',
        method: 'POST',
        act: () => page.getByTestId('services-extra-add-submit-button').click(),
        shows: async () => {
          await expect(page.getByText('Service added successfully')).toBeVisible({ timeout: 20_000 });
          await expect(page.getByTestId('services-extra-screen')).toContainText('Hedge trimming');
        },
        // Comparing the whole list of titles catches a duplicate, which a search for the title
        // would miss.
        holds: () => expect(sellerServices(sandbox.db.use(servicesCollection), seller.spfId).extras.map((e) => e.title)).toEqual(['Hedge trimming']),
      };
    },
  },
  {
    name: 'adding a service to the lead settings: "Service added", and the service listed once',
    losses: ['lost', 'late'],
    arrange: async (page, sandbox) => {
      const seller = addTestSeller(sandbox, 'lost-service');
      giveTestSellerService(sandbox, seller, 12);
      await signInOnLeads(page, sandbox, seller);
      await openLeadSettings(page);
      await pickServiceToAdd(page);
      return {
        pattern: '**/api/seller/service-add-multi?*',
        method: 'POST',
        act: () => page.getByTestId('add_service.submit').click(),
        shows: async () => {
          // `exact` is needed because `getByText` otherwise matches part of a text, so a longer
          // message containing "Service added" would pass too.
          await expect(page.getByText('Service added', { exact: true })).toBeVisible({ timeout: 20_000 });
          await expect(page.getByTestId('lead_settings.services')).toContainText('Tree surgery');
        },
        // The seller already has a service from the set-up, so the count is narrowed to category
        // 40, the one being added. A second copy would make it 2.
        holds: () =>
          expect(sellerServices(sandbox.db.use(servicesCollection), seller.spfId).services.filter((service) => service.categoryId === 40)).toHaveLength(1),
      };
    },
  },
];

// Makes one test for each pairing of a case with one of its losses. The review case, for example,
// lists 'lost' and 'late' and so runs twice.
test.describe('an answer lost or late after the server acted', () => {
  for (const { name, losses, arrange } of cases) {
    for (const loss of losses) {
      test(`${loss}: ${name}`, async ({ page, sandbox, networkQuiet, pageErrors }) => {
        // Triples the test's timeout, as a late answer has to be waited out on top of the usual
        // steps.
        if (loss === 'late') test.slow();
        const { pattern, method, act, shows, holds } = await arrange(page, sandbox);
        // Has to come between `arrange` and `act`. Set up after the click, it could miss the
        // answer it is meant to spoil.
        await spoilFirstAnswer(page, pattern, method, loss);
        await act();
        await shows();
        // A count of 0 passes at once if no error has appeared yet, so the requests still running
        // are allowed to finish before the error check and `holds`.
        await networkQuiet();
        await expect(page.getByTestId('in-app-notification-error')).toHaveCount(0);
        holds();
        expect(pageErrors.map((e) => e.message)).toEqual([]);
      });
    }
  }
});

test.describe('lead details opened from the list', () => {
  test('show the list\u2019s copy while the lead loads, then the lead as the server holds it now', async ({ page, sandbox }) => {
    const seller = addTestSeller(sandbox, 'details-fresh');
    giveTestSellerService(sandbox, seller, 12);
    giveTestSellerCard(sandbox, seller);
    await signInOnLeads(page, sandbox, seller);
    await expect(page.getByTestId(`leads_feed.item.${LEAD}`)).toBeVisible();
    // This is the sandbox's seeded record, not a copy made for the test. Changing it in place is
    // what reprices the lead for the server.
    const lead = sandbox.db.use(leadsCollection).leads.get(LEAD)!;
    const before = { credits: lead.credits, creditsBeforeDiscount: lead.creditsBeforeDiscount };
    try {
      // Repriced on the server since the list loaded.
      Object.assign(lead, { credits: 17, creditsBeforeDiscount: 17 });
      // The list was loaded before the repricing and still has the old price. Seeing 17 on the
      // details screen therefore means that the lead was fetched again, and the check retries
      // until that answer is in.
      await page.getByTestId(`leads_feed.item.${LEAD}`).click();
      await expect(page.getByTestId('lead_details.header.name')).toHaveText('Priya');
      await expect(page.getByTestId('lead_details.credits')).toContainText('17');
    } finally {
      // Runs on failure as well, so that the price of 17 does not leak into other tests using this
      // lead.
      Object.assign(lead, before);
    }
  });
});
