/*
 * Tests billingDetailsSave against the sandbox server, from the thunk's result to the requests
 * sent and the notification left in the store. Each test starts with a new store that has just
 * signed in and an empty request log. Faults make single endpoints fail or answer late, which
 * covers partial saves and a load that overlaps a save. No screen is rendered: everything is read
 * from the store, the log and the query cache.
 */
import { waitFor } from '@testing-library/react-native';

import { DEMO, fault, sent, sentPath, settled, setUpSandboxHarness } from '@/app/testing/sandboxHarness';
import { queryClient, queryKeys } from '@/query';
import { type AppStore, createAppStore } from '@/store';
import { NETWORK_STATUS_SET } from '@/store/actionTypes';
import { loginUser } from '@/store/thunks/auth';
import { tovuApi } from '@/tovu-api';

import { billingAddressLoad, billingDetailsSave, DETAILS_SAVED } from '../thunks/billingDetailsActions';

setUpSandboxHarness({ signIn: true });

let store: AppStore;
/**
 * The casts let a test name the result type it expects; nothing checks that type against the
 * thunk.
 */
const dispatch = <T>(thunk: unknown): Promise<T> => store.dispatch(thunk as never) as unknown as Promise<T>;
const toast = () => ({ message: store.getState().notification.message, type: store.getState().notification.type });
/**
 * Leaves out reads, so a reload after the save does not disturb the comparison, and keeps the
 * order of sending.
 */
const posted = () => sent.filter((r) => r.method === 'POST').map((r) => sentPath(r));

const address = { contactName: 'Dana', address1: '2 New Row', address2: '', phone: '0207 000 0000', city: 'Leeds', postcode: 'LS1 1AA' };

// Signing in comes first because it sends requests of its own. The log is then emptied in place,
// as the harness goes on writing to the same array.
beforeEach(async () => {
  store = createAppStore();
  await dispatch(loginUser({ email: DEMO.email, password: DEMO.password, captchaToken: 'sandbox-captcha-login' }));
  sent.length = 0;
});
// The query client is shared by the whole module, unlike the store, so an address cached by one
// test would otherwise be seen by the next.
afterEach(() => queryClient.clear());

describe('saving billing details', () => {
  // A null rule means the server answers normally. The third row fails the VAT request with a 500,
  // so the expected list ends there and the address path is absent.
  it.each`
    name                                               | changes                                                | rule                                                                                                  | requests                                                    | status   | message
    ${'the VAT answer only: no address request'}       | ${{ isVATRegistered: true }}                           | ${null}                                                                                               | ${['/seller/toggle-vat-status']}                            | ${true}  | ${DETAILS_SAVED}
    ${'both: the VAT answer first, then the address'}  | ${{ isVATRegistered: true, billingAddress: address }}  | ${null}                                                                                               | ${['/seller/toggle-vat-status', '/seller/billing-address']} | ${true}  | ${DETAILS_SAVED}
    ${'a refused VAT answer stops before the address'} | ${{ isVATRegistered: true, billingAddress: address }}  | ${{ path: '/seller/toggle-vat-status', status: 500, body: '{"status":false,"error":"VAT is down"}' }} | ${['/seller/toggle-vat-status']}                            | ${false} | ${'VAT is down'}
    ${'a missing contact name: nothing sent'}          | ${{ billingAddress: { ...address, contactName: '' } }} | ${null}                                                                                               | ${[]}                                                       | ${false} | ${'Please enter a contact name'}
  `('$name', async ({ changes, rule, requests, status, message }) => {
    if (rule) await fault(rule);
    const result = await dispatch<{ status: boolean }>(billingDetailsSave(changes));
    await settled();
    expect(result.status).toBe(status);
    // The whole list is compared, so an extra, missing or swapped request fails the row.
    expect(posted()).toEqual(requests);
    expect(toast().message).toBe(message);
  });

  // The two requests are not undone together: the VAT answer is stored before the address is
  // refused with a 422.
  it('keeps a VAT answer that was saved when the address then fails, and shows the address failure', async () => {
    await fault({ path: '/seller/billing-address', method: 'POST', status: 422, body: '{"status":false,"errors":[{"msg":"Please enter a valid city"}]}' });
    const result = await dispatch<{ status: boolean }>(billingDetailsSave({ isVATRegistered: true, billingAddress: address }));
    expect(result.status).toBe(false);
    expect(toast()).toEqual({ message: 'Please enter a valid city', type: 'error' });
    await dispatch(billingAddressLoad());
    expect(store.getState().billingAddress.data).toMatchObject({ is_vat_registered: true, address1: '12 Garden Row' });
  });

  it('offline: says so and sends nothing', async () => {
    store.dispatch({ type: NETWORK_STATUS_SET, isOnline: false });
    const result = await dispatch<{ status: boolean }>(billingDetailsSave({ isVATRegistered: true }));
    expect(result.status).toBe(false);
    expect(posted()).toEqual([]);
    expect(toast().message).toBe('No internet connection.');
  });

  it('an address saved while a load runs is what the cache and the slice hold once the late reply of that load is in', async () => {
    // The spy still calls the real endpoint; it is here for the promises it records.
    const endpoint = jest.spyOn(tovuApi, 'billingAddressLoad');
    // This first reply is kept to serve as the outdated answer further down.
    const before = await dispatch<{ data?: unknown }>(billingAddressLoad());
    expect(before.data).toMatchObject({ address1: '12 Garden Row' });
    // The load that runs during the save answers late, with the address as it was before it.
    await fault({
      path: '/seller/billing-address',
      method: 'GET',
      status: 200,
      body: JSON.stringify({ status: true, data: before.data }),
      delayMs: 300,
      times: 1,
    });
    // Not awaited, so this load is still in flight when the save starts; its reply is held back
    // for 300 ms.
    const running = dispatch<{ data?: unknown }>(billingAddressLoad());
    expect(await dispatch<{ status: boolean }>(billingDetailsSave({ billingAddress: address }))).toMatchObject({ status: true });
    // The early load resolves with the saved address, although the reply made for it carries '12
    // Garden Row'.
    expect((await running).data).toMatchObject({ address1: '2 New Row' });
    // Waits for the reply of every recorded call. Without this the checks below could pass before
    // the outdated answer had a chance to overwrite anything.
    await Promise.all(endpoint.mock.results.map((r) => r.value));
    await settled();
    await waitFor(() => expect(queryClient.getQueryState(queryKeys.billingAddress())?.fetchStatus).toBe('idle'));
    expect(queryClient.getQueryData(queryKeys.billingAddress())).toMatchObject({ address1: '2 New Row', address_city: 'Leeds' });
    expect(store.getState().billingAddress).toMatchObject({ status: 'success', data: queryClient.getQueryData(queryKeys.billingAddress()) });
    // tovuApi is a shared object, so the spy has to be taken off again.
    endpoint.mockRestore();
  });
});
