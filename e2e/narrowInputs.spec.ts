/*
 * These tests check that form fields stay usable on a touch screen 320 pixels wide. They work from
 * the boxes drawn on the page: one test taps points inside a field's surrounding box and expects
 * the field to take focus, the other compares the right edges of field, box and screen. Both find
 * the surrounding box as the field's direct parent, so a wrapper added between the two changes
 * what is measured.
 */
import { type Locator, type Page } from '@playwright/test';

import { askForSignInLink, expect, openRoute, openWelcome, storeDemoToken, test } from './fixtures';
import { addTestSeller } from './sellers';

test.use({ viewport: { width: 320, height: 568 }, hasTouch: true, isMobile: true });

/** The box drawn around a field: the element that holds it. */
const boxOf = (field: Locator) => field.locator('xpath=..');

async function tapAt(page: Page, box: Locator, where: (b: { x: number; y: number; width: number; height: number }) => { x: number; y: number }) {
  const bounds = await box.boundingBox();
  // boundingBox gives null for an element that is not visible, so this fails with a clear message
  // before a point is worked out.
  if (!bounds) throw new Error('The box is not drawn');
  const point = where(bounds);
  await page.touchscreen.tap(point.x, point.y);
}

test.describe('fields on a 320-wide touch screen', () => {
  test('log-in: a tap anywhere in the e-mail or password box focuses its field', async ({ page, sandbox }) => {
    const { demoSellerEmail } = sandbox.db.options;
    await openWelcome(page);
    await askForSignInLink(page, demoSellerEmail);
    await page.getByTestId('emailed.password').click();
    const email = page.getByTestId('password_login.email');
    const password = page.getByTestId('password_login.password');
    await expect(email).toBeVisible();

    // Near the top corner (outside the text's own line), then on the picture at the end.
    await tapAt(page, boxOf(email), (b) => ({ x: b.x + 4, y: b.y + 4 }));
    await expect(email).toBeFocused();
    // The taps alternate between the two fields, so a focus left over from an earlier tap cannot
    // satisfy the next check.
    await tapAt(page, boxOf(password), (b) => ({ x: b.x + b.width - 12, y: b.y + b.height / 2 }));
    await expect(password).toBeFocused();
    await tapAt(page, boxOf(email), (b) => ({ x: b.x + b.width / 2, y: b.y + b.height - 5 }));
    await expect(email).toBeFocused();
  });

  test('billing details: the Postcode field stays inside its box and the screen', async ({ page, sandbox }) => {
    const seller = addTestSeller(sandbox, 'narrow-billing');
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto('/');
    await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
    await openRoute(page, 'BillingDetails');
    const postcode = page.getByTestId('billing_details.postcode');
    await expect(postcode).toBeVisible();
    const field = await postcode.boundingBox();
    const box = await boxOf(postcode).boundingBox();
    if (!field || !box) throw new Error('The Postcode field is not drawn');
    // Half a pixel is allowed for fractional layout: a box ending at 300 accepts a field ending at
    // 300.5.
    expect(field.x + field.width).toBeLessThanOrEqual(box.x + box.width + 0.5);
    expect(box.x + box.width).toBeLessThanOrEqual(320);
  });
});
