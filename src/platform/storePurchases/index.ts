/*
 * Keeps a small in-memory store behind the same port as the phones. A purchase request takes the
 * next scripted outcome; a success is put in `unfinished`, returned, and also handed to the update
 * listeners from a timer. Finishing moves it to `finished`, and until then a listener added later
 * receives it again. All state is module-level and outlives a single test, so `reset` has to run
 * between tests that must not affect each other.
 */
import { createCallRecorder, exposeTestControls } from '@/platform/testing/recorder';

import {
  PurchaseStatesAndroid,
  type PurchaseRequest,
  type SimulatedPurchaseOutcome,
  StoreErrorCodes,
  type StoreProduct,
  type StorePurchase,
  type StorePurchaseError,
  type StorePurchasesPort,
  type StorePurchasesTestControls,
} from './types';

export * from './types';

/**
 * The phone store as the browser build and Jest see it: a simulated store whose receipts the
 * sandbox recognises. Unfinished transactions are delivered again to every new listener, as a
 * phone store does at the next start.
 */

// WARNING: the sandbox verifies receipts of exactly this form: "<prefix><productId>:<transactionId>".
export const SIMULATED_RECEIPT_PREFIX = 'tovu-simulated-store:';

/**
 * Keyed by the last part of a product id. `price` stays text because the port's products carry it
 * that way; `credits` only builds the title and description.
 */
const PRICES: Record<string, { price: string; credits: number }> = {
  '20credits': { price: '9.99', credits: 20 },
  '40credits': { price: '17.99', credits: 40 },
  '80credits': { price: '31.99', credits: 80 },
};

export const storePurchasesRecorder = createCallRecorder('storePurchases');

/**
 * Outcomes for the coming requests, taken from the front; an empty queue means success.
 */
let script: SimulatedPurchaseOutcome[] = [];
let productsFail = false;
let finishFailure: string | null = null;
/**
 * Not cleared by `reset`, so two purchases made in the same millisecond still get different
 * transaction ids.
 */
let sequence = 0;
let unfinished: StorePurchase[] = [];
let finished: StorePurchase[] = [];
let updateListeners = new Set<(purchase: StorePurchase) => void>();
let errorListeners = new Set<(error: StorePurchaseError) => void>();

function storeError(code: string, message: string): StorePurchaseError {
  return Object.assign(new Error(message), { code });
}

function productFor(productId: string): StoreProduct | undefined {
  // The dot makes the key match a whole last part: "com.tovu.pro.20credits" finds "20credits",
  // while an id ending in ".120credits" finds nothing.
  const ending = Object.keys(PRICES).find((key) => productId.endsWith(`.${key}`));
  if (!ending) return undefined;
  const { price, credits } = PRICES[ending];
  return {
    productId,
    title: `${credits} credits`,
    description: `A pack of ${credits} credits`,
    price,
    localizedPrice: `£${price}`,
    currency: 'GBP',
  };
}

function deliver(purchase: StorePurchase): void {
  // Stores deliver on their own thread: never inside the caller's request.
  setTimeout(() => updateListeners.forEach((listener) => listener(purchase)), 0);
}

/**
 * With the clock at 1767225600000 and a first purchase of "com.tovu.pro.20credits", the id is
 * "sim-1767225600000-1" and the receipt
 * "tovu-simulated-store:com.tovu.pro.20credits:sim-1767225600000-1".
 */
function newPurchase(productId: string, state: StorePurchase['purchaseStateAndroid']): StorePurchase {
  sequence += 1;
  const transactionId = `sim-${Date.now()}-${sequence}`;
  return {
    productId,
    transactionId,
    transactionDate: Date.now(),
    transactionReceipt: `${SIMULATED_RECEIPT_PREFIX}${productId}:${transactionId}`,
    purchaseStateAndroid: state,
  };
}

export const storePurchases: StorePurchasesPort = {
  initConnection: async () => {
    storePurchasesRecorder.record('initConnection');
    return true;
  },
  endConnection: async () => {
    storePurchasesRecorder.record('endConnection');
  },
  getProducts: async (productIds) => {
    storePurchasesRecorder.record('getProducts', [...productIds]);
    if (productsFail) throw storeError(StoreErrorCodes.notPrepared, 'The store is not available');
    // Ids without a price are dropped, so the answer can be shorter than the request.
    return productIds.map(productFor).filter((p): p is StoreProduct => p !== undefined);
  },
  requestPurchase: async (request: PurchaseRequest) => {
    const productId = 'sku' in request ? request.sku : request.skus[0];
    storePurchasesRecorder.record('requestPurchase', request);
    // Each request uses up one outcome, even when the product turns out to be unknown.
    const outcome = script.shift() ?? 'success';
    if (outcome === 'cancel' || outcome === 'error') {
      const error =
        outcome === 'cancel'
          ? storeError(StoreErrorCodes.userCancelled, 'Payment is cancelled.')
          : storeError(StoreErrorCodes.unknown, 'The store could not complete the purchase');
      // A failure shows twice, as on a phone: the promise rejects now and the listeners get the
      // same error object a timer turn later.
      setTimeout(() => errorListeners.forEach((listener) => listener(error)), 0);
      throw error;
    }
    if (outcome === 'empty') return [];
    // An unknown product ends here even when the outcome is a success: nothing is stored or
    // delivered.
    if (outcome === 'nothing' || !productFor(productId)) return undefined;
    const purchase = newPurchase(productId, outcome === 'pending' ? PurchaseStatesAndroid.pending : PurchaseStatesAndroid.purchased);
    // A pending purchase is delivered and returned but not kept, so later listeners do not receive
    // it.
    if (outcome === 'success') unfinished.push(purchase);
    deliver(purchase);
    return 'skus' in request ? [purchase] : purchase;
  },
  finishTransaction: async ({ purchase, isConsumable }) => {
    storePurchasesRecorder.record('finishTransaction', { transactionId: purchase.transactionId, isConsumable });
    // Thrown before the move, so the purchase stays unfinished; the failure repeats until
    // `failFinish(null)` or `reset`.
    if (finishFailure !== null) throw storeError(StoreErrorCodes.unknown, finishFailure);
    const index = unfinished.findIndex((p) => p.transactionId === purchase.transactionId);
    // An id that is not in `unfinished` is ignored without an error.
    if (index >= 0) finished.push(...unfinished.splice(index, 1));
  },
  addPurchaseUpdatedListener: (listener) => {
    updateListeners.add(listener);
    const pending = [...unfinished];
    if (pending.length > 0) setTimeout(() => pending.forEach((purchase) => listener(purchase)), 0);
    return { remove: () => updateListeners.delete(listener) };
  },
  addPurchaseErrorListener: (listener) => {
    errorListeners.add(listener);
    return { remove: () => errorListeners.delete(listener) };
  },
};

export const storePurchasesTestControls: StorePurchasesTestControls = {
  scriptPurchases: (...outcomes) => {
    // Replaces what is left of the earlier script instead of adding to it.
    script = [...outcomes];
  },
  failProducts: (shouldFail) => {
    productsFail = shouldFail;
  },
  failFinish: (message) => {
    finishFailure = message;
  },
  unfinished: () => [...unfinished],
  finished: () => [...finished],
  // Listeners are dropped too, so code under test must subscribe again afterwards.
  reset: () => {
    script = [];
    productsFail = false;
    finishFailure = null;
    unfinished = [];
    finished = [];
    updateListeners = new Set();
    errorListeners = new Set();
    storePurchasesRecorder.clear();
  },
};

exposeTestControls('storePurchases', storePurchasesTestControls);
