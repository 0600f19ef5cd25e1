/*
 * Drives the Responses tab in a real page and checks it against the sandbox behind it. Tests sign
 * in by storing a token before the first page load, prepare data through the sandbox API or by
 * changing its in-memory state, then compare what the list shows with the sandbox log or the
 * recorded analytics calls. Several tests share the demo seller, so a status one of them changes
 * stays in that seller's state, while the paging tests create a seller of their own. Faults are
 * set just before the request they should hit and cleared before the retry button is pressed.
 */
import { type Page } from '@playwright/test';

import { leadsCollection, sellerLeadState } from '../sandbox/seed/leads';
import { type Sandbox } from '../sandbox/server';

import { expect, storeDemoToken, test } from './fixtures';
import { addTestSeller, giveBoughtLead } from './sellers';

/**
 * Waits for the list itself, so it suits only tests whose first load succeeds. The tests that make
 * the first load hang or fail press the tab directly instead.
 */
async function openResponses(page: Page): Promise<void> {
  await page.getByTestId('bottom-tab-Responses').click();
  await expect(page.getByTestId('responses-section-list')).toBeVisible();
}

/** A lead of the demo seller's services that is not bought yet, bought through the API as the lead screen would. */
async function buyALead(sandbox: Sandbox, token: string): Promise<{ projectId: number; buyer: string }> {
  const store = sandbox.db.use(leadsCollection);
  const demo = sandbox.db.findSellerByEmail(sandbox.db.options.demoSellerEmail)!;
  // What this seller has bought or passed on is kept apart from the leads, so the filter below
  // needs both the shared store and this state.
  const state = sellerLeadState(store, demo.spfId);
  // The newest-numbered lead left: the lead-feed tests of the same worker read the first ones.
  const lead = [...store.leads.values()]
    .filter((l) => !state.responses.has(l.projectId) && !state.passed.has(l.projectId) && l.responseCount < l.responseCap)
    .sort((a, b) => b.projectId - a.projectId)[0];
  // Stops with a clear message when each lead is bought, passed on or at its cap; otherwise the
  // undefined lead would fail on the next property read.
  if (!lead) throw new Error('No lead left to buy');
  const res = await fetch(`${sandbox.apiUrl}/response/submitd/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}`, accept: 'application/vnd.tovu.v3+json' },
    body: JSON.stringify({ project_id: lead.projectId, quick_response: 0 }),
  });
  // fetch resolves on HTTP error statuses too, so without this check a refused purchase would
  // surface later as a puzzling mismatch in the list.
  if (!res.ok) throw new Error(`The purchase failed: ${res.status} ${await res.text()}`);
  return { projectId: lead.projectId, buyer: lead.buyer.name };
}

