/**
 * The purchase as the screen drives it: a double press buys once, "Not enough credits." opens the
 * credits screen with a callback that buys again once, and the balance is read again afterwards.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { connectSecondClient, demoSeller, fault, harness, setUpSandboxHarness } from '@/app/testing/sandboxHarness';
import { takePurchaseCallback } from '@/Modules/Credits';
import { navigate } from '@/navigation/navigationRef';
import { Storage, StorageKeys } from '@/storage';
import { LOGIN_SUCCESS } from '@/store/actionTypes';
import { selfLoad } from '@/store/thunks/self';
import { type LeadRecord } from '@/tovu-api';

import { leadsCollection, sellerLeadState } from '../../../../sandbox/seed/leads';
import { useBuyTovu } from '../hooks/useBuyTovu';

// Navigation is replaced by a spy, so no screen opens and the tests can read the route and its
// parameters from the recorded calls.
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

setUpSandboxHarness({ signIn: true });

const LEAD = 8101;
const PRICE = 12;
const lead = { project_id: LEAD, buyer_share_name: 'Priya', credits_required: PRICE } as LeadRecord;

beforeEach(async () => {
  // The mock is shared by the whole file and a test below reads calls[0], which would otherwise be
  // a call left over from an earlier test.
  jest.mocked(navigate).mockClear();
  await connectSecondClient();
  // Stored as a sign-in stores it: the seller-record load reads it back.
  await Storage.setAsync(StorageKeys.AUTH_TOKEN, harness.token);
  // The store gets the same token as the storage, before renderBuy loads the seller.
  harness.store.dispatch({ type: LOGIN_SUCCESS, token: harness.token });
});

/**
 * Loads the seller first, so the store already holds a balance when the hook mounts. Each render
 * gets its own QueryClient, so no cached data passes between tests; failed queries are not
 * retried, and an infinite gcTime leaves no clean-up timer pending.
 */
async function renderBuy() {
  await harness.store.dispatch(selfLoad());
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={harness.store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  return renderHook(() => useBuyTovu({ tovu: lead, tovuId: LEAD, initialPage: 'Leads', requiresCompliantAddress: false }), { wrapper });
}

/**
 * Both helpers look at the sandbox server's side, its request log and its lead state, so they show
 * what really arrived and not what the hook believes.
 */
const submits = () => harness.sandbox.db.requestLog.filter((r) => r.path === '/api/response/submitd/').length;
const isBought = () => sellerLeadState(harness.sandbox.db.use(leadsCollection), demoSeller().spfId).responses.has(LEAD);

it('a second press while the first runs sends nothing, and the balance is read again', async () => {
  const before = demoSeller().record.credits;
  const { result } = await renderBuy();
  await act(async () => {
    // Both calls come from the same render and start before either is awaited, so the second
    // cannot learn from re-rendered state that the first is running.
    await Promise.all([result.current.buyTovu(), result.current.buyTovu()]);
  });
  expect(submits()).toBe(1);
  expect(result.current.boughtTovuData?.tel_formatted).toBe('07700 900101');
  // Waits for the store, so the test does not depend on the balance being read before buyTovu
  // resolves.
  await waitFor(() => expect(harness.store.getState().self.seller?.credits).toBe(before - PRICE));
});

it('too few credits opens the credits screen; its callback buys again, once', async () => {
  // Set before renderBuy, so the store loads the balance of 2 as well, against a price of 12.
  demoSeller().record.credits = 2;
  demoSeller().record.autotopup = false;
  const { result } = await renderBuy();
  await act(async () => {
    await result.current.buyTovu();
  });
  expect(navigate).toHaveBeenCalledWith('ResponseCredits', expect.objectContaining({ projectId: LEAD, buyerName: 'Priya', creditsRequired: PRICE }));
  // The route parameters carry an id, not the function itself; takePurchaseCallback turns the id
  // back into the callback.
  const { onSuccessId } = jest.mocked(navigate).mock.calls[0][1] as { onSuccessId: string };
  expect(isBought()).toBe(false);

  demoSeller().record.credits = 20;
  const resume = takePurchaseCallback(onSuccessId);
  // Taking the callback uses it up, so the same id cannot start another purchase.
  expect(takePurchaseCallback(onSuccessId)).toBeUndefined();
  await act(async () => {
    resume?.();
  });
  // The resumed purchase is not awaited above, so its outcome has to be waited for.
  await waitFor(() => expect(result.current.boughtTovuData).not.toBeNull());
  // One submit was refused for lack of credits and one came from the callback. Only the second is
  // charged, leaving 20 - 12 = 8.
  expect(submits()).toBe(2);
  expect(isBought()).toBe(true);
  expect(demoSeller().record.credits).toBe(20 - PRICE);
});

// The second reply has a success code but its JSON is cut short, so the code alone must not count
// as a purchase.
it.each([
  ['a server fault', { status: 500 }],
  ['a reply that is no purchase', { status: 200, body: '{"status":tru' }],
])('after %s the balance is read again, as the lead may have been bought all the same', async (_name, reply) => {
  const before = demoSeller().record.credits;
  const { result } = await renderBuy();
  // The server took the credits, but its answer never reached the app whole.
  demoSeller().record.credits = before - PRICE;
  await fault({ path: '/response/submitd/', times: 1, ...reply });
  await act(async () => {
    await result.current.buyTovu();
  });
  expect(result.current.boughtTovuData).toBeNull();
  await waitFor(() => expect(harness.store.getState().self.seller?.credits).toBe(before - PRICE));
});
