import { StyleSheet } from 'react-native';
import { WebView as RNWebView } from 'react-native-webview';

import { type WebViewProps } from './types';

// Links inside the page to other schemes go to the phone, not into the view.
const WEB_ORIGINS = ['http://*', 'https://*'];

/** The phone's web view. */
export function NativeWebView({ url, title, onLoadEnd, onError, testID }: WebViewProps) {
  return (
    <RNWebView
      source={{ uri: url }}
      originWhitelist={WEB_ORIGINS}
      onLoadEnd={onLoadEnd}
      onError={(event) => onError?.(event.nativeEvent.description)}
      accessibilityLabel={title}
      testID={testID}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
