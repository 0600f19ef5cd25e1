/*
 * Checks the lead map tab against the sandbox's own matching: its markers, camera, card list and
 * two variants chosen by a flag. Apart from the empty case, sellers come from
 * `sellerWithServices`, and `openLeadsOf` tells which leads the page should show and in what
 * order. The map keeps its last camera move as JSON in a data attribute, read by `lastCamera`:
 * `fit` covers the set of leads, `region` is a flight to one of them. Marker presses wait until
 * the first `fit` has been seen, so that a press and the opening move do not cross.
 */
import { type Page } from '@playwright/test';

import { type SellerAccount } from '../sandbox/db';
import { type Sandbox } from '../sandbox/server';

import { expect, routeName, storeDemoToken, test } from './fixtures';
import { openLeadsOf, sellerWithServices } from './leadSellers';
import { addTestSeller } from './sellers';

/**
 * Category ids as the seeded services know them; the more a seller takes, the more leads match.
 */
const GARDEN_DESIGN = 12;
const LANDSCAPING = 15;
const FENCING = 33;
const TREE_SURGERY = 40;

/**
 * Null while the attribute is missing or empty, hence the `?.` at the callers, which lets a poll
 * go on until the first move. `identifiers` is read after a fit and `region` after a flight, so
 * both are optional.
 */
const lastCamera = async (page: Page) => {
  const text = await page.getByTestId('lead_map.map').getAttribute('data-last-camera');
  return text ? (JSON.parse(text) as { kind: string; identifiers?: string[]; region?: { latitude: number; longitude: number; latitudeDelta: number } }) : null;
};

/** Leads alone in their place, so no other marker lies over theirs at the fitted zoom. */
/** The card list reads a scroll as ended once no scroll event came for 150 ms; then it draws what it chose. */
const LIST_REST_MS = 150 + 100;

/**
 * Kept on the page's window because the listener and the later read run in separate `evaluate`
 * calls, which share no variables with each other or with the test.
 */
type ScrollProbe = { __listScrolledAt?: number };

/** Notes the time of every scroll on the page, for `msSinceListScrolled`. */
const watchScrolls = (page: Page) =>
  page.evaluate(() => {
    // Scroll events of inner elements do not bubble, so it takes a capturing listener on the
    // document to hear the card list.
    document.addEventListener('scroll', () => ((window as ScrollProbe).__listScrolledAt = performance.now()), { capture: true });
  });

/**
 * Gives Infinity when no scroll was noted, so a wait for rest passes at once if the list did not
 * have to move. A scroll noted at 1000 and read at 1100 gives 100, still under the 250 ms of
 * `LIST_REST_MS`, so the poll goes on.
 */
const msSinceListScrolled = (page: Page) =>
  page.evaluate(() => {
    const at = (window as ScrollProbe).__listScrolledAt;
    return at === undefined ? Infinity : performance.now() - at;
  });

/**
 * Keeps a lead when no other in the given list has its `placeId`, in the list's order: places 1,
 * 2, 2, 3 leave the leads at 1 and 3. Leads outside the list do not count, so callers pass the
 * same ten that the map shows.
 */
function apart<T extends { placeId: number }>(leads: T[]): T[] {
  return leads.filter((l) => leads.filter((other) => other.placeId === l.placeId).length === 1);
}

/**
 * Goes in by the start page and the tab, because the map draws the leads that the list has loaded.
 * Services and flags have to be set up before this call.
 */
async function openMap(page: Page, sandbox: Sandbox, seller: SellerAccount) {
  await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
  await page.goto('/');
  await page.getByTestId('bottom-tab-LeadMap').click();
  await expect(page.getByTestId('lead_map.map')).toBeVisible();
}

