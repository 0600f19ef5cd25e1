/*
 * Checks that a seller can narrow the leads list by service or keyword, and can swipe a lead away.
 * The expected counts come from the sandbox's own leads, and the same numbers are then looked for
 * in the header, the result bar and the filter screen. A choice on the filter screen is pending
 * until it is applied, so the tests look at the counts before and after that step. Offline use and
 * a failed pass are covered too, each ending with the list as it was. The pass tests also read the
 * sandbox state, to tell a card that was merely hidden from a lead the server recorded as passed.
 */
import { type Page } from '@playwright/test';

import { type SellerAccount } from '../sandbox/db';
import { leadsCollection, sellerLeadState } from '../sandbox/seed/leads';
import { type Sandbox } from '../sandbox/server';

import { expect, routeName, storeDemoToken, test } from './fixtures';
import { openLeadsOf, sellerWithServices } from './leadSellers';

const GARDEN_DESIGN = 12;
const LANDSCAPING = 15;

/**
 * A string test id is matched whole, so this finds the card itself and not its parts, such as its
 * pass button.
 */
const card = (page: Page, id: number) => page.getByTestId(`leads_feed.item.${id}`);

async function signIn(page: Page, sandbox: Sandbox, seller: SellerAccount) {
  // The token has to be stored before the app is opened, so that the first load already finds the
  // seller signed in.
  await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
  await page.goto('/');
}

