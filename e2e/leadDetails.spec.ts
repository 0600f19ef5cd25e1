/*
 * Takes one seeded lead through the lead details screen: shown with masked contact details,
 * passed, bought, and reopened once bought, with failed loads, failed purchases and a short
 * balance on the way. Many tests start from `openLeadAs`, act through the page, and then check
 * both the screen and the sandbox's own record of credits and responses. Faults are set for a
 * single request, so the same test can press again and see the recovery. The sellers are made per
 * test, but the lead is shared, so its responder count is saved and put back around each test.
 */
import { type Page } from '@playwright/test';

import { type Sandbox } from '../sandbox/server';
import { leadsCollection, sellerLeadState } from '../sandbox/seed/leads';

import { expect, routeName, storeDemoToken, test } from './fixtures';
import { addTestSeller, giveBoughtLead, giveTestSellerCard, giveTestSellerService } from './sellers';

/** Priya's garden lead: messages, questions, two pictures and a PDF; 12 credits. */
const LEAD = 8101;
/**
 * What a purchase takes off the balance; expected balances are worked out from it, as 40 - 12 =
 * 28.
 */
const PRICE = 12;

/**
 * Returns the account whose `record` the sandbox itself charges, so a test can read `credits` from
 * it after a purchase. The balance is set before the page opens, so the app starts with it. The
 * wait for the name means the lead has loaded; a caller can pass another `path` to the same lead,
 * as the `/autobuy` test does.
 */
async function openLeadAs(page: Page, sandbox: Sandbox, credits: number, path = `/app/lead/${LEAD}`) {
  const seller = addTestSeller(sandbox, 'lead');
  seller.record.credits = credits;
  // Pays by a saved card, so the credits screen offers the card packs.
  seller.record.is_billable = true;
  giveTestSellerCard(sandbox, seller);
  await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
  await page.goto(path);
  await expect(page.getByTestId('lead_details.header.name')).toHaveText('Priya');
  return seller;
}

/**
 * Undefined until a purchase is recorded, so it serves to prove both that the lead was bought and
 * that it was not. The state belongs to one `spfId`, so purchases by other tests' sellers do not
 * show in it.
 */
const bought = (sandbox: Sandbox, spfId: number) => sellerLeadState(sandbox.db.use(leadsCollection), spfId).responses.get(LEAD);

