/*
 * Checks the tab bar inside the real root navigator: which tabs the flags and the enquiries state
 * give, how they look, where "Settings" and "Enquiries" lead, and what a tab press does to the
 * cache and the device data. Flags travel through testFlags and the enquiries state through a mock
 * object, both set by renderApp just before it renders. The query client is the app's shared one,
 * so tests seed and read it directly, and it has to be emptied between tests along with the flags
 * and the call records.
 */
import { getActionFromState, getStateFromPath } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { eventKey } from '@/analytics';
import { createLinkingConfig } from '@/navigation/links';
import { leadsHomeState, navigate, navigationRef, reset, setIsAppMounted } from '@/navigation/navigationRef';
import { RootNavigator } from '@/navigation/RootNavigator';
import { type TabRouteName } from '@/navigation/routes';
import { tabGlyphs } from '@/navigation/tabs/TabBarIcon';
import { EnquiriesState, isSettingsTabVisible } from '@/navigation/tabs/tabSet';
import { queryClient, QueryKeys } from '@/query';
import { useExperimentAllocation } from '@/featureFlags';
import { saveDeviceAnalytics } from '@/store/thunks/device';

import { appStackRoutes, currentRouteName, renderInContainer, storeWithToken, tabRouteNames, testFlags } from '@/navigation/testing/navigationHarness';

// The two sides' own screens are not under test here: the root's choice between them is.
// The shell's tests stand the Leads and map tab screens in with plain views; the screens have their own tests.
jest.mock('@/Modules/Leads/screens/LeadsScreen/LeadsScreen', () => jest.requireActual('@/navigation/testing/shellStandIns').leadsScreenStandIn());
jest.mock('@/Modules/Leads/screens/LeadMapScreen/LeadMapScreen', () => jest.requireActual('@/navigation/testing/shellStandIns').leadMapScreenStandIn());
jest.mock('@/navigation/LoggedOutNavigator', () => jest.requireActual('@/navigation/testing/shellStandIns').loggedOutStandIn());
jest.mock('@/Modules/ForceUpdate/screens/ForceUpdateScreen', () => jest.requireActual('@/navigation/testing/shellStandIns').forceUpdateStandIn());
// The shell flags come from testFlags.current, which renderApp sets for each test.
jest.mock('@/navigation/useShellFlags', () => jest.requireActual('@/navigation/testing/shellStandIns').shellFlagsOfTestFlags());
/**
 * Jest lets a lifted factory use an outer variable only if its name starts with "mock". It is an
 * object so that the hook reads the current state at each call, not the value at set-up.
 */
const mockEnquiries = { state: 0 };
jest.mock('@/Modules/Enquiries', () => ({
  useEnquiriesState: () => ({ enquiriesState: mockEnquiries.state, isLoading: false }),
}));
// The mock returns a thunk that does nothing, so it can be dispatched while its calls are counted.
jest.mock('@/store/thunks/device', () => ({ saveDeviceAnalytics: jest.fn(() => () => undefined) }));
// A jest.fn here, because one test reads the arguments the navigator passes to the hook.
jest.mock('@/featureFlags', () => ({ useExperimentAllocation: jest.fn(() => ({ experimentAllocated: false })) }));

jest.setTimeout(30_000);

/**
 * Flags and state must be in place before the render, as the first draw already picks the tabs
 * from them. Left out, they give no flags and enquiries unavailable.
 */
async function renderApp(flags: Record<string, unknown> = {}, enquiriesState: number = EnquiriesState.Unavailable) {
  testFlags.current = flags;
  mockEnquiries.state = enquiriesState;
  return renderInContainer(<RootNavigator />, storeWithToken('tok'));
}

// clearAllMocks forgets the recorded calls but keeps the implementations given above, so the
// mocked hooks go on working in the next test.
afterEach(() => {
  testFlags.current = {};
  setIsAppMounted(false);
  queryClient.clear();
  jest.clearAllMocks();
});

/**
 * Short names for the table below.
 */
const { Active, Inactive, Ineligible, Unavailable } = EnquiriesState;

