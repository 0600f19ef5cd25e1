/**
 * What the seller sees of the frame at phone and desktop sizes: toasts clear of the bars' controls,
 * controls where the other screens put them.
 */
import { type Locator, type Page } from '@playwright/test';

import { sellerBilling } from '../sandbox/seed/billing';
import { type Sandbox } from '../sandbox/server';

import { expect, openRoute, openWelcome, storeDemoToken, test } from './fixtures';
import { addTestSeller, giveBoughtLead, giveTestSellerCard, giveTestSellerService } from './sellers';

const GARDEN_DESIGN = 12;
const BOUGHT_LEAD = 8201;
/** Tom's landscaping lead: the buyer is ready to hire. */
const READY_TO_HIRE_LEAD = 8102;
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
/** The app's column on a desktop window: 640 wide, centred. */
const COLUMN = { left: 320, right: 960 };

/**
 * Everything the seller owns is put in the sandbox, and the token stored, before `goto`, so the
 * app's first load is already signed in and finds the service and the lead. A test that needs
 * other data builds its own seller instead.
 */
async function signedIn(page: Page, sandbox: Sandbox, path: string): Promise<void> {
  const seller = addTestSeller(sandbox, 'layout');
  giveTestSellerService(sandbox, seller, GARDEN_DESIGN);
  giveBoughtLead(sandbox, seller, BOUGHT_LEAD);
  await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
  await page.goto(path);
}

/** Whether the toast is what a press at some point of the control would land on. */
function isUnderToast(control: Locator): Promise<boolean> {
  // The callback runs in the page, where `elementFromPoint` gives the topmost element at a
  // viewport point. It reads the page once and answers false when there is no toast at all, so a
  // caller has to see the toast in place first.
  return control.evaluate((element) => {
    const toast = document.querySelector('[data-testid="in-app-notification"]');
    const box = element.getBoundingClientRect();
    // Corner points are drawn in a little, since a point exactly on the right or bottom edge
    // already belongs to whatever lies beyond. A control 40 by 40 is probed 2 in from its edges,
    // one only 4 high 1 in, so the points stay inside even a thin control.
    const inset = Math.min(2, box.width / 4, box.height / 4);
    const points = [
      [box.left + inset, box.top + inset],
      [box.right - inset, box.top + inset],
      [box.left + inset, box.bottom - inset],
      [box.right - inset, box.bottom - inset],
      [(box.left + box.right) / 2, (box.top + box.bottom) / 2],
    ];
    return points.some(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && toast !== null && toast.contains(hit);
    });
  });
}

/**
 * `controls` is a function of the page because the table below is built when the module loads,
 * before any test has a page.
 */
type BarCase = { name: string; open: (page: Page, sandbox: Sandbox) => Promise<void>; controls: (page: Page) => Locator[] };

/**
 * The password form is reached through the e-mail step: the address has to be submitted before the
 * link to the password shows.
 */
async function openPasswordLogin(page: Page): Promise<void> {
  await openWelcome(page);
  await page.getByTestId('email_welcome.email').fill('demo@tovupro.test');
  await page.getByTestId('email_welcome.submit').click();
  await page.getByTestId('emailed.password').click();
}

const bars: BarCase[] = [
  {
    name: 'the tutorial',
    // `goto` resolves to a response; the `then` drops it so that the case fits `Promise<void>`.
    open: (page) => page.goto('/').then(() => undefined),
    controls: (page) => [page.getByTestId('user-tutorial-skip')],
  },
  {
    name: 'the password log-in',
    open: openPasswordLogin,
    // The back button's test id is shared by several screens, so it is looked up inside this one.
    controls: (page) => [page.getByTestId('password_login').getByTestId('navigation-back')],
  },
  {
    name: "a tab's header",
    open: (page, sandbox) => signedIn(page, sandbox, '/app'),
    controls: (page) => [page.getByRole('heading', { name: 'Leads', exact: true })],
  },
  {
    name: 'the shared header',
    open: (page, sandbox) => signedIn(page, sandbox, '/app/credits'),
    controls: (page) => [page.getByTestId('navigation-back'), page.getByRole('heading', { name: 'Credits', exact: true })],
  },
  {
    name: "the kit's header",
    open: (page, sandbox) => signedIn(page, sandbox, '/app/lead/8101'),
    controls: (page) => [page.getByTestId('screen-header-back'), page.getByTestId('screen-header-right')],
  },
];

