/**
 * The one URL-scheme allow-list of the app. Every opener (outside links, e-mail, phone, deep links)
 * asks here before handing a link to the platform. The scheme is parsed from the start of the text,
 * never searched for inside it.
 */

export const APP_SCHEME = 'tovupro';
const MESSAGING_APP_SCHEME = 'whatsapp';

export const AllowedSchemes = ['https', 'http', 'tel', 'mailto', 'sms', APP_SCHEME, MESSAGING_APP_SCHEME] as const;
export type AllowedScheme = (typeof AllowedSchemes)[number];

const SCHEME_PATTERN = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

/** The scheme at the start of the text, lower-cased, or null when it has none. */
export function parseScheme(url: string): string | null {
  const match = SCHEME_PATTERN.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

function isAllowedScheme(scheme: string | null): scheme is AllowedScheme {
  return scheme !== null && (AllowedSchemes as readonly string[]).includes(scheme);
}

/** True when the link's own scheme is on the allow-list. */
export function isAllowedUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  return isAllowedScheme(parseScheme(url));
}

/**
 * What an outside link opens: a text without any scheme is a web address and gets "https://";
 * a text with a scheme keeps it ("http://x" stays "http://x"). Returns null for a scheme that is
 * not allowed. "host:port/path" has no "//" after its colon, so it counts as a bare address.
 */
export function normaliseOutsideUrl(url: string): string | null {
  const text = url.trim();
  if (text.length === 0) return null;
  const scheme = parseScheme(text);
  if (isAllowedScheme(scheme)) return text;
  if (scheme === null || /^[^:/]+:\d+(\/|$)/.test(text)) return `https://${text}`;
  return null;
}
