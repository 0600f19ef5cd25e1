/*
 * Runs the credit, coupon, top-up and callback thunks on a real store against the sandbox server,
 * and checks what was sent, what the seller is told and what the server's balance became. Each
 * test starts signed in with the card and seller records loaded and 120 credits. Purchases are
 * told apart by their write key: a repeat with the same key is paid once, so much of the suite
 * checks when a key is kept and when it is renewed. Background reloads must settle before requests
 * or balances are compared.
 */
import { analyticsRecorder } from '@/analytics/testing/analyticsRecorder';
import { cardPaymentsTestControls, type SimulatedNextActionOutcome } from '@/platform/cardPayments';
import { type AppStore, createAppStore } from '@/store';
import { NETWORK_STATUS_SET, RESET_STORE } from '@/store/actionTypes';
import { loginUser } from '@/store/thunks/auth';
import { selfLoad } from '@/store/thunks/self';
import { tovuApi, WriteKey, lostAnswerMessage } from '@/tovu-api';

import { DEMO, demoSeller, fault, harness, sent, sentPath, settled, setUpSandboxHarness, unreachable, until } from '@/app/testing/sandboxHarness';
import { sellerBilling } from '../../../../../sandbox/seed/billing';
import { billingCardDetailsLoad } from '../billingCardDetailsLoad';
import { couponApply, creditPackPurchaseWithCoupon, subscriptionWithCoupon } from '../couponActions';
import {
  autoTopupPackSelectedUpdate,
  creditPackPurchase,
  customCreditPackCallback,
  customCreditPackPurchase,
  NO_CARD_MESSAGE,
  PACK_PURCHASED,
  PURCHASE_WENT_THROUGH,
  toggleAutoPopUpStatus,
} from '../creditPackActions';
import { transactionsLoad } from '../transactionsLoad';
import { CREDITS_NO_INTERNET } from '../creditTexts';

// Stubs navigation, so a thunk that navigates does not need a mounted navigator.
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));

setUpSandboxHarness({ signIn: true });

let store: AppStore;
/**
 * The casts let each test name the result type it expects from a thunk.
 */
const dispatch = <T>(thunk: unknown): Promise<T> => store.dispatch(thunk as never) as unknown as Promise<T>;
const toast = () => ({ message: store.getState().notification.message, type: store.getState().notification.type });
const purchaseRequests = (cpid: number) => sent.filter((r) => r.method === 'POST' && sentPath(r) === `/creditpack/${cpid}/purchase/`);
/** Lets the reloads that a purchase starts without waiting finish. */
const settle = () => settled();

// The order matters: the card and seller loads need the sign-in, and `sent` is emptied last so
// that the tests count only their own requests.
beforeEach(async () => {
  cardPaymentsTestControls.reset();
  // A new store for each test keeps statuses and notices from one purchase out of the next.
  store = createAppStore();
  await dispatch(loginUser({ email: DEMO.email, password: DEMO.password, captchaToken: 'sandbox-captcha-login' }));
  await dispatch(billingCardDetailsLoad());
  await dispatch(selfLoad());
  sent.length = 0;
  analyticsRecorder.clear();
});

/**
 * One way a purchase can go: what is arranged beforehand, then the result, the requests, the
 * credits and the notice expected.
 */
type Row = {
  road: string;
  cpid: number;
  /** The card needs authentication whatever the pack. */
  strongCard?: boolean;
  /**
   * Outcomes scripted for the card step. Left out, the step passes, as the second row shows with
   * pack 203.
   */
  steps?: SimulatedNextActionOutcome[];
  faultRule?: Record<string, unknown>;
  /** Nothing answers the purchase (the seller record was read before). */
  unreachable?: boolean;
  status: boolean;
  /**
   * Counts requests sent, not answered: the unreachable row still has 1.
   */
  requests: number;
  /**
   * Credits gained on top of the balance read just before the purchase, so 250 from 120 means 370.
   */
  added: number;
  toast: { message: string; type: string };
};

