/**
 * Every call the analytics facade received, in order, exactly as the feature made it (before
 * sanitising). Jest's set-up installs this module as the facade's call log, so tests assert on
 * what a feature reported instead of mocking the facade.
 */
import { createCallRecorder } from '@/platform/testing/recorder';

import { type AnalyticsCallName } from '../callLog';
import { type ErrorDetails } from '../analyticsTrackError';

export const analyticsRecorder = createCallRecorder('analytics');

export function logAnalyticsCall(method: AnalyticsCallName, ...args: unknown[]): void {
  analyticsRecorder.record(method, ...args);
}

export type RecordedEvent = { group: string; event: string; properties?: Record<string, unknown> };
export type RecordedError = { error: unknown; details?: ErrorDetails };

/** The behaviour events, in order: `analyticsTrackEvent(group, event, properties)`. */
export function recordedEvents(): RecordedEvent[] {
  return analyticsRecorder.callsOf('trackEvent').map(({ args }) => {
    const [group, event, properties] = args as [string, string, Record<string, unknown> | undefined];
    return properties === undefined ? { group, event } : { group, event, properties };
  });
}

/** The events as `[group, event, properties?]` rows, the way the facade was called. */
export function recordedEventCalls(): unknown[][] {
  return analyticsRecorder.callsOf('trackEvent').map(({ args }) => [...args]);
}

/** The handled failures, in order: `analyticsTrackError(error, details)`. */
export function recordedErrors(): RecordedError[] {
  return analyticsRecorder.callsOf('trackError').map(({ args }) => ({
    error: args[0],
    details: args[1] as ErrorDetails | undefined,
  }));
}

/** `analyticsTrackSpecialError(event, properties)` calls as `[event, properties]`. */
export function recordedSpecialErrors(): [string, Record<string, unknown>][] {
  return analyticsRecorder.callsOf('trackSpecialError').map(({ args }) => [args[0] as string, (args[1] ?? {}) as Record<string, unknown>]);
}

/** The `analyticsTrackError` calls as argument rows: `[error, details, severity, isHttpClient]`. */
export function recordedErrorCalls(): unknown[][] {
  return analyticsRecorder.callsOf('trackError').map(({ args }) => [...args]);
}
