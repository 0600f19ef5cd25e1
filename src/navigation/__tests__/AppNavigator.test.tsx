/*
 * Runs the signed-in side of the real root navigator and checks that its app stack routes open by
 * name, carry the right header or none, and that the route modals read their data from the query
 * cache. Each test renders through the shared harness with a token, then drives the app through
 * navigationRef and reads back the route names or the drawn text. Rendering has to come first,
 * since the navigation calls act on the mounted container. Network replies are held back for the
 * whole suite, so what a modal shows comes from data the test seeds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate, navigateTo, navigationRef, setIsAppMounted } from '@/navigation/navigationRef';
import { type RouteTarget } from '@/navigation/types';
import { RootNavigator } from '@/navigation/RootNavigator';
import { AppRoutes } from '@/navigation/routes';
import { queryKeys } from '@/query/keys';
import { appStackRouteName, appStackRoutes, currentRouteName, renderInContainer, storeWithToken } from '@/navigation/testing/navigationHarness';

// Tab presses save device data; the request road is not under test here.
jest.mock('@/store/thunks/device', () => ({
  saveDeviceAnalytics: jest.fn(() => () => undefined),
  deviceLocationLoad: jest.fn(() => () => Promise.resolve()),
}));
// The rest of the module stays real; the allocation hook alone is pinned to "not allocated".
jest.mock('@/featureFlags', () => ({ ...jest.requireActual('@/featureFlags'), useExperimentAllocation: () => ({ experimentAllocated: false }) }));
// The two sides' own screens are not under test here: the root's choice between them is.
// The shell's tests stand the Leads and map tab screens in with plain views; the screens have their own tests.
jest.mock('@/Modules/Leads/screens/LeadsScreen/LeadsScreen', () => jest.requireActual('@/navigation/testing/shellStandIns').leadsScreenStandIn());
jest.mock('@/Modules/Leads/screens/LeadMapScreen/LeadMapScreen', () => jest.requireActual('@/navigation/testing/shellStandIns').leadMapScreenStandIn());
jest.mock('@/navigation/LoggedOutNavigator', () => jest.requireActual('@/navigation/testing/shellStandIns').loggedOutStandIn());
jest.mock('@/Modules/ForceUpdate/screens/ForceUpdateScreen', () => jest.requireActual('@/navigation/testing/shellStandIns').forceUpdateStandIn());
// The flags are read from an empty set, so these tests run on whatever readShellFlags yields when
// nothing is configured.
jest.mock('@/navigation/useShellFlags', () => ({
  useShellFlags: () => jest.requireActual('@/navigation/shellFlags').readShellFlags({}),
}));

jest.setTimeout(60_000);

/**
 * A non-empty token is what makes RootNavigator register the App side instead of Auth.
 */
const renderApp = () => renderInContainer(<RootNavigator />, storeWithToken('tok'));

// Screens load their data on mount; no reply ever comes, so none can sign the seller out mid-walk.
const realFetch = global.fetch;
// A promise that never settles keeps screens in their loading state and causes no late updates
// after a test ends.
beforeEach(() => {
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
});
afterEach(() => {
  global.fetch = realFetch;
  setIsAppMounted(false);
});

