import { type Locator, type Page } from '@playwright/test';

import { expect, storeDemoToken, test } from './fixtures';
import { addTestSeller, giveTestSellerService } from './sellers';

type Point = { x: number; y: number };

async function centreLeftOf(row: Locator): Promise<{ from: Point; to: Point }> {
  await expect(row).toBeVisible();
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  return { from: { x: box.x + box.width - 40, y }, to: { x: box.x + box.width - 240, y } };
}

/** A finger drag as the phone's touch screen sends it. */
async function touchDrag(page: Page, from: Point, to: Point, steps = 12) {
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) });
  for (let i = 1; i <= steps; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function mouseDrag(page: Page, from: Point, to: Point, steps = 12) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps });
  await page.mouse.up();
}

const drags = { touch: touchDrag, mouse: mouseDrag };

/** How far the row has slid from its resting place. */
const slid = async (row: Locator, restX: number) => restX - (await row.boundingBox())!.x;

for (const [input, hasTouch] of [
  ['touch', true],
  ['mouse', false],
] as const) {
  test.describe(`lead-settings rows swiped by ${input}`, () => {
    test.use({ viewport: { width: 360, height: 640 }, hasTouch, isMobile: hasTouch });

    test('a second row swiped while one is open opens, and the first closes', async ({ page, sandbox }) => {
      const seller = addTestSeller(sandbox, `swipe-two-${input}`);
      giveTestSellerService(sandbox, seller, 12);
      giveTestSellerService(sandbox, seller, 33);
      await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
      await page.goto('/');
      await page.getByTestId('bottom-tab-Settings').click();
      await page.getByTestId('settings-services-row').click();
      const rows = page.locator('[data-testid^="lead_settings.services.item."][data-testid$="-row"]');
      await expect(rows).toHaveCount(2);
      const [first, second] = [rows.nth(0), rows.nth(1)];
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
          await expect.poll(() => slid(open, restX)).toBeGreaterThan(60);
          await expect.poll(() => slid(closed, restX)).toBeLessThan(1);
        });
      }
      await expect(page.getByTestId('lead_settings')).toBeVisible();
    });
  });
}
