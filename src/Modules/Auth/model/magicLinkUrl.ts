import { Config } from '@/config';

/** Paths of a magic-link log-in link: on the web base ("/app/...") or on the app scheme ("/pro-login"). */
const MAGIC_LINK_PATHS: readonly string[] = ['/app/pro-login/', '/app/pro-login', '/pro-login/', '/pro-login'];

const APP_SCHEME = 'tovupro';
const APP_HOST = 'app';

export type ParsedLink = {
  scheme: string;
  /** Host with its port, lower case. */
  authority: string;
  path: string;
  query: Record<string, string>;
};

const LINK = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;

function decode(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

/**
 * Splits a link into scheme, host, path and query by hand: the phone runtimes' URL class does not
 * read custom schemes. Throws on a malformed escape.
 */
export function parseLink(url: string): ParsedLink | null {
  const match = LINK.exec(url.trim());
  if (!match) return null;
  const [, scheme, authority, path, search] = match;
  const query: Record<string, string> = {};
  for (const pair of (search ?? '').split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const key = decode(eq === -1 ? pair : pair.slice(0, eq));
    if (!(key in query)) query[key] = eq === -1 ? '' : decode(pair.slice(eq + 1));
  }
  return { scheme: scheme.toLowerCase(), authority: authority.toLowerCase(), path: path || '/', query };
}

/** The link without its query and fragment, for reports: the query carries the one-time code. */
export function linkWithoutQuery(url: string): string {
  return url.split(/[?#]/)[0] ?? '';
}

function webOrigin(): { scheme: string; authority: string; basePath: string } | null {
  const parsed = parseLink(Config.WEB);
  if (!parsed || (parsed.scheme !== 'https' && parsed.scheme !== 'http')) return null;
  return { scheme: parsed.scheme, authority: parsed.authority, basePath: parsed.path.replace(/\/+$/, '') };
}

/**
 * The one-time code of a magic-link log-in link, or null. Only links on the app's own scheme with
 * the host "app", or on the configured web address, are accepted: a link from any other host
 * could sign the device in to someone else's account.
 */
export function magicLinkCodeFrom(url: string): string | null {
  const link = parseLink(url);
  if (!link) return null;
  let path: string | null = null;
  if (link.scheme === APP_SCHEME && link.authority === APP_HOST) {
    path = link.path;
  } else {
    const web = webOrigin();
    if (web && link.scheme === web.scheme && link.authority === web.authority && link.path.startsWith(web.basePath)) {
      path = link.path.slice(web.basePath.length) || '/';
    }
  }
  if (path === null || !MAGIC_LINK_PATHS.includes(path)) return null;
  const code = link.query.mgk;
  return code ? code : null;
}
