/*
 * Follows a bought lead's activity log and task list through the response screen, comparing what
 * the browser shows with what the sandbox stores. Each test makes its own seller with
 * `sellerWithResponse`, adds any log entries and flags it needs, and then calls `open`, which
 * signs in and lands on the response. The order matters because the first load should already find
 * those records. Later checks read the stored response afresh through `stored`, often inside a
 * poll, as a save arrives some time after the click that caused it. The failure tests break the
 * checklist save once the screen is ready.
 */
import { type Page } from '@playwright/test';

import { type SellerAccount } from '../sandbox/db';
import { recordActivity } from '../sandbox/seed/activity';
import { leadsCollection, type SandboxResponse, sellerLeadState } from '../sandbox/seed/leads';
import { templatesCollection } from '../sandbox/seed/templates';
import { type Sandbox } from '../sandbox/server';

import { expect, type Faults, routeName, storeDemoToken, test } from './fixtures';
import { addTestSeller, giveBoughtLead } from './sellers';
import { giveCallbackReminder } from './sellerSteps';

/** Nora Quinn's garden design lead, bought by each test's own seller. */
const LEAD = 8201;

/**
 * Keeps the seller and the response together, since `open` needs the first and `stored` finds the
 * response through the seller's `spfId`.
 */
type Bought = { seller: SellerAccount; response: SandboxResponse };

/**
 * The purchase is dated 3 * 3600 * 1000 ms back, so the lead was bought three hours before the
 * test opens it.
 */
function sellerWithResponse(sandbox: Sandbox, tag: string): Bought {
  const seller = addTestSeller(sandbox, tag);
  const response = giveBoughtLead(sandbox, seller, LEAD, { createdAt: new Date(Date.now() - 3 * 3600 * 1000), creditsUsed: 12 });
  return { seller, response };
}

/**
 * Flags and log entries have to be in place before this call. The token is stored first so that
 * the address opens the response directly instead of a signed-out start.
 */
async function open(page: Page, sandbox: Sandbox, seller: SellerAccount): Promise<void> {
  await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
  await page.goto(`/app/response/${LEAD}`);
}

/**
 * Looks the response up again on each call, so a poll built on it sees the latest save. It expects
 * a `bought` that came from `sellerWithResponse`, as the `!` hides a missing entry from the type
 * checker.
 */
const stored = (sandbox: Sandbox, bought: Bought) => sellerLeadState(sandbox.db.use(leadsCollection), bought.seller.spfId).responses.get(LEAD)!;

