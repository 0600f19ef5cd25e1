/*
 * Drives the app with the keyboard and checks what its controls do, where Tab goes and whether
 * controls have names. A table of controls is crossed with Space and Enter, giving one test for
 * each pair: the row opens its screen and finds the control, and its effect records the state
 * before the press and checks it afterwards. Further tests walk Tab through sign-up and the Leads
 * screen, and the last group scans a list of screens for controls without a name. Many tests share
 * the sandbox's demo seller, so a test that changes that seller's leads has to put them back.
 */
import { type Locator, type Page } from '@playwright/test';

import { leadsCollection, sellerLeadState } from '../sandbox/seed/leads';

import { expect, openRoute, openWelcome, routeName, startSignup, storeDemoToken, test } from './fixtures';
import { addTestSeller, giveTestSellerCard, giveTestSellerService } from './sellers';

const KEYS = ['Space', 'Enter'] as const;

async function signInDemo(page: Page, sandbox: { apiUrl: string; db: { options: { demoSellerEmail: string; demoSellerPassword: string } } }) {
  const { demoSellerEmail, demoSellerPassword } = sandbox.db.options;
  await storeDemoToken(page, sandbox.apiUrl, demoSellerEmail, demoSellerPassword);
}

/**
 * What a press must change. Each reads the state before the press and gives the check for after it,
 * so a key that does nothing fails.
 */
type Effect = { says: string; before: (page: Page, control: Locator) => Promise<() => Promise<void>> };

const selectsTheTab: Effect = {
  says: 'selects it',
  // Nothing is recorded here, so the check means something only if the control starts unselected.
  // The row that uses it first waits for the contact tab to be the selected one, and then presses
  // another.
  before: async (_page, control) => async () => expect(control).toHaveAttribute('aria-selected', 'true'),
};
const flipsTheState: Effect = {
  says: 'flips it',
  before: async (_page, control) => {
    // Read before the press, because afterwards the old value is gone. "true" must become "false";
    // "false", or a missing attribute, must become "true".
    const checked = await control.getAttribute('aria-checked');
    return async () => expect(control).toHaveAttribute('aria-checked', checked === 'true' ? 'false' : 'true');
  },
};
const opensTheTab: Effect = {
  says: 'opens its screen',
  before: async (page, control) => {
    // The route has the same name as the end of the test id: `bottom-tab-Responses` gives
    // `Responses`, which the current route must reach after the press.
    const tab = ((await control.getAttribute('data-testid')) ?? '').replace('bottom-tab-', '');
    return async () => expect.poll(() => routeName(page)).toBe(tab);
  },
};

type Row = {
  role: string;
  what: string;
  open: (page: Page, sandbox: Parameters<typeof signInDemo>[1] & Parameters<typeof addTestSeller>[0]) => Promise<void>;
  /** The control a key presses (a different one per key where a press settles the state). */
  control: (page: Page, key: (typeof KEYS)[number]) => Locator;
  effect: Effect;
};

const rows: Row[] = [
  {
    role: 'tab',
    what: 'response details tab',
    open: async (page, sandbox) => {
      await signInDemo(page, sandbox);
      await page.goto('/app/response/8201');
      await expect(page.getByTestId('response_details.tabs.contact')).toHaveAttribute('aria-selected', 'true');
    },
    control: (page, key) => page.getByTestId(key === 'Space' ? 'response_details.tabs.details' : 'response_details.tabs.notes'),
    effect: selectsTheTab,
  },
  {
    role: 'checkbox',
    what: 'auto top-up box',
    open: async (page, sandbox) => {
      // This seller is the test's own, so flipping the box does not change the demo seller that
      // other tests sign in as. The record is made billable and given a card before the page
      // loads.
      const seller = addTestSeller(sandbox, 'keyboard-top-up');
      seller.record.is_billable = true;
      giveTestSellerCard(sandbox, seller);
      await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
      await page.goto('/app/credits');
    },
    control: (page) => page.locator('[data-testid$=".auto_top_up_box"]').first(),
    effect: flipsTheState,
  },
  {
    role: 'switch',
    what: 'online leads switch',
    open: async (page, sandbox) => {
      const seller = addTestSeller(sandbox, 'keyboard-switch');
      giveTestSellerService(sandbox, seller, 12);
      await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
      await page.goto('/app/lead-settings');
    },
    control: (page) => page.getByTestId('lead_settings.online.switch'),
    effect: flipsTheState,
  },
  {
    role: 'tab',
    what: 'bottom tab',
    open: async (page, sandbox) => {
      await signInDemo(page, sandbox);
      await page.goto('/');
      // Waits for a lead card, so the feed is on screen and the Leads tab is the current one
      // before a key opens another tab.
      await expect(page.getByTestId('leads_feed.item.8101')).toBeVisible();
    },
    control: (page, key) => page.getByTestId(key === 'Space' ? 'bottom-tab-Responses' : 'bottom-tab-Settings'),
    effect: opensTheTab,
  },
];