describe('app stack route table', () => {
  // Failures are gathered into a list instead of stopping at the first, so one run names each
  // route that did not open.
  it('opens every route by name', async () => {
    await renderApp();
    const unreachable: string[] = [];
    for (const name of Object.values(AppRoutes)) {
      // The tab bar is where the app starts, so opening it by name would prove nothing.
      if (name === AppRoutes.BottomNavigator) continue;
      // TextInfoModal has to be matched first, because its name ends in "Modal" too and it needs
      // texts, not an id. HighlightsModal, for example, gets { tovuId: 1 }, while Credits gets no
      // params.
      const params = name === 'TextInfoModal' ? { title: 't', description: 'd' } : name.endsWith('Modal') ? { tovuId: 1 } : undefined;
      // Every route by its name, so the params are the loosest that open each.
      await act(async () => navigateTo({ name, params } as RouteTarget));
      // A route with a stack of its own (the enquiries set-up) shows its first step inside it.
      if (currentRouteName() !== name && appStackRouteName() !== name) unreachable.push(name);
      // Going back to a bare App route keeps the screens from piling up and makes the next check
      // start from the tab bar, not from the route just visited.
      await act(async () => navigationRef.resetRoot({ index: 0, routes: [{ name: 'App' }] }));
    }
    expect(unreachable).toEqual([]);
    // Every route's screen module loads on first open: under a loaded machine the walk takes a while.
  }, 120_000);

  // The route name and the title can differ: DeveloperUIColors is headed "UI Colours".
  it.each`
    route                  | header
    ${'Credits'}           | ${'Credits'}
    ${'DeveloperUIColors'} | ${'UI Colours'}
    ${'Developer'}         | ${'Developer'}
    ${'Notifications'}     | ${'Notifications'}
    ${'Settings'}          | ${'Settings'}
  `('"$route" shows the shared header titled "$header" with a back arrow', async ({ route, header }) => {
    await renderApp();
    await act(async () => navigate(route));
    // A title may be drawn more than once, so the check asks for at least one match.
    expect(screen.getAllByText(header).length).toBeGreaterThanOrEqual(1);
    expect(screen.getAllByTestId('navigation-back').length).toBeGreaterThanOrEqual(1);
  });

  // "Fixed" means that the back gesture is off and the transition is none, both at once. A false
  // row therefore passes as soon as one of the two is not set.
  it.each`
    route            | fixed
    ${'Suspended'}   | ${true}
    ${'Delinquent'}  | ${true}
    ${'LeadDetails'} | ${false}
    ${'FreeLeads'}   | ${false}
  `('"$route" has no header (fixed in place: $fixed)', async ({ route, fixed }) => {
    await renderApp();
    await act(async () => navigate(route));
    expect(currentRouteName()).toBe(route);
    const options = navigationRef.getCurrentOptions() as { headerShown?: boolean; gestureEnabled?: boolean; animation?: string };
    expect(options.headerShown).toBe(false);
    expect(options.gestureEnabled === false && options.animation === 'none').toBe(fixed);
  });
});

describe('route modals', () => {
  // Closing a modal takes time, so the clock is faked and moved on by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens over the screen below and closes by a backdrop tap', async () => {
    await renderApp();
    await act(async () => navigate('TextInfoModal', { title: 'One-click response', description: 'Respond in one tap.' }));
    expect(screen.getByText('One-click response')).toBeTruthy();
    expect(screen.getByText('Respond in one tap.')).toBeTruthy();
    expect(appStackRoutes()).toEqual(['BottomNavigator', 'TextInfoModal']);

    fireEvent.press(screen.getByTestId('route-modal-backdrop'));
    // The timers run inside act so that the state updates they cause are applied before the stack
    // is read.
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(appStackRoutes()).toEqual(['BottomNavigator']);
  });

  // The lead is cached before the modal opens. A record with no badges still counts as held, so
  // the title shows and the "not held" view does not.
  it('shows "Highlights" alone for a lead without badges', async () => {
    const { queryClient } = await renderApp();
    queryClient.setQueryData(queryKeys.leadDetails(1), { project_id: 1 });
    await act(async () => navigate('HighlightsModal', { tovuId: 1 }));
    expect(screen.getByText('Highlights')).toBeTruthy();
    expect(screen.queryByTestId('modal.not_held')).toBeNull();
  });

  // Only response 8 is cached, so 9 gets the "not held" view. The second id is passed as the
  // string '8' and must still find the entry stored under the number 8. The unparsable time
  // "yesterday" reads as "Unknown time".
  it('reads the response the screen beneath holds, and says so when no screen holds it', async () => {
    const { queryClient } = await renderApp();
    queryClient.setQueryData(queryKeys.responseDetails(8), {
      project_id: 8,
      buyer_share_name: 'Sam',
      since: 'yesterday',
      buyer_messages: 'Can you start Monday?',
    });
    await act(async () => navigate('MessageModal', { tovuId: 9 }));
    expect(screen.getByTestId('modal.not_held')).toBeTruthy();
    // The first modal is closed so that the second opens afresh over the tab bar.
    await act(async () => navigationRef.goBack());
    await act(async () => navigate('MessageModal', { tovuId: '8' }));
    expect(screen.getByText('Sam')).toBeTruthy();
    expect(screen.getByText('Unknown time')).toBeTruthy();
    expect(screen.getByText('Can you start Monday?')).toBeTruthy();
  });
});