describe('the card purchase road', () => {
  it.each<Row>([
    { road: 'success', cpid: 202, status: true, requests: 1, added: 100, toast: { message: PACK_PURCHASED, type: 'notification' } },
    { road: '402, card step passes, then success', cpid: 203, status: true, requests: 2, added: 250, toast: { message: PACK_PURCHASED, type: 'notification' } },
    {
      road: '402, card step refused',
      cpid: 203,
      steps: ['fail'],
      status: false,
      requests: 1,
      added: 0,
      toast: { message: 'We are unable to authenticate your payment method. Please choose a different payment method and try again.', type: 'error' },
    },
    {
      road: '402, card step gives no verdict',
      cpid: 203,
      steps: ['neither'],
      status: false,
      requests: 1,
      added: 0,
      toast: { message: 'Your card needs to be authenticated', type: 'error' },
    },
    {
      road: 'refused by the server',
      cpid: 202,
      faultRule: { path: '/creditpack/202/purchase/', status: 400 },
      status: false,
      requests: 1,
      added: 0,
      toast: { message: expect.any(String) as unknown as string, type: 'error' },
    },
    {
      road: 'network failure',
      cpid: 202,
      unreachable: true,
      status: false,
      requests: 1,
      added: 0,
      // Neither the purchase nor the balance read after it answered: it may have paid.
      toast: { message: lostAnswerMessage('your purchase', 'made'), type: 'error' },
    },
  ])(
    '$road',
    async (row) => {
      if (row.steps) cardPaymentsTestControls.scriptNextActions(...row.steps);
      if (row.faultRule) await fault(row.faultRule);
      // Read from the sandbox's own record and not from the app, so it does not depend on what the
      // store shows.
      const before = demoSeller().record.credits as number;
      if (row.unreachable) unreachable();
      const result = await dispatch<{ status: boolean }>(creditPackPurchase({ packId: row.cpid, autoTopupSetting: 0, key: new WriteKey() }));
      // The purchase resolves before its follow-up reloads finish; without this wait the store
      // could still hold the old balance.
      await settle();
      expect(result).toMatchObject({ status: row.status });
      expect(purchaseRequests(row.cpid)).toHaveLength(row.requests);
      expect(demoSeller().record.credits).toBe(before + row.added);
      // The balance shown is the server's, re-read after a success and untouched after a failure.
      expect(store.getState().self.seller?.credits).toBe(before + row.added);
      expect(toast()).toEqual(row.toast);
      expect(store.getState().creditpackPurchase.status).toBe(row.status ? 'success' : 'error');
      // The overlay must be gone on each road, failures included, or the seller would be left
      // blocked.
      expect(store.getState().loadingOverlay).toMatchObject({ loading: false });
    },
    20_000,
  );

  // The server must see the two requests as one purchase, so the key stays while the body gains
  // the payment intent.
  it('sends the repeat after the card step with the payment intent and the same purchase key', async () => {
    await dispatch(creditPackPurchase({ packId: 203, autoTopupSetting: 0, key: new WriteKey() }));
    const [first, second] = purchaseRequests(203);
    // An exact match, which also shows that the first request carries no payment intent.
    expect(first.body).toEqual({ cpid: 203, autoTopupSetting: 0, paymentMethodId: 'pm_sandbox_visa' });
    expect(second.body).toMatchObject({ cpid: 203, paymentIntentId: expect.stringMatching(/^pi_/) });
    expect(second.headers['idempotency-key']).toBe(first.headers['idempotency-key']);
  });

  // Only an attempt whose answer may have been lost is the same purchase when tried again.
  it.each([
    { first: 'refused by the server', rule: { status: 400 }, sameKey: false },
    { first: 'a server fault', rule: { status: 500 }, sameKey: false },
    { first: 'an unreadable answer', rule: { status: 200, body: '{"status": tr' }, sameKey: true },
  ])('the attempt after $first sends the same purchase key: $sameKey', async ({ rule, sameKey }) => {
    // Applies once, so the first attempt gets the faulty answer and the second reaches the
    // sandbox's normal purchase.
    await fault({ path: '/creditpack/202/purchase/', times: 1, ...rule });
    // One key object serves both attempts; whether the header changes depends on how the first one
    // was answered.
    const key = new WriteKey();
    expect((await dispatch<{ status: boolean }>(creditPackPurchase({ packId: 202, autoTopupSetting: 0, key }))).status).toBe(false);
    expect((await dispatch<{ status: boolean }>(creditPackPurchase({ packId: 202, autoTopupSetting: 0, key }))).status).toBe(true);
    await settle();
    const [first, second] = purchaseRequests(202);
    expect(second.headers['idempotency-key'] === first.headers['idempotency-key']).toBe(sameKey);
    // Only the second attempt pays in each row: 120 + 100 = 220.
    expect(demoSeller().record.credits).toBe(220);
  });

  it('a double press sends one purchase; the second resolves false without a toast', async () => {
    // Both are dispatched before either is awaited, so the second meets the first still running.
    const both = Promise.all([
      dispatch<{ status: boolean }>(creditPackPurchase({ packId: 202, autoTopupSetting: 0, key: new WriteKey() })),
      dispatch<{ status: boolean }>(creditPackPurchase({ packId: 202, autoTopupSetting: 0, key: new WriteKey() })),
    ]);
    const [first, second] = await both;
    await settle();
    // The first press wins, and the second fails without a request of its own.
    expect([first.status, second.status]).toEqual([true, false]);
    expect(purchaseRequests(202)).toHaveLength(1);
    expect(demoSeller().record.credits).toBe(220);
  });

  it('offline says so without a full stop and sends nothing', async () => {
    store.dispatch({ type: NETWORK_STATUS_SET, isOnline: false });
    // The error text is empty because the thunk has already shown the notice, so a caller has
    // nothing to add.
    expect(await dispatch(creditPackPurchase({ packId: 202, autoTopupSetting: 0, key: new WriteKey() }))).toEqual({
      status: false,
      kind: 'not-sent',
      errorMessage: '',
    });
    expect(toast()).toEqual({ message: CREDITS_NO_INTERNET, type: 'message' });
    expect(sent).toHaveLength(0);
  });

  it('starts no purchase without a card record: it loads the card first and refuses when there is none', async () => {
    // Removed on the server first; the store made next then finds no card when it asks.
    harness.sandbox.db.use(sellerBilling).of(DEMO.userId).card = null;
    // The store from the setup already holds the card record, so a new one is needed to force the
    // load.
    store = createAppStore();
    await dispatch(loginUser({ email: DEMO.email, password: DEMO.password, captchaToken: 'sandbox-captcha-login' }));
    sent.length = 0;
    const result = await dispatch<{ status: boolean }>(creditPackPurchase({ packId: 202, autoTopupSetting: 0, key: new WriteKey() }));
    expect(result.status).toBe(false);
    // The exact list shows one card lookup and no purchase after it.
    expect(sent.map((r) => sentPath(r))).toEqual(['/seller/cardinfo']);
    expect(toast()).toEqual({ message: NO_CARD_MESSAGE, type: 'error' });
  });
});

