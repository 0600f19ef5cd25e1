/*
 * Browser tests of the response details screen and the cost estimate form opened from it. Each
 * test makes its own seller who has bought the same lead, signs that seller in, and opens the
 * response from the Responses list or by its address. Actions are then checked twice: on the page,
 * and in the sandbox's record, read through `stored`. Refusals and unreadable replies come from
 * `faults`, and experiments from `remoteFlags`, which are set before the app is opened. A fault
 * has to be in place before the press or page load that sends the request it answers.
 */
import { type Page } from '@playwright/test';

import { type SellerAccount } from '../sandbox/db';
import { leadsCollection, ResponseStatus, type SandboxResponse, sellerLeadState } from '../sandbox/seed/leads';
import { type Sandbox } from '../sandbox/server';

import { expect, type RemoteFlags, routeName, signInWithPassword, skipTutorial, storeDemoToken, test } from './fixtures';
import { addTestSeller, giveBoughtLead } from './sellers';

/** Nora Quinn's garden design lead, bought by each test's own seller. */
const LEAD = 8201;

/**
 * The seller is kept beside the response because `stored` looks the record up again by the
 * seller's `spfId`.
 */
type Bought = { seller: SellerAccount; response: SandboxResponse };

/** A new seller who has bought the lead, with a note and no estimate yet. */
function sellerWithResponse(sandbox: Sandbox, tag: string, extra: Partial<SandboxResponse> = {}): Bought {
  const seller = addTestSeller(sandbox, tag);
  // `extra` is spread last, so a test's own fields win over these defaults. The purchase is dated
  // three hours back: 3 * 3600 * 1000 = 10,800,000 ms.
  const response = giveBoughtLead(sandbox, seller, LEAD, {
    note: 'Call after six.',
    createdAt: new Date(Date.now() - 3 * 3600 * 1000),
    creditsUsed: 12,
    ...extra,
  });
  return { seller, response };
}

/**
 * This only stores the token. The test opens a page afterwards, and so chooses whether it starts
 * at the list or at the response's own address.
 */
async function signIn(page: Page, sandbox: Sandbox, seller: SellerAccount): Promise<void> {
  await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
}

/**
 * Looks the record up afresh on each call, so a poll around it sees later changes. The `!` holds
 * only for a seller who has bought the lead; for another one the result is undefined and reading a
 * field of it throws.
 */
const stored = (sandbox: Sandbox, bought: Bought) => sellerLeadState(sandbox.db.use(leadsCollection), bought.seller.spfId).responses.get(LEAD)!;

