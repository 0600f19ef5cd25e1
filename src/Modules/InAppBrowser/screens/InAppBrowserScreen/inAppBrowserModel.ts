import { splitUrl } from '@/navigation/links';
import { parseScheme } from '@/navigation/links/allowedUrl';

const WEB_SCHEMES: readonly string[] = ['http', 'https'];

export const REFUSED_ADDRESS_TEXT = "This address can't be opened in the app.";

/** The address to load, or null when it is not a web address with a host. */
export function browsableUrl(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const text = url.trim();
  const scheme = parseScheme(text);
  if (scheme === null || !WEB_SCHEMES.includes(scheme)) return null;
  const host = splitUrl(text)?.origin.slice(scheme.length + 3) ?? '';
  return host === '' ? null : text;
}
