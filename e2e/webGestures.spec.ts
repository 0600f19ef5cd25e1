/*
 * Drives the web app's drag gestures with touch and mouse input and judges them by the sandbox's
 * request log as well as by the page. The pull-to-refresh tests share an order: sign in, measure a
 * card or row, wait for the network to go quiet, clear the log, drag, then count the list requests
 * the drag caused. Clearing before the quiet would let the first load's own requests be counted.
 * The other tests cover the swipe that uncovers Remove and, on a 320 px wide phone, what fits,
 * what can be pressed and what scrolls sideways.
 */
import { type Locator, type Page } from '@playwright/test';

import { type RequestLogEntry } from '../sandbox/db';

import { expect, openRoute, storeDemoToken, test } from './fixtures';
import { layoutFindings } from './gallery/layoutChecks';
import { addTestSeller, giveTestSellerService } from './sellers';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Waits until the element shows and turns a null box into an error, so callers get plain numbers.
 * The result is a snapshot in window coordinates: after a scroll or slide it must be taken again.
 */
async function boxOf(locator: Locator): Promise<Box> {
  await expect(locator).toBeVisible();
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

/** A finger drag as the phone's touch screen sends it: real touch events, so the page may scroll. */
async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12) {
  // Raw protocol events, since Playwright's touchscreen can tap but not drag; this ties the touch
  // tests to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) });
  // The finger is already at from, so the moves begin one step on and end at to: 250 px in 12
  // steps is about 21 px a move.
  for (let i = 1; i <= steps; i += 1) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * The steps give the page a run of moves to follow, as a hand would, in place of one jump.
 */
async function mouseDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps });
  await page.mouse.up();
}

/**
 * Compares the whole path, so a request for something below it is not taken for a reload of the
 * list.
 */
const leadPages = (log: RequestLogEntry[]) => log.filter((entry) => entry.method === 'GET' && entry.path === '/api/seller/tovus/');
/**
 * Matches by prefix because the page number follows in the path, as in the check for page 1 below.
 */
const invoicePages = (log: RequestLogEntry[]) => log.filter((entry) => entry.method === 'GET' && entry.path.startsWith('/api/seller/invoices/'));

/**
 * Seeds the seller and a service before the token is stored and the app loaded. The sandbox type
 * is borrowed from addTestSeller's first parameter.
 */
async function signedIn(page: Page, sandbox: Parameters<typeof addTestSeller>[0], tag: string) {
  const seller = addTestSeller(sandbox, tag);
  giveTestSellerService(sandbox, seller, 12);
  await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
  await page.goto('/');
  return seller;
}

const firstCard = (page: Page) => page.locator('[data-testid^="leads_feed.item."][data-testid$=".header"]').first();

