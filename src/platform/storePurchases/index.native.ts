import { Platform } from 'react-native';
import {
  endConnection,
  type ErrorCode,
  type EventSubscription,
  fetchProducts,
  finishTransaction,
  getAvailablePurchases,
  getPendingTransactionsIOS,
  getReceiptDataIOS,
  initConnection,
  type Product,
  type Purchase,
  purchaseErrorListener,
  purchaseUpdatedListener,
  requestPurchase,
} from 'react-native-iap';

import { PurchaseStatesAndroid, StoreErrorCodes, type StoreProduct, type StorePurchase, type StorePurchaseError, type StorePurchasesPort } from './types';

export * from './types';

/**
 * The phone's store through react-native-iap. The library hands results to its listeners only; the
 * port's `requestPurchase` resolves with the purchase (or fails) when the store has answered. A
 * transaction stays open until the app finishes it, and every new update listener is first handed
 * the store's open transactions, so one the app could not settle comes back at the next start.
 */

type StoreCode = `${ErrorCode}`;
const CANCELLED: StoreCode = 'user-cancelled';
const NOT_READY: readonly StoreCode[] = [
  'not-prepared',
  'init-connection',
  'iap-not-available',
  'billing-unavailable',
  'service-disconnected',
  'connection-closed',
];

const isIOS = () => Platform.OS === 'ios';

function storeError(code: string, message: string): StorePurchaseError {
  return Object.assign(new Error(message), { code });
}

/** The library's error (its codes are "user-cancelled"; older natives said "E_USER_CANCELLED") as the port's. */
function toStoreError(error: unknown): StorePurchaseError {
  const record = typeof error === 'object' && error !== null ? (error as { code?: unknown; message?: unknown }) : {};
  const message = typeof record.message === 'string' && record.message ? record.message : 'The store could not complete the request';
  const code = String(record.code ?? '')
    .toLowerCase()
    .replace(/^e_/, '')
    .replace(/_/g, '-');
  if (code === CANCELLED) return storeError(StoreErrorCodes.userCancelled, message);
  if ((NOT_READY as readonly string[]).includes(code)) return storeError(StoreErrorCodes.notPrepared, message);
  return storeError(StoreErrorCodes.unknown, message);
}

function toStoreProduct(product: Product): StoreProduct {
  return {
    productId: product.id,
    title: product.title,
    description: product.description,
    price: typeof product.price === 'number' && Number.isFinite(product.price) ? String(product.price) : '',
    localizedPrice: product.displayPrice,
    currency: product.currency,
  };
}

/**
 * The receipt the marketplace verifies: the app's store receipt on iOS, the purchase's signed data
 * on Android. None to be had leaves it empty, and the app then leaves the transaction open.
 */
async function receiptOf(purchase: Purchase): Promise<string> {
  if (isIOS()) {
    try {
      return (await getReceiptDataIOS()) ?? '';
    } catch {
      return '';
    }
  }
  return 'dataAndroid' in purchase && typeof purchase.dataAndroid === 'string' ? purchase.dataAndroid : '';
}

async function toStorePurchase(purchase: Purchase): Promise<StorePurchase> {
  const state = purchase.purchaseState;
  return {
    productId: purchase.productId,
    transactionId: purchase.id,
    transactionDate: purchase.transactionDate,
    transactionReceipt: await receiptOf(purchase),
    purchaseStateAndroid: isIOS()
      ? undefined
      : state === 'purchased'
        ? PurchaseStatesAndroid.purchased
        : state === 'pending'
          ? PurchaseStatesAndroid.pending
          : undefined,
  };
}

type Waiter = { skus: readonly string[]; settle: (outcome: { purchase: StorePurchase } | { error: StorePurchaseError }) => void };

// The library's own records of the transactions handed to the app, for finishing them.
const open = new Map<string, Purchase>();
// Transactions finished in this run: a late copy of one is not handed over again.
const finished = new Set<string>();
const updateListeners = new Set<(purchase: StorePurchase) => void>();
const errorListeners = new Set<(error: StorePurchaseError) => void>();
const waiters = new Set<Waiter>();
let librarySubscriptions: EventSubscription[] | null = null;
// Receipts are read one after the other, so purchases reach the app in the order the store gave them.
let deliveries: Promise<void> = Promise.resolve();

