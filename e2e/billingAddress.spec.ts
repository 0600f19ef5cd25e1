/*
 * Follows a US card seller without a billing address who tries to buy a credit pack and is sent to
 * an address form first. The tests pick a street from suggestions, save, fail, or go back, and
 * then compare three views of the outcome: the balance on screen, the requests in the sandbox log
 * and the address in the sandbox store. Balances start from the 20 credits given by
 * signInUsCardSeller, so each expected figure is 20 plus the packs bought.
 */
import { type Page } from '@playwright/test';

import { type SellerAccount } from '../sandbox/db';
import { type Sandbox } from '../sandbox/server';
import { sellerBilling } from '../sandbox/seed/billing';

import { expect, storeDemoToken, test } from './fixtures';
import { addTestSeller, giveTestSellerCard } from './sellers';

const US = 237;
const street = (page: Page) => page.getByTestId('pellmar-billing-address-form-street-input');
const addButton = (page: Page) => page.getByTestId('pellmar-billing-address-primary-button');
const balance = (page: Page) => page.getByTestId('credits.balance');

/** A US seller who pays by card, with a saved card and no billing address at all. */
async function signInUsCardSeller(page: Page, sandbox: Sandbox): Promise<SellerAccount> {
  const seller = addTestSeller(sandbox, 'us-billing', { countryId: US });
  seller.record.is_billable = true;
  seller.record.credits = 20;
  giveTestSellerCard(sandbox, seller);
  await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
  return seller;
}

/**
 * Fills the street, which starts the search, then clicks the suggestion once it appears. The
 * pattern has to match a single button, as a click on several matches fails.
 */
async function pickStreet(page: Page, typed: string, suggestion: RegExp) {
  await street(page).fill(typed);
  await page.getByRole('button', { name: suggestion }).click();
}

