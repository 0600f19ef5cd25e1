// The event-name table itself is not here: it loads after the first screen (see eventTable.ts).
// Lazy screens import it from '@/analytics/AnalyticsEvent'; start-up code names events with eventKey().
export { AnalyticsGroup } from './AnalyticsGroup';
export { analyticsSetEventTrait, analyticsTrackEvent, analyticsTrackScreen } from './analyticsTrackEvent';
export { eventKey, eventText, type EventName } from './eventTable';
export { analyticsTrackCrash, analyticsTrackError, analyticsTrackSpecialError, RATE_LIMIT_MESSAGE } from './analyticsTrackError';
export { registerFailureReactions } from './failureReactions';
export { analyticsClearUserIdentity, analyticsSetupUserIdentity, analyticsSetUserProperties } from './identity';
export { startAnalytics } from './startAnalytics';