function deliver(purchases: readonly Purchase[], to: (purchase: StorePurchase) => void, settlesRequests: boolean): Promise<void> {
  deliveries = deliveries
    .then(async () => {
      for (const libraryPurchase of purchases) {
        const purchase = await toStorePurchase(libraryPurchase);
        if (finished.has(purchase.transactionId)) continue;
        open.set(purchase.transactionId, libraryPurchase);
        if (settlesRequests) {
          for (const waiter of [...waiters]) {
            if (waiter.skus.includes(purchase.productId)) waiter.settle({ purchase });
          }
        }
        to(purchase);
      }
    })
    .catch(() => undefined);
  return deliveries;
}

const toEveryListener = (purchase: StorePurchase) => [...updateListeners].forEach((listener) => listener(purchase));

function onLibraryError(libraryError: unknown): void {
  const error = toStoreError(libraryError);
  const productId = typeof libraryError === 'object' && libraryError !== null ? (libraryError as { productId?: unknown }).productId : undefined;
  for (const waiter of [...waiters]) {
    if (typeof productId !== 'string' || !productId || waiter.skus.includes(productId)) waiter.settle({ error });
  }
  [...errorListeners].forEach((listener) => listener(error));
}

function listenToLibrary(): void {
  if (librarySubscriptions) return;
  librarySubscriptions = [purchaseUpdatedListener((purchase) => void deliver([purchase], toEveryListener, true)), purchaseErrorListener(onLibraryError)];
}

function stopListeningToLibrary(): void {
  for (const subscription of librarySubscriptions ?? []) {
    try {
      subscription.remove();
    } catch {
      // Already gone with an earlier connection.
    }
  }
  librarySubscriptions = null;
}

/** The store's open transactions: delivered to a new listener as a phone store does at a start. */
const openTransactions = (): Promise<Purchase[]> => (isIOS() ? getPendingTransactionsIOS() : getAvailablePurchases());

export const storePurchases: StorePurchasesPort = {
  initConnection: async () => {
    try {
      return await initConnection();
    } catch (error) {
      throw toStoreError(error);
    }
  },
  endConnection: async () => {
    // The library drops its listeners only when the end succeeds: after a failed end, the next
    // listen would add a second pair and every purchase would arrive twice.
    stopListeningToLibrary();
    try {
      await endConnection();
    } catch (error) {
      throw toStoreError(error);
    }
  },
  getProducts: async (productIds) => {
    try {
      const products = await fetchProducts({ skus: [...productIds], type: 'in-app' });
      return ((products ?? []) as Product[]).filter((product) => product.type === 'in-app').map(toStoreProduct);
    } catch (error) {
      throw toStoreError(error);
    }
  },
  requestPurchase: (request) => {
    const skus = 'skus' in request ? request.skus : [request.sku];
    listenToLibrary();
    return new Promise((resolve, reject) => {
      const waiter: Waiter = {
        skus,
        settle: (outcome) => {
          waiters.delete(waiter);
          if ('error' in outcome) reject(outcome.error);
          else resolve('skus' in request ? [outcome.purchase] : outcome.purchase);
        },
      };
      waiters.add(waiter);
      // Never finished by the store itself: the app finishes it once the marketplace settled the receipt.
      requestPurchase({ request: { apple: { sku: skus[0] }, google: { skus: [...skus] } }, type: 'in-app' }).catch((error: unknown) =>
        waiter.settle({ error: toStoreError(error) }),
      );
    });
  },
  finishTransaction: async ({ purchase, isConsumable }) => {
    const record = open.get(purchase.transactionId);
    if (!record) throw storeError(StoreErrorCodes.unknown, 'The store has no open transaction for this purchase');
    try {
      await finishTransaction({ purchase: record, isConsumable });
    } catch (error) {
      throw toStoreError(error);
    }
    open.delete(purchase.transactionId);
    finished.add(purchase.transactionId);
  },
  addPurchaseUpdatedListener: (listener) => {
    updateListeners.add(listener);
    listenToLibrary();
    openTransactions().then(
      (purchases) => deliver(purchases, (purchase) => updateListeners.has(listener) && listener(purchase), false),
      (error: unknown) => [...errorListeners].forEach((onError) => onError(toStoreError(error))),
    );
    return { remove: () => updateListeners.delete(listener) };
  },
  addPurchaseErrorListener: (listener) => {
    errorListeners.add(listener);
    listenToLibrary();
    return { remove: () => errorListeners.delete(listener) };
  },
};
