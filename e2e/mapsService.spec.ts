/**
 * The address searches against the sandbox's maps web service, on the page's own origin: the
 * service's paths and query keys, the rows drawn from its replies, and a status that gives nothing.
 */
import { type Locator } from '@playwright/test';

import { type RequestLogEntry } from '../sandbox/db';
import { sellerProfiles } from '../sandbox/seed/profile';

import { expect, storeDemoToken, test } from './fixtures';
import { addTestSeller, giveTestSellerCard, giveTestSellerService } from './sellers';

const KEY = 'sandbox-maps-key';
const AUTOCOMPLETE = '/maps/api/place/autocomplete/json';
const DETAILS = '/maps/api/place/details/json';
const STATIC_MAP = '/maps/api/staticmap';

/**
 * Paths are compared whole and without the query; asking for GET keeps any preflight request out
 * of the counts.
 */
const mapsRequests = (log: RequestLogEntry[], path: string) => log.filter((r) => r.method === 'GET' && r.path === path);

/** The computed weight and size of the piece of a row that reads `text` exactly. */
async function pieceStyle(row: Locator, text: string): Promise<{ weight: string; size: string }> {
  // Playwright trims and collapses whitespace even for an exact match, so '10 ' finds a piece
  // reading '10'. Computed styles come back as strings such as "700" and "14px", which is why the
  // caller converts them before comparing.
  return row
    .getByText(text, { exact: true })
    .first()
    .evaluate((el) => ({ weight: getComputedStyle(el).fontWeight, size: getComputedStyle(el).fontSize }));
}

/** The row's main line split around the typed text (in bold), then the rest of the address, smaller. */
async function expectRow(row: Locator, pieces: { before: string; typed: string; after: string; secondary: string }) {
  await expect(row).toBeVisible();
  const typed = await pieceStyle(row, pieces.typed);
  // A row that begins with the typed text has no piece before it, so the piece after it serves as
  // the plain sample. For '10 Downing St' the sample is '10 '; for '350 5th Avenue' it is '
  // Avenue'.
  const plain = await pieceStyle(row, pieces.before || pieces.after);
  const secondary = await pieceStyle(row, ` ${pieces.secondary}`);
  // 600 is the dividing line, so 700 against 400 passes, while a row drawn in one weight
  // throughout fails one of the two checks.
  expect(Number(typed.weight)).toBeGreaterThanOrEqual(600);
  expect(Number(plain.weight)).toBeLessThan(600);
  expect(parseFloat(secondary.size)).toBeLessThan(parseFloat(plain.size));
}

