/*
 * Tests the force-update screen inside a real navigation container, laid over an empty first
 * route, with the feature flags set per test. The cases cover the optional reminder link, the
 * button to the store page with its success and its failure, and the hardware back button. Store
 * page and analytics are observed through recorders, and leaving the app through a spy; all three
 * are shared between tests and therefore prepared afresh before each one.
 */
import { analyticsRecorder, recordedEventCalls } from '@/analytics/testing/analyticsRecorder';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { defaultFlags, FeatureFlagsContext, type FeatureFlags } from '@/featureFlags';
import { navigationRef } from '@/navigation/navigationRef';
import { pressBack } from '@/platform/backButton';
import { storePageRecorder, storePageTestControls } from '@/platform/storePage';
import { createAppStore } from '@/store';

import { ForceUpdateScreen } from '../screens/ForceUpdateScreen';

/**
 * The address expected both in the recorded opening and in the report of a failed one.
 */
const PLAY_PAGE = 'https://play.google.com/store/apps/details?id=com.tovu.pro';

const Stack = createNativeStackNavigator();
/**
 * Renders nothing; it only has to exist as a route to return to.
 */
const Home = () => null;

/** The screen laid over a first route, as the root navigator does with the soft flag. */
async function renderOverHome(flags: Partial<FeatureFlags>) {
  const utils = render(
    <Provider store={createAppStore()}>
      <FeatureFlagsContext.Provider value={{ ...defaultFlags, ...flags }}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="ForceUpdate" component={ForceUpdateScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </FeatureFlagsContext.Provider>
    </Provider>,
  );
  // ForceUpdate is pushed after the first render and not made the initial route, so that Home lies
  // beneath it and the reminder link has somewhere to go. Awaiting act lets the navigation finish
  // before a test looks at the screen.
  await act(async () => {
    navigationRef.navigate('ForceUpdate' as never);
  });
  return utils;
}

let exitSpy: jest.SpyInstance;

beforeEach(() => {
  analyticsRecorder.clear();
  storePageTestControls.reset();
  // Replaces the real exit with a function that does nothing, so that the calls can be counted.
  exitSpy = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});
// Puts the real method back, so the next spy starts on the original with a count of zero.
afterEach(() => exitSpy.mockRestore());

describe('force-update screen', () => {
  // Both cases check the title as well, so a missing link cannot pass merely because the screen
  // failed to render.
  it.each([
    { remind: true, hasLink: true },
    { remind: false, hasLink: false },
  ])('"Remind me later" shown: $hasLink with the soft flag $remind', async ({ remind, hasLink }) => {
    await renderOverHome({ force_update: true, show_remind_me_later_force_update: remind });
    expect(screen.getByText('Time to update')).toBeTruthy();
    // queryByText gives null for a missing text where getByText would throw, so one line serves
    // both cases.
    expect(screen.queryByText('Remind me later') !== null).toBe(hasLink);
  });

  it('"Remind me later" returns to the side the seller came from', async () => {
    await renderOverHome({ force_update: true, show_remind_me_later_force_update: true });
    await act(async () => {
      fireEvent.press(screen.getByText('Remind me later'));
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('"Update now" opens the app\'s store page', async () => {
    await renderOverHome({ force_update: true });
    await act(async () => {
      fireEvent.press(screen.getByTestId('force-update-now'));
    });
    // Comparing the whole list also proves that the page was opened just once; the next check
    // shows that a successful opening records no event.
    expect(storePageRecorder.callsOf('open').map((call) => call.args[0])).toEqual([PLAY_PAGE]);
    expect(recordedEventCalls()).toHaveLength(0);
  });

  it('a store page that cannot be opened is only reported; the screen stays', async () => {
    // Arranged before the press, since the opening it should make fail happens there.
    storePageTestControls.failNextOpen('No app handles the link');
    await renderOverHome({ force_update: true });
    await act(async () => {
      fireEvent.press(screen.getByTestId('force-update-now'));
    });
    // The report carries the address and the reason given above, and the screen must still be
    // there afterwards.
    expect(recordedEventCalls()).toContainEqual(['force-update', 'open link - fail', { url: PLAY_PAGE, error: 'No app handles the link' }]);
    expect(screen.getByTestId('force-update-screen')).toBeTruthy();
  });

  it.each([true, false])('the back button closes the app, also with the soft flag %s, until the screen leaves', async (remind) => {
    const { unmount } = await renderOverHome({ force_update: true, show_remind_me_later_force_update: remind });
    // True means that a handler took the press. The route is checked as well, because with Home
    // beneath, an unhandled press could have gone back to it instead.
    expect(pressBack()).toBe(true);
    expect(exitSpy).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ForceUpdate');
    // Once the screen is unmounted its handler must be gone: the second press is not taken, and
    // the exit count stays at one.
    unmount();
    expect(pressBack()).toBe(false);
    expect(exitSpy).toHaveBeenCalledTimes(1);
  });
});