test.describe('lead details', () => {
  // A purchase counts one more responder on the lead itself, which the other specs of this
  // worker's sandbox read: each test leaves the count as it found it.
  let responders = 0;
  test.beforeEach(({ sandbox }) => {
    responders = sandbox.db.use(leadsCollection).leads.get(LEAD)!.responseCount;
  });
  test.afterEach(({ sandbox }) => {
    sandbox.db.use(leadsCollection).leads.get(LEAD)!.responseCount = responders;
  });

  test('a lead opened by its address shows its header, sections and masked contact details', async ({ page, sandbox, pageErrors }) => {
    await openLeadAs(page, sandbox, 40);
    await expect(page.getByTestId('lead_details.header.title')).toHaveText('Garden design');
    // Other specs of this worker may have bought it: the count is the one the sandbox holds now.
    await expect(page.getByTestId('lead_details.responders.text')).toHaveText(`${responders} of 5 professionals responded`);
    // The mask keeps the first two and the last three digits: 07700 900101 shows as 07, bullets,
    // 101. The pattern leaves the number of bullets open.
    await expect(page.getByTestId('lead_details.contact.phone')).toHaveText(/^07•+101$/);
    // The address keeps its first letter and its domain; bullets stand for what lies between.
    await expect(page.getByTestId('lead_details.contact.email')).toHaveText('p•••@example.com');
    await expect(page.getByTestId('lead_details.messages.callout')).toHaveText('Priya sent you a message');
    await expect(page.getByTestId('lead_details.questions')).toContainText('How big is the garden?');
    await expect(page.getByTestId('lead_details.attachments')).toContainText('..pdf');
    // Each tile shows the picture of its type: the two pictures, then the PDF.
    await expect(page.getByTestId('lead_details.attachments').locator('[data-testid$=".filetype_png"]')).toHaveCount(2);
    await expect(page.getByTestId('lead_details.attachments').locator('[data-testid$=".filetype_pdf"]')).toBeVisible();
    await expect(page.getByTestId('lead_details.location.city')).not.toBeEmpty();
    await expect(page.getByTestId('lead_details.footer.contact_button')).toHaveText('Contact Priya');
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });

  test('a card of the leads list opens its lead', async ({ page, sandbox }) => {
    const seller = addTestSeller(sandbox, 'lead-card');
    // A fresh test seller has no service and so no leads in the list; category 12 brings this one
    // in. Opening a lead by its address, as the other tests do, needs no such match.
    giveTestSellerService(sandbox, seller, 12);
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto('/');
    await page.getByTestId(`leads_feed.item.${LEAD}`).click();
    // The route changes some time after the press, so its name is polled rather than read once.
    await expect.poll(() => routeName(page)).toBe('LeadDetails');
    await expect(page.getByTestId('lead_details.header.name')).toHaveText('Priya');
    await expect(page.getByTestId('lead_details.contact.phone')).toHaveText(/^07•+101$/);
  });

  test('a failed load says so with a retry; a lead gone from the server says so and shows the leads', async ({ page, sandbox, faults }) => {
    const seller = addTestSeller(sandbox, 'lead-load');
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    // `times: 1` uses the fault up on the first load, so the retry below reaches the real answer.
    await faults.set({ path: `/seller/tovu/${LEAD}`, status: 500, times: 1 });
    await page.goto(`/app/lead/${LEAD}`);
    await expect(page.getByText('Something went wrong loading the details, please try again later')).toBeVisible();
    await page.getByTestId('error-screen-retry').click();
    await expect(page.getByTestId('lead_details.header.name')).toHaveText('Priya');

    // A lead that is not there takes another path than a failed load: a notice and a move to the
    // list, with no retry screen.
    await page.goto('/app/lead/99999');
    await expect(page.getByTestId('in-app-notification-error')).toHaveText('This Tovu is no longer available');
    await expect.poll(() => routeName(page)).toBe('Leads');
  });

  test('a load answered with something other than this lead says so with a retry', async ({ page, sandbox, faults }) => {
    const seller = addTestSeller(sandbox, 'lead-shape');
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    // Three replies that parse and claim success, yet are not this lead: a list, a string, and an
    // object carrying the id 8102 instead of 8101. Looking at the HTTP status or at `status` alone
    // would let them through.
    for (const body of ['{"status":true,"data":[1,2]}', '{"status":true,"data":"x"}', '{"status":true,"data":{"project_id":8102}}']) {
      // Set again in each round, because one request uses it up and the retry at the round's end
      // must get the real lead.
      await faults.set({ path: `/seller/tovu/${LEAD}`, status: 200, body, times: 1 });
      await page.goto(`/app/lead/${LEAD}`);
      await expect(page.getByText('Something went wrong loading the details, please try again later')).toBeVisible();
      await page.getByTestId('error-screen-retry').click();
      await expect(page.getByTestId('lead_details.header.name')).toHaveText('Priya');
    }
  });

  test('"Pass" marks the lead and leaves it', async ({ page, sandbox }) => {
    const seller = await openLeadAs(page, sandbox, 40);
    await page.getByTestId('screen-header-right').getByText('Pass').click();
    // Passing is kept per seller, as the lead's id in a set, and is written by a request; hence
    // the poll.
    await expect.poll(() => sellerLeadState(sandbox.db.use(leadsCollection), seller.spfId).passed.has(LEAD)).toBe(true);
    await expect.poll(() => routeName(page)).not.toBe('LeadDetails');
  });

  test('a "Pass" the server refuses says so and keeps the lead open for another press', async ({ page, sandbox, faults }) => {
    const seller = await openLeadAs(page, sandbox, 40);
    // Fails the first pass request alone, so the second press below can go through.
    await faults.set({ path: `/tovu/${LEAD}/pass/`, method: 'POST', status: 500, times: 1 });
    await page.getByTestId('screen-header-right').getByText('Pass').click();
    // The server's own words reach the seller, as on the leads list.
    await expect(page.getByText('Sandbox fault')).toBeVisible();
    // Read once the refusal is on screen, when the app has had its answer: the lead is still open
    // and the store holds no mark.
    expect(await routeName(page)).toBe('LeadDetails');
    expect(sellerLeadState(sandbox.db.use(leadsCollection), seller.spfId).passed.has(LEAD)).toBe(false);

    await page.getByTestId('screen-header-right').getByText('Pass').click();
    await expect.poll(() => sellerLeadState(sandbox.db.use(leadsCollection), seller.spfId).passed.has(LEAD)).toBe(true);
    await expect.poll(() => routeName(page)).not.toBe('LeadDetails');
  });

  test('buying shows the buyer in full and spends the price once, however fast the button is pressed', async ({ page, sandbox }) => {
    const seller = await openLeadAs(page, sandbox, 40);
    // Two presses in quick succession. A second charge would leave 40 - 24 = 16 credits instead of
    // the 28 checked below.
    await page.getByTestId('lead_details.footer.contact_button').dblclick();
    await expect(page.getByTestId('lead_details.contact.phone')).toHaveText('07700 900101');
    await expect(page.getByTestId('lead_details.contact.email')).toHaveText('priya.buyer@example.com');
    // Text of neighbouring elements is joined without a space, hence no gap after "Great!".
    await expect(page.getByTestId('lead_contact.great')).toContainText("Great!You're now able to contact Priya Shah.");
    await expect(page.getByTestId('lead_contact.call.button')).toHaveText('Call 07700 900101');
    // Both ways of acting on an open lead, the footer's button and "Pass", go once it is bought.
    await expect(page.getByTestId('lead_details.footer')).toHaveCount(0);
    await expect(page.getByTestId('screen-header-right').getByText('Pass')).toHaveCount(0);
    expect(bought(sandbox, seller.spfId)).toBeDefined();
    // The charge as the server made it: 40 - 12 = 28.
    expect(seller.record.credits).toBe(40 - PRICE);
    // The balance as the app now holds it.
    await page.goto('/app/credits');
    await expect(page.getByTestId('credits.balance')).toHaveText(`You have ${40 - PRICE} credits`);
  });

  test('buying at the foot of a long lead brings the contact card into view', async ({ page, sandbox }) => {
    // A phone-sized screen, so that the lead is longer than the view and its header can scroll out
    // of it.
    await page.setViewportSize({ width: 390, height: 844 });
    await openLeadAs(page, sandbox, 40);
    // Read to the end, as a seller does before buying.
    await page.getByTestId('lead_details.scroll').hover();
    // The wheel acts on what lies under the pointer, so the scroll area is hovered first.
    // Scrolling stops at the end of the content, so a generous distance does no harm.
    await page.mouse.wheel(0, 5000);
    // Proves that the screen did scroll; without it the checks below could pass on a lead that had
    // not moved.
    await expect(page.getByTestId('lead_details.header.name')).not.toBeInViewport();
    await page.getByTestId('lead_details.footer.contact_button').click();
    await expect(page.getByTestId('lead_contact.great')).toBeInViewport();
    await expect(page.getByTestId('lead_contact.call.button')).toBeInViewport();
  });

  test('a garbled purchase reply is no purchase: the seller is told, and a second press buys once', async ({ page, sandbox, faults }) => {
    const seller = await openLeadAs(page, sandbox, 40);
    // The HTTP status says success but the JSON is cut off in the middle, so the failure shows
    // when the body is read. The balance of 28 at the end proves that this first press charged
    // nothing.
    await faults.set({ path: '/response/submitd/', status: 200, body: '{"status":tru', times: 1 });
    await page.getByTestId('lead_details.footer.contact_button').click();
    await expect(page.getByTestId('in-app-notification-error')).toHaveText('Something went wrong buying the tovu');
    await expect(page.getByTestId('lead_details.bought')).toHaveCount(0);
    await expect(page.getByTestId('lead_details.contact.phone')).toHaveText(/^07•+101$/);
    await page.getByTestId('lead_details.footer.contact_button').click();
    await expect(page.getByTestId('lead_details.contact.phone')).toHaveText('07700 900101');
    expect(seller.record.credits).toBe(40 - PRICE);
  });

  test('a purchase whose answer is lost is read back: the lead shows bought, it leaves the list, and nothing more is charged', async ({ page, sandbox }) => {
    const seller = addTestSeller(sandbox, 'lead-lost');
    seller.record.credits = 40;
    // Puts the lead in the seller's list, without which its leaving the list at the end could not
    // be seen.
    giveTestSellerService(sandbox, seller, 12);
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto('/');
    await page.getByTestId(`leads_feed.item.${LEAD}`).click();
    // Makes the handler lose the first answer and let later purchase requests through untouched.
    // Were the app to buy again, the request would reach the server, and a second charge would
    // show in the balance.
    let answered = false;
    await page.route('**/api/response/submitd/', async (route) => {
      if (answered) return route.continue();
      answered = true;
      // The server buys the lead; its answer never reaches the app.
      await route.fetch();
      // `route.fetch` has sent the request to the server on its own; aborting now fails the page's
      // side of it, as a dropped connection would.
      await route.abort('connectionreset');
    });
    await page.getByTestId('lead_details.footer.contact_button').click();
    await expect(page.getByTestId('lead_details.contact.phone')).toHaveText('07700 900101');
    await expect(page.getByTestId('lead_details.footer')).toHaveCount(0);
    // The lost answer is not reported as an error, since reading the lead again shows that the
    // purchase went through.
    await expect(page.getByTestId('in-app-notification-error')).toHaveCount(0);
    expect(bought(sandbox, seller.spfId)).toBeDefined();
    // Going back keeps the running app, so the list has to drop the card without a fresh start of
    // the page.
    await page.goBack();
    await expect.poll(() => routeName(page)).toBe('Leads');
    await expect(page.getByTestId(`leads_feed.item.${LEAD}`)).toHaveCount(0);
    expect(seller.record.credits).toBe(40 - PRICE);
  });

  test('a lead bought earlier, opened by its address or by a link that asks to buy it, opens bought and charges nothing', async ({ page, sandbox }) => {
    const seller = addTestSeller(sandbox, 'lead-bought-before');
    seller.record.credits = 40;
    // Recorded in the store without a charge, so the balance must still be the full 40 at the end.
    giveBoughtLead(sandbox, seller, LEAD);
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    // The plain address and the one that asks to buy must end in the same bought view, the second
    // without its confirmation dialog.
    for (const path of [`/app/lead/${LEAD}`, `/app/lead/${LEAD}/autobuy`]) {
      await page.goto(path);
      await expect(page.getByTestId('lead_details.bought')).toBeVisible();
      await expect(page.getByTestId('lead_details.contact.phone')).toHaveText('07700 900101');
      await expect(page.getByTestId('lead_details.contact.email')).toHaveText('priya.buyer@example.com');
      await expect(page.getByTestId('lead_details.footer')).toHaveCount(0);
      await expect(page.getByText('Contact Priya', { exact: true })).toHaveCount(0);
      await expect(page.getByText('Buy this lead?')).toHaveCount(0);
    }
    expect(seller.record.credits).toBe(40);
  });

  test('a lead link that asks to buy waits for the seller to confirm', async ({ page, sandbox }) => {
    const seller = await openLeadAs(page, sandbox, 40, `/app/lead/${LEAD}/autobuy`);
    await expect(page.getByText('Buy this lead?')).toBeVisible();
    // The dialog is on show by now, so this proves that opening the link alone buys nothing.
    expect(bought(sandbox, seller.spfId)).toBeUndefined();
    await expect(page.getByTestId('app_dialog.button.1')).toHaveText('Contact Priya');
    await page.getByTestId('app_dialog.button.1').click();
    await expect(page.getByTestId('lead_details.contact.phone')).toHaveText('07700 900101');
    expect(seller.record.credits).toBe(40 - PRICE);
  });

  test('short of credits: the credits screen, a top-up, and the lead bought on return', async ({ page, sandbox }) => {
    // 3 credits against a price of 12, so the press leads to the credits screen and not to a
    // purchase.
    const seller = await openLeadAs(page, sandbox, 3);
    await page.getByTestId('lead_details.footer.contact_button').click();
    await expect.poll(() => routeName(page)).toBe('ResponseCredits');
    await expect(page.getByTestId('credits.balance')).toHaveText('You have 3 credits');
    expect(bought(sandbox, seller.spfId)).toBeUndefined();

    // Pressed twice on purpose: a second top-up would leave 3 + 20 - 12 = 11 credits instead of 1.
    await page.getByTestId('credits.top_up.pack.spack.buy_button').dblclick();
    // The app returns and completes the purchase by itself; the contact button is not pressed
    // again.
    await expect.poll(() => routeName(page)).toBe('LeadDetails');
    await expect(page.getByTestId('lead_details.contact.phone')).toHaveText('07700 900101');
    expect(bought(sandbox, seller.spfId)).toBeDefined();
    // 3 + the starter pack's 10, less the lead's 12: one top-up, one lead.
    expect(seller.record.credits).toBe(1);
  });
});
