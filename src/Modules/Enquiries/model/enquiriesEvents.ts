import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';

/** An event of the enquiries screens' own group. */
export const trackEnquiries = (event: string, properties?: Record<string, unknown>) =>
  analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS_ENQUIRIES, event, properties);

/** A contact method switched on or off, in the callback settings' group. */
export const trackMethodToggle = (on: boolean, slug: string | undefined) =>
  analyticsTrackEvent(
    AnalyticsGroup.CALLBACK_SETTINGS_SCREEN,
    on ? AnalyticsEvent.CALLBACK_SETTINGS_SCREEN_TOGGLE_ENABLED : AnalyticsEvent.CALLBACK_SETTINGS_SCREEN_TOGGLE_DISABLE,
    { Method_slug: slug },
  );
