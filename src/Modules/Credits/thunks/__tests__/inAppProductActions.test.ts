/*
 * Drives the thunks that load store products, request a purchase and verify it, against a sandbox
 * API and a scripted store. Buying and verifying are separate steps: a request leaves an
 * unfinished transaction in the store, and verification sends its receipt to the server, then
 * finishes the transaction once the outcome is settled. Some tests dispatch the verification
 * themselves, while others attach a listener and let the store deliver the purchase. The store
 * controls and the `sent` log live outside the Redux store, so creating a new `AppStore` does not
 * clear them.
 */
import { analyticsRecorder, recordedErrors } from '@/analytics/testing/analyticsRecorder';
import { overrideConfig } from '@/config';
import { storePurchases, storePurchasesTestControls, type StorePurchase } from '@/platform/storePurchases';
import { type AppStore, createAppStore } from '@/store';
import { NETWORK_STATUS_SET } from '@/store/actionTypes';
import { loginUser } from '@/store/thunks/auth';
import { inAppProductIds, WriteKey } from '@/tovu-api';

import { DEMO, demoSeller, fault, harness, sent, sentPath, setUpSandboxHarness, unreachable, until } from '@/app/testing/sandboxHarness';
import {
  inAppProductsLoad,
  inAppPurchaseVerify,
  inAppRequestPurchase,
  NO_INTERNET,
  PRODUCTS_FAILED,
  PURCHASE_FAILED,
  PURCHASE_SUCCEEDED,
} from '../inAppProductActions';

jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));

setUpSandboxHarness({ signIn: true });

let store: AppStore;
/**
 * Reads `store` at call time, so it follows the tests that swap in a fresh store. The casts let
 * each test treat a thunk's result as a promise.
 */
const dispatch = <T>(thunk: unknown): Promise<T> => store.dispatch(thunk as never) as unknown as Promise<T>;
const toast = () => ({ message: store.getState().notification.message, type: store.getState().notification.type });
/**
 * Counts over the whole `sent` log, so a test that wants its own count empties the log first.
 */
const verifyRequests = () => sent.filter((r) => sentPath(r) === '/seller/ewallet/verify/').length;
/**
 * The names depend on the order of `inAppProductIds`: the first pack takes the demo seller from
 * 120 credits to 140, the second from 120 to 160.
 */
const [PACK_20, PACK_40] = inAppProductIds;

/** What the app's store listener does with each purchase update. */
function listenLikeTheApp(): Promise<unknown>[] {
  // The array is returned at once and grows later, as the store delivers purchases; callers watch
  // its length to learn that a delivery happened.
  const runs: Promise<unknown>[] = [];
  storePurchases.addPurchaseUpdatedListener((purchase) => {
    // A pending purchase, or one without a receipt, starts no verification. Each delivery gets a
    // new key, even when the same transaction comes back.
    if (purchase.transactionReceipt && purchase.purchaseStateAndroid !== 'pending')
      runs.push(dispatch(inAppPurchaseVerify({ transaction: purchase, key: new WriteKey() })));
  });
  return runs;
}

async function delivered(runs: Promise<unknown>[], count = 1): Promise<void> {
  // Waits for the deliveries to start before awaiting them: `Promise.all` on a still empty array
  // would resolve at once and the assertions would run too early.
  await until(() => runs.length >= count, `${count} deliveries`);
  await Promise.all(runs);
}

beforeEach(async () => {
  storePurchasesTestControls.reset();
  store = createAppStore();
  await dispatch(loginUser({ email: DEMO.email, password: DEMO.password, captchaToken: 'sandbox-captcha-login' }));
  // Cleared after the sign-in, so that what the sign-in recorded does not count in a test.
  analyticsRecorder.clear();
});

