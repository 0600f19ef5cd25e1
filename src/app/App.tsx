import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { type ComponentType, useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { analyticsTrackScreen } from '@/analytics';
import { ErrorBoundary } from '@/app/errors';

import { BottomSheetProvider } from '@/design-system/bottom-sheet/BottomSheetProvider';
import { loadSheetView } from '@/design-system/bottom-sheet/sheetViewLoader';
import { LoadingScreen } from '@/design-system/screen';
import { ContentColumn } from '@/design-system/screen/ContentColumn';
// The flag module's own file, not its index: the index brings the experiments and their requests.
import { FeatureFlagProvider } from '@/featureFlags/FeatureFlagProvider';
import { showError } from '@/feedback/actions';
import { LoadingOverlay, NotificationView } from '@/feedback/components';
import { createLinkingConfig } from '@/navigation/links';
import { navigationRef, setIsAppMounted } from '@/navigation/navigationRef';
import { isStartSidePreloaded, preloadStartSide, RootNavigator } from '@/navigation/RootNavigator';
import { useShellFlags } from '@/navigation/useShellFlags';
import { afterNextPaint } from '@/platform/afterNextPaint';
import { AppDialogHost } from '@/platform/appDialog';
import { type CrashReportingPort } from '@/platform/crashReporting';
import { useQueryClient } from '@/query/client';
import { DeviceInfoSingleton } from '@/storage';
import { type RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { AppPrompts } from './AppPrompts';
import { Dimensions } from './listeners/Dimensions';
import { KeyboardState } from './listeners/KeyboardState';
import { CardKeyProvider } from './startup/CardKeyProvider';
import { initialSafeAreaMetrics } from './startup/initialSafeAreaMetrics';
import { markFirstScreenShown } from './startup/firstScreen';
import { useServerStart } from './startup/loadServerStart';
import { isStartupTokenChecked, startupTokenCheck, whenDueRefreshSettled } from './startup/startupTokenCheck';

const LOADING_LABEL = 'Loading Tovu';

/** Shown when a sheet was asked for and its code could not be fetched. */
const SHEET_LOAD_FAILED = 'This could not be opened. Check your connection and try again.';

/** The longest a signed-in start holds its first screen for the Leads tab's first page. */
const HOME_DATA_WAIT_MS = 1000;

// Only test builds load the automatic sign-in listener.
const LoginTestListener: ComponentType | null =
  // WARNING: the literal env test (not IS_TEST_ENV) is what lets the bundler drop this require outside test builds.
  process.env.EXPO_PUBLIC_TEST_ENV === 'true'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded in test builds only
      require('@/featureFlags/testLinks/DeepLinkTestingListener').LoginTestLinkListener
    : null;

// Test builds: the browser tests drive the lead-purchase probe from the first screen on, and the
// credits module that registers it is otherwise fetched only with a purchase.
// WARNING: the literal env test is what lets the bundler drop this outside test builds.
if (process.env.EXPO_PUBLIC_TEST_ENV === 'true') void import('./listeners/purchaseVerification');
// Test builds: every port's recorder and test controls are on the window from the start.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded in test builds only
if (process.env.EXPO_PUBLIC_TEST_ENV === 'true') require('./testing/testHooks');

// The boundary's proof renders only in development and test builds; the literal tests let the bundler
// drop it from the others.
const TestComponentWithError: ComponentType | null =
  __DEV__ || process.env.EXPO_PUBLIC_TEST_ENV === 'true'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of release builds
      require('@/app/errors/TestComponentWithError').TestComponentWithError
    : null;

export type AppProps = {
  bugsnagClient: CrashReportingPort;
  /** Places a component that fails on mount inside the error boundary. */
  errorsTesting?: boolean;
};

function trackCurrentScreen(): void {
  const name = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  if (name) analyticsTrackScreen(name);
}

const initDevice = () => DeviceInfoSingleton.init();

/**
 * False until `start`, run once `isDue`, has settled (a run left behind by an unmount sets nothing);
 * true from the first render when `hasSettled` says the work was done before the mount.
 */
function useSettledOnce(isDue: boolean, start: () => Promise<unknown>, hasSettled?: () => boolean): boolean {
  const [isSettled, setSettled] = useState(() => isDue && (hasSettled?.() ?? false));
  useEffect(() => {
    if (!isDue || isSettled) return undefined;
    let isCurrent = true;
    void start().then(() => {
      if (isCurrent) setSettled(true);
    });
    return () => {
      isCurrent = false;
    };
  }, [isDue, start, isSettled]);
  return isSettled;
}

/**
 * The work that waits for the first screen (the prompts' chunk, the device facts, the signed-out
 * side's second client) starts once the frame that draws it has been painted, not in the same task
 * as the navigator's mount, which is still the first screen's own work.
 */
function useFirstScreen() {
  const [isNavigatorMounted, setNavigatorMounted] = useState(false);
  const [isFirstScreenShown, setFirstScreenShown] = useState(false);
  const cancelFirstScreenWait = useRef<(() => void) | null>(null);
  const onNavigatorMounted = useCallback(() => {
    setNavigatorMounted(true);
    if (cancelFirstScreenWait.current) return;
    cancelFirstScreenWait.current = afterNextPaint(() => {
      markFirstScreenShown();
      setFirstScreenShown(true);
    });
  }, []);
  useEffect(() => () => cancelFirstScreenWait.current?.(), []);
  return [isNavigatorMounted, isFirstScreenShown, onNavigatorMounted] as const;
}

type ServerSide = ReturnType<typeof useServerStart>;

/**
 * Once the server side is in: the start-up loads, then the second client (after the device identity,
 * whose facts its headers carry) and, signed in, the first tab's leads.
 */
function useServerSideStart(serverStart: ServerSide, store: ReturnType<typeof useStore<RootState>>, currentToken: () => string | null) {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const isOnline = useAppSelector((state) => state.networkStatus.isOnline);
  const isOnlineAtMount = useRef(isOnline);
  const [isClientSettled, setClientSettled] = useState(false);
  const [isHomeDataSettled, setHomeDataSettled] = useState(false);

  // The start-up loads leave as soon as the token check settles and the server side is in, before
  // the first screen is drawn (`Setup`, mounted after it, joins the same run; offline it starts it
  // once back online).
  useEffect(() => {
    if (serverStart && isOnlineAtMount.current) void serverStart.startupSequence(dispatch, queryClient, currentToken);
  }, [serverStart, dispatch, queryClient, currentToken]);

  // The second client is made as the server side comes in (it waits for the device identity, whose
  // facts its headers carry); the shell waits for it here.
  useEffect(() => {
    if (!serverStart) return undefined;
    const { startSecondClient, prefetchHome } = serverStart;
    let isCurrent = true;
    let homeWait: ReturnType<typeof setTimeout> | undefined;
    const homeSettled = () => {
      clearTimeout(homeWait);
      if (isCurrent) setHomeDataSettled(true);
    };
    // After a due refresh, like the side's chunks: the leads below must not go out with the old token.
    void whenDueRefreshSettled(dispatch, currentToken())
      .then(startSecondClient)
      .then((isCreated) => {
        if (isCurrent) setClientSettled(true);
        if (!isCreated) {
          homeSettled();
          return;
        }
        // Signed in, the first tab's leads go out now, with the start-up loads (signed out it asks
        // nothing). The first screen waits a short while for them, so the tab shows with its cards
        // rather than a spinner a moment before them; slower leads show the tab's loading state.
        homeWait = setTimeout(homeSettled, HOME_DATA_WAIT_MS);
        prefetchHome(store, queryClient)
          .catch(() => undefined)
          .finally(homeSettled);
      });
    return () => {
      isCurrent = false;
      clearTimeout(homeWait);
    };
  }, [serverStart, store, queryClient, dispatch, currentToken]);

  return [isClientSettled, isHomeDataSettled] as const;
}

/** Everything inside the flag provider: the start's readiness, then the shell's tree. */
function AppShell() {
  const dispatch = useAppDispatch();
  const isTokenLoading = useAppSelector((state) => state.auth.isTokenLoading);
  // Whether a token is held, not the token: a due refresh's rotation then redraws no part of the
  // shell while the start-up loads wait to leave behind it.
  const hasToken = useAppSelector((state) => typeof state.auth.token === 'string' && state.auth.token.length > 0);
  const [isSplashGone, setSplashGone] = useState(false);
  const hasSettingsTab = useShellFlags().bottomNavigationRedesign === 0;
  const linking = useMemo(() => createLinkingConfig({ hasSettingsTab }), [hasSettingsTab]);
  const [cardKey, setCardKey] = useState('');
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);

  useEffect(() => {
    setIsAppMounted(true);
    return () => setIsAppMounted(false);
  }, []);

  // The token as the store holds it at the moment of asking (the check may just have rotated it).
  const store = useStore<RootState>();
  const currentToken = useCallback(() => store.getState().auth.token, [store]);

  // The side the start will show is fetched as soon as it is known, while the checks below run
  // (after a due refresh, which must not wait behind the chunks).
  const isSideKnown = !isTokenLoading;
  const fetchSide = useCallback(
    () => whenDueRefreshSettled(dispatch, currentToken()).then(() => preloadStartSide(Boolean(currentToken()))),
    [dispatch, currentToken],
  );
  const isSideFetched = useSettledOnce(isSideKnown, fetchSide, () => isStartSidePreloaded(hasToken));
  const checkToken = useCallback(() => startupTokenCheck(dispatch), [dispatch]);
  const isTokenChecked = useSettledOnce(true, checkToken, isStartupTokenChecked);
  const [isNavigatorMounted, isFirstScreenShown, onNavigatorMounted] = useFirstScreen();

  // The sheet's view is a chunk of its own: fetched once the first screen is up, so the first sheet
  // the seller opens does not wait for it.
  useEffect(() => {
    if (isFirstScreenShown) void loadSheetView();
  }, [isFirstScreenShown]);
  const onSheetLoadFailed = useCallback(() => dispatch(showError(SHEET_LOAD_FAILED)), [dispatch]);

  // The start's server side (the endpoints, the session thunks, the second client and the listeners
  // that reach the server) is a chunk of its own, the same for either side: fetched at once when a
  // token is held, and once the first screen is up when none is, since nothing on the tutorial or
  // the welcome asks the server before the seller acts (their buttons fetch what they send with).
  const needsServerStart = isSideKnown && (hasToken || isFirstScreenShown);
  const serverStart = useServerStart(needsServerStart);
  // The device identity, whose facts every request carries, is worked out then too.
  const isDeviceReady = useSettledOnce(needsServerStart, initDevice);
  const [isClientSettled, isHomeDataSettled] = useServerSideStart(serverStart, store, currentToken);

  // Once per mounting: the screens come once the token is read (and rotated when due); the
  // signed-in side also waits for the device identity and the second client, which its requests
  // carry and its screens' queries use, and briefly for the first leads page. The signed-out
  // screens ask the server for nothing before the seller acts: they wait for none of these.
  // The side's chunks are in first, so the loading view gives way to the screen itself.
  const isHomeReady = !hasToken || (isDeviceReady && isClientSettled && isHomeDataSettled);
  if (!isSplashGone && !isTokenLoading && isTokenChecked && isSideFetched && isHomeReady) {
    setSplashGone(true);
  }

  // The tree is rebuilt only when what it shows changes: the start's readiness flags above flip one
  // by one, and redrawing the navigation container for each would hold the main thread while the
  // start's replies wait to be read.
  const isBillingEnabled = isClientSettled && isTokenChecked;
  return useMemo(
    () => (
      <GestureHandlerRootView style={styles.fill} testID="root-view">
        <ContentColumn>
          <SafeAreaProvider initialMetrics={safeAreaMetrics}>
            <CardKeyProvider publishableKey={cardKey}>
              <NavigationContainer ref={navigationRef} linking={linking} onReady={trackCurrentScreen} onStateChange={trackCurrentScreen}>
                <StatusBar style="dark" />
                {isSplashGone ? (
                  <BottomSheetProvider onLoadFailed={onSheetLoadFailed}>
                    <RootNavigator onDidMount={onNavigatorMounted} />
                  </BottomSheetProvider>
                ) : (
                  // A slow start (a refresh that hangs until its time-out) shows the loading view, never a blank page.
                  <LoadingScreen loadingLabel={LOADING_LABEL} />
                )}
                {serverStart && isTokenChecked ? (
                  // After the token check: mounted while a due refresh is out, their first render
                  // would hold its reply, and the start-up loads behind it.
                  <serverStart.ServerListeners
                    isNavigatorMounted={isNavigatorMounted}
                    isFirstScreenShown={isFirstScreenShown}
                    isBillingEnabled={isBillingEnabled}
                    onCardKey={setCardKey}
                  />
                ) : null}
                <KeyboardState />
                <LoadingOverlay />
                <NotificationView />
                <Dimensions />
                {isFirstScreenShown ? <AppPrompts /> : null}
                <AppDialogHost />
                {LoginTestListener ? <LoginTestListener /> : null}
              </NavigationContainer>
            </CardKeyProvider>
          </SafeAreaProvider>
        </ContentColumn>
      </GestureHandlerRootView>
    ),
    [
      safeAreaMetrics,
      cardKey,
      linking,
      isSplashGone,
      onNavigatorMounted,
      onSheetLoadFailed,
      isNavigatorMounted,
      isFirstScreenShown,
      serverStart,
      isBillingEnabled,
      isTokenChecked,
    ],
  );
}

/**
 * "Loading Tovu" until crash reporting has started (or its start has failed for good: the app then
 * goes on without it), then the whole app inside its error boundary.
 */
export function App({ bugsnagClient, errorsTesting }: AppProps) {
  const isCrashReportingSettled = useSyncExternalStore(
    (onChange) => bugsnagClient.subscribeSettled(onChange),
    () => bugsnagClient.hasSettled(),
  );

  const dispatch = useAppDispatch();
  const whenStartChecked = useCallback(() => startupTokenCheck(dispatch), [dispatch]);

  if (!isCrashReportingSettled) return <LoadingScreen loadingLabel={LOADING_LABEL} />;

  return (
    <ErrorBoundary bugsnagClient={bugsnagClient}>
      <FeatureFlagProvider whenStartChecked={whenStartChecked}>
        {errorsTesting && TestComponentWithError ? <TestComponentWithError /> : null}
        <AppShell />
      </FeatureFlagProvider>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
