/*
 * Drives the card form on a small touch screen, first for its layout and then for what remains on
 * it after a save that fails or is declined. Every test adds its own seller to the sandbox, stores
 * a token for it, loads the app and waits for the Leads tab before it opens the card screen. The
 * checks compare three things that can drift apart: what the inputs hold, what the card picture
 * shows and what the sandbox's billing record holds.
 */
import { type Page } from '@playwright/test';

import { type FaultRule } from '../sandbox/faults';
import { sellerBilling } from '../sandbox/seed/billing';

import { expect, openRoute, storeDemoToken, test } from './fixtures';
import { addTestSeller, giveTestSellerCard } from './sellers';

// Applies to every test here. The layout test repeats 320 by 568 in its own `viewport` box, so the
// two sizes have to change together.
test.use({ viewport: { width: 320, height: 568 }, hasTouch: true, isMobile: true });

type Box = { x: number; y: number; width: number; height: number };

/**
 * Gives one flag per side instead of a single boolean, so a failed comparison names the side that
 * sticks out. Half a pixel is allowed for rounding: in an outer box from x 16 with width 288, an
 * inner right edge at 304.4 passes and one at 304.6 fails.
 */
const inside = (inner: Box, outer: Box) => ({
  left: inner.x >= outer.x - 0.5,
  top: inner.y >= outer.y - 0.5,
  right: inner.x + inner.width <= outer.x + outer.width + 0.5,
  bottom: inner.y + inner.height <= outer.y + outer.height + 0.5,
});
const everySide = { left: true, top: true, right: true, bottom: true };

test('card details on a 320-wide screen: every input of the card field lies inside its box and the screen', async ({ page, sandbox }) => {
  const seller = addTestSeller(sandbox, 'narrow-card');
  await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
  await page.goto('/');
  await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
  await openRoute(page, 'CardDetails', { forceShow: true });

  const field = page.getByTestId('card_details.card_field');
  await expect(field).toBeVisible();
  // The bordered box the screen draws around the field.
  const frame = await field.locator('xpath=..').boundingBox();
  const own = await field.boundingBox();
  // `boundingBox()` gives null for an element that is not visible; stopping here keeps that from
  // surfacing as a confusing type error in `inside`.
  if (!frame || !own) throw new Error('The card field is not drawn');
  const viewport = { x: 0, y: 0, width: 320, height: 568 };
  expect(inside(own, frame)).toEqual(everySide);

  const inputs = field.locator('input');
  // `all()` does not wait and returns whatever matches at that moment. Without this count first,
  // an empty list would skip the loop and the test would pass unchecked.
  await expect(inputs).toHaveCount(3);
  for (const input of await inputs.all()) {
    const name = await input.getAttribute('data-testid');
    const box = await input.boundingBox();
    if (!box) throw new Error(`${name} is not drawn`);
    // The name stands on both sides only so that a failure tells which input is out of place.
    expect({ name, ...inside(box, frame) }).toEqual({ name, ...everySide });
    expect({ name, ...inside(box, viewport) }).toEqual({ name, ...everySide });
  }

  // Still usable at that width: each input takes what is typed into it.
  await page.getByTestId('card_details.card_field.number').fill('4242 4242 4242 4242');
  await page.getByTestId('card_details.card_field.expiry').fill('12/30');
  await page.getByTestId('card_details.card_field.cvc').fill('123');
  // The picture shows the saved card only: none yet.
  await expect(page.getByTestId('card_details.preview.number')).toHaveText('•••• •••• •••• ••••');
  await expect(page.getByTestId('card_details.submit_button')).toBeEnabled();
});

const field = (page: Page, part: 'number' | 'expiry' | 'cvc') => page.getByTestId(`card_details.card_field.${part}`);

async function typeCard(page: Page, number: string, expiry: string): Promise<void> {
  await field(page, 'number').fill(number);
  await field(page, 'expiry').fill(expiry);
  await field(page, 'cvc').fill('123');
}

