/*
 * These tests take sellers through the profile hub and its sections, checking completion figures,
 * saving, unsaved edits and recovery from failed requests. Most begin by adding a seller to the
 * sandbox, storing a token for it and opening the hub through the Settings tab. What the screen
 * shows is then compared with the seller's record, which the tests read directly from the sandbox
 * in the same process. Where lasting storage matters, a reload follows, so that the values must be
 * loaded again.
 */
import { type Page } from '@playwright/test';

import { sellerAccreditations, accreditationCollection } from '../sandbox/seed/accreditation';
import { sellerProfiles } from '../sandbox/seed/profile';

import { expect, signInWithPassword, skipTutorial, storeDemoToken, test } from './fixtures';
import { addTestSeller } from './sellers';

// A one-pixel picture.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
/**
 * Longer than the 50 characters the questions screen asks for, so it counts as an answer.
 */
const LONG_ANSWER = 'We have cared for gardens across the county for over twenty years, big and small.';

async function openProfile(page: Page): Promise<void> {
  await page.getByTestId('bottom-tab-Settings').click();
  await page.getByTestId('settings-profile-row').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

/**
 * Takes the last match in document order, which keeps the locator to one element when more than
 * one screen in the page carries this test id.
 */
const saveButton = (page: Page) => page.getByTestId('profile-save-button').last();
const backButton = (page: Page) => page.getByTestId('navigation-back').last();
const dialog = (page: Page) => page.getByTestId('app_dialog');

test.describe('seller profile', () => {
  test('the hub shows the completion, the advice and the seven sections', async ({ page, sandbox, pageErrors }) => {
    const seller = addTestSeller(sandbox, 'profile-hub');
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto('/');
    await openProfile(page);
    // Only the form of the sentence is fixed here; the exact figures are checked in the tests that
    // set up a known profile.
    await expect(page.getByTestId('profile-progress-heading')).toHaveText(/^Your profile is \d+% complete$/);
    await expect(page.getByTestId('profile-progress-message')).toHaveText('Next: add photos of your work');
    for (const title of ['About', 'Reviews', 'Services', 'Photos', 'Social media & links', 'Accreditations', 'Q&As']) {
      // A role name otherwise matches any part of a longer name, whatever its case, so a button
      // that merely contains "About" or "Services" would also match.
      await expect(page.getByRole('button', { name: title, exact: true })).toBeVisible();
    }
    // A new seller already has services, so that ring is full, while the questions ring starts at
    // 0.
    await expect(page.getByTestId('profile.section.services.row').getByTestId('profile-section-progress-100')).toBeVisible();
    await expect(page.getByTestId('profile.section.qas.row').getByTestId('profile-section-progress-0')).toBeVisible();
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });

  test('a completion that cannot be read shows no figure but the failure with a retry, and the figure once it loads', async ({ page, sandbox, faults }) => {
    const seller = addTestSeller(sandbox, 'profile-progress-failed');
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    // With no limit on times, the fault stays until it is cleared. If the app asks again by
    // itself, that read fails too and the error remains on screen.
    await faults.set({ path: '/seller/profile/progress', method: 'GET', status: 500 });
    await page.goto('/');
    await openProfile(page);
    await expect(page.getByTestId('profile-progress-error')).toHaveText(/There was an issue loading your profile progress, please try again/, {
      timeout: 30_000,
    });
    await expect(page.getByTestId('profile-progress-heading')).toHaveCount(0);

    // The fault has to go before the retry is pressed, or the retry would meet the same 500.
    await faults.clear();
    await page.getByTestId('profile-progress-retry').click();
    await expect(page.getByTestId('profile-progress-heading')).toHaveText(/^Your profile is \d+% complete$/);
    await expect(page.getByTestId('profile-progress-error')).toHaveCount(0);
  });

  test('answers raise the percent; leaving with unsaved answers asks by the header and the browser back', async ({ page, sandbox }) => {
    const seller = addTestSeller(sandbox, 'profile-qas');
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto('/');
    await openProfile(page);
    await page.getByTestId('profile.section.qas.row').click();

    const first = page.getByTestId('question-answer-response-1-input');
    await expect(first).toBeVisible();
    await expect(saveButton(page)).toBeDisabled();
    // These 19 characters are under the limit of 50. The field is left before the message is
    // expected, as a seller would leave it.
    await first.fill('Too short to count.');
    await first.blur();
    await expect(page.getByText('Answer must be above 50 characters')).toBeVisible();
    await expect(saveButton(page)).toBeDisabled();

    await first.fill(LONG_ANSWER);
    await expect(saveButton(page)).toBeEnabled();

    await backButton(page).click();
    await expect(dialog(page)).toContainText('Discard unsaved changes?');
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    // The browser's back reaches the app by another path than the header button, so the question
    // is tested for both. Cancel must also leave the seller on this screen, or the field read
    // below would be gone.
    await page.goBack();
    await expect(dialog(page)).toContainText('Discard unsaved changes?');
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(first).toHaveValue(LONG_ANSWER);

    await saveButton(page).click();
    // The message marks the end of the save. Reading the record before it could catch the server
    // still without the answer.
    await expect(page.getByText('Questions and answers saved')).toBeVisible();
    await expect(saveButton(page)).toBeDisabled();
    expect(seller.record.qas[0].answer).toBe(LONG_ANSWER);

    // Saved: back leaves at once, and the ring shows the new share.
    await backButton(page).click();
    // One long answer takes the ring from the 0 of a new seller to 33.
    await expect(page.getByTestId('profile.section.qas.row').getByTestId('profile-section-progress-33')).toBeVisible();

    // After the reload the answer cannot come from the form's own state, so it has to be loaded
    // again.
    await page.reload();
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    await page.getByTestId('profile.section.qas.row').click();
    await expect(page.getByTestId('question-answer-response-1-input')).toHaveValue(LONG_ANSWER);
  });

  test('links: a refused save keeps the edits; "OK" on the question leaves without saving', async ({ page, sandbox, faults }) => {
    const seller = addTestSeller(sandbox, 'profile-links');
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto('/');
    await openProfile(page);
    await page.getByTestId('profile.section.links.row').click();

    await page.getByTestId('social-media-facebook-switch').click();
    const facebook = page.getByTestId('social-media-facebook-url-input');
    await facebook.fill('https://example.com/gardens');
    await facebook.blur();
    await expect(page.getByText('Address needs to be a facebook page')).toBeVisible();
    // An address on another site does not pass for a Facebook page, and the whole form stays
    // unsaveable while that holds.
    await expect(saveButton(page)).toBeDisabled();
    // Switched off, the field's problem is still told.
    await page.getByTestId('social-media-facebook-switch').click();
    await expect(page.getByTestId('social-media-hidden-problem')).toContainText('Address needs to be a facebook page');
    // Switched on again so that the field can be corrected; the saved toggles below expect it on.
    await page.getByTestId('social-media-facebook-switch').click();
    await facebook.fill('https://www.facebook.com/testgardens');
    await page.getByTestId('social-media-external-links-switch').click();
    // The blank line between the two addresses is deliberate. The record must hold just two links,
    // and after the reload they are shown with a single line break between them.
    await page.getByTestId('social-media-external-links-input').fill('https://gardens.example\n\nhttps://blog.gardens.example');
    await expect(saveButton(page)).toBeEnabled();

    // The fault is used up by the first save, so pressing the same button again, with nothing
    // typed in between, must succeed with the edits that were kept.
    await faults.set({ path: '/seller/profile', method: 'PUT', status: 500, times: 1 });
    await saveButton(page).click();
    await expect(page.getByText('Sandbox fault')).toBeVisible();
    await expect(saveButton(page)).toBeEnabled();
    await expect(facebook).toHaveValue('https://www.facebook.com/testgardens');

    await saveButton(page).click();
    await expect(page.getByText('Profile saved')).toBeVisible();
    expect(seller.record.links.facebook).toBe('https://www.facebook.com/testgardens');
    expect(seller.record.external_links).toEqual(['https://gardens.example', 'https://blog.gardens.example']);
    // Compares only the toggles named here and lets the record hold others.
    expect(seller.record.toggles).toMatchObject({ facebook: true, links: true, twitter: false });

    // An edit dropped by "OK" is not saved (once the screen shows the edit as unsaved).
    await page.getByTestId('social-media-twitter-switch').click();
    await expect(page.getByTestId('social-media-twitter-switch')).toBeChecked();
    // Leaving before the form has noticed the edit would bring up no question, and the dialog step
    // below would have nothing to press.
    await expect(saveButton(page)).toBeEnabled();
    await backButton(page).click();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    // Checked on the server and again after the reload, so the dropped edit is shown to have been
    // neither sent nor kept.
    expect(seller.record.toggles.twitter).toBe(false);

    await page.reload();
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    await page.getByTestId('profile.section.links.row').click();
    await expect(page.getByTestId('social-media-facebook-url-input')).toHaveValue('https://www.facebook.com/testgardens');
    await expect(page.getByTestId('social-media-external-links-input')).toHaveValue('https://gardens.example\nhttps://blog.gardens.example');
    await expect(page.getByTestId('social-media-twitter-switch')).toBeChecked({ checked: false });
  });

  test('answering the last questions brings 100 and the celebration', async ({ page, sandbox }) => {
    // The profile is filled in directly in the sandbox before the app opens, so the first figure
    // it loads already counts these parts.
    const seller = addTestSeller(sandbox, 'profile-full');
    // Every section but the Q&As is complete.
    Object.assign(seller.record, { description: 'Garden care', avatar_url: 'https://example.com/logo.png', reviews_count: 3 });
    seller.record.links.website = 'https://gardens.example';
    sandbox.db.use(sellerProfiles).of(seller.userId).locationSettings.location_is_unavailable = true;
    sandbox.db.use(sellerProfiles).of(seller.userId).images.push({ id: 1, url: 'https://example.com/a.jpg', name: 'a.jpg', type: 'image/jpeg', size: 10 });
    sellerAccreditations(sandbox.db.use(accreditationCollection), seller.spfId).push({
      id: 1,
      name: 'Gardeners guild',
      value: '',
      accreditation_id: '',
      file_id: null,
    });
    // Question 1 is left blank and the others get a counting answer, which leaves one step to a
    // full profile.
    seller.record.qas = seller.record.qas.map((q) => ({ ...q, answer: q.id === 1 ? '' : LONG_ANSWER }));

    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto('/');
    await openProfile(page);
    // The blank answer is worth the missing 5 points: 95 now, 100 once it is saved.
    await expect(page.getByTestId('profile-progress-heading')).toContainText('95% complete');
    // Seeing no confetti at 95 ties its later appearance to the last answer.
    await expect(page.getByTestId('profile-confetti')).toHaveCount(0);

    await page.getByTestId('profile.section.qas.row').click();
    await page.getByTestId('question-answer-response-1-input').fill(LONG_ANSWER);
    await saveButton(page).click();
    await expect(page.getByText('Questions and answers saved')).toBeVisible();
    await expect(page.getByTestId('profile-page-header')).toContainText('Complete!');
    // The celebration belongs to the hub, so it is looked for only after leaving the questions
    // screen.
    await backButton(page).click();

    await expect(page.getByText('Top score!')).toBeVisible();
    await expect(page.getByText('Your company profile is 100% complete')).toBeVisible();
    await expect(page.getByTestId('profile-confetti')).toBeAttached();
    // The confetti's layer ends 120 above the bottom of the hub's content (the last row and its 40 below).
    const confetti = await page.getByTestId('profile-confetti').boundingBox();
    const lastRow = await page.getByTestId('profile.section.qas.row').boundingBox();
    // If the last row ends at 700, the content ends at 740 and the confetti must end at 620, which
    // gives 120. Should either box be missing, the expression is null and the check fails instead
    // of throwing.
    expect(confetti && lastRow && Math.round(lastRow.y + lastRow.height + 40 - (confetti.y + confetti.height))).toBe(120);
  });

  test('kept text after a 401: the typed description waits in its field after signing in again, with why the seller was signed out', async ({
    page,
    sandbox,
    faults,
    pageErrors,
  }) => {
    const seller = addTestSeller(sandbox, 'profile-kept-text');
    const typed = 'Lawns, hedges and borders looked after all year round.';
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto('/');
    await openProfile(page);
    await page.getByTestId('profile.section.profile_data.row').click();
    await expect(page.getByTestId('general-information-company-name-input')).toHaveValue('Test Garden Care');

    // Only one save is refused with 401, so the save made after signing in again goes through to
    // the server.
    await faults.set({ path: '/seller/profile', method: 'PUT', status: 401, times: 1 });
    await page.getByTestId('general-information-description-input').fill(typed);
    await saveButton(page).click();

    // Signed out as before, and told why.
    await skipTutorial(page);
    // The notice is read before signing in, while the signed-out screen is still showing.
    await expect(page.getByTestId('signed_out_notice')).toContainText('You were signed out because your session had ended.');
    await signInWithPassword(page, seller.email, seller.password);
    await openProfile(page);
    await page.getByTestId('profile.section.profile_data.row').click();
    // The server never took this text, as the record check below confirms, so the field can only
    // have been filled from what was kept on the device.
    await expect(page.getByTestId('general-information-description-input')).toHaveValue(typed);
    await expect(page.getByTestId('general-information-description-kept-notice')).toContainText(
      'You were signed out because your session had ended, so this was not saved.',
    );
    expect(seller.record.description).not.toBe(typed);

    // Sent: the text is the profile's, and nothing is kept any more.
    await saveButton(page).click();
    // A successful save returns to the hub, so the record is read only after that screen is back.
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    expect(seller.record.description).toBe(typed);
    await page.getByTestId('profile.section.profile_data.row').click();
    await expect(page.getByTestId('general-information-description-input')).toHaveValue(typed);
    // Opening the section again shows that the text now stands as the profile's own, without the
    // notice that marked it as unsaved.
    await expect(page.getByTestId('general-information-description-kept-notice')).toHaveCount(0);
    // Looks at the stored keys themselves, since a leftover copy could come back into the field at
    // a later visit even with no notice showing now.
    expect(await page.evaluate(() => Object.keys(window.localStorage).filter((key) => key.startsWith('KEPT_TEXT')))).toEqual([]);
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });

  test("About: the description's tips open the help centre's profile article", async ({ page, context, sandbox }) => {
    const seller = addTestSeller(sandbox, 'profile-tips');
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto('/');
    await openProfile(page);
    await page.getByTestId('profile.section.profile_data.row').click();
    // The wait for a new tab starts before the click. Started afterwards, it could miss a tab that
    // had already opened.
    const opened = context.waitForEvent('page');
    await page.getByTestId('general-information-profile-tips-button').click();
    const tab = await opened;
    // The expected address is built on the origin of the app's own page, so the check holds
    // whatever host and port the tests run on.
    await expect(tab).toHaveURL(new URL('/help/topic/profile/', page.url()).href);
    await expect(tab.getByRole('heading', { name: 'Writing a great profile' })).toBeVisible();
  });

  test('About: edits, the question on leaving, a refused logo that keeps the form, then a save that comes back after a reload', async ({
    page,
    sandbox,
    faults,
  }) => {
    const seller = addTestSeller(sandbox, 'profile-about');
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto('/');
    await openProfile(page);
    await page.getByTestId('profile.section.profile_data.row').click();

    const company = page.getByTestId('general-information-company-name-input');
    // Waits for the stored name to load before editing, so that a late load cannot replace what
    // the test types.
    await expect(company).toHaveValue('Test Garden Care');
    await expect(saveButton(page)).toBeDisabled();
    await company.fill('Robin’s Garden Care');
    const description = page.getByTestId('general-information-description-input');
    // Ten characters, under the 30 this field asks for; the longer text that follows clears the
    // message's cause.
    await description.fill('Too short.');
    await description.blur();
    await expect(page.getByText('Your description must be at least 30 characters')).toBeVisible();
    await expect(saveButton(page)).toBeDisabled();
    await description.fill('Lawns, hedges and borders looked after all year round.');
    await page.getByTestId('general-information-size-dropdown').click();
    await page.getByTestId('general-information-size-option-2-10').click();
    // The label shown for this choice is spaced differently from the value stored for it, which is
    // checked as 2-10 further down.
    await expect(page.getByTestId('general-information-size-dropdown')).toContainText('2 -10 employees');

    // As with a new tab, the wait for the file chooser has to be in place before the click that
    // opens it. The picture is then handed over from memory, with no file on disk.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('general-information-company-avatar').click();
    await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: PNG });
    await expect(saveButton(page)).toBeEnabled();

    await page.goBack();
    await expect(dialog(page)).toContainText('Discard unsaved changes?');
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();

    // The logo is refused: the seller is told which part, stays, and keeps what was typed.
    await faults.set({ path: '/seller/image/', method: 'POST', status: 500, times: 1 });
    await saveButton(page).click();
    // Only the start of the message is matched: it must name the logo as the part that failed, and
    // what follows is left open.
    await expect(page.getByText(/^Not saved: the company logo\./)).toBeVisible();
    await expect(company).toHaveValue('Robin’s Garden Care');
    await expect(saveButton(page)).toBeEnabled();

    // The upload fault is spent, so the same form, untouched since the refusal, is now saved
    // together with its logo.
    await saveButton(page).click();
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    expect(seller.record.company).toBe('Robin’s Garden Care');
    // The server chooses the picture's address, so only its beginning is checked here. The full
    // value is used after the reload, to find the image that shows it.
    expect(seller.record.avatar_url).toMatch(/^http/);
    // The company size is held in the profile store and not in the seller's record, so it is
    // looked up by userId.
    expect(sandbox.db.use(sellerProfiles).of(seller.userId).companyInfo.company_size).toBe('2-10');

    await page.reload();
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    await page.getByTestId('profile.section.profile_data.row').click();
    await expect(page.getByTestId('general-information-company-name-input')).toHaveValue('Robin’s Garden Care');
    // The image must point at the very address in the record, so a preview of the chosen file
    // would not pass.
    await expect(page.getByTestId('general-information-company-avatar').locator(`img[src="${seller.record.avatar_url}"]`)).toHaveCount(1);
  });
});