test.describe('the billing address detour of a US seller', () => {
  test('a pack waits for the address, then is bought exactly once', async ({ page, sandbox, sandboxLog, pageErrors }) => {
    // The page's clock runs as usual, and can be moved past the block after a purchase.
    await page.clock.install();
    const seller = await signInUsCardSeller(page, sandbox);
    // The clock is already installed at this load, so the timers the app starts belong to it and
    // can be moved later.
    await page.goto('/app/credits');
    await expect(balance(page)).toHaveText('You have 20 credits');

    await page.getByTestId('credits.top_up.pack.202.buy_button').click();
    await expect(page.getByTestId('pellmar-billing-address-screen')).toBeVisible();
    await expect(addButton(page)).toHaveText('Add & Buy');
    // Nothing can be sent until a suggestion has been chosen.
    await expect(addButton(page)).toBeDisabled();

    await pickStreet(page, '350 5th', /350 5th Avenue/);
    // City and postcode were not typed; they come from the chosen place.
    await expect(page.getByTestId('pellmar-billing-address-form-city-input')).toHaveValue('New York');
    await expect(page.getByTestId('pellmar-billing-address-form-postcode-input')).toHaveValue('10118');
    await page.getByTestId('pellmar-billing-address-form-apt-number-input').fill('4B');
    // The bar with the button shows once the keyboard is down.
    await page.getByTestId('pellmar-billing-address-form-apt-number-input').blur();
    // Two quick taps: the second lands while the first save runs.
    const box = (await addButton(page).boundingBox())!;
    // The mouse is used directly because a locator click waits for an enabled button, which could
    // hold the second tap back until the save is over. Both taps land on the centre measured once:
    // a box at x 20 and 300 wide is hit at x 170.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { clickCount: 2 });

    // Pack 202 adds 100 to the starting 20; a second purchase would have given 220.
    await expect(balance(page)).toHaveText('You have 120 credits');
    const log = await sandboxLog();
    expect(log.filter((r) => r.method === 'POST' && r.path === '/api/creditpack/202/purchase/')).toHaveLength(1);
    // The balance cannot show an address that was saved twice, so the log is counted as well.
    expect(log.filter((r) => r.method === 'POST' && r.path === '/api/seller/billing-address')).toHaveLength(1);
    // The apartment goes in front of the street, so 4B and 350 5th Avenue become one line. The ZIP
    // code is stored in two parts, 10118 and 0110, and the city is in address2 as well as in
    // address_city.
    expect(sandbox.db.use(sellerBilling).of(seller.userId).address).toMatchObject({
      address1: '4B, 350 5th Avenue',
      address2: 'New York',
      address_state: 'New York',
      address_city: 'New York',
      address_postcode: '10118',
      address_postcode_suffix: '0110',
      address_source: 'compliance_address',
      place_provider_id: 'us-place-350-fifth-ave',
    });

    // The address now counts: the next pack is bought without the detour (once the three-second
    // block after a card purchase has passed).
    await page.clock.fastForward(3_100);
    // Pack 201 adds 50 to 120. Waiting for 170 first means the purchase is over when the next line
    // looks for the address screen.
    await page.getByTestId('credits.top_up.pack.201.buy_button').click();
    await expect(balance(page)).toHaveText('You have 170 credits');
    await expect(page.getByTestId('pellmar-billing-address-screen')).toHaveCount(0);
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });

  test('a place without a ZIP code is refused and nothing can be sent', async ({ page, sandbox }) => {
    await signInUsCardSeller(page, sandbox);
    await page.goto('/app/credits');
    await page.getByTestId('credits.top_up.pack.202.buy_button').click();
    await pickStreet(page, 'Springfield', /Main Street, Springfield/);
    await expect(page.getByText('Please select a valid full business address')).toBeVisible();
    await expect(addButton(page)).toBeDisabled();
    // A refused place fills nothing in: the city field is not even shown.
    await expect(page.getByTestId('pellmar-billing-address-form-city-input')).toHaveCount(0);
  });

  test('one typed letter already asks; a search that fails or is refused leaves the list as it was', async ({ page, sandbox, sandboxLog, faults }) => {
    await signInUsCardSeller(page, sandbox);
    await page.goto('/app/credits');
    await page.getByTestId('credits.top_up.pack.202.buy_button').click();
    const rows = page.getByTestId('pellmar-billing-address-form-predictions').getByRole('button');
    // The search for the text has had its reply, and the form has taken it.
    const answered = async (typed: string) => {
      // The log proves the request was made, and the vanished searching mark that the form is done
      // with the reply. Matching the end of the query keeps 35 apart from 350. The text is
      // compared as it stands, so it must contain nothing that a URL would encode.
      await expect
        .poll(async () => (await sandboxLog()).some((r) => r.path === '/maps/api/place/autocomplete/json' && r.query.endsWith(`&input=${typed}`)))
        .toBe(true);
      await expect(page.getByTestId('pellmar-billing-address-form-searching')).toHaveCount(0);
    };
    await street(page).fill('3');
    // A list of patterns fixes the number of rows and their order, not just their presence.
    await expect(rows).toHaveText([/350 5th Avenue/, /233 South Wacker Drive/]);
    // Set before typing, since filling the field sends the search at once, and used up by a single
    // request.
    await faults.set({ path: '/maps/api/place/autocomplete/json', status: 500, times: 1 });
    await street(page).fill('35');
    // The list is expected not to change, so without this wait the next check would pass before
    // the failed reply had arrived.
    await answered('35');
    await expect(rows).toHaveText([/350 5th Avenue/, /233 South Wacker Drive/]);
    // Here the failure is a Maps status rather than an HTTP error code, so the form has to notice
    // it in a different place.
    await faults.set({ path: '/maps/api/place/autocomplete/json', mapsStatus: 'OVER_QUERY_LIMIT', times: 1 });
    await street(page).fill('350');
    await answered('350');
    await expect(rows).toHaveText([/350 5th Avenue/, /233 South Wacker Drive/]);
    // The next answer replaces it.
    await street(page).fill('350 5');
    // One row instead of two shows that the form still accepts answers after both failures.
    await expect(rows).toHaveText([/350 5th Avenue/]);
  });

  test('a failed save keeps the seller on the screen; the next press saves and buys once', async ({ page, sandbox, sandboxLog, faults }) => {
    await signInUsCardSeller(page, sandbox);
    await page.goto('/app/credits');
    await page.getByTestId('credits.top_up.pack.202.buy_button').click();
    await pickStreet(page, '1600', /1600 Amphitheatre Parkway/);
    // The fault covers one request only, so the first press fails and the second goes through
    // without picking the place again.
    await faults.set({ method: 'POST', path: '/seller/billing-address', status: 500, times: 1 });
    await addButton(page).click();
    await expect(page.getByText('Something went wrong, please try again later.')).toBeVisible();
    await expect(page.getByTestId('pellmar-billing-address-form-city-input')).toHaveValue('Mountain View');
    await addButton(page).click();
    await expect(balance(page)).toHaveText('You have 120 credits');
    // One purchase in all: the failed save must not have bought the pack already.
    expect((await sandboxLog()).filter((r) => r.method === 'POST' && r.path === '/api/creditpack/202/purchase/')).toHaveLength(1);
  });

  test('going back asks first; "Cancel" stays, "Quit" returns and buys nothing', async ({ page, sandbox, sandboxLog }) => {
    await signInUsCardSeller(page, sandbox);
    await page.goto('/app/credits');
    await page.getByTestId('credits.top_up.pack.202.buy_button').click();
    await expect(page.getByTestId('pellmar-billing-address-screen')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Are you sure you want to quit?')).toBeVisible();
    await page.getByTestId('bottom-sheet-confirm-confirm-cancel-button').click();
    await expect(page.getByTestId('pellmar-billing-address-screen')).toBeVisible();
    // The second attempt leaves by the header's button instead of the browser's history, and the
    // same question has to appear. last() picks one button when several screens have theirs
    // mounted.
    await page.getByTestId('navigation-back').last().click();
    await page.getByTestId('bottom-sheet-confirm-confirm-confirm-button').click();
    await expect(balance(page)).toHaveText('You have 20 credits');
    // The prefix covers a purchase of any pack, not just 202.
    expect((await sandboxLog()).filter((r) => r.method === 'POST' && r.path.startsWith('/api/creditpack/'))).toEqual([]);
  });
});
