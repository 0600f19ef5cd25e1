/*
 * Asks for the system notification permission, tracks the answer and stores when it came.
 * triggerNotificationPrompt is the guarded way in and hands over to triggerNativePrompt, which
 * asks without checking. The stored time links the two: once one has written it, the other stops
 * asking.
 */
import { AnalyticsEvent, AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { pushNotifications } from '@/platform/pushNotifications';
import { Storage, StorageKeys } from '@/storage';

type CountryId = number | string | null | undefined;

function trackPrompt(countryId: CountryId, event: string): void {
  analyticsTrackEvent(AnalyticsGroup.APP_NOTIFICATION_SOFT_PROMPT, event, { country_id: countryId });
}

/** Shows the system permission prompt and remembers when it was answered. */
export async function triggerNativePrompt(countryId: CountryId): Promise<void> {
  if (countryId === null || countryId === undefined || countryId === '') return;
  trackPrompt(countryId, AnalyticsEvent.NATIVE_PROMPT_VIEW);
  // If the request rejects, neither an answer event nor the time is recorded.
  const isAllowed = await pushNotifications.requestPermission();
  trackPrompt(countryId, isAllowed ? AnalyticsEvent.NATIVE_PROMPT_ALLOW : AnalyticsEvent.NATIVE_PROMPT_NOT_NOW);
  void Storage.setAsync(StorageKeys.SOFT_PROMPT_TEST_2_LAST_SEEN, new Date().toISOString());
}

/** Asks for the notification permission once: never again after any prompt has been seen. */
export async function triggerNotificationPrompt(countryId: CountryId): Promise<void> {
  if (countryId === null || countryId === undefined || countryId === '') return;
  const [state, lastSeen] = await Promise.all([
    pushNotifications.getDeviceState(),
    Storage.getAsync(StorageKeys.SOFT_PROMPT_TEST_2_LAST_SEEN),
  ]);
  // A missing device state counts as no permission.
  if (!state?.hasNotificationPermission && !lastSeen) await triggerNativePrompt(countryId);
}
