/*
 * Checks that menus, tabs, back buttons and maps work from the keyboard, mostly by pressing a key
 * and asking which element then has the focus. The menus and the back buttons are tables of rows
 * run through one shared sequence each; the tabs and the maps have tests of their own. Within a
 * sequence each step starts where the one before left the focus, so the order of the presses
 * matters. The locators are looked up at each use and so still work after a menu or a screen has
 * closed and come back.
 */
import { type Locator, type Page } from '@playwright/test';

import { type Sandbox } from '../sandbox/server';

import { BOUGHT, signInWithLeads, signInWithResponse } from './a11y/leadsStates';
import { expect, routeName, test } from './fixtures';

/**
 * Falls back to the tag name, so a press that leaves the focus on nothing reads as 'BODY'.
 */
const focusedTestId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName ?? '');

async function expectFocused(page: Page, control: Locator) {
  // Compares the elements themselves, which also works for controls without a test id. Polled,
  // because the focus may follow the key a moment later.
  await expect.poll(() => control.evaluate((el) => el === document.activeElement)).toBe(true);
}

/**
 * The shared test expects the current choice to be the first item and then chooses the second, so
 * `open` must leave the screen on the first choice and `chosen` must describe the second.
 */
type MenuRow = {
  what: string;
  open: (page: Page, sandbox: Sandbox) => Promise<void>;
  button: (page: Page) => Locator;
  /** After a choice of the second item: what the screen shows for it. */
  chosen: (page: Page) => Promise<void>;
};

const menus: MenuRow[] = [
  {
    what: "the Leads list's sort menu",
    open: async (page, sandbox) => {
      // This row switches on an experiment for its seller, and the next line waits until the sort
      // reads 'Recommended', the menu's first item.
      await signInWithLeads(page, sandbox, 'keys-sort-menu', { lead_ranking_order_experiment_v2: true });
      await page.goto('/');
      await expect(page.getByTestId('leads_sort.selected')).toHaveText('Recommended');
    },
    button: (page) => page.getByTestId('leads_sort.picker'),
    chosen: (page) => expect(page.getByTestId('leads_sort.selected')).toHaveText('Newest first'),
  },
  {
    what: "the Responses list's status picker",
    open: async (page, sandbox) => {
      await signInWithResponse(page, sandbox, 'keys-status-picker');
      await page.goto('/');
      await page.getByTestId('bottom-tab-Responses').click();
      await expect(page.getByTestId(`response-item-${BOUGHT}`)).toBeVisible();
    },
    button: (page) => page.getByTestId('response-status-picker'),
    // Pending, Hired, Archived: the second is Hired, where the seller's one response is not.
    chosen: (page) => expect(page.getByTestId('response-status-picker')).toContainText('Hired'),
  },
  {
    what: "the Responses list's custom status picker",
    open: async (page, sandbox) => {
      // With this experiment on, the picker is found under another test id, the one `button` looks
      // for.
      await signInWithResponse(page, sandbox, 'keys-custom-picker', { custom_statuses_experiment: true });
      await page.goto('/');
      await page.getByTestId('bottom-tab-Responses').click();
      await expect(page.getByTestId(`response-item-${BOUGHT}`)).toBeVisible();
    },
    button: (page) => page.getByTestId('response-status-picker-custom'),
    // Asks only that the first status is gone from the button, not which one took its place.
    chosen: async (page) => expect(page.getByTestId('response-status-picker-custom')).not.toContainText('Pending'),
  },
  {
    what: "a response's status menu",
    open: async (page, sandbox) => {
      await signInWithResponse(page, sandbox, 'keys-response-menu');
      await page.goto(`/app/response/${BOUGHT}`);
      await expect(page.getByTestId('response_details.contact')).toBeVisible();
    },
    button: (page) => page.getByTestId('response_details.header.status_picker'),
    chosen: async (page) => {
      // Named by the status it shows; what that is comes after.
      await expect(page.getByTestId('response_details.header.status_picker')).toHaveAccessibleName('Hired');
      await expect(page.getByTestId('response_details.header.status_picker')).toHaveAccessibleDescription('Response status');
    },
  },
];

