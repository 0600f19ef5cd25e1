import { type Page } from '@playwright/test';

import { leadsCollection, sellerLeadState } from '../sandbox/seed/leads';

import { expect, routeName, storeDemoToken, test } from './fixtures';
import { respondersLabel } from './sellers';

const card = (page: Page, id: number) => page.getByTestId(`leads_feed.item.${id}`);

/** Scrolls to the end until the card is drawn (the list draws only what is near the view). */
async function scrollToCard(page: Page, id: number) {
  await expect(async () => {
    await scrollToEnd(page);
    await expect(card(page, id)).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
}

/** Scrolls the list's scroller to its end. */
async function scrollToEnd(page: Page) {
  await page.getByTestId('leads_feed.list').evaluate((root) => {
    const scrollers = [root, ...Array.from(root.querySelectorAll('*'))].filter((el) => el.scrollHeight > el.clientHeight + 1);
    for (const el of scrollers) el.scrollTop = el.scrollHeight;
  });
}

test.describe('the Leads tab', () => {
  test.beforeEach(async ({ page, sandbox, clearSandboxLog }) => {
    const seller = sandbox.db.findSellerByEmail(sandbox.db.options.demoSellerEmail)!;
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await clearSandboxLog();
  });

  test('lists the seeded leads as cards, pages in the rest, opens one and shows it read on return', async ({
    page,
    sandbox,
    sandboxLog,
    pageErrors,
    networkQuiet,
  }) => {
    // Other tests in this worker may have opened a seeded lead: the read marks start as seeded.
    const demo = sandbox.db.findSellerByEmail(sandbox.db.options.demoSellerEmail)!;
    const { opened } = sellerLeadState(sandbox.db.use(leadsCollection), demo.spfId);
    opened.clear();
    opened.add(8103);
    // They may have responded to one too: the labels follow the sandbox.
    const responsesLabel = (id: number) => respondersLabel(sandbox, id);
    await page.goto('/');
    const first = card(page, 8101);
    await expect(first).toBeVisible();

    // Badges, price, responses and the buyer's callout of the seeded leads.
    for (const badge of ['is_urgent', 'verified_phone', 'has_additional_details']) {
      await expect(page.getByTestId(`leads_feed.item.8101.badges.${badge}`)).toBeVisible();
    }
    await expect(first.getByText('Priya', { exact: true })).toBeVisible();
    await expect(first.getByText('Richmond, London')).toBeVisible();
    await expect(first.getByText('South-facing, about 40 m²', { exact: false })).toHaveCount(0);
    await expect(first.getByText('Priya sent you a message')).toBeVisible();
    await expect(page.getByTestId('leads_feed.item.8101.responses.label')).toHaveText(responsesLabel(8101));
    await expect(page.getByTestId('leads_feed.item.8102.responses.label')).toHaveText(responsesLabel(8102));
    await expect(page.getByTestId('leads_feed.item.8101.header.unread_dot')).toBeVisible();
    // 8103 was opened before.
    await expect(page.getByTestId('leads_feed.item.8103.header.unread_dot')).toHaveCount(0);
    await expect(page.getByTestId('leads_feed.item.8104.credits.price')).toHaveText('Free');
    await expect(page.getByTestId('leads_feed.item.8105.header.location_type')).toHaveText('Online/Remote');
    await expect(page.getByTestId('leads_feed.item.8106.credits.struck')).toHaveText('180');
    await expect(page.getByTestId('leads_feed.item.8106.credits.price')).toHaveText('150 Credits');

    // The first page ends at ten leads; the end of the list brings the next one.
    const tovusRequests = async () => (await sandboxLog()).filter((entry) => entry.path === '/api/seller/tovus/').map((entry) => entry.query);
    await expect.poll(tovusRequests).toEqual(['show_filter_counts=true']);
    await expect(card(page, 8113)).toHaveCount(0);
    await scrollToCard(page, 8109);
    await expect(page.getByTestId('leads_feed.item.8109.responses.label')).toHaveText('5/5');
    // Free only with the membership, which the demo seller does not hold: it costs its credits.
    await expect(page.getByTestId('leads_feed.item.8110.credits.price')).toHaveText('15 Credits');
    await expect(card(page, 8110).getByTestId('orvane_star')).toHaveCount(0);
    await scrollToCard(page, 8113);
    await expect(page.getByTestId('leads_feed.item.8111.badges.enquiry')).toBeVisible();
    await expect(page.getByTestId('leads_feed.item.8112.header.location_type')).toHaveText('Nationwide');
    expect(await tovusRequests()).toEqual(['show_filter_counts=true', 'show_filter_counts=true&next_page=2']);
    // Nothing more to load: reaching the end again asks for nothing.
    await scrollToEnd(page);
    await networkQuiet();
    expect(await tovusRequests()).toHaveLength(2);

    await card(page, 8111).click();
    await expect.poll(() => routeName(page)).toBe('LeadDetails');
    await page.goBack();
    await expect.poll(() => routeName(page)).toBe('Leads');
    await expect(card(page, 8111)).toBeVisible();
    await expect(page.getByTestId('leads_feed.item.8111.header.unread_dot')).toHaveCount(0);
    await expect(page.getByTestId('leads_feed.item.8112.header.unread_dot')).toBeVisible();
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });

  test('a lead opened from the second page and back: the list is where it was, both pages drawn', async ({ page, pageErrors }) => {
    const scrollTop = () => page.getByTestId('leads_feed.list').evaluate((el) => el.scrollTop);
    await page.goto('/');
    await expect(card(page, 8101)).toBeVisible();
    await scrollToCard(page, 8113);
    // The card to open wholly in view first, so the click does not scroll to reach it.
    await scrollToEnd(page);
    await card(page, 8111).scrollIntoViewIfNeeded();
    await expect(card(page, 8111)).toBeInViewport({ ratio: 1 });
    const left = await scrollTop();
    expect(left).toBeGreaterThan(0);

    await card(page, 8111).click();
    await expect.poll(() => routeName(page)).toBe('LeadDetails');
    await page.goBack();
    await expect.poll(() => routeName(page)).toBe('Leads');
    await expect.poll(async () => Math.abs((await scrollTop()) - left)).toBeLessThanOrEqual(2);
    await expect(card(page, 8111)).toBeInViewport();
    // The cards around it, of both pages, are still drawn.
    for (const id of [8109, 8110, 8112, 8113]) await expect(card(page, id)).toBeAttached();
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });

  test('a failed first load shows the error with a retry that brings the cards', async ({ page, faults }) => {
    await faults.set({ path: '/api/seller/tovus/', status: 500 });
    await page.goto('/');
    await expect(page.getByText('Something went wrong. Please try again later')).toBeVisible({ timeout: 20_000 });
    await faults.clear();
    await page.getByTestId('error-screen-retry').click();
    await expect(card(page, 8101)).toBeVisible();
  });

  test('a failed next page keeps the cards shown and offers a retry', async ({ page, faults }) => {
    await page.goto('/');
    await expect(card(page, 8101)).toBeVisible();
    // The first screen draws the cards that fill it, and the rest of the page just after.
    await expect(card(page, 8110)).toBeAttached();
    await faults.set({ path: '/api/seller/tovus/', status: 500 });
    await scrollToEnd(page);
    await expect(page.getByTestId('leads_feed.footer.retry')).toBeVisible({ timeout: 20_000 });
    // The last card of the first page is still drawn above the footer.
    await expect(card(page, 8110)).toBeVisible();
    await faults.clear();
    await page.getByTestId('leads_feed.footer.retry').click();
    await scrollToCard(page, 8113);
  });

  test('a page whose list holds items that are not leads shows the leads it has', async ({ page, pageErrors }) => {
    await page.route('**/api/seller/tovus/*', async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as { data: { items: unknown[] } };
      body.data.items = [null, 5, 'x', {}, ...body.data.items];
      await route.fulfill({ response: reply, json: body });
    });
    await page.goto('/');
    await expect(card(page, 8101)).toBeVisible();
    await expect(page.getByTestId('leads_feed.item.undefined')).toHaveCount(0);
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });

  test('a seller with no matching leads sees the lead-settings way out', async ({ page, sandbox }) => {
    const state = sellerLeadState(sandbox.db.use(leadsCollection), sandbox.db.findSellerByEmail(sandbox.db.options.demoSellerEmail)!.spfId);
    const passed = [...state.passed];
    for (const id of sandbox.db.use(leadsCollection).leads.keys()) state.passed.add(id);
    try {
      await page.goto('/');
      await expect(page.getByText('No leads', { exact: true })).toBeVisible();
      await expect(page.getByText('Change your lead settings to get more results or simply wait for them to roll in')).toBeVisible();
      await page.getByTestId('leads_feed.empty.lead_settings').click();
      await expect.poll(() => routeName(page)).toBe('LeadSettings');
    } finally {
      state.passed = new Set(passed);
    }
  });
});

for (const timezoneId of ['Europe/London', 'America/New_York', 'Australia/Sydney']) {
  test.describe(`lead ages for a seller in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('read the posting time as UTC', async ({ page, sandbox }) => {
      const seller = sandbox.db.findSellerByEmail(sandbox.db.options.demoSellerEmail)!;
      await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
      await page.goto('/');
      // Posted 1 h and 8 h before the sandbox started; read as local time they would be hours off.
      await expect(page.getByTestId('leads_feed.item.8101.header.age')).toHaveText('1h ago');
      await expect(page.getByTestId('leads_feed.item.8101.header.age_recent')).toBeVisible();
      await expect(page.getByTestId('leads_feed.item.8104.header.age')).toHaveText('8h ago');
      await expect(page.getByTestId('leads_feed.item.8104.header.age_recent')).toHaveCount(0);
    });
  });
}

test.describe('the lead-map tutorial', () => {
  test.use({ showLeadMapTutorial: true });

  test('opens once, the first time the list holds a lead, and never again on that device', async ({ page, sandbox, networkQuiet }) => {
    const seller = sandbox.db.findSellerByEmail(sandbox.db.options.demoSellerEmail)!;
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto('/');
    await expect.poll(() => routeName(page)).toBe('UserTutorial');
    // The tutorial's pages are a record: they stay out of the address.
    expect(new URL(page.url()).search).toBe('');
    await page.goBack();
    await expect(card(page, 8101)).toBeVisible();
    await page.reload();
    await expect(card(page, 8101)).toBeVisible();
    // The list holds its lead and every answer is in: the tutorial has had its chance to open.
    await networkQuiet();
    expect(await routeName(page)).toBe('Leads');
  });
});