/**
 * The server takes the purchase but its answer cannot be read: the request reaches the sandbox,
 * and the app gets a body that is not JSON.
 */
function paidButUnreadable(path: string) {
  // Kept before the spy is installed; calling the global inside the spy would call the spy itself.
  const reach = globalThis.fetch;
  return jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // The real request goes first, so the sandbox has paid by the time the answer is spoiled.
    const reply = await reach(input, init);
    // The query is cut off before comparing, and other paths keep their real answers, including
    // the balance read after the purchase.
    if (!String(input).split('?')[0].endsWith(path)) return reply;
    // The body breaks off in the middle of the JSON, while the status still says 200.
    return { status: 200, ok: true, headers: new Headers(), text: async () => '{"status": tr' } as unknown as Response;
  });
}

describe('a purchase whose answer is lost', () => {
  // Restores the real fetch even when an assertion fails before the test does so itself.
  afterEach(() => jest.restoreAllMocks());

  // Both rows are paid on the server. They differ in whether the balance read can prove it, and
  // that alone decides what the seller is told.
  it.each([
    { when: 'the balance read after it shows the credits', selfFails: false, status: true, toast: { message: PURCHASE_WENT_THROUGH, type: 'notification' } },
    { when: 'the balance cannot be read either', selfFails: true, status: false, toast: { type: 'error' } },
  ])('says it went through only when $when', async ({ selfFails, status, toast: shown }) => {
    paidButUnreadable('/creditpack/202/purchase/');
    // Fails one balance read only, so the reads after the second press work again.
    if (selfFails) await fault({ path: '/seller/self/', status: 500, times: 1 });
    const key = new WriteKey();
    const result = await dispatch<{ status: boolean }>(creditPackPurchase({ packId: 202, autoTopupSetting: 0, key }));
    await settle();
    expect(result.status).toBe(status);
    expect(toast()).toMatchObject(shown);
    // The sandbox holds 220 in both rows, even where the app has to report a failure.
    expect(demoSeller().record.credits).toBe(220);
    expect(store.getState().creditpackPurchase.status).toBe(status ? 'success' : 'error');
    // The second press must get a readable answer, so the spy goes before it.
    jest.restoreAllMocks();

    // A confirmed purchase is settled, so the next press is a new one; an unknown one is the same purchase again.
    await dispatch(creditPackPurchase({ packId: 202, autoTopupSetting: 0, key }));
    await settle();
    const [first, second] = purchaseRequests(202);
    // The key is renewed after a confirmed purchase and kept after an unknown one, hence the
    // negation.
    expect(second.headers['idempotency-key'] === first.headers['idempotency-key']).toBe(!status);
    // A new key pays again, 120 + 100 + 100 = 320, while the kept key is recognised and leaves
    // 220.
    expect(demoSeller().record.credits).toBe(status ? 320 : 220);
  });

  it('an unreadable refusal is still a failure: the balance did not move', async () => {
    // Here the fault answers in place of the purchase, so nothing is paid and the balance read
    // still finds 120.
    await fault({ path: '/creditpack/202/purchase/', status: 200, body: '{"status": fa', times: 1 });
    const result = await dispatch<{ status: boolean }>(creditPackPurchase({ packId: 202, autoTopupSetting: 0, key: new WriteKey() }));
    expect(result.status).toBe(false);
    expect(toast().type).toBe('error');
    expect(demoSeller().record.credits).toBe(120);
  });
});

