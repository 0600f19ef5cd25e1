import { useEffect, useRef } from 'react';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { renderHeaderLeft } from '@/navigation/header/renderHeaderLeft';
import { renderHeaderRight } from '@/navigation/header/renderHeaderRight';
import { headerBarLayout, headerTitleStyle } from '@/navigation/header/headerTitleStyle';
import { HeaderKinds, RouteGroups, routeTable, type RouteEntry } from '@/navigation/routeTable';
import { redirectTabAction } from '@/navigation/redirectTabAction';
import { useEnquiriesState } from '@/Modules/Enquiries';
import { preloadFirstTab } from '@/navigation/tabs/BottomNavigator';
import { tabsFor } from '@/navigation/tabs/tabSet';
import { screenFocusListeners } from '@/navigation/screenFocusEvents';
import { navigatorHeaderClearance } from '@/navigation/toastClearance';
import { type AppStackParamList } from '@/navigation/types';
import { useShellFlags } from '@/navigation/useShellFlags';
import { useReducedMotion } from '@/platform/reducedMotion';

const Stack = createNativeStackNavigator<AppStackParamList>();

export const appStackScreenOptions: NativeStackNavigationOptions = {
  headerLeft: renderHeaderLeft,
  headerRight: renderHeaderRight,
  headerBackVisible: false,
  headerTitleAlign: 'center',
  headerTitleStyle,
  animation: 'slide_from_right',
  ...headerBarLayout,
};

/** With motion reduced, screens come in with a fade rather than a slide. */
const reducedMotionStackOptions: NativeStackNavigationOptions = { ...appStackScreenOptions, animation: 'fade' };

/**
 * The modal group draws its own card animation (see the Leads module's `components/Modal`), so the stack only presents it
 * transparently over the screen below.
 */
export const transparentModalOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  headerShown: false,
  contentStyle: { backgroundColor: 'transparent' },
  animation: 'none',
};

const hiddenHeaderOptions: NativeStackNavigationOptions = { headerShown: false };

function optionsFor(entry: RouteEntry): NativeStackNavigationOptions {
  switch (entry.header) {
    case HeaderKinds.hidden:
      return hiddenHeaderOptions;
    case HeaderKinds.fixed:
      return { headerShown: false, gestureEnabled: false, animation: 'none' };
    default:
      return entry.title === undefined ? {} : { title: entry.title };
  }
}

function screens(group: number) {
  return routeTable
    .filter((entry) => entry.group === group)
    .map((entry) => (
      <Stack.Screen
        key={entry.name}
        name={entry.name}
        options={({ route }) => ({ ...optionsFor(entry), ...entry.getScreenOptions?.(route.params) })}
        getComponent={entry.getComponent}
      />
    ));
}

/** The first tab's chunk, fetched ahead of drawing the tab bar (which is in this chunk). */
export function preloadHome(): Promise<void> {
  return preloadFirstTab();
}

/** The app stack: the tab bar first, then every signed-in screen, reachable by route name. */
export function AppNavigator() {
  const { bottomNavigationRedesign, enquiriesManagementTab } = useShellFlags();
  // Only the Enquiries tab needs it here, and only with its flag on; the tab bar's own answer is shared through the cache.
  const { enquiriesState } = useEnquiriesState({ enabled: enquiriesManagementTab });
  const tabs = tabsFor({ bottomNavigationRedesign, enquiriesManagementTab, enquiriesState });
  const isMotionReduced = useReducedMotion();
  // The router is made once; it reads the tab set at the time of each action.
  const tabsRef = useRef<readonly string[]>(tabs);
  useEffect(() => {
    tabsRef.current = tabs;
  });

  return (
    <Stack.Navigator
      screenOptions={isMotionReduced ? reducedMotionStackOptions : appStackScreenOptions}
      screenLayout={navigatorHeaderClearance}
      screenListeners={screenFocusListeners}
      UNSTABLE_router={(original) => ({
        getStateForAction: (state, action, options) => original.getStateForAction(state, redirectTabAction(tabsRef.current, action), options),
      })}
    >
      {screens(RouteGroups.none)}
      <Stack.Group screenOptions={hiddenHeaderOptions}>{screens(RouteGroups.hiddenHeader1)}</Stack.Group>
      <Stack.Group screenOptions={hiddenHeaderOptions}>{screens(RouteGroups.hiddenHeader2)}</Stack.Group>
      <Stack.Group screenOptions={transparentModalOptions}>{screens(RouteGroups.transparentModal)}</Stack.Group>
    </Stack.Navigator>
  );
}
