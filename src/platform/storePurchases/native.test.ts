/*
 * Drives the native store binding against a fake react-native-iap whose purchase and error events
 * the tests raise by hand. `startRun` loads the binding and the fake afresh, which is how a test
 * plays an app start. The table checks single port calls, both the library call made and the
 * result given back; the longer cases after it check what depends on time: replay of open
 * transactions, listener clean-up, delivery order and error reporting. `port` and `lib` change
 * with each run, so they have to be read when a test acts.
 */
import type * as ReactNative from 'react-native';

import type * as PortModule from '@/platform/storePurchases';

// Hoisted above the imports by Jest.
jest.unmock('@/platform/storePurchases');
// The factory runs again after each module reset, so every run gets empty listener sets and unused
// mock functions.
jest.mock('react-native-iap', () => {
  const onPurchase = new Set<(mockPurchase: unknown) => void>();
  const onError = new Set<(mockError: unknown) => void>();
  return {
    initConnection: jest.fn(async () => true),
    // As the library does, a successful end drops every listener; a failed one keeps them.
    endConnection: jest.fn(async () => {
      // A test that scripts a rejection for `endConnection` replaces this body for that call, so
      // the sets keep their listeners.
      onPurchase.clear();
      onError.clear();
      return true;
    }),
    fetchProducts: jest.fn(async () => []),
    requestPurchase: jest.fn(async () => []),
    finishTransaction: jest.fn(async () => undefined),
    getAvailablePurchases: jest.fn(async () => []),
    getPendingTransactionsIOS: jest.fn(async () => []),
    getReceiptDataIOS: jest.fn(async () => 'MIIapp-receipt'),
    purchaseUpdatedListener: jest.fn((mockListener: (mockPurchase: unknown) => void) => {
      onPurchase.add(mockListener);
      return { remove: () => onPurchase.delete(mockListener) };
    }),
    purchaseErrorListener: jest.fn((mockListener: (mockError: unknown) => void) => {
      onError.add(mockListener);
      return { remove: () => onError.delete(mockListener) };
    }),
    // The store's own events, as the native side raises them.
    emitPurchase: (mockPurchase: unknown) => onPurchase.forEach((mockListener) => mockListener(mockPurchase)),
    // Listeners are called synchronously. An error therefore settles a waiting request at once,
    // while a purchase still passes through the binding's promise chain to have its receipt read.
    emitError: (mockError: unknown) => onError.forEach((mockListener) => mockListener(mockError)),
  };
});

/**
 * The named functions are Jest mocks that a row can script or inspect; the two emitters are plain
 * functions belonging to the fake.
 */
type Library = Record<
  | 'initConnection'
  | 'endConnection'
  | 'fetchProducts'
  | 'requestPurchase'
  | 'finishTransaction'
  | 'getAvailablePurchases'
  | 'getPendingTransactionsIOS'
  | 'getReceiptDataIOS',
  jest.Mock
> & { emitPurchase: (purchase: unknown) => void; emitError: (error: unknown) => void };

const SKU = 'com.tovu.pro.20credits';

/**
 * A purchase as the library reports it. The binding turns `id` into `transactionId` and
 * `dataAndroid` into the receipt. Each call builds a new object, so expectations compare by value.
 */
const androidPurchase = (over: Record<string, unknown> = {}) => ({
  id: 'GPA.1234-5678',
  productId: SKU,
  transactionDate: 1767225600000,
  purchaseToken: 'play-token-1',
  dataAndroid: '{"orderId":"GPA.1234-5678","purchaseToken":"play-token-1"}',
  purchaseState: 'purchased',
  platform: 'android',
  ...over,
});
/**
 * Has no `dataAndroid`: on iOS the receipt comes from `getReceiptDataIOS`, and the binding leaves
 * `purchaseStateAndroid` undefined although `purchaseState` is set.
 */
const iosPurchase = (over: Record<string, unknown> = {}) => ({
  id: '2000000123',
  transactionId: '2000000123',
  productId: SKU,
  transactionDate: 1767225600000,
  purchaseToken: 'jws.of.transaction',
  purchaseState: 'purchased',
  platform: 'ios',
  ...over,
});
/**
 * What the app should receive for `androidPurchase()`. It also serves as the argument for
 * finishing, where the binding uses nothing but the `transactionId`.
 */
