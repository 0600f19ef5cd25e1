/*
 * Tests buying credits by card and through the store, automatic top-up, and changing the saved
 * card that pays. Tests in one worker share a sandbox, so the hooks copy the wallets of two seeded
 * sellers before each test and put them back after it, while the sign-in helpers set the starting
 * values each test counts from. The tests then compare the balance on screen with the purchases in
 * the sandbox's request log, since the log shows how many payment requests were really sent.
 */
import { type Page, type Route } from '@playwright/test';

import { type Sandbox } from '../sandbox/server';
import { sellerBilling } from '../sandbox/seed/billing';
import { purchasingCollection, sellerPurchasing } from '../sandbox/seed/purchasing';

import { expect, storeDemoToken, test } from './fixtures';
import { giveTestSellerCard } from './sellers';

const balance = (page: Page) => page.getByTestId('credits.balance');
const notice = (page: Page) => page.getByTestId('in-app-notification-notification');
const errorToast = (page: Page) => page.getByTestId('in-app-notification-error');
const pack = (page: Page, id: number | string) => page.getByTestId(`credits.top_up.pack.${id}`);

type Logged = { method: string; path: string; status?: number };
/**
 * Keeps refused attempts as well as paid ones: a purchase that needs card authentication leaves
 * two entries, a 402 and then a 200.
 */
const purchasesOf = (log: Logged[], cpid: number) => log.filter((r) => r.method === 'POST' && r.path === `/api/creditpack/${cpid}/purchase/`);

/** The worker's sandbox is shared by its tests: each starts from the demo seller's seeded wallet. */
async function signInWithFreshWallet(page: Page, sandbox: Sandbox) {
  const seller = sandbox.db.findSellerByEmail(sandbox.db.options.demoSellerEmail)!;
  // The balances expected below count from this 120: pack 201 adds 50, pack 202 adds 100 and pack
  // 203 adds 250. The record has to be set before the page loads, or the app would show the old
  // balance.
  seller.record.credits = 120;
  seller.record.autotopup = false;
  // The chosen pack is kept apart from the on/off switch, so a pack is set here even though top-up
  // is off.
  sellerPurchasing(sandbox.db.use(purchasingCollection), seller.spfId).autoTopupPackId = 202;
  giveTestSellerCard(sandbox, seller);
  await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
}

/**
 * Most values are `unknown` because they are only carried from one hook to the other; `afterEach`
 * casts them back when it writes them.
 */
type WalletSnapshot = { email: string; credits: unknown; autotopup: unknown; topUpPack: unknown; card: unknown; transactions: unknown[] };
let snapshots: WalletSnapshot[] = [];

// The worker's sandbox outlives each test: what a test bought is taken back for the tests after it.
test.beforeEach(({ sandbox }) => {
  // The second address is the one in `STORE_SELLER` further down. A test that changes another
  // seeded seller's wallet needs that seller added here.
  snapshots = [sandbox.db.options.demoSellerEmail, 'store@tovupro.test'].map((email) => {
    const seller = sandbox.db.findSellerByEmail(email)!;
    const billing = sandbox.db.use(sellerBilling).of(seller.userId);
    // The transactions are copied into a new array, so entries added during the test do not reach
    // the snapshot. The card is kept by reference, which relies on a change of card putting a new
    // object in its place.
    return {
      email,
      credits: seller.record.credits,
      autotopup: seller.record.autotopup,
      topUpPack: sellerPurchasing(sandbox.db.use(purchasingCollection), seller.spfId).autoTopupPackId,
      card: billing.card,
      transactions: [...billing.transactions],
    };
  });
});
test.afterEach(({ sandbox }) => {
  // Playwright runs this hook after a failed test too, so a purchase made before the failure does
  // not shift the next test's balance.
  for (const snapshot of snapshots) {
    const seller = sandbox.db.findSellerByEmail(snapshot.email)!;
    const billing = sandbox.db.use(sellerBilling).of(seller.userId);
    seller.record.credits = snapshot.credits as number;
    seller.record.autotopup = snapshot.autotopup as boolean;
    sellerPurchasing(sandbox.db.use(purchasingCollection), seller.spfId).autoTopupPackId = snapshot.topUpPack as never;
    billing.card = snapshot.card as never;
    billing.transactions = snapshot.transactions as never;
  }
});