test.describe('the card form after a save that did not go through', () => {
  // The last two rules answer 200, so the form must not take the status alone as proof that the
  // card was saved.
  const faults: [name: string, rule: Omit<FaultRule, 'path' | 'method' | 'times'>][] = [
    ['a server fault', { status: 500 }],
    ['no answer', { hang: true }],
    ['an empty answer', { status: 200, body: '{}' }],
    ["an answer without the processor's word", { status: 200, body: '{"status":true}' }],
  ];
  for (const [name, rule] of faults) {
    test(`${name}: the typed card stays in the field, the picture shows no card, and Submit saves the card typed`, async ({
      page,
      sandbox,
      faults: sandboxFaults,
    }) => {
      const seller = addTestSeller(sandbox, 'card-again');
      await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
      await page.goto('/');
      await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
      await openRoute(page, 'CardDetails', { forceShow: true });
      await typeCard(page, '4242 4242 4242 4242', '12/30');
      // Set once the screen is open and limited to one request: the first Submit meets the fault
      // and the second reaches the sandbox's normal answer.
      await sandboxFaults.set({ path: '/card-processor/setup-intents/*', method: 'POST', times: 1, ...rule });
      await page.getByTestId('card_details.submit_button').click();

      await expect(page.getByTestId('card_details.field_error')).toContainText('Your card could not be saved.', { timeout: 20_000 });
      // Read before the second Submit, while a stored card could only have come from the failed
      // attempt.
      expect(sandbox.db.use(sellerBilling).of(seller.userId).card).toBeFalsy();
      await expect(field(page, 'number')).toHaveValue('4242 4242 4242 4242');
      await expect(field(page, 'expiry')).toHaveValue('12/30');
      await expect(field(page, 'cvc')).toHaveValue('123');
      await expect(page.getByTestId('card_details.preview.number')).toHaveText('•••• •••• •••• ••••');
      await expect(page.getByTestId('card_details.preview.expiry')).toHaveText('••/••');

      await page.getByTestId('card_details.submit_button').click();
      await expect(page.getByTestId('in-app-notification-notification')).toHaveText('Card details saved');
      // The typed 12/30 is stored as month 12 and the full year 2030.
      expect(sandbox.db.use(sellerBilling).of(seller.userId).card).toMatchObject({ last4: '4242', exp_month: 12, exp_year: 2030 });
    });
  }

  test('a declined card: the picture keeps the saved card, the field the declined one, and a field emptied holds Submit back', async ({ page, sandbox }) => {
    const seller = addTestSeller(sandbox, 'card-declined');
    giveTestSellerCard(sandbox, seller);
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto('/');
    await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
    await openRoute(page, 'CardDetails');
    // With a card already saved, this first press opens the card field; the same test id then
    // belongs to the button that saves.
    await page.getByTestId('card_details.submit_button').click();
    await typeCard(page, '4000 0000 0000 0002', '12/29');
    await page.getByTestId('card_details.submit_button').click();

    await expect(page.getByTestId('card_details.field_error')).toHaveText('Your card was declined.');
    // The saved card (4242, 12/30) and the declined one (0002, 12/29) differ in number and expiry,
    // so a mix-up shows in either.
    await expect(page.getByTestId('card_details.preview.number')).toHaveText('•••• •••• •••• 4242');
    await expect(page.getByTestId('card_details.preview.expiry')).toHaveText('12/30');
    await expect(field(page, 'number')).toHaveValue('4000 0000 0000 0002');
    expect(sandbox.db.use(sellerBilling).of(seller.userId).card).toMatchObject({ last4: '4242' });

    // Expiry and CVC stay filled, so one empty part is enough to disable the button.
    await field(page, 'number').fill('');
    await expect(page.getByTestId('card_details.submit_button')).toBeDisabled();
  });
});