const delivered = (over: Partial<PortModule.StorePurchase> = {}): PortModule.StorePurchase => ({
  productId: SKU,
  transactionId: 'GPA.1234-5678',
  transactionDate: 1767225600000,
  transactionReceipt: '{"orderId":"GPA.1234-5678","purchaseToken":"play-token-1"}',
  purchaseStateAndroid: 'purchased',
  ...over,
});

/**
 * Set by `startRun`. The table below is built before any run exists, so its rows reach these two
 * only inside `act`.
 */
let port: typeof PortModule;
let lib: Library;

/** A new run of the app: the binding keeps the store's open transactions for a run. */
function startRun(os: 'ios' | 'android') {
  // The reset must come first: it discards the binding's open and finished transactions, its
  // listeners and its waiters. What is loaded after it shares one new module registry.
  jest.resetModules();
  // Patched on the react-native copy loaded after the reset, because that is the copy the binding
  // imports; a patch made earlier would sit on a discarded one.
  jest.replaceProperty(jest.requireActual<typeof ReactNative>('react-native').Platform, 'OS', os);
  port = jest.requireActual<typeof PortModule>('@/platform/storePurchases');
  // Gives the same fake that the binding has just imported, so events raised here reach its
  // listeners.
  lib = jest.requireMock<Library>('react-native-iap');
}

// Android is the default; a test that needs iOS starts a second run itself.
beforeEach(() => startRun('android'));
// Puts `Platform.OS` back to its own value as well, since it was replaced through Jest.
afterEach(() => jest.restoreAllMocks());

/**
 * Turns a resolved or rejected promise into a plain object, so one `toEqual` covers both ends.
 * From an error only the code and message are kept.
 */
const settle = <T>(promise: Promise<T>) =>
  promise.then(
    (value) => ({ resolved: value }),
    (error: Error & { code?: string }) => ({ rejected: { code: error.code, message: error.message } }),
  );
/**
 * Waits one timer turn. Promise steps already queued, and those they queue in turn, run before the
 * timer fires, which lets the binding's delivery chain advance.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A purchase handed to the app, as the store purchases listener has it. */
async function deliverOne(purchase: unknown) {
  // The request goes first because it subscribes the binding to the library; an event raised
  // earlier would find no listener. By the time the request resolves, the library's record is
  // stored, so the caller can finish the purchase straight away.
  const pending = port.storePurchases.requestPurchase({ skus: [SKU] });
  lib.emitPurchase(purchase);
  await pending;
}

/**
 * `libraryCall` holds the library function expected to be called and its arguments; `result` is
 * the outcome in the form `settle` gives.
 */
type Row = {
  case: string;
  os: 'ios' | 'android';
  act: () => Promise<unknown>;
  libraryCall: [keyof Library, unknown[]];
  result: unknown;
};

