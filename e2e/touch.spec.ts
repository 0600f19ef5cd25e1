/*
 * Checks two things at phone size: that swiping one lead-settings row open shuts the other, by
 * touch and by mouse, and that what a finger presses on a table of screens is at least 24 px each
 * way. Test sellers are seeded in the sandbox before their token is stored and the app loaded. The
 * swipe suite runs once per input, which also picks the drag function. The press-area suite takes
 * a screen's entry, runs its open, waits for its ready id, polls until nothing moves and then
 * measures the boxes in the browser.
 */
import { type Locator, type Page } from '@playwright/test';

import { type Sandbox } from '../sandbox/server';
import { enquiriesCollection, sellerEnquiries, sellerZoneInstant } from '../sandbox/seed/enquiries';

import { askForSignInLink, expect, openWelcome, storeDemoToken, test } from './fixtures';
import { addTestSeller, giveTestSellerCard, giveTestSellerService } from './sellers';

type Point = { x: number; y: number };

/**
 * Plans a 200 px drag to the left through the row's middle, starting 40 px in from the right edge:
 * a row at x 0 and 360 wide gives 320 to 120. On a row narrower than 240 px the end point would
 * lie outside it.
 */
async function centreLeftOf(row: Locator): Promise<{ from: Point; to: Point }> {
  await expect(row).toBeVisible();
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  return { from: { x: box.x + box.width - 40, y }, to: { x: box.x + box.width - 240, y } };
}

/** A finger drag as the phone's touch screen sends it. */
async function touchDrag(page: Page, from: Point, to: Point, steps = 12) {
  // Goes through the Chrome DevTools Protocol because Playwright's touchscreen offers taps but no
  // drag. Such sessions exist in Chromium alone.
  const cdp = await page.context().newCDPSession(page);
  // The constant id makes the browser read the separate events as one finger.
  const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) });
  // Starts at 1 since touchStart already placed the finger at from; the last step lands on to.
  // Over 200 px, twelve steps are about 17 px apiece.
  for (let i = 1; i <= steps; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps),
    });
  }
  // The protocol wants no points in a touchEnd.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Takes the same arguments as touchDrag, so the two are interchangeable. The steps matter: without
 * them Playwright sends the move as a single jump.
 */
async function mouseDrag(page: Page, from: Point, to: Point, steps = 12) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps });
  await page.mouse.up();
}

/**
 * The keys are the input names of the loop below; a further input needs an entry in both places.
 */
const drags = { touch: touchDrag, mouse: mouseDrag };

/** How far the row has slid from its resting place. */
const slid = async (row: Locator, restX: number) => restX - (await row.boundingBox())!.x;

for (const [input, hasTouch] of [
  ['touch', true],
  ['mouse', false],
] as const) {
  test.describe(`lead-settings rows swiped by ${input}`, () => {
    // The mouse run turns both flags off, so it tests a desktop page squeezed to the phone's size.
    test.use({ viewport: { width: 360, height: 640 }, hasTouch, isMobile: hasTouch });

    test('a second row swiped while one is open opens, and the first closes', async ({ page, sandbox }) => {
      const seller = addTestSeller(sandbox, `swipe-two-${input}`);
      giveTestSellerService(sandbox, seller, 12);
      giveTestSellerService(sandbox, seller, 33);
      await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
      await page.goto('/');
      await page.getByTestId('bottom-tab-Settings').click();
      await page.getByTestId('settings-services-row').click();
      // The prefix alone would also match other parts of an item, such as its Remove button, so
      // the ending is matched too.
      const rows = page.locator('[data-testid^="lead_settings.services.item."][data-testid$="-row"]');
      await expect(rows).toHaveCount(2);
      const [first, second] = [rows.nth(0), rows.nth(1)];
      // Read once before the first swipe and used for both rows, which rest at the same left edge.
      const restX = (await first.boundingBox())!.x;
      const drag = drags[input];

      // Each row in turn, twice over: the open one closes and the swiped one opens every time.
      for (const [step, [open, closed]] of [
        [first, second],
        [second, first],
        [first, second],
        [second, first],
      ].entries()) {
        await test.step(`swipe ${step + 1}`, async () => {
          const { from, to } = await centreLeftOf(open);
          await drag(page, from, to);
          // Leftward counts as positive: a row resting at 16 and now at -70 has slid 86. Polled,
          // as the row may still be moving when the drag returns.
          await expect.poll(() => slid(open, restX)).toBeGreaterThan(60);
          // On the first swipe this shows that the other row stayed put; from the second on, that
          // the open one shut.
          await expect.poll(() => slid(closed, restX)).toBeLessThan(1);
        });
      }
      await expect(page.getByTestId('lead_settings')).toBeVisible();
    });
  });
}