test.describe('toasts', () => {
  test.use({ viewport: PHONE });

  for (const bar of bars) {
    test(`the offline notice leaves ${bar.name} clear`, async ({ page, sandbox, context }) => {
      await bar.open(page, sandbox);
      const controls = bar.controls(page);
      // The controls must be on screen before the connection goes, because `isUnderToast` measures
      // once and does not retry. Going offline earlier would also stop the page itself from
      // loading.
      for (const control of controls) await expect(control).toBeVisible();

      await context.setOffline(true);
      const toast = page.getByTestId('in-app-notification');
      await expect(toast).toHaveText('You are offline');
      // Slid all the way in.
      await expect.poll(() => toast.evaluate((element) => getComputedStyle(element).transform)).toBe('matrix(1, 0, 0, 1, 0, 0)');
      for (const control of controls) expect(await isUnderToast(control)).toBe(false);
      await context.setOffline(false);
    });
  }
});

test.describe('controls at the top', () => {
  test.use({ viewport: PHONE });

  test('back on the password screens is its arrow, at the top left', async ({ page }) => {
    await openPasswordLogin(page);
    // The order of the two names counts: the second screen is opened by a link on the first, so
    // the second pass starts where the first ended.
    for (const screen of ['password_login', 'forgot_password']) {
      if (screen === 'forgot_password') await page.getByTestId('password_login.forgot').click();
      const back = page.getByTestId(screen).getByTestId('navigation-back');
      const box = (await back.boundingBox())!;
      // The limit on x puts the button at the left edge, and the limit on width leaves room for
      // little more than an arrow.
      expect(box.x).toBeLessThan(20);
      expect(box.width).toBeLessThan(48);
    }
  });

  test('"Skip" on the tutorial lies wholly on the screen', async ({ page }) => {
    await page.goto('/');
    const box = (await page.getByTestId('user-tutorial-skip').boundingBox())!;
    // The top and right edges are measured, the right one against the phone's width of 390.
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(PHONE.width);
  });
});

/**
 * What the window shows outside the app's column: only the drawn parts that stick out of it and are
 * not clipped by a box inside it (a carousel running past the edge is clipped, and fine).
 */
function outsideTheColumn(page: Page): Promise<string[]> {
  // Runs in the page and returns text instead of elements, so that a failed comparison with the
  // empty list prints what sticks out and how far, as in `DIV 900..1100`.
  return page.evaluate(() => {
    const column = document.querySelector('[data-testid="app-column"]')!.getBoundingClientRect();
    // Only left and right count, with 1 pixel of slack: for a column of 320 to 960, a box from 319
    // to 961 is still inside.
    const isInside = (box: DOMRect) => box.left >= column.left - 1 && box.right <= column.right + 1;
    const out: string[] = [];
    // Elements without an area are passed over, and their children get a turn of their own. So are
    // those neither in the column nor in a modal, such as the full-width wrappers around the
    // column.
    for (const element of Array.from(document.querySelectorAll('body *'))) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || isInside(box)) continue;
      // The backdrop of a modal covers the window; what it holds is checked.
      if (element.closest('[data-testid="app-column"]') === null && element.closest('[aria-modal="true"]') === null) continue;
      let isClipped = false;
      // Climbs the ancestors until one both clips sideways and lies in the column itself. An item
      // at 900..1100 in a scroller at 320..960 is cut at the column's edge and not reported; the
      // same item in a clipping box at 300..1100 is, because that box lets it show outside.
      for (let parent = element.parentElement; parent && !isClipped; parent = parent.parentElement) {
        isClipped = getComputedStyle(parent).overflowX !== 'visible' && isInside(parent.getBoundingClientRect());
      }
      if (!isClipped) out.push(`${element.getAttribute('data-testid') ?? element.tagName} ${Math.round(box.left)}..${Math.round(box.right)}`);
    }
    return out;
  });
}

