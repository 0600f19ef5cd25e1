import { Config } from '@/config';

import { parseObjectToTypes } from '../parseObjectToTypes';
import { type FeatureFlags } from '../featureFlagDefaults';
import { APP_SCHEME_URL, AUTO_LOGIN_LINKING_URL } from './constants';
import { defaultFlagsForDetox } from './defaultFlagsForDetox';

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

function decodePathPiece(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Where a sign-in link may start: the app scheme, or (in the browser) the page under WEB. */
function loginLinkStarts(): string[] {
  return [APP_SCHEME_URL, `${Config.WEB}/app/`, `${Config.WEB}/`].map((start) => `${start}${AUTO_LOGIN_LINKING_URL}`);
}

export type LoginLink = { email: string; password: string };

/**
 * "e2elogin/<email>/<password>": the e-mail ends at the first "/", so a password may hold "/";
 * both are URL-decoded. Null unless both are non-empty.
 */
export function parseLoginLink(url: string): LoginLink | null {
  const start = loginLinkStarts().find((candidate) => url.startsWith(candidate));
  if (!start) return null;
  const rest = url.slice(start.length);
  const cut = rest.indexOf('/');
  if (cut < 0) return null;
  const email = decodePathPiece(rest.slice(0, cut));
  const password = decodePathPiece(rest.slice(cut + 1));
  return email && password ? { email, password } : null;
}

function parseQuery(url: string): Record<string, string> {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return {};
  const query = url.slice(queryStart + 1).split('#')[0];
  const values: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const key = decode(eq < 0 ? pair : pair.slice(0, eq));
    values[key] = eq < 0 ? '' : decode(pair.slice(eq + 1));
  }
  return values;
}

/** The flag set a flag link asks for: the base set, overlaid with the link's typed values. */
export function flagsFromLink(url: string): FeatureFlags {
  const { reset, ...values } = parseQuery(url);
  if (reset) return { ...defaultFlagsForDetox };
  return { ...defaultFlagsForDetox, ...(parseObjectToTypes(values) as FeatureFlags) };
}
