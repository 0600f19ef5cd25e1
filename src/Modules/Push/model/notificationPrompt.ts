import { AnalyticsGroup, analyticsTrackEvent, eventKey, eventText, type EventName } from '@/analytics';
import { namedEvents } from '@/platform/namedEvents';
import { pushNotifications } from '@/platform/pushNotifications';
import { Storage, StorageKeys } from '@/storage';

type CountryId = number | string | null | undefined;

/** The second analytics service's name for an event: lower case, runs of other characters as one "_". */
export function namedEventName(event: string): string {
  return event
    .toLowerCase()
    .replace(/[^a-z0-9_]+/g, '_')
    .slice(0, 40);
}

/** One prompt event, to both analytics services. */
export function analyticsTrackNotification({ countryId, event, timesSeen }: { countryId: CountryId; event: EventName; timesSeen?: number }): void {
  const properties = { country_id: countryId, timesSeen };
  analyticsTrackEvent(AnalyticsGroup.APP_NOTIFICATION_SOFT_PROMPT, event, properties);
  void eventText(event).then(
    (text) => namedEvents.logEvent(namedEventName(text), properties),
    () => undefined,
  );
}

export const hasCountry = (countryId: CountryId) => countryId !== null && countryId !== undefined && countryId !== '';

/** Shows the system permission prompt and remembers when it was answered. */
async function triggerNativePrompt(countryId: CountryId, fallbackToSettings = true): Promise<void> {
  if (!hasCountry(countryId)) return;
  analyticsTrackNotification({ countryId, event: eventKey('NATIVE_PROMPT_VIEW') });
  const isAllowed = await pushNotifications.requestPermission(fallbackToSettings);
  analyticsTrackNotification({ countryId, event: isAllowed ? eventKey('NATIVE_PROMPT_ALLOW') : eventKey('NATIVE_PROMPT_NOT_NOW') });
  void Storage.setAsync(StorageKeys.SOFT_PROMPT_TEST_2_LAST_SEEN, new Date().toISOString());
}

// The system prompt under way, if any: the soft prompt waits for its answer, so a new seller is
// never asked twice at once.
let systemPrompt: Promise<void> = Promise.resolve();

/** Asks for the notification permission once: never again after any prompt has been seen. */
export function triggerNotificationPrompt(countryId: CountryId): Promise<void> {
  if (!hasCountry(countryId)) return Promise.resolve();
  const run = (async () => {
    const [state, lastSeen] = await Promise.all([pushNotifications.getDeviceState(), Storage.getAsync(StorageKeys.SOFT_PROMPT_TEST_2_LAST_SEEN)]);
    if (!state?.hasNotificationPermission && !lastSeen) await triggerNativePrompt(countryId, false);
  })();
  systemPrompt = run.catch(() => undefined);
  return run;
}

/** Settles once a system prompt asked for in the same turn (or before) has been answered. */
export async function whenSystemPromptSettled(): Promise<void> {
  await Promise.resolve();
  await systemPrompt;
}