test.describe('pull to refresh on a phone (touch)', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('a pull down from the top of the leads reloads them, with the indicator while it runs; a short pull does not', async ({
    page,
    sandbox,
    sandboxLog,
    clearSandboxLog,
    networkQuiet,
    faults,
  }) => {
    await signedIn(page, sandbox, 'pull-touch');
    const card = await boxOf(firstCard(page));
    // The first load asks for the same list, so it has to be over before the log is cleared.
    await networkQuiet();
    await clearSandboxLog();

    // Too short: the list stays as it is.
    await touchDrag(page, { x: card.x + card.width / 2, y: card.y + 10 }, { x: card.x + card.width / 2, y: card.y + 70 });
    // That nothing was asked for can be judged once the network is quiet; sooner, a late request
    // would slip by.
    await networkQuiet();
    expect(leadPages(await sandboxLog())).toEqual([]);
    await expect(page.getByTestId('refresh-control-indicator')).toHaveCount(0);

    // A slow reply keeps the indicator up long enough to see it.
    await faults.set({ path: '/api/seller/tovus/', delayMs: 1500, times: 1 });
    // Starts where the short pull did but travels 250 px instead of 60.
    await touchDrag(page, { x: card.x + card.width / 2, y: card.y + 10 }, { x: card.x + card.width / 2, y: card.y + 260 });
    await expect(page.getByTestId('refresh-control-indicator')).toBeVisible();
    // Exactly one request: a single pull must not reload the list twice.
    await expect.poll(async () => leadPages(await sandboxLog()).length).toBe(1);
    await expect(page.getByTestId('refresh-control-indicator')).toHaveCount(0);
    await expect(firstCard(page)).toBeVisible();
    // The pull was not a tap on the card it started on.
    await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
  });

  test('a list scrolled down scrolls back up under the finger instead of refreshing', async ({ page, sandbox, sandboxLog, clearSandboxLog, networkQuiet }) => {
    await signedIn(page, sandbox, 'pull-scrolled');
    const card = await boxOf(firstCard(page));
    // Moves the finger up 400 px to scroll the list down. The pull back below is 260 px, so it
    // ends short of the top and has no cause to refresh.
    await touchDrag(page, { x: card.x + card.width / 2, y: 700 }, { x: card.x + card.width / 2, y: 300 });
    await networkQuiet();
    await clearSandboxLog();
    await touchDrag(page, { x: card.x + card.width / 2, y: 300 }, { x: card.x + card.width / 2, y: 560 });
    await networkQuiet();
    expect(leadPages(await sandboxLog())).toEqual([]);
  });
});

test.describe('pull to refresh and swipes with a mouse', () => {
  test('a mouse pull from the top of the leads reloads them, and opens no lead', async ({ page, sandbox, sandboxLog, clearSandboxLog, networkQuiet }) => {
    await signedIn(page, sandbox, 'pull-mouse');
    const card = await boxOf(firstCard(page));
    await networkQuiet();
    await clearSandboxLog();
    await mouseDrag(page, { x: card.x + card.width / 2, y: card.y + 10 }, { x: card.x + card.width / 2, y: card.y + 260 });
    await expect.poll(async () => leadPages(await sandboxLog()).length).toBe(1);
    // Gives a lead opened by mistake the time to load before its absence is checked.
    await networkQuiet();
    await expect(page.getByTestId('lead_details')).toHaveCount(0);
    await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();

    // A plain click still opens the lead.
    await firstCard(page).click();
    await expect(page.getByTestId('bottom-tab-Leads')).toBeHidden();
  });

  test('the invoices reload by a mouse pull', async ({ page, sandbox, sandboxLog, clearSandboxLog, networkQuiet }) => {
    const { demoSellerEmail, demoSellerPassword } = sandbox.db.options;
    await storeDemoToken(page, sandbox.apiUrl, demoSellerEmail, demoSellerPassword);
    await page.goto('/');
    await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
    await openRoute(page, 'Invoices');
    // Matched at both ends of the id, as the part between differs from invoice to invoice.
    const row = await boxOf(page.locator('[data-testid^="invoices-"][data-testid$="-item"]').first());
    await networkQuiet();
    await clearSandboxLog();
    await mouseDrag(page, { x: row.x + 20, y: row.y + 5 }, { x: row.x + 20, y: row.y + 255 });
    // Comparing the list of paths shows both that page 1 was asked for and that nothing else was.
    await expect.poll(async () => invoicePages(await sandboxLog()).map((entry) => entry.path)).toEqual(['/api/seller/invoices/1']);
  });

  test('a lead-settings row dragged left reveals Remove instead of opening, and Remove asks', async ({ page, sandbox }) => {
    await signedIn(page, sandbox, 'swipe-mouse');
    await page.getByTestId('bottom-tab-Settings').click();
    await page.getByTestId('settings-services-row').click();
    // The id is read once so that the test stays with this row and can derive the id of its Remove
    // button from it.
    const rowId = await page.locator('[data-testid^="lead_settings.services.item."][data-testid$="-row"]').first().getAttribute('data-testid');
    const row = page.getByTestId(rowId!);
    const box = await boxOf(row);
    // A 200 px drag to the left, begun 40 px inside the right edge.
    await mouseDrag(page, { x: box.x + box.width - 40, y: box.y + box.height / 2 }, { x: box.x + box.width - 240, y: box.y + box.height / 2 });

    await expect(page.getByTestId('lead_settings')).toBeVisible();
    const remove = page.getByTestId(rowId!.replace(/-row$/, '-right-action-button'));
    const action = await boxOf(remove);
    // Uncovered: the row has slid out of the way of its Remove button.
    await expect.poll(async () => (await row.boundingBox())!.x).toBeLessThan(box.x - action.width + 2);
    // Playwright clicks an element once it would receive the press, so a row still covering the
    // button would fail here.
    await remove.click();
    await expect(page.getByTestId('bottom-sheet-confirm-remove-text')).toBeVisible();
  });
});