describe('store products', () => {
  it('loads the three packs without a token or a network', async () => {
    // Replaces the signed-in store from `beforeEach` with one that holds no token.
    store = createAppStore();
    store.dispatch({ type: NETWORK_STATUS_SET, isOnline: false });
    // `toMatchObject` compares array lengths, so the `expect.anything()` entry pins the list at
    // exactly three products.
    expect(await dispatch(inAppProductsLoad())).toMatchObject({ status: true, data: [{ productId: PACK_20 }, { productId: PACK_40 }, expect.anything()] });
    expect(store.getState().inapps).toMatchObject({ status: 'success', products: expect.any(Array) });
  });

  it('a load while one runs is ignored, and the first one lands', async () => {
    // Both loads are dispatched before either can settle, and `Promise.all` keeps their order, so
    // the refusal must belong to the second.
    const [first, second] = await Promise.all([dispatch(inAppProductsLoad()), dispatch(inAppProductsLoad())]);
    expect([first, second]).toMatchObject([{ status: true }, { status: false, kind: 'in-flight' }]);
    expect(store.getState().inapps.status).toBe('success');
  });

  it('a store that fails is reported, keeps the products it had and shows no toast', async () => {
    // This first load fills the slice, which gives the failing one below products to keep.
    await dispatch(inAppProductsLoad());
    storePurchasesTestControls.failProducts(true);
    expect(await dispatch(inAppProductsLoad())).toMatchObject({ status: false, kind: 'bad-data', errorMessage: PRODUCTS_FAILED });
    expect(store.getState().inapps).toMatchObject({ status: 'error', products: expect.arrayContaining([expect.objectContaining({ productId: PACK_20 })]) });
    expect(harness.reports.map((r) => r.details)).toEqual([expect.objectContaining({ method: 'inAppProductsLoad', file: 'inAppProductActions' })]);
    expect(toast().message).toBe('');
  });
});

describe('a store purchase', () => {
  it('without a token does nothing and shows nothing, even offline', async () => {
    store = createAppStore();
    store.dispatch({ type: NETWORK_STATUS_SET, isOnline: false });
    // Both refusals could apply here, and the missing token wins: no offline notice appears,
    // unlike in the next test, where the seller is signed in.
    expect(await dispatch(inAppRequestPurchase({ id: PACK_20! }))).toMatchObject({ status: false, kind: 'no-token' });
    expect(toast().message).toBe('');
    expect(storePurchasesTestControls.unfinished()).toEqual([]);
  });

  it('offline asks nothing of the store', async () => {
    store.dispatch({ type: NETWORK_STATUS_SET, isOnline: false });
    expect(await dispatch(inAppRequestPurchase({ id: PACK_20! }))).toMatchObject({ status: false, kind: 'not-sent' });
    expect(toast()).toEqual({ message: NO_INTERNET, type: 'message' });
  });

  it('cancelled in the store shows the purchase failure and leaves the overlay off', async () => {
    storePurchasesTestControls.scriptPurchases('cancel');
    expect(await dispatch(inAppRequestPurchase({ id: PACK_20! }))).toMatchObject({ status: false });
    expect(toast()).toEqual({ message: PURCHASE_FAILED, type: 'error' });
    expect(store.getState().loadingOverlay.loading).toBe(false);
  });

  it('goes from the store to the server and ends with the balance reloaded', async () => {
    const runs = listenLikeTheApp();
    expect(await dispatch(inAppRequestPurchase({ id: PACK_40! }))).toMatchObject({ status: true });
    // The request does not wait for the verification that the listener starts, so the server's
    // part has to be awaited separately.
    await delivered(runs);
    expect(store.getState().inAppPurchaseVerify.status).toBe('success');
    expect(toast()).toEqual({ message: PURCHASE_SUCCEEDED, type: 'notification' });
    // 120 credits plus the pack's 40. Reading them from the Redux store shows that the seller was
    // reloaded after the purchase.
    expect(store.getState().self.seller).toMatchObject({ credits: 160 });
    expect(storePurchasesTestControls.unfinished()).toEqual([]);
    expect(storePurchasesTestControls.finished()).toHaveLength(1);
  });
});