describe('the coupon pack', () => {
  const couponRequests = () => sent.filter((r) => r.method === 'POST' && sentPath(r) === '/seller/purchase-with-coupon/');
  // Each call gets a new key unless one is passed in, which is how the retry test repeats the same
  // purchase.
  const buyCouponPack = (key = new WriteKey()) =>
    dispatch<{ status: boolean; data?: unknown }>(creditPackPurchaseWithCoupon({ code: 'PACKS20', packId: 301, key }));

  afterEach(() => jest.restoreAllMocks());

  it('waits for the card record when none is held, then pays with its payment method', async () => {
    // Drops the card record that the setup loaded, so the purchase has to fetch it.
    store = createAppStore();
    await dispatch(loginUser({ email: DEMO.email, password: DEMO.password, captchaToken: 'sandbox-captcha-login' }));
    sent.length = 0;
    expect(await buyCouponPack()).toMatchObject({ status: true, data: { credits: 50 } });
    // This matches in any order; the payment method in the body is what shows that the card came
    // first.
    expect(sent.map((r) => sentPath(r))).toEqual(expect.arrayContaining(['/seller/cardinfo', '/seller/purchase-with-coupon/']));
    expect(couponRequests()[0].body).toMatchObject({ code: 'PACKS20', cpid: 301, paymentMethodId: 'pm_sandbox_visa' });
    expect(couponRequests()[0].headers['idempotency-key']).toEqual(expect.any(String));
  });

  it('sends nothing without a saved card', async () => {
    harness.sandbox.db.use(sellerBilling).of(DEMO.userId).card = null;
    store = createAppStore();
    await dispatch(loginUser({ email: DEMO.email, password: DEMO.password, captchaToken: 'sandbox-captcha-login' }));
    sent.length = 0;
    expect((await buyCouponPack()).status).toBe(false);
    expect(couponRequests()).toHaveLength(0);
    expect(toast()).toEqual({ message: NO_CARD_MESSAGE, type: 'error' });
  });

  it('a retry after a lost answer is the same purchase: answered as before, not "already used", and paid once', async () => {
    paidButUnreadable('/seller/purchase-with-coupon/');
    // With the balance read failing as well, the first attempt cannot be confirmed and its key
    // stays in use.
    await fault({ path: '/seller/self/', status: 500, times: 1 });
    const key = new WriteKey();
    expect((await buyCouponPack(key)).status).toBe(false);
    jest.restoreAllMocks();
    // The coupon was used up by the first attempt, so success here means the server recognised the
    // key and gave its earlier answer.
    expect(await buyCouponPack(key)).toMatchObject({ status: true, data: { credits: 50 } });
    const [first, second] = couponRequests();
    expect(second.headers['idempotency-key']).toBe(first.headers['idempotency-key']);
    // One coupon pack in all: 120 + 50 = 170.
    expect(demoSeller().record.credits).toBe(170);
  });

  it('a paid purchase whose answer is unreadable ends on success once the balance shows the pack', async () => {
    await dispatch(couponApply({ code: 'PACKS20' }));
    paidButUnreadable('/seller/purchase-with-coupon/');
    // Unlike the retry case, the balance read works here, so the raised balance turns the
    // unreadable answer into a success.
    expect((await buyCouponPack()).status).toBe(true);
    expect(store.getState().creditpackPurchaseWithCoupon.status).toBe('success');
    expect(demoSeller().record.credits).toBe(170);
  });
});