test.describe('filtering the leads', () => {
  test('a service narrows the list, the header and the bar, with live counts; reset brings every lead back', async ({ page, sandbox, sandboxLog }) => {
    const seller = sellerWithServices(sandbox, 'filters', [GARDEN_DESIGN, LANDSCAPING]);
    const all = openLeadsOf(sandbox, seller);
    const landscaping = openLeadsOf(sandbox, seller, LANDSCAPING);
    // The two checks make sure the filter has something to show and something to hide. With no
    // landscaping leads, or nothing else, the later counts would prove nothing.
    expect(landscaping.length).toBeGreaterThan(0);
    expect(landscaping.length).toBeLessThan(all.length);
    await signIn(page, sandbox, seller);

    await expect(page.getByTestId('leads_header.matches')).toHaveText(`${all.length} matching leads`);
    await expect(page.getByTestId('leads_header.services')).toHaveText('2 services');
    await expect(page.getByTestId('filters_header.result')).toHaveText(`Showing all ${all.length} leads`);
    await expect(page.getByTestId('filters_header.clear')).toHaveCount(0);

    await page.getByTestId('filters_header.filter').click();
    await expect(page.getByTestId('tovu_filter.total')).toHaveText(`Filtered results: ${all.length}`);
    await expect(page.getByTestId('tovu_filter.all_total')).toHaveText(`${all.length} leads matching your Lead Settings`);
    const option = page.getByTestId(`tovu_filter.option.caid.${LANDSCAPING}`);
    await expect(option).toContainText(`Landscaping (${landscaping.length})`);
    // Opened with nothing applied: nothing to reset.
    await expect(page.getByTestId('tovu_filter.reset')).toBeDisabled();

    // The count follows the pending choice before anything is applied.
    await option.click();
    await expect(page.getByTestId('tovu_filter.total')).toHaveText(`Filtered results: ${landscaping.length}`);
    // The count is asked for with results_per_request=0, which tells this request from the ones
    // that load cards. In the logged query the brackets of caid[] are encoded, hence
    // caid%5B%5D=15.
    const countRequest = (await sandboxLog()).find((e) => e.path === '/api/seller/tovus/' && e.query.includes('results_per_request=0'));
    expect(countRequest?.query).toContain(`caid%5B%5D=${LANDSCAPING}`);

    await page.getByTestId('tovu_filter.apply').click();
    await expect(page.getByTestId('filters_header.result')).toHaveText(`${landscaping.length} of ${all.length} leads`);
    await expect(card(page, landscaping[0].projectId)).toBeVisible();
    // A lead of another category is the one that must vanish under the filter and return after the
    // reset.
    const otherLead = all.find((l) => l.categoryId !== LANDSCAPING)!;
    await expect(card(page, otherLead.projectId)).toHaveCount(0);
    // The header still counts what the lead settings match.
    await expect(page.getByTestId('leads_header.matches')).toHaveText(`${all.length} matching leads`);

    // Reopened with a filter applied, Reset clears it and the list is whole again.
    await page.getByTestId('filters_header.filter').click();
    await expect(page.getByTestId(`tovu_filter.option.caid.${LANDSCAPING}`)).toBeVisible();
    await page.getByTestId('tovu_filter.reset').click();
    await expect(page.getByTestId('filters_header.result')).toHaveText(`Showing all ${all.length} leads`);
    await expect(card(page, otherLead.projectId)).toBeVisible();
  });

  test("back throws away the visit's choice; the clear icon empties what was applied", async ({ page, sandbox }) => {
    const seller = sellerWithServices(sandbox, 'filters-back', [GARDEN_DESIGN, LANDSCAPING]);
    const all = openLeadsOf(sandbox, seller);
    const gardens = openLeadsOf(sandbox, seller, GARDEN_DESIGN);
    await signIn(page, sandbox, seller);
    await expect(page.getByTestId('filters_header.result')).toHaveText(`Showing all ${all.length} leads`);

    await page.getByTestId('filters_header.filter').click();
    await page.getByTestId(`tovu_filter.option.caid.${GARDEN_DESIGN}`).click();
    await expect(page.getByTestId('tovu_filter.total')).toHaveText(`Filtered results: ${gardens.length}`);
    // Leaves by the back button with the choice still pending. The count on the filter screen had
    // already changed, but the list behind it must not.
    await page.getByTestId('tovu_filter.back').click();
    await expect(page.getByTestId('filters_header.result')).toHaveText(`Showing all ${all.length} leads`);

    // The choice was dropped: the screen opens without it.
    await page.getByTestId('filters_header.filter').click();
    await expect(page.getByTestId('tovu_filter.total')).toHaveText(`Filtered results: ${all.length}`);
    await page.getByTestId(`tovu_filter.option.caid.${GARDEN_DESIGN}`).click();
    await page.getByTestId('tovu_filter.apply').click();
    await expect(page.getByTestId('filters_header.result')).toHaveText(`${gardens.length} of ${all.length} leads`);

    // The press goes to the touchable around the icon, while the icon's own id is what shows
    // whether a filter is applied.
    await page.getByTestId('filters_header.clear-touchable').click();
    await expect(page.getByTestId('filters_header.result')).toHaveText(`Showing all ${all.length} leads`);
    await expect(page.getByTestId('filters_header.clear')).toHaveCount(0);
  });

  test('the keyword search counts what it finds, and the list shows only those leads', async ({ page, sandbox }) => {
    const seller = sellerWithServices(sandbox, 'filters-search', [GARDEN_DESIGN, LANDSCAPING]);
    const all = openLeadsOf(sandbox, seller);
    // The last lead is taken as the target, and its card is looked for once the search has been
    // applied.
    const wanted = all[all.length - 1];
    // The longest word of the summary is searched for, as a short one such as "a" would match
    // nearly every lead and narrow little.
    const word = wanted.summary.split(' ').sort((a, b) => b.length - a.length)[0];
    // Other leads may hold the same word, so the expected count is worked out over title, summary
    // and detail, ignoring case, and not assumed to be 1.
    const found = all.filter((l) => [l.title, l.summary, l.detail].some((t) => t.toLowerCase().includes(word.toLowerCase())));
    await signIn(page, sandbox, seller);

    await page.getByTestId('filters_header.filter').click();
    // The spaces around the word are deliberate: the expected count is for the bare word, so the
    // search must ignore them.
    await page.getByTestId('tovu_filter.search').fill(`  ${word} `);
    await expect(page.getByTestId('tovu_filter.total')).toHaveText(`Filtered results: ${found.length}`);
    await page.getByTestId('tovu_filter.apply').click();
    await expect(page.getByTestId('filters_header.result')).toHaveText(`${found.length} of ${all.length} leads`);
    await expect(card(page, wanted.projectId)).toBeVisible();
  });
});

