/*
 * Drives the credits screen in a browser against the sandbox server, as a seller who pays by card.
 * signInRegularBuyer changes the sandbox's records first and opens the page afterwards; drag then
 * moves the slider, and its position decides whether the card offers a purchase or a call back.
 * What the seller sees is read through test ids, and what the server received through the request
 * log or the call-back list, filtered to this seller's spfId.
 */
import { type Page } from '@playwright/test';

import { type SellerAccount } from '../sandbox/db';
import { type Sandbox } from '../sandbox/server';
import { sellerBilling } from '../sandbox/seed/billing';
import { purchasingCollection } from '../sandbox/seed/purchasing';

import { expect, storeDemoToken, test } from './fixtures';
import { addTestSeller, giveTestSellerCard } from './sellers';

// The phone number rules come as a chunk of their own.
const PHONE_RULES_CHUNK = /\/phoneNumberRules-[0-9a-f]+\.js$/;

const card = (page: Page) => page.getByTestId('credits-custom-responses');
/**
 * Parts of the card carry the card's own test id as their prefix, so price is looked up as
 * credits-custom-responses.price.
 */
const shown = (page: Page, part: string) => page.getByTestId(`credits-custom-responses.${part}`);

/** A UK seller who pays by card and has bought before, so the pack list opens on the custom pack. */
async function signInRegularBuyer(page: Page, sandbox: Sandbox, { phone }: { phone?: string } = {}): Promise<SellerAccount> {
  // The record, the card and the past purchase are put in place before the token is stored and the
  // page opened, so the app's first load already finds them.
  const seller = addTestSeller(sandbox, 'custom-pack');
  if (phone) seller.record.company_phone_number = phone;
  seller.record.is_billable = true;
  // The purchase test builds on this balance: 20 here plus the 100 bought makes the 120 it
  // expects. The 50 in the transaction below is history and is not added.
  seller.record.credits = 20;
  const billing = sandbox.db.use(sellerBilling).of(seller.userId);
  giveTestSellerCard(sandbox, seller);
  billing.transactions.push({ ct_id: 1, description: 'Credit pack (50 credits)', created: '2025-01-01T10:00:00+00:00', adjustment: 50 });
  await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
  await page.goto('/app/credits');
  await expect(card(page)).toBeVisible();
  return seller;
}