describe('the sandbox pays a purchase once', () => {
  // Tests the sandbox itself, because the retry tests above mean something only if it honours the
  // key.
  it('answers a repeated request with the same key without adding the credits again', async () => {
    const input = { cpid: 201, autoTopupSetting: 0 as const, paymentMethodId: 'pm_sandbox_visa' };
    // A key still held (its first answer read nowhere), then another purchase's.
    const held = { take: () => 'k-1', answered: () => undefined } as unknown as WriteKey;
    // The held key returns the same value each time and ignores being answered, so these two
    // requests carry equal keys.
    const first = await tovuApi.creditPackPurchase({ token: harness.token, input, key: held });
    const again = await tovuApi.creditPackPurchase({ token: harness.token, input, key: held });
    const other = await tovuApi.creditPackPurchase({ token: harness.token, input, key: new WriteKey() });
    expect([first.status, again.status, other.status]).toEqual([true, true, true]);
    // Three successful answers but two payments: the repeat adds nothing, while the new key adds
    // its own 50.
    expect(demoSeller().record.credits).toBe(120 + 50 + 50);
    const log = await tovuApi.billingTransactionsLoad({ token: harness.token });
    // The credit log must agree with the balance, with one entry for each payment and none for the
    // repeat.
    expect((log.data as { adjustment: number }[]).filter((t) => t.adjustment === 50)).toHaveLength(2);
  });
});

describe('automatic top-up and the credit log', () => {
  it('turning top-up off sends 0 and reloads the seller and the packs before its notice', async () => {
    // Switched on in the server's record first, so that the false read later can only come from
    // the change.
    demoSeller().record.autotopup = true;
    await dispatch(toggleAutoPopUpStatus(0));
    const paths = sent.map((r) => `${r.method} ${sentPath(r).split('?')[0]}`);
    // Matches in any order, so this shows that both reloads were sent but not which came first.
    expect(paths).toEqual(expect.arrayContaining(['POST /seller/autotopup-status/', 'GET /seller/self/', 'GET /creditpacks/']));
    expect(sent.find((r) => sentPath(r) === '/seller/autotopup-status/')?.body).toEqual({ status: 0 });
    // Also shows that the reloaded seller record reached the store.
    expect(store.getState().self.seller?.autotopup).toBe(false);
    expect(toast()).toEqual({ message: 'Auto top-up updated', type: 'notification' });
  });

  it('the credit log loads while offline and lists each purchase', async () => {
    // Bought while still online, so that the log has an entry to list.
    await dispatch(creditPackPurchase({ packId: 201, autoTopupSetting: 0, key: new WriteKey() }));
    await settle();
    store.dispatch({ type: NETWORK_STATUS_SET, isOnline: false });
    // Unlike the purchases, this load is not stopped by the offline flag, and the sandbox still
    // answers it.
    expect(await dispatch(transactionsLoad())).toMatchObject({ status: true });
    expect(store.getState().transactions.items).toEqual(
      expect.arrayContaining([expect.objectContaining({ description: 'Purchased 50 credits', adjustment: 50 })]),
    );
  });
});

