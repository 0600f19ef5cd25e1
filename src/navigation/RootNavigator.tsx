import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ReactNode, useEffect, useRef } from 'react';

import { appSide, loadAppSide } from '@/navigation/appSide';
import { clearForceUpdatePutOff, isForceUpdatePutOff } from '@/navigation/forceUpdatePutOff';
import { lazyScreen } from '@/navigation/lazyScreen';
import { rootRoutesFor, shouldRedirectToForceUpdate } from '@/navigation/rootRoutes';
import { RootRoutes } from '@/navigation/routes';
import { useShellFlags } from '@/navigation/useShellFlags';
import { type RootStackParamList } from '@/navigation/types';
import { afterNextPaint } from '@/platform/afterNextPaint';
import { useAppSelector } from '@/store/hooks';

// Test builds only: browser tests open routes by name through it; the literal test lets the bundler
// drop the module from the others.
const exposeTestNavigation: (() => void) | null =
  process.env.EXPO_PUBLIC_TEST_ENV === 'true'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded in test builds only
      require('@/navigation/testing/testNavigation').exposeTestNavigation
    : null;

const Stack = createNativeStackNavigator<RootStackParamList>();

// Each side is a chunk of its own, so a start fetches only the side it shows. The signed-in side is
// asked for through the server side (`appSide`), which it runs on.
const authSide = lazyScreen(() => import('@/navigation/LoggedOutNavigator'), 'LoggedOutNavigator', RootRoutes.Auth);
const forceUpdateScreen = lazyScreen(() => import('@/Modules/ForceUpdate/screens/ForceUpdateScreen'), 'ForceUpdateScreen', RootRoutes.ForceUpdate);
const maintenanceScreen = lazyScreen(() => import('@/navigation/MaintenanceScreen'), 'MaintenanceScreen');

/**
 * Fetches the chunks of the side a start will show, as soon as it is known that a token is held or
 * not, so they download while the start-up checks run instead of after them. Settles (never
 * rejects) once they are in or have failed; a failed one shows its error state when drawn.
 */
export function preloadStartSide(hasToken: boolean): Promise<void> {
  if (!hasToken) {
    // The signed-out side's first screen spans two chunks too: the side, and the tutorial. The
    // tutorial's is fetched now, beside the side's, and run once the side asks for it.
    __prefetchImport('@/Modules/Support/screens/UserTutorialScreen');
    const tutorial = import('@/navigation/LoggedOutNavigator').then((module) => module.preloadFirstScreen());
    return Promise.all([authSide.preload(), tutorial]).then(
      () => undefined,
      () => undefined,
    );
  }
  // The signed-in side's first screen spans two chunks: the side with its tab bar, and the first tab.
  // Both are fetched now, beside the server side's, and run once the server side asks for the side
  // and the tab bar for the tab (each runs on what the chunks before it bring).
  __prefetchImport('@/navigation/AppNavigator');
  __prefetchImport('@/Modules/Leads/screens/LeadsScreen/LeadsScreen');
  const home = loadAppSide().then((module) => module.preloadHome());
  return Promise.all([appSide.preload(), home]).then(
    () => undefined,
    () => undefined,
  );
}

const fixedScreenOptions = { gestureEnabled: false, animation: 'none' } as const;

export type RootNavigatorProps = {
  /** Called once the navigator has mounted, and again whenever a different action is passed. */
  onDidMount?: () => void;
};

type ForceUpdateRedirectProps = {
  forceUpdate: boolean;
  remindMeLater: boolean;
  /** The name of the root route in front. */
  frontRoute: string | undefined;
  navigate: () => void;
  children: ReactNode;
};

/**
 * Starts a browser aid once its code is in: it is fetched after the first screen, so the start-up
 * script doesn't carry it, and it looks over what is already drawn when it starts. Returns the
 * removal, which also holds off a start still on its way.
 */