const rows: Row[] = [
  {
    case: 'the connection opens',
    os: 'android',
    act: () => settle(port.storePurchases.initConnection()),
    libraryCall: ['initConnection', []],
    result: { resolved: true },
  },
  {
    case: 'the store cannot connect',
    os: 'android',
    // "billing-unavailable" is among the codes the binding counts as a store that is not ready,
    // hence E_NOT_PREPARED with the library's message kept.
    act: () => {
      lib.initConnection.mockRejectedValueOnce(Object.assign(new Error('Billing is unavailable'), { code: 'billing-unavailable' }));
      return settle(port.storePurchases.initConnection());
    },
    libraryCall: ['initConnection', []],
    result: { rejected: { code: 'E_NOT_PREPARED', message: 'Billing is unavailable' } },
  },
  {
    case: "the store's products and prices",
    os: 'android',
    // Two ids are asked for and the library answers with one of them plus a subscription. The
    // subscription is filtered out, the id without an answer is simply absent, and the number 9.99
    // becomes the text "9.99".
    act: () => {
      lib.fetchProducts.mockResolvedValueOnce([
        { id: SKU, title: '20 credits', description: 'A pack of 20 credits', price: 9.99, displayPrice: '£9.99', currency: 'GBP', type: 'in-app' },
        { id: 'com.tovu.pro.premium', title: 'Premium', description: '', price: 1, displayPrice: '£1.00', currency: 'GBP', type: 'subs' },
      ]);
      return settle(port.storePurchases.getProducts([SKU, 'com.tovu.pro.40credits']));
    },
    libraryCall: ['fetchProducts', [{ skus: [SKU, 'com.tovu.pro.40credits'], type: 'in-app' }]],
    result: {
      resolved: [{ productId: SKU, title: '20 credits', description: 'A pack of 20 credits', price: '9.99', localizedPrice: '£9.99', currency: 'GBP' }],
    },
  },
  {
    case: 'the product query fails',
    os: 'ios',
    // "network-error" is neither a cancellation nor a not-ready code, so it falls through to
    // E_UNKNOWN.
    act: () => {
      lib.fetchProducts.mockRejectedValueOnce(Object.assign(new Error('Network unreachable'), { code: 'network-error' }));
      return settle(port.storePurchases.getProducts([SKU]));
    },
    libraryCall: ['fetchProducts', [{ skus: [SKU], type: 'in-app' }]],
    result: { rejected: { code: 'E_UNKNOWN', message: 'Network unreachable' } },
  },
  {
    case: 'an iOS purchase, with the app receipt for the marketplace',
    os: 'ios',
    // Asked with `sku`, so the promise gives a single purchase; the rows that ask with `skus` get
    // an array of one. The event can follow without a wait because the waiter is registered during
    // the call.
    act: () => {
      const pending = settle(port.storePurchases.requestPurchase({ sku: SKU }));
      lib.emitPurchase(iosPurchase());
      return pending;
    },
    libraryCall: ['requestPurchase', [{ request: { apple: { sku: SKU }, google: { skus: [SKU] } }, type: 'in-app' }]],
    result: {
      resolved: {
        productId: SKU,
        transactionId: '2000000123',
        transactionDate: 1767225600000,
        transactionReceipt: 'MIIapp-receipt',
        purchaseStateAndroid: undefined,
      },
    },
  },
  {
    case: "an Android purchase, with the purchase's signed data for the marketplace",
    os: 'android',
    act: () => {
      const pending = settle(port.storePurchases.requestPurchase({ skus: [SKU] }));
      lib.emitPurchase(androidPurchase());
      return pending;
    },
    libraryCall: ['requestPurchase', [{ request: { apple: { sku: SKU }, google: { skus: [SKU] } }, type: 'in-app' }]],
    result: { resolved: [delivered()] },
  },
  {
    case: 'an Android purchase not paid yet',
    os: 'android',
    // A pending purchase settles the request too; the caller has to look at `purchaseStateAndroid`
    // to tell it from a paid one.
    act: () => {
      const pending = settle(port.storePurchases.requestPurchase({ skus: [SKU] }));
      lib.emitPurchase(androidPurchase({ purchaseState: 'pending' }));
      return pending;
    },
    libraryCall: ['requestPurchase', [{ request: { apple: { sku: SKU }, google: { skus: [SKU] } }, type: 'in-app' }]],
    result: { resolved: [delivered({ purchaseStateAndroid: 'pending' })] },
  },
  {
    case: 'the seller closes the store sheet',
    os: 'ios',
    // The error names its product, so it rejects just the requests waiting for that product.
    act: () => {
      const pending = settle(port.storePurchases.requestPurchase({ sku: SKU }));
      lib.emitError({ code: 'user-cancelled', message: 'User cancelled the purchase', productId: SKU });
      return pending;
    },
    libraryCall: ['requestPurchase', [{ request: { apple: { sku: SKU }, google: { skus: [SKU] } }, type: 'in-app' }]],
    result: { rejected: { code: 'E_USER_CANCELLED', message: 'User cancelled the purchase' } },
  },
  {
    case: 'the store fails the purchase',
    os: 'android',
    // Without a `productId` the error cannot be tied to one request, so the binding rejects every
    // waiting one.
    act: () => {
      const pending = settle(port.storePurchases.requestPurchase({ skus: [SKU] }));
      lib.emitError({ code: 'service-error', message: 'The service is unavailable' });
      return pending;
    },
    libraryCall: ['requestPurchase', [{ request: { apple: { sku: SKU }, google: { skus: [SKU] } }, type: 'in-app' }]],
    result: { rejected: { code: 'E_UNKNOWN', message: 'The service is unavailable' } },
  },
  {
    case: 'the purchase cannot start',
    os: 'android',
    // Here the library call itself rejects and no event is raised; the binding's catch on that
    // call settles the request.
    act: () => {
      lib.requestPurchase.mockRejectedValueOnce(Object.assign(new Error('Invalid request for Android'), { code: 'empty-sku-list' }));
      return settle(port.storePurchases.requestPurchase({ skus: [SKU] }));
    },
    libraryCall: ['requestPurchase', [{ request: { apple: { sku: SKU }, google: { skus: [SKU] } }, type: 'in-app' }]],
    result: { rejected: { code: 'E_UNKNOWN', message: 'Invalid request for Android' } },
  },
  {
    case: "a settled purchase is finished with the store's own record",
    os: 'android',
    // The app passes its own form of the purchase, without the store's token. The binding looks up
    // the library's record by transaction id, so the library is called with the full
    // `androidPurchase()`.
    act: async () => {
      await deliverOne(androidPurchase());
      return settle(port.storePurchases.finishTransaction({ purchase: delivered(), isConsumable: true }));
    },
    libraryCall: ['finishTransaction', [{ purchase: androidPurchase(), isConsumable: true }]],
    result: { resolved: undefined },
  },
  {
    case: 'the store cannot finish it',
    os: 'android',
    // The binding drops its record only after the library succeeds, so a failed finish leaves the
    // transaction open for another try.
    act: async () => {
      await deliverOne(androidPurchase());
      lib.finishTransaction.mockRejectedValueOnce(Object.assign(new Error('Item not owned'), { code: 'item-not-owned' }));
      return settle(port.storePurchases.finishTransaction({ purchase: delivered(), isConsumable: true }));
    },
    libraryCall: ['finishTransaction', [{ purchase: androidPurchase(), isConsumable: true }]],
    result: { rejected: { code: 'E_UNKNOWN', message: 'Item not owned' } },
  },
  {
    case: 'the store is closed',
    os: 'ios',
    // The library answers true, but the port's promise carries no value.
    act: () => settle(port.storePurchases.endConnection()),
    libraryCall: ['endConnection', []],
    result: { resolved: undefined },
  },
];

