import { Linking, StyleSheet } from 'react-native';
import { WebView as RNWebView } from 'react-native-webview';

import { type HtmlViewProps } from './types';

/** The phone's view of an outside document: scripts off, web links opened outside, nothing else followed. */
export function NativeHtmlView({ html, title, onLoadEnd, testID }: HtmlViewProps) {
  return (
    <RNWebView
      source={{ html }}
      javaScriptEnabled={false}
      originWhitelist={['about:*']}
      onShouldStartLoadWithRequest={(request) => {
        if (request.url.startsWith('about:')) return true;
        if (/^https?:\/\//i.test(request.url)) Linking.openURL(request.url).catch(() => undefined);
        return false;
      }}
      setSupportMultipleWindows={false}
      onLoadEnd={onLoadEnd}
      accessibilityLabel={title}
      testID={testID}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
