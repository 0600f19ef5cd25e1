/*
 * Checks the shared tab header of the redesigned navigation: how a credit balance is split into
 * lines, which title a tab gets, and where the avatar, credits and settings controls lead. Apart
 * from the line splitting, tests render the whole root navigator through renderHeader, which sets
 * the flag and fills the store first. Presses are then judged by the resulting stack and by the
 * recorded analytics events.
 */
import { recordedEventCalls } from '@/analytics/testing/analyticsRecorder';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { creditsLines } from '@/navigation/header/NavigationHeader';
import { navigate, setIsAppMounted } from '@/navigation/navigationRef';
import { RootNavigator } from '@/navigation/RootNavigator';
import { appStackRoutes, currentRouteName, renderInContainer, storeWithToken, testFlags } from '@/navigation/testing/navigationHarness';
import { ORVANE_SELLER_SUBSCRIPTIONS_SUCCESS, SELF_SUCCESS } from '@/store/actionTypes';

jest.mock('@/store/thunks/device', () => ({ saveDeviceAnalytics: jest.fn(() => () => undefined) }));
// Screens that load the seller record would reload the token from (empty) storage and sign out.
jest.mock('@/store/thunks/self', () => ({
  ...jest.requireActual('@/store/thunks/self'),
  // Resolves without dispatching anything, so the seller put in the store by renderHeader stays as
  // it is.
  selfLoad: () => () => Promise.resolve({ status: false }),
}));
jest.mock('@/featureFlags', () => ({ useExperimentAllocation: () => ({ experimentAllocated: false }) }));
// The two sides' own screens are not under test here: the root's choice between them is.
// The shell's tests stand the Leads tab screen in with a plain view; the screen has its own tests.
jest.mock('@/Modules/Leads/screens/LeadsScreen/LeadsScreen', () => jest.requireActual('@/navigation/testing/shellStandIns').leadsScreenStandIn());
jest.mock('@/navigation/LoggedOutNavigator', () => jest.requireActual('@/navigation/testing/shellStandIns').loggedOutStandIn());
jest.mock('@/Modules/ForceUpdate/screens/ForceUpdateScreen', () => jest.requireActual('@/navigation/testing/shellStandIns').forceUpdateStandIn());
jest.mock('@/navigation/useShellFlags', () => jest.requireActual('@/navigation/testing/shellStandIns').shellFlagsOfTestFlags());

jest.setTimeout(30_000);

/**
 * The seller and the subscriptions are dispatched before the render, so the header has them from
 * its first draw.
 */
async function renderHeader(redesign: number, seller: Record<string, unknown> = {}, subscriptions: unknown[] = []) {
  testFlags.current = { bottom_navigation_redesign_experiment: redesign };
  const store = storeWithToken('tok');
  store.dispatch({ type: SELF_SUCCESS, self: seller });
  store.dispatch({ type: ORVANE_SELLER_SUBSCRIPTIONS_SUCCESS, data: subscriptions });
  return renderInContainer(<RootNavigator />, store);
}

// The flags and the mounted mark outlast a test, so both are put back.
afterEach(() => {
  testFlags.current = {};
  setIsAppMounted(false);
  jest.clearAllMocks();
});

describe('tab header', () => {
  // The split falls between 9 and 10: one digit shares a line with the word, while two digits take
  // a line of their own. A missing balance reads as 0.
  it.each`
    credits      | lines
    ${9}         | ${['9 credits']}
    ${10}        | ${['10', 'credits']}
    ${undefined} | ${['0 credits']}
    ${0}         | ${['0 credits']}
  `('$credits credits read $lines', ({ credits, lines }) => {
    expect(creditsLines(credits)).toEqual(lines);
  });

  it('shows the tab title, "Lead Map" on the map tab', async () => {
    await renderHeader(1);
    act(() => navigate('LeadMap'));
    const headers = screen.getAllByTestId('bottom-navigator-header');
    // More than one tab's header can be mounted at once, so it is enough that one of them has the
    // title.
    expect(headers.some((header) => within(header).queryByText('Lead Map') !== null)).toBe(true);
  });

  it.each`
    control                               | route         | event
    ${'bottom-navigator-header-avatar'}   | ${'Profile'}  | ${'bottom navigation redesign - avatar - pressed'}
    ${'bottom-navigator-header-credits'}  | ${'Credits'}  | ${'bottom navigation redesign - credits - pressed'}
    ${'bottom-navigator-header-settings'} | ${'Settings'} | ${'bottom navigation redesign - settings - pressed'}
  `('$control opens "$route" and reports the press', async ({ control, route, event }) => {
    // Redesign 2 is needed here because the credits control is not drawn at 1.
    await renderHeader(2, { credits: 12 });
    fireEvent.press(screen.getByTestId(control));
    expect(currentRouteName()).toBe(route);
    // Each target is pushed over the tab bar, Settings included, since it is no tab at this flag.
    expect(appStackRoutes()).toEqual(['BottomNavigator', route]);
    expect(recordedEventCalls()).toContainEqual(['app-insights', event]);
  });

  // 12 has two digits, so the number and the word are separate texts and are looked up one by one.
  it("shows the seller's credit balance at flag 2", async () => {
    await renderHeader(2, { credits: 12 });
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('credits')).toBeTruthy();
  });
});
