/*
 * Takes a seller through the Reviews section of the profile: paging, replying, reporting, inviting
 * customers, choosing outside sources and importing a Facebook page. Each test makes its own
 * seller with known reviews, signs in and walks to the section through Settings, then checks both
 * the screen and the state the sandbox holds. That state can also be changed behind the page's
 * back, in which case the section has to be opened again to show it. Failures are mostly limited
 * to one request, so pressing the same button again is the retry.
 */
import { type Page } from '@playwright/test';

import { type SellerAccount } from '../sandbox/db';
import { type ExternalReview, type Review, reviewsCollection, sellerReviews } from '../sandbox/seed/reviews';
import { type Sandbox } from '../sandbox/server';

import { expect, storeDemoToken, test } from './fixtures';
import { addTestSeller } from './sellers';

/**
 * 57 characters long, above the 30 that the report form asks for.
 */
const LONG_NOTES = 'This person never hired us, we have no record of the job.';

/**
 * Fields in extra are spread last and so replace the defaults. With the default score of 5, the
 * average stays 5 for any number of reviews.
 */
function review(id: number, name: string, extra: Partial<Review> = {}): Review {
  return { id, name, created: '2026-11-05', score: 5, text: `Review text of ${name}`, reported: false, responded: false, response: '', ...extra };
}

/**
 * Outside reviews use other field names than the seller's own ones, such as review_score for score
 * and review_desc for text, so the two builders cannot stand in for each other.
 */
function outsideReview(id: number, name: string): ExternalReview {
  return {
    id,
    name,
    created: '2026-10-01',
    review_score: 4,
    review_desc: `Found elsewhere: ${name}`,
    reported: false,
    external_data_source_id: 7,
    response: '',
  };
}

/** A new seller whose reviews are the given ones. */
function sellerWithReviews(sandbox: Sandbox, tag: string, reviews: Review[], external: ExternalReview[] = []): SellerAccount {
  const seller = addTestSeller(sandbox, tag);
  const state = sellerReviews(sandbox.db.use(reviewsCollection), seller.spfId);
  // Adds to the arrays the sandbox already holds instead of replacing them, so the server serves
  // these very entries. Call it before the page loads the reviews.
  state.reviews.push(...reviews);
  state.external.push(...external);
  return seller;
}

/**
 * Looks the state up at each call, so an expectation made after a request sees what the sandbox
 * holds at that moment.
 */
const stateOf = (sandbox: Sandbox, seller: SellerAccount) => sellerReviews(sandbox.db.use(reviewsCollection), seller.spfId);

/**
 * The token is stored before the first load so that the app starts signed in. Sandbox data and
 * faults meant for the first load must be in place before this is called.
 */
async function openReviews(page: Page, sandbox: Sandbox, seller: SellerAccount): Promise<void> {
  await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
  await page.goto('/');
  await page.getByTestId('bottom-tab-Settings').click();
  await page.getByTestId('settings-profile-row').click();
  await page.getByTestId('profile.section.reviews.row').click();
  await expect(page.getByTestId('reviews-header')).toBeVisible();
}

/**
 * Searches only inside the notification and needs the full text, so the same words elsewhere on
 * the page do not count.
 */
const toast = (page: Page, text: string) => page.getByTestId('in-app-notification').getByText(text, { exact: true });
/**
 * Counts one element for each review. The prefix alone would also match the other parts of a row,
 * such as its response or its reported mark.
 */
const rowsShown = (page: Page) => page.locator('[data-testid^="reviews-review-"][data-testid$="-rate"]');
/**
 * Takes the last match, because an action on a locator that matches several elements is an error
 * in Playwright.
 */
const saveButton = (page: Page) => page.getByTestId('profile-save-button').last();
const confirmation = (page: Page) => page.getByTestId('facebook-reviews-confirmation');

