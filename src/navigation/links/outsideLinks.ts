import { Linking } from 'react-native';

import { AnalyticsGroup, analyticsTrackError, analyticsTrackEvent, eventKey } from '@/analytics';
import { Config } from '@/config';
import { loadInternationalDigits } from '@/config/phoneNumbers';
import { isAllowedUrl, parseScheme } from './allowedUrl';
import { withoutQuery } from './openURL';
import { showAppDialog } from '@/platform/appDialog';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { createCallRecorder } from '@/platform/testSeams';

import { parseQuery, serialiseQuery, splitUrl } from './urlParts';

const MESSAGING_CHAT_HOST = 'wa.me';
/** The links a test build would have opened. */
const linksRecorder = createCallRecorder('outsideLinks');

async function openAllowed(url: string): Promise<void> {
  // The scheme is parsed, never searched for: anything off the allow-list is refused.
  if (!isAllowedUrl(url)) throw new Error(`Scheme not allowed: ${parseScheme(url) ?? 'none'}`);
  await Linking.openURL(url);
}

/** Opens the mail composer; a caller may append "?subject=…". */
export function openEmail(address: string): void {
  openAllowed(`mailto:${address}`).catch(() => {
    showAppDialog({ title: 'Sorry, your device doesn’t support sending emails right now' });
  });
}

/**
 * Opens the dialler with the number's blanks removed; test builds open nothing (a browser opens a
 * window of its own for the link). The buyer's number is not sent with the failure event.
 */
export function openPhone(phone: string): void {
  if (process.env.EXPO_PUBLIC_TEST_ENV === 'true') return;
  openAllowed(`tel:${phone.replace(/\s/g, '')}`).catch(() => {
    showAppDialog({ title: 'Sorry, your device doesn’t support making calls right now' });
    analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS, eventKey('APP_INSIGHTS_CALL_FAILED'));
  });
}

/** Opens an app link or a web link as it is. */
export function openDeeplink(url: string): void {
  openAllowed(url).catch((error: unknown) => {
    // The address's query can carry codes: it is not reported.
    analyticsTrackError(error instanceof Error ? error : new Error('openDeeplink failed'), {
      message: `Cannot deeplink url - ${withoutQuery(url)}`,
      method: 'openDeeplink',
      file: 'open-link',
    });
  });
}

/**
 * The messaging app's click-to-chat address for a number: the international digits, so a number
 * written nationally ("07700 900102") is first read as one of the given country (its two-letter
 * code); a text that is no number keeps its digits as written, without "+" and blanks.
 */
export async function messagingChatAddress(number: string, countryCode: string | undefined): Promise<string> {
  const toInternational = await loadInternationalDigits().catch(() => null);
  const digits = toInternational?.(number, countryCode) ?? number.replace(/[+\s]/g, '');
  return `https://${MESSAGING_CHAT_HOST}/${encodeURIComponent(digits)}`;
}

/** Opens the messaging app's chat with the number; test builds open nothing (they note the address). */
export function openWhatsApp(number: string, countryCode: string | undefined): void {
  void messagingChatAddress(number, countryCode).then((address) => {
    if (process.env.EXPO_PUBLIC_TEST_ENV === 'true') {
      linksRecorder.record('messagingApp', address);
      return;
    }
    openAllowed(address).catch((error: unknown) => {
      analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS, eventKey('WHATSAPP_DEEP_LINK_FAILED'), {
        error: error instanceof Error ? error.message : String(error),
      });
    });
  });
}

/** Opens a web page over the app, in the in-app browser; an address it cannot take is dropped. */
export function openInAppBrowser(url: string): void {
  if (!/^https?:/i.test(url) || !isAllowedUrl(url)) return;
  inAppBrowser.open(url);
}

/** Prepares the in-app browser so a later opening is quick. */
export function warmupBrowser(): void {
  inAppBrowser.warmUp();
}

export type SellerLoginPair = { sli: string | null; slt: string | null };

function webOrigin(): string | null {
  return splitUrl(Config.WEB)?.origin ?? null;
}

/**
 * The address with the seller's log-in pair added, a "/" closing the path and no fragment. The pair
 * is attached only to addresses on the web site's own origin.
 */
export function withSellerLogin(url: string, pair: SellerLoginPair): string {
  const parts = splitUrl(url);
  if (!parts) return url;
  let pairs = parseQuery(parts.query);
  if (pair.sli && pair.slt && parts.origin === webOrigin()) {
    pairs = pairs.filter(([key]) => key !== 'sli' && key !== 'slt');
    pairs.push(['sli', pair.sli], ['slt', pair.slt]);
  }
  const path = parts.path.endsWith('/') ? parts.path : `${parts.path}/`;
  return `${parts.origin}${path}${pairs.length > 0 ? `?${serialiseQuery(pairs)}` : ''}`;
}