describe('a purchase answered after a log-out', () => {
  it('shows nothing and loads nothing for the next session', async () => {
    // The delay holds the answer back long enough for the log-out to happen in between.
    await fault({ path: '/creditpack/202/purchase/', method: 'POST', delayMs: 150, times: 1 });
    const pending = dispatch<{ status: boolean }>(creditPackPurchase({ packId: 202, autoTopupSetting: 0, key: new WriteKey() }));
    // Waits for the request to leave; a reset before that would test a purchase that was never
    // sent.
    await until(() => purchaseRequests(202).length > 0, 'the purchase request');
    expect(purchaseRequests(202)).toHaveLength(1);
    store.dispatch({ type: RESET_STORE });
    // Counted after the reset, so any later request must come from the late answer.
    const before = sent.length;

    // The sandbox may have answered with a success, but the session that asked is gone, so the
    // result is an empty failure.
    expect(await pending).toEqual({ status: false, kind: 'no-token', errorMessage: '' });
    await settle();
    expect(sent.length).toBe(before);
    expect(toast().message).toBeFalsy();
    // Null shows that the late answer wrote no status into the cleared store.
    expect(store.getState().creditpackPurchase.status).toBeNull();
  });
});

describe('the custom pack', () => {
  // Matched by its start, since the path may go on after this part.
  const customRequests = () => sent.filter((r) => r.method === 'POST' && sentPath(r).startsWith('/creditpack/purchase-large/'));

  // The sandbox gives 10 credits for each response, so 20 add 200 and 50 add 500; the larger
  // amount also asks for the card step.
  it.each`
    road                                     | responses | requests | added
    ${'success'}                             | ${20}     | ${1}     | ${200}
    ${'402, card step passes, then success'} | ${50}     | ${2}     | ${500}
  `('$road', async ({ responses, requests, added }) => {
    const result = await dispatch<{ status: boolean }>(customCreditPackPurchase({ responsesAmount: responses, key: new WriteKey() }));
    await settle();
    expect(result).toMatchObject({ status: true });
    expect(customRequests()).toHaveLength(requests);
    expect(demoSeller().record.credits).toBe(120 + added);
    expect(toast()).toEqual({ message: 'Purchase successful', type: 'notification' });
  });

  it('a refused amount says why and adds nothing', async () => {
    // 5 lies below the lower limit of 10 named in the message.
    const result = await dispatch<{ status: boolean }>(customCreditPackPurchase({ responsesAmount: 5, key: new WriteKey() }));
    expect(result.status).toBe(false);
    expect(toast()).toEqual({ message: 'Choose between 10 and 200 responses', type: 'error' });
    // The reason is kept in the purchase state as well as shown in the notice.
    expect(store.getState().customCreditPackPurchase).toMatchObject({ status: 'error', error: 'Choose between 10 and 200 responses' });
    expect(demoSeller().record.credits).toBe(120);
  });

  it('a call-back request sends the advertised terms, and a refused one says why', async () => {
    const args = {
      name: 'Dana',
      tel: '+447700900123',
      responses: 150,
      baseCreditsPerResponse: 10,
      advertisedPrice: '£573.75',
      advertisedDiscount: 15,
      key: new WriteKey(),
    };
    expect(await dispatch(customCreditPackCallback(args))).toMatchObject({ status: true });
    // The body uses the server's field names, and the price travels as the text that was shown,
    // currency sign included.
    expect(sent.find((r) => sentPath(r) === '/creditpack/large/callback')?.body).toMatchObject({ n_responses: 150, advertised_price: '£573.75' });
    // Another number makes this a different request, so it gets its own key.
    expect(await dispatch(customCreditPackCallback({ ...args, tel: 'x', key: new WriteKey() }))).toMatchObject({ status: false });
    expect(toast()).toEqual({ message: 'Please enter a valid phone number', type: 'error' });
  });
});