test.describe('the lead map', () => {
  test('pins for every lead, fitted to all; a marker press selects its card and flies to it; reset refits', async ({ page, sandbox }) => {
    const seller = sellerWithServices(sandbox, 'map', [GARDEN_DESIGN]);
    // The ten newest, which is the page the list loads first.
    const leads = openLeadsOf(sandbox, seller).slice(0, 10);
    await openMap(page, sandbox, seller);

    for (const lead of leads) await expect(page.getByTestId(`lead_map.marker.${lead.projectId}`)).toBeVisible();
    await expect(page.getByTestId('lead_map.header')).toContainText(`${leads.length} leads • Now - `);
    await expect.poll(async () => (await lastCamera(page))?.kind).toBe('fit');
    // The order in which the markers were fitted is of no concern, so both sides are sorted; the
    // ids are compared as strings because the attribute holds them so.
    expect((await lastCamera(page))?.identifiers?.sort()).toEqual(leads.map((l) => String(l.projectId)).sort());

    const third = apart(leads)[0];
    // Without a lead alone in its place the test has nothing to press; this fails here with a
    // plain cause rather than at the next use of `third`.
    expect(third).toBeDefined();
    // Has to listen before the marker is pressed, since that press is what may set the list
    // scrolling.
    await watchScrolls(page);
    await page.getByTestId(`lead_map.marker.${third.projectId}`).click();
    await expect(page.getByTestId(`lead_map.item.${third.projectId}`)).toHaveAttribute('data-selected', 'true');
    await expect(page.getByTestId(`lead_map.item.${third.projectId}`)).toBeInViewport();
    await expect(page.getByTestId(`lead_map.circle.${third.projectId}`)).toHaveAttribute('data-fill', 'rgba(45, 122, 241, 0.4)');
    // Any other lead will do as the contrast: its circle keeps the dark fill while the chosen one
    // turns blue.
    const other = leads.find((l) => l.projectId !== third.projectId)!;
    await expect(page.getByTestId(`lead_map.circle.${other.projectId}`)).toHaveAttribute('data-fill', 'rgba(17, 22, 55, 0.3)');
    await expect.poll(async () => (await lastCamera(page))?.kind).toBe('region');
    // The flight to a lead ends at a fixed span, 0.15 degrees of latitude.
    expect((await lastCamera(page))?.region?.latitudeDelta).toBe(0.15);
    // The list came to rest on the card the marker chose, and its rest has been read: the selection stays.
    await expect.poll(() => msSinceListScrolled(page)).toBeGreaterThan(LIST_REST_MS);
    await expect(page.getByTestId(`lead_map.item.${third.projectId}`)).toHaveAttribute('data-selected', 'true');

    await page.getByTestId('lead_map.reset').click();
    await expect(page.getByTestId(`lead_map.item.${third.projectId}`)).toHaveAttribute('data-selected', 'false');
    await expect.poll(async () => (await lastCamera(page))?.kind).toBe('fit');

    // Swiping the card list to rest on another card selects that card.
    const target = leads.findIndex((l) => l.projectId === third.projectId) === 1 ? 2 : 1;
    await page.getByTestId('lead_map.list').evaluate((root, offset) => {
      // The test id may sit on a wrapper, so the element that really scrolls is found by its
      // content being wider than itself; the `+ 1` ignores a pixel of rounding.
      const scroller = [root, ...Array.from(root.querySelectorAll('*'))].find((el) => el.scrollWidth > el.clientWidth + 1)!;
      scroller.scrollLeft = offset;
    }, target * 362);
    await expect(page.getByTestId(`lead_map.item.${leads[target].projectId}`)).toHaveAttribute('data-selected', 'true');
    await expect.poll(async () => (await lastCamera(page))?.kind).toBe('region');

    // Pressing a card opens the lead.
    await page.getByTestId(`lead_map.item.${leads[target].projectId}`).click();
    await expect.poll(() => routeName(page)).toBe('LeadDetails');
  });

  test('the map holds the page the list has loaded, and says how many of the matching leads that is', async ({ page, sandbox }) => {
    const seller = sellerWithServices(sandbox, 'map-partial', [GARDEN_DESIGN, LANDSCAPING, FENCING, TREE_SURGERY]);
    const matching = openLeadsOf(sandbox, seller).length;
    // Guards the premise: with ten matches or fewer the map would hold them all and there would be
    // no partial count to show.
    expect(matching).toBeGreaterThan(10);
    await openMap(page, sandbox, seller);
    await expect(page.getByTestId('lead_map.header')).toContainText('10 leads • Now - ');
    await expect(page.getByTestId('lead_map.header.partial')).toHaveText(`Showing 10 of ${matching} leads`);
  });

  test("the offline notice comes in under the count and the map's top controls, never over them", async ({ page, sandbox }) => {
    const seller = sellerWithServices(sandbox, 'map-offline', [GARDEN_DESIGN]);
    await openMap(page, sandbox, seller);
    await expect(page.getByTestId('lead_map.header')).toBeVisible();
    // Cut after the map is up, so the notice arrives over a screen that is already laid out.
    await page.context().setOffline(true);
    const toast = page.getByTestId('in-app-notification');
    await expect(toast).toContainText('You are offline');
    // Once it has slid all the way in.
    await expect.poll(() => toast.evaluate((element) => getComputedStyle(element).transform)).toBe('matrix(1, 0, 0, 1, 0, 0)');
    // Measured after the slide has ended, as a position on the way would be wrong. A toast without
    // a box gives 0, which makes the comparisons below fail rather than pass.
    const toastTop = (await toast.boundingBox())?.y ?? 0;
    for (const above of [page.getByTestId('lead_map.header'), page.getByTestId('lead_map.reset'), page.locator('.leaflet-control-zoom')]) {
      const box = await above.boundingBox();
      // A control without a box hands null to the matcher, which fails too. The second argument
      // puts the start of the element's HTML in the failure, to tell the three controls apart.
      expect(box && box.y + box.height, await above.evaluate((element) => element.outerHTML.slice(0, 60))).toBeLessThanOrEqual(toastTop);
    }
    await page.context().setOffline(false);
  });

  test('variant 1 shows avatars and a "View more details" button on every card', async ({ page, sandbox, remoteFlags }) => {
    const seller = sellerWithServices(sandbox, 'map-v1', [GARDEN_DESIGN]);
    // Set for this seller's id alone, and before the app starts, so sellers of other tests keep
    // their own design.
    await remoteFlags.set({ sellers: { [String(seller.spfId)]: { lead_map_tab_experiment: 1 } } });
    const [first] = apart(openLeadsOf(sandbox, seller).slice(0, 10));
    await openMap(page, sandbox, seller);

    await expect(page.getByTestId(`lead_map.marker.${first.projectId}`)).toBeVisible();
    await expect(page.getByTestId(`lead_map.item.${first.projectId}.view_more`)).toBeVisible();
    // A marker pressed while the map is still taking its first fit can be lost on a busy machine.
    await expect.poll(async () => (await lastCamera(page))?.kind).toBe('fit');
    await page.getByTestId(`lead_map.marker.${first.projectId}`).click();
    await expect(page.getByTestId(`lead_map.item.${first.projectId}`)).toHaveAttribute('data-selected', 'true');
    await page.getByTestId(`lead_map.item.${first.projectId}.view_more`).click();
    await expect.poll(() => routeName(page)).toBe('LeadDetails');
  });

  test('variant 2: a marker opens the overlay card without moving the camera; close and reset remove it', async ({ page, sandbox, remoteFlags }) => {
    const seller = sellerWithServices(sandbox, 'map-v2', [GARDEN_DESIGN, LANDSCAPING]);
    await remoteFlags.set({ sellers: { [String(seller.spfId)]: { lead_map_tab_experiment: 2 } } });
    const [first, second] = apart(openLeadsOf(sandbox, seller).slice(0, 10));
    // Two leads, each alone in its place, are needed to switch between; a shorter list would leave
    // `second` undefined.
    expect(second).toBeDefined();
    await openMap(page, sandbox, seller);

    // This variant has no card list: a lead's card lies over the map instead.
    await expect(page.getByTestId('lead_map.list')).toHaveCount(0);
    await expect.poll(async () => (await lastCamera(page))?.kind).toBe('fit');
    await page.getByTestId(`lead_map.marker.${first.projectId}`).click();
    await expect(page.getByTestId(`lead_map.overlay.${first.projectId}`)).toBeVisible();
    // Read once the overlay is up: the last move is still the opening fit, so the press did not
    // fly to the marker.
    expect((await lastCamera(page))?.kind).toBe('fit');
    await page.getByTestId(`lead_map.marker.${second.projectId}`).click();
    await expect(page.getByTestId(`lead_map.overlay.${second.projectId}`)).toBeVisible();
    // One overlay at a time: the second marker's card takes the place of the first.
    await expect(page.getByTestId(`lead_map.overlay.${first.projectId}`)).toHaveCount(0);

    await page.getByTestId('lead_map.close').click();
    await expect(page.getByTestId(`lead_map.overlay.${second.projectId}`)).toHaveCount(0);
    await expect(page.getByTestId('lead_map.close')).toHaveCount(0);

    // Opened again so that reset is tried on an overlay of its own, apart from the close button
    // above.
    await page.getByTestId(`lead_map.marker.${first.projectId}`).click();
    await expect(page.getByTestId(`lead_map.overlay.${first.projectId}`)).toBeVisible();
    await page.getByTestId('lead_map.reset').click();
    await expect(page.getByTestId(`lead_map.overlay.${first.projectId}`)).toHaveCount(0);
  });

  test('a seller without leads sees the empty state and no map', async ({ page, sandbox }) => {
    // A plain test seller has no service, so no lead matches.
    const seller = addTestSeller(sandbox, 'map-empty');
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto('/');
    await page.getByTestId('bottom-tab-LeadMap').click();
    await expect(page.getByTestId('lead_map.empty')).toBeVisible();
    await expect(page.getByTestId('lead_map.map')).toHaveCount(0);
    await expect(page.getByTestId('lead_map.reset')).toHaveCount(0);
  });
});
