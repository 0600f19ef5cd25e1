/**
 * Text at twice its size on a phone, as the larger-text setting draws it: the controls and texts
 * that grew past the screen's edge or out of their boxes stay inside them.
 */
import { type Locator, type Page } from '@playwright/test';

import { type Sandbox } from '../sandbox/server';

import { expect, storeDemoToken, test } from './fixtures';
import { withLargeText } from './largeText';
import { addTestSeller, giveBoughtLead, giveTestSellerService, respondersLabel } from './sellers';

/**
 * This is both the viewport of the tests and the default frame of `expectInside`, so the edges
 * compared against are the edges of the screen in use.
 */
const PHONE = { width: 390, height: 844 };
const GARDEN_DESIGN = 12;
/** Garden-design leads: one responder so far, and none ("1st to respond"). */
const ANSWERED_LEAD = 8101;
const FRESH_LEAD = 8105;
/** Nora's lead, with the longest buyer e-mail of the seeds. */
const BOUGHT_LEAD = 8201;

test.use({ viewport: PHONE });

/**
 * Order matters here. `withLargeText` installs an init script, which runs only in documents loaded
 * after it, so it comes before `goto`; added later, it would leave the open page at normal size
 * and the checks would measure ordinary text. The seller's service and bought lead are in the
 * sandbox before the app first asks for them.
 */
async function signedIn(page: Page, sandbox: Sandbox, path: string): Promise<void> {
  const seller = addTestSeller(sandbox, 'large-text');
  giveTestSellerService(sandbox, seller, GARDEN_DESIGN);
  giveBoughtLead(sandbox, seller, BOUGHT_LEAD);
  await withLargeText(page);
  await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
  await page.goto(path);
}

/**
 * Turns Playwright's x, y, width and height into four edges, relative to the viewport. An element
 * that is not visible has no box, and the throw names its locator rather than letting a null fail
 * further on.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator.toString()} has no box`);
  return { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height };
}

/** Lies wholly inside `outer` (the screen when not given), to the pixel. */
async function expectInside(inner: Locator, outer?: Locator): Promise<void> {
  const box = await boxOf(inner);
  // With no `outer`, the frame is the visible screen, 0 to 390 across and 0 to 844 down. Something
  // below the fold therefore fails until it is scrolled into view. The half pixel of slack allows
  // for fractional layout: a right edge at 390.4 passes, one at 390.6 does not.
  const frame = outer ? await boxOf(outer) : { left: 0, top: 0, right: PHONE.width, bottom: PHONE.height };
  expect(box.left, `${inner.toString()} left`).toBeGreaterThanOrEqual(frame.left - 0.5);
  expect(box.right, `${inner.toString()} right`).toBeLessThanOrEqual(frame.right + 0.5);
  expect(box.top, `${inner.toString()} top`).toBeGreaterThanOrEqual(frame.top - 0.5);
  expect(box.bottom, `${inner.toString()} bottom`).toBeLessThanOrEqual(frame.bottom + 0.5);
}

/** Shows all of its text: nothing cut off by an ellipsis or its box. */
async function expectWhole(text: Locator): Promise<void> {
  // `scrollWidth` counts text that overflows unseen, `clientWidth` only the room there is: a label
  // needing 230 in a box of 200 gives 230 against 200 and fails.
  const { scrollWidth, clientWidth } = await text.evaluate((element) => ({ scrollWidth: element.scrollWidth, clientWidth: element.clientWidth }));
  expect(scrollWidth, `${text.toString()} is cut`).toBeLessThanOrEqual(clientWidth);
}

test.describe('with large text', () => {
  test('the Responses status picker stays on the screen with its whole label', async ({ page, sandbox }) => {
    await signedIn(page, sandbox, '/app/responses');
    const picker = page.getByTestId('response-status-picker');
    await expect(picker).toContainText('Pending (1)');
    await expectInside(picker);
    await expectWhole(picker.getByText('Pending (1)'));
  });

  test('each tab label lies inside its tab, and the bar inside the screen', async ({ page, sandbox }) => {
    await signedIn(page, sandbox, '/app');
    await expect(page.getByTestId(`leads_feed.item.${ANSWERED_LEAD}`)).toBeVisible();
    const bar = page.getByRole('tablist');
    await expectInside(bar);
    // The first name is the route inside the tab's test id, the second the text drawn on it; they
    // differ for the map.
    for (const [route, label] of [
      ['Leads', 'Leads'],
      ['LeadMap', 'Map'],
      ['Responses', 'Responses'],
      ['Settings', 'Settings'],
    ]) {
      const button = page.getByTestId(`bottom-tab-${route}`);
      await expectInside(button.getByText(label), button);
    }
  });

  test("a lead card's response label lies inside the card", async ({ page, sandbox }) => {
    await signedIn(page, sandbox, '/app');
    for (const lead of [ANSWERED_LEAD, FRESH_LEAD]) {
      const label = respondersLabel(sandbox, lead);
      const card = page.getByTestId(`leads_feed.item.${lead}`);
      await card.scrollIntoViewIfNeeded();
      const count = card.getByTestId(`leads_feed.item.${lead}.responses.label`);
      await expect(count).toHaveText(label);
      // The sides are compared without the half pixel that `expectInside` grants.
      const { left, right } = await boxOf(count);
      const frame = await boxOf(card);
      expect(left).toBeGreaterThanOrEqual(frame.left);
      expect(right).toBeLessThanOrEqual(frame.right);
    }
  });

  test("the buyer's e-mail wraps inside the screen on the bought lead and its response", async ({ page, sandbox }) => {
    await signedIn(page, sandbox, `/app/lead/${BOUGHT_LEAD}`);
    const onLead = page.getByTestId('lead_details.contact.email');
    await expect(onLead).toHaveText('nora.buyer@example.com');
    await onLead.scrollIntoViewIfNeeded();
    await expectInside(onLead);

    // The init script runs again on this full load, so the second screen is enlarged as well.
    await page.goto(`/app/response/${BOUGHT_LEAD}`);
    const onResponse = page.getByTestId('response_details.contact.email.text');
    await expect(onResponse).toHaveText('nora.buyer@example.com');
    await expectInside(onResponse);
  });
});