/** Drags the slider's thumb by `dx` points. */
async function drag(page: Page, dx: number) {
  const thumb = page.getByTestId('credits-custom-responses.slider.thumb');
  // boundingBox measures from the viewport's corner, as the mouse does, so the thumb has to be in
  // view before it is measured.
  await thumb.scrollIntoViewIfNeeded();
  const box = (await thumb.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Two halves of five moves each give the slider a run of move events instead of one jump. With
  // dx = -2000 the pointer goes 1000 points left of the thumb's centre, then 2000. A distance that
  // large runs past the track and leaves the slider at its end.
  await page.mouse.move(box.x + box.width / 2 + dx / 2, box.y + box.height / 2, { steps: 5 });
  await page.mouse.move(box.x + box.width / 2 + dx, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
}

test.describe('the custom credit pack', () => {
  test('prices follow the tiers as the slider moves, and the pack is bought once', async ({ page, sandbox, sandboxLog }) => {
    await signInRegularBuyer(page, sandbox);
    // The slider starts at 50 responses. At 10 credits each that is 500 credits, and £225.00 for
    // them makes 45p a credit; 10% off takes away £22.50 and leaves £202.50.
    await expect(shown(page, 'responses')).toHaveText('About 50 responses');
    await expect(shown(page, 'credits')).toHaveText('500 credits');
    await expect(shown(page, 'discount')).toHaveText('10% OFF');
    await expect(shown(page, 'full_price')).toHaveText('£225.00 ex VAT');
    await expect(shown(page, 'price')).toHaveText('£202.50 ex VAT');

    // Below every tier there is no discount at all.
    await drag(page, -2000);
    // The left end is 10 responses: 100 credits at 45p are £45.00, with nothing taken off.
    await expect(shown(page, 'responses')).toHaveText('About 10 responses');
    await expect(shown(page, 'discount')).toHaveText('0% OFF');
    await expect(shown(page, 'price')).toHaveText('£45.00 ex VAT');
    await expect(shown(page, 'partnership')).toHaveCount(0);

    // Escape and Cancel close the question and buy nothing.
    const popup = page.getByTestId('credits-custom-responses-confirm');
    await shown(page, 'buy_button').click();
    await expect(popup.getByText('Buying 100 credits for £45.00 ex VAT')).toBeVisible();
    // The keyboard's focus goes into the question, and back to "Buy credits" once it is closed.
    await expect.poll(() => page.evaluate(() => document.activeElement?.closest('[data-testid="credits-custom-responses-confirm"]') !== null)).toBe(true);
    await page.keyboard.press('Escape');
    await expect(popup).toBeHidden();
    await expect(shown(page, 'buy_button')).toBeFocused();
    await shown(page, 'buy_button').click();
    await popup.getByRole('button', { name: 'Cancel' }).click();
    await expect(popup).toBeHidden();
    await shown(page, 'buy_button').click();
    await popup.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByTestId('in-app-notification-notification')).toHaveText('Purchase successful');
    await expect(popup).toBeHidden();
    await expect(page.getByTestId('credits.balance')).toHaveText('You have 120 credits');
    // The log is read after the new balance shows, so the confirmed purchase is already in it. The
    // question was opened three times and confirmed once; a request from either closing would
    // raise the count above one.
    const bought = (await sandboxLog()).filter((r) => r.method === 'POST' && r.path.startsWith('/api/creditpack/purchase-large/'));
    expect(bought).toHaveLength(1);
  });

  test('the screen holds still while the slider is dragged and scrolls again once it is let go', async ({ page, sandbox }) => {
    await signInRegularBuyer(page, sandbox);
    const screen = page.getByTestId('credits-scroll');
    const thumb = page.getByTestId('credits-custom-responses.slider.thumb');
    // The drag helper cannot serve here: it lets go of the thumb before it returns, and the
    // overflow has to be checked while the mouse button is down.
    await thumb.scrollIntoViewIfNeeded();
    const box = (await thumb.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + 40, box.y + box.height / 2, { steps: 5 });
    await expect(screen).toHaveCSS('overflow-y', 'hidden');
    await page.mouse.up();
    await expect(screen).not.toHaveCSS('overflow-y', 'hidden');
  });

  test('a call-back press that comes before the number rules waits for them and sends no wrong number', async ({ page, sandbox }) => {
    // The rules' chunk is held back until the seller has pressed.
    let releaseRules!: () => void;
    // A promise runs its executor at once, so releaseRules is set before anything can call it,
    // which the ! on its declaration relies on.
    const rulesHeld = new Promise<void>((resolve) => {
      releaseRules = resolve;
    });
    // The route is in place before the sign-in opens the page; otherwise the chunk could arrive
    // before there is anything to hold it.
    await page.route(PHONE_RULES_CHUNK, async (route) => {
      await rulesHeld;
      await route.continue();
    });
    const seller = await signInRegularBuyer(page, sandbox);
    await drag(page, 2000);
    await shown(page, 'callback_button').click();
    await expect(page.getByTestId('custom-creditpack-callback-name-input')).toHaveValue('Robin Test');
    await page.getByTestId('custom-creditpack-callback-phone-input').fill('12');
    await page.getByTestId('custom-creditpack-callback-phone-input').blur();
    // The press comes with 12 in the field and no rules to judge it yet. The button then goes off
    // because a press is waiting, not because the number was refused.
    await page.getByTestId('custom-creditpack-callback-submit-button').click();
    await expect(page.getByTestId('custom-creditpack-callback-submit-button')).toBeDisabled();

    releaseRules();
    await expect(page.getByText('Phone number is invalid')).toBeVisible();
    const callbacks = () =>
      sandbox.db
        .use(purchasingCollection)
        .callbacks.list()
        .filter((c) => c.spfId === seller.spfId);
    // The message has shown by now, so the waiting press is settled and an empty list means that
    // it sent nothing.
    expect(callbacks()).toEqual([]);

    await page.getByTestId('custom-creditpack-callback-phone-input').fill('07911 123456');
    await page.getByTestId('custom-creditpack-callback-phone-input').blur();
    await page.getByTestId('custom-creditpack-callback-submit-button').click();
    await expect(page.getByText('Callback requested')).toBeVisible();
    // Exactly one entry, with the number as it was typed, space included: the first press left
    // nothing behind to be sent later.
    expect(callbacks()).toEqual([expect.objectContaining({ tel: '07911 123456' })]);
  });

  test("the seller's own stored number, filled in, is taken as it is", async ({ page, sandbox }) => {
    // A number the marketplace already holds, in a range the number rules call invalid.
    const seller = await signInRegularBuyer(page, sandbox, { phone: '+447700900123' });
    await drag(page, 2000);
    await shown(page, 'callback_button').click();
    const phone = page.getByTestId('custom-creditpack-callback-phone-input');
    await expect(phone).toHaveValue('+447700900123');
    // Leaving the field without typing is enough to have it checked, the same step that brings up
    // the message for 12 in the partnership test.
    await phone.focus();
    await phone.blur();
    await expect(page.getByText('Phone number is invalid')).toHaveCount(0);
    await page.getByTestId('custom-creditpack-callback-submit-button').click();
    await expect(page.getByText('Callback requested')).toBeVisible();
    const requests = sandbox.db
      .use(purchasingCollection)
      .callbacks.list()
      .filter((c) => c.spfId === seller.spfId);
    expect(requests).toEqual([expect.objectContaining({ tel: '+447700900123' })]);
  });

  test("a partnership-size pack asks for a call back with the seller's name and number", async ({ page, sandbox }) => {
    const seller = await signInRegularBuyer(page, sandbox);
    await drag(page, 2000);
    // 200 responses at 10 credits each are 2000 credits, £900.00 at 45p. 15% off takes away
    // £135.00 and leaves the £765.00 that the request carries as advertised_price.
    await expect(shown(page, 'responses')).toHaveText('About 200 responses');
    await expect(shown(page, 'discount')).toHaveText('15% OFF');
    await shown(page, 'callback_button').click();

    await expect(page.getByTestId('custom-creditpack-callback-name-input')).toHaveValue('Robin Test');
    await page.getByTestId('custom-creditpack-callback-phone-input').fill('12');
    await page.getByTestId('custom-creditpack-callback-name-input').focus();
    await expect(page.getByText('Phone number is invalid')).toBeVisible();
    await expect(page.getByTestId('custom-creditpack-callback-submit-button')).toBeDisabled();
    await page.getByTestId('custom-creditpack-callback-phone-input').fill('07911 123456');
    await page.getByTestId('custom-creditpack-callback-phone-input').blur();
    await page.getByTestId('custom-creditpack-callback-submit-button').click();
    await expect(page.getByText('Callback requested')).toBeVisible();
    await expect(page.getByTestId('custom-creditpack-callback.success.picture')).toBeVisible();
    await expect(page.getByTestId('custom-creditpack-callback-submit-button')).toHaveText('Finished');

    const requests = sandbox.db
      .use(purchasingCollection)
      .callbacks.list()
      .filter((c) => c.spfId === seller.spfId);
    // objectContaining leaves the request's other fields open, but the array around it still
    // allows one request and no more.
    expect(requests).toEqual([
      expect.objectContaining({
        name: 'Robin Test',
        tel: '07911 123456',
        n_responses: 200,
        base_credits_per_response: 10,
        advertised_price: '£765.00',
        advertised_discount: 15,
      }),
    ]);
    await page.getByTestId('custom-creditpack-callback-submit-button').click();
    await expect(card(page)).toBeVisible();
  });
});