test.describe('reviews', () => {
  test('both tabs page through, and show their loading, failure with retry, and empty states', async ({ page, sandbox, faults }) => {
    // Seven reviews with ids 40001 to 40007 fill one page of five and leave two for the second.
    const many = Array.from({ length: 7 }, (_, i) => review(40001 + i, `Buyer ${i + 1}`));
    const seller = sellerWithReviews(sandbox, 'reviews-tabs', many);
    // Fails a single request for the other tab's first page. It is set before the section opens,
    // so the failure is there whenever that tab is first loaded.
    await faults.set({ path: '/seller/reviews/external/1', method: 'GET', status: 500, body: '{"status":false,"error":"Down"}', times: 1 });
    await openReviews(page, sandbox, seller);

    // Five a page: the second page comes when the end of the list is reached.
    await expect(page.getByTestId('reviews-review-40001')).toBeVisible();
    await page.getByTestId('reviews-review-40005').scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await expect(page.getByTestId('reviews-review-40007')).toBeVisible();
    // Exactly seven rows, so the second page neither repeats nor drops a review. Each has a score
    // of 5, hence 35 / 7 = 5 in the rating line.
    await expect(rowsShown(page)).toHaveCount(7);
    await expect(page.getByTestId('reviews-rating-line')).toHaveText('5/5 based on 7 reviews.');

    // The other tab's first load failed: its failure shows with a retry, which waits, then finds nothing.
    await page.getByTestId('tabs-other-button').click();
    await expect(page.getByTestId('reviews-list-error')).toContainText('Your reviews could not be loaded');
    // The delay keeps the loading state on screen long enough to be seen; an immediate answer
    // could replace it before the check.
    await faults.set({ path: '/seller/reviews/external/1', method: 'GET', delayMs: 1500, times: 1 });
    await page.getByTestId('reviews-list-error.action').click();
    await expect(page.getByTestId('reviews-list-loading')).toBeVisible();
    await expect(page.getByTestId('reviews-list-empty')).toHaveText('No reviews');

    // An outside review shows the next time the section opens.
    stateOf(sandbox, seller).external.push(outsideReview(50001, 'Outside Olga'));
    // The new outside review was put straight into the sandbox, so the page has to leave the
    // section and come back to ask for it.
    await page.getByTestId('navigation-back').last().click();
    await page.getByTestId('profile.section.reviews.row').click();
    await page.getByTestId('tabs-other-button').click();
    await expect(page.getByTestId('reviews-review-50001')).toContainText('Found elsewhere: Outside Olga');
    await expect(page.getByTestId('reviews-review-50001-review-google')).toBeVisible();
    // No reply on an outside review.
    await expect(page.getByTestId('reviews-respond-review-50001-button')).toHaveCount(0);
  });

  test('a seller without reviews sees the invitation texts and an empty first tab', async ({ page, sandbox }) => {
    const seller = sellerWithReviews(sandbox, 'reviews-none', []);
    await openReviews(page, sandbox, seller);
    await expect(page.getByTestId('reviews-rating-box')).toContainText("You don't have a rating because you don't have any customer reviews.");
    await expect(page.getByTestId('reviews-no-tovu-reviews')).toHaveText('You have no reviews on tovu yet');
    await expect(page.getByTestId('reviews-list-empty')).toHaveText('No reviews');
  });

  test('responding: a failed send keeps the text; the response then shows under the review and can be edited', async ({ page, sandbox, faults }) => {
    const seller = sellerWithReviews(sandbox, 'reviews-respond', [review(41001, 'Ruth'), review(41002, 'Sol')]);
    await openReviews(page, sandbox, seller);

    await page.getByTestId('reviews-respond-review-41001-button').click();
    const field = page.getByTestId('review_respond.message');
    const send = page.getByTestId('screen-footer-primary');
    await expect(field).toBeFocused();
    await expect(send).toHaveText('Respond');
    // An empty response cannot be sent, so the button waits for text.
    await expect(send).toBeDisabled();

    await field.fill('Thank you Ruth, a pleasure!');
    // Only the first send fails. The second press below sends the same text without typing it
    // again, which is why the field must keep it.
    await faults.set({ path: '/seller/review/respond', method: 'POST', status: 500, body: '{"status":false,"error":"We could not post that"}', times: 1 });
    await send.click();
    await expect(toast(page, 'We could not post that')).toBeVisible();
    await expect(field).toHaveValue('Thank you Ruth, a pleasure!');
    // The failed request must leave the stored review untouched, not just show an error.
    expect(stateOf(sandbox, seller).reviews[0].response).toBe('');

    await send.click();
    await expect(toast(page, 'Response was successfully created')).toBeVisible();
    await expect(page.getByTestId('reviews-review-41001-response')).toHaveText('Thank you Ruth, a pleasure!');
    expect(stateOf(sandbox, seller).reviews[0].response).toBe('Thank you Ruth, a pleasure!');

    await page.getByTestId('reviews-edit-review-41001-button').click();
    // Editing starts from the stored response. The field and send locators work here too, as they
    // are resolved anew on the reopened screen.
    await expect(field).toHaveValue('Thank you Ruth, a pleasure!');
    await expect(send).toHaveText('Update response');
    await field.fill('Thank you Ruth, see you in spring.');
    await send.click();
    await expect(toast(page, 'Response was successfully updated')).toBeVisible();
    await expect(page.getByTestId('reviews-review-41001-response')).toHaveText('Thank you Ruth, see you in spring.');
  });

  test('reporting a review on each tab marks it reported, and a short note holds the button', async ({ page, sandbox }) => {
    const seller = sellerWithReviews(sandbox, 'reviews-report', [review(42001, 'Petra')], [outsideReview(52001, 'Quinn')]);
    await openReviews(page, sandbox, seller);

    await page.getByTestId('reviews-report-review-42001-button').click();
    const report = page.getByTestId('screen-footer-primary');
    await page.getByTestId('review_report.reason.abusive').click();
    const notes = page.getByTestId('review_report.notes');
    // Nine characters, well under the minimum. The field is then left, after which the message is
    // expected.
    await notes.fill('Too short');
    await notes.blur();
    await expect(page.getByText('Report notes must be at least 30 characters')).toBeVisible();
    await expect(report).toBeDisabled();
    // The spaces around the text test trimming: the stored notes below must equal the text without
    // them.
    await notes.fill(`  ${LONG_NOTES}  `);
    await report.click();
    await expect(toast(page, 'Review has been reported')).toBeVisible();
    await expect(page.getByTestId('reviews-review-42001-reported')).toHaveText('Reported');
    // Compares the whole list, so the attempt with the short note must not have left a report of
    // its own.
    expect(stateOf(sandbox, seller).reports).toEqual([expect.objectContaining({ rid: 42001, type: 'abusive', notes: LONG_NOTES, external: false })]);

    await page.getByTestId('tabs-other-button').click();
    await page.getByTestId('reviews-report-review-52001-button').click();
    // The first reason is chosen at first; no notes sends none.
    await report.click();
    await expect(toast(page, 'Review has been reported')).toBeVisible();
    await expect(page.getByTestId('reviews-review-52001-reported')).toHaveText('Reported');
    // The second report follows the first in the same list, and its external flag tells that it
    // came from the other tab.
    expect(stateOf(sandbox, seller).reports[1]).toMatchObject({ rid: 52001, type: 'spam', notes: undefined, external: true });
  });

  test('inviting customers, copying the link and choosing the outside sources', async ({ page, sandbox, outbox }) => {
    const seller = sellerWithReviews(sandbox, 'reviews-invite', [review(43001, 'Uma')]);
    await openReviews(page, sandbox, seller);

    const emails = page.getByTestId('reviews-invite-emails-input');
    // One good address and one bad one: the bad one is named and the text stays for correction.
    await emails.fill('first@example.com, not-an-address');
    await page.getByTestId('reviews-invite-submit-button').click();
    await expect(toast(page, 'not-an-address is not a valid email')).toBeVisible();
    await expect(emails).toHaveValue('first@example.com, not-an-address');

    await emails.fill('first@example.com, second@example.com');
    await page.getByTestId('reviews-invite-submit-button').click();
    await expect(toast(page, 'Your invitations have been sent!')).toBeVisible();
    await expect(emails).toHaveValue('');
    // Counts the mail of both attempts. Had the refused one still written to the first address,
    // there would be three messages instead of two.
    expect((await outbox()).filter((m) => m.to === 'first@example.com' || m.to === 'second@example.com')).toHaveLength(2);

    await page.getByTestId('reviews-link-copy-button').click();
    await expect(toast(page, 'Link copied')).toBeVisible();
    // Reads the copied text from the app's test hook in the page, so the test does not depend on
    // the browser's clipboard permission.
    const copied = await page.evaluate(() =>
      (window as unknown as { __tovuTest: { clipboardControls: { lastCopied: () => string } } }).__tovuTest.clipboardControls.lastCopied(),
    );
    expect(copied).toBe(await page.getByTestId('reviews-link-input').inputValue());
    expect(copied).toContain(`/reviews/${seller.spfId}`);

    // Sources: two presses give the saved list back; one change enables Save, which stores it.
    await expect(saveButton(page)).toBeDisabled();
    const facebook = page.getByTestId('reviews-provider-2-checkbox');
    // The button follows the difference from the saved list, not the fact that something was
    // touched: the first press enables Save, the second disables it, and the third leaves one
    // change to store.
    await facebook.click();
    await expect(saveButton(page)).toBeEnabled();
    await facebook.click();
    await expect(saveButton(page)).toBeDisabled();
    await facebook.click();
    await saveButton(page).click();
    await expect(toast(page, 'Updating review sources successful')).toBeVisible();
    // After saving, the new choice is the one to compare with, so nothing is left to save.
    await expect(saveButton(page)).toBeDisabled();
    expect(stateOf(sandbox, seller).providers.find((p) => p.id === 2)?.visible).toBe(true);
  });

  test('importing a Facebook page: the typed page is confirmed, then its reviews arrive', async ({ page, sandbox, faults }) => {
    const seller = sellerWithReviews(sandbox, 'reviews-import', [review(44001, 'Vera')]);
    // Set before the section opens, because the import field is filled from this link.
    seller.record.links.facebook = 'https://www.facebook.com/testgardencare';
    await openReviews(page, sandbox, seller);

    // The profile's page is offered.
    await expect(page.getByText('Import Facebook reviews?')).toBeVisible();
    const input = page.getByTestId('facebook-reviews-importing-input');
    await expect(input).toHaveValue('https://www.facebook.com/testgardencare');

    // Differs from the profile's own page, so the question appears. Whether it is a Facebook
    // address is only told after Confirm, which is why the question comes up even for this one.
    await input.fill('twitter.com/testgardencare');
    await page.getByTestId('facebook-reviews-import').click();
    await expect(confirmation(page)).toContainText('Are you sure this is right?');
    // Escape and Cancel close the question and save nothing.
    await page.keyboard.press('Escape');
    await expect(confirmation(page)).toBeHidden();
    await page.getByTestId('facebook-reviews-import').click();
    await confirmation(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(confirmation(page)).toBeHidden();
    // Asks the sandbox directly, since a closed dialog alone does not prove that nothing was
    // saved.
    expect(stateOf(sandbox, seller).sources.filter((source) => source.type === 'facebook')).toEqual([]);
    await page.getByTestId('facebook-reviews-import').click();
    await confirmation(page).getByRole('button', { name: 'Confirm' }).click();
    await expect(toast(page, 'Please enter a valid Facebook page')).toBeVisible();

    await input.fill('facebook.com/gardencare-uk');
    // Fails one save. The typed page stays in the field, so the next import needs only the button
    // and the confirmation.
    await faults.set({ path: '/seller/profile/review-source', method: 'POST', status: 500, body: '{"status":false,"error":"Down"}', times: 1 });
    await page.getByTestId('facebook-reviews-import').click();
    await confirmation(page).getByRole('button', { name: 'Confirm' }).click();
    await expect(toast(page, 'There was an issue saving this url, please try again later')).toBeVisible();
    await expect(input).toHaveValue('facebook.com/gardencare-uk');

    await page.getByTestId('facebook-reviews-import').click();
    await confirmation(page).getByRole('button', { name: 'Confirm' }).click();
    await expect(toast(page, 'Facebook url successfully saved')).toBeVisible();
    await expect(page.getByTestId('facebook-reviews-connected')).toContainText('Connected to your Facebook page');
    await expect(page.getByTestId('facebook-reviews-body')).toHaveText('Your reviews will appear on your profile shortly and will be updated each month.');
    expect(stateOf(sandbox, seller).sources).toEqual([
      expect.objectContaining({ type: 'facebook', source: 'user', data: 'https://facebook.com/gardencare-uk' }),
    ]);

    // A typed and cancelled page is not what "View page" opens.
    await page.getByTestId('facebook-reviews-change-link').click();
    await page.getByTestId('facebook-reviews-imported-input').fill('facebook.com/some-other-page');
    await page.getByTestId('facebook-reviews-cancel-edit').click();
    // Registered on the context and not on the page, so that it also covers the popup. The answer
    // is made up here, which keeps the test off the real site.
    await page.context().route('https://facebook.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Page</title>' }));
    // Starts waiting before the press and is awaited after it; a popup that opened before the wait
    // began would be missed.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('facebook-reviews-imported-view-page').click();
    const opened = await popup;
    // The address must be the saved page, not the one typed before the edit was cancelled.
    expect(opened.url()).toBe('https://facebook.com/gardencare-uk');
    await opened.close();

    // The page's reviews are on the other tab the next time the section opens.
    await page.getByTestId('navigation-back').last().click();
    await page.getByTestId('profile.section.reviews.row').click();
    await page.getByTestId('tabs-other-button').click();
    // Counts the reviews by the ending of their Facebook mark. The text checked next carries the
    // name of the saved page, which ties them to this import.
    await expect(page.locator('[data-testid$="-review-facebook"]')).toHaveCount(3);
    await expect(page.getByText('Lovely work on our front garden, recommended. (gardencare-uk)')).toBeVisible();
  });

  test('the profile’s own page imports without a question', async ({ page, sandbox }) => {
    const seller = sellerWithReviews(sandbox, 'reviews-import-own', [review(45001, 'Wren')]);
    // The field will hold this same address, and importing it unchanged skips the question that a
    // different page brings up.
    seller.record.links.facebook = 'https://www.facebook.com/wrens-gardens';
    await openReviews(page, sandbox, seller);
    await expect(page.getByTestId('facebook-reviews-body')).toHaveText('Update your Facebook page to import additional reviews to your profile.');
    await page.getByTestId('facebook-reviews-import').click();
    await expect(toast(page, 'Facebook url successfully saved')).toBeVisible();
    await expect(confirmation(page)).toBeHidden();
    await expect(page.getByText('Import Facebook reviews?')).toHaveCount(0);
    // The stored address is the profile's link as it stands, www included, and there is just one
    // entry.
    expect(stateOf(sandbox, seller).sources.map((x) => x.data)).toEqual(['https://www.facebook.com/wrens-gardens']);
  });

  test('a page the marketplace found on the company website says so', async ({ page, sandbox }) => {
    const other = sellerWithReviews(sandbox, 'reviews-import-website', []);
    // Puts the source in place before the section is opened, as if imported two days ago: 48 *
    // 3600 * 1000 is 172,800,000 milliseconds. The text expected below speaks of finished imports,
    // unlike the "shortly" shown right after a seller's own import.
    stateOf(sandbox, other).sources.push({
      id: 1,
      type: 'facebook',
      data: 'https://www.facebook.com/found',
      source: 'website',
      updated_at: new Date(Date.now() - 48 * 3600 * 1000).toISOString(),
    });
    await openReviews(page, sandbox, other);
    await expect(page.getByText('Facebook reviews imported')).toBeVisible();
    await expect(page.getByTestId('facebook-reviews-body')).toHaveText('Your reviews have been imported, and will be updated each month.');
  });
});