/** The service's attribution under the rows, drawn from its picture. */
async function expectAttribution(list: Locator) {
  await expect(list.getByRole('img', { name: 'Powered by Google' }).first()).toBeVisible();
  // An image element can be present while its picture failed to load; `naturalWidth` stays 0 until
  // the picture is decoded. Polling allows for the loading time, and `last()` takes the picture
  // below the rows.
  await expect
    .poll(() =>
      list
        .locator('img')
        .last()
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBeGreaterThan(0);
}

test.describe("the maps web service's protocol", () => {
  test('the company location: suggestions near the country centre, bold where typed, then the details of the picked one', async ({
    page,
    sandbox,
    sandboxLog,
    faults,
    pageErrors,
  }) => {
    const seller = addTestSeller(sandbox, 'maps-about');
    // `splice(0)` empties the array in place, so whatever holds a reference to it sees no
    // locations either. It runs before the app opens, so the profile loads without one.
    sandbox.db.use(sellerProfiles).of(seller.userId).locations.splice(0);
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto('/');
    await page.getByTestId('bottom-tab-Settings').click();
    await page.getByTestId('settings-profile-row').click();
    await page.getByTestId('profile.section.profile_data.row').click();

    const search = page.getByTestId('general-information-location-search-input');
    await search.fill('Downing');
    const row = page.getByTestId('general-information-location-search-result-gb-place-10-downing-street-button');
    await expectRow(row, { before: '10 ', typed: 'Downing', after: ' St', secondary: 'London SW1A 2AA, UK' });
    await expectAttribution(page.getByTestId('general-information-location-search-results'));
    const origin = await page.evaluate(() => location.origin);
    const asked = mapsRequests(await sandboxLog(), AUTOCOMPLETE).map((r) => r.query);
    // `toContain` on an array needs one entry equal to the whole string, so the order of the query
    // keys counts too, while other searches in the log are tolerated.
    expect(asked).toContain(
      `fields=formatted_address,geometry,name,place_id&key=${KEY}&components=country:GB&input=Downing&origin=54.816034856125775,-4.530632668290737&strictBounds=false`,
    );

    await row.click();
    await expect(search).toHaveValue('10 Downing St, London SW1A 2AA, UK');
    await expect(page.getByTestId('general-information-location-display')).toContainText('SW1A, London');
    // Comparing the full list proves that picking the row asked for details exactly once and got a
    // 200; a second lookup would add an entry and fail.
    await expect
      .poll(async () => mapsRequests(await sandboxLog(), DETAILS).map((r) => `${r.query} ${r.status}`))
      .toEqual([`place_id=gb-place-10-downing-street&fields=name,geometry,formatted_address,address_components&key=${KEY} 200`]);
    const map = page.getByTestId('general-information-location-map').locator('img');
    // The whole `src` must match: centre and marker share the picked place's coordinates, and
    // `%7C` is the encoded bar between the marker's colour and its position.
    await expect(map).toHaveAttribute(
      'src',
      `${origin}${STATIC_MAP}?center=51.5033635,-0.1276248&markers=color:red%7C51.5033635,-0.1276248&size=400x400&key=${KEY}`,
    );

    // A refused key gives no suggestions, and the seller's text stays.
    await faults.set({ path: `${AUTOCOMPLETE}`, mapsStatus: 'REQUEST_DENIED' });
    await search.fill('Clapham');
    // Waits until the refused search is logged; without this, the checks below could pass before
    // the search was even sent.
    await expect.poll(async () => mapsRequests(await sandboxLog(), AUTOCOMPLETE).some((r) => r.query.includes('input=Clapham'))).toBe(true);
    await expect(page.getByTestId('general-information-location-search-results')).toHaveCount(0);
    await expect(search).toHaveValue('Clapham');
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });

  test('the US billing address: street suggestions in English, bold where typed, then the details of the picked one', async ({
    page,
    sandbox,
    sandboxLog,
    pageErrors,
  }) => {
    const seller = addTestSeller(sandbox, 'maps-billing', { countryId: 237 });
    // The record and card are changed before the first page load, so the credits screen starts
    // from them.
    seller.record.is_billable = true;
    seller.record.credits = 20;
    giveTestSellerCard(sandbox, seller);
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto('/app/credits');
    await page.getByTestId('credits.top_up.pack.202.buy_button').click();
    await expect(page.getByTestId('pellmar-billing-address-screen')).toBeVisible();

    await page.getByTestId('pellmar-billing-address-form-street-input').fill('350 5th');
    const row = page.getByTestId('pellmar-billing-address-form-prediction-us-place-350-fifth-ave');
    await expectRow(row, { before: '', typed: '350 5th', after: ' Avenue', secondary: 'New York, NY, USA' });
    await expectAttribution(page.getByTestId('pellmar-billing-address-form-predictions'));
    // The log keeps the query as sent, so the space in '350 5th' is expected as `%20`.
    expect(mapsRequests(await sandboxLog(), AUTOCOMPLETE).map((r) => r.query)).toContain(
      `key=${KEY}&language=en&components=country:us&type=address&input=350%205th`,
    );

    await row.click();
    await expect(page.getByTestId('pellmar-billing-address-form-city-input')).toHaveValue('New York');
    await expect(page.getByTestId('pellmar-billing-address-form-street-input')).toHaveValue('350 5th Avenue');
    // One reading of the log is enough here, because the city filled in above comes with the
    // details of the picked place, so that request has already been answered.
    expect(mapsRequests(await sandboxLog(), DETAILS).map((r) => r.query)).toEqual([
      `place_id=us-place-350-fifth-ave&fields=name,geometry,formatted_address,address_components&key=${KEY}`,
    ]);
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });

  test("the define-location screen: the marketplace's place search, and the area's picture from the maps host", async ({
    page,
    sandbox,
    sandboxLog,
    pageErrors,
  }) => {
    const seller = addTestSeller(sandbox, 'maps-define');
    giveTestSellerService(sandbox, seller, 12);
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto('/');
    await page.getByTestId('bottom-tab-Settings').click();
    await page.getByTestId('settings-services-row').click();
    await page.getByTestId('lead_settings.locations.add_button').click();
    await page.getByTestId('location-button-Distance').click();

    await page.getByTestId('define_location.search').fill('Lee');
    await page.getByTestId('location-auto-complete-3002').click();
    const preview = page.getByTestId('define_location.preview').locator('img').first();
    // The dots are escaped to match literally, and the closing `&` ends the longitude, so -1.54912
    // would not pass. This check retries until the picture points at the picked place; the single
    // `getAttribute` below relies on that.
    await expect(preview).toHaveAttribute('src', /center=53\.8008,-1\.5491&/);
    // `URL` throws on an absent or relative `src`, so the test also fails there if the address is
    // not absolute.
    const src = new URL((await preview.getAttribute('src')) ?? '');
    expect(src.origin).toBe(await page.evaluate(() => location.origin));
    expect(src.pathname).toBe(STATIC_MAP);
    expect(src.searchParams.get('key')).toBe(KEY);
    // The attribute shows what the page asked for; the log shows that the service answered it with
    // a 200. The request may trail the attribute, hence the poll.
    await expect
      .poll(async () => mapsRequests(await sandboxLog(), STATIC_MAP).some((r) => r.query.includes('center=53.8008,-1.5491') && r.status === 200))
      .toBe(true);

    // This screen's search is the marketplace's own: nothing asks the maps service for places.
    const log = await sandboxLog();
    // Gives the next check its meaning: the log did record a place search, so an empty list of
    // maps place requests is not just an empty log.
    expect(log.filter((r) => r.path === '/api/location/')).not.toEqual([]);
    expect(log.filter((r) => r.path.startsWith('/maps/api/place/'))).toEqual([]);
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });
});