/** The smallest press area the app gives anything a finger presses. */
const MIN_TARGET = 24;

/**
 * Stores the token without loading a page, so callers navigate afterwards.
 */
const signInDemo = (page: Page, sandbox: Sandbox) =>
  storeDemoToken(page, sandbox.apiUrl, sandbox.db.options.demoSellerEmail, sandbox.db.options.demoSellerPassword);

/** A seller with one service taking enquiries, so the schedule and its hours open. */
async function signInWithEnquiries(page: Page, sandbox: Sandbox, tag: string, { blocked = false } = {}) {
  const seller = addTestSeller(sandbox, tag);
  Object.assign(seller.record, { avatar_url: 'https://example.com/logo.png', description: 'Gardens.', reviews_count: 8, reviews_score: 4.8 });
  giveTestSellerService(sandbox, seller, 12);
  // The counters belong to the collection and the records to the seller. A counter is raised first
  // and its new value becomes the id.
  const store = sandbox.db.use(enquiriesCollection);
  const state = sellerEnquiries(sandbox.db, seller.spfId);
  state.contactMethods = { enquiry_enabled: true, booking_callback_enabled: false, messaging_enabled: false };
  store.counters.recordId += 1;
  state.records.push({ id: store.counters.recordId, name: 'My 12 enquiry', categoryId: 12, active: true, filters: [], geographyIds: [] });
  // Raised with or without a blocked time; without one the number is skipped.
  store.counters.scheduleId += 1;
  if (blocked)
    state.schedule.push({
      id: store.counters.scheduleId,
      type: 'blocked_time',
      startAt: sellerZoneInstant('Europe/London', 1, '13:00:00'),
      endAt: sellerZoneInstant('Europe/London', 1, '15:00:00'),
    });
  await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
  await page.goto('/');
  await page.getByTestId('bottom-tab-Settings').click();
  await page.getByTestId('settings-enquiries-button-top').click();
  await expect(page.getByTestId('enquiries-schedule-screen')).toBeVisible();
}

type Screen = { name: string; open: (page: Page, sandbox: Sandbox) => Promise<void>; ready: string };

/**
 * The loop at the end makes a test from each entry, so adding a screen here is enough to have it
 * measured.
 */