test.describe('status menus work as menus', () => {
  for (const row of menus) {
    test(`${row.what}: Enter opens it on its first item, the arrows move, Escape closes it, a choice leaves the focus on its button and is the checked item`, async ({
      page,
      sandbox,
    }) => {
      await row.open(page, sandbox);
      const button = row.button(page);
      // The button has to announce a closed menu before the first press, so that the change to
      // 'true' below means something.
      await expect(button).toHaveAttribute('aria-haspopup', 'menu');
      await expect(button).toHaveAttribute('aria-expanded', 'false');

      await button.focus();
      await page.keyboard.press('Enter');
      const menu = page.getByRole('menu');
      await expect(menu).toBeVisible();
      await expect(button).toHaveAttribute('aria-expanded', 'true');
      // The choices are radio items; the current one, first in each of these, is the one checked.
      const items = menu.locator('[role="menuitemradio"], [role="menuitem"]');
      // Counted while the menu is open, since its items are gone once it closes. The wrap checks
      // use it as the index of the last item.
      const count = await items.count();
      // Two is the least the sequence can work with, as it chooses the second item.
      expect(count).toBeGreaterThanOrEqual(2);
      await expectFocused(page, items.first());
      await expect(items.first()).toHaveAttribute('role', 'menuitemradio');
      // Together with the next line: one item is checked in all, and it is the first.
      await expect(menu.locator('[role="menuitemradio"][aria-checked="true"]')).toHaveCount(1);
      await expect(items.first()).toHaveAttribute('aria-checked', 'true');
      await expect(items.nth(1)).toHaveAttribute('aria-checked', 'false');

      // Down and up step through the items and wrap at the ends; Home and End go to them.
      for (const [key, index] of [
        ['ArrowDown', 1],
        ['ArrowUp', 0],
        ['ArrowUp', count - 1],
        ['ArrowDown', 0],
        ['End', count - 1],
        ['Home', 0],
      ] as const) {
        // With three items the focus goes 1, 0, 2, 0, 2, 0. The third press wraps from the first
        // item up to the last and the fourth wraps back down, so a changed or dropped entry
        // changes what the later ones expect.
        await page.keyboard.press(key);
        await expectFocused(page, items.nth(index));
      }

      await page.keyboard.press('Escape');
      await expect(menu).toHaveCount(0);
      await expect(button).toHaveAttribute('aria-expanded', 'false');
      // Escape must hand the focus back, and the Space below depends on it, as it goes to the
      // focused element.
      await expectFocused(page, button);

      // Space opens it too; Enter on the second item chooses it and the focus stays on the button.
      await page.keyboard.press('Space');
      // Escape chose nothing, so the menu opens on its first item again.
      await expectFocused(page, items.first());
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('Enter');
      await expect(menu).toHaveCount(0);
      // The screen must show the choice before the focus is checked, so that a redraw caused by
      // the choice is covered too.
      await row.chosen(page);
      await expectFocused(page, button);

      // Works without focusing the button again, because the choice left the focus there.
      await page.keyboard.press('Enter');
      await expect(items.nth(1)).toHaveAttribute('aria-checked', 'true');
      // One checked item in all, so the first lost its mark when the second gained it.
      await expect(menu.locator('[role="menuitemradio"][aria-checked="true"]')).toHaveCount(1);
    });
  }
});

