/**
 * Looks the gallery's pictures showed wrong and its general checks cannot see: each row opens one
 * state of the walk on a phone and measures the boxes that stood wrong.
 */
import { type Locator, type Page } from '@playwright/test';

import { walkStates } from './a11y/walkStates';
import { expect, test } from './fixtures';

/**
 * The checks also use these numbers as window edges: 844 is the lowest point a popup may reach,
 * and half of 390 is where a background is sampled.
 */
const PHONE = { width: 390, height: 844 };

type Box = { x: number; y: number; width: number; height: number };

/**
 * Measures once, without waiting for movement to end; use `settledBox` for anything that slides.
 * `boundingBox` gives null for an element that is not visible, and the error then names the
 * locator.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator.toString()} is not drawn`);
  return box;
}

/** The box's edges once it has stopped moving (a popup slides in). */
async function settledBox(locator: Locator): Promise<Box> {
  // No reading equals the empty string, so the first poll cannot pass and at least two equal
  // readings in a row are needed.
  let last = '';
  await expect
    .poll(async () => {
      // Comparing the serialised box covers position and size at once: a box that stands still but
      // keeps growing is not settled.
      const now = JSON.stringify(await boxOf(locator));
      const isStill = now === last;
      last = now;
      return isStill;
    })
    .toBe(true);
  // The last reading is the one that matched its predecessor, so it is returned without measuring
  // again.
  return JSON.parse(last) as Box;
}

/** The colour painted at a point of the window: the first box under it with a background of its own. */
function backgroundAt(page: Page, x: number, y: number): Promise<string> {
  // The callback runs in the browser and cannot see this function's variables, so the point is
  // handed over as an argument.
  return page.evaluate(
    ([px, py]) => {
      // The walk starts at the topmost element and climbs through its ancestors only. A box that
      // lies underneath without being an ancestor is not considered.
      for (let element = document.elementFromPoint(px, py); element; element = element.parentElement) {
        const colour = getComputedStyle(element).backgroundColor;
        // A half-transparent colour is returned as it stands, not blended with what lies behind
        // it.
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return 'none';
    },
    [x, y],
  );
}

/**
 * `state` must equal the name of an entry in `walkStates` to the letter, as it is the lookup key.
 */
type Look = { state: string; what: string; check: (page: Page) => Promise<void> };

const looks: Look[] = [
  {
    state: 'the purchase date filter open',
    what: "the popup's last option lies inside the window",
    check: async (page) => {
      const last = await settledBox(page.getByTestId('date-radio-2w'));
      expect(last.y + last.height).toBeLessThanOrEqual(PHONE.height);
    },
  },
  {
    state: 'Notifications',
    what: 'a switch keeps clear of its card’s right edge',
    check: async (page) => {
      const toggle = await boxOf(page.getByTestId('new-reviews-button'));
      const card = await boxOf(page.getByTestId('list-section').first());
      // The gap runs between the two right edges. A card ending at 374 and a switch ending at 362
      // leave 12 and pass; a switch ending at 370 leaves 4 and fails.
      expect(card.x + card.width - (toggle.x + toggle.width)).toBeGreaterThanOrEqual(8);
    },
  },
  {
    state: 'a new custom status',
    what: 'the name field and the button below it stand apart',
    check: async (page) => {
      const name = await boxOf(page.getByTestId('custom-status-edit.name'));
      const button = await boxOf(page.getByTestId('complete-status'));
      // Overlapping boxes give a negative gap, so they fail here as well.
      expect(button.y - (name.y + name.height)).toBeGreaterThanOrEqual(16);
    },
  },
  {
    state: 'Enquiries set-up: questions, one answer chosen',
    what: "an open question's answers start at one edge",
    check: async (page) => {
      // The open question is recognised by its ticked answer, so the state must arrive with one
      // chosen.
      const open = page.locator('[data-testid^="accordion-"][data-testid$="-body"]').filter({ has: page.getByRole('checkbox', { checked: true }) });
      const boxes = open.locator('[data-testid^="checkbox-"][data-testid$="-box"]');
      // `all()` below does not wait, so the count makes sure the three boxes are there first.
      await expect(boxes).toHaveCount(3);
      // Rounding drops fractions of a pixel: 24.2 and 24.4 both count as 24.
      const lefts = await Promise.all((await boxes.all()).map(async (box) => Math.round((await boxOf(box)).x)));
      expect(new Set(lefts).size, `answers' boxes at ${lefts.join(', ')}`).toBe(1);
    },
  },
  {
    state: "the buyer's pointer",
    what: "the two tiles' icons stand on one line",
    check: async (page) => {
      const icon = (tile: string) => page.getByTestId(tile).locator(':scope > *').first();
      const [buyer, seller] = [await boxOf(icon('buyer_signup.buyer')), await boxOf(icon('buyer_signup.seller'))];
      expect(Math.round(buyer.y)).toBe(Math.round(seller.y));
    },
  },
  {
    state: 'Block out time, the start time picker open',
    what: 'the hour wheel opens on the chosen hour',
    check: async (page) => {
      const wheel = page.getByTestId('block-out-start-button-modal.hour');
      // A ratio of 1 demands the whole option; one partly scrolled out of the wheel fails.
      await expect(wheel.locator('[aria-checked="true"]')).toBeInViewport({ ratio: 1 });
    },
  },
  {
    state: 'Enquiries schedule, a booking cancelled',
    what: 'the content stays white below a short week',
    check: async (page) => {
      const footer = await boxOf(page.getByTestId('enquiries-schedule-screen').getByTestId('screen-footer-primary'));
      expect(await backgroundAt(page, PHONE.width / 2, footer.y - 40)).toBe('rgb(255, 255, 255)');
    },
  },
  {
    state: 'the country list',
    what: "the back arrow stands at the left, where the wizard's does",
    check: async (page) => {
      // The arrow is sought beside this heading, so a back arrow elsewhere in the page is not
      // measured by mistake.
      const header = page.getByRole('heading', { name: 'Select country' }).locator('xpath=..');
      const arrow = await boxOf(header.getByTestId('navigation-back.icon'));
      expect(arrow.x).toBeLessThanOrEqual(24);
    },
  },
  {
    state: 'the password log-in',
    what: 'the focus ring circles the whole password box, not the text alone',
    check: async (page) => {
      const password = page.getByTestId('password_login.password');
      // Focus comes first, since a missing ring on an unfocused field would prove nothing.
      await expect(password).toBeFocused();
      const outline = (element: Element) => getComputedStyle(element).outlineWidth;
      expect(await password.evaluate(outline)).toBe('0px');
      expect(await password.locator('xpath=..').evaluate(outline)).toBe('2px');
    },
  },
  {
    state: 'Card details, the card form',
    what: 'the focused card number draws no ring of its own inside the framed field',
    check: async (page) => {
      const number = page.getByTestId('card_details.card_field.number');
      await expect(number).toBeFocused();
      expect(await number.evaluate((input) => getComputedStyle(input).outlineWidth)).toBe('0px');
    },
  },
];

test.describe('what the eye found in the gallery, held', () => {
  test.use({ viewport: PHONE, hasTouch: true, isMobile: true });
  for (const { state: name, what, check } of looks) {
    test(`${name}: ${what}`, async ({ page, sandbox }) => {
      // A renamed state stops its test with the missing name rather than quietly dropping the
      // check.
      const state = walkStates.find((candidate) => candidate.name === name);
      if (!state) throw new Error(`no state of the walk is named ${name}`);
      await state.open(page, sandbox);
      await check(page);
    });
  }
});
