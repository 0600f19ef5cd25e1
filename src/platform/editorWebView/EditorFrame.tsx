import { useEffect, useEffectEvent, useId, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type EditorWebViewProps } from './types';

/** The message type the page's bridge runs; anything else posted to it is ignored there. */
const EDITOR_SCRIPT_MESSAGE = 'tovu-editor-script';

// A page of another origin keeps its own origin (it fetches its content from its server and the
// app checks that origin on every message); it may not open windows, navigate the app or submit
// forms elsewhere. A page of the app's own origin is the app's: a sandbox that lets it run scripts
// as that origin could be lifted by the page itself (the browser warns of it), so none is set.
const SANDBOX_OTHER_ORIGIN = 'allow-scripts allow-same-origin';

/** The browser build's view of an outside page the app drives: a frame and a message channel. */
export function EditorFrame({ ref, url, origin, title, keyboardHint, onMessage, onLoadEnd, style, testID = 'editor_web_view' }: EditorWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const hintId = `editor-hint-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const onPageMessage = useEffectEvent((data: string) => onMessage(data));

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript(script: string) {
        // Addressed to the page's origin: if the frame has gone elsewhere, the browser drops it.
        frame.current?.contentWindow?.postMessage({ type: EDITOR_SCRIPT_MESSAGE, script }, origin);
      },
    }),
    [origin],
  );

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow || event.origin !== origin) return;
      if (typeof event.data === 'string') onPageMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin]);

  return (
    <View style={[styles.fill, style]}>
      {keyboardHint ? (
        <Text nativeID={hintId} style={styles.hint} testID={`${testID}.hint`}>
          {keyboardHint}
        </Text>
      ) : null}
      <iframe
        ref={frame}
        src={url}
        title={title}
        aria-describedby={keyboardHint ? hintId : undefined}
        sandbox={origin === window.location.origin ? undefined : SANDBOX_OTHER_ORIGIN}
        referrerPolicy="no-referrer"
        onLoad={onLoadEnd}
        data-testid={testID}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0 } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The port knows no theme: the kit's small muted text.
  hint: { paddingHorizontal: 12, paddingVertical: 6, fontSize: 13, lineHeight: 18, color: '#6C7191' },
});
