/**
 * The services and locations data against an in-process sandbox: the query strings each road
 * writes, the offline and in-flight refusals of the store actions, and the mutation hooks' cache
 * and leads refreshes.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { connectSecondClient, DEMO, fault, harness, requestsTo, sent, sentPath, setUpSandboxHarness } from '@/app/testing/sandboxHarness';
import { locationAdd, locationShapeCreate, locationsLoad, locationUpdate } from '@/Modules/Locations';
import { EnquiriesQueryKeys, queryClient, queryKeys } from '@/query';
import { Storage, StorageKeys } from '@/storage';
import { startupApi } from '@/tovu-api/startup';
import { LOGIN_SUCCESS, NETWORK_STATUS_SET } from '@/store/actionTypes';

import { locationsCollection, sellerLocations } from '../../../../sandbox/seed/locations';
import { sellerServices, servicesCollection } from '../../../../sandbox/seed/services';
import {
  useSellerLocationsQuery,
  useSellerNationalMutation,
  useSellerServiceRemapLocationsMutation,
  useSellerServiceRemoveMutation,
  useSellerServicesQuery,
} from '../queries/sellerQueries';
import { serviceLocationsUpdate, servicesAdd, servicesSearch, userServicesLoad } from '../thunks/servicesActions';
import { WriteKey } from '@/tovu-api';

// Jest runs beforeEach hooks in the order they are registered, so the harness is set up before the
// second client connects and before the token goes into the store.
setUpSandboxHarness({ signIn: true });
beforeEach(connectSecondClient);
// The arrow function reads the store and the token when a test starts, not when the module loads,
// so the login uses the values the harness holds by then.
beforeEach(() => harness.store.dispatch({ type: LOGIN_SUCCESS, token: harness.token }));
// One query client is imported and shared by all the tests here; without the clear, lists cached
// by one test would still be there for the next.
afterEach(() => queryClient.clear());

/**
 * T is only the caller's claim about what the action resolves to; the casts switch off type
 * checking, so a wrong T shows up only in the expectations.
 */
const dispatch = <T,>(action: unknown) => harness.store.dispatch(action as never) as T;
/**
 * Reads the sandbox's own records on each call, so a test can check what the server side kept and
 * not just what the client shows.
 */
const demoServices = () => sellerServices(harness.sandbox.db.use(servicesCollection), DEMO.spfId).services;
const london = { id: 3001, name: 'London', type: 'city', lat: 51.5072, lng: -0.1276 };

describe('query strings of the store actions', () => {
  // Each case holds a function that builds its action, so nothing is created before the test body
  // runs. The paths are compared in encoded form: %5B%5D is [], and the & of "tree & co" must
  // become %26 or it would split the query.
  it.each([
    [
      'adding two categories lists both in the order chosen',
      () => servicesAdd({ servicesIds: [73, 94], key: new WriteKey() }),
      '/seller/service-add-multi?author=user&category_ids%5B%5D=73&category_ids%5B%5D=94',
    ],
    ['a search term is percent-encoded', () => servicesSearch('tree & co'), '/s/services?term=tree%20%26%20co'],
    [
      'a remap lists its locations with empty brackets',
      () => serviceLocationsUpdate({ sid: 6102, lids: [4101] }),
      '/seller/service/remap-locations/?sid=6102&lids%5B%5D=4101',
    ],
    [
      'a travel-time area writes its fields in order, a missing one as null',
      () => locationShapeCreate({ location: london, travelTime: 45, locationType: 'defineByTravelTime' }),
      '/seller/ttime?lat=51.5072&lng=-0.1276&maxt=45&type=null&lid=3001&ltype=city',
    ],
  ])('%s', async (_name, action, path) => {
    await dispatch<Promise<unknown>>(action());
    // Looks for the path among all requests sent, so an action may send others as well without
    // failing the case.
    expect(sent.map((r) => sentPath(r))).toContain(path);
  });
});