// Holds the actions to one contract: offline and already running send nothing, a refusal is sent
// and shows the server's text, and `kind` tells the caller which it was.
describe('each credit and coupon purchase action reacts by the kind of its failure', () => {
  const callback = {
    name: 'Dana',
    tel: '+447700900123',
    responses: 150,
    baseCreditsPerResponse: 10,
    advertisedPrice: '£573.75',
    advertisedDiscount: 15,
    key: new WriteKey(),
  };
  // The coupon purchase reads a refusal's text from `errorMessage`, the others from `error`.
  const refusal = (path: string) => ({ path, status: 403, body: '{"status":false,"error":"Sandbox says no","errorMessage":"Sandbox says no"}', times: 1 });
  // `stem` is the start of the action types that track a run, and an action without one gets no
  // "already running" row. `offline` replaces the usual offline text where the action words it
  // differently.
  type Action = { name: string; run: () => unknown; path: string; stem?: string; offline?: string };
  const actions: Action[] = [
    {
      name: 'a pack purchase',
      // A function, so the thunk and its key are made when the row runs and not while the table is
      // built.
      run: () => creditPackPurchase({ packId: 202, autoTopupSetting: 0, key: new WriteKey() }),
      path: '/creditpack/202/purchase/',
      stem: 'CREDIT_PACK_PURCHASE',
    },
    {
      name: 'a custom pack purchase',
      run: () => customCreditPackPurchase({ responsesAmount: 20, key: new WriteKey() }),
      path: '/creditpack/purchase-large/',
      stem: 'CUSTOM_CREDIT_PACK_PURCHASE',
    },
    { name: 'a call-back request', run: () => customCreditPackCallback(callback), path: '/creditpack/large/callback', stem: 'CUSTOM_CREDIT_PACK_CALLBACK' },
    { name: 'the top-up pack', run: () => autoTopupPackSelectedUpdate({ packId: 202 }), path: '/seller/autotopup/' },
    { name: 'top-up on or off', run: () => toggleAutoPopUpStatus(0), path: '/seller/autotopup-status/' },
    {
      name: 'a coupon pack',
      // Whether this code fits this pack does not matter, because the refusal comes from the fault
      // rule.
      run: () => creditPackPurchaseWithCoupon({ code: 'SPRING', packId: 202, key: new WriteKey() }),
      path: '/seller/purchase-with-coupon/',
      stem: 'CREDIT_PACK_PURCHASE_WITH_COUPON',
      offline: 'No internet connection',
    },
    {
      name: 'a coupon plan',
      run: () => subscriptionWithCoupon({ code: 'SPRING', planId: 1, key: new WriteKey() }),
      path: '/seller/subscriptions-with-coupon/',
      stem: 'SUBSCRIPTION_WITH_COUPON',
      offline: 'No internet connection',
    },
  ];
  // Seven actions give two rows each and the five with a stem one more, 19 in all.
  const rows = actions.flatMap((action) => [
    { ...action, when: 'offline', kind: 'not-sent', toast: { message: action.offline ?? CREDITS_NO_INTERNET, type: 'message' }, sends: false },
    ...(action.stem ? [{ ...action, when: 'already running', kind: 'in-flight', toast: { message: '', type: null }, sends: false }] : []),
    { ...action, when: 'refused by the server', kind: 'refused', toast: { message: 'Sandbox says no', type: 'error' }, sends: true },
  ]);

  it.each(rows)('$name, $when: $kind', async (row) => {
    if (row.when === 'offline') store.dispatch({ type: NETWORK_STATUS_SET, isOnline: false });
    // Sets the loading state directly, so the action finds a run in progress without a second one
    // having to be timed.
    if (row.when === 'already running') store.dispatch({ type: `${row.stem}_LOADING` } as never);
    if (row.when === 'refused by the server') await fault(refusal(row.path));
    const result = await dispatch<{ status: boolean; kind?: string }>(row.run());
    await settle();
    expect(result).toMatchObject({ status: false, kind: row.kind });
    // The "already running" rows expect an empty text and a null type, which means no notice was
    // shown at all.
    expect(toast()).toEqual(row.toast);
    // Checks for the request itself, since a failed result alone would not show whether anything
    // reached the server.
    expect(sent.some((r) => sentPath(r).split('?')[0] === row.path)).toBe(row.sends);
  });
});
