/*
 * Tests the tutorial from its page arithmetic up to its navigation. The model's functions are
 * checked with plain tables first. The component is then mounted in a real navigation stack, given
 * its tutorial through props, route params or both, and driven by presses and a simulated swipe.
 * Results are read from the screen, from the recorded analytics calls and from the shared
 * navigation ref, which shows where finishing or skipping led.
 */
import { recordedEventCalls } from '@/analytics/testing/analyticsRecorder';
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { type TutorialConfig } from '@/featureFlags';
import { navigationRef } from '@/navigation/navigationRef';
import { createAppStore } from '@/store';

import { mainButtonLabel, pageIndexForOffset } from '../model/tutorialModel';
import { UserTutorial, type UserTutorialProps } from '../components/UserTutorial';

/**
 * Offsets in these tests are multiples of the window width, so they land on whole pages only while
 * the carousel's pages are that wide too.
 */
const WIDTH = Dimensions.get('window').width;

/**
 * Extra fields are spread last, so they can add a picture or an animation, or replace the default
 * texts.
 */
const page = (subtitle: string, extra: object = {}) => ({ subtitle, description: `${subtitle} text`, ...extra });

/**
 * One page of each kind: an animation, a picture and words alone.
 */
const threePages: TutorialConfig = {
  canSkip: true,
  title: 'Welcome',
  finishButton: 'Get started',
  pages: [page('One', { lottie: 'https://cdn.test/one.json' }), page('Two', { image: 'https://cdn.test/two.png' }), page('Three')],
};

describe('carousel rules', () => {
  // The offset divided by the width is rounded, then held between 0 and 2. So 1.49 widths gives
  // page 1, 5 widths is cut back to page 2, and the overscroll of -20 gives 0.
  it.each([
    { offset: 0, index: 0 },
    { offset: WIDTH - 0.4, index: 1 },
    { offset: WIDTH + 0.4, index: 1 },
    { offset: WIDTH * 1.49, index: 1 },
    { offset: WIDTH * 2, index: 2 },
    { offset: WIDTH * 5, index: 2 },
    { offset: -20, index: 0 },
  ])('a swipe resting at $offset shows page $index of 3', ({ offset, index }) => {
    expect(pageIndexForOffset(offset, WIDTH, 3)).toBe(index);
  });

  // The tutorial's own label needs both the last page and a finishButton; the third row has the
  // page but no label, so it stays "Continue".
  it.each([
    { tutorial: threePages, index: 0, label: 'Continue' },
    { tutorial: threePages, index: 2, label: 'Get started' },
    { tutorial: { ...threePages, finishButton: undefined }, index: 2, label: 'Continue' },
  ])('page $index: main button "$label"', ({ tutorial, index, label }) => {
    expect(mainButtonLabel(tutorial, index)).toBe(label);
  });
});

const Stack = createNativeStackNavigator();
/**
 * An empty destination: these tests only ask which route is current, not what it draws.
 */
const Done = () => null;

/**
 * Mounts the tutorial as a route in two ways at once: `props` go straight to the component through
 * the render function, while `params` travel as route params. A test can therefore set one against
 * the other and see which resolveTutorial prefers.
 */
async function renderTutorial(props: UserTutorialProps, params?: object) {
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="UserTutorial" initialParams={params}>
            {() => <UserTutorial {...props} />}
          </Stack.Screen>
          <Stack.Screen name="LeadSettings" component={Done} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
}

/**
 * The async act waits for updates and promises set off by the press, so the next press sees the
 * new page.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * A recorded call holds the group, the event and then its data; only the first two are joined
 * here.
 */
const eventNames = () => recordedEventCalls().map(([group, event]) => `${group} - ${event}`);