test.describe('response details', () => {
  test('opens from a card of the Responses list; the tabs switch; a new status is sent and the list shows it on return', async ({
    page,
    sandbox,
    sandboxLog,
    pageErrors,
  }) => {
    const bought = sellerWithResponse(sandbox, 'resp-list');
    await signIn(page, sandbox, bought.seller);
    await page.goto('/');
    await page.getByTestId('bottom-tab-Responses').click();
    await page.getByTestId(`response-item-${LEAD}`).click();
    await expect.poll(() => routeName(page)).toBe('ResponseDetails');

    // Handed over by the list: no request for the record.
    await expect(page.getByTestId('response_details.contact')).toBeVisible();
    expect((await sandboxLog()).some((e) => e.method === 'GET' && e.path === `/api/seller/response/${LEAD}`)).toBe(false);
    await expect(page.getByTestId('lead_details.header.name')).toHaveText('Nora Quinn');
    await expect(page.getByTestId('response_details.contact.phone.text')).toHaveText('+447700900201');
    for (const title of ['contact', 'details', 'notes']) await expect(page.getByTestId(`response_details.tabs.${title}`)).toBeVisible();
    // The Manage tab belongs to the task builder experiment, which is not switched on for this
    // seller. With it on, Manage is there and Notes is not.
    await expect(page.getByTestId('response_details.tabs.manage')).toHaveCount(0);

    await page.getByTestId('response_details.tabs.details').click();
    await expect(page.getByTestId('response_details.details')).toBeVisible();
    // A count of 0 means the contact tab's content has left the page altogether, not that it is
    // merely hidden.
    await expect(page.getByTestId('response_details.contact')).toHaveCount(0);
    await page.getByTestId('response_details.tabs.notes').click();
    await expect(page.getByTestId('response_details.notes.input')).toHaveValue('Call after six.');

    await page.getByTestId('response_details.header.status_picker').click();
    // The number at the end of the test id is the status: 3 is Hired here, and 2 is Archived in
    // the tests below. The label is checked first, then the server's record, which may follow a
    // little later.
    await page.getByTestId('response_details.header.status_picker.option.3').click();
    await expect(page.getByTestId('response_details.header.status_picker.label')).toHaveText('Hired');
    await expect.poll(() => stored(sandbox, bought).statusId).toBe(ResponseStatus.hired);

    await page.getByTestId('response_details.header.back').click();
    await expect.poll(() => routeName(page)).toBe('Responses');
    // The list is read again with the new status: gone from Pending, there under Hired.
    await expect(page.getByTestId(`response-item-${LEAD}`)).toHaveCount(0);
    await page.getByTestId('response-status-picker').click();
    await page.getByTestId('response-status-3').click();
    await expect(page.getByTestId(`response-item-${LEAD}`).getByTestId('response-status-container')).toContainText('Hired');
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });

  test("as the content scrolls the lead header slides and fades away and the buyer's name shows in the bar", async ({ page, sandbox }) => {
    const bought = sellerWithResponse(sandbox, 'resp-scroll');
    // The window is kept short so that the content overflows. The browser limits `scrollTop` to
    // the part that overflows, so in a tall window the scroll to 200 could stop early.
    await page.setViewportSize({ width: 390, height: 600 });
    await signIn(page, sandbox, bought.seller);
    await page.goto(`/app/response/${LEAD}`);
    await expect(page.getByTestId('response_details.contact')).toBeVisible();
    // The computed opacity is a string, so it is turned into a number to compare with 0 and 1.
    // Both helpers measure anew on each call, which lets a poll wait for the animation to end.
    const opacity = (testId: string) => page.getByTestId(testId).evaluate((el) => Number(getComputedStyle(el).opacity));
    const top = async () => (await page.getByTestId('response_details.pinned').boundingBox())!.y;
    // Measured before any scrolling, because the later positions are checked against it and not
    // against a fixed pixel value.
    const restingTop = await top();
    expect(await opacity('response_details.header.name_block')).toBe(0);

    await page.getByTestId('response_details.content').evaluate((el) => {
      el.scrollTop = 200;
    });
    await expect.poll(() => opacity('response_details.header.name_block')).toBe(1);
    // The content scrolled by 200 but the pinned part moves up by only 96, so it stops there.
    // Resting at 150, for example, it would end at 54.
    await expect.poll(top).toBe(restingTop - 96);
    // The tab strip stays in view, and a tab press brings the content back to the top.
    await page.getByTestId('response_details.tabs.contact').click();
    await expect.poll(top).toBe(restingTop);
    await expect.poll(() => opacity('response_details.header.name_block')).toBe(0);
  });

  test('a refused status change says so and the picker shows the status the server holds', async ({ page, sandbox, faults }) => {
    const bought = sellerWithResponse(sandbox, 'resp-status-refused');
    await signIn(page, sandbox, bought.seller);
    await page.goto(`/app/response/${LEAD}`);
    await expect(page.getByTestId('response_details.contact')).toBeVisible();
    // The fault answers one request only. It is set after the response has loaded and before the
    // status is pressed, so it meets the status change.
    await faults.set({ path: '/response/update-seller-status', status: 500, times: 1 });
    await page.getByTestId('response_details.header.status_picker').click();
    await page.getByTestId('response_details.header.status_picker.option.2').click();
    await expect(page.getByTestId('in-app-notification-error')).toBeVisible();
    // The picker must not keep the refused choice: option 2 would read Archived, but the label has
    // to be Pending again, in step with the record checked next.
    await expect(page.getByTestId('response_details.header.status_picker.label')).toHaveText('Pending');
    expect(stored(sandbox, bought).statusId).toBe(ResponseStatus.pending);
  });

  test('opens by its address; the contact details copy; a failed load retries; a gone response returns to the Responses tab', async ({
    page,
    sandbox,
    faults,
  }) => {
    const bought = sellerWithResponse(sandbox, 'resp-link');
    await signIn(page, sandbox, bought.seller);
    // Set before the page is opened, since opening it by address is what loads the record. With
    // `times: 1` the first load fails and the retry gets the real answer.
    await faults.set({ path: `/seller/response/${LEAD}`, status: 500, times: 1 });
    await page.goto(`/app/response/${LEAD}`);
    await expect(page.getByText('Something went wrong loading the details, please try again later')).toBeVisible();
    await page.getByTestId('error-screen-retry').click();
    await expect(page.getByTestId('response_details.contact')).toBeVisible();

    await page.getByTestId('response_details.contact.phone').click();
    await expect(page.getByTestId('in-app-notification-notification')).toHaveText('+447700900201 copied to clipboard');
    // The copied text is read from the app's own test hook on `window`, not from the system
    // clipboard, so no clipboard permission is needed.
    const copied = await page.evaluate(() =>
      (window as unknown as { __tovuTest: { clipboardControls: { lastCopied(): string | null } } }).__tovuTest.clipboardControls.lastCopied(),
    );
    expect(copied).toBe('+447700900201');
    await expect(page.getByTestId('response_details.contact_card.call.button')).toBeVisible();

    // This seller has no response under 99999. The app shows the error and moves to the Responses
    // tab instead of staying on an empty details screen.
    await page.goto('/app/response/99999');
    await expect(page.getByTestId('in-app-notification-error')).toHaveText('This Tovu is no longer available');
    await expect.poll(() => routeName(page)).toBe('Responses');
  });

  test("another seller's response is refused", async ({ page, sandbox }) => {
    // The owner's purchase means that a response for this lead does exist, but under another
    // seller. The second seller gets the same message as for a response that is gone, so the reply
    // does not reveal that there is one.
    const owner = sellerWithResponse(sandbox, 'resp-owner');
    const other = addTestSeller(sandbox, 'resp-other');
    await signIn(page, sandbox, other);
    await page.goto(`/app/response/${LEAD}`);
    await expect(page.getByTestId('in-app-notification-error')).toHaveText('This Tovu is no longer available');
    expect(stored(sandbox, owner).note).toBe('Call after six.');
  });

  test('a note saved with "Update notes" is there after a reload, and can be changed again', async ({ page, sandbox }) => {
    const bought = sellerWithResponse(sandbox, 'resp-note');
    await signIn(page, sandbox, bought.seller);
    await page.goto(`/app/response/${LEAD}`);
    await page.getByTestId('response_details.tabs.notes').click();
    // The spaces around the text are there to be trimmed: the server must end up with 'Gate code
    // 4411', without the two spaces on either side.
    await page.getByTestId('response_details.notes.input').fill('  Gate code 4411  ');
    await page.getByTestId('response_details.notes.save_button').click();
    await expect.poll(() => stored(sandbox, bought).note).toBe('Gate code 4411');

    // A reload throws away what the page held in memory, so the field has to be filled again from
    // what was saved.
    await page.reload();
    await page.getByTestId('response_details.tabs.notes').click();
    await expect(page.getByTestId('response_details.notes.input')).toHaveValue('Gate code 4411');
    await page.getByTestId('response_details.notes.input').fill('Gate code 4412');
    await page.getByTestId('response_details.notes.save_button').click();
    await expect.poll(() => stored(sandbox, bought).note).toBe('Gate code 4412');
  });

  test('a note save answered with a reply that cannot be read says so and keeps the text unsaved', async ({ page, sandbox, faults }) => {
    const bought = sellerWithResponse(sandbox, 'resp-note-garbled');
    await signIn(page, sandbox, bought.seller);
    await page.goto(`/app/response/${LEAD}`);
    await page.getByTestId('response_details.tabs.notes').click();
    // The JSON breaks off after the colon, so parsing it fails. The app cannot tell from such a
    // reply that the note was taken, so it has to treat the text as unsaved: it stays in the
    // field, and going back asks first.
    await faults.set({ path: '/response/note', body: '{"data":', times: 1 });
    await page.getByTestId('response_details.notes.input').fill('Gate code 4411');
    await page.getByTestId('response_details.notes.save_button').click();
    await expect(page.getByTestId('in-app-notification-error')).toHaveText('There was an issue updating the tovu note, please try again');
    await expect(page.getByTestId('response_details.notes.input')).toHaveValue('Gate code 4411');
    await page.getByTestId('response_details.header.back').click();
    await expect(page.getByText('Discard unsaved changes?')).toBeVisible();
  });

  test('kept text after a 401: the typed note waits in its field after signing in again, with why the seller was signed out', async ({
    page,
    sandbox,
    faults,
  }) => {
    const bought = sellerWithResponse(sandbox, 'resp-note-kept');
    await signIn(page, sandbox, bought.seller);
    await page.goto(`/app/response/${LEAD}`);
    await page.getByTestId('response_details.tabs.notes').click();
    // The single 401 ends the session on the first save, which takes the seller through the
    // tutorial to the sign-in form. The later save, after signing in again, is answered normally.
    await faults.set({ path: '/response/note', status: 401, times: 1 });
    await page.getByTestId('response_details.notes.input').fill('Gate code 4411');
    await page.getByTestId('response_details.notes.save_button').click();

    await skipTutorial(page);
    await signInWithPassword(page, bought.seller.email, bought.seller.password);
    await page.goto(`/app/response/${LEAD}`);
    await page.getByTestId('response_details.tabs.notes').click();
    await expect(page.getByTestId('response_details.notes.input')).toHaveValue('Gate code 4411');
    await expect(page.getByTestId('response_details.notes.input-kept-notice')).toContainText('You were signed out because your session had ended');
    // The server still holds the first note, so the text seen in the field can only be the kept
    // one. It is not sent by itself: the seller has to press save.
    expect(stored(sandbox, bought).note).toBe('Call after six.');

    await page.getByTestId('response_details.notes.save_button').click();
    await expect.poll(() => stored(sandbox, bought).note).toBe('Gate code 4411');
    // Once the save is taken there is nothing left to explain, so the notice about being signed
    // out must go.
    await expect(page.getByTestId('response_details.notes.input-kept-notice')).toHaveCount(0);
  });

  test('leaving with a note not saved asks first, also after a refused save; a failed save keeps the text', async ({ page, sandbox, faults }) => {
    const bought = sellerWithResponse(sandbox, 'resp-note-unsaved');
    await signIn(page, sandbox, bought.seller);
    // The response is opened through the list, so that the back button at the end has the
    // Responses screen to return to.
    await page.goto('/');
    await page.getByTestId('bottom-tab-Responses').click();
    await page.getByTestId(`response-item-${LEAD}`).click();
    await page.getByTestId('response_details.tabs.notes').click();
    await faults.set({ path: '/response/note', status: 500, times: 1 });
    await page.getByTestId('response_details.notes.input').fill('Bring the samples');
    await page.getByTestId('response_details.notes.save_button').click();
    await expect(page.getByTestId('in-app-notification-error')).toHaveText('There was an issue updating the tovu note, please try again');
    await expect(page.getByTestId('response_details.notes.input')).toHaveValue('Bring the samples');
    expect(stored(sandbox, bought).note).toBe('Call after six.');

    // The refused text is still unsaved: leaving asks.
    await page.getByTestId('response_details.header.back').click();
    await expect(page.getByText('Discard unsaved changes?')).toBeVisible();
    // Button 0 is the choice to stay: the dialog closes and the text is still in the field. The
    // same button is used in the other unsaved-note tests.
    await page.getByTestId('app_dialog.button.0').click();
    await expect(page.getByTestId('response_details.notes.input')).toHaveValue('Bring the samples');

    // Typing over a refused text must leave it unsaved as well, so the question has to come again
    // for the new words.
    await page.getByTestId('response_details.notes.input').fill('Bring the samples, both');
    await page.getByTestId('response_details.header.back').click();
    await expect(page.getByText('Discard unsaved changes?')).toBeVisible();
    await page.getByTestId('app_dialog.button.0').click();
    await expect(page.getByTestId('response_details.notes.input')).toHaveValue('Bring the samples, both');

    // Once the server has taken it, back leaves without asking.
    await page.getByTestId('response_details.notes.save_button').click();
    await expect.poll(() => stored(sandbox, bought).note).toBe('Bring the samples, both');
    await page.getByTestId('response_details.header.back').click();
    await expect.poll(() => routeName(page)).toBe('Responses');
  });

  test('with the task builder on, a note typed fast is saved whole even when the screen is left at once', async ({ page, sandbox, remoteFlags }) => {
    const bought = sellerWithResponse(sandbox, 'resp-manage');
    // Flags are kept per seller, with the `spfId` as a string key. They are set before the app is
    // opened, so that the details screen shows the Manage tab from the start.
    await remoteFlags.set({ sellers: { [String(bought.seller.spfId)]: { task_builder_crm_experiment: true } } });
    await signIn(page, sandbox, bought.seller);
    await page.goto('/');
    await page.getByTestId('bottom-tab-Responses').click();
    await page.getByTestId(`response-item-${LEAD}`).click();
    await expect(page.getByTestId('response_details.tabs.notes')).toHaveCount(0);
    await page.getByTestId('response_details.tabs.manage').click();
    const field = page.getByTestId('task-builder-notes-input');
    // The field already holds 'Call after six.' and `pressSequentially` adds to what is there, so
    // it is emptied first.
    await field.fill('');
    // The 21 characters go in one at a time, 20 ms apart, so typing takes about 0.4 seconds. Back
    // is pressed straight after, with no save button in between: the last letters must be saved
    // although the screen is already closing.
    await field.pressSequentially('Measure the side path', { delay: 20 });
    await page.getByTestId('response_details.header.back').click();
    await expect.poll(() => routeName(page)).toBe('Responses');
    // The save may land after the screen has gone, so the record is polled for up to 10 seconds. A
    // note cut short, such as 'Measure the si', would not pass.
    await expect.poll(() => stored(sandbox, bought).note, { timeout: 10_000 }).toBe('Measure the side path');
  });
});