describe('store purchases on react-native-iap', () => {
  it.each(rows)('$case ($os)', async ({ os, act, libraryCall: [name, args], result }) => {
    // Replaces the Android run from `beforeEach` with one on the row's own system.
    startRun(os);
    await expect(act()).resolves.toEqual(result);
    expect(lib[name]).toHaveBeenCalledWith(...args);
  });

  it("hands each new listener the store's open transactions in order, but none finished in this run", async () => {
    const seen: string[] = [];
    await deliverOne(androidPurchase());
    await port.storePurchases.finishTransaction({ purchase: delivered(), isConsumable: true });
    // The store still lists the purchase finished above, as a late copy. The binding remembers its
    // id for the run and skips it, leaving GPA.2 and GPA.3.
    lib.getAvailablePurchases.mockResolvedValueOnce([
      androidPurchase(),
      androidPurchase({ id: 'GPA.2', dataAndroid: '{"orderId":"GPA.2"}' }),
      androidPurchase({ id: 'GPA.3', dataAndroid: '{"orderId":"GPA.3"}' }),
    ]);
    // Subscribing is what asks for the open transactions, so the store's answer has to be scripted
    // before this line.
    port.storePurchases.addPurchaseUpdatedListener((purchase) => seen.push(purchase.transactionId));
    await flush();
    await flush();
    expect(seen).toEqual(['GPA.2', 'GPA.3']);
    // The ones handed over can be finished: the binding holds their store records.
    await port.storePurchases.finishTransaction({ purchase: delivered({ transactionId: 'GPA.3' }), isConsumable: true });
    expect(lib.finishTransaction).toHaveBeenLastCalledWith({
      purchase: androidPurchase({ id: 'GPA.3', dataAndroid: '{"orderId":"GPA.3"}' }),
      isConsumable: true,
    });
  });

  it('an unsettled purchase (no finish) is handed over again to the next start, on iOS from the open transactions', async () => {
    startRun('ios');
    const first: PortModule.StorePurchase[] = [];
    port.storePurchases.addPurchaseUpdatedListener((purchase) => first.push(purchase));
    // The open-transaction query of this first run returns an empty list, so the purchase arrives
    // through the event alone.
    lib.emitPurchase(iosPurchase());
    await flush();
    expect(first.map((p) => p.transactionId)).toEqual(['2000000123']);

    // The verification got no answer, so the app did not finish it; the app starts again.
    startRun('ios');
    // Scripted after the restart, because the new run has new mock functions. The binding's memory
    // is empty now, so what it hands over can come only from the store's list.
    lib.getPendingTransactionsIOS.mockResolvedValueOnce([iosPurchase()]);
    const again: PortModule.StorePurchase[] = [];
    port.storePurchases.addPurchaseUpdatedListener((purchase) => again.push(purchase));
    await flush();
    await flush();
    expect(again).toEqual([expect.objectContaining({ transactionId: '2000000123', transactionReceipt: 'MIIapp-receipt' })]);
    expect(lib.finishTransaction).not.toHaveBeenCalled();
  });

  // The arrange functions read `lib` when called, by which time `beforeEach` has set it for the
  // test.
  it.each([
    ['succeeded', () => undefined],
    ['failed', () => lib.endConnection.mockRejectedValueOnce(new Error('Billing service disconnected'))],
  ])('after an end that %s, a purchase reaches a new listener once', async (_case, arrange) => {
    const seen: string[] = [];
    // Makes the binding subscribe to the library before the end, so there is an old pair of
    // listeners to get rid of.
    port.storePurchases.addPurchaseUpdatedListener(() => undefined);
    arrange();
    // `settle` absorbs the rejection of the failed case, so both cases go on along the same path.
    await settle(port.storePurchases.endConnection());
    await port.storePurchases.initConnection();
    port.storePurchases.addPurchaseUpdatedListener((purchase) => seen.push(purchase.transactionId));
    await flush();
    lib.emitPurchase(androidPurchase());
    await flush();
    await flush();
    // If the old pair had survived the failed end, the single event would have been delivered by
    // both pairs and the id would appear twice.
    expect(seen).toEqual(['GPA.1234-5678']);
  });

  it('keeps the store order while receipts are read, and leaves the receipt empty when none can be read', async () => {
    startRun('ios');
    let releaseFirst: (receipt: string) => void = () => undefined;
    // The first receipt read hangs until the test releases it; the second fails at once. The
    // second purchase would overtake the first if receipts were read side by side.
    lib.getReceiptDataIOS
      .mockImplementationOnce(() => new Promise<string>((resolve) => (releaseFirst = resolve)))
      .mockRejectedValueOnce(new Error('No receipt'));
    const seen: [string, string][] = [];
    port.storePurchases.addPurchaseUpdatedListener((purchase) => seen.push([purchase.transactionId, purchase.transactionReceipt]));
    lib.emitPurchase(iosPurchase({ id: 'first' }));
    lib.emitPurchase(iosPurchase({ id: 'second' }));
    await flush();
    // Even the second purchase is held back, since its receipt is not read until the first
    // delivery has ended.
    expect(seen).toEqual([]);
    releaseFirst('MIIslow-receipt');
    await flush();
    await flush();
    // The failed read becomes an empty receipt instead of losing the purchase, so the app still
    // learns of the transaction.
    expect(seen).toEqual([
      ['first', 'MIIslow-receipt'],
      ['second', ''],
    ]);
  });

  it('reports store errors to the error listeners, and a purchase that was never handed over cannot be finished', async () => {
    const errors: string[] = [];
    port.storePurchases.addPurchaseErrorListener((error) => errors.push(error.code));
    // The older spelling is normalised first: lower case, "e_" removed, underscores to hyphens,
    // giving "user-cancelled", which maps to the port's cancelled code.
    lib.emitError({ code: 'E_USER_CANCELLED', message: 'cancelled' });
    lib.emitError({ code: 'network-error', message: 'offline' });
    // No flush is needed, because the binding passes errors on within the event itself.
    expect(errors).toEqual(['E_USER_CANCELLED', 'E_UNKNOWN']);
    // No record is held under this id, so the binding rejects on its own and the library is not
    // called.
    await expect(port.storePurchases.finishTransaction({ purchase: delivered({ transactionId: 'unknown' }), isConsumable: true })).rejects.toMatchObject({
      code: 'E_UNKNOWN',
    });
    expect(lib.finishTransaction).not.toHaveBeenCalled();
  });
});