test.describe('response activity', () => {
  test('the Activity tab starts with the purchase and grows as the seller sends an estimate; its "Update" opens the estimate again', async ({
    page,
    sandbox,
    pageErrors,
  }) => {
    const bought = sellerWithResponse(sandbox, 'act-grow');
    await open(page, sandbox, bought.seller);
    await page.getByTestId('response_details.tabs.activity').click();
    // A locator is looked up again at each use, so this one still works after the test has gone to
    // the Contact tab and the estimate screen and come back.
    const tab = page.getByTestId('lead-activity-tab');
    await expect(tab.getByText('You purchased this lead')).toBeVisible();
    await expect(tab.getByTestId('response-activity-header')).toHaveCount(1);

    await page.getByTestId('response_details.tabs.contact').click();
    await page.getByTestId('response_details.contact_card.estimate.header').click();
    await page.getByTestId('response_details.contact_card.estimate.button').click();
    await expect.poll(() => routeName(page)).toBe('CostEstimate');
    await page.getByTestId('estimate-currency-input').fill('250');
    await page.getByRole('button', { name: 'Send estimate' }).click();
    await expect.poll(() => routeName(page)).toBe('ResponseDetails');

    await page.getByTestId('response_details.tabs.activity').click();
    await expect(tab.getByText('You sent an estimate')).toBeVisible({ timeout: 10_000 });
    // The estimate must be added to the log, not take the place of the purchase.
    await expect(tab.getByText('You purchased this lead')).toBeVisible();
    await tab.getByTestId('activity-link-Update').click();
    await expect.poll(() => routeName(page)).toBe('CostEstimate');
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });

  test('a long log shows a hundred entries and "Show more" adds the rest below; a failed "Show more" says so, with a retry that brings the rest', async ({
    page,
    sandbox,
    faults,
  }) => {
    const bought = sellerWithResponse(sandbox, 'act-paging');
    const response = stored(sandbox, bought);
    const start = Date.now() - 200 * 60 * 1000;
    // Call i is dated i minutes after the start, 200 minutes ago, which makes call 104 the newest
    // at 96 minutes old. With 104 calls the log is longer than one page of a hundred.
    for (let i = 1; i <= 104; i += 1) recordActivity(response, { type: 'called', message: `Call number ${i}`, at: new Date(start + i * 60 * 1000) });
    await open(page, sandbox, bought.seller);
    await page.getByTestId('response_details.tabs.activity').click();
    const tab = page.getByTestId('lead-activity-tab');
    await expect(tab.getByText('Call number 104', { exact: true })).toBeVisible();
    await expect(tab.locator('[data-testid^="response-activity-item-"][data-testid$="-content"]')).toHaveCount(0);
    // Newest first, a hundred entries run from call 104 down to call 5, so call 4 is the first one
    // held back. `exact` matters here: "Call number 4" is also part of "Call number 40".
    await expect(tab.getByText('Call number 5', { exact: true })).toBeVisible();
    await expect(tab.getByText('Call number 4', { exact: true })).toHaveCount(0);
    // The query tries again by itself before it gives up.
    await faults.set({ path: `/response/${response.respId}/log/`, status: 500, times: 4 });
    // The fault was set with the first page already on screen, so the failures fall on the request
    // for the rest. The error takes a while to appear because the repeated tries come first, hence
    // the 30 s below.
    await tab.getByTestId('lead-activity-tab.show-more').click();
    await expect(tab.getByTestId('lead-activity-tab.more-error')).toContainText('The activity could not be loaded.', { timeout: 30_000 });
    // A failed second page must not take away the entries already shown.
    await expect(tab.getByText('Call number 104', { exact: true })).toBeVisible();
    await tab.getByTestId('lead-activity-tab.more-error.retry').click();
    await expect(tab.getByText('Call number 4', { exact: true })).toBeVisible();
    await expect(tab.getByTestId('lead-activity-tab.more-error')).toHaveCount(0);
    await expect(tab.getByText('You purchased this lead')).toBeVisible();
    // With the whole log loaded there is nothing left to fetch, so the button has to go.
    await expect(tab.getByTestId('lead-activity-tab.show-more')).toHaveCount(0);
  });

  test('with the task builder on: Inbox opens a sent e-mail, History edits a reminder and removes it after asking, Updates shows the status', async ({
    page,
    sandbox,
    remoteFlags,
  }) => {
    const bought = sellerWithResponse(sandbox, 'act-manage');
    // The flag is keyed to this seller and set before the response is opened, because the Manage
    // tab used below depends on it.
    await remoteFlags.set({ sellers: { [String(bought.seller.spfId)]: { task_builder_crm_experiment: true } } });
    const leads = sandbox.db.use(leadsCollection);
    const response = stored(sandbox, bought);
    // The same hash goes into the stored e-mail and the log entry's `mail_hash`, which is how the
    // "View" link finds its e-mail. Including the `spfId` keeps it different for each seller.
    const hash = `mail-${bought.seller.spfId}-e2e`;
    sandbox.db.use(templatesCollection).sentEmails.set(hash, {
      hash,
      spfId: bought.seller.spfId,
      projectId: LEAD,
      templateId: null,
      html: '<p>Hello Nora, here is my quote.</p>',
      at: new Date().toISOString(),
    });
    recordActivity(response, { type: 'sent_email', message: 'You sent an email', content: '[view_sent_email_link]', additional_data: { mail_hash: hash } });
    const reminderId = giveCallbackReminder(sandbox, bought.seller, response);
    recordActivity(response, { type: 'lead_status_update', message: 'Status changed to Hired', icon: 'status_hired' });

    await open(page, sandbox, bought.seller);
    await page.getByTestId('response_details.tabs.manage').click();
    const card = page.getByTestId('task-builder-activity');
    await expect(card.getByText('You sent an email')).toBeVisible();
    await card.getByTestId('activity-link-View').click();
    await expect.poll(() => routeName(page)).toBe('EmailView');
    await page.goBack();
    await expect.poll(() => routeName(page)).toBe('ResponseDetails');

    // The tab is chosen again after coming back, so the test does not depend on the screen
    // remembering which tab was open.
    await page.getByTestId('response_details.tabs.manage').click();
    await card.getByTestId('activity-tab-History').click();
    const history = card.getByTestId('activity-history');
    // The date and time depend on when the test runs, so the pattern fixes just the wording and
    // the form of the time, such as 09:30.
    await expect(history.getByText(/^Call back reminder set for .+ at \d\d:\d\d$/)).toBeVisible();
    await expect(history.getByText('You purchased this lead')).toBeVisible();

    // "Edit" opens the reminder popup on that reminder; saving it moves the reminder and the list shows the move.
    await history.getByTestId('activity-link-Edit').click();
    await expect(page.getByTestId('call-reminder-modal')).toBeVisible();
    await page.getByTestId('call_reminder.submit').click();
    await expect(history.getByText(/^Call back reminder moved to /)).toBeVisible({ timeout: 10_000 });
    // Setting and then moving the reminder are two events about one reminder, so there must be a
    // single "Remove" link. The click below also needs exactly one match, as Playwright refuses to
    // click an ambiguous locator.
    await expect(history.getByTestId('activity-link-Remove')).toHaveCount(1);

    await history.getByTestId('activity-link-Remove').click();
    await expect(page.getByText('Are you sure you want to remove this reminder?')).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    // Cancelling must leave the reminder in the sandbox. Its id was kept from the set-up, so this
    // checks the record itself and not merely the list on screen.
    expect(leads.reminders.has(reminderId)).toBe(true);
    await history.getByTestId('activity-link-Remove').click();
    await page.getByRole('button', { name: 'OK' }).click();
    // Polled because the removal reaches the sandbox through a request that is still under way
    // after "OK" is clicked.
    await expect.poll(() => leads.reminders.has(reminderId)).toBe(false);
    await expect(history.getByText('You removed a call back reminder')).toBeVisible({ timeout: 10_000 });
    await expect(history.getByTestId('activity-link-Remove')).toHaveCount(0);

    await card.getByTestId('activity-tab-Updates').click();
    // The message was recorded as "Status changed to Hired", but this tab shows it in two parts.
    // `exact` makes sure that each part stands alone.
    await expect(card.getByText('Status changed', { exact: true })).toBeVisible();
    await expect(card.getByText('Hired', { exact: true })).toBeVisible();
  });
});

