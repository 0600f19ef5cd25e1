import { crashReporting } from '@/platform/crashReporting';

import { HeapAnalytics } from './adapters/HeapAnalytics';
import { enterScreenSurvicate, leaveScreenSurvicate, sendSurvicateEvent, setSurvicateUserTrait } from './adapters/survicate';
import { logAnalyticsCall } from './callLog';
import { type EventName, whenNamed } from './eventTable';
import { sanitiseProperties } from './sanitise';

/** "<group> - <event>": the name every service sees. */
function wireName(group: string, event: string): string {
  return `${group} - ${event}`;
}

/**
 * Sends one behaviour event to the survey service and to product analytics. Never throws. An event
 * named by its key waits for the name table (see `eventTable.ts`), and so do the events after it.
 */
export function analyticsTrackEvent(group: string, event: EventName, properties?: Record<string, unknown>): void {
  try {
    whenNamed(event, (text) => {
      try {
        logAnalyticsCall('trackEvent', ...(properties === undefined ? [group, text] : [group, text, properties]));
        const safe = properties ? sanitiseProperties(properties) : undefined;
        sendSurvicateEvent(wireName(group, text), safe);
        HeapAnalytics.customEvent(group, text, safe).catch(() => undefined);
      } catch {
        // Analytics never reaches the feature that reported.
      }
    });
  } catch {
    // As above.
  }
}

/** Sets the survey trait "<group> - <event>", in turn with the events raised before it. Never throws. */
export function analyticsSetEventTrait(group: string, event: EventName, value: string): void {
  try {
    whenNamed(event, (text) => {
      try {
        setSurvicateUserTrait(wireName(group, text), value);
      } catch {
        // As above.
      }
    });
  } catch {
    // As above.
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