test.describe('one response record', () => {
  test('a status change shows in the header and in the Responses list at once, and the reopened response shows it', async ({ page, sandbox }) => {
    const bought = sellerWithResponse(sandbox, 'resp-one-owner');
    // The second lead stays Pending. Its card shows that the list is really drawn, so the absence
    // of the first card cannot be mistaken for a list that is still empty or loading.
    giveBoughtLead(sandbox, bought.seller, 8202);
    await signIn(page, sandbox, bought.seller);
    await page.goto('/');
    await page.getByTestId('bottom-tab-Responses').click();
    await page.getByTestId(`response-item-${LEAD}`).click();
    await page.getByTestId('response_details.header.status_picker').click();
    await page.getByTestId('response_details.header.status_picker.option.2').click();
    await expect(page.getByTestId('response_details.header.status_picker.label')).toHaveText('Archived');
    await expect.poll(() => stored(sandbox, bought).statusId).toBe(ResponseStatus.archived);

    // Back well before the list is read again: the Pending list already holds only the other lead.
    await page.getByTestId('response_details.header.back').click();
    // The limit of one second is the point of the check: with a longer wait, a list that changes
    // only after being read again could pass too.
    await expect(page.getByTestId('response-item-8202')).toBeVisible({ timeout: 1000 });
    await expect(page.getByTestId(`response-item-${LEAD}`)).toHaveCount(0, { timeout: 1000 });

    await page.getByTestId('response-status-picker').click();
    await page.getByTestId('response-status-2').click();
    await expect(page.getByTestId(`response-item-${LEAD}`).getByTestId('response-status-container')).toContainText('Archived');
    await page.getByTestId(`response-item-${LEAD}`).click();
    await expect(page.getByTestId('response_details.header.status_picker.label')).toHaveText('Archived');
  });

  test("toasts and the offline notice leave the bar's back and status controls usable", async ({ page, sandbox, faults, context }) => {
    const bought = sellerWithResponse(sandbox, 'resp-covered');
    await signIn(page, sandbox, bought.seller);
    await page.goto('/');
    await page.getByTestId('bottom-tab-Responses').click();
    await page.getByTestId(`response-item-${LEAD}`).click();
    const bar = page.getByTestId('response_details.header');
    await expect(bar).toBeVisible();

    await context.setOffline(true);
    const notice = page.getByText('You are offline');
    await expect(notice).toBeVisible();
    // Gives the lower edge of the bar, its top plus its height. It is measured once, before the
    // notices are checked, and serves as the limit for both the offline notice and the error
    // toast.
    const barBottom = async () => {
      const box = (await bar.boundingBox())!;
      return box.y + box.height;
    };
    const bottom = await barBottom();
    // Once slid in, it sits below the bar.
    await expect.poll(async () => (await notice.boundingBox())!.y, { timeout: 3000 }).toBeGreaterThanOrEqual(bottom);
    // The picker opens under the notice's nose (a press on a covered control would land on the notice).
    await page.getByTestId('response_details.header.status_picker').click();
    await expect(page.getByTestId('response_details.header.status_picker.menu')).toBeVisible();
    // The second press closes the menu, so that the next press on the picker opens it again.
    await page.getByTestId('response_details.header.status_picker').click();
    // The connection has to be back before the status is changed. Otherwise the request would fail
    // for being offline and the prepared 500 would not be what brings up the toast.
    await context.setOffline(false);
    await expect(notice).toHaveCount(0);

    await faults.set({ path: '/response/update-seller-status', status: 500, times: 1 });
    await page.getByTestId('response_details.header.status_picker').click();
    await page.getByTestId('response_details.header.status_picker.option.2').click();
    const toast = page.getByTestId('in-app-notification-error');
    await expect(toast).toBeVisible();
    await expect.poll(async () => (await toast.boundingBox())!.y, { timeout: 3000 }).toBeGreaterThanOrEqual(bottom);
    // Pressed while the toast may still be showing: if it lay over the bar, the press would be
    // caught and the list would not open.
    await page.getByTestId('response_details.header.back').click();
    await expect.poll(() => routeName(page)).toBe('Responses');
  });
});