test.describe('responses', () => {
  test('a lead bought a moment ago is at the top of Pending; marked hired it moves to Hired; search finds it', async ({ page, sandbox, sandboxLog }) => {
    const { demoSellerEmail, demoSellerPassword } = sandbox.db.options;
    const token = await storeDemoToken(page, sandbox.apiUrl, demoSellerEmail, demoSellerPassword);
    // Bought before the page is opened, so the very first load of the list already contains it and
    // no refresh is needed.
    const bought = await buyALead(sandbox, token);
    await page.goto('/');
    await openResponses(page);

    // Matches each card by the start of its test id. A locator is resolved again at each use, so
    // this one also serves after the status or the search changes the list.
    const items = page.locator('[data-testid^="response-item-"]');
    await expect(items.first()).toHaveAttribute('data-testid', `response-item-${bought.projectId}`);
    await expect(items.first()).toContainText(bought.buyer);
    // Only the shape of the count is checked, because the number depends on what else the demo
    // seller has in Pending.
    await expect(page.getByTestId('response-status-picker')).toContainText(/Pending \(\d+\)/);

    // Marked hired elsewhere (the response screen), the list follows after a tab press.
    const demo = sandbox.db.findSellerByEmail(demoSellerEmail)!;
    // Changes the sandbox's state directly, so the page gets no signal; it learns of the new
    // status from the request that choosing Hired causes. The non-null assertion relies on the
    // purchase above having been recorded under this project id.
    sellerLeadState(sandbox.db.use(leadsCollection), demo.spfId).responses.get(bought.projectId)!.statusId = 3;
    await page.getByTestId('response-status-picker').click();
    await page.getByTestId('response-status-3').click();
    await expect(page.getByTestId(`response-item-${bought.projectId}`)).toBeVisible();
    await expect(page.getByTestId(`response-item-${bought.projectId}`).getByTestId('response-status-container')).toContainText('Hired');
    const asked = (await sandboxLog()).filter((e) => e.path.startsWith('/api/seller/responses/')).map((e) => e.query ?? e.path);
    // The brackets are percent-encoded in the logged query, so this is response_status[]=Hired.
    // One match is enough, since the earlier Pending load is in the log as well.
    expect(asked.some((q) => String(q).includes('response_status%5B%5D=Hired'))).toBe(true);

    // Search, debounced, by the buyer's first name.
    const firstName = bought.buyer.split(' ')[0];
    // The search runs within Hired, the status chosen above. The count of one below therefore
    // needs no other hired buyer to match the same first name.
    await page.getByTestId('responses-search').fill(firstName);
    await expect(items).toHaveCount(1);
    await expect(items.first()).toHaveAttribute('data-testid', `response-item-${bought.projectId}`);

    // A search that finds nothing on Pending: the Pending empty state with its links.
    await page.getByTestId('response-status-picker').click();
    await page.getByTestId('response-status-1').click();
    // Changing the status empties the search. Waiting for that before typing keeps the reset from
    // wiping out the new text.
    await expect(page.getByTestId('responses-search')).toHaveValue('');
    await page.getByTestId('responses-search').fill('nobody-is-called-this');
    await expect(page.getByText('Nothing pending')).toBeVisible();
    // The link has to drop the search as well as switch to Hired: the bought lead would not match
    // the text just typed.
    await page.getByTestId('responses-empty-open-hired').click();
    await expect(page.getByTestId(`response-item-${bought.projectId}`)).toBeVisible();
  });

  test('the Responses list after a search: back from a response finds the field and the list as they were; leaving the tab clears both', async ({
    page,
    sandbox,
  }) => {
    const { demoSellerEmail, demoSellerPassword } = sandbox.db.options;
    await storeDemoToken(page, sandbox.apiUrl, demoSellerEmail, demoSellerPassword);
    await page.goto('/');
    await openResponses(page);
    const items = page.locator('[data-testid^="response-item-"]');
    const search = page.getByTestId('responses-search');
    await expect(search).toHaveAttribute('placeholder', 'Search');
    // The index starts at zero, so this asks for at least two cards. Without it, the single card
    // after the search would not prove that the list was narrowed.
    await expect(items.nth(1)).toBeVisible();

    await search.fill('Nor');
    await expect(items).toHaveCount(1);
    await items.first().click();
    await expect(page.getByTestId('response_details.header.back')).toBeVisible();
    await page.getByTestId('response_details.header.back').click();
    await expect(page.getByTestId('responses-section-list')).toBeVisible();
    // The field and the list are checked separately, since a restored text over an unfiltered
    // list, or the reverse, would be half a restoration.
    await expect(search).toHaveValue('Nor');
    await expect(items).toHaveCount(1);
    await expect(items.first()).toContainText('Nora');

    // Leaving the tab drops the search, and the list follows it.
    await page.getByTestId('bottom-tab-Leads').click();
    await page.getByTestId('bottom-tab-Responses').click();
    await expect(search).toHaveValue('');
    // A second card shows that the list was widened again, not just that the field was emptied.
    await expect(items.nth(1)).toBeVisible();
  });

  test('the date filter opens its popup, applies the choice once the popup has gone and reports both steps', async ({ page, sandbox, sandboxLog }) => {
    const { demoSellerEmail, demoSellerPassword } = sandbox.db.options;
    await storeDemoToken(page, sandbox.apiUrl, demoSellerEmail, demoSellerPassword);
    await page.goto('/');
    await openResponses(page);
    await expect(page.locator('[data-testid^="response-item-"]').first()).toBeVisible();

    await page.getByTestId('responses-filter-purchase_date_header').click();
    // Before a choice is made the "all" option is the selected one, which gives the later change
    // to two weeks a known starting point.
    await expect(page.getByTestId('date-radio-all-selected')).toBeVisible();
    await page.getByTestId('date-radio-2w').click();
    await expect(page.getByTestId('responses-filter-popup-list')).toHaveCount(0);
    await expect(page.getByTestId('responses-filter-purchase_date_header')).toContainText('Last 14 days');
    await expect
      .poll(async () => (await sandboxLog()).some((e) => e.path.startsWith('/api/seller/responses/') && String(e.query).includes('date%5B%5D=2w')))
      .toBe(true);

    // Opening the popup again shows that the choice was kept, and it also causes the third event
    // expected below.
    await page.getByTestId('responses-filter-purchase_date_header').click();
    await expect(page.getByTestId('date-radio-2w-selected')).toBeVisible();

    // The inner function runs in the page, so it can use nothing from the test's scope. It keeps
    // the track calls whose name ends in one of the two filter actions and cuts off what precedes
    // "new header filter", leaving pairs of short name and properties.
    const filterEvents = () =>
      page.evaluate(() =>
        (window as unknown as { __tovuTest: { productAnalytics: { calls: { method: string; args: unknown[] }[] } } }).__tovuTest.productAnalytics.calls
          .filter((c) => c.method === 'track' && /new header filter (button press|option select)$/.test(String(c.args[0])))
          .map((c) => [String(c.args[0]).replace(/^.*(new header filter .*)$/, '$1'), c.args[1]]),
      );
    // The whole array is compared, so order and number count: press, select, press. A duplicate or
    // an extra event fails the test.
    await expect.poll(filterEvents).toEqual([
      ['new header filter button press', expect.objectContaining({ filterName: 'Date' })],
      ['new header filter option select', expect.objectContaining({ filterName: 'Date', optionName: 'Last 14 days', totalOptions: 4 })],
      ['new header filter button press', expect.objectContaining({ filterName: 'Date' })],
    ]);

    // The first load is reported once with the list's counts; narrowing the list reloads it without another.
    const firstLoads = await page.evaluate(() =>
      (window as unknown as { __tovuTest: { productAnalytics: { calls: { method: string; args: unknown[] }[] } } }).__tovuTest.productAnalytics.calls
        .filter((c) => c.method === 'track' && String(c.args[0]) === 'app-insights-responses - first-page-loaded')
        .map((c) => c.args[1] as Record<string, unknown>),
    );
    // Exactly one entry is allowed although the list has by now loaded twice, once unfiltered and
    // once for the last 14 days.
    expect(firstLoads).toEqual([expect.objectContaining({ currentTab: 'Pending', totalResponsesLoaded: expect.any(Number), pages: expect.any(Number) })]);
    expect(Number(firstLoads[0].totalResponsesLoaded)).toBeGreaterThan(0);
  });

  test('a first load that hangs shows the error with its retry after one time-out, without asking again', async ({ page, sandbox, faults, sandboxLog }) => {
    const { demoSellerEmail, demoSellerPassword } = sandbox.db.options;
    await storeDemoToken(page, sandbox.apiUrl, demoSellerEmail, demoSellerPassword);
    // Set before the page opens, so that even the earliest request for the list is caught.
    await faults.set({ path: '/seller/responses/', method: 'GET', hang: true });
    await page.goto('/');
    await page.getByTestId('bottom-tab-Responses').click();
    const started = Date.now();
    await expect(page.getByText('Something went wrong. Please try again later')).toBeVisible({ timeout: 15_000 });
    expect(Date.now() - started).toBeLessThan(15_000);
    // Counted before the retry is pressed, because the retry adds a request. A silent second
    // attempt would already make this two.
    expect((await sandboxLog()).filter((e) => e.path.startsWith('/api/seller/responses/'))).toHaveLength(1);
    // Cleared first, or the request sent by the retry button would hang like the one before.
    await faults.clear();
    await page.getByRole('button', { name: /try again|retry/i }).click();
    await expect(page.locator('[data-testid^="response-item-"]').first()).toBeVisible();
  });

  test('a failed first load shows the error with a retry that brings the list', async ({ page, sandbox, faults }) => {
    const { demoSellerEmail, demoSellerPassword } = sandbox.db.options;
    await storeDemoToken(page, sandbox.apiUrl, demoSellerEmail, demoSellerPassword);
    await faults.set({ path: '/seller/responses/', method: 'GET', status: 500, times: 4 });
    await page.goto('/');
    await page.getByTestId('bottom-tab-Responses').click();
    await expect(page.getByText('Something went wrong. Please try again later')).toBeVisible();
    // Removes whatever is left of the four failures, so the retry succeeds however many of them
    // the first load used up.
    await faults.clear();
    await page.getByRole('button', { name: /try again|retry/i }).click();
    await expect(page.locator('[data-testid^="response-item-"]').first()).toBeVisible();
  });

  // Runs the same test for two kinds of bad page: an error status, and JSON that parses but whose
  // items array holds a null instead of a response.
  for (const [what, fault] of [
    ['fails', { status: 500 }],
    ['is not a page of responses', { body: '{"status":true,"data":{"items":[null],"next_page":null}}' }],
  ] as const) {
    test(`a later page that ${what} keeps the cards, with a retry that brings the rest`, async ({ page, sandbox, faults, pageErrors }) => {
      // More than one page: every seeded lead bought, newest first.
      const seller = addTestSeller(sandbox, 'responses-paging');
      const ids = [...sandbox.db.use(leadsCollection).leads.keys()];
      // Each purchase is one hour older than the one before: index 0 is now, index 15 is 15 hours
      // ago. The last id is therefore the oldest and belongs at the bottom of the list.
      ids.forEach((id, i) => giveBoughtLead(sandbox, seller, id, { createdAt: new Date(Date.now() - i * 3600_000) }));
      // Guards the setup: with too few seeded leads there would be no later page to fail.
      expect(ids.length).toBeGreaterThan(15);
      const last = ids.at(-1)!;
      await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
      await page.goto('/');
      await openResponses(page);
      await expect(page.locator('[data-testid^="response-item-"]').first()).toBeVisible();

      // Set only after the first page is on screen. It has no times limit, so the automatic
      // attempts fail too, until the fault is cleared.
      await faults.set({ path: '/seller/responses/', method: 'GET', ...fault });
      const list = page.getByTestId('responses-section-list');
      // Wheel events go to whatever is under the mouse, so the pointer has to be over the list
      // before scrolling.
      await list.hover();
      await page.mouse.wheel(0, 20_000);
      // The query tries again by itself before it gives up.
      await expect(page.getByTestId('responses-next-page.retry')).toBeVisible({ timeout: 30_000 });
      await expect(page.getByText('Our engineers have been alerted.')).toHaveCount(0);
      await expect(page.locator('[data-testid^="response-item-"]').first()).toBeVisible();

      await faults.clear();
      await page.getByTestId('responses-next-page.retry').click();
      // The oldest response closes the list once the rest has come.
      await expect(async () => {
        // Scrolling is part of the repeated block because the list grows as pages arrive and the
        // bottom moves away. The short time-out lets the next scroll come soon.
        await page.mouse.wheel(0, 20_000);
        await expect(page.getByTestId(`response-item-${last}`)).toBeVisible({ timeout: 1_000 });
      }).toPass();
      // An uncaught error in the page fails the test even when the list looks right, which matters
      // most for the null item.
      expect(pageErrors.map((e) => e.message)).toEqual([]);
    });
  }

  test('an empty Hired tab says so', async ({ page, sandbox }) => {
    const { demoSellerEmail, demoSellerPassword } = sandbox.db.options;
    await storeDemoToken(page, sandbox.apiUrl, demoSellerEmail, demoSellerPassword);
    const demo = sandbox.db.findSellerByEmail(demoSellerEmail)!;
    const state = sellerLeadState(sandbox.db.use(leadsCollection), demo.spfId);
    // Collected before the change, because the same filter would find nothing afterwards and the
    // statuses could not be put back.
    const hired = [...state.responses.values()].filter((r) => r.statusId === 3);
    for (const r of hired) r.statusId = 1;
    try {
      await page.goto('/');
      await openResponses(page);
      await page.getByTestId('response-status-picker').click();
      await page.getByTestId('response-status-3').click();
      await expect(page.getByText('No hires yet?')).toBeVisible();
      await expect(page.getByTestId('empty-list-state-image')).toBeVisible();
      // Nothing to search or narrow on an empty tab.
      await expect(page.getByTestId('responses-search')).toHaveCount(0);
      await expect(page.getByTestId('responses-filter-purchase_date_header')).toHaveCount(0);
    } finally {
      // Restores exactly the responses moved above, also when an expectation fails, since the demo
      // seller is shared with other tests.
      for (const r of hired) r.statusId = 3;
    }
  });
});
