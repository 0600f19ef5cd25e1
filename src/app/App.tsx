import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { type ComponentType, useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { analyticsTrackScreen } from '@/analytics';
import { ErrorBoundary, TestComponentWithError } from '@/app/errors';

import { BottomSheetProvider , LoadingScreen } from '@/design-system';
import { FeatureFlagProvider } from '@/featureFlags';
import { LoadingOverlay, NotificationView } from '@/feedback/components';
import { createLinkingConfig } from '@/navigation/links';
import { navigationRef, setIsAppMounted } from '@/navigation/navigationRef';
import { RootNavigator } from '@/navigation/RootNavigator';
import { useShellFlags } from '@/navigation/useShellFlags';
import { AppDialogHost } from '@/platform/appDialog';
import { type CrashReportingPort } from '@/platform/crashReporting';
import { DeviceInfoSingleton } from '@/storage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { AppPrompts } from './AppPrompts';
import { AppStateChange } from './listeners/AppStateChange';
import { DeepLinking } from './listeners/DeepLinking';
import { Dimensions } from './listeners/Dimensions';
import { KeyboardState } from './listeners/KeyboardState';
import { NetworkStatus } from './listeners/NetworkStatus';
import { StorePurchases } from './listeners/StorePurchases';
import { Setup } from './Setup';
import { CardKeyProvider } from './startup/CardKeyProvider';
import { startSecondClient } from './startup/secondClient';
import { startupTokenCheck } from './startup/startupTokenCheck';
import { useUserBilling } from './startup/useUserBilling';

export const LOADING_LABEL = 'Loading Tovu';

// Only test builds load the automatic sign-in listener.
const LoginTestListener: ComponentType | null =
  // WARNING: the literal env test (not IS_TEST_ENV) is what lets the bundler drop this require outside test builds.
  process.env.EXPO_PUBLIC_TEST_ENV === 'true'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded in test builds only
      require('@/featureFlags/testLinks/DeepLinkTestingListener').LoginTestLinkListener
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

/** Everything inside the flag provider: the providers, the navigation container and the app-wide parts. */
function AppShell() {
  const dispatch = useAppDispatch();
  const isTokenLoading = useAppSelector((state) => state.auth.isTokenLoading);
  const [isDeviceReady, setDeviceReady] = useState(false);
  const [isClientSettled, setClientSettled] = useState(false);
  const [isTokenChecked, setTokenChecked] = useState(false);
  const [isSplashGone, setSplashGone] = useState(false);
  const [isNavigatorMounted, setNavigatorMounted] = useState(false);
  const hasSettingsTab = useShellFlags().bottomNavigationRedesign === 0;
  const linking = useMemo(() => createLinkingConfig({ hasSettingsTab }), [hasSettingsTab]);
  const billing = useUserBilling({ enabled: isClientSettled && isTokenChecked });

  useEffect(() => {
    setIsAppMounted(true);
    return () => setIsAppMounted(false);
  }, []);

  useEffect(() => {
    let isCurrent = true;
    void DeviceInfoSingleton.init().then(() => {
      if (isCurrent) setDeviceReady(true);
    });
    // The second client waits for the device identity, whose facts its headers carry.
    void startSecondClient().then(() => {
      if (isCurrent) setClientSettled(true);
    });
    void startupTokenCheck(dispatch).then(() => {
      if (isCurrent) setTokenChecked(true);
    });
    return () => {
      isCurrent = false;
    };
  }, [dispatch]);

  // Once per mounting: the screens come once the token is read (and rotated when due), the device
  // identity is known and the second client exists, so no first screen asks anything too early.
  if (!isSplashGone && !isTokenLoading && isTokenChecked && isDeviceReady && isClientSettled) setSplashGone(true);

  const onNavigatorMounted = useCallback(() => setNavigatorMounted(true), []);

  return (
    <GestureHandlerRootView style={styles.fill} testID="root-view">
      <SafeAreaProvider>
        <CardKeyProvider publishableKey={billing.data?.gatewayPubKey ?? ''}>
          <NavigationContainer
            ref={navigationRef}
            linking={linking}
            onReady={trackCurrentScreen}
            onStateChange={trackCurrentScreen}
          >
            <StatusBar style="dark" />
            {isSplashGone ? (
              <BottomSheetProvider>
                <RootNavigator onDidMount={onNavigatorMounted} />
              </BottomSheetProvider>
            ) : null}
            {isNavigatorMounted ? (
              <>
                <Setup />
                <AppStateChange />
                <DeepLinking />
                <NetworkStatus />
              </>
            ) : null}
            <KeyboardState />
            <LoadingOverlay />
            <NotificationView />
            <Dimensions />
            <StorePurchases />
            <AppPrompts />
            <AppDialogHost />
            {LoginTestListener ? <LoginTestListener /> : null}
          </NavigationContainer>
        </CardKeyProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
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

  if (!isCrashReportingSettled) return <LoadingScreen loadingLabel={LOADING_LABEL} />;

  return (
    <ErrorBoundary>
      <FeatureFlagProvider>
        {errorsTesting ? <TestComponentWithError /> : null}
        <AppShell />
      </FeatureFlagProvider>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
