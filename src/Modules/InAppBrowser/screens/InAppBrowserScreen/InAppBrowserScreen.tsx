/*
 * Shows one web page from the route's params, or an error screen in its place. The address is
 * checked first; then the load error and the loaded flag, both set by the web view's callbacks,
 * decide between error, indicator and page.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/design-system/theme';
import { useAppRoute } from '@/navigation/hooks';
import { type AppRoutes } from '@/navigation/routes';
import { ErrorScreen, LoadingScreen, ScreenContainer } from '@/design-system';
import { WebView } from '@/platform/webView';

import { browsableUrl, REFUSED_ADDRESS_TEXT } from './inAppBrowserModel';
import { renderTabOffer } from '../../components/TabOffer';

const LOAD_FAILED_TEXT = "The page couldn't be loaded.";

/** A web page inside the app, under its own header; only web addresses are loaded. */
export function InAppBrowserScreen() {
  const { params } = useAppRoute<typeof AppRoutes.InAppBrowser>();
  const title = params?.title ?? '';
  const url = browsableUrl(params?.url);
  const [hasLoaded, setHasLoaded] = useState(false);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);

  // Clearing the error brings the web view back, clearing the flag covers it with the indicator,
  // and the new attempt number is its React key, so a fresh instance mounts.
  const retry = () => {
    setLoadError(null);
    setHasLoaded(false);
    setAttempt((n) => n + 1);
  };

  let content;
  // A refused address comes first and gets no retry, since trying again would give the same
  // answer.
  if (url === null) {
    content = <ErrorScreen error={REFUSED_ADDRESS_TEXT} />;
  } else if (loadError !== null) {
    content = <ErrorScreen error={loadError} onRetry={retry} />;
  } else {
    content = (
      <View style={styles.fill}>
        <WebView
          key={attempt}
          url={url}
          title={title || url}
          onLoadEnd={() => setHasLoaded(true)}
          onError={() => setLoadError(LOAD_FAILED_TEXT)}
          testID="in_app_browser.web_view"
          renderTabOffer={renderTabOffer}
        />
        {hasLoaded ? null : (
          <View style={styles.loading}>
            <LoadingScreen />
          </View>
        )}
      </View>
    );
  }

  return (
    <ScreenContainer testID="in-app-browser" wantsHeader headerTitle={title} keyboardAvoiding={false}>
      {content}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
});
