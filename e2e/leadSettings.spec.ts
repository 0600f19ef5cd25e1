/*
 * Drives the lead settings screens for services, locations and the online switch, and checks that
 * changes there carry through to the leads feed. A test gives a fresh seller garden design
 * (category 12), changes a service or a location through the page, and reads the outcome on the
 * screen, in the sandbox's store or in the feed. Seeded leads with a known town and answers serve
 * as probes, whose cards must come or go as the settings widen or narrow. The helpers move between
 * feed and settings, so their order matters: the feed is left again before the next change is
 * made.
 */
import { type Page } from '@playwright/test';

import { type SellerAccount } from '../sandbox/db';
import { type Sandbox } from '../sandbox/server';
import { locationsCollection, sellerLocations } from '../sandbox/seed/locations';
import { sellerServices, servicesCollection } from '../sandbox/seed/services';

import { expect, storeDemoToken, test } from './fixtures';
import { addTestSeller, giveTestSellerService } from './sellers';

/** Priya's garden design lead in Richmond, London: a small garden. */
const GARDEN_LEAD = 8101;
/** A garden design lead in London: a medium garden. */
const MEDIUM_GARDEN_LEAD = 8111;
/** A tree surgery lead in London. */
const TREE_LEAD = 8103;
/** The "Small (up to 50 m²)" answer of "How big is the garden?". */
const SMALL_GARDEN = 1201;

/**
 * Several screens of the navigation stack can be in the page together, each with a back button;
 * the last in the document belongs to the one on top.
 */
const backButton = (page: Page) => page.getByTestId('navigation-back').last();
/** The tick marks drawn inside a checkbox: none while it is unchecked. */
const ticks = (page: Page, checkboxTestId: string) => page.getByTestId(checkboxTestId).getByTestId('checkbox-checked');
/**
 * A lead that is not in the feed gives a locator without a match, so absence is checked with a
 * count of 0.
 */
const feedCard = (page: Page, id: number) => page.getByTestId(`leads_feed.item.${id}`);
/**
 * Found by category because the service's own id is given when it is added, while the rows' test
 * ids need that id. Undefined before the service is added and after it is removed.
 */
const serviceOf = (sandbox: Sandbox, seller: SellerAccount, categoryId: number) =>
  sellerServices(sandbox.db.use(servicesCollection), seller.spfId).services.find((s) => s.categoryId === categoryId);

/**
 * The service is given before the app starts, so the first feed already holds garden design leads.
 * Returns without waiting for that feed: a caller that needs a card waits for it.
 */
async function signedInSeller(page: Page, sandbox: Sandbox, tag: string): Promise<SellerAccount> {
  const seller = addTestSeller(sandbox, tag);
  giveTestSellerService(sandbox, seller, 12);
  await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
  await page.goto('/');
  return seller;
}

/**
 * Starts from a screen that shows the bottom tabs, such as the feed, and returns once the settings
 * are up, so a caller can press at once.
 */
async function openLeadSettings(page: Page): Promise<void> {
  await page.getByTestId('bottom-tab-Settings').click();
  await page.getByTestId('settings-services-row').click();
  await expect(page.getByTestId('lead_settings')).toBeVisible();
}

/**
 * Presses a row's swipe action as a keyboard user reaches it: the action button under the row takes
 * the focus and Enter presses it (a mouse drag on the web build is taken as a press of the row).
 */
async function pressRowAction(page: Page, rowTestId: string): Promise<void> {
  // The button's test id is the row's plus a suffix, so callers pass the bare row id and not the
  // one ending in `-item`, which is the part of the row that opens its page.
  const action = page.getByTestId(`${rowTestId}-right-action-button`);
  await action.focus();
  await page.keyboard.press('Enter');
}

