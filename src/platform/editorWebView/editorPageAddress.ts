import { type EditorPageAddress } from './types';

/**
 * The editor page's address when the app may hand it the seller's token: an https page, or a page
 * of the app's own origin (the browser build served with its sandbox). Anything else is null.
 */
export function editorPageAddress(url: string, appOrigin: string | null): EditorPageAddress | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.username || parsed.password) return null;
  const isOwnOrigin = appOrigin !== null && parsed.origin === appOrigin;
  if (parsed.protocol !== 'https:' && !isOwnOrigin) return null;
  return { url: parsed.href, origin: parsed.origin };
}

/** The origin of an address, or null when it has none. */
export function originOf(url: string | undefined | null): string | null {
  if (!url) return null;
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}
