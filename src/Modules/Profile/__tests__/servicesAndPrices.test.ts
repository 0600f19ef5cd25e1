/*
 * Runs the seller's extra-service and guide-price thunks against the sandbox harness and checks
 * what the user would see. One table of five actions drives three shared cases: success, offline
 * and a server failure without a message. A second group looks at the data left in the store.
 * Before each test a demo login and a first load of the services fill the store, because the
 * update and remove actions take their id from the first loaded service.
 */
import { NETWORK_STATUS_SET } from '@/store/actionTypes';
import { loginUser } from '@/store/thunks/auth';

import { fault, harness, requestsTo, settled, setUpSandboxHarness } from '@/app/testing/sandboxHarness';

import { priceDelete, priceUpdate } from '../thunks/prices';
import { serviceExtraAdd, serviceExtraRemove, serviceExtraUpdate, servicesExtraLoad } from '../thunks/servicesExtra';
import { WriteKey } from '@/tovu-api';

setUpSandboxHarness();

const DEMO = { email: 'demo@tovupro.test', password: 'demo-pass-123', captchaToken: 'sandbox-captcha-login' };
/**
 * The casts let any thunk through and leave T to the caller, so the result type is not checked.
 * The store is read from the harness at call time, not captured when the module loads.
 */
const dispatch = <T>(thunk: unknown): Promise<T> => harness.store.dispatch(thunk as never) as unknown as Promise<T>;
const state = () => harness.store.getState();
const services = () => state().servicesExtra.data as { id: number; title: string; summary: string }[];

// The order matters: the login has to settle before the services are requested, and the list must
// hold at least one service or services()[0].id throws in the tests that use it.
beforeEach(async () => {
  await dispatch(loginUser(DEMO));
  await settled();
  await dispatch(servicesExtraLoad());
});

/**
 * Each run is a function, not a ready thunk, because the table is built before beforeEach has
 * loaded any service. Calling it inside the test also gives every add or price save a fresh
 * WriteKey.
 */
const changes = [
  {
    name: 'adding a service',
    run: () => serviceExtraAdd({ title: 'Hedge trimming', summary: 'Neat hedges, all year round.' }, new WriteKey()),
    method: 'POST',
    path: '/seller/extra/services',
    success: 'Service added successfully',
    offline: 'No internet connection.',
    fallback: 'There was an issue adding your extra service, please try again',
  },
  {
    name: 'updating a service',
    run: () => serviceExtraUpdate({ id: services()[0].id, title: 'Lawn care', summary: 'Mowing and feeding.' }),
    method: 'PUT',
    path: '/seller/extra/services',
    success: 'Service updated successfully',
    offline: 'No internet connection.',
    fallback: 'There was an issue updating your extra service, please try again',
  },
  {
    name: 'removing a service',
    // Removal goes by POST to a /delete path, not by the DELETE method, and its fallback text is
    // the same one the update uses.
    run: () => serviceExtraRemove({ id: services()[0].id }),
    method: 'POST',
    path: '/seller/extra/services/delete',
    success: 'Service removed successfully',
    offline: 'No internet connection.',
    fallback: 'There was an issue updating your extra service, please try again',
  },
  {
    name: 'saving a price',
    run: () => priceUpdate({ categoryId: 12, basePrice: 115, discounts: '10% off in winter', addons: '', key: new WriteKey() }),
    method: 'POST',
    path: '/seller/price',
    success: 'Service pricing saved',
    offline: 'No internet connection',
    fallback: 'There was an issue adding a price to the service, please try again',
  },
  {
    name: 'removing a price',
    run: () => priceDelete({ categoryId: 12 }),
    method: 'POST',
    path: '/seller/price/delete',
    success: 'Service pricing removed',
    offline: 'No internet connection',
    fallback: 'There was an issue removing a price to the service, please try again',
  },
];

describe.each(changes)('$name', ({ run, method, path, success, offline, fallback }) => {
  it('is sent, says so, and the list reloads', async () => {
    // The count is taken before the action because beforeEach has already loaded the services
    // once. The list to watch follows from the path: '/seller/price/delete' contains 'price', so
    // '/seller/prices/all' is counted.
    const lists = requestsTo('GET', path.includes('price') ? '/seller/prices/all' : '/seller/extra/services/');
    await expect(dispatch(run())).resolves.toMatchObject({ status: true });
    await settled();
    expect(state().notification).toMatchObject({ message: success, type: 'notification' });
    // Exactly one more request: a missing reload and a double reload both fail here.
    expect(requestsTo('GET', path.includes('price') ? '/seller/prices/all' : '/seller/extra/services/')).toBe(lists + 1);
    expect(state().loadingOverlay).toMatchObject({ loading: false });
  });

  it('offline: says so in its own words and sends nothing', async () => {
    // Connectivity is switched off only now, since the login and the first load in beforeEach need
    // the network.
    harness.store.dispatch({ type: NETWORK_STATUS_SET, isOnline: false });
    await expect(dispatch(run())).resolves.toMatchObject({ status: false });
    expect(requestsTo(method, path)).toBe(0);
    // Being offline is reported with type 'message', while a server failure has type 'error' and a
    // success 'notification'. The service texts end in a full stop and the price texts do not, and
    // the comparison is exact.
    expect(state().notification).toMatchObject({ message: offline, type: 'message' });
  });

  it('a failure without a text shows the text that fits the action', async () => {
    // The reply has a false status and no message, so the thunk has to supply its own text. times:
    // 1 limits the fault to a single request.
    await fault({ path, method, status: 500, body: '{"status":false}', times: 1 });
    await expect(dispatch(run())).resolves.toMatchObject({ status: false });
    expect(state().notification).toMatchObject({ message: fallback, type: 'error' });
    expect(state().loadingOverlay).toMatchObject({ loading: false });
  });
});

describe('the stored results', () => {
  it('a price is stored in minor units with its texts, and shows in the list', async () => {
    await dispatch(priceUpdate({ categoryId: 12, basePrice: 115, discounts: '10% off in winter', addons: '', key: new WriteKey() }));
    await settled();
    // Looked up by category, so the test does not depend on the order of the list. The price given
    // as 115 is expected back as 115, and the empty add-ons text as an empty string.
    const gardening = (state().prices.data as { category_id: number }[]).find((p) => p.category_id === 12);
    expect(gardening).toMatchObject({ base_price: 115, discounts: '10% off in winter', addons: '' });
  });

  it('an emptied title is refused by the server with its reason', async () => {
    // Here the text comes from the server's refusal and not from the fallback in the table above.
    await expect(dispatch(serviceExtraUpdate({ id: services()[0].id, title: '', summary: 'Mowing.' }))).resolves.toMatchObject({ status: false });
    expect(state().notification).toMatchObject({ message: 'Please enter a title', type: 'error' });
  });

  it('a reply without the list keeps the list shown', async () => {
    // Holds the list from beforeEach. The faulty reply is a 200 with a true status but no list, so
    // the load must end in 'error' without replacing the stored data.
    const before = services();
    await fault({ path: '/seller/extra/services/', method: 'GET', status: 200, body: '{"status":true}', times: 1 });
    await dispatch(servicesExtraLoad());
    expect(state().servicesExtra.status).toBe('error');
    expect(services()).toEqual(before);
  });
});
