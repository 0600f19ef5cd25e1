/*
 * Drives the leads list in a browser and checks how its cards look and how they are ordered. Each
 * test first creates a seller in the sandbox and takes the expected leads from there, then stores
 * the seller's token and opens the app, so the page is compared with what the server holds. One
 * part covers the choice of card sections, which a seller of one service can save and a seller of
 * two is not offered. The other covers sorting, where the order is read off the screen by card
 * position. Both choices are checked again after a reload.
 */
import { type Page } from '@playwright/test';

import { expect, storeDemoToken, test } from './fixtures';
import { openLeadsOf, sellerWithServices } from './leadSellers';

const GARDEN_DESIGN = 12;
const LANDSCAPING = 15;

/** The ids of the cards drawn, top to bottom. */
async function cardOrder(page: Page): Promise<number[]> {
  // The prefix selector also picks up parts of a card, such as leads_feed.item.41.summary. The
  // pattern keeps ids that end in the number, so leads_feed.item.41 gives one entry with id 41.
  const cards = await page
    .locator('[data-testid^="leads_feed.item."]')
    .evaluateAll((els) =>
      els
        .filter((el) => /^leads_feed\.item\.\d+$/.test(el.getAttribute('data-testid') ?? ''))
        .map((el) => ({ id: Number(el.getAttribute('data-testid')!.split('.')[2]), y: el.getBoundingClientRect().top })),
    );
  // Sorted by the top edge on screen, so the result doesn't depend on the order of the elements in
  // the DOM.
  return cards.sort((a, b) => a.y - b.y).map((c) => c.id);
}

test.describe('the cards', () => {
  test('a one-service seller chooses the card sections, and the choice stays after a reload', async ({ page, sandbox }) => {
    const seller = sellerWithServices(sandbox, 'customise', [GARDEN_DESIGN]);
    const [first] = openLeadsOf(sandbox, seller);
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto('/');

    const cardPart = (part: string) => page.getByTestId(`leads_feed.item.${first.projectId}.${part}`);
    await expect(cardPart('summary')).toBeVisible();
    // The telephone part has to be absent at first, or seeing it later would not prove that the
    // saved choice added it.
    await expect(cardPart('telephone')).toHaveCount(0);

    await page.getByTestId('customise_band.customize').click();
    await expect(page.getByText('Customize your lead cards')).toBeVisible();
    await page.getByTestId('customise_modal.option.summary').click();
    await page.getByTestId('customise_modal.option.telephone').click();
    // A question is offered under its own text, so this id changes whenever the wording of the
    // question does.
    await page.getByTestId('customise_modal.option.How big is the garden?').click();
    await page.getByTestId('customise_modal.save').click();

    await expect(cardPart('telephone')).toBeVisible();
    await expect(cardPart('summary')).toHaveCount(0);
    await expect(cardPart('question')).toContainText('How big is the garden?');

    await page.reload();
    await expect(cardPart('telephone')).toBeVisible();
    await expect(cardPart('summary')).toHaveCount(0);

    // Reset Defaults then close leaves the saved choice as it was.
    await page.getByTestId('customise_band.customize').click();
    await page.getByTestId('customise_modal.reset').click();
    await page.getByTestId('customise_modal.close-touchable').click();
    await expect(cardPart('telephone')).toBeVisible();
  });

  test('a seller of two services sees the fixed cards and no band', async ({ page, sandbox }) => {
    const seller = sellerWithServices(sandbox, 'customise-two', [GARDEN_DESIGN, LANDSCAPING]);
    const [first] = openLeadsOf(sandbox, seller);
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto('/');
    await expect(page.getByTestId(`leads_feed.item.${first.projectId}.summary`)).toBeVisible();
    await expect(page.getByTestId('customise_band')).toHaveCount(0);
  });

  test('"Recommended" and "Newest first" reorder the list, and the choice survives a reload', async ({ page, sandbox, remoteFlags }) => {
    const seller = sellerWithServices(sandbox, 'sort', [GARDEN_DESIGN, LANDSCAPING]);
    // The flag is keyed by the seller's spfId as a string and is set before the page opens, so it
    // is in place for the first load.
    await remoteFlags.set({ sellers: { [String(seller.spfId)]: { lead_ranking_order_experiment_v2: true } } });
    const newest = openLeadsOf(sandbox, seller)
      .slice(0, 4)
      .map((l) => l.projectId);
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto('/');

    // A new account starts on "Recommended".
    await expect(page.getByTestId('leads_sort.selected')).toHaveText('Recommended');
    await expect(page.getByTestId(`leads_feed.item.${newest[0]}`)).toBeVisible();
    // The first screen draws the cards that fill it, and the rest of the page just after.
    await expect.poll(async () => (await cardOrder(page)).length).toBeGreaterThanOrEqual(4);
    // Kept to compare with later: it must differ from the newest order, and must come back when
    // "Recommended" is picked again.
    const recommended = (await cardOrder(page)).slice(0, 4);

    await page.getByTestId('leads_sort.picker').click();
    await page.getByTestId('leads_sort.option.newest').click();
    await expect(page.getByTestId('leads_sort.selected')).toHaveText('Newest first');
    await expect.poll(async () => (await cardOrder(page)).slice(0, 4)).toEqual(newest);
    // Without this the test could pass on two equal orders, where picking an option moves nothing.
    expect(recommended).not.toEqual(newest);

    await page.reload();
    await expect(page.getByTestId('leads_sort.selected')).toHaveText('Newest first');
    await expect.poll(async () => (await cardOrder(page)).slice(0, 4)).toEqual(newest);

    await page.getByTestId('leads_sort.picker').click();
    await page.getByTestId('leads_sort.option.recommended').click();
    await expect.poll(async () => (await cardOrder(page)).slice(0, 4)).toEqual(recommended);
  });
});
