// The event-name table itself is not here: it loads after the first screen (see eventTable.ts).
// Lazy screens import it from '@/analytics/AnalyticsEvent'; start-up code names events with eventKey().
export type { AnalyticsEventKey, AnalyticsEventText } from './AnalyticsEvent';
export { AnalyticsGroup, type AnalyticsGroupKey, type AnalyticsGroupText } from './AnalyticsGroup';
export { analyticsSetEventTrait, analyticsTrackEvent, analyticsTrackScreen, wireName } from './analyticsTrackEvent';
export { eventKey, eventText, loadEventTable, type EventKeyRef, type EventName } from './eventTable';
export { analyticsTrackCrash, analyticsTrackError, analyticsTrackSpecialError, RATE_LIMIT_MESSAGE, type ErrorDetails } from './analyticsTrackError';
export { registerFailureReactions, type FailureReactions } from './failureReactions';
export { analyticsClearUserIdentity, analyticsSetUserIdentity, analyticsSetUserProperties, analyticsSetupUserIdentity } from './identity';
export { booleansAsText, collectAppData, type AppData } from './deviceData';
export { startAnalytics, urlHandler } from './startAnalytics';
export { sanitiseForReport, sanitiseProperties, redactText } from './sanitise';
export { HeapAnalytics } from './adapters/HeapAnalytics';
export {
  enterScreenSurvicate,
  leaveScreenSurvicate,
  sendSurvicateEvent,
  setSurvicateUserTrait,
  setUserIdSurvicate,
  startSurvicate,
} from './adapters/survicate';