test.describe('the Manage tab under refusals', () => {
  // Opens the Manage tab in the order it needs: flags, then token, then the app. Tests set their
  // faults after this, so that the opening itself is not disturbed.
  const withTaskBuilder = async (page: Page, sandbox: Sandbox, remoteFlags: RemoteFlags, bought: Bought) => {
    await remoteFlags.set({ sellers: { [String(bought.seller.spfId)]: { task_builder_crm_experiment: true } } });
    await signIn(page, sandbox, bought.seller);
    await page.goto('/');
    await page.getByTestId('bottom-tab-Responses').click();
    await page.getByTestId(`response-item-${LEAD}`).click();
    await page.getByTestId('response_details.tabs.manage').click();
  };

  // Each case gives the name, the extra response fields and how many "Last Updated" boxes to
  // expect, 1 or 0. The message time is in seconds, hence the division by 1000, and 7200 puts it
  // two hours back.
  for (const [name, extra, lastUpdated] of [
    [
      'a response with a message shows when the last one came',
      { lastMessage: { label: 'Nora sent you a message', sender: 'buyer', time: Math.floor(Date.now() / 1000) - 7200 } },
      1,
    ],
    ['a response with no message yet has no empty "Last Updated" box', {}, 0],
  ] as const) {
    test(name, async ({ page, sandbox, remoteFlags }) => {
      // The expected count also ends the seller's tag, which gives the two cases different
      // sellers.
      const bought = sellerWithResponse(sandbox, `resp-manage-summary-${lastUpdated}`, extra);
      await withTaskBuilder(page, sandbox, remoteFlags, bought);
      // The purchase is shown with a short weekday, day, month and four-digit year. The last
      // update has no year but a time with AM or PM. The patterns check the shape only, since both
      // times depend on when the test runs.
      await expect(page.getByTestId('task-builder-summary-Lead Purchased')).toHaveAccessibleName(/^Lead Purchased: \w{3} \d{1,2} \w+ \d{4}$/);
      const box = page.getByTestId('task-builder-summary-Last Updated');
      await expect(box).toHaveCount(lastUpdated);
      if (lastUpdated) await expect(box).toHaveAccessibleName(/^Last Updated: \w{3} \d{1,2} \w+ \d{1,2}:\d{2} [AP]M$/);
    });
  }

  test('a refused note is kept and marked, and leaving asks first; once a save is taken, leaving does not', async ({ page, sandbox, faults, remoteFlags }) => {
    const bought = sellerWithResponse(sandbox, 'resp-manage-refused');
    await withTaskBuilder(page, sandbox, remoteFlags, bought);
    // Without `times` the refusal lasts until `faults.clear()`, so no later attempt to save can
    // slip through while the unsaved state is being checked.
    await faults.set({ path: '/response/note', status: 500 });
    const field = page.getByTestId('task-builder-notes-input');
    await field.fill('Bring the samples');
    // This tab has no save button in use here. Pressing the summary box takes the focus out of the
    // field, and that sends the note.
    await page.getByTestId('task-builder-summary-Lead Purchased').click();
    await expect(page.getByTestId('in-app-notification-error')).toHaveText('There was an issue updating the tovu note, please try again');
    await expect(page.getByTestId('task-builder-notes-refused')).toBeVisible();
    expect(stored(sandbox, bought).note).toBe('Call after six.');

    await page.getByTestId('response_details.header.back').click();
    await expect(page.getByText('Discard unsaved changes?')).toBeVisible();
    await page.getByTestId('app_dialog.button.0').click();
    expect(await routeName(page)).toBe('ResponseDetails');
    await expect(field).toHaveValue('Bring the samples');

    // Away to another tab and back: the text is the screen's, not the tab's.
    await page.getByTestId('response_details.tabs.details').click();
    await page.getByTestId('response_details.tabs.manage').click();
    await expect(page.getByTestId('task-builder-notes-input')).toHaveValue('Bring the samples');

    await faults.clear();
    // The text is not edited again: entering the field and leaving it is enough to send the
    // refused note once more. The mark then goes, and back leaves without a question.
    await page.getByTestId('task-builder-notes-input').focus();
    await page.getByTestId('task-builder-summary-Lead Purchased').click();
    await expect.poll(() => stored(sandbox, bought).note).toBe('Bring the samples');
    await expect(page.getByTestId('task-builder-notes-refused')).toHaveCount(0);
    await page.getByTestId('response_details.header.back').click();
    await expect.poll(() => routeName(page)).toBe('Responses');
  });

  test('a refused tick puts the box back as the server holds it and says so', async ({ page, sandbox, faults, remoteFlags }) => {
    // The checklist is stored as one JSON string. The item's id, `t1`, begins the test ids of its
    // checkbox and its text.
    const saved = '{"version":1,"items":[{"id":"t1","title":"Measure the path","checked":false,"createdAt":1,"updatedAt":1}]}';
    const bought = sellerWithResponse(sandbox, 'resp-tick-refused', { taskChecklist: saved });
    await withTaskBuilder(page, sandbox, remoteFlags, bought);
    await expect(page.getByTestId('t1-input')).toHaveValue('Measure the path');
    await faults.set({ path: '/response/checklist', status: 500, times: 1 });
    await page.getByTestId('t1-checkbox').click();
    await expect(page.getByTestId('in-app-notification-error')).toHaveText('The task could not be updated, so it is back as it was. Please try again');
    // An open task is shown as an input and a ticked one as plain text. The input being there and
    // `t1-text` being absent therefore show that the tick was undone.
    await expect(page.getByTestId('t1-input')).toHaveValue('Measure the path');
    await expect(page.getByTestId('t1-text')).toHaveCount(0);
    expect(stored(sandbox, bought).taskChecklist).toBe(saved);

    // The fault was used up by the first press, so the same press now goes through.
    await page.getByTestId('t1-checkbox').click();
    await expect(page.getByTestId('t1-text')).toHaveText('Measure the path');
    // The stored string is parsed and only `checked` is read, because other fields of the item,
    // such as `updatedAt`, may have changed with the tick.
    await expect.poll(() => (JSON.parse(stored(sandbox, bought).taskChecklist) as { items: { checked: boolean }[] }).items[0].checked).toBe(true);
  });
});

