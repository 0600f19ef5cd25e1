import { Linking } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent, eventKey } from '@/analytics';
import { normaliseOutsideUrl } from './allowedUrl';
import { showAppDialog } from '@/platform/appDialog';

const ALERT_TITLE = 'Oops!';

/** A link's query and fragment can carry codes: analytics gets the address without them. */
export function withoutQuery(url: string): string {
  return url.split(/[?#]/, 1)[0];
}

function fail(url: string, context: string, error?: unknown) {
  analyticsTrackEvent(AnalyticsGroup.EXTERNAL_LINKING, eventKey('LINKING_FAIL'), {
    url: withoutQuery(url),
    context,
    ...(error === undefined ? {} : { error: error instanceof Error ? error.message : String(error) }),
  });
}

function alert(message: string) {
  showAppDialog({ title: ALERT_TITLE, message });
}

/**
 * Hands an outside link to the phone. Only allow-listed schemes open; a text without a scheme is a
 * web address. Never throws: every failure ends in a "linking - fail" event and the "Oops!" alert.
 */
export function openURL(url: unknown, context: string): void {
  if (typeof url !== 'string') {
    const text = String(url);
    fail(text, context, new Error('The link is not a text'));
    alert(`Unable to open ${text}`);
    return;
  }
  const target = normaliseOutsideUrl(url);
  if (target === null) {
    // A scheme outside the allow-list is refused as a link that cannot be opened.
    fail(url, context);
    alert(`Can't link to: ${url}`);
    return;
  }
  Linking.canOpenURL(target).then(
    (canOpen) => {
      if (canOpen) {
        Linking.openURL(target).catch(() => undefined);
        analyticsTrackEvent(AnalyticsGroup.EXTERNAL_LINKING, eventKey('LINKING_SUCCESS'), {
          url: withoutQuery(target),
          context,
        });
      } else {
        fail(target, context);
        alert(`Can't link to: ${target}`);
      }
    },
    (error: unknown) => {
      fail(target, context, error);
      alert(`Unable to open ${target}`);
    },
  );
}