// Focus and selection move together here: after each key the same tab must have the focus, be
// selected and show its content.
test('the response details tabs: the arrows move to the next tab and select it, and only the selected tab is a Tab stop', async ({ page, sandbox }) => {
  await signInWithResponse(page, sandbox, 'keys-tabs');
  await page.goto(`/app/response/${BOUGHT}`);
  const tabs = page.getByRole('tablist').getByRole('tab');
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  // The titles serve twice: their number gives the last index, and each one in lower case ends the
  // test id of its content, so a tab 'Abc' needs content with an id ending in '.abc'.
  const titles = await tabs.allTextContents();
  // With three tabs or more, the last is a different tab from the second, so going left from the
  // first cannot be mistaken for going right.
  expect(titles.length).toBeGreaterThanOrEqual(3);
  const last = titles.length - 1;

  await tabs.first().focus();
  for (const [key, index] of [
    ['ArrowRight', 1],
    ['ArrowLeft', 0],
    ['ArrowLeft', last],
    ['ArrowRight', 0],
    ['End', last],
    ['Home', 0],
  ] as const) {
    await page.keyboard.press(key);
    await expectFocused(page, tabs.nth(index));
    await expect(tabs.nth(index)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId(`response_details.tab_content.${titles[index].toLowerCase()}`)).toBeVisible();
  }
  // One tab with tabindex 0 means that Tab enters the list once and the arrows do the rest.
  await expect(page.getByTestId('response_details.tabs').locator('[role="tab"][tabindex="0"]')).toHaveCount(1);
});

/**
 * `opened` is the route's name as `routeName` reports it, and the test uses it twice: to know that
 * the screen has opened and that it has been left.
 */
type BackRow = {
  what: string;
  /** Opens the list and gives back the control that opens the next screen. */
  open: (page: Page, sandbox: Sandbox) => Promise<Locator>;
  opened: string;
  back: (page: Page) => Locator;
};

const backs: BackRow[] = [
  {
    what: "a lead's card, after the lead details' back",
    open: async (page, sandbox) => {
      const { leads } = await signInWithLeads(page, sandbox, 'keys-back-lead');
      await page.goto('/');
      // The card is given back unpressed; the test opens it with Enter, so that the card has the
      // focus when the screen changes.
      return page.getByTestId(`leads_feed.item.${leads[0].projectId}`);
    },
    opened: 'LeadDetails',
    back: (page) => page.getByTestId('screen-header-back'),
  },
  {
    what: "a response's card, after the response details' back",
    open: async (page, sandbox) => {
      await signInWithResponse(page, sandbox, 'keys-back-response');
      await page.goto('/');
      await page.getByTestId('bottom-tab-Responses').click();
      return page.getByTestId(`response-item-${BOUGHT}`);
    },
    opened: 'ResponseDetails',
    back: (page) => page.getByTestId('response_details.header.back-touchable'),
  },
  {
    what: "the estimate button, after the navigation header's back",
    open: async (page, sandbox) => {
      await signInWithResponse(page, sandbox, 'keys-back-estimate');
      await page.goto(`/app/response/${BOUGHT}`);
      // The card's header is pressed first to get at the estimate button, and that button, not the
      // header, is the opener the focus must return to.
      await page.getByTestId('response_details.contact_card.estimate.header').click();
      return page.getByTestId('response_details.contact_card.estimate.button');
    },
    opened: 'CostEstimate',
    // `last()` picks the latest header in the document, since a screen underneath may have a back
    // button with the same id.
    back: (page) => page.getByTestId('navigation-back').last(),
  },
];

test.describe('after a back, the focus is on the control that opened the screen', () => {
  for (const row of backs) {
    test(row.what, async ({ page, sandbox }) => {
      const opener = await row.open(page, sandbox);
      await expect(opener).toBeVisible();
      await opener.focus();
      await page.keyboard.press('Enter');
      // Waits for the new route before it looks for the back button, so that the press is made on
      // the screen just opened.
      await expect.poll(() => routeName(page)).toBe(row.opened);
      const back = row.back(page);
      await back.focus();
      await page.keyboard.press('Enter');
      await expect.poll(() => routeName(page)).not.toBe(row.opened);
      // The opener is looked up again here, so a card drawn anew under the same test id passes as
      // well, provided it has the focus.
      await expectFocused(page, opener);
    });
  }

  test("with the opener gone, on the screen's heading", async ({ page, sandbox }) => {
    await signInWithResponse(page, sandbox, 'keys-back-heading');
    // Opened straight from a link: no control of the list opened it.
    await page.goto(`/app/response/${BOUGHT}`);
    const back = page.getByTestId('response_details.header.back-touchable');
    await back.focus();
    await page.keyboard.press('Enter');
    // The route has to change first, because the response details may have a heading with the
    // focus of their own.
    await expect.poll(() => routeName(page)).not.toBe('ResponseDetails');
    // Reads the role attribute itself, so a heading tag without `role="heading"` does not count.
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('role'))).toBe('heading');
  });
});

