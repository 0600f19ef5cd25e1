import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { type ComponentType, useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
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
import { RootNavigator } from '@/navigation/RootNavigator';
import { useShellFlags } from '@/navigation/useShellFlags';
import { AppDialogHost } from '@/platform/appDialog';
import { type CrashReportingPort } from '@/platform/crashReporting';
import { useAppDispatch } from '@/store/hooks';

import { AppPrompts } from './AppPrompts';
import { Dimensions } from './listeners/Dimensions';
import { KeyboardState } from './listeners/KeyboardState';
import { CardKeyProvider } from './startup/CardKeyProvider';
import { initialSafeAreaMetrics } from './startup/initialSafeAreaMetrics';
import { type Startup } from './startup/startup';
import { StartupContext } from './startup/StartupContext';
import { useStartupState } from './startup/useStartupState';

const LOADING_LABEL = 'Loading Tovu';

/** Shown when a sheet was asked for and its code could not be fetched. */
const SHEET_LOAD_FAILED = 'This could not be opened. Check your connection and try again.';

// Only test builds load the automatic sign-in listener.
const LoginTestListener: ComponentType | null =
  // WARNING: the literal env test (not IS_TEST_ENV) is what lets the bundler drop this require outside test builds.
  process.env.EXPO_PUBLIC_TEST_ENV === 'true'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded in test builds only
      require('@/featureFlags/testLinks/DeepLinkTestingListener').LoginTestLinkListener
    : null;

// The boundary's proof renders only in development and test builds; the literal tests let the bundler
// drop it from the others.
const TestComponentWithError: ComponentType | null =
  __DEV__ || process.env.EXPO_PUBLIC_TEST_ENV === 'true'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of release builds
      require('@/app/errors/TestComponentWithError').TestComponentWithError
    : null;

export type AppProps = {
  bugsnagClient: CrashReportingPort;
  /** The start this app draws, started by whoever made it. */
  startup: Startup;
  /** Places a component that fails on mount inside the error boundary. */
  errorsTesting?: boolean;
};

function trackCurrentScreen(): void {
  const name = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  if (name) analyticsTrackScreen(name);
}

/** Everything inside the flag provider: the loading view until the start's first screen is due, then the shell's tree. */
function AppShell({ startup }: { startup: Startup }) {
  const dispatch = useAppDispatch();
  // The navigator's mount and the second client redraw only the listeners that read them: a redraw
  // of the shell here would redraw the first screen before the browser has painted it.
  const phase = useStartupState(startup, (state) => state.phase);
  const serverSide = useStartupState(startup, (state) => state.serverSide);
  const hasSettingsTab = useShellFlags().bottomNavigationRedesign === 0;
  const linking = useMemo(() => createLinkingConfig({ hasSettingsTab }), [hasSettingsTab]);
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);

  useEffect(() => {
    setIsAppMounted(true);
    return () => setIsAppMounted(false);
  }, []);

  const isTokenChecked = phase !== 'checkingToken';
  const areScreensDue = phase === 'showingScreens' || phase === 'firstScreenShown';
  const isFirstScreenShown = phase === 'firstScreenShown';

  // The sheet's view is a chunk of its own: fetched once the first screen is up, so the first sheet
  // the seller opens does not wait for it.
  useEffect(() => {
    if (isFirstScreenShown) void loadSheetView();
  }, [isFirstScreenShown]);
  const onSheetLoadFailed = useCallback(() => dispatch(showError(SHEET_LOAD_FAILED)), [dispatch]);

  return (
    <GestureHandlerRootView style={styles.fill} testID="root-view">
      <ContentColumn>
        <SafeAreaProvider initialMetrics={safeAreaMetrics}>
          <CardKeyProvider>
            <NavigationContainer ref={navigationRef} linking={linking} onReady={trackCurrentScreen} onStateChange={trackCurrentScreen}>
              <StatusBar style="dark" />
              {areScreensDue ? (
                <BottomSheetProvider onLoadFailed={onSheetLoadFailed}>
                  <RootNavigator onDidMount={startup.navigatorMounted} />
                </BottomSheetProvider>
              ) : (
                // A slow start (a refresh that hangs until its time-out) shows the loading view, never a blank page.
                <LoadingScreen loadingLabel={LOADING_LABEL} />
              )}
              {serverSide && isTokenChecked ? (
                // After the token check: mounted while a due refresh is out, their first render
                // would hold its reply, and the start-up loads behind it.
                <serverSide.ServerListeners startup={startup} />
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
  );
}

/**
 * "Loading Tovu" until crash reporting has started (or its start has failed for good: the app then
 * goes on without it), then the whole app inside its error boundary.
 */
export function App({ bugsnagClient, startup, errorsTesting }: AppProps) {
  const isCrashReportingSettled = useSyncExternalStore(
    (onChange) => bugsnagClient.subscribeSettled(onChange),
    () => bugsnagClient.hasSettled(),
  );

  if (!isCrashReportingSettled) return <LoadingScreen loadingLabel={LOADING_LABEL} />;

  return (
    <ErrorBoundary bugsnagClient={bugsnagClient}>
      <StartupContext.Provider value={startup}>
        <FeatureFlagProvider whenStartChecked={startup.checkToken}>
          {errorsTesting && TestComponentWithError ? <TestComponentWithError /> : null}
          <AppShell startup={startup} />
        </FeatureFlagProvider>
      </StartupContext.Provider>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
