import { useEffect, useRef, useState } from 'react';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { callDetection, type CallDetector } from '@/platform/callDetection';
import { platformName } from '@/platform/platformFlags';

import { handleCallState, type RunState, startRun, type TrackedCall } from '../model/callMonitor';

/** The phone's call-state detector for one screen: at most one running, disposed with the screen. */
function useCallDetection() {
  const detector = useRef<CallDetector | null>(null);
  const [currentEvent, setCurrentEvent] = useState<string | null>(null);

  useEffect(() => () => detector.current?.dispose(), []);

  const startDetector = () => {
    detector.current?.dispose();
    // A fresh detector's first report is a change even when it repeats the last one heard, so a
    // new call's "Dialing" after an earlier call's "Dialing" still starts its clock.
    setCurrentEvent(null);
    detector.current = callDetection.start(setCurrentEvent);
  };

  /** Starts the detector (asking for the phone-state permission first on Android), then `onStarted`. */
  const startCallDetection = async (onStarted: (permission?: string) => void) => {
    if (platformName() !== 'android') {
      startDetector();
      onStarted();
      return;
    }
    let answer: string;
    try {
      answer = await callDetection.requestPhoneState();
    } catch {
      analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS, AnalyticsEvent.TOVU_DETAILS_MONITORING_REQUEST_PERMISSION_ERROR);
      return;
    }
    if (answer === 'granted') startDetector();
    onStarted(answer);
  };

  return { currentEvent, startCallDetection };
}

/**
 * Follows a call from the app and reports it. On Android the call's events wait in a queue until the
 * feedback prompt is answered (`trackSavedAnalytics`); elsewhere they go at once.
 */
export function useMonitorCallDuration({ projectId, responseId }: { projectId: number; responseId: number }) {
  const { currentEvent, startCallDetection } = useCallDetection();
  const queue = useRef<TrackedCall[]>([]);
  const run = useRef<RunState>({ isMonitoring: false, startedAt: null, states: [] });
  const [isMonitoring, setIsMonitoring] = useState(false);
  // "android" in the browser build too, which takes Android's path.
  const platform = platformName();

  const track = (call: TrackedCall, queued: boolean) => {
    if (queued && platform === 'android') queue.current.push(call);
    else analyticsTrackEvent(call.group, call.event, call.params);
  };

  useEffect(() => {
    if (currentEvent === null) return;
    const next = handleCallState(run.current, currentEvent, { projectId, responseId, platform }, Date.now());
    run.current = next.run;
    next.events.forEach(({ queued, ...call }) => track(call, queued));
    setIsMonitoring(next.run.isMonitoring);
    // A repeated state is not a change; only a new value runs this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentEvent]);

  const startMonitoring = (action: () => void) => {
    void startCallDetection((permission) => {
      queue.current = [];
      run.current = startRun();
      setIsMonitoring(true);
      action();
      analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS, AnalyticsEvent.TOVU_DETAILS_MONITORING_START_CALL, {
        project_id: projectId,
        response_id: responseId,
        platform,
        permission_status: permission,
      });
    });
  };

  const trackSavedAnalytics = () => queue.current.forEach((call) => analyticsTrackEvent(call.group, call.event, call.params));

  return { startMonitoring, isMonitoring, trackSavedAnalytics };
}