test.describe('task list', () => {
  test('tasks are added, named, ticked, reordered and removed, and are the same after a reload', async ({ page, sandbox, remoteFlags }) => {
    const bought = sellerWithResponse(sandbox, 'act-tasks');
    await remoteFlags.set({ sellers: { [String(bought.seller.spfId)]: { task_builder_crm_experiment: true } } });
    await open(page, sandbox, bought.seller);
    await page.getByTestId('response_details.tabs.manage').click();
    const list = page.getByTestId('task-checklist');
    // An empty list has nothing to reorder or remove, so it offers no edit button.
    await expect(list.getByTestId('task-checklist-edit')).toHaveCount(0);

    for (const title of ['Measure the garden', 'Order the slabs', 'Book the skip']) {
      await list.getByTestId('task-checklist-add').click();
      const field = list.locator('[data-testid$="-input"]').last();
      // Focus is checked before typing because `pressSequentially` focuses the field by itself and
      // would hide a new row that had failed to take it.
      await expect(field).toBeFocused();
      await field.pressSequentially(title, { delay: 10 });
    }
    // A scroll of the tab's content (the browser bringing a new field into view, the seller's wheel)
    // leaves the field being typed in focused.
    const typing = list.locator('[data-testid$="-input"]').last();
    const content = page.getByTestId('response_details.content');
    await content.evaluate((element) => element.scrollBy(0, 60));
    // Proves that the content really scrolled. Without room to scroll, the focus check that
    // follows would pass without testing anything.
    await expect.poll(() => content.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    await expect(typing).toBeFocused();
    // Turns the stored checklist into short lines, "x " for a ticked task and two spaces for an
    // open one, so that order, title and tick are compared together. A checklist not yet saved
    // counts as an empty list.
    const titles = () => {
      const saved = JSON.parse(stored(sandbox, bought).taskChecklist || '{"items":[]}') as { items: { title: string; checked: boolean }[] };
      return saved.items.map((item) => `${item.checked ? 'x' : ' '} ${item.title}`);
    };
    await expect.poll(titles).toEqual(['  Measure the garden', '  Order the slabs', '  Book the skip']);

    await list.locator('[data-testid$="-checkbox"]').first().click();
    // Ticking turns the row's input into plain text, so the one row found by the `-text` ending is
    // the ticked one. Given an array, `toHaveText` checks the number of rows too.
    await expect(list.locator('[data-testid$="-text"]')).toHaveText(['Measure the garden']);
    await expect.poll(titles).toEqual(['x Measure the garden', '  Order the slabs', '  Book the skip']);

    await list.getByTestId('task-checklist-edit').click();
    await expect(list.getByTestId('task-checklist-edit')).toHaveText('Done');
    // Positions count from 0, so `nth(1)` is the second row, "Order the slabs".
    await list.locator('[data-testid$="-remove-icon"]').nth(1).click();
    await expect.poll(titles).toEqual(['x Measure the garden', '  Book the skip']);

    // Drag the last row above the first by its handle.
    const handles = list.locator('[data-testid$="-drag-icon"]');
    // Measured after the removal has been saved, when two rows are left and handle 1 belongs to
    // "Book the skip". Positions taken earlier would point at rows that have since moved.
    const from = (await handles.nth(1).boundingBox())!;
    const to = (await handles.nth(0).boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // Moves in eight steps so that the list receives a run of pointer moves instead of one jump.
    // Ending 10 px above the top of the first handle carries the row past the first one.
    await page.mouse.move(to.x + to.width / 2, to.y - 10, { steps: 8 });
    await page.mouse.up();
    await expect.poll(titles).toEqual(['  Book the skip', 'x Measure the garden']);
    // The same button, now reading "Done", leaves the edit mode.
    await list.getByTestId('task-checklist-edit').click();

    await page.reload();
    await page.getByTestId('response_details.tabs.manage').click();
    // After the reload the open task is an input and the ticked one is text, so one input and one
    // text row account for both tasks.
    await expect(list.locator('[data-testid$="-input"]')).toHaveCount(1);
    await expect(list.locator('[data-testid$="-input"]')).toHaveValue('Book the skip');
    await expect(list.locator('[data-testid$="-text"]')).toHaveText(['Measure the garden']);
    const saved = stored(sandbox, bought).taskChecklist;
    expect(JSON.parse(saved)).toMatchObject({
      version: 1,
      items: [
        { title: 'Book the skip', checked: false },
        { title: 'Measure the garden', checked: true },
      ],
    });
    // Checks the raw string because parsing loses sight of the key order: `version` comes first,
    // then `items`, and each item starts with its `id`. The text shown here covers the first item.
    expect(saved.startsWith('{"version":1,"items":[{"id":"')).toBe(true);
  });

  const CHECKLIST_SAVE_FAILED = 'There was an issue updating the task checklist, please try again';
  // Each entry pairs a name for the test title with a way to make the save fail. The two faults
  // are used up after one request, while going offline lasts until it is switched back.
  const failures: [name: string, fail: (page: Page, faults: Faults) => Promise<void>][] = [
    ['a server fault', (_page, faults) => faults.set({ path: '/response/checklist', method: 'POST', status: 500, times: 1 })],
    ['no answer', (_page, faults) => faults.set({ path: '/response/checklist', method: 'POST', hang: true, times: 1 })],
    ['the device offline', (page) => page.context().setOffline(true)],
  ];
  for (const [name, fail] of failures) {
    test(`a task added with ${name}: the error shows and the new row goes, as the server kept none`, async ({ page, sandbox, remoteFlags, faults }) => {
      const bought = sellerWithResponse(sandbox, 'act-task-failed');
      await remoteFlags.set({ sellers: { [String(bought.seller.spfId)]: { task_builder_crm_experiment: true } } });
      await open(page, sandbox, bought.seller);
      await page.getByTestId('response_details.tabs.manage').click();
      const list = page.getByTestId('task-checklist');
      // The list must be loaded before the failure is set up. Offline, for instance, the page
      // could not have been opened at all.
      await expect(list.getByTestId('task-checklist-add')).toBeVisible();
      await fail(page, faults);
      await list.getByTestId('task-checklist-add').click();
      // The wait is long for the sake of the unanswered save, where the app has to give up by
      // itself before it can show the error.
      await expect(page.getByTestId('in-app-notification-error')).toHaveText(CHECKLIST_SAVE_FAILED, { timeout: 20_000 });
      await expect(list.getByRole('textbox')).toHaveCount(0);
      expect(stored(sandbox, bought).taskChecklist).toBe('');
      // Ends the offline case. For the other two the device was never offline, so this changes
      // nothing.
      await page.context().setOffline(false);
    });
  }

  test('a title typed while its add goes unanswered is not lost: the row stays and its save keeps it', async ({ page, sandbox, remoteFlags, faults }) => {
    const bought = sellerWithResponse(sandbox, 'act-task-typed');
    await remoteFlags.set({ sellers: { [String(bought.seller.spfId)]: { task_builder_crm_experiment: true } } });
    await open(page, sandbox, bought.seller);
    await page.getByTestId('response_details.tabs.manage').click();
    const list = page.getByTestId('task-checklist');
    // Hangs one request only, the add itself, so that the later save carrying the title can get
    // through.
    await faults.set({ path: '/response/checklist', method: 'POST', hang: true, times: 1 });
    await list.getByTestId('task-checklist-add').click();
    await list.getByRole('textbox').pressSequentially('Measure the garden', { delay: 10 });
    await expect(page.getByTestId('in-app-notification-error')).toHaveText(CHECKLIST_SAVE_FAILED, { timeout: 20_000 });
    // Unlike an untouched new row, which goes when its add fails, a row with typed text must
    // survive the error.
    await expect(list.getByRole('textbox')).toHaveValue('Measure the garden');
    // The test does nothing more after the error, so the title can reach the sandbox only through
    // a save the app sends by itself.
    await expect.poll(() => stored(sandbox, bought).taskChecklist, { timeout: 10_000 }).toContain('"title":"Measure the garden"');
  });
});