test.describe('maps and keys', () => {
  test("the lead details' map and its masked contact lines take no Tab stop", async ({ page, sandbox }) => {
    const { leads } = await signInWithLeads(page, sandbox, 'keys-lead-map');
    await page.goto(`/app/lead/${leads[0].projectId}`);
    await expect(page.getByTestId('lead_details.location.map')).toBeVisible();
    // As an image, the map is one thing to a reader, and the walk below shows that nothing within
    // it takes a stop.
    await expect(page.getByTestId('lead_details.location.map')).toHaveAttribute('role', 'img');
    const stops: string[] = [];
    // Forty presses have to be enough to get as far as the footer; raise the count if the screen
    // gains stops before it.
    for (let i = 0; i < 40; i += 1) {
      await page.keyboard.press('Tab');
      stops.push(await focusedTestId(page));
    }
    expect(stops.filter((id) => id.startsWith('lead_details.location') || id.startsWith('lead_details.contact.lines'))).toEqual([]);
    // Proves that the walk went far enough: had it stopped short of the footer, the empty list
    // above would say little.
    expect(stops).toContain('lead_details.footer.contact_button');
  });

  test("the map tab's map is a Tab stop (the arrows pan it) that a reader meets as a named region", async ({ page, sandbox }) => {
    await signInWithLeads(page, sandbox, 'keys-map-region');
    await page.goto('/');
    await page.getByTestId('bottom-tab-LeadMap').click();
    // The element Leaflet makes its container, inside the app's own wrapper; the tabindex, role
    // and name are expected on this inner one.
    const map = page.getByTestId('lead_map.map').locator('.leaflet-container');
    await expect(map).toHaveAttribute('tabindex', '0');
    await expect(map).toHaveAttribute('role', 'region');
    await expect(map).toHaveAccessibleName('Map of your leads');
  });

  test("a map marker is a button named for its lead, and Enter or Space on it selects the lead's card", async ({ page, sandbox }) => {
    const { leads } = await signInWithLeads(page, sandbox, 'keys-map-marker');
    await page.goto('/');
    await page.getByTestId('bottom-tab-LeadMap').click();
    // Each key gets a lead of its own, so the selection made by Enter cannot pass for the one made
    // by Space.
    for (const [key, lead] of [
      ['Enter', leads[1]],
      ['Space', leads[2]],
    ] as const) {
      // The test id sits on an element inside the marker, while the role and the focus belong to
      // the element around it, hence `:has`.
      const marker = page.locator(`[role="button"]:has([data-testid="lead_map.marker.${lead.projectId}"])`);
      // Only the first word of the buyer's name is looked for: 'Nora Quinn' would give /^Nora/.
      // What follows it in the label is left open.
      await expect(marker).toHaveAccessibleName(new RegExp(`^${lead.buyer.name.split(' ')[0]}`));
      await marker.focus();
      await page.keyboard.press(key);
      // The selection is checked in two places, on the lead's card and in the marker's own name,
      // which must then end in ', selected'.
      await expect(page.getByTestId(`lead_map.item.${lead.projectId}`)).toHaveAttribute('data-selected', 'true');
      await expect(marker).toHaveAccessibleName(/, selected$/);
    }
  });
});