test.describe('lead settings', () => {
  test('lists services, locations and the switch; the switch moves back on failure and says so; a removed location takes its leads with it', async ({
    page,
    sandbox,
    faults,
    pageErrors,
  }) => {
    await signedInSeller(page, sandbox, 'ls-list');
    // Seen here first, because its absence at the end would otherwise prove nothing about the
    // removed location.
    await expect(page.getByTestId(`leads_feed.item.${GARDEN_LEAD}`)).toBeVisible();
    await openLeadSettings(page);

    const services = page.getByTestId('lead_settings.services');
    await expect(services).toContainText('Garden design');
    await expect(services).toContainText('All leads • 1 location');
    const locations = page.getByTestId('lead_settings.locations');
    await expect(locations).toContainText('London');
    await expect(locations).toContainText('1 service');

    const toggle = page.getByTestId('lead_settings.online.switch');
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    // The delay keeps the failing answer back for 1.5 s, long enough to see both steps below: the
    // switch goes off at the press, then on again when the 500 arrives. With a quick answer the
    // first step could pass unseen.
    await faults.set({ path: '/seller/national', method: 'POST', status: 500, delayMs: 1500, times: 1 });
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByText('There was an issue changing your online/remote leads setting, please try again')).toBeVisible();

    // The pattern is anchored at both ends, so it takes ids that finish with the number and skips
    // the row's inner parts such as `-item` and `-right-action-button`. The seller has one
    // location here, so the first match is London.
    const [london] = await page.getByTestId(/^lead_settings\.locations\.item\.\d+$/).evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')));
    await pressRowAction(page, london!);
    await expect(page.getByTestId('bottom-sheet-confirm-remove-text')).toContainText('London?');
    await page.getByTestId('bottom-sheet-confirm-remove-remove-button').click();
    await expect(page.getByText('Location removed')).toBeVisible();
    await expect(page.getByTestId('lead_settings.locations.empty')).toContainText('Add a location to receive leads');
    // The service outlives its last location; it stays listed but has nowhere to take leads from,
    // which the feed confirms below.
    await expect(services).toContainText('All leads • No location');

    await page.getByTestId('lead_settings.view_leads_button').click();
    await expect(page.getByTestId(`leads_feed.item.${GARDEN_LEAD}`)).toHaveCount(0);
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });

  // Three ways to the same confirmation sheet. An entry gives the steps up to the sheet (`open`),
  // the request path to count, and the words shown afterwards (`done`); pressing Remove is left to
  // the shared test body.
  for (const { what, path, open, done } of [
    {
      what: 'a service from its row',
      path: '/api/seller/service/remove',
      // The table is built when the file loads, before there is a seller, so the service's id is
      // looked up inside the function, when the test runs.
      open: async (page: Page, seller: SellerAccount, sandbox: Sandbox) =>
        pressRowAction(page, `lead_settings.services.item.${serviceOf(sandbox, seller, 12)!.id}`),
      done: 'Service removed',
    },
    {
      what: 'a service from its own page',
      path: '/api/seller/service/remove',
      // Pressing the row itself, by its `-item` id, opens the service's page, whose button brings
      // up the same sheet as the swipe action.
      open: async (page: Page, seller: SellerAccount, sandbox: Sandbox) => {
        await page.getByTestId(`lead_settings.services.item.${serviceOf(sandbox, seller, 12)!.id}-item`).click();
        await page.getByTestId('service_details.remove_button').click();
      },
      done: 'Service removed',
    },
    {
      what: 'a location from its row',
      path: '/api/seller/location/remove',
      // Takes the first location row; the fresh seller has no other.
      open: async (page: Page) => {
        const [row] = await page.getByTestId(/^lead_settings\.locations\.item\.\d+$/).evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')));
        await pressRowAction(page, row!);
      },
      done: 'Location removed',
    },
  ]) {
    test(`a double tap on the sheet's Remove removes ${what} once and says it is removed`, async ({ page, sandbox, sandboxLog, clearSandboxLog }) => {
      const seller = await signedInSeller(page, sandbox, 'ls-remove-twice');
      // A second service, fencing, so that the seller still has one after garden design is
      // removed.
      giveTestSellerService(sandbox, seller, 33);
      await openLeadSettings(page);
      await expect(page.getByTestId('lead_settings.services')).toContainText('Garden design');
      await open(page, seller, sandbox);
      // Emptied with the sheet already open, so that the count at the end covers the double press
      // and what follows it.
      await clearSandboxLog();
      await page.getByTestId('bottom-sheet-confirm-remove-remove-button').dblclick();
      await expect(page.getByText(done)).toBeVisible();
      await expect(page.getByTestId('lead_settings')).toBeVisible();
      // A second removal that failed would show here, even though the first had gone through and
      // said so.
      await expect(page.getByText(/^There was an issue removing/)).toHaveCount(0);
      // The log also holds the app's other requests, so both method and path are compared. Two
      // entries would mean that both presses were sent.
      expect((await sandboxLog()).filter((entry) => entry.method === 'POST' && entry.path === path)).toHaveLength(1);
    });
  }

  test('a failed load shows an error with a retry, not the empty lists', async ({ page, sandbox, faults }) => {
    // The screen reads the list the start loads with the Leads tab: it fails from the start.
    await faults.set({ path: '/seller/services/', method: 'GET', status: 500 });
    await signedInSeller(page, sandbox, 'ls-fail');
    await openLeadSettings(page);
    await expect(page.getByText('Something went wrong. Please try again later')).toBeVisible();
    await expect(page.getByTestId('lead_settings.services.empty')).toHaveCount(0);
    // Lifted before the retry is pressed; otherwise that load would fail like the first.
    await faults.clear();
    await page.getByTestId('error-screen-retry').click();
    await expect(page.getByTestId('lead_settings.services')).toContainText('Garden design');
  });

  test('a searched service is added and brings its leads; its answers and locations narrow them; it is removed', async ({ page, sandbox, pageErrors }) => {
    const seller = await signedInSeller(page, sandbox, 'ls-service');
    await expect(feedCard(page, GARDEN_LEAD)).toBeVisible();
    // This lead is in London, where the seller already has a location, and is missing for want of
    // the service alone. Its arrival further down is therefore due to adding tree surgery.
    await expect(feedCard(page, TREE_LEAD)).toHaveCount(0);
    await openLeadSettings(page);

    await page.getByTestId('lead_settings.services.add_button').click();
    await page.getByTestId('add_service.search').fill('tree');
    await page.getByTestId('service-list-item-tree-surgery').click();
    await expect(page.getByTestId('add_service.picked')).toContainText('Tree surgery');
    await page.getByTestId('add_service.submit').click();
    await expect(page.getByText('Service added')).toBeVisible();
    const services = page.getByTestId('lead_settings.services');
    await expect(services).toContainText('Tree surgery');
    // Read after the list shows the service, because the sandbox has it by then and its id is
    // known; any earlier, the `!` could hide an undefined.
    const tree = serviceOf(sandbox, seller, 40)!;
    // The new service takes up the seller's existing location without being asked.
    await expect(page.getByTestId(`lead_settings.services.item.${tree.id}.summary`)).toHaveText('All leads • 1 location');
    await page.getByTestId('lead_settings.view_leads_button').click();
    await expect(feedCard(page, TREE_LEAD)).toBeVisible();

    // Only medium and large gardens from now on.
    await page.getByTestId('bottom-tab-Settings').click();
    await page.getByTestId('settings-services-row').click();
    const garden = serviceOf(sandbox, seller, 12)!;
    await page.getByTestId(`lead_settings.services.item.${garden.id}-item`).click();
    await page.getByTestId('service_details.question.garden_size').click();
    // The option starts ticked, so one press takes small gardens out.
    await page.getByTestId(`question_options.option.${SMALL_GARDEN}`).click();
    await expect(ticks(page, `question_options.option.${SMALL_GARDEN}.checkbox`)).toHaveCount(0);
    // The filters hold what is refused: the unticked option is stored under its question as '0',
    // and the options left ticked do not appear.
    await expect.poll(() => serviceOf(sandbox, seller, 12)?.filters).toEqual({ garden_size: { [SMALL_GARDEN]: '0' } });
    await backButton(page).click();
    await expect(page.getByTestId('service_details.question.garden_size.customised')).toHaveText('CUSTOMISED');

    // A question the service lacks is suggested on the web site's page for its category.
    const suggestion = page.waitForEvent('popup');
    // The wait for the popup was started above without `await`, because a listener set up after
    // the press could miss a tab that opens at once.
    await page.getByTestId('service_details.suggest_question').click();
    const tab = await suggestion;
    // The host is left out of the comparison. The ending demands `&` or the end of the text after
    // 12, so a category such as 120 would not pass.
    expect(new URL(tab.url()).pathname + new URL(tab.url()).search).toMatch(/^\/feedback\/questions\/\?cid=12(&|$)/);
    await tab.close();

    // The service's only location unticked: it receives no leads.
    const [london] = garden.locationIds;
    // `london` is the number itself, taken while the service still had it, so it remains usable
    // for ticking the location again after the list is emptied.
    await page.getByTestId(`service_details.location.${london}`).click();
    await expect(ticks(page, `service_details.location.${london}.checkbox`)).toHaveCount(0);
    // The store is polled because unticking is sent by a request of its own, with no submit button
    // to press.
    await expect.poll(() => serviceOf(sandbox, seller, 12)?.locationIds).toEqual([]);
    await backButton(page).click();
    // The two halves of the summary are independent: losing the location leaves the narrowed
    // answers in place.
    await expect(page.getByTestId(`lead_settings.services.item.${garden.id}.summary`)).toHaveText('Customised • No location');

    // Ticked again: the medium garden's lead is back, the small one's stays out.
    await page.getByTestId(`lead_settings.services.item.${garden.id}-item`).click();
    await page.getByTestId(`service_details.location.${london}`).click();
    // Waiting for the store here keeps the way back and the feed below from running ahead of the
    // change.
    await expect.poll(() => serviceOf(sandbox, seller, 12)?.locationIds).toEqual([london]);
    await backButton(page).click();
    await expect(page.getByTestId(`lead_settings.services.item.${garden.id}.summary`)).toHaveText('Customised • 1 location');
    await page.getByTestId('lead_settings.view_leads_button').click();
    await expect(feedCard(page, MEDIUM_GARDEN_LEAD)).toBeVisible();
    // Both are garden design leads in London and differ in the size of the garden, so it is the
    // stored answer that keeps this one out.
    await expect(feedCard(page, GARDEN_LEAD)).toHaveCount(0);

    // Removed from its own page: back on the list at once, and its leads leave the feed.
    await page.getByTestId('bottom-tab-Settings').click();
    await page.getByTestId('settings-services-row').click();
    await page.getByTestId(`lead_settings.services.item.${tree.id}-item`).click();
    await page.getByTestId('service_details.remove_button').click();
    await page.getByTestId('bottom-sheet-confirm-remove-remove-button').click();
    await expect(page.getByText('Service removed')).toBeVisible();
    // `services` is a locator and is resolved at each use, so it finds the list again after the
    // trips to the feed and the service pages.
    await expect(services).not.toContainText('Tree surgery');
    await page.getByTestId('lead_settings.view_leads_button').click();
    await expect(feedCard(page, TREE_LEAD)).toHaveCount(0);
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });
});

