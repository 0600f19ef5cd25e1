import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type HtmlViewProps } from './types';

// No scripts, forms or same-origin rights; a link may only open a new window outside the frame.
const SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';
const POLICY = "default-src 'none'; img-src http: https: data:; style-src 'unsafe-inline'; font-src http: https: data:";

/**
 * The document made safe to frame: web links open in a new window, other links lose their target,
 * and what could navigate the frame by itself (refresh tags, forms, a base address) is removed.
 */
function framedDocument(html: string): string {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  doc.querySelectorAll('script, base, form, meta[http-equiv], iframe, object, embed').forEach((node) => node.remove());
  doc.querySelectorAll('a[href], area[href]').forEach((link) => {
    const href = link.getAttribute('href') ?? '';
    if (/^https?:\/\//i.test(href.trim())) {
      link.setAttribute('target', '_blank');
      link.setAttribute('rel', 'noopener noreferrer');
    } else {
      link.removeAttribute('href');
      link.removeAttribute('target');
    }
  });
  const meta = doc.createElement('meta');
  meta.setAttribute('http-equiv', 'Content-Security-Policy');
  meta.setAttribute('content', POLICY);
  doc.head.prepend(meta);
  return `<!doctype html>${doc.documentElement.outerHTML}`;
}

/** The browser build's view of an outside document: a sandboxed frame of its text. */
export function HtmlFrame({ html, title, onLoadEnd, testID = 'html_view' }: HtmlViewProps) {
  const document = useMemo(() => framedDocument(html), [html]);
  return (
    <View style={styles.fill}>
      <iframe srcDoc={document} title={title} sandbox={SANDBOX} referrerPolicy="no-referrer" onLoad={onLoadEnd} data-testid={testID} style={frameStyle} />
    </View>
  );
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0 } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
