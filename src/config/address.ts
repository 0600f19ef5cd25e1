/**
 * Web and test builds: an address given as a path, or not at all, is taken relative to the page's
 * own origin, so one web build can be served from any port. Without a page (Node, Jest) a path
 * stays a path: no host is made up, and tests point the config at their own server.
 */

function pageOrigin(): string {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc?.origin && loc.origin !== 'null' ? loc.origin : '';
}

/** The address `value` gives, else `fallback`; a path is taken from the page's origin. No trailing slash. */
export function absolute(value: string | undefined, fallback: string): string {
  const raw = value && value.length > 0 ? value : fallback;
  if (/^https?:\/\//i.test(raw)) return raw.replace(/\/+$/, '');
  return `${pageOrigin()}${raw.startsWith('/') || raw === '' ? raw : `/${raw}`}`.replace(/\/+$/, '');
}