describe('verifying a store transaction', () => {
  // Buys without a listener attached, so nothing verifies the purchase and it stays unfinished for
  // the test to handle. Taking the last entry returns the newest transaction when a test buys
  // twice.
  const purchase = async (id = PACK_20!): Promise<StorePurchase> => {
    storePurchasesTestControls.scriptPurchases('success');
    await dispatch(inAppRequestPurchase({ id }));
    return storePurchasesTestControls.unfinished().slice(-1)[0]!;
  };

  // Each row gives the server's behaviour, whether the transaction ends finished, the toast and
  // the credits. A clear verdict, accepted or refused, finishes it; an unreadable reply, a 503 or
  // a 401 decides nothing, so it stays unfinished and the store can deliver it again.
  it.each([
    ['accepted: finished, credited', () => undefined, true, PURCHASE_SUCCEEDED, 140],
    [
      'refused as not genuine: finished for good, nothing credited',
      () => fault({ path: '/seller/ewallet/verify/', status: 400, body: '{"status":false,"error":"Invalid receipt"}' }),
      true,
      PURCHASE_FAILED,
      120,
    ],
    [
      'refused in a 200 reply: finished for good, nothing credited',
      () => fault({ path: '/seller/ewallet/verify/', status: 200, body: '{"status":false,"error":"Receipt already used"}' }),
      true,
      PURCHASE_FAILED,
      120,
    ],
    [
      'a 200 that is not a record: left for the store to deliver again',
      () => fault({ path: '/seller/ewallet/verify/', status: 200, body: '<html>' }),
      false,
      PURCHASE_FAILED,
      120,
    ],
    [
      'a server fault: left for the store to deliver again',
      () => fault({ path: '/seller/ewallet/verify/', status: 503, body: '{"status":false}' }),
      false,
      PURCHASE_FAILED,
      120,
    ],
    ['signed out by the server: left for after the next sign-in', () => fault({ path: '/seller/ewallet/verify/', status: 401 }), false, PURCHASE_FAILED, 120],
  ])('%s', async (_name, arrange, finished, message, credits) => {
    const transaction = await purchase();
    await arrange();
    await dispatch(inAppPurchaseVerify({ transaction, key: new WriteKey() }));
    expect(storePurchasesTestControls.finished().length).toBe(finished ? 1 : 0);
    expect(storePurchasesTestControls.unfinished().length).toBe(finished ? 0 : 1);
    expect(toast().message).toBe(message);
    // Reads the sandbox's own record, because after a failure the Redux copy would not prove that
    // the server credited nothing.
    expect(demoSeller().record.credits).toBe(credits);
  });

  it('a refusal in a 200 reply is not delivered again, and the slice and the report carry the refusal', async () => {
    const transaction = await purchase();
    await fault({ path: '/seller/ewallet/verify/', status: 200, body: '{"status":false,"error":"Receipt already used"}', times: 1 });
    await dispatch(inAppPurchaseVerify({ transaction, key: new WriteKey() }));
    // The slice keeps the server's own text, while the toast for the same refusal shows the
    // general `PURCHASE_FAILED`.
    expect(store.getState().inAppPurchaseVerify).toMatchObject({ status: 'error', error: 'Receipt already used' });
    expect(recordedErrors()).toContainEqual(expect.objectContaining({ details: expect.objectContaining({ method: 'ewalletPurchaseVerify' }) }));

    // Were the refused transaction still unfinished, this new listener would receive it and `runs`
    // would not stay empty.
    const runs = listenLikeTheApp();
    // The port hands a new listener what is unfinished on its next turn.
    await new Promise((r) => setTimeout(r, 0));
    expect(runs).toHaveLength(0);
    expect(storePurchasesTestControls.unfinished()).toEqual([]);
  });

  it('a network failure leaves the transaction unfinished, and its redelivery settles it', async () => {
    const transaction = await purchase();
    unreachable();
    expect(await dispatch(inAppPurchaseVerify({ transaction, key: new WriteKey() }))).toMatchObject({ status: false });
    expect(storePurchasesTestControls.unfinished()).toHaveLength(1);
    expect(store.getState().inAppPurchaseVerify.status).toBe('error');

    // Makes the API reachable again before the listener is attached, since attaching it brings the
    // redelivery that has to succeed.
    overrideConfig({ API: harness.sandbox.apiUrl, CRM_API: harness.sandbox.crmApiUrl });
    const runs = listenLikeTheApp();
    await delivered(runs);
    expect(storePurchasesTestControls.unfinished()).toEqual([]);
    // One pack credited once, 120 + 20, although its receipt was submitted for verification twice.
    expect(demoSeller().record.credits).toBe(140);
  });

  it('a second purchase during a verification waits its turn, and neither is lost', async () => {
    const first = await purchase(PACK_20);
    const second = await purchase(PACK_40);
    // The delay applies to one request, which keeps the first verification running while the
    // second is dispatched.
    await fault({ path: '/seller/ewallet/verify/', delayMs: 150, times: 1 });
    // Emptied in place, as `sent` is an imported array that the harness keeps filling.
    sent.length = 0;
    const results = await Promise.all([
      dispatch(inAppPurchaseVerify({ transaction: first, key: new WriteKey() })),
      dispatch(inAppPurchaseVerify({ transaction: second, key: new WriteKey() })),
    ]);
    expect(results).toEqual([expect.objectContaining({ status: true }), expect.objectContaining({ status: true })]);
    // The second receipt went out only after the first one's whole turn, seller reload included.
    expect(sent.map((r) => sentPath(r))).toEqual(['/seller/ewallet/verify/', '/seller/self/?p=android', '/seller/ewallet/verify/', '/seller/self/?p=android']);
    expect(storePurchasesTestControls.finished()).toHaveLength(2);
    // Both packs are credited: 120 + 20 + 40.
    expect(demoSeller().record.credits).toBe(180);
  });

  it('the same transaction delivered again while it waits is verified once', async () => {
    const transaction = await purchase();
    await fault({ path: '/seller/ewallet/verify/', delayMs: 100, times: 1 });
    sent.length = 0;
    // The two calls carry different keys, so the duplicate has to be recognised by the transaction
    // itself.
    await Promise.all([
      dispatch(inAppPurchaseVerify({ transaction, key: new WriteKey() })),
      dispatch(inAppPurchaseVerify({ transaction, key: new WriteKey() })),
    ]);
    expect(verifyRequests()).toBe(1);
    expect(demoSeller().record.credits).toBe(140);
  });

  it('a store that cannot finish the transaction shows its own message', async () => {
    const transaction = await purchase();
    // No server fault is set, so the error comes from the finishing step, and the store's text
    // takes the place of `PURCHASE_FAILED`.
    storePurchasesTestControls.failFinish('The store is busy');
    await dispatch(inAppPurchaseVerify({ transaction, key: new WriteKey() }));
    expect(store.getState().inAppPurchaseVerify).toMatchObject({ status: 'error', error: 'The store is busy' });
    expect(toast()).toEqual({ message: 'The store is busy', type: 'error' });
  });

  it('offline shows the notice and sends nothing', async () => {
    const transaction = await purchase();
    // Goes offline after buying, because an offline purchase request would be refused and leave no
    // transaction to verify.
    store.dispatch({ type: NETWORK_STATUS_SET, isOnline: false });
    sent.length = 0;
    expect(await dispatch(inAppPurchaseVerify({ transaction, key: new WriteKey() }))).toMatchObject({ status: false, kind: 'not-sent' });
    expect(toast()).toEqual({ message: NO_INTERNET, type: 'message' });
    expect(sent).toHaveLength(0);
    // The paid transaction stays in the store, so it can still be verified later.
    expect(storePurchasesTestControls.unfinished()).toHaveLength(1);
  });
});