test.describe('filtering offline', () => {
  test('an option pressed offline says so and changes nothing', async ({ page, sandbox, context }) => {
    const seller = sellerWithServices(sandbox, 'filters-offline', [GARDEN_DESIGN, LANDSCAPING]);
    const all = openLeadsOf(sandbox, seller);
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto('/');
    await page.getByTestId('filters_header.filter').click();
    // Waits for the count while still online, so that the filter screen has loaded before the
    // connection is cut.
    await expect(page.getByTestId('tovu_filter.total')).toHaveText(`Filtered results: ${all.length}`);

    await context.setOffline(true);
    await page.getByTestId(`tovu_filter.option.caid.${LANDSCAPING}`).click();
    await expect(page.getByText('No internet connection.')).toBeVisible();
    // The connection is back before applying, so an unfiltered list afterwards comes from the
    // refused choice and not from a failed load.
    await context.setOffline(false);
    // Nothing was chosen: applying keeps the whole list.
    // Two presses before the screen has gone still land on the list.
    await page.getByTestId('tovu_filter.apply').evaluate((button) => {
      // Both clicks run in one call inside the page, so the second comes before the screen can be
      // taken away. Two separate Playwright clicks would leave time for that between them.
      (button as HTMLElement).click();
      (button as HTMLElement).click();
    });
    await expect(page.getByTestId('filters_header.result')).toHaveText(`Showing all ${all.length} leads`);
    // A second press that went back once more would leave the list, so the route is checked as
    // well as the text.
    await expect.poll(() => routeName(page)).toBe('Leads');
  });
});

/** Drags a card to the left with the mouse, as a seller swipes it. */
async function dragLeft(page: Page, id: number, distance: number) {
  // The box is null when the card is not visible, so callers wait for the card before dragging it.
  const box = (await card(page, id).boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The path is cut into ten moves so that it reads as a drag and not a jump. A distance of 120
  // gives steps of 12 pixels and ends 120 to the left of the centre.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x - (distance * step) / 10, y);
  await page.mouse.up();
}

test.describe('passing on a lead', () => {
  test('dragging a card reveals Pass; the lead leaves the list and stays gone after a reload', async ({ page, sandbox }) => {
    const seller = sellerWithServices(sandbox, 'pass', [GARDEN_DESIGN]);
    const [first, second] = openLeadsOf(sandbox, seller);
    await signIn(page, sandbox, seller);
    await expect(card(page, first.projectId)).toBeVisible();

    // A short drag springs back, and is no tap on the card either.
    const atRest = (await card(page, first.projectId).boundingBox())!.x;
    await dragLeft(page, first.projectId, 30);
    // Polled because the card takes a moment to slide back.
    await expect.poll(async () => (await card(page, first.projectId).boundingBox())?.x).toBe(atRest);
    await expect(page.getByTestId('leads_header.matches')).toBeVisible();

    // Four times the short drag, far enough to leave the Pass button showing.
    await dragLeft(page, first.projectId, 120);
    const pass = page.getByTestId(`leads_feed.item.${first.projectId}.pass`);
    await expect(pass).toBeInViewport();
    await pass.click();

    await expect(card(page, second.projectId)).toBeVisible();
    await expect(card(page, first.projectId)).toHaveCount(0);
    // Looks at the sandbox itself: the lead must be in the seller's passed set, not just missing
    // from the screen.
    expect(sellerLeadState(sandbox.db.use(leadsCollection), seller.spfId).passed.has(first.projectId)).toBe(true);

    await page.reload();
    await expect(card(page, second.projectId)).toBeVisible();
    await expect(card(page, first.projectId)).toHaveCount(0);
  });

  test('a failed pass says so and puts the card back', async ({ page, sandbox, faults }) => {
    const seller = sellerWithServices(sandbox, 'pass-fails', [GARDEN_DESIGN]);
    const [first] = openLeadsOf(sandbox, seller);
    await signIn(page, sandbox, seller);
    await expect(card(page, first.projectId)).toBeVisible();
    // Set once the list has loaded, and for one request, so the pass below is what meets the 500.
    await faults.set({ path: `/tovu/${first.projectId}/pass/`, status: 500, times: 1 });

    await dragLeft(page, first.projectId, 120);
    await page.getByTestId(`leads_feed.item.${first.projectId}.pass`).click();

    // The server's own words reach the seller.
    await expect(page.getByText('Sandbox fault')).toBeVisible();
    await expect(card(page, first.projectId)).toBeVisible();
    // The card on screen and the server must agree: the failed request left the lead out of the
    // passed set.
    expect(sellerLeadState(sandbox.db.use(leadsCollection), seller.spfId).passed.has(first.projectId)).toBe(false);
  });
});
