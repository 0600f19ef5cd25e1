import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sendRequest } from '@/platform/http/transport';

import { refusesFraming } from './framing';
import { type TabOffer, type WebViewProps } from './types';

// A header check that takes longer than this gives up and shows the frame.
const FRAMING_CHECK_TIMEOUT_MS = 5000;

// The page runs its scripts and forms and may open windows, but never as the app's own origin:
// a same-origin page keeps an opaque origin, so it cannot reach the app's storage.
const SANDBOX_CROSS_ORIGIN = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-same-origin';
const SANDBOX_SAME_ORIGIN = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

type Shown = 'checking' | 'frame' | 'outside';
type Checked = { url: string; shown: Exclude<Shown, 'checking'>; isTabBlocked: boolean };

function originOf(url: string): string | null {
  try {
    return new URL(url, window.location.href).origin;
  } catch {
    return null;
  }
}

/**
 * Reads a same-origin page's framing headers with a HEAD request. A cross-origin page's headers
 * cannot be read from here: it is framed, and the bar below the frame offers a new tab.
 */
async function isFramingRefused(url: string, signal: AbortSignal): Promise<boolean> {
  try {
    const { reply } = await sendRequest({ url, method: 'HEAD', headers: {}, signal, timeoutMs: FRAMING_CHECK_TIMEOUT_MS });
    if (!reply) return false;
    const headers = {
      xFrameOptions: reply.headers.get('x-frame-options'),
      contentSecurityPolicy: reply.headers.get('content-security-policy'),
    };
    return refusesFraming(headers, window.location.origin, window.location.origin);
  } catch {
    return false;
  }
}

/** Opens the page in a new tab; false when the browser blocked the window. */
function openTab(url: string): boolean {
  const opened = window.open(url, '_blank');
  if (!opened) return false;
  opened.opener = null;
  return true;
}

/**
 * The browser build's web view: a sandboxed frame. A same-origin page that refuses framing opens
 * in a new tab instead, with a button to open it again (or at all, when pop-ups are blocked).
 */
export function WebFrame({ url, title, onLoadEnd, testID = 'web_view', renderTabOffer = PlainTabOffer }: WebViewProps) {
  const isSameOrigin = originOf(url) === window.location.origin;
  const [checked, setChecked] = useState<Checked | null>(null);
  const onRefused = useEffectEvent(() => onLoadEnd());

  useEffect(() => {
    if (!isSameOrigin) return undefined;
    const controller = new AbortController();
    let isCurrent = true;
    void isFramingRefused(url, controller.signal).then((isRefused) => {
      if (!isCurrent) return;
      if (!isRefused) {
        setChecked({ url, shown: 'frame', isTabBlocked: false });
        return;
      }
      setChecked({ url, shown: 'outside', isTabBlocked: !openTab(url) });
      onRefused();
    });
    return () => {
      isCurrent = false;
      controller.abort();
    };
  }, [url, isSameOrigin]);

  let shown: Shown = 'frame';
  if (isSameOrigin) shown = checked?.url === url ? checked.shown : 'checking';
  const isTabBlocked = checked?.url === url && checked.isTabBlocked;

  const openAgain = () => {
    window.open(url, '_blank', 'noopener');
    if (isTabBlocked) setChecked({ url, shown: 'outside', isTabBlocked: false });
  };

  if (shown === 'checking') return <View style={styles.fill} testID={`${testID}.checking`} />;

  if (shown === 'outside') {
    return (
      <View style={[styles.fill, styles.notice]} testID={`${testID}.outside`}>
        {renderTabOffer({
          kind: 'notice',
          message: isTabBlocked ? "This page can't be shown here." : 'This page opened in a new tab.',
          action: 'Open in a new tab',
          onOpen: openAgain,
          testID: `${testID}.open_tab`,
        })}
      </View>
    );
  }

  return (
    <View style={styles.fill}>
      <iframe
        src={url}
        title={title}
        sandbox={isSameOrigin ? SANDBOX_SAME_ORIGIN : SANDBOX_CROSS_ORIGIN}
        referrerPolicy="no-referrer"
        onLoad={onLoadEnd}
        data-testid={testID}
        style={frameStyle}
      />
      {isSameOrigin
        ? null
        : renderTabOffer({
            kind: 'bar',
            message: 'Page not showing?',
            action: 'Open in a new tab',
            onOpen: openAgain,
            testID: `${testID}.open_tab`,
          })}
    </View>
  );
}

/** The offer without a design system: the port knows no theme. */
function PlainTabOffer({ kind, message, action, onOpen, testID }: TabOffer) {
  return (
    <View style={kind === 'bar' ? styles.bar : styles.plainNotice}>
      <Text style={styles.noticeText}>{message}</Text>
      <Pressable onPress={onOpen} testID={testID} accessibilityRole="button" accessibilityLabel={action}>
        <Text style={styles.plainAction}>{action}</Text>
      </Pressable>
    </View>
  );
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0 } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notice: { alignItems: 'center', justifyContent: 'center', padding: 20, gap: 16 },
  noticeText: { textAlign: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 4 },
  plainNotice: { alignItems: 'center', gap: 16 },
  plainAction: { textDecorationLine: 'underline' },
});
