import { crashReporting } from '@/platform/crashReporting';

import { HeapAnalytics } from './adapters/HeapAnalytics';
import { enterScreenSurvicate, leaveScreenSurvicate, sendSurvicateEvent } from './adapters/survicate';
import { logAnalyticsCall } from './callLog';
import { sanitiseProperties } from './sanitise';

/** "<group> - <event>": the name every service sees. */
export function wireName(group: string, event: string): string {
  return `${group} - ${event}`;
}

/** Sends one behaviour event to the survey service and to product analytics. Never throws. */
export function analyticsTrackEvent(group: string, event: string, properties?: Record<string, unknown>): void {
  try {
    logAnalyticsCall('trackEvent', ...(properties === undefined ? [group, event] : [group, event, properties]));
    const safe = properties ? sanitiseProperties(properties) : undefined;
    sendSurvicateEvent(wireName(group, event), safe);
    HeapAnalytics.customEvent(group, event, safe).catch(() => undefined);
  } catch {
    // Analytics never reaches the feature that reported.
  }
}

let lastScreenName = '';

/** Reports a change of screen; a repeat of the same screen sends nothing. */
export function analyticsTrackScreen(screenName: string): void {
  try {
    logAnalyticsCall('trackScreen', screenName);
    if (screenName === lastScreenName) return;
    leaveScreenSurvicate(lastScreenName);
    lastScreenName = screenName;
    enterScreenSurvicate(screenName);
    HeapAnalytics.screenEvent({ screenName });
    crashReporting.leaveBreadcrumb('Navigation', { screenName }, 'navigation');
  } catch {
    // As above.
  }
}