/** A garden design lead in Leeds. */
const LEEDS_LEAD = 8205;

/**
 * The preview is an image whose address carries the map's settings, so a test can read the centre,
 * size and area without looking at the picture. The base is there to let a relative `src` parse;
 * it has no influence on the parameters returned.
 */
const previewQueryOf = async (page: Page) => {
  const src = await page.getByTestId('define_location.preview').locator('img').first().getAttribute('src');
  return new URL(src ?? '', 'http://x').searchParams;
};

/**
 * `kind` is the end of the button's test id, so its spellings have to match the app's, including
 * the space in "Travel time".
 */
async function openAddLocation(page: Page, kind: 'Distance' | 'Travel time' | 'Nationwide'): Promise<void> {
  await page.getByTestId('lead_settings.locations.add_button').click();
  await page.getByTestId(`location-button-${kind}`).click();
}

/**
 * Picks by place id and not by position in the suggestions, so `text` can be just the beginning of
 * a name: "Lee" is enough for Leeds, 3002.
 */
async function searchAndPick(page: Page, text: string, placeId: number): Promise<void> {
  await page.getByTestId('define_location.search').fill(text);
  await page.getByTestId(`location-auto-complete-${placeId}`).click();
}

/**
 * The opposite step of `backToLeadSettings`; works from the lead settings screen, where the button
 * is.
 */