describe('the store actions', () => {
  // The two texts differ by a full stop, and the message must match exactly, so each case carries
  // its own.
  it.each([
    ['adding a service', () => servicesAdd({ servicesIds: [73], key: new WriteKey() }), 'No internet connection.'],
    ['adding a location', () => locationAdd({ travel: 'nationwide', services: [6101] }, new WriteKey()), 'No internet connection'],
  ])('offline, %s says so in its own words and sends nothing', async (_name, action, message) => {
    harness.store.dispatch({ type: NETWORK_STATUS_SET, isOnline: false } as never);
    expect(await dispatch<Promise<unknown>>(action())).toMatchObject({ status: false });
    // Holds only while set-up leaves the list of sent requests empty, as this counts all of them
    // and not just those of the action.
    expect(sent).toHaveLength(0);
    expect(harness.store.getState().notification).toMatchObject({ message });
  });

  // The first load is deliberately not awaited, so the second is dispatched while it is still in
  // flight. Both must resolve with the same data from a single GET.
  it('a service load already running is joined, not sent twice; an update while one runs is not sent', async () => {
    const first = dispatch<Promise<unknown>>(userServicesLoad());
    const second = await dispatch<Promise<{ status: boolean; data?: unknown }>>(userServicesLoad());
    expect(second).toMatchObject({ status: true, data: await first.then((r) => (r as { data?: unknown }).data) });
    expect(requestsTo('GET', '/seller/services/')).toBe(1);
    // The screens' query and the slice hold the one list.
    expect(queryClient.getQueryData(queryKeys.services())).toEqual(harness.store.getState().services.services);

    // Unlike a second load, a second update is refused with status false instead of sharing the
    // result of the first, and only one POST goes out.
    const update = dispatch<Promise<unknown>>(locationUpdate({ travel: 'nationwide', services: [], service_location_id: 4102 }));
    expect(await dispatch<Promise<unknown>>(locationUpdate({ travel: 'nationwide', services: [], service_location_id: 4102 }))).toMatchObject({
      status: false,
    });
    await update;
    expect(requestsTo('POST', '/seller/update-locations-web')).toBe(1);
  });

  // The last value of each case is the list's length after the change: four services become five,
  // and two locations become three.
  it.each([
    ['a service added', () => servicesAdd({ servicesIds: [73], key: new WriteKey() }), () => userServicesLoad(), 'services', '/seller/services/', 5],
    [
      'a location added',
      () => locationAdd({ travel: 'nationwide', services: [6101] }, new WriteKey()),
      () => locationsLoad(),
      'locations',
      '/seller/locations/',
      3,
    ],
  ] as const)('%s while a load runs is in the cache and the slice once the late reply of that load is in', async (_name, change, load, field, path, count) => {
    // The spy has no replacement body, so the real loads still run; it is there to record the
    // promise each call returns.
    const endpoint = jest.spyOn(startupApi, field === 'services' ? 'servicesLoad' : 'locationsLoad');
    const before = await dispatch<Promise<{ data?: unknown[] }>>(load());
    expect(before.data).toHaveLength(count - 1);
    // The load that runs during the change answers late, with the list as it was before it.
    await fault({ path, method: 'GET', status: 200, body: JSON.stringify({ status: true, data: before.data }), delayMs: 300, times: 1 });
    // This load takes the delayed reply, which holds count - 1 entries. It must still resolve with
    // count entries, so the old list may not win just because it arrives last.
    const running = dispatch<Promise<{ data?: unknown[] }>>(load());
    expect(await dispatch<Promise<{ status: boolean }>>(change())).toMatchObject({ status: true });
    expect((await running).data).toHaveLength(count);
    // Waits for each load recorded so far, the late one included. Checking earlier could pass
    // before the old reply had a chance to overwrite the new list.
    await Promise.all(endpoint.mock.results.map((r) => r.value));
    const key = field === 'services' ? queryKeys.services() : queryKeys.locations();
    await waitFor(() => expect(queryClient.getQueryState(key)?.fetchStatus).toBe('idle'));
    expect(queryClient.getQueryData(key)).toHaveLength(count);
    const slice = field === 'services' ? harness.store.getState().services : harness.store.getState().locations;
    // The slice is compared with the cache itself, so the two must agree on the content and not
    // only on the length.
    expect(slice).toMatchObject({ status: 'success', [field]: queryClient.getQueryData(key) });
    endpoint.mockRestore();
  });

  it('an added service drops the stored list fields and reloads the store list', async () => {
    // A value has to be stored first, or the null read back later would prove nothing.
    await Storage.setAsync(StorageKeys.CUSTOMISABLE_LEADS_LIST_OPTIONS_V2, '[]');
    const result = await dispatch<Promise<{ status: boolean }>>(servicesAdd({ servicesIds: [73], key: new WriteKey() }));
    expect(result.status).toBe(true);
    // The reload may still be running when the action resolves, hence the wait for the fifth
    // service.
    await waitFor(() => expect(harness.store.getState().services.services).toHaveLength(5));
    expect(await Storage.getAsync(StorageKeys.CUSTOMISABLE_LEADS_LIST_OPTIONS_V2)).toBeNull();
    expect(harness.store.getState().notification).toMatchObject({ message: 'Service added' });
  });
});