describe('tab set by flags and enquiries state', () => {
  // Two separate rules show in the rows. Settings is a tab only at redesign 0. Enquiries needs
  // both its flag and the Active state: at redesign 0 the flag with Inactive leaves four tabs, and
  // with Active makes five, Enquiries sitting before Settings.
  it.each`
    redesign | enquiriesFlag | enquiries      | tabs
    ${0}     | ${false}      | ${Unavailable} | ${['Leads', 'LeadMap', 'Responses', 'Settings']}
    ${0}     | ${true}       | ${Inactive}    | ${['Leads', 'LeadMap', 'Responses', 'Settings']}
    ${0}     | ${true}       | ${Ineligible}  | ${['Leads', 'LeadMap', 'Responses', 'Settings']}
    ${0}     | ${false}      | ${Active}      | ${['Leads', 'LeadMap', 'Responses', 'Settings']}
    ${0}     | ${true}       | ${Active}      | ${['Leads', 'LeadMap', 'Responses', 'Enquiries', 'Settings']}
    ${1}     | ${false}      | ${Unavailable} | ${['Leads', 'LeadMap', 'Responses']}
    ${2}     | ${false}      | ${Unavailable} | ${['Leads', 'LeadMap', 'Responses']}
    ${2}     | ${true}       | ${Active}      | ${['Leads', 'LeadMap', 'Responses', 'Enquiries']}
  `('redesign $redesign, enquiries flag $enquiriesFlag, state $enquiries → $tabs', async ({ redesign, enquiriesFlag, enquiries, tabs }) => {
    await renderApp({ bottom_navigation_redesign_experiment: redesign, enquiries_v2_management_tab: enquiriesFlag }, enquiries);
    // The comparison covers the order of the tabs as well as which are present.
    expect(tabRouteNames()).toEqual(tabs);
    expect(currentRouteName()).toBe('Leads');
    for (const tab of tabs as string[]) expect(screen.getByTestId(`bottom-tab-${tab}`)).toBeTruthy();
    // Every tab of the set has its icon: the classic pictures, or the redesign's glyphs from the icon font.
    for (const [i, tab] of (tabs as string[]).entries()) {
      // The app starts on the first tab, so just that icon carries the focused suffix.
      const focused = i === 0 ? '-focused' : '';
      if (redesign === 0) {
        expect(screen.getByTestId(`tab-icon-${tab}${focused}`)).toBeTruthy();
      } else {
        const icon = screen.getByTestId(`tab-bar-icon-${tab}${focused}`);
        // Queries can be set to pass over elements hidden from screen readers, so hidden ones are
        // included to find the glyph either way.
        expect(within(icon).getByTestId(`icon-${tabGlyphs[tab as TabRouteName]}`, { includeHiddenElements: true })).toBeTruthy();
      }
    }
  });

  it('classic look: pictures and the standard header titled "Leads"', async () => {
    await renderApp();
    expect(screen.getByTestId('tab-icon-Leads-focused')).toBeTruthy();
    expect(screen.getByTestId('tab-icon-LeadMap')).toBeTruthy();
    expect(screen.queryByTestId('bottom-navigator-header')).toBeNull();
    // More than one match is required because the tab's label and the header's title both read
    // "Leads".
    expect(screen.getAllByText('Leads').length).toBeGreaterThan(1);
  });

  it.each([1, 2])('redesign %i: drawn icons and the shared tab header', async (redesign) => {
    await renderApp({ bottom_navigation_redesign_experiment: redesign });
    expect(screen.getByTestId('tab-bar-icon-Leads-focused')).toBeTruthy();
    expect(screen.getByTestId('bottom-navigator-header-avatar')).toBeTruthy();
    expect(screen.getByTestId('bottom-navigator-header-settings')).toBeTruthy();
    // The credits control belongs to redesign 2 alone; the avatar and the settings control show at
    // 1 and 2.
    expect(screen.queryByTestId('bottom-navigator-header-credits') !== null).toBe(redesign === 2);
  });

  // The variant follows the flag and enabled follows the state, each on its own: with the flag on
  // but enquiries Inactive, the variant is still 1 while enabled is false.
  it.each`
    enquiriesFlag | enquiries   | enabled  | variant
    ${true}       | ${Active}   | ${true}  | ${1}
    ${false}      | ${Active}   | ${true}  | ${0}
    ${true}       | ${Inactive} | ${false} | ${1}
  `('reports the enquiries tab allocation only while enquiries are active ($enquiries)', async ({ enquiriesFlag, enquiries, enabled, variant }) => {
    await renderApp({ bottom_navigation_redesign_experiment: 2, enquiries_v2_management_tab: enquiriesFlag }, enquiries);
    // Renders repeat the hook calls, so the last two are read from the end: the enquiries
    // allocation, then the redesign's. Changing the order of those two calls in the navigator
    // breaks this check.
    const calls = (useExperimentAllocation as jest.Mock).mock.calls.map(([args]) => args);
    expect(calls.at(-2)).toMatchObject({ analyticsGroup: 'enquiries_v2 management tab', variant, enabled });
    expect(calls.at(-1)).toMatchObject({ analyticsEvent: eventKey('BOTTOM_NAVIGATION_REDESIGN_ALLOCATION'), variant: 2 });
  });

  it('opens the Enquiries tab with hideBackButton', async () => {
    await renderApp({ enquiries_v2_management_tab: true }, Active);
    fireEvent.press(screen.getByTestId('bottom-tab-Enquiries'));
    // Pressing the tab must supply the param itself, since the test passes none.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Enquiries', params: { hideBackButton: true } });
  });
});

