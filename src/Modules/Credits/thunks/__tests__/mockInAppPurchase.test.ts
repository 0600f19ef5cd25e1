/*
 * Checks the purchase shortcut of a test build, which skips the store and sends a fixed receipt to
 * the server's verification. The sandbox credits it like a real purchase, so the toast and the
 * reloaded seller can be checked too.
 */
import { storePurchasesRecorder, storePurchasesTestControls } from '@/platform/storePurchases';
import { type AppStore, createAppStore } from '@/store';
import { loginUser } from '@/store/thunks/auth';

import { DEMO, sent, sentPath, setUpSandboxHarness } from '@/app/testing/sandboxHarness';
import { PURCHASE_SUCCEEDED } from '../inAppProductActions';
import { mockInAppPurchase } from '../mockInAppPurchase';
import { WriteKey } from '@/tovu-api';

// Spreads the real config so that the flag alone changes; Jest hoists the mock above the imports,
// so modules see it when they load.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), IS_TEST_ENV: true }));
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));

setUpSandboxHarness({ signIn: true });

let store: AppStore;
const dispatch = <T>(thunk: unknown): Promise<T> => store.dispatch(thunk as never) as unknown as Promise<T>;

beforeEach(async () => {
  storePurchasesTestControls.reset();
  store = createAppStore();
  await dispatch(loginUser({ email: DEMO.email, password: DEMO.password, captchaToken: 'sandbox-captcha-login' }));
});

it('in a test build a tap goes straight to verification of the mock receipt and finishes no store transaction', async () => {
  expect(await dispatch(mockInAppPurchase(new WriteKey()))).toMatchObject({ status: true });
  expect(sent.find((r) => sentPath(r) === '/seller/ewallet/verify/')?.body).toEqual({ ewallet_type: 'google_play', rcpt: '12345' });
  expect(store.getState().notification).toMatchObject({ message: PURCHASE_SUCCEEDED, type: 'notification' });
  // 120 credits plus 20.
  expect(store.getState().self.seller).toMatchObject({ credits: 140 });
  // The mock receipt belongs to no store transaction, so there is nothing to finish.
  expect(storePurchasesRecorder.callsOf('finishTransaction')).toEqual([]);
});