function startOnceLoaded(load: () => Promise<() => () => void>): () => void {
  let stop: (() => void) | undefined;
  let ended = false;
  // Fetched once the first screen is painted: none of them is needed to draw it.
  const cancelWait = afterNextPaint(() => {
    load()
      .then((start) => {
        if (!ended) stop = start();
      })
      // Without it, Enter still presses every control and a reader still skips the hidden screens.
      .catch(() => undefined);
  });
  return () => {
    ended = true;
    cancelWait();
    stop?.();
  };
}

/**
 * Lays "ForceUpdate" over the current side on mount, whenever the two flags turn both on, and
 * whenever something else comes to the front before the seller put it off.
 */
function ForceUpdateRedirect({ forceUpdate, remindMeLater, frontRoute, navigate, children }: ForceUpdateRedirectProps) {
  const navigateRef = useRef(navigate);
  useEffect(() => {
    navigateRef.current = navigate;
  });
  const flagsRef = useRef<string | null>(null);
  useEffect(() => {
    const flags = `${forceUpdate}:${remindMeLater}`;
    if (flagsRef.current !== null && flagsRef.current !== flags) clearForceUpdatePutOff();
    flagsRef.current = flags;
    if (!shouldRedirectToForceUpdate({ forceUpdate, remindMeLater }) || frontRoute === RootRoutes.ForceUpdate || isForceUpdatePutOff()) {
      return undefined;
    }
    // The flags that ask for the redirect also add its route: navigate once the stack has taken it in.
    const timer = setTimeout(() => navigateRef.current(), 0);
    return () => clearTimeout(timer);
  }, [forceUpdate, remindMeLater, frontRoute]);
  return <>{children}</>;
}

export function RootNavigator({ onDidMount }: RootNavigatorProps) {
  const token = useAppSelector((state) => state.auth.token);
  const { forceUpdate, remindMeLater } = useShellFlags();
  const input = { hasToken: typeof token === 'string' && token.length > 0, forceUpdate, remindMeLater };
  const routes = rootRoutesFor(input);

  useEffect(() => {
    onDidMount?.();
  }, [onDidMount]);

  useEffect(() => exposeTestNavigation?.(), []);
  // The screens every navigator keeps below the visible one take no focus or presses.
  useEffect(() => startOnceLoaded(() => import('@/platform/hiddenScreens').then((m) => m.keepHiddenScreensInert)), []);
  // Space presses every tab, checkbox and switch, as Enter does.
  useEffect(() => startOnceLoaded(() => import('@/design-system/keyboard/spaceActivatesControls').then((m) => m.spaceActivatesControls)), []);
  // Each radio group is one Tab stop, moved within by the arrows.
  useEffect(() => startOnceLoaded(() => import('@/design-system/keyboard/radioGroups').then((m) => m.radioGroups)), []);
  // A search marked up as a combobox is moved into and through by the arrows.
  useEffect(() => startOnceLoaded(() => import('@/design-system/keyboard/comboboxes').then((m) => m.comboboxes)), []);
  // A new screen's heading takes the focus, and after a back the control that opened the screen left, not the page body.
  useEffect(() => startOnceLoaded(() => import('@/navigation/screenFocus').then((m) => m.startScreenFocus)), []);

  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false }}
      layout={({ children, navigation, state }) => (
        <ForceUpdateRedirect
          forceUpdate={forceUpdate}
          remindMeLater={remindMeLater}
          frontRoute={state.routes[state.index]?.name}
          navigate={() => navigation.navigate(RootRoutes.ForceUpdate)}
        >
          {children}
        </ForceUpdateRedirect>
      )}
    >
      {routes.includes(RootRoutes.Auth) && <Stack.Screen name={RootRoutes.Auth} component={authSide.Screen} />}
      {routes.includes(RootRoutes.App) && <Stack.Screen name={RootRoutes.App} component={appSide.Screen} />}
      {routes.includes(RootRoutes.ForceUpdate) && (
        <Stack.Screen name={RootRoutes.ForceUpdate} options={fixedScreenOptions} component={forceUpdateScreen.Screen} />
      )}
      <Stack.Screen name={RootRoutes.Maintenance} options={fixedScreenOptions} component={maintenanceScreen.Screen} />
    </Stack.Navigator>
  );
}