test.describe('response details under its experiments', () => {
  test('the call button, the status picker at the bottom and custom statuses that send their parent', async ({ page, sandbox, remoteFlags }) => {
    const bought = sellerWithResponse(sandbox, 'resp-flags');
    // Three experiments run together here: one adds the call button, one moves the status picker
    // to the bottom, and one adds the action for a new status. The status experiment takes a
    // number, the other two a boolean.
    await remoteFlags.set({
      sellers: { [String(bought.seller.spfId)]: { responses_fab_experiment: true, responses_status_experiment: 2, custom_statuses_experiment: true } },
    });
    await signIn(page, sandbox, bought.seller);
    await page.goto(`/app/response/${LEAD}`);
    await expect(page.getByTestId('response_details.contact')).toBeVisible();
    await expect(page.getByTestId('response_details.header.status_picker')).toHaveCount(0);

    const picker = page.getByTestId('response_details.bottom_status_picker');
    await expect(page.getByTestId('response_details.bottom_status_picker.label')).toHaveText('Pending');
    await picker.click();
    await expect(page.getByTestId('response_details.bottom_status_picker.action.new')).toBeVisible();
    await page.getByTestId('response_details.bottom_status_picker.option.2').click();
    await expect(page.getByTestId('response_details.bottom_status_picker.label')).toHaveText('Archived');
    await expect.poll(() => stored(sandbox, bought).statusId).toBe(ResponseStatus.archived);

    // The dialler opens on the stored number; the page stays where it is.
    await page.getByTestId('response_details.fab').click();
    // Reads the analytics calls recorded in the page and keeps the `track` events whose name ends
    // with the given words, whatever comes before them. Each is cut down to the project id and the
    // `fromFab` mark.
    const callPresses = () =>
      page.evaluate(() =>
        (window as unknown as { __tovuTest: { productAnalytics: { calls: { method: string; args: unknown[] }[] } } }).__tovuTest.productAnalytics.calls
          .filter((c) => c.method === 'track' && String(c.args[0]).endsWith('call feedback - phone number button - clicked'))
          .map((c) => {
            const properties = c.args[1] as Record<string, unknown>;
            return [properties.project_id, properties.fromFab];
          }),
      );
    // Both values are sent as strings, so the expected pair is '8201' and 'true'. The whole list
    // is compared, so a press counted twice would fail.
    await expect.poll(callPresses).toEqual([[String(LEAD), 'true']]);
    expect(await routeName(page)).toBe('ResponseDetails');
  });

  test('without the call-button experiment there is no call button', async ({ page, sandbox }) => {
    const bought = sellerWithResponse(sandbox, 'resp-no-fab');
    await signIn(page, sandbox, bought.seller);
    await page.goto(`/app/response/${LEAD}`);
    // The contact details are awaited first. On a page still loading, the count of 0 below would
    // pass without proving anything.
    await expect(page.getByTestId('response_details.contact')).toBeVisible();
    await expect(page.getByTestId('response_details.fab')).toHaveCount(0);
  });
});