async function showFeed(page: Page): Promise<void> {
  await page.getByTestId('lead_settings.view_leads_button').click();
}

/**
 * Goes in by the locations row where `openLeadSettings` uses the services row; both arrive at the
 * same screen.
 */
async function backToLeadSettings(page: Page): Promise<void> {
  await page.getByTestId('bottom-tab-Settings').click();
  await page.getByTestId('settings-locations-row').click();
  await expect(page.getByTestId('lead_settings')).toBeVisible();
}

test.describe('lead settings locations', () => {
  test('a distance location found by name is added with its map, changed and removed; its leads come and go', async ({ page, sandbox, pageErrors }) => {
    await signedInSeller(page, sandbox, 'ls-distance');
    // The seller's London location does not reach Leeds, so the card seen later is there because
    // of the new location.
    await expect(feedCard(page, LEEDS_LEAD)).toHaveCount(0);
    await openLeadSettings(page);

    await openAddLocation(page, 'Distance');
    // With no place chosen there is nothing to save, so the button stays disabled.
    await expect(page.getByTestId('define_location.submit')).toBeDisabled();
    // The whole country until a place is chosen.
    expect((await previewQueryOf(page)).get('center')).toBe('UnitedKingdom');
    await searchAndPick(page, 'Lee', 3002);
    await expect(page.getByTestId('define_location.search')).toHaveValue('Leeds');
    // Picking the place turns the centre from the country's name into the latitude and longitude
    // of Leeds. It is polled because the image changes a moment after the press.
    await expect.poll(async () => (await previewQueryOf(page)).get('center')).toBe('53.8008,-1.5491');
    const query = await previewQueryOf(page);
    expect(query.get('size')).toBe('900x618');
    // A fixed style part, then one or more points written as `|latitude,longitude` with optional
    // sign and decimals. The final `+` demands at least one point, so a preview without an area
    // fails.
    expect(query.get('path')).toMatch(/^fillcolor:purple\|color:0xFFFFFF00\|enc\|weight:1(\|-?\d+(\.\d+)?,-?\d+(\.\d+)?)+$/);
    await page.getByTestId('define_location.distance').click();
    // The row's test id carries the distance, so this is the choice that reads "10 miles" in the
    // field and "Within 10 miles of Leeds" in the list.
    await page.getByTestId('select-modal-10-row').click();
    await expect(page.getByTestId('define_location.distance.value')).toHaveText('10 miles');
    await expect(page.getByTestId('define_location.services.value')).toHaveText('All Services');
    await page.getByTestId('define_location.submit').click();
    await expect(page.getByText('Location added')).toBeVisible();
    const locations = page.getByTestId('lead_settings.locations');
    await expect(locations).toContainText('Within 10 miles of Leeds');
    await showFeed(page);
    await expect(feedCard(page, LEEDS_LEAD)).toBeVisible();

    await backToLeadSettings(page);
    await page.getByText('Within 10 miles of Leeds').click();
    await expect(page.getByTestId('define_location.submit')).toHaveText('Update location');
    // An existing location comes with its place filled in, so the button is enabled from the
    // start, unlike when adding.
    await expect(page.getByTestId('define_location.submit')).toBeEnabled();
    await page.getByTestId('define_location.distance').click();
    await page.getByTestId('select-modal-20-row').click();
    await page.getByTestId('define_location.submit').click();
    await expect(page.getByText('Location updated successfully')).toBeVisible();
    await expect(locations).toContainText('Within 20 miles of Leeds');

    // The row is found by its new text, so it has to have been redrawn with 20 miles before it can
    // be pressed.
    await page.getByText('Within 20 miles of Leeds').click();
    // Removing from the location's own page asks in a dialog, where the row's swipe action uses a
    // bottom sheet.
    await page.getByTestId('bin-button').click();
    await expect(page.getByTestId('app_dialog')).toContainText('Are you sure you want to remove "Leeds" from your locations?');
    await page.getByTestId('app_dialog.button.1').click();
    await expect(page.getByText('Location removed')).toBeVisible();
    await expect(locations).not.toContainText('Leeds');
    await showFeed(page);
    await expect(feedCard(page, LEEDS_LEAD)).toHaveCount(0);
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });

  test('stored radius kept: a range that is not offered opens as stored, is among the choices, and Update sends it unless changed', async ({
    page,
    sandbox,
    pageErrors,
  }) => {
    // Set up by hand instead of with `signedInSeller`, because the stored locations have to be
    // changed before the app starts and loads them.
    const seller = addTestSeller(sandbox, 'ls-stored-range');
    giveTestSellerService(sandbox, seller, 12);
    const store = sandbox.db.use(locationsCollection);
    const state = sellerLocations(store, seller.spfId);
    // As the demo seller's "Within 200 miles of London", and a travel time no choice offers.
    const london = state.locations.find((l) => l.placeId === 3001);
    // Stops with a clear cause if the test seller no longer comes with London, place 3001, and
    // lets the line below write to it without a null check.
    if (!london) throw new Error('The test seller has no London location');
    london.range = 200;
    // The id comes from the store's own counter, so it does not collide with one already handed
    // out.
    store.counters.locationId += 1;
    // `range` is read by `type`: miles for a distance, minutes for a travel time, so 180 appears
    // on the page as "3 hours".
    const brighton = {
      id: store.counters.locationId,
      type: 'travel-time' as const,
      placeId: 3006,
      locationName: 'Brighton',
      lat: 50.8225,
      lng: -0.1372,
      range: 180,
      subType: 'driving',
      shape: null,
      placeType: 'town',
    };
    state.locations.push(brighton);
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto('/');
    await openLeadSettings(page);

    await page.getByText('Within 200 miles of London').click();
    await expect(page.getByTestId('define_location.distance.value')).toHaveText('200 miles');
    await page.getByTestId('define_location.distance').click();
    await expect(page.getByTestId('select-modal-200-row')).toBeVisible();
    // Presses the choice already in force, so nothing changes; Update must still send 200 and not
    // move it to one of the usual distances.
    await page.getByTestId('select-modal-200-row').click();
    await expect(page.getByTestId('define_location.submit')).toBeEnabled();
    await page.getByTestId('define_location.submit').click();
    await expect(page.getByText('Location updated successfully')).toBeVisible();
    // Looked up again by place id and not read from `london`, so it holds even if the update put a
    // new object in the list.
    expect(state.locations.find((l) => l.placeId === 3001)?.range).toBe(200);
    await expect(page.getByTestId('lead_settings.locations')).toContainText('Within 200 miles of London');

    // Opened by the id given to it above, which is why `brighton` was kept in a variable.
    await page.getByTestId(`lead_settings.locations.item.${brighton.id}`).click();
    await expect(page.getByTestId('define_location.travel_time.value')).toHaveText('3 hours');
    await expect(page.getByTestId('define_location.submit')).toBeEnabled();
    // Sent without touching a field: the stored 180 must come through unchanged.
    await page.getByTestId('define_location.submit').click();
    await expect(page.getByText('Location updated successfully')).toBeVisible();
    expect(state.locations.find((l) => l.placeId === 3006)?.range).toBe(180);

    // A change the seller makes is sent.
    await page.getByText('Within 200 miles of London').click();
    await page.getByTestId('define_location.distance').click();
    await page.getByTestId('select-modal-50-row').click();
    await page.getByTestId('define_location.submit').click();
    await expect(page.getByText('Location updated successfully')).toBeVisible();
    // Shows that the checks above did not pass merely because Update sends nothing: here 200
    // really becomes 50.
    expect(state.locations.find((l) => l.placeId === 3001)?.range).toBe(50);
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });

  test('a travel-time location asks the server for its area, by the chosen time and means of travel', async ({ page, sandbox, sandboxLog }) => {
    await signedInSeller(page, sandbox, 'ls-time');
    await openLeadSettings(page);
    await openAddLocation(page, 'Travel time');
    await page.getByTestId('define_location.travel_time').click();
    await page.getByTestId('select-modal-45-row').click();
    await page.getByTestId('define_location.travelling_by').click();
    await page.getByTestId('select-modal-public_transport-row').click();
    // The place is picked last, with time and means already set, so the area asked for now carries
    // the three together.
    await searchAndPick(page, 'Leed', 3002);
    // Waiting for the button gives the area request time to be made and logged before the log is
    // read.
    await expect(page.getByTestId('define_location.submit')).toBeEnabled();
    const asked = (await sandboxLog()).filter((e) => e.path === '/api/seller/ttime');
    // `at(-1)` takes the latest request, as earlier ones could carry other settings. The query is
    // compared whole, order included: the coordinates of Leeds, 45 minutes, public transport, then
    // the place's id and kind.
    expect(asked.at(-1)?.query).toBe('lat=53.8008&lng=-1.5491&maxt=45&type=public_transport&lid=3002&ltype=city');
    await page.getByTestId('define_location.submit').click();
    await expect(page.getByText('Location added')).toBeVisible();
    await expect(page.getByTestId('lead_settings.locations')).toContainText('Within 45 minutes travel of Leeds');
    await showFeed(page);
    await expect(feedCard(page, LEEDS_LEAD)).toBeVisible();
  });

  test('a nationwide location is added for chosen services, changed and removed', async ({ page, sandbox }) => {
    await signedInSeller(page, sandbox, 'ls-nation');
    await expect(feedCard(page, LEEDS_LEAD)).toHaveCount(0);
    await openLeadSettings(page);
    await openAddLocation(page, 'Nationwide');
    // Submitted just as it opens. The Leeds lead that follows shows that garden design was among
    // the services already chosen.
    await page.getByTestId('define_nationwide.submit').click();
    await expect(page.getByText('Location added')).toBeVisible();
    const locations = page.getByTestId('lead_settings.locations');
    await expect(locations).toContainText('Nationwide');
    await showFeed(page);
    await expect(feedCard(page, LEEDS_LEAD)).toBeVisible();

    await backToLeadSettings(page);
    // A second one is not offered.
    await page.getByTestId('lead_settings.locations.add_button').click();
    // Waited for first, because the missing Nationwide button below would also be missing while
    // the choices are not drawn yet.
    await expect(page.getByTestId('location-button-Distance')).toBeVisible();
    await expect(page.getByTestId('location-button-Nationwide')).toHaveCount(0);
    // Leaves the choices without picking one, so that the locations list is on top again.
    await backButton(page).click();

    // An exact match skips longer texts that merely contain the word, and `first` settles on one
    // element if several carry it.
    await page.getByText('Nationwide', { exact: true }).first().click();
    await expect(page.getByTestId('define_nationwide.submit')).toHaveText('Update');
    // The seller has one service, so unticking it leaves the location with none.
    await page
      .getByTestId(/^define_nationwide\.service\.\d+$/)
      .first()
      .click();
    await page.getByTestId('define_nationwide.submit').click();
    await expect(page.getByText('Location updated successfully')).toBeVisible();
    // A location without services may be saved and stays listed; it just brings no leads, as the
    // feed shows next.
    await expect(locations).toContainText('No services');
    await showFeed(page);
    await expect(feedCard(page, LEEDS_LEAD)).toHaveCount(0);

    await backToLeadSettings(page);
    await page.getByText('Nationwide', { exact: true }).first().click();
    await page.getByTestId('bin-button').click();
    await expect(page.getByTestId('app_dialog')).toContainText('Are you sure you want to remove "Nationwide" from your locations?');
    await page.getByTestId('app_dialog.button.1').click();
    await expect(page.getByText('Location removed')).toBeVisible();
    // The seller's London location is still there, so the check is for the missing name and not
    // for an empty list.
    await expect(locations).not.toContainText('Nationwide');
  });
});