const screens: Screen[] = [
  { name: 'tutorial', open: (page) => page.goto('/').then(() => undefined), ready: 'user-tutorial-skip' },
  {
    name: 'password log-in',
    ready: 'password_login.email',
    open: async (page, sandbox) => {
      await openWelcome(page);
      await askForSignInLink(page, sandbox.db.options.demoSellerEmail);
      await page.getByTestId('emailed.password').click();
    },
  },
  {
    name: 'leads',
    ready: 'leads_feed.item.8101',
    open: async (page, sandbox) => {
      await signInDemo(page, sandbox);
      await page.goto('/');
    },
  },
  {
    name: 'lead details',
    ready: 'lead_details.header.name',
    open: async (page, sandbox) => {
      await signInDemo(page, sandbox);
      await page.goto('/app/lead/8101');
    },
  },
  {
    name: 'response contact',
    ready: 'response_details.contact',
    open: async (page, sandbox) => {
      await signInDemo(page, sandbox);
      await page.goto('/app/response/8201');
    },
  },
  {
    name: 'response details tab',
    ready: 'response_details.details',
    open: async (page, sandbox) => {
      await signInDemo(page, sandbox);
      await page.goto('/app/response/8201');
      // The route is the same as in the entry above, which lands on the contact part, so the tab
      // has to be pressed.
      await page.getByTestId('response_details.tabs.details').click();
    },
  },
  {
    name: 'credits with auto top-up',
    ready: 'credits',
    open: async (page, sandbox) => {
      const seller = addTestSeller(sandbox, 'targets-credits');
      seller.record.is_billable = true;
      giveTestSellerCard(sandbox, seller);
      await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
      await page.goto('/app/credits');
      // The ready id says nothing about the top-up box, so it is awaited here before anything is
      // measured.
      await expect(page.locator('[data-testid$=".auto_top_up_box"]').first()).toBeVisible();
    },
  },
  {
    name: 'lead settings',
    ready: 'lead_settings.locations.add_button',
    open: async (page, sandbox) => {
      const seller = addTestSeller(sandbox, 'targets-lead-settings');
      giveTestSellerService(sandbox, seller, 12);
      await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
      await page.goto('/app/lead-settings');
    },
  },
  {
    name: 'settings',
    ready: 'settings-screen',
    open: async (page, sandbox) => {
      await signInDemo(page, sandbox);
      await page.goto('/');
      await page.getByTestId('bottom-tab-Settings').click();
    },
  },
  {
    name: 'profile details',
    ready: 'profile-save-button',
    open: async (page, sandbox) => {
      await signInDemo(page, sandbox);
      await page.goto('/');
      await page.getByTestId('bottom-tab-Settings').click();
      await page.getByTestId('settings-profile-row').click();
      await page.getByTestId('profile.section.profile_data.row').click();
    },
  },
  {
    name: 'enquiries schedule',
    ready: 'enquiries-schedule-screen',
    open: (page, sandbox) => signInWithEnquiries(page, sandbox, 'targets-schedule', { blocked: true }),
  },
  {
    name: 'available hours',
    ready: 'enquiries-business-hours-screen',
    open: async (page, sandbox) => {
      await signInWithEnquiries(page, sandbox, 'targets-hours');
      await page.getByTestId('edit-available-hours-Today').click();
    },
  },
];

/**
 * Matches the role attribute itself, so a plain button tag without one is not measured.
 */
const PRESSABLE = ['button', 'link', 'checkbox', 'switch', 'tab'].map((role) => `[role="${role}"]`).join(', ');

/** Whether every pressable on the page has the same box two frames apart: the screen has stopped moving. */
const isStill = (page: Page) =>
  page.evaluate(async (selector) => {
    const boxes = () =>
      Array.from(document.querySelectorAll(selector), (node) => {
        const box = node.getBoundingClientRect();
        return `${box.x},${box.y},${box.width},${box.height}`;
      }).join(' ');
    const before = boxes();
    // The inner callback runs one frame after the outer, so a running animation has time to shift
    // a box.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    // An added or removed pressable changes the string too. With none on the page both strings are
    // equal, which is why the ready id is awaited first.
    return boxes() === before;
  }, PRESSABLE);

test.describe('press areas at phone size', () => {
  test.use({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });

  for (const screen of screens) {
    test(`${screen.name}: every pressable on the screen is at least ${MIN_TARGET}x${MIN_TARGET}`, async ({ page, sandbox }) => {
      await screen.open(page, sandbox);
      await expect(page.getByTestId(screen.ready).last()).toBeVisible();
      await expect.poll(() => isStill(page)).toBe(true);
      // The callback runs in the browser and cannot see this module's constants, so the limit is
      // handed in as min.
      const small = await page.locator(PRESSABLE).evaluateAll((nodes, min) => {
        const found: string[] = [];
        for (const node of nodes) {
          const style = getComputedStyle(node);
          // Visibility is inherited in the computed style, whereas the two attributes have to be
          // looked for up the tree.
          if (style.visibility === 'hidden' || node.closest('[aria-hidden="true"], [inert]')) continue;
          const box = node.getBoundingClientRect();
          // Not drawn: nothing a finger can reach. What lies below the fold is scrolled to, so it counts.
          if (box.width === 0 || box.height === 0) continue;
          // Half a pixel of slack for fractional layout: 23.6 passes, 23.4 is reported. One short
          // side is enough.
          if (box.width < min - 0.5 || box.height < min - 0.5) {
            const name = node.getAttribute('data-testid') ?? node.getAttribute('aria-label') ?? node.textContent?.slice(0, 30);
            found.push(`${name} ${Math.round(box.width)}x${Math.round(box.height)}`);
          }
        }
        return found;
      }, MIN_TARGET);
      // Comparing with an empty list makes a failure print the names and sizes found.
      expect(small).toEqual([]);
    });
  }
});
