import { expect, openRoute, storeDemoToken, test } from './fixtures';
import { addTestSeller } from './sellers';

test.use({ viewport: { width: 320, height: 568 }, hasTouch: true, isMobile: true });

type Box = { x: number; y: number; width: number; height: number };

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
  if (!frame || !own) throw new Error('The card field is not drawn');
  const viewport = { x: 0, y: 0, width: 320, height: 568 };
  expect(inside(own, frame)).toEqual(everySide);

  const inputs = field.locator('input');
  await expect(inputs).toHaveCount(3);
  for (const input of await inputs.all()) {
    const name = await input.getAttribute('data-testid');
    const box = await input.boundingBox();
    if (!box) throw new Error(`${name} is not drawn`);
    expect({ name, ...inside(box, frame) }).toEqual({ name, ...everySide });
    expect({ name, ...inside(box, viewport) }).toEqual({ name, ...everySide });
  }

  // Still usable at that width: each input takes what is typed into it.
  await page.getByTestId('card_details.card_field.number').fill('4242 4242 4242 4242');
  await page.getByTestId('card_details.card_field.expiry').fill('12/30');
  await page.getByTestId('card_details.card_field.cvc').fill('123');
  await expect(page.getByTestId('card_details.preview.number')).toHaveText('•••• •••• •••• 4242');
  await expect(page.getByTestId('card_details.submit_button')).toBeEnabled();
});