test.describe('cost estimate', () => {
  test('"Send estimate" sends an amount below 1 with its type and notes; reopened it shows them; "Update" changes them', async ({ page, sandbox }) => {
    const bought = sellerWithResponse(sandbox, 'resp-estimate');
    await signIn(page, sandbox, bought.seller);
    await page.goto(`/app/response/${LEAD}`);
    // The estimate part of the contact card is opened by its header before its button is pressed.
    await page.getByTestId('response_details.contact_card.estimate.header').click();
    await page.getByTestId('response_details.contact_card.estimate.button').click();
    await expect.poll(() => routeName(page)).toBe('CostEstimate');

    await expect(page.getByTestId('cost_estimate.type_text')).toHaveText('one off fee');
    await expect(page.getByTestId('cost_estimate.currency')).toHaveText('£');
    const send = page.getByRole('button', { name: 'Send estimate' });
    // With no amount typed yet there is nothing to send, so the button starts disabled.
    await expect(send).toBeDisabled();
    // The field tidies what is typed: '.505' gets a leading zero and loses its third decimal. It
    // is cut, not rounded, as rounding up would give 0.51.
    await page.getByTestId('estimate-currency-input').fill('.505');
    await expect(page.getByTestId('estimate-currency-input')).toHaveValue('0.50');
    await page.getByTestId('cost_estimate.type_button').click();
    await page.getByTestId('cost_estimate.type_popup.week').click();
    await expect(page.getByTestId('cost_estimate.type_text')).toHaveText('per week');
    await page.getByTestId('estimate-additional-input').fill('Mowing, weekly');
    await send.click();
    await expect(page.getByTestId('in-app-notification-notification')).toHaveText('Estimate sent');
    await expect.poll(() => routeName(page)).toBe('ResponseDetails');
    const response = stored(sandbox, bought);
    // The amount is stored as the string shown in the field, with its final zero, and the type as
    // the key 'week', not as the label 'per week'.
    expect([response.quote, response.quoteType, response.quoteDetail]).toEqual(['0.50', 'week', 'Mowing, weekly']);

    // Opening the address loads the page anew, so the form must be filled from the saved estimate
    // and not from what was typed before.
    await page.goto(`/app/response/${LEAD}`);
    await page.getByTestId('response_details.contact_card.estimate.header').click();
    await page.getByTestId('response_details.contact_card.estimate.button').click();
    await expect(page.getByTestId('estimate-currency-input')).toHaveValue('0.50');
    await expect(page.getByTestId('cost_estimate.type_text')).toHaveText('per week');
    await expect(page.getByTestId('estimate-additional-input')).toHaveValue('Mowing, weekly');
    await page.getByTestId('estimate-currency-input').fill('120');
    await page.getByRole('button', { name: 'Send estimate' }).click();
    // A whole amount stays as typed: '120', with no decimals added.
    await expect.poll(() => stored(sandbox, bought).quote).toBe('120');
  });

  test('a refused estimate keeps the form as typed', async ({ page, sandbox, faults }) => {
    const bought = sellerWithResponse(sandbox, 'resp-estimate-refused');
    await signIn(page, sandbox, bought.seller);
    await page.goto(`/app/response/${LEAD}`);
    await page.getByTestId('response_details.contact_card.estimate.header').click();
    await page.getByTestId('response_details.contact_card.estimate.button').click();
    await page.getByTestId('estimate-currency-input').fill('75');
    // Set once the form is open and filled, so that it meets the sending of the estimate.
    await faults.set({ path: '/response/estimate/', status: 500, times: 1 });
    await page.getByRole('button', { name: 'Send estimate' }).click();
    await expect(page.getByTestId('in-app-notification-error')).toBeVisible();
    expect(await routeName(page)).toBe('CostEstimate');
    await expect(page.getByTestId('estimate-currency-input')).toHaveValue('75');
    // The seller starts without an estimate, so an undefined `quote` shows that the refused amount
    // of 75 was not stored.
    expect(stored(sandbox, bought).quote).toBeUndefined();
  });
});