/**
 * `COLUMN` holds for the `DESKTOP` viewport only: 1280 less 640 leaves 640, so 320 on each side.
 * Unlike `outsideTheColumn`, this check has no slack.
 */
async function expectInColumn(control: Locator): Promise<void> {
  const box = (await control.boundingBox())!;
  expect(box.x, `${control.toString()} left`).toBeGreaterThanOrEqual(COLUMN.left);
  expect(box.x + box.width, `${control.toString()} right`).toBeLessThanOrEqual(COLUMN.right);
}

/**
 * `bottom` names a control low on the screen. It is measured by itself, and waiting for it also
 * tells the test that the screen is drawn.
 */
type ColumnCase = { name: string; open: (page: Page, sandbox: Sandbox) => Promise<void>; bottom: (page: Page) => Locator };

const columnScreens: ColumnCase[] = [
  { name: 'the tutorial', open: (page) => page.goto('/').then(() => undefined), bottom: (page) => page.getByTestId('user-tutorial-main-button') },
  { name: 'the password log-in', open: openPasswordLogin, bottom: (page) => page.getByTestId('password_login.submit') },
  { name: 'the leads list', open: (page, sandbox) => signedIn(page, sandbox, '/app'), bottom: (page) => page.getByRole('tablist') },
  {
    name: 'lead details',
    open: (page, sandbox) => signedIn(page, sandbox, '/app/lead/8101'),
    bottom: (page) => page.getByTestId('lead_details.footer.contact_button'),
  },
  {
    name: 'response details',
    open: (page, sandbox) => signedIn(page, sandbox, `/app/response/${BOUGHT_LEAD}`),
    bottom: (page) => page.getByTestId('response_details.contact_card.call.button'),
  },
  { name: 'Settings', open: (page, sandbox) => signedIn(page, sandbox, '/app/settings'), bottom: (page) => page.getByRole('tablist') },
  {
    name: 'lead settings',
    open: (page, sandbox) => signedIn(page, sandbox, '/app/lead-settings'),
    bottom: (page) => page.getByTestId('lead_settings.view_leads_button'),
  },
];

test.describe('one column on a desktop window', () => {
  test.use({ viewport: DESKTOP });

  for (const screen of columnScreens) {
    test(`${screen.name} keeps to the column, its bottom button too`, async ({ page, sandbox }) => {
      await screen.open(page, sandbox);
      const bottom = screen.bottom(page);
      // This wait has to come before the scan: `outsideTheColumn` looks once, and a page still
      // empty would pass with an empty list.
      await expect(bottom).toBeVisible();
      await expectInColumn(bottom);
      expect(await outsideTheColumn(page)).toEqual([]);
    });
  }

  test("sheets open inside the column: the kit's sheet and a choice sheet over the window", async ({ page, sandbox }) => {
    await signedIn(page, sandbox, '/app/lead-settings');
    // The id is matched by its start and end, so the test takes the first service listed without
    // knowing its number.
    const service = page.locator('[data-testid^="lead_settings.services.item."][data-testid$="-item"]').first();
    await service.click();
    await page.getByTestId('service_details.remove_button').click();
    const confirm = page.getByTestId('bottom-sheet-confirm-remove-remove-button');
    await expect(confirm).toBeVisible();
    // The removal is only offered, never confirmed: the button is measured and the next `goto`
    // leaves the sheet behind.
    await expectInColumn(confirm);
    expect(await outsideTheColumn(page)).toEqual([]);

    await page.goto('/app/profile');
    await page.getByTestId('profile.section.profile_data.row').click();
    await page.getByTestId('general-information-particular-location-dropdown').click();
    const sheet = page.getByTestId('general-information-location-reason-sheet');
    await expect(sheet).toBeVisible();
    await expectInColumn(sheet);
  });
});