test.describe('a 320-wide phone (touch)', () => {
  test.use({ viewport: { width: 320, height: 568 }, hasTouch: true, isMobile: true });

  test('the lead map card fits the screen, with its age and response count', async ({ page, sandbox }) => {
    await signedIn(page, sandbox, 'narrow-map');
    await page.getByTestId('bottom-tab-LeadMap').click();
    const card = page.locator('[data-testid^="lead_map.item."]').first();
    const box = await boxOf(card);
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(320);
    // all() takes what is there without waiting, which works because boxOf has already waited for
    // the card.
    for (const part of await card.locator('div[dir="auto"]').all()) {
      const text = await part.boundingBox();
      // Parts that are not drawn have no box and are skipped. Half a pixel is allowed for
      // rounding.
      if (text) expect(text.x + text.width).toBeLessThanOrEqual(box.x + box.width + 0.5);
    }
  });

  test("a tap just past the header Save's text still presses it", async ({ page, sandbox }) => {
    await signedIn(page, sandbox, 'narrow-hits');
    await page.getByTestId('bottom-tab-Settings').click();
    await page.getByTestId('settings-profile-row').click();
    await page.getByTestId('profile.section.profile_data.row').click();
    const save = page.getByTestId('profile-save-button').last();
    const box = await boxOf(save);
    // Outside the text's own box, within the larger press area around it.
    const pressedAt = (x: number, y: number) =>
      page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.closest('[data-testid="profile-save-button"]') != null, [x, y] as const);
    // Probes 8 px below the box and, next, 8 px to its left. The hit test returns the topmost
    // element there, and closest climbs from it to the button.
    expect(await pressedAt(box.x + box.width / 2, box.y + box.height + 8)).toBe(true);
    expect(await pressedAt(box.x - 8, box.y + box.height / 2)).toBe(true);
  });

  test("the premium tier's seller cards run past the screen's edge in a row that scrolls sideways", async ({ page, sandbox }) => {
    const seller = addTestSeller(sandbox, 'narrow-orvane');
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto('/');
    await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
    await openRoute(page, 'Orvane');
    const front = page.getByTestId('orvane.sellers_cards.front');
    const box = await boxOf(front);
    // The card keeps its 400 px on a 320 px window, which is what forces the sideways scroll.
    expect(Math.round(box.width)).toBe(400);
    expect(box.x + box.width).toBeGreaterThan(320);
    // The row scrolls, the page does not: the overflow check finds nothing wider than the window.
    expect((await layoutFindings(page)).wide).toEqual([]);
    // The browser caps scrollLeft at its largest value, so the full width is a sure way to the
    // end.
    await page.getByTestId('orvane.sellers_cards').evaluate((row) => {
      row.scrollLeft = row.scrollWidth;
    });
    // Adds the card's width of 400: its right edge is inside the window once x is -80 or less.
    await expect.poll(async () => (await boxOf(front)).x + 400).toBeLessThanOrEqual(320);
  });
});
