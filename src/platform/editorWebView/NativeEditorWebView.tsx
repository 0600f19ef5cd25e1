import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as RNWebView } from 'react-native-webview';

import { originOf } from './editorPageAddress';
import { type EditorWebViewProps } from './types';

/** The phone's web view of an outside page the app drives, held to the page's origin. */
export function NativeEditorWebView({ ref, url, origin, title, keyboardHint, onMessage, onLoadEnd, style, testID }: EditorWebViewProps) {
  const view = useRef<RNWebView | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript(script: string) {
        view.current?.injectJavaScript(`${script};true;`);
      },
    }),
    [],
  );

  return (
    <RNWebView
      ref={view}
      source={{ uri: url }}
      originWhitelist={[origin]}
      onShouldStartLoadWithRequest={(request) => originOf(request.url) === origin}
      onMessage={(event) => {
        if (originOf(event.nativeEvent.url) === origin) onMessage(event.nativeEvent.data);
      }}
      onLoadEnd={onLoadEnd}
      textZoom={100}
      setSupportMultipleWindows={false}
      accessibilityLabel={title}
      accessibilityHint={keyboardHint}
      testID={testID}
      style={[styles.fill, style]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