// The width goes into the group's title, which keeps the titles of the two runs distinct.
for (const viewport of [PHONE, DESKTOP]) {
  test.describe(`at ${viewport.width} points`, () => {
    test.use({ viewport });

    test('the custom pack slider spans its card, with every label from 0 to 200 inside it, on one line', async ({ page, sandbox }) => {
      // A seller who pays by card and has bought before: the credits screen shows the custom pack.
      const seller = addTestSeller(sandbox, 'layout-slider');
      seller.record.is_billable = true;
      giveTestSellerCard(sandbox, seller);
      sandbox.db
        .use(sellerBilling)
        .of(seller.userId)
        .transactions.push({ ct_id: 1, description: 'Credit pack (50 credits)', created: '2025-01-01T10:00:00+00:00', adjustment: 50 });
      await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
      await page.goto('/app/credits');
      const card = page.getByTestId('credits-custom-responses');
      const slider = page.getByTestId('credits-custom-responses.slider');
      await slider.scrollIntoViewIfNeeded();
      // The two boxes are read with no scrolling in between, so their positions can be compared.
      // The 34 taken off below is twice 16 plus twice 1: a card 358 wide calls for a slider of 323
      // to 325.
      const cardBox = (await card.boundingBox())!;
      const sliderBox = (await slider.boundingBox())!;
      // The card's content: 16 in from each side, inside its 1-point border.
      expect(Math.abs(sliderBox.width - (cardBox.width - 34))).toBeLessThanOrEqual(1);

      const labels = slider.getByText(/^\d+$/);
      // A list given to `toHaveText` fixes the number and order of the labels as well as their
      // text. It also waits for them, which `all()` in the loop below does not.
      await expect(labels).toHaveText(['0', '40', '80', '120', '160', '200']);
      // Collects the distinct rounded tops. Labels on one line leave a single entry; one label
      // pushed down to a second line adds another.
      const tops = new Set<number>();
      for (const label of await labels.all()) {
        const box = (await label.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(cardBox.x);
        expect(box.x + box.width).toBeLessThanOrEqual(cardBox.x + cardBox.width);
        tops.add(Math.round(box.y));
      }
      expect([...tops]).toHaveLength(1);
    });
  });
}

/**
 * Reads the box once, without a check for null: an element that is not visible makes the test fail
 * when a coordinate is read. Callers wait for the screen first or measure something already shown.
 */
const boxOf = async (locator: Locator) => (await locator.boundingBox())!;

test.describe('the smaller ones', () => {
  test.use({ viewport: PHONE });

  test('the premium comparison heads its tick columns on one line each, over their ticks', async ({ page, sandbox }) => {
    // Replaces the group's phone size for this test, before the page is opened, so the first
    // layout already has the new width.
    await page.setViewportSize({ width: 412, height: 915 });
    await signedIn(page, sandbox, '/app');
    await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
    await openRoute(page, 'Orvane');
    const table = page.getByTestId('orvane.comparison');
    await table.scrollIntoViewIfNeeded();
    const standard = await boxOf(table.getByText('Standard', { exact: true }));
    const orvane = await boxOf(table.getByText('Orvane', { exact: true }));
    // Equal heights stand for equal line counts: were "Orvane" broken over two lines, it would be
    // taller than "Standard".
    expect(orvane.height).toBe(standard.height);
    const tick = await boxOf(table.getByTestId('colored-row.orvane-tick').first());
    // Compares centres, since heading and tick differ in width. A tick at 300, 20 wide, and a
    // heading at 285, 50 wide, both centre on 310 and differ by 0; up to 1 is allowed.
    expect(Math.abs(tick.x + tick.width / 2 - (orvane.x + orvane.width / 2))).toBeLessThanOrEqual(1);
  });

  test('a response card spaces its badges as its other parts, with no gap under "Ready to hire"', async ({ page, sandbox }) => {
    // `signedIn` is not used because this card needs the lead whose buyer is ready to hire.
    const seller = addTestSeller(sandbox, 'layout-badges');
    giveBoughtLead(sandbox, seller, READY_TO_HIRE_LEAD);
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto('/app/responses');
    const card = page.getByTestId(`response-item-${READY_TO_HIRE_LEAD}`);
    const badges = card.getByTestId('value_badges');
    await expect(badges).toContainText('Ready to hire');
    // The card's parts in order: the buyer's row, the badges, the request.
    const head = await boxOf(badges.locator('xpath=preceding-sibling::*[1]'));
    const badgeBox = await boxOf(badges);
    const summary = await boxOf(card.getByTestId('summary_info'));
    // The gap below the badges must equal the gap above them, in whole pixels. With the row above
    // ending at 112, badges from 120 to 148 and the request at 156, both are 8; an extra margin
    // under the badges would upset it.
    expect(Math.round(summary.y - (badgeBox.y + badgeBox.height))).toBe(Math.round(badgeBox.y - (head.y + head.height)));
  });

  test('the focused search box shows its focus around the whole field, the clear button inside, with one line under it', async ({ page, sandbox }) => {
    await signedIn(page, sandbox, '/app/responses');
    const input = page.getByTestId('responses-search');
    // `fill` focuses the field as well as typing, and the typed text is there for the clear button
    // to clear.
    await input.fill('No');
    await expect(input).toBeFocused();
    const clear = page.getByTestId('search-clear-button');
    await expect(clear).toBeVisible();
    // The browser's own ring around the text alone is gone; the frame's underline shows the focus.
    // (An "auto" ring is drawn whatever its width.)
    const outline = await input.evaluate((element) => ({ style: getComputedStyle(element).outlineStyle, width: getComputedStyle(element).outlineWidth }));
    // No outline passes, and so does a plain style of zero width. An "auto" outline fails even
    // when its width reads 0px.
    expect(outline.style === 'none' || (outline.style !== 'auto' && outline.width === '0px')).toBe(true);
    // Two levels up from the input is the frame that draws the underline; a wrapper added or
    // removed between them would make this point at another element.
    const underlined = input.locator('xpath=../..');
    expect(await underlined.evaluate((element) => getComputedStyle(element).borderBottomWidth)).toBe('3px');
    const frame = await boxOf(underlined);
    const button = await boxOf(clear);
    expect(button.x + button.width).toBeLessThanOrEqual(frame.x + frame.width);
  });

  test('the camera button of the company logo keeps clear of the "Company name" label', async ({ page, sandbox }) => {
    await page.setViewportSize(DESKTOP);
    await signedIn(page, sandbox, '/app/profile');
    await page.getByTestId('profile.section.profile_data.row').click();
    // The id sits on the camera icon; `..` steps out to its parent, the larger box that has to
    // stay clear of the label.
    const camera = await boxOf(page.getByTestId('general-information-company-avatar').getByTestId('avatar-image-camera').locator('..'));
    const label = await boxOf(page.getByText('Company name', { exact: true }).first());
    expect(camera.y + camera.height).toBeLessThanOrEqual(label.y);
  });

  test("the e-mail editor's toolbar is as wide as the text under it", async ({ page, sandbox }) => {
    await signedIn(page, sandbox, '/app');
    await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
    await openRoute(page, 'EmailTemplates');
    await page.getByTestId('email-templates-add').click();
    // `last()` takes the last editor frame in document order, should the page hold more than one.
    const editor = page.frameLocator('[data-testid="email_editor.frame"]').last();
    await expect(editor.locator('#inline-editor .ql-editor')).toBeVisible();
    // Sized by the app once the page is in.
    await expect.poll(() => editor.locator('#inline-editor').getAttribute('style')).toContain('max-width');
    const toolbar = await boxOf(editor.locator('.ql-toolbar'));
    const body = await boxOf(editor.locator('.ql-container'));
    // Left edge and width are compared exactly. Both boxes come from the same frame, so its own
    // place on the page shifts them alike.
    expect([toolbar.x, toolbar.width]).toEqual([body.x, body.width]);
  });
});
