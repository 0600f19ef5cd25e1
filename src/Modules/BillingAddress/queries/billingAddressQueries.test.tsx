/*
 * Tests the partner billing address save at two levels against the sandbox server. The first group
 * calls saveBillingAddress directly and checks which replies count as saved. The second runs the
 * mutation hook with the real store and query client, and follows the address through the
 * optimistic step, the failure and the read that comes after it.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { connectSecondClient, demoSeller, fault, harness, setUpSandboxHarness } from '@/app/testing/sandboxHarness';
import { queryClient, queryKeys } from '@/query';
import { LOGIN_SUCCESS } from '@/store/actionTypes';

import { sellerBilling } from '../../../../sandbox/seed/billing';
import { optimisticBillingAddress, type PartnerBillingAddressPayload, saveBillingAddress, useSellerBillingAddressMutation } from './billingAddressQueries';

setUpSandboxHarness({ signIn: true });

beforeEach(() => connectSecondClient());
// The mutation hook takes its token from the store, while the direct calls are handed
// harness.token.
beforeEach(() => harness.store.dispatch({ type: LOGIN_SUCCESS, token: harness.token }));
afterEach(() => queryClient.clear());

const payload: PartnerBillingAddressPayload = {
  billing_contact_name: 'Sam Jones',
  billing_address_1: '350 5th Avenue',
  billing_address_2: 'New York',
  billing_state: 'New York',
  billing_city: 'New York',
  billing_postcode: '10118',
  place_provider_type: 'Google Places',
  place_provider_id: 'us-place-350-fifth-ave',
  address_source: 'compliance_address',
};

/**
 * Looks into the sandbox's own data, so the test proves what was stored and not merely what was
 * replied.
 */
const storedAddress = () => harness.sandbox.db.use(sellerBilling).of(demoSeller().userId).address;

describe('saving the partner billing address', () => {
  it("counts the server's success as saved", async () => {
    await expect(saveBillingAddress(harness.token, payload)).resolves.toMatchObject({ status: true });
    expect(storedAddress()).toMatchObject({ address1: '350 5th Avenue', address_source: 'compliance_address' });
  });

  // The first three replies have HTTP status 200, so the code alone must not be taken for success;
  // the body has to say status true.
  it.each([
    ['a garbled 2xx', { status: 200, body: '{"status":tr' }],
    ['a 2xx that says status false', { status: 200, body: '{"status":false}' }],
    ['a 2xx without a status', { status: 200, body: '{"data":{}}' }],
    ['a refusal', { status: 422, body: '{"status":false,"errors":[{"msg":"Please enter a postcode"}]}' }],
  ])('never counts %s as saved', async (_name, reply) => {
    await fault({ method: 'POST', path: '/seller/billing-address', ...reply });
    await expect(saveBillingAddress(harness.token, payload)).rejects.toBeInstanceOf(Error);
  });
});

describe('the partner save', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={harness.store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
  // Reads both holders together, so one assertion can show that they agree.
  const held = () => ({ cache: queryClient.getQueryData(queryKeys.billingAddress()), slice: harness.store.getState().billingAddress.data });

  it("shows the new address in the cache and the slice at once, and after a failure the server's address in both", async () => {
    // The delay of 200 ms leaves time to see the optimistic address before the failure arrives,
    // and only one request is made to fail.
    await fault({ method: 'POST', path: '/seller/billing-address', status: 500, times: 1, delayMs: 200 });
    const { result } = renderHook(() => useSellerBillingAddressMutation(), { wrapper });
    // mutate does not hand back a promise; the failure is seen through isError below.
    act(() => result.current.mutate(payload));
    const optimistic = optimisticBillingAddress(payload);
    await waitFor(() => expect(held()).toEqual({ cache: optimistic, slice: optimistic }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Read anew afterwards: the server's address, in both.
    await waitFor(() => expect(queryClient.getQueryState(queryKeys.billingAddress())?.fetchStatus).toBe('idle'));
    expect(held().slice).toEqual(held().cache);
    // Equality alone would also hold if both still had the optimistic address, so that case is
    // ruled out here.
    expect(held().cache).not.toEqual(optimistic);
  });
});