test.describe('Space acts as Enter does', () => {
  for (const row of rows) {
    for (const key of KEYS) {
      test(`${row.role} (${row.what}), ${key}: ${row.effect.says}`, async ({ page, sandbox }) => {
        await row.open(page, sandbox as never);
        const control = row.control(page, key);
        await expect(control).toBeVisible();
        // Ties the row's stated role to the element itself, so the test's title cannot claim a
        // role the control does not have.
        await expect(control).toHaveAttribute('role', row.role);
        const after = await row.effect.before(page, control);
        // The scroll offsets of everything around the control, the page included.
        const scrolls = () =>
          control.evaluate((el) => {
            // Walks from the control up to the root element and joins each `scrollTop`, giving
            // text such as "0,0,120". A scroll of any ancestor changes the text, whichever element
            // does the scrolling.
            const offsets: number[] = [];
            for (let node: Element | null = el; node; node = node.parentElement) offsets.push(node.scrollTop);
            return offsets.join();
          });
        // Taken before the focus, so a scroll caused by focusing the control would fail the Space
        // check too.
        const scrolled = await scrolls();
        await control.focus();
        await page.keyboard.press(key);
        // The effect is awaited before the offsets are read again, so the comparison is made once
        // the press has been handled.
        await after();
        // The key pressed the control; it did not scroll the page under it.
        if (key === 'Space') expect(await scrolls()).toBe(scrolled);
      });
    }
  }
});

test('the services step of sign-up lets Tab reach no field of a later step', async ({ page }) => {
  await openWelcome(page);
  // The time in the address gives each run a new one, so an account left by an earlier run does
  // not get in the way.
  await startSignup(page, `keyboard-signup-${Date.now()}@example.com`);
  await page.getByTestId('signup.services.search').focus();
  const reached: string[] = [];
  for (let i = 0; i < 25; i += 1) {
    await page.keyboard.press('Tab');
    // An element without a test id is recorded by its tag name, such as `BODY`, so each press
    // leaves one entry and no stop goes unrecorded.
    reached.push(await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName ?? ''));
  }
  // Comparing the filtered list with an empty one, instead of asserting a boolean, makes a failure
  // print the ids that were reached.
  expect(reached.filter((id) => /^(signup\.location\.|signup\.details\.|pellmar-billing-address-form)/.test(id))).toEqual([]);
  // Nor does the pager move to show one.
  await expect(page.getByTestId('signup.services.search')).toBeInViewport();
});

test("every Tab stop on Leads has a size, a lead card's Pass included", async ({ page, sandbox }) => {
  await signInDemo(page, sandbox);
  await page.goto('/');
  await expect(page.getByTestId('leads_feed.item.8103')).toBeVisible();
  const stops: string[] = [];
  for (let i = 0; i < 30; i += 1) {
    await page.keyboard.press('Tab');
    // The locator is resolved again at each use, so it follows the focus. The id is read straight
    // after the press and serves to name the stop in the failure message.
    const focused = page.locator(':focus');
    const id = (await focused.getAttribute('data-testid')) ?? (await focused.evaluate((el) => el.tagName));
    stops.push(id);
    // A control behind a card is uncovered as it takes the focus.
    await expect
      .poll(
        async () => {
          // `boundingBox` gives null for an element that is not rendered, which counts as having
          // no size. Polling allows a card up to two seconds to uncover its control.
          const box = await focused.boundingBox();
          return box !== null && box.width > 0 && box.height > 0;
        },
        { message: `Tab stop ${id}`, timeout: 2_000 },
      )
      .toBe(true);
  }
  // Without this the walk could pass by never reaching a Pass control at all, as the loop checks
  // just the stops it happens to meet.
  expect(stops).toContain('leads_feed.item.8101.pass');

  // Enter on the uncovered Pass passes that lead (given back after, for the worker's other tests).
  const state = sellerLeadState(sandbox.db.use(leadsCollection), sandbox.db.findSellerByEmail(sandbox.db.options.demoSellerEmail)!.spfId);
  // A copy of the contents, not the set itself: if the press adds the lead to that same set, a
  // kept reference would hold the lead as well and restore nothing.
  const passed = [...state.passed];
  try {
    await page.getByTestId('leads_feed.item.8102.pass').focus();
    // `focus` does not wait for the control to be visible, so the test waits for a width above 0
    // before it presses Enter.
    await expect.poll(async () => (await page.getByTestId('leads_feed.item.8102.pass').boundingBox())?.width ?? 0).toBeGreaterThan(0);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('leads_feed.item.8102')).toHaveCount(0);
  } finally {
    // In `finally`, so the lead is given back even when one of the checks above fails.
    state.passed = new Set(passed);
  }
});

