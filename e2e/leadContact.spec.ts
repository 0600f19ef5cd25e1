/*
 * Browser tests of what a seller meets on a lead already bought: reaching the buyer by phone or
 * chat, the question that follows, and the reminder that can come after it. A seller and a
 * finished purchase are put straight into the sandbox's store, so no purchase screen is walked
 * through; the page is then signed in and opened on the response. Presses go through the page,
 * while their results are read back from that same store. The app's requests change it a moment
 * after a press, which is why the tests poll it or wait for a message on screen first.
 */
import { type Page } from '@playwright/test';

import { type SellerAccount } from '../sandbox/db';
import { leadsCollection, sellerLeadState } from '../sandbox/seed/leads';
import { type Sandbox } from '../sandbox/server';

import { expect, storeDemoToken, test } from './fixtures';
import { addTestSeller, giveBoughtLead } from './sellers';

/**
 * Used for the seeding, the page's address and the store lookups, so the three stay on one lead.
 */
const LEAD = 8201;

/**
 * The purchase is dated one hour back, 3600 * 1000 = 3,600,000 ms before now, so its age is the
 * same on whatever day the tests run.
 */
function sellerWithResponse(sandbox: Sandbox, tag: string): SellerAccount {
  const seller = addTestSeller(sandbox, tag);
  giveBoughtLead(sandbox, seller, LEAD, { createdAt: new Date(Date.now() - 3600 * 1000), creditsUsed: 12 });
  return seller;
}

/**
 * Looks the response up afresh at each call, which is what lets a poll see actions added since.
 * The `!` holds for a seller prepared by `sellerWithResponse`; for another the map gives undefined
 * and reading `actions` throws.
 */
const responseOf = (sandbox: Sandbox, seller: SellerAccount) => sellerLeadState(sandbox.db.use(leadsCollection), seller.spfId).responses.get(LEAD)!;

/**
 * The token is stored before the navigation, so the app starts signed in as this seller. Waiting
 * for the call button means the response has loaded before a test presses anything.
 */
async function openContactTab(page: Page, sandbox: Sandbox, seller: SellerAccount): Promise<void> {
  await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
  await page.goto(`/app/response/${LEAD}`);
  await expect(page.getByTestId('response_details.contact_card.call.button')).toBeVisible();
}

test.describe('after the purchase: calling the buyer', () => {
  test('a call asks how it went, records the answer on the response, and offers a reminder that the server keeps', async ({ page, sandbox, pageErrors }) => {
    const seller = sellerWithResponse(sandbox, 'call-reminder');
    await openContactTab(page, sandbox, seller);

    await page.getByTestId('response_details.contact_card.call.button').click();
    const question = page.getByTestId('call_feedback');
    await expect(question).toContainText('Update your progress');
    await page.getByTestId('call_feedback.tile.no-answer').click();

    // The press starts a request, so the store is polled until it has arrived. Comparing the whole
    // list also fails when a further action is there beside the expected one.
    await expect
      .poll(() => responseOf(sandbox, seller).actions.map((a) => [a.type, (a.data as { feedback?: string } | null)?.feedback]))
      .toEqual([['phone', 'no-answer']]);
    const reminder = page.getByTestId('call-reminder-modal');
    await expect(reminder).toContainText('Set a reminder');
    await page.getByTestId('call_reminder.quick.24').click();
    await page.getByTestId('call_reminder.submit').click();
    await expect(page.getByText('Great! Your reminder’s been set')).toBeVisible();

    // The reminders of the sandbox's sellers share one map, so they are narrowed to this seller
    // before counting.
    const stored = [...sandbox.db.use(leadsCollection).reminders.values()].filter((r) => r.spfId === seller.spfId);
    expect(stored).toHaveLength(1);
    // The reminder is tied to the phone action recorded above, by that action's id.
    expect(stored[0].source.id).toBe(responseOf(sandbox, seller).actions[0].id);
    // Date, a space, then the time to the second: no `T` and no zone mark, unlike what
    // `toISOString` gives.
    expect(stored[0].trigger_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);

    // After a reload the reminder is in the response's activity.
    await page.reload();
    await page.getByTestId('response_details.tabs.activity').click();
    await expect(page.getByTestId('lead-activity-tab').getByText(/^Call back reminder set for .+ at \d\d:\d\d$/)).toBeVisible();
    // Comparing messages makes a failure print what went wrong rather than a bare count.
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });

  test('the column design asks for the outcome after "We talked"; the outcome records nothing more', async ({ page, sandbox, remoteFlags, networkQuiet }) => {
    // Set before the page opens, so the app finds the flag when it starts. With 1 the question has
    // other words and other answers than in the test above.
    await remoteFlags.set({ all: { call_feedback_modal_experiment: 1 } });
    const seller = sellerWithResponse(sandbox, 'call-column');
    await openContactTab(page, sandbox, seller);

    await page.getByTestId('response_details.contact_card.call.button').click();
    await expect(page.getByTestId('call_feedback')).toContainText('How did your call go?');
    await page.getByTestId('call_feedback.answer.WeTalked').click();
    const outcome = page.getByTestId('call_feedback.outcome');
    await expect(outcome).toContainText('What was the outcome?');
    await page.getByTestId('call_feedback.answer.HiredMe').click();
    await expect(outcome).toBeHidden();
    await expect.poll(() => responseOf(sandbox, seller).actions.map((a) => (a.data as { feedback?: string } | null)?.feedback)).toEqual(['we-talked']);
    // What the outcome's press sent, if anything, has been answered.
    await networkQuiet();
    // The poll above stops at its first match and cannot notice an action that arrives later; this
    // count, taken once the network is quiet, can.
    expect(responseOf(sandbox, seller).actions).toHaveLength(1);
  });

  test("the messaging app opens the buyer's chat by the international number, then its question is thanked with a toast", async ({ page, sandbox }) => {
    const seller = sellerWithResponse(sandbox, 'call-whatsapp');
    await openContactTab(page, sandbox, seller);
    await page.getByTestId('response_details.contact_card.whatsapp.header').click();
    await page.getByTestId('response_details.contact_card.whatsapp.button').click();
    await expect(page.getByTestId('whatsapp_feedback')).toContainText('on WhatsApp?');
    // The buyer's number as the response shows it is national ("07700 900201"): the chat needs the country's code.
    const opened = () =>
      page.evaluate(() =>
        (window as unknown as { __tovuTest: { outsideLinks: { callsOf: (m: string) => { args: unknown[] }[] } } }).__tovuTest.outsideLinks
          .callsOf('messagingApp')
          .map((call) => call.args[0]),
      );
    // The leading 0 gives way to 44, so 07700 900201 becomes 447700900201, without plus sign or
    // spaces. One entry in the list also means the chat was opened once.
    await expect.poll(opened).toEqual(['https://wa.me/447700900201']);
    await page.getByTestId('whatsapp_feedback.sent').click();
    await expect(page.getByText('Thanks for the feedback!')).toBeVisible();
    // Unlike the answer about a call, this one adds no action to the response.
    expect(responseOf(sandbox, seller).actions).toHaveLength(0);
  });
});
