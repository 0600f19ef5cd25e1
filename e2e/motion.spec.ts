/*
 * These tests check how the app moves, and how it holds still when the browser asks for reduced
 * motion. Movement is judged from the page itself: an animation by comparing its SVG markup across
 * eight animation frames, a page change or a swiped row by its position two frames after the
 * action. The reduced-motion group sets the preference before its pages open, while the last test
 * starts with animations playing and turns the preference on under a tutorial that is already
 * showing.
 */
import { type Locator, type Page } from '@playwright/test';

import { expect, storeDemoToken, test } from './fixtures';
import { addTestSeller, giveTestSellerService } from './sellers';

/** Whether what `drawing` draws changes over a few frames: an animation that plays. */
const isMoving = (drawing: Locator) =>
  drawing.evaluate(async (element) => {
    // The loop runs inside the page, so no round trip to the test falls between the two snapshots.
    const before = element.innerHTML;
    for (let i = 0; i < 8; i += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
    return element.innerHTML !== before;
  });

/** The first tutorial page's animation, once its player has drawn it. */
async function firstAnimation(page: Page): Promise<{ box: Locator; drawing: Locator }> {
  await page.goto('/');
  const box = page.getByTestId('tutorial-slide-0').getByTestId('feedback-animation');
  const drawing = box.getByTestId('feedback-animation-player').locator('svg');
  // Waits for the player to insert exactly one SVG, the single element that isMoving then
  // evaluates.
  await expect(drawing).toHaveCount(1);
  return { box, drawing };
}

/** Frames of the page after `act`, so a move of no time is over and a slide is not. */
const afterTwoFrames = (page: Page) =>
  page.evaluate(async () => {
    for (let i = 0; i < 2; i += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
  });

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the tutorial shows still frames that readers skip, offers no pause as nothing moves, and changes pages without a slide', async ({ page }) => {
    const { box, drawing } = await firstAnimation(page);
    await expect(box).toHaveAttribute('data-motion', 'still');
    await expect(box).toHaveAttribute('aria-hidden', 'true');
    // One sample will do once data-motion says still. The playing case polls instead, since one
    // short window could catch two equal drawings.
    expect(await isMoving(drawing)).toBe(false);
    await expect(page.getByTestId('user-tutorial-pause')).toHaveCount(0);

    const list = page.getByTestId('user-tutorial-list');
    // One page of the list is as wide as its visible part, so the second page starts at this
    // scroll offset.
    const width = await list.evaluate((element) => element.clientWidth);
    await page.getByTestId('user-tutorial-main-button').click();
    await afterTwoFrames(page);
    // Read once and not polled: polling would also pass a slide that reaches the same offset
    // later.
    expect(await list.evaluate((element) => element.scrollLeft)).toBe(width);
  });

  test('a swiped lead-settings row settles open at once, with no spring', async ({ page, sandbox }) => {
    const seller = addTestSeller(sandbox, 'motion-swipe');
    giveTestSellerService(sandbox, seller, 12);
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto('/');
    await page.getByTestId('bottom-tab-Settings').click();
    await page.getByTestId('settings-services-row').click();
    const row = page.locator('[data-testid^="lead_settings.services.item."][data-testid$="-row"]').first();
    await expect(row).toBeVisible();
    // The resting place has to be read before the drag, as the opening is measured from it.
    const rest = (await row.boundingBox())!;
    const y = rest.y + rest.height / 2;
    // The drag runs 200 pixels left, from 40 to 240 inside the right edge, well past the 64 at
    // which the row must rest. The twelve steps send moves in between, as a real swipe would.
    await page.mouse.move(rest.x + rest.width - 40, y);
    await page.mouse.down();
    await page.mouse.move(rest.x + rest.width - 240, y, { steps: 12 });
    await page.mouse.up();
    await afterTwoFrames(page);
    // Open is the action's width, 64, from rest.
    expect(Math.round(rest.x - (await row.boundingBox())!.x)).toBe(64);
  });
});

test('the tutorial animations play, a pause control stops and starts them, and they still as the setting turns on', async ({ page }) => {
  const { box, drawing } = await firstAnimation(page);
  await expect(box).toHaveAttribute('data-motion', 'playing');
  await expect.poll(() => isMoving(drawing)).toBe(true);

  const pause = page.getByTestId('user-tutorial-pause');
  await expect(pause).toHaveAccessibleName('Pause animations');
  await pause.press('Enter');
  await expect(box).toHaveAttribute('data-motion', 'paused');
  expect(await isMoving(drawing)).toBe(false);
  await expect(pause).toHaveAccessibleName('Play animations');
  await pause.press('Enter');
  await expect.poll(() => isMoving(drawing)).toBe(true);

  // The setting changed while the tutorial shows: followed at once.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await expect(box).toHaveAttribute('data-motion', 'still');
  expect(await isMoving(drawing)).toBe(false);
  await expect(pause).toHaveCount(0);
});
