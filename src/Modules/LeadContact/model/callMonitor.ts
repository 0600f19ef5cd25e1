import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';

export type TrackedCall = { group: string; event: string; params: Record<string, unknown> };

/** Whole minutes and the seconds left over since `start`, as text; no start gives no value. */
export function getTimeDifference(start: number | null, now: number): { minutes?: string; seconds?: string } {
  if (start === null) return { minutes: undefined, seconds: undefined };
  const elapsed = (now - start) / 1000;
  return { minutes: String(Math.floor(elapsed / 60)), seconds: String(Math.floor(elapsed % 60)) };
}

type Ids = { projectId: number; responseId: number; platform: string };
export type RunState = { isMonitoring: boolean; startedAt: number | null; states: string[] };

/**
 * A new run counts its times from its own first dialling state. A run that never heard
 * "Disconnected" (the detector missed it, or the permission was refused) would otherwise leave its
 * start time behind, and the next call's durations would include the time in between.
 */
export function startRun(): RunState {
  return { isMonitoring: true, startedAt: null, states: [] };
}

/**
 * One call's monitoring, free of React: the run's states and start time, and the events each call
 * state gives. `queued` events wait for the feedback prompt on Android.
 */
export function handleCallState(run: RunState, state: string, ids: Ids, now: number): { run: RunState; events: (TrackedCall & { queued: boolean })[] } {
  if (!run.isMonitoring || state === '') return { run, events: [] };
  const base = { project_id: ids.projectId, response_id: ids.responseId, platform: ids.platform };
  const group = 'app-insights';
  const states = [...run.states, state];
  const events: (TrackedCall & { queued: boolean })[] = [
    { group, event: AnalyticsEvent.TOVU_DETAILS_MONITORING_CALL_EVENT_CHANGED, params: { event: state, ...base }, queued: true },
  ];
  let startedAt = run.startedAt;
  if ((state === 'Dialing' || state === 'Offhook') && startedAt === null) startedAt = now;
  if (state === 'Connected' && startedAt !== null) {
    events.push({
      group,
      event: AnalyticsEvent.TOVU_DETAILS_MONITORING_MID_CALL,
      params: { event: state, ...getTimeDifference(startedAt, now), ...base },
      queued: false,
    });
  }
  if (state === 'Disconnected') {
    events.push({
      group,
      event: AnalyticsEvent.TOVU_DETAILS_MONITORING_END_CALL,
      params: { ...getTimeDifference(startedAt, now), ...base, events: JSON.stringify([...run.states, 'Disconnected']) },
      queued: true,
    });
    return { run: { isMonitoring: false, startedAt: null, states: [] }, events };
  }
  return { run: { isMonitoring: true, startedAt, states }, events };
}