describe('replies that hold no list', () => {
  const unreadable = [
    ['a garbled reply', '{"status":tr'],
    ['a reply of another shape', '{"status":true,"data":{"services":[]}}'],
  ];

  // The bad replies carry status 200, so the failure has to come from reading the body and not
  // from the HTTP status.
  it.each(unreadable)('%s fails the store loads and keeps what the slices held', async (_name, body) => {
    await dispatch<Promise<unknown>>(userServicesLoad());
    await dispatch<Promise<unknown>>(locationsLoad());
    const held = { services: harness.store.getState().services.services, locations: harness.store.getState().locations.locations };
    // Guards the comparison at the end: if the slices were empty to begin with, "unchanged" would
    // also be true of a list that had been wiped.
    expect(held.services.length).toBeGreaterThan(0);
    expect(held.locations.length).toBeGreaterThan(0);
    // Set only after the good loads above, and for one reply per path, so each of the three loads
    // below meets one bad body.
    for (const path of ['/seller/services/', '/seller/locations/', '/s/services']) await fault({ path, method: 'GET', status: 200, body, times: 1 });
    expect(await dispatch<Promise<{ status?: boolean }>>(userServicesLoad())).toMatchObject({ status: false });
    expect(await dispatch<Promise<{ status?: boolean }>>(locationsLoad())).toMatchObject({ status: false });
    expect(await dispatch<Promise<{ status?: boolean }>>(servicesSearch('garden'))).toMatchObject({ status: false });
    expect(harness.store.getState().services.services).toEqual(held.services);
    expect(harness.store.getState().locations.locations).toEqual(held.locations);
    // No search ran before the failed one, so what the slice held, and must keep, is the empty
    // list.
    expect(harness.store.getState().servicesSearch.search).toEqual([]);
  });

  it.each(unreadable)(
    "%s fails the screens' list queries instead of showing empty lists",
    async (_name, body) => {
      await fault({ path: '/seller/services/', method: 'GET', status: 200, body });
      await fault({ path: '/seller/locations/', method: 'GET', status: 200, body });
      const { result } = renderWith(() => ({ services: useSellerServicesQuery(), locations: useSellerLocationsQuery() }));
      // A query can retry before it reports an error, so the wait is long. It stays under the
      // test's own limit of 20 seconds, so that a failed expectation is reported rather than a
      // test timeout.
      await waitFor(() => expect(result.current.services.isError && result.current.locations.isError).toBe(true), { timeout: 15_000 });
      // Undefined, not an empty array, is what lets a screen tell a failed load from a seller with
      // no entries.
      expect(result.current.services.data).toBeUndefined();
      expect(result.current.locations.data).toBeUndefined();
    },
    20_000,
  );
});

/**
 * Renders a hook over the same store and query client the tests read directly, so its effects can
 * be checked from outside the component tree.
 */
function renderWith<T>(hook: () => T) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={harness.store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
  return renderHook(hook, { wrapper });
}

