/**
 * Splits an absolute address without the platform's URL class, which phones implement only in part.
 * Null when the text is not `scheme://host...`.
 */
export type UrlParts = { origin: string; path: string; query: string; fragment: string };

const ADDRESS = /^([a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/;

export function splitUrl(url: string): UrlParts | null {
  const match = ADDRESS.exec(url.trim());
  if (!match) return null;
  return { origin: match[1].toLowerCase(), path: match[2] ?? '', query: match[3] ?? '', fragment: match[4] ?? '' };
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** Query pairs in order; "+" reads as a blank. */
export function parseQuery(query: string): [string, string][] {
  return query
    .split('&')
    .filter((pair) => pair.length > 0)
    .map((pair) => {
      const eq = pair.indexOf('=');
      return eq < 0 ? [decode(pair), ''] : [decode(pair.slice(0, eq)), decode(pair.slice(eq + 1))];
    });
}

export function serialiseQuery(pairs: readonly [string, string][]): string {
  return pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
}