/**
 * Loads the page from scratch, so changes made to the seller's record before this call are what
 * the app reads.
 */
async function openCredits(page: Page) {
  await page.goto('/app/credits');
  await expect(balance(page)).toBeVisible();
}

test.describe('buying credit packs by card', () => {
  test('a pack bought with the saved card adds its credits once, also on a double press', async ({ page, sandbox, sandboxLog, pageErrors }) => {
    await signInWithFreshWallet(page, sandbox);
    await openCredits(page);
    await expect(balance(page)).toHaveText('You have 120 credits');
    await expect(page.getByTestId('credits.top_up.status.label')).toHaveText('OFF');
    await expect(pack(page, 202).getByTestId('credits.top_up.pack.202.price')).toContainText('£36.00 ex VAT');
    await expect(page.getByTestId('credits.card_summary.text')).toContainText('4242');

    const buy = page.getByTestId('credits.top_up.pack.202.buy_button');
    // Both presses come before the first purchase has been reported. If each were paid, the
    // balance would be 320 instead of 220.
    await buy.dblclick();
    await expect(notice(page)).toHaveText('Purchase successful');
    await expect(balance(page)).toHaveText('You have 220 credits');
    expect(purchasesOf(await sandboxLog(), 202)).toHaveLength(1);
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });

  test('a pack whose card needs authentication is bought after the card step, once', async ({ page, sandbox, sandboxLog }) => {
    await signInWithFreshWallet(page, sandbox);
    await openCredits(page);
    await page.getByTestId('credits.top_up.pack.203.buy_button').click();
    await expect(notice(page)).toHaveText('Purchase successful');
    await expect(balance(page)).toHaveText('You have 370 credits');
    const sent = purchasesOf(await sandboxLog(), 203);
    // The 402 asks for authentication, and the purchase is sent again after the card step. Two
    // requests but one payment: 120 + 250 = 370.
    expect(sent.map((r) => r.status)).toEqual([402, 200]);
  });

  test('a refused card step says why and leaves the balance', async ({ page, sandbox, sandboxLog }) => {
    await signInWithFreshWallet(page, sandbox);
    await openCredits(page);
    // Makes the next card authentication fail. The control lives on the page's `window`, so this
    // has to come after `openCredits`; a later page load would start with a new `window`.
    await page.evaluate(() =>
      (
        window as unknown as { __tovuTest: { cardPaymentsControls: { scriptNextActions: (...o: string[]) => void } } }
      ).__tovuTest.cardPaymentsControls.scriptNextActions('fail'),
    );
    await page.getByTestId('credits.top_up.pack.203.buy_button').click();
    await expect(errorToast(page)).toContainText('We are unable to authenticate your payment method');
    await expect(balance(page)).toHaveText('You have 120 credits');
    // The single request is the one that asked for authentication; after the failed step the
    // purchase is not sent again.
    expect(purchasesOf(await sandboxLog(), 203)).toHaveLength(1);
  });

  // The server took the payment but its answer never reached the app.
  const lostAnswers = [
    { lost: 'the connection drops', answer: (route: Route) => route.abort('connectionreset') },
    { lost: 'the answer is unreadable', answer: (route: Route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"status": tr' }) },
  ];

  /** Pays the first purchase of pack 202 at the sandbox, then loses its answer. */
  async function loseFirstAnswer(page: Page, answer: (route: Route) => Promise<void>) {
    // Counted per call of this helper, so each test loses its own first answer.
    let served = 0;
    // For the first request, `route.fetch()` carries it to the sandbox, which takes the payment,
    // and only then does `answer` drop or garble the reply. Without that fetch the server would
    // never see the purchase, and the test would cover a request that was not sent instead of an
    // answer that was lost.
    await page.route('**/api/creditpack/202/purchase/', async (route) => {
      served += 1;
      if (served > 1) return route.continue();
      await route.fetch();
      return answer(route);
    });
  }

  for (const { lost, answer } of lostAnswers) {
    test(`a purchase whose answer is lost (${lost}) but whose credits the balance shows says it went through`, async ({ page, sandbox, sandboxLog }) => {
      await signInWithFreshWallet(page, sandbox);
      await openCredits(page);
      // The route must be in place before the press, or the first purchase would get its real
      // answer.
      await loseFirstAnswer(page, answer);
      await page.getByTestId('credits.top_up.pack.202.buy_button').click();
      // The wording differs from the usual "Purchase successful" because the app has no answer to
      // go by and concludes this from the balance.
      await expect(notice(page)).toHaveText('Your purchase went through: the credits are in your balance');
      await expect(balance(page)).toHaveText('You have 220 credits');
      await expect(errorToast(page)).toHaveCount(0);
      // The app finds out by reading the balance and not by sending the purchase again.
      expect(purchasesOf(await sandboxLog(), 202)).toHaveLength(1);
    });
  }

  test('a purchase whose answer and balance are both lost is not paid again by the next press', async ({ page, sandbox, sandboxLog }) => {
    await signInWithFreshWallet(page, sandbox);
    await openCredits(page);
    // Index 1 is the unreadable answer, so the order of `lostAnswers` matters here.
    await loseFirstAnswer(page, lostAnswers[1]!.answer);
    // The balance read after the lost answer fails too, so nothing shows the purchase paid.
    let selfReads = 0;
    // Added after the credits screen has loaded, so the reads made while opening it are not
    // counted and the first one counted comes after the lost answer. Only that read fails; later
    // ones reach the sandbox, which lets the retry show the new balance.
    await page.route('**/api/seller/self/**', async (route) => {
      selfReads += 1;
      return selfReads === 1 ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"status":false}' }) : route.continue();
    });
    const buy = page.getByTestId('credits.top_up.pack.202.buy_button');
    await buy.click();
    await expect(errorToast(page)).toBeVisible();
    // Waits for the failed attempt to end, so the next press starts a new request.
    await expect(buy).toBeEnabled();
    // The block after a purchase does not apply to a failed one: the press is a retry of the same purchase.
    await buy.click();
    await expect(notice(page)).toHaveText('Purchase successful');
    await expect(balance(page)).toHaveText('You have 220 credits');
    const sent = purchasesOf(await sandboxLog(), 202);
    // Two requests arrived but only one was paid: the balance is 220, where a second payment would
    // have made it 320. The reload then reads the figure from the server again.
    expect(sent).toHaveLength(2);
    await page.reload();
    await expect(balance(page)).toHaveText('You have 220 credits');
  });

  test('a server failure of the purchase says why and leaves the balance', async ({ page, sandbox, faults }) => {
    await signInWithFreshWallet(page, sandbox);
    await openCredits(page);
    // No `times` is given, so the fault stays until `clear()`. Fault paths leave out the `/api`
    // prefix that the logged paths carry.
    await faults.set({ method: 'POST', path: '/creditpack/202/purchase/', status: 500 });
    await page.getByTestId('credits.top_up.pack.202.buy_button').click();
    await expect(errorToast(page)).toBeVisible();
    await faults.clear();
    // The balance is read again from the server, so 120 shows that nothing was added there, and
    // not merely that the page was left as it was.
    await page.reload();
    await expect(balance(page)).toHaveText('You have 120 credits');
  });
});

test.describe('the plain pack list', () => {
  test('opens from "Buy a credit pack" while top-up is on, buys at once and goes back', async ({ page, sandbox }) => {
    await signInWithFreshWallet(page, sandbox);
    const seller = sandbox.db.findSellerByEmail(sandbox.db.options.demoSellerEmail)!;
    // Has to stand between the two helpers: `signInWithFreshWallet` turns top-up off, and
    // `openCredits` loads the page that reads the setting.
    seller.record.autotopup = true;
    await openCredits(page);
    await page.getByTestId('credits.top_up.buy_pack_link').click();
    const list = page.getByTestId('credits-purchase');
    await expect(list).toBeVisible();
    // The badge holds two labels, and their texts are joined without a space.
    await expect(list.getByTestId('credits.pack.203.badge')).toHaveText('20% OFFBEST VALUE');
    await list.getByTestId('credits-item-buy-credits-50 credits').click();
    await expect(page.getByTestId('credits-purchase')).toHaveCount(0);
    // 120 + 50 = 170, reached without a further confirmation step after the press on the pack.
    await expect(balance(page)).toHaveText('You have 170 credits');
  });

  test('a pack named in a link buys nothing', async ({ page, sandbox, sandboxLog, networkQuiet }) => {
    await signInWithFreshWallet(page, sandbox);
    await page.goto('/app/credits?purchasePackId=201');
    await expect(balance(page)).toHaveText('You have 120 credits');
    // The screen has read the link (it drops it from the address) and what it sent is answered.
    await expect.poll(() => new URL(page.url()).searchParams.has('purchasePackId')).toBe(false);
    // A check for no purchase only means something once the app has had its chance to send one.
    await networkQuiet();
    expect(purchasesOf(await sandboxLog(), 201)).toHaveLength(0);
  });
});

test.describe('automatic top-up', () => {
  test('is set with a purchase, moved to another pack, turned off, and shows so after each reload', async ({ page, sandbox }) => {
    await signInWithFreshWallet(page, sandbox);
    await openCredits(page);
    // Ticking the box before buying makes one press do both: it pays for the pack and turns top-up
    // on for it.
    await pack(page, 201).getByTestId('credits.top_up.pack.201.auto_top_up_box').click();
    await page.getByTestId('credits.top_up.pack.201.buy_button').click();
    await expect(notice(page)).toHaveText('Purchase successful');
    await expect(page.getByTestId('credits.top_up.status.label')).toHaveText('ON');

    // The reload shows that the setting was saved and is not just the page's own state after the
    // purchase.
    await page.reload();
    await expect(page.getByTestId('credits.top_up.status.label')).toHaveText('ON');
    await expect(page.getByTestId('credits.top_up.pack.201.auto_top_up_button')).toBeDisabled();
    // While top-up is on, the other packs lose their buy button and offer to become the top-up
    // pack instead.
    await expect(page.getByTestId('credits.top_up.pack.202.buy_button')).toHaveCount(0);

    await page.getByTestId('credits.top_up.pack.202.set_auto_top_up_button').click();
    // The toast has the same test id as the purchase toast, so the text is what tells this step's
    // message from an earlier one.
    await expect(notice(page)).toHaveText('Updated top-up pack');
    await expect(page.getByTestId('credits.top_up.pack.202.auto_top_up_button')).toBeVisible();

    await page.getByTestId('credits.top_up.turn_off_link').click();
    await expect(page.getByTestId('app_dialog')).toContainText('Are you sure?');
    // `getByText` matches parts of words in any letter case by default; `exact` keeps "OK" from
    // matching inside other dialog text.
    await page.getByTestId('app_dialog').getByText('OK', { exact: true }).click();
    await expect(notice(page)).toHaveText('Auto top-up updated');
    await expect(page.getByTestId('credits.top_up.status.label')).toHaveText('OFF');

    await page.reload();
    await expect(page.getByTestId('credits.top_up.status.label')).toHaveText('OFF');
    // The buy button is back on pack 202, which had none while top-up was on.
    await expect(page.getByTestId('credits.top_up.pack.202.buy_button')).toBeVisible();
  });
});

test.describe('buying credits through the store', () => {
  const STORE_SELLER = { email: 'store@tovupro.test', password: 'store-pass-123' };

  async function signInStoreSeller(page: Page, sandbox: Sandbox) {
    const seller = sandbox.db.findSellerByEmail(STORE_SELLER.email)!;
    // Only the balance is set here. That this seller is not billable, and so sees store products,
    // has to come from the seeded record.
    seller.record.credits = 5;
    await storeDemoToken(page, sandbox.apiUrl, STORE_SELLER.email, STORE_SELLER.password);
    await openCredits(page);
    return seller;
  }

  test('a seller who is not billable sees the store products, cheapest first, and "Purchase successful" only once the receipt is verified', async ({
    page,
    sandbox,
    sandboxLog,
  }) => {
    await signInStoreSeller(page, sandbox);
    await expect(balance(page)).toHaveText('You have 5 credits');
    // The prefix and the ending together pick out the products; elements inside them whose ids end
    // differently do not add to the count of three.
    const products = page.locator('[data-testid^="credits.store_product."][data-testid$="credits"]');
    await expect(products).toHaveCount(3);
    await expect(page.getByTestId('credits.top_up.status')).toHaveCount(0);
    await expect(products.first()).toContainText('£9.99');
    // Store prices stand without the VAT note that the card packs carry, such as "£36.00 ex VAT".
    await expect(products.first()).not.toContainText('ex VAT');

    // A double press again, this time with the receipt check as the request that must be sent
    // once. 5 + 20 = 25 shows the credits were added a single time.
    await products.first().getByRole('button', { name: 'Buy credits' }).dblclick();
    await expect(notice(page)).toHaveText('Purchase successful');
    await expect(balance(page)).toHaveText('You have 25 credits');
    const verifications = (await sandboxLog()).filter((r) => r.path === '/api/seller/ewallet/verify/');
    expect(verifications).toHaveLength(1);
  });

  test('a refused receipt says why and leaves the balance', async ({ page, sandbox, faults }) => {
    await signInStoreSeller(page, sandbox);
    // The fault hits the receipt check, the step after the store's own purchase, so the credits
    // must not be added on the store's word alone.
    await faults.set({ method: 'POST', path: '/seller/ewallet/verify/', status: 400 });
    const products = page.locator('[data-testid^="credits.store_product."][data-testid$="credits"]');
    await products.first().getByRole('button', { name: 'Buy credits' }).click();
    await expect(errorToast(page)).toHaveText('Could not purchase, please try again');
    await faults.clear();
    await page.reload();
    await expect(balance(page)).toHaveText('You have 5 credits');
  });
});

test.describe('the saved card', () => {
  test('is changed through the card field and then pays, with the authentication its new card needs', async ({ page, sandbox, sandboxLog }) => {
    await signInWithFreshWallet(page, sandbox);
    await openCredits(page);
    await page.getByTestId('credits.card_summary.change_link').click();
    await expect(page.getByTestId('card_details.saved.number')).toHaveText('•••• •••• •••• 4242');
    await expect(page.getByTestId('card_details.saved.expiry')).toHaveText('12/30');
    // This press leaves the view of the saved card and opens the field. The button that saves has
    // the same test id, so its "Update" label and disabled state below show that the form has
    // opened.
    await page.getByTestId('card_details.submit_button').click();

    const submit = page.getByTestId('card_details.submit_button');
    await expect(submit).toHaveText('Update');
    await expect(submit).toBeDisabled();
    await page.getByTestId('card_details.card_field.number').fill('4000 0027 6000 3184');
    await page.getByTestId('card_details.card_field.expiry').fill('11/31');
    await page.getByTestId('card_details.card_field.cvc').fill('123');
    // The picture is the saved card until the new one is saved.
    await expect(page.getByTestId('card_details.preview.number')).toHaveText('•••• •••• •••• 4242');
    await expect(page.getByTestId('card_details.preview.expiry')).toHaveText('12/30');
    await submit.click();

    await expect(notice(page)).toHaveText('Card details saved');
    await expect(page.getByTestId('credits.card_summary.text')).toContainText('3184');
    // No card number reached the server: only the processor's token.
    const log = JSON.stringify(await sandboxLog());
    // The whole log is searched as one string, so the number would be found wherever in an entry
    // it stood.
    expect(log).not.toContain('4000002760003184');

    await page.getByTestId('credits.top_up.pack.202.buy_button').click();
    await expect(notice(page)).toHaveText('Purchase successful');
    await expect(balance(page)).toHaveText('You have 220 credits');
    // Pack 202 took one request with the old card. The 402 before the 200 shows that the new card
    // is the one that pays.
    expect(purchasesOf(await sandboxLog(), 202).map((r) => r.status)).toEqual([402, 200]);
  });

  test('a declined card says why, once, where the focus goes, and keeps the saved card', async ({ page, sandbox }) => {
    await signInWithFreshWallet(page, sandbox);
    await openCredits(page);
    await page.getByTestId('credits.card_summary.change_link').click();
    await page.getByTestId('card_details.submit_button').click();
    await page.getByTestId('card_details.card_field.number').fill('4000000000000002');
    await page.getByTestId('card_details.card_field.expiry').fill('11/31');
    await page.getByTestId('card_details.card_field.cvc').fill('123');
    // `press` focuses the button before it sends the key, so the focus starts on Submit and has to
    // be moved by the app.
    await page.getByTestId('card_details.submit_button').press('Enter');
    const refusal = page.getByTestId('card_details.field_error');
    await expect(refusal).toHaveText('Your card was declined.');
    // The refusal's parent must be the focused element. It is polled because the focus may move a
    // little after the text appears.
    await expect.poll(() => refusal.evaluate((text) => text.parentElement === document.activeElement)).toBe(true);
    // The reason stands at the field only; a toast as well would say it twice.
    await expect(errorToast(page)).toHaveCount(0);
    await expect(page.getByTestId('card_details.card_field')).toBeVisible();
  });
});