describe('UserTutorial', () => {
  it('pages with the main button, then finishes on the last page', async () => {
    const onFinish = jest.fn();
    await renderTutorial({ tutorial: threePages, onFinishTutorial: onFinish });
    // Each page fills its own dot.
    const secondPage = within(screen.getByTestId('tutorial-slide-1'));
    // Each slide draws the full row of dots, so the same dot ids occur on several slides and the
    // search has to stay within one.
    expect(secondPage.getByTestId('breadcrumb-1').props.accessibilityState).toEqual({ selected: true });
    expect(secondPage.getByTestId('breadcrumb-0').props.accessibilityState).toEqual({ selected: false });
    // Two presses move from page 0 to page 2, the last one, where the third press finishes.
    await press('user-tutorial-main-button');
    await press('user-tutorial-main-button');
    expect(screen.getByText('Get started')).toBeTruthy();
    await press('user-tutorial-main-button');
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(eventNames()).toEqual([
      'app-start-tutorial - continue button pressed',
      'app-start-tutorial - continue button pressed',
      'app-start-tutorial - finish button pressed',
    ]);
    // The second press left page 1, and the event carries the index of the page it goes to,
    // counted from zero.
    expect(recordedEventCalls()[1][2]).toEqual({ index: 2 });
  });

  it('a swipe to the last page makes the main button finish, not scroll past the end', async () => {
    const onFinish = jest.fn();
    await renderTutorial({ tutorial: threePages, onFinishTutorial: onFinish });
    await act(async () => {
      // No real scrolling happens in the test, so the end of the swipe is fired by hand. It rests
      // 0.4 short of two widths, which still rounds to page 2.
      fireEvent(screen.getByTestId('user-tutorial-list'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: WIDTH * 2 - 0.4, y: 0 } },
      });
    });
    expect(screen.getByText('Get started')).toBeTruthy();
    await press('user-tutorial-main-button');
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('a one-page tutorial has no dots and its button finishes at once', async () => {
    const onFinish = jest.fn();
    await renderTutorial({ tutorial: { canSkip: false, pages: [page('Only')] }, onFinishTutorial: onFinish });
    // Dots are left out when the total is exactly 1, and page 0 is then also the last page, so the
    // first press finishes.
    expect(screen.queryByTestId('breadcrumb-0')).toBeNull();
    expect(screen.queryByTestId('user-tutorial-skip')).toBeNull();
    expect(screen.getByText('Continue')).toBeTruthy();
    await press('user-tutorial-main-button');
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('"Skip" goes to the tutorial\'s own route even when a finish action is given, in the route\'s event group', async () => {
    const onFinish = jest.fn();
    await renderTutorial(
      { onFinishTutorial: onFinish },
      { tutorial: { ...threePages, finishNavigation: 'LeadSettings' }, eventGroup: 'app-not-enough-leads-tutorial' },
    );
    // The route's tutorial is the one used, and its finishNavigation is tried before the finish
    // action, so the mock must stay uncalled.
    await press('user-tutorial-skip');
    expect(currentRoute()).toBe('LeadSettings');
    expect(onFinish).not.toHaveBeenCalled();
    expect(eventNames()).toEqual(['app-not-enough-leads-tutorial - skip button pressed']);
  });

  it('shows nothing without a tutorial', async () => {
    await renderTutorial({ onFinishTutorial: jest.fn() });
    expect(screen.queryByTestId('user-tutorial-screen')).toBeNull();
  });

  // The route's params hold no function: the way out is a route name, or back.
  it.each([
    { name: 'the route its opener named takes its place', params: { finishRoute: 'LeadSettings' }, route: 'LeadSettings', depth: 2 },
    { name: 'without one it goes back to the screen beneath', params: {}, route: 'Beneath', depth: 1 },
  ])('finishing: $name', async ({ params, route, depth }) => {
    // The component is registered directly here, without props, so there is no finish action and
    // the params alone decide the way out.
    render(
      <Provider store={createAppStore()}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Beneath" component={Done} />
            <Stack.Screen name="UserTutorial" component={UserTutorial} />
            <Stack.Screen name="LeadSettings" component={Done} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await act(async () => {
      // Pushing puts the tutorial on top of "Beneath". Replacing it then leaves two routes,
      // Beneath and LeadSettings, while going back leaves only Beneath.
      navigationRef.dispatch(StackActions.push('UserTutorial', { tutorial: { canSkip: false, pages: [page('Only')] }, ...params }));
    });
    await press('user-tutorial-main-button');
    expect(currentRoute()).toBe(route);
    expect(navigationRef.getRootState()?.routes).toHaveLength(depth);
  });

  it('a tutorial without pages shows the loading state', async () => {
    // An empty page list still counts as a tutorial, unlike a missing one: the screen is mounted,
    // but in its loading state and without the list.
    await renderTutorial({ tutorial: { canSkip: true, pages: [] }, onFinishTutorial: jest.fn() });
    expect(screen.getByTestId('user-tutorial-screen')).toBeTruthy();
    expect(screen.queryByTestId('user-tutorial-list')).toBeNull();
  });

  it('draws an animation page with the animation player, which only decorates, and an image page with the picture', async () => {
    await renderTutorial({ tutorial: threePages, onFinishTutorial: jest.fn() });
    // Queries skip elements hidden from accessibility by default, so finding nothing here and a
    // match with includeHiddenElements proves the animation is hidden from screen readers. Neither
    // page gives a size, so both defaults, 160 and 300, apply.
    expect(screen.queryByTestId('feedback-animation')).toBeNull();
    expect(screen.getByTestId('feedback-animation', { includeHiddenElements: true })).toHaveStyle({ width: 160, height: 160 });
    expect(screen.getByTestId('tutorial-image')).toHaveStyle({ width: 300, height: 300 });
  });
});
