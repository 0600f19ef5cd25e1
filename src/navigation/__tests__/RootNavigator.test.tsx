/*
 * Renders the root navigator inside a navigation container and checks which routes it declares and
 * which one is in front as the stored token and the two force-update flags vary. Tests seed
 * testFlags and a store, render through renderInContainer, then read the result with
 * rootRouteNames and currentRouteName. The later tests drive navigate, goBack and reset, which
 * reach the container from outside React and are dropped while the app is marked unmounted. Flags,
 * the put-off mark and the mounted mark all live at module level, so they are cleared after each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RootNavigator } from '@/navigation/RootNavigator';
import { clearForceUpdatePutOff, putOffForceUpdate } from '@/navigation/forceUpdatePutOff';
import { goBack, leadsHomeState, navigate, reset, setIsAppMounted } from '@/navigation/navigationRef';
import { LOGIN_SUCCESS, LOGOUT_USER } from '@/store/actionTypes';

import { currentRouteName, renderInContainer, rootRouteNames, storeWithToken, testFlags } from '@/navigation/testing/navigationHarness';

// Tab presses save device data; the request road is not under test here.
jest.mock('@/store/thunks/device', () => ({ saveDeviceAnalytics: jest.fn(() => () => undefined) }));
// The factory replaces the whole module, so every experiment reads as not allocated, whatever the
// arguments of the call.
jest.mock('@/featureFlags', () => ({ useExperimentAllocation: () => ({ experimentAllocated: false }) }));
// The two sides' own screens are not under test here: the root's choice between them is.
// The shell's tests stand the Leads tab screen in with a plain view; the screen has its own tests.
jest.mock('@/Modules/Leads/screens/LeadsScreen/LeadsScreen', () => jest.requireActual('@/navigation/testing/shellStandIns').leadsScreenStandIn());
jest.mock('@/navigation/LoggedOutNavigator', () => jest.requireActual('@/navigation/testing/shellStandIns').loggedOutStandIn());
jest.mock('@/Modules/ForceUpdate/screens/ForceUpdateScreen', () => jest.requireActual('@/navigation/testing/shellStandIns').forceUpdateStandIn());
jest.mock('@/navigation/useShellFlags', () => jest.requireActual('@/navigation/testing/shellStandIns').shellFlagsOfTestFlags());

// The first render of the app stack loads its modules, which is slow on a cold cache.
jest.setTimeout(30_000);

// These three values outlast the rendered tree. A put-off mark left set would keep the soft
// force-update screen away in whichever test runs next.
afterEach(() => {
  testFlags.current = {};
  clearForceUpdatePutOff();
  setIsAppMounted(false);
});

// Without force_update the remind flag changes nothing. With it alone, ForceUpdate takes the place
// of the side; with both, the side stays and ForceUpdate joins it. For example 'tok', true, true
// gives App, ForceUpdate, Maintenance with ForceUpdate in front. Maintenance is in each list
// without being shown, as the list names declared routes, and a signed-in row expects Leads
// because the current name is that of the innermost focused route, not App.
describe('root route selection (token × force_update × show_remind_me_later_force_update)', () => {
  it.each`
    token    | force    | remind   | routes                                    | shown
    ${null}  | ${false} | ${false} | ${['Auth', 'Maintenance']}                | ${'Auth'}
    ${null}  | ${false} | ${true}  | ${['Auth', 'Maintenance']}                | ${'Auth'}
    ${'tok'} | ${false} | ${false} | ${['App', 'Maintenance']}                 | ${'Leads'}
    ${'tok'} | ${false} | ${true}  | ${['App', 'Maintenance']}                 | ${'Leads'}
    ${null}  | ${true}  | ${false} | ${['ForceUpdate', 'Maintenance']}         | ${'ForceUpdate'}
    ${'tok'} | ${true}  | ${false} | ${['ForceUpdate', 'Maintenance']}         | ${'ForceUpdate'}
    ${null}  | ${true}  | ${true}  | ${['Auth', 'ForceUpdate', 'Maintenance']} | ${'ForceUpdate'}
    ${'tok'} | ${true}  | ${true}  | ${['App', 'ForceUpdate', 'Maintenance']}  | ${'ForceUpdate'}
  `('token $token, force $force, remind $remind → $routes showing $shown', async ({ token, force, remind, routes, shown }) => {
    // Set before the render, so that the first pass already chooses by this row's flags.
    testFlags.current = { force_update: force, show_remind_me_later_force_update: remind };
    await renderInContainer(<RootNavigator />, storeWithToken(token));
    // The soft force-update screen is laid over on the next tick.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The comparison covers order as well as membership, so a route declared in another place
    // fails the row too.
    expect(rootRouteNames()).toEqual(routes);
    expect(currentRouteName()).toBe(shown);
  });

  describe('the soft force-update screen', () => {
    // A zero timer fires after the pending promise callbacks, and act flushes the updates it
    // causes before the next assertion.
    const nextTick = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    beforeEach(() => {
      testFlags.current = { force_update: true, show_remind_me_later_force_update: true };
    });

    it('goes back to the side below it once put off', async () => {
      await renderInContainer(<RootNavigator />, storeWithToken('tok'));
      await nextTick();
      expect(currentRouteName()).toBe('ForceUpdate');
      // The mark has to be set before the back move: a bare goBack, as in the table below, only
      // brings the screen up again.
      act(() => {
        putOffForceUpdate();
        goBack();
      });
      await nextTick();
      expect(currentRouteName()).toBe('Leads');
    });

    // A first start's tutorial or a deep link brings the signed-in side forward after the redirect.
    it.each`
      how                          | move
      ${'a screen opened over it'} | ${() => navigate('Credits')}
      ${'a back press past it'}    | ${() => goBack()}
    `('comes back over $how before it was put off', async ({ move }: { move: () => void }) => {
      await renderInContainer(<RootNavigator />, storeWithToken('tok'));
      await nextTick();
      // The same goBack as in the test above, this time without the put-off mark. The tick that
      // follows gives the root navigator time to lay the screen over again.
      act(() => move());
      await nextTick();
      expect(currentRouteName()).toBe('ForceUpdate');
    });
  });

  it('switches sides on storing and clearing the token, with no navigate call', async () => {
    const { store } = await renderInContainer(<RootNavigator />);
    expect(screen.getByText('Welcome')).toBeTruthy();

    // The async form of act also lets promise callbacks started by the dispatch run before the
    // routes are read.
    await act(async () => {
      store.dispatch({ type: LOGIN_SUCCESS, token: 'tok' });
    });
    expect(rootRouteNames()).toEqual(['App', 'Maintenance']);
    expect(currentRouteName()).toBe('Leads');

    await act(async () => {
      store.dispatch({ type: LOGOUT_USER });
    });
    expect(rootRouteNames()).toEqual(['Auth', 'Maintenance']);
  });

  // A count of exactly one catches a repeated call on a later render as well as a missing one.
  it('calls onDidMount once it has mounted', async () => {
    const onDidMount = jest.fn();
    await renderInContainer(<RootNavigator onDidMount={onDidMount} />);
    expect(onDidMount).toHaveBeenCalledTimes(1);
  });

  it('reaches "Maintenance" by name from either side', async () => {
    await renderInContainer(<RootNavigator />, storeWithToken('tok'));
    // Maintenance is declared at the root beside App, so a call made while Leads is focused must
    // climb out of the signed-in side to find it.
    act(() => navigate('Maintenance'));
    // Its screen is a chunk of its own, loaded on the first visit: a busy machine takes a while.
    expect(await screen.findByText('Maintenance', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByText('Tovu is currently undergoing some maintenance. Please check back later today.')).toBeTruthy();
  });
});

describe('navigation reference', () => {
  it('drops calls made before the app is mounted, without error', async () => {
    // No container has been rendered in this test, so each helper has to return quietly instead of
    // reaching for one.
    setIsAppMounted(false);
    expect(() => {
      goBack();
      navigate('Credits');
      reset(leadsHomeState);
    }).not.toThrow();
  });

  it('drops calls while the app is marked unmounted even with the container attached', async () => {
    await renderInContainer(<RootNavigator />, storeWithToken('tok'));
    // The container could still handle the call, which shows that the mark alone is enough to hold
    // it back.
    setIsAppMounted(false);
    act(() => navigate('Credits'));
    expect(currentRouteName()).toBe('Leads');
  });

  it('resets to the leads tab with nothing to go back to', async () => {
    await renderInContainer(<RootNavigator />, storeWithToken('tok'));
    act(() => navigate('Credits'));
    expect(currentRouteName()).toBe('Credits');
    // The reset replaces the history instead of adding to it, so Credits is gone and the goBack
    // after it leaves Leads in front.
    act(() => reset(leadsHomeState));
    expect(currentRouteName()).toBe('Leads');
    act(() => goBack());
    expect(currentRouteName()).toBe('Leads');
  });

  it('pops exactly one screen with the header back arrow', async () => {
    await renderInContainer(<RootNavigator />, storeWithToken('tok'));
    act(() => navigate('Credits'));
    act(() => navigate('Invoices'));
    // The stack is now Leads, Credits, Invoices, and covered screens may keep their headers
    // mounted. The last match in tree order belongs to the top screen; one pop from there ends on
    // Credits, two would end on Leads.
    fireEvent.press(screen.getAllByTestId('navigation-back').at(-1)!);
    expect(currentRouteName()).toBe('Credits');
  });
});
