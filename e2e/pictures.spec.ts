/*
 * These tests check that the sandbox serves loadable pictures of suitable shape for several
 * screens. Each case opens its screen and returns the part of the page that holds the pictures,
 * together with a rule for their natural size. The shared loop starts watching image loads, opens
 * the case, polls until the sizes in that part satisfy the rule, and then expects no broken
 * images.
 */
import { type Locator, type Page } from '@playwright/test';

import { type Sandbox } from '../sandbox/server';

import { watchImages } from './imageChecks';
import { expect, openWelcome, startSignup, storeDemoToken, test } from './fixtures';
import { sellerWithServices } from './leadSellers';
import { addRichSeller, RICH_LEADS } from './richSellers';

/** The natural sizes of the pictures drawn inside `within`, once each has loaded. */
async function naturalSizes(within: Locator): Promise<{ width: number; height: number }[]> {
  const pictures = within.locator('img');
  // evaluateAll does not wait and gives an empty list when nothing matches, and an empty list
  // would satisfy any rule. At least one picture must therefore be attached first.
  await expect(pictures.first()).toBeAttached();
  // A picture still loading reports 0 by 0, which each rule rejects: 0 is not 800, 0 / 0 is NaN
  // and fails both comparisons, and the square rule asks for a width above 0. The caller's poll
  // then measures again.
  return pictures.evaluateAll((images) => (images as HTMLImageElement[]).map((image) => ({ width: image.naturalWidth, height: image.naturalHeight })));
}

type PictureCase = { name: string; open: (page: Page, sandbox: Sandbox) => Promise<Locator>; drawn: (size: { width: number; height: number }) => boolean };

const cases: PictureCase[] = [
  {
    name: "the map tab's introduction",
    open: async (page, sandbox) => {
      const seller = sellerWithServices(sandbox, 'pictures-map', [12]);
      await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
      // Not yet shown on this device: it opens over the leads.
      await page.addInitScript(() => window.localStorage.removeItem('LEAD_MAP_TAB_FTUE_LAST_SHOWN'));
      await page.goto('/');
      return page.getByTestId('tutorial-image');
    },
    // Drawn at twice its 400-point box.
    drawn: ({ width, height }) => width === 800 && height === 800,
  },
  {
    name: 'the flags of the sign-up and its country list',
    open: async (page) => {
      await openWelcome(page);
      await startSignup(page, 'pictures.flags@example.com');
      await expect(page.getByTestId('signup.country_flag').locator('img')).toBeAttached();
      await page.getByTestId('signup.country_flag').click();
      await expect(page.getByTestId('signup_country.item.237')).toBeVisible();
      // The locator matches many rows at once, so the flags in the whole list are measured
      // together.
      return page.locator('[data-testid^="signup_country.item."]');
    },
    // In a flag's own proportions (3:2 to 2:1), not a 4:3 box.
    drawn: ({ width, height }) => width / height >= 1.5 && width / height <= 2,
  },
  {
    name: "a busy seller's activity log, an icon for each kind of entry",
    open: async (page, sandbox) => {
      const { seller } = addRichSeller(sandbox, 'pictures-activity');
      await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
      await page.goto(`/app/response/${RICH_LEADS.messages}`);
      await page.getByTestId('response_details.tabs.activity').click();
      const log = page.getByTestId('response_details.tab_content.activity');
      // The purchase, two calls, a text, an e-mail and an estimate: the entries, not the parts inside them.
      const entry = '[data-testid^="response-activity-item-"]';
      // An entry's inner parts share the test id prefix, so the selector drops matches that sit
      // inside another match. Waiting for six also keeps the measuring from starting on a
      // half-filled log.
      await expect(log.locator(`${entry}:not(${entry} *)`)).toHaveCount(6);
      return log;
    },
    // A square glyph.
    drawn: ({ width, height }) => width > 0 && width === height,
  },
];

test.describe('the sandbox draws a picture for every one the app asks for', () => {
  for (const { name, open, drawn } of cases) {
    test(name, async ({ page, sandbox }) => {
      // The watch must start before the screen opens, or a picture that failed during the first
      // load would go unseen.
      const images = await watchImages(page);
      const within = await open(page, sandbox);
      await expect.poll(async () => (await naturalSizes(within)).every(drawn)).toBe(true);
      expect(await images.broken()).toEqual([]);
    });
  }
});