describe('the mutation hooks', () => {
  // The hook writes numbered brackets, lids[0] and lids[1], where the store action writes lids[]
  // and a slash before the query. With an empty list no lids parameter is sent at all, and the
  // sandbox then stores an empty list.
  it.each([
    ['two locations in indexed brackets', [4101, 4102], '/seller/service/remap-locations?sid=6101&lids%5B0%5D=4101&lids%5B1%5D=4102', [4101, 4102]],
    ['none left: only the service', [], '/seller/service/remap-locations?sid=6101', []],
  ])('a remap with %s', async (_name, lids, path, stored) => {
    const { result } = renderWith(() => useSellerServiceRemapLocationsMutation());
    await act(async () => {
      await result.current.mutateAsync({ sid: 6101, lids });
    });
    const seen = harness.sandbox.db.requestLog.filter((r) => r.path === '/api/seller/service/remap-locations');
    // Rebuilds path and query from the log. Comparing with a one-entry array also proves that the
    // remap was sent exactly once.
    expect(seen.map((r) => `/seller/service/remap-locations${r.query ? `?${r.query}` : ''}`)).toEqual([path]);
    expect(demoServices().find((s) => s.id === 6101)?.locationIds).toEqual(stored);
  });

  it('the switch shows the new value at once, and the opposite of the ask after a failure', async () => {
    queryClient.setQueryData(queryKeys.national(), { national: false });
    const { result } = renderWith(() => useSellerNationalMutation());
    // Not awaited on purpose: the next line reads the cache before waiting for success, so it sees
    // the value set ahead of the reply.
    act(() => result.current.mutate({ status: 1 }));
    expect(queryClient.getQueryData(queryKeys.national())).toEqual({ national: true });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(sellerLocations(harness.sandbox.db.use(locationsCollection), DEMO.spfId).national).toBe(true);

    await fault({ path: '/seller/national', method: 'POST', status: 500 });
    act(() => result.current.mutate({ status: 0 }));
    expect(queryClient.getQueryData(queryKeys.national())).toEqual({ national: false });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The failed ask was 0, so the cache goes back to true, which is also what the sandbox still
    // holds from the first, successful switch.
    expect(queryClient.getQueryData(queryKeys.national())).toEqual({ national: true });
    expect(sellerLocations(harness.sandbox.db.use(locationsCollection), DEMO.spfId).national).toBe(true);
  });

  it('a removed service refreshes the lists, the enquiries keys and the leads, and says so', async () => {
    // Each key needs an entry beforehand, since a key without one has no state to mark as
    // invalidated. The empty arrays also make the refetched lists easy to tell apart.
    for (const key of [queryKeys.services(), queryKeys.locations(), [EnquiriesQueryKeys.ENQUIRIES_AVAILABLE], queryKeys.leads()]) {
      queryClient.setQueryData(key, []);
    }
    const { result } = renderWith(() => useSellerServiceRemoveMutation());
    await act(async () => {
      await result.current.mutateAsync({ sid: 6104, cid: 40 });
    });
    expect(demoServices().map((s) => s.id)).not.toContain(6104);
    // No component observes this query here, so it is only marked as out of date and the mark
    // stays.
    expect(queryClient.getQueryState([EnquiriesQueryKeys.ENQUIRIES_AVAILABLE])?.isInvalidated).toBe(true);
    // Both lists are read anew into the cache, and the slices follow.
    await waitFor(() => expect(queryClient.getQueryData(queryKeys.services())).toHaveLength(3));
    expect(harness.store.getState().services.services).toEqual(queryClient.getQueryData(queryKeys.services()));
    // Removing a service leaves both locations in place; the length goes from the seeded 0 to 2
    // only because the list was read again.
    await waitFor(() => expect(queryClient.getQueryData(queryKeys.locations())).toHaveLength(2));
    expect(harness.store.getState().locations.locations).toEqual(queryClient.getQueryData(queryKeys.locations()));
    // Reset to its first state: no data until it is shown and loads again.
    expect(queryClient.getQueryData(queryKeys.leads())).toBeUndefined();
    expect(harness.store.getState().notification).toMatchObject({ message: 'Service removed' });
    // The event carries the category id, passed as cid, and not the id of the removed service.
    expect(harness.events).toContainEqual(['lead-preferences', 'remove service - success', { categoryId: 40 }]);
  });
});
