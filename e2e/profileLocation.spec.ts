/*
 * Exercises the location part of the profile's general information against the seller's stored
 * profile. The first test picks an address from the search, saves it as private, reloads, and then
 * replaces it with a reason for having none. The second plants a suggested location in the store
 * and confirms it without the save button. Both clear the seeded locations and prepare the store
 * before the app loads, because the screen builds its fields from what it fetches.
 */
import { type Page } from '@playwright/test';

import { sellerProfiles } from '../sandbox/seed/profile';

import { expect, storeDemoToken, test } from './fixtures';
import { addTestSeller } from './sellers';

/**
 * Several save buttons may match at once; `last()` avoids Playwright's error for an ambiguous
 * locator.
 */
const saveButton = (page: Page) => page.getByTestId('profile-save-button').last();

/**
 * The search field is the sign that the form is ready. It fits both tests, which open the section
 * without an unavailability reason set.
 */
async function openAbout(page: Page): Promise<void> {
  await page.getByTestId('bottom-tab-Settings').click();
  await page.getByTestId('settings-profile-row').click();
  await page.getByTestId('profile.section.profile_data.row').click();
  await expect(page.getByTestId('general-information-location-search-input')).toBeVisible();
}

test.describe('company location', () => {
  test('found through the search, previewed on the map, made private and saved; then a reason for none', async ({ page, sandbox, pageErrors }) => {
    const seller = addTestSeller(sandbox, 'profile-location');
    // Asks the store again at each call, so a record replaced by a save would still be found.
    const profile = () => sandbox.db.use(sellerProfiles).of(seller.userId);
    // A seller the profile store first meets may come with a seeded office: this one starts without a location.
    profile().locations.splice(0);
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto('/');
    await openAbout(page);
    const map = page.getByTestId('general-information-location-map').locator('img');
    // Even with no location the preview is a static map, so the picture alone says nothing about a
    // choice. The exact coordinates are checked after one is made.
    await expect(map).toHaveAttribute('src', /\/maps\/api\/staticmap\?/);

    const search = page.getByTestId('general-information-location-search-input');
    // A partial text is enough to bring up the suggestion, whose test id contains the place id.
    await search.fill('Downing');
    const suggestion = page.getByTestId('general-information-location-search-result-gb-place-10-downing-street-button');
    await expect(suggestion).toBeVisible();
    await suggestion.click();
    // Choosing writes the full address into the field in place of the typed "Downing", and the
    // result list closes.
    await expect(search).toHaveValue('10 Downing St, London SW1A 2AA, UK');
    await expect(page.getByTestId('general-information-location-search-results')).toHaveCount(0);
    // The display shows the outward postcode and city, "SW1A, London", rather than the full "SW1A
    // 2AA".
    await expect(page.getByTestId('general-information-location-display')).toContainText('SW1A, London');
    // The centre and the marker must carry the same coordinates. `%7C` is the encoded bar between
    // the marker's colour and its position.
    await expect(map).toHaveAttribute('src', /center=51\.5033635,-0\.1276248&markers=color:red%7C51\.5033635,-0\.1276248&size=400x400/);

    const privateFlag = page.getByTestId('general-information-make-private-checkbox');
    await expect(privateFlag).toContainText('Make private');
    await privateFlag.click();
    await expect(privateFlag).toBeChecked();
    await saveButton(page).click();
    // Saving leads back to the hub, and waiting for it keeps the store from being read too soon.
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    // The outer array fixes the number of locations at one, while `objectContaining` leaves fields
    // such as the generated id open. Privacy is stored as the number 1, not as `true`.
    expect(profile().locations).toEqual([
      expect.objectContaining({
        google_places_id: 'gb-place-10-downing-street',
        location_string: '10 Downing St, London SW1A 2AA, UK',
        location_is_private: 1,
        lat: 51.5033635,
      }),
    ]);

    // The hub keeps its address: a reload comes back to it.
    await page.reload();
    await page.getByTestId('profile.section.profile_data.row').click();
    await expect(search).toHaveValue('10 Downing St, London SW1A 2AA, UK');
    // The wording of the checkbox has changed from "Make private" since the location was saved.
    await expect(privateFlag).toContainText("Don't show this on my profile");
    await expect(privateFlag).toBeChecked();
    await expect(page.getByTestId('general-information-location-display')).toContainText('SW1A, London');

    await page.getByTestId('general-information-particular-location-dropdown').click();
    await page.getByTestId('general-information-location-reason-sheet.option.online-only').click();
    await expect(page.getByTestId('general-information-particular-location-dropdown')).toContainText('Online only');
    // Giving a reason removes the search field and offers an add button instead, so the form shows
    // either an address or a reason.
    await expect(search).toHaveCount(0);
    await expect(page.getByTestId('general-information-location-add-button')).toBeVisible();
    await saveButton(page).click();
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    // The option's id `online-only` is stored, not its label "Online only".
    expect(profile().locationSettings).toEqual({ location_is_unavailable: true, location_is_unavailable_reason: 'online-only' });
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });

  test('a location the marketplace suggested is confirmed on its own', async ({ page, sandbox }) => {
    const seller = addTestSeller(sandbox, 'profile-location-suggested');
    // Held as one object, unlike in the first test: the check at the end sees the change because
    // the store updates this same record.
    const profile = sandbox.db.use(sellerProfiles).of(seller.userId);
    profile.locations.splice(0);
    // A complete entry placed in the store. `location_is_suggestion` is the field the test turns
    // on, and confirming must set it to false.
    profile.locations.push({
      id: 990001,
      priority: 0,
      label: '',
      lat: 53.4808,
      lng: -2.2426,
      google_places_id: 'gb-place-manchester',
      location_string: 'Manchester, UK',
      location_is_private: 0,
      source: 'google_places_api',
      location_is_suggestion: true,
    });
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto('/');
    await openAbout(page);
    await expect(page.getByTestId('general-information-location-suggestion')).toContainText('Is this your location?');
    // The tip beside "Make private" opens in its own sheet, and "OK" closes it.
    await page.getByTestId('general-information-location-tip-button').click();
    const tip = page.getByTestId('general-information-location-tip');
    await expect(tip).toContainText("You can hide your postcode from public view - you'll still appear in local results.");
    await tip.getByRole('button', { name: 'OK' }).click();
    // The sheet has to be gone before the confirm button behind it is clicked.
    await expect(tip).toBeHidden();
    await page.getByTestId('general-information-location-confirm-button').click();
    await expect(page.getByText('Location confirmed')).toBeVisible();
    await expect(page.getByTestId('general-information-location-suggestion')).toHaveCount(0);
    // Reached without pressing the save button, so the confirmation has stored itself.
    expect(profile.locations[0].location_is_suggestion).toBe(false);
  });
});
