import { inAppPurchaseVerify } from '@/Modules/Credits';
import { storePurchases } from '@/platform/storePurchases';
import { type AppStore, createAppStore } from '@/store';
import { loginUser } from '@/store/thunks/auth';
import { inAppProductIds, WriteKey } from '@/tovu-api';

import { DEMO, demoSeller, fault, sent, sentPath, setUpSandboxHarness, until } from '@/app/testing/sandboxHarness';

// Hoisted above the imports by Jest: the app's verification runs on the phone binding here.
jest.unmock('@/platform/storePurchases');
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('react-native-iap', () => {
  const onPurchase = new Set<(mockPurchase: unknown) => void>();
  return {
    finishTransaction: jest.fn(async () => undefined),
    getAvailablePurchases: jest.fn(async () => []),
    purchaseUpdatedListener: jest.fn((mockListener: (mockPurchase: unknown) => void) => {
      onPurchase.add(mockListener);
      return { remove: () => onPurchase.delete(mockListener) };
    }),
    purchaseErrorListener: jest.fn(() => ({ remove: () => undefined })),
    emitPurchase: (mockPurchase: unknown) => onPurchase.forEach((mockListener) => mockListener(mockPurchase)),
  };
});

type Library = { finishTransaction: jest.Mock; getAvailablePurchases: jest.Mock; emitPurchase: (purchase: unknown) => void };
const lib = jest.requireMock<Library>('react-native-iap');

setUpSandboxHarness();

const [PACK_20, PACK_40] = inAppProductIds as [string, string];

/** A Play purchase whose signed data is a receipt the sandbox verifies. */
const playPurchase = (productId: string, orderId: string) => ({
  id: orderId,
  productId,
  transactionDate: 1767225600000,
  purchaseToken: `token-${orderId}`,
  dataAndroid: `tovu-simulated-store:${productId}:${orderId}`,
  purchaseState: 'purchased',
  platform: 'android',
});

let store: AppStore;
const dispatch = <T>(thunk: unknown): Promise<T> => store.dispatch(thunk as never) as unknown as Promise<T>;

/** What the app's store listener does with each purchase update. */
function listenLikeTheApp(): Promise<unknown>[] {
  const runs: Promise<unknown>[] = [];
  storePurchases.addPurchaseUpdatedListener((purchase) => {
    if (purchase.transactionReceipt && purchase.purchaseStateAndroid === 'purchased')
      runs.push(dispatch(inAppPurchaseVerify({ transaction: purchase, key: new WriteKey() })));
  });
  return runs;
}

async function delivered(runs: Promise<unknown>[], count: number): Promise<void> {
  await until(() => runs.length >= count, `${count} deliveries`);
  await Promise.all(runs);
}

beforeEach(async () => {
  store = createAppStore();
  await dispatch(loginUser({ email: DEMO.email, password: DEMO.password, captchaToken: 'sandbox-captcha-login' }));
});

it('through the phone binding, purchases wait their turn, only settled ones are finished, and an unsettled one comes back at the next start', async () => {
  const credits = demoSeller().record.credits;
  const first = playPurchase(PACK_20, 'GPA.first');
  const second = playPurchase(PACK_40, 'GPA.second');
  const runs = listenLikeTheApp();
  await fault({ path: '/seller/ewallet/verify/', status: 503, body: '{"status":false}', times: 1 });
  sent.length = 0;

  lib.emitPurchase(first);
  lib.emitPurchase(second);
  await delivered(runs, 2);
  // The second receipt went out only after the first one's whole turn, seller reload included.
  expect(sent.map((r) => sentPath(r))).toEqual(['/seller/ewallet/verify/', '/seller/self/?p=android', '/seller/ewallet/verify/', '/seller/self/?p=android']);
  // The first one got a server fault: it stays open at the store.
  expect(lib.finishTransaction.mock.calls).toEqual([[{ purchase: second, isConsumable: true }]]);
  expect(demoSeller().record.credits).toBe(credits + 40);

  // The next start: the store still holds the first one (and the binding knows the second is done).
  lib.getAvailablePurchases.mockResolvedValueOnce([first, second]);
  const again = listenLikeTheApp();
  await delivered(again, 1);
  expect(again).toHaveLength(1);
  expect(lib.finishTransaction).toHaveBeenLastCalledWith({ purchase: first, isConsumable: true });
  expect(demoSeller().record.credits).toBe(credits + 60);
});