/** Controls on the page whose accessible name is empty, an icon font's glyph aside. */
function unnamedControls(page: Page) {
  return page.evaluate(() => {
    // Icon fonts commonly place their glyphs in Unicode's private use area, U+E000 to U+F8FF. A
    // screen reader has no words for those, so they are taken out along with white space.
    const glyphsAndSpace = /[\uE000-\uF8FF\s]/g;
    const selector = 'button, a[href], [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], [role="radio"], [role="menuitem"]';
    return Array.from(document.querySelectorAll<HTMLElement>(selector))
      .filter((el) => !el.closest('[inert], [aria-hidden="true"]') && el.getClientRects().length > 0)
      .filter((el) => {
        // The attribute holds ids separated by spaces, and the text of each is joined. An id that
        // matches no element adds nothing.
        const labelledBy = (el.getAttribute('aria-labelledby') ?? '')
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join('');
        // The sources are joined, not ranked as in the full name computation, because the question
        // is just whether any of them has text. A button with one glyph comes out empty and is
        // listed; with the label "Close" it is not.
        const name = `${el.getAttribute('aria-label') ?? ''}${labelledBy}${el.textContent ?? ''}`;
        return name.replace(glyphsAndSpace, '') === '';
      })
      .map((el) => el.getAttribute('data-testid') ?? el.outerHTML.slice(0, 120));
  });
}

test.describe("icon-only controls have their action's name", () => {
  // The third entry is for screens reached through the app's navigation: the test loads the start
  // path, then opens the named route from there.
  const screens: [string, string, { name: string; params?: object }?][] = [
    ['Leads', '/'],
    ['a lead', '/app/lead/8101'],
    ['a response', '/app/response/8201'],
    ['lead settings', '/app/lead-settings'],
    ['settings', '/app/settings'],
    ['profile', '/app/profile'],
    ['e-mail templates', '/app/settings', { name: 'EmailTemplates' }],
    ['text templates', '/app/settings', { name: 'SMSTemplates' }],
    ['quick responses', '/app/settings', { name: 'QuickResponse' }],
    ['the enquiries schedule', '/app/settings', { name: 'EnquiriesSchedule' }],
    ['reviews', '/app/settings', { name: 'Reviews' }],
  ];
  for (const [label, start, open] of screens) {
    test(label, async ({ page, sandbox, networkQuiet }) => {
      await signInDemo(page, sandbox);
      await page.goto(start);
      // Waits until the app reports a route at all, so that `openRoute` has running navigation to
      // work with.
      await expect.poll(() => routeName(page)).toBeTruthy();
      if (open) {
        await openRoute(page, open.name, open.params);
        await expect.poll(() => routeName(page)).toBe(open.name);
      }
      // The scan is a single reading with no retry, so it must wait until the requests have
      // settled and the controls they bring are drawn.
      await networkQuiet();
      expect(await unnamedControls(page)).toEqual([]);
    });
  }

  test("the swiped row's remove action", async ({ page, sandbox }) => {
    const seller = addTestSeller(sandbox, 'keyboard-remove');
    giveTestSellerService(sandbox, seller, 12);
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto('/app/lead-settings');
    const remove = page.locator('[data-testid$="-right-action-button"]').first();
    // The pattern wants something after "Remove ", so a bare "Remove", which would not say what
    // goes, fails.
    await expect(remove).toHaveAccessibleName(/^Remove \S/);
  });
});