describe('"Settings" and "Enquiries" reach the twin the flags make visible', () => {
  // Turns the path into a state and then into an action with the app's own linking config, without
  // opening a real link. The config has to be told whether Settings is a tab, as that decides
  // where the path lands.
  const settingsLink = (redesign: number) => {
    const config = createLinkingConfig({ hasSettingsTab: isSettingsTabVisible({ bottomNavigationRedesign: redesign as 0 }) });
    const state = getStateFromPath('settings', config.config);
    return getActionFromState(state!, config.config);
  };

  // At redesign 0 Settings lives in the tab bar, so going there by name drops the pushed Profile.
  // At 1 and 2 it is a screen of the app stack and goes on top of Profile. The link column has no
  // Profile because the stack is reset before it.
  it.each`
    redesign | byName                                        | byLink
    ${0}     | ${['BottomNavigator']}                        | ${['BottomNavigator']}
    ${1}     | ${['BottomNavigator', 'Profile', 'Settings']} | ${['BottomNavigator', 'Settings']}
    ${2}     | ${['BottomNavigator', 'Profile', 'Settings']} | ${['BottomNavigator', 'Settings']}
  `('redesign $redesign: by name from a pushed screen and by the "settings" link', async ({ redesign, byName, byLink }) => {
    await renderApp({ bottom_navigation_redesign_experiment: redesign });
    act(() => navigate('Profile'));
    act(() => navigate('Settings'));
    expect(currentRouteName()).toBe('Settings');
    expect(appStackRoutes()).toEqual(byName);

    // Without this reset the link would start from the screens the first half left open.
    act(() => reset(leadsHomeState));
    act(() => navigationRef.dispatch(settingsLink(redesign)!));
    expect(currentRouteName()).toBe('Settings');
    expect(appStackRoutes()).toEqual(byLink);
  });

  // Profile is pushed first to show that reaching the tab also takes away the screen above the tab
  // bar.
  it('navigates to the Enquiries tab when shown, else to the schedule screen', async () => {
    await renderApp({ enquiries_v2_management_tab: true }, Active);
    act(() => navigate('Profile'));
    act(() => navigate('Enquiries'));
    expect(appStackRoutes()).toEqual(['BottomNavigator']);
    expect(currentRouteName()).toBe('Enquiries');
  });

  // With no flags the tab is absent, and the same name pushes EnquiriesSchedule over the tab bar
  // instead.
  it('sends "Enquiries" to the schedule screen while the tab is absent', async () => {
    await renderApp();
    act(() => navigate('Enquiries'));
    expect(appStackRoutes()).toEqual(['BottomNavigator', 'EnquiriesSchedule']);
  });

  // The nested screen param picks the tab, and the stack ends with one BottomNavigator, not two
  // around Profile.
  it('returns to the tab bar instead of pushing a second one', async () => {
    await renderApp();
    act(() => navigate('Profile'));
    act(() => navigate('BottomNavigator', { screen: 'Responses' }));
    expect(appStackRoutes()).toEqual(['BottomNavigator']);
    expect(currentRouteName()).toBe('Responses');
  });
});

describe('tab presses', () => {
  // Puts a marker under the key. Reading undefined later proves the entry was removed, not merely
  // marked stale.
  function seed(key: string) {
    queryClient.setQueryData([key], { pages: ['cached'] });
  }

  // Leads is already in front when it is pressed. The cache is seeded again before the Map press,
  // as the first press has emptied it.
  it('pressing Leads, even when focused, or Map drops the cached leads pages', async () => {
    await renderApp();
    seed(QueryKeys.LEADS);
    fireEvent.press(screen.getByTestId('bottom-tab-Leads'));
    expect(queryClient.getQueryData([QueryKeys.LEADS])).toBeUndefined();
    seed(QueryKeys.LEADS);
    fireEvent.press(screen.getByTestId('bottom-tab-LeadMap'));
    expect(queryClient.getQueryData([QueryKeys.LEADS])).toBeUndefined();
  });

  // The counterpart of the test above: dropping the pages is tied to the press, not to arriving on
  // the map.
  it('navigating to the map by name keeps the leads cache', async () => {
    await renderApp();
    seed(QueryKeys.LEADS);
    act(() => navigate('LeadMap'));
    expect(currentRouteName()).toBe('LeadMap');
    expect(queryClient.getQueryData([QueryKeys.LEADS])).toEqual({ pages: ['cached'] });
  });

  // The second press lands on a tab already in front and must still count, hence two calls. The
  // leads entry shows that the press clears its own list and leaves the other alone.
  it('pressing Responses saves device data every time and drops the responses cache', async () => {
    await renderApp();
    seed(QueryKeys.RESPONSES);
    seed(QueryKeys.LEADS);
    fireEvent.press(screen.getByTestId('bottom-tab-Responses'));
    fireEvent.press(screen.getByTestId('bottom-tab-Responses'));
    expect(saveDeviceAnalytics).toHaveBeenCalledTimes(2);
    expect(queryClient.getQueryData([QueryKeys.RESPONSES])).toBeUndefined();
    expect(queryClient.getQueryData([QueryKeys.LEADS])).toEqual({ pages: ['cached'] });
  });

  it('pressing Settings saves device data', async () => {
    await renderApp();
    fireEvent.press(screen.getByTestId('bottom-tab-Settings'));
    expect(saveDeviceAnalytics).toHaveBeenCalledTimes(1);
  });
});
