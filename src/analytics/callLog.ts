/**
 * A seam for tests: each facade call is handed here before it is sent. The app keeps no log of
 * them; Jest's set-up puts `testing/analyticsRecorder.ts` in this module's place.
 */
export function logAnalyticsCall(_method: AnalyticsCallName, ..._args: unknown[]): void {
  // Nothing kept outside tests: the calls may carry what the sanitiser has not yet removed.
}

export type AnalyticsCallName =
  | 'trackEvent'
  | 'trackScreen'
  | 'trackError'
  | 'trackSpecialError'
  | 'trackCrash'
  | 'setUserIdentity'
  | 'clearUserIdentity'
  | 'setUserProperties'
  | 'setSurveyTrait';
