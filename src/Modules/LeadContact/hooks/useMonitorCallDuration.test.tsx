/*
 * Runs useMonitorCallDuration against a fake clock, a scripted call detector and an analytics
 * recorder. `call` starts monitoring, and `at` moves the clock and then reports a phone state, so
 * a whole call can be played out step by step. One group checks that an unfinished call does not
 * disturb the next one's timing, the other how the platform changes permission, queueing and the
 * reported name.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { analyticsRecorder, recordedEvents } from '@/analytics/testing/analyticsRecorder';
import { callDetectionRecorder, callDetectionTestControls } from '@/platform/callDetection';

import { useMonitorCallDuration } from './useMonitorCallDuration';

jest.useFakeTimers();

beforeEach(() => {
  callDetectionTestControls.reset();
  callDetectionRecorder.clear();
  analyticsRecorder.clear();
  jest.setSystemTime(0);
});

/**
 * The async act is needed because monitoring may wait for the phone-state request; `dial` runs
 * after that answer.
 */
async function call(monitor: { current: ReturnType<typeof useMonitorCallDuration> }, dial: jest.Mock) {
  await act(async () => {
    monitor.current.startMonitoring(dial);
  });
}

/**
 * The clock is set before the state goes out, since the hook reads Date.now() while handling it.
 * One act per state matters too: two in the same act could be batched, and the hook would see just
 * the last.
 */
const at = (ms: number, state: string) =>
  act(() => {
    jest.setSystemTime(ms);
    callDetectionTestControls.emit(state);
  });

describe('call monitoring runs', () => {
  it('a call that never heard "Disconnected" leaves nothing behind: the next call times itself', async () => {
    const { result } = renderHook(() => useMonitorCallDuration({ projectId: 7, responseId: 70 }));
    const dial = jest.fn();

    await call(result, dial);
    at(1_000, 'Dialing');
    expect(result.current.isMonitoring).toBe(true);

    // Five minutes later the seller calls again; the same first state must still start the clock.
    await call(result, dial);
    at(300_000, 'Dialing');
    at(312_000, 'Connected');
    at(345_500, 'Disconnected');
    act(() => result.current.trackSavedAnalytics());

    expect(dial).toHaveBeenCalledTimes(2);
    const events = recordedEvents();
    // Both durations count from the second "Dialing" at 300 000 ms: 312 000 gives 12 s, and 345
    // 500 gives 45.5 s, reported as 45. Counting from the first call would give over five minutes.
    expect(events.find((e) => e.event === 'monitoring - mid call')?.properties).toMatchObject({ minutes: '0', seconds: '12' });
    expect(events.find((e) => e.event === 'monitoring - end call')?.properties).toMatchObject({
      minutes: '0',
      seconds: '45',
      events: '["Dialing","Connected","Disconnected"]',
    });
    expect(result.current.isMonitoring).toBe(false);
  });
});

describe('the platform a call is monitored on', () => {
  const realOS = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true });
  });

  // The browser build takes Android's path: permission first, events held for the feedback prompt.
  it.each([
    ['android', 'android', true],
    ['web', 'android', true],
    ['ios', 'ios', false],
  ] as const)('on %s it reports "%s" (asks for the phone state: %s)', async (os, named, asksAndQueues) => {
    // Set before the hook is rendered, which reads the platform as it renders. `configurable` lets
    // afterEach put the real value back.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const { result } = renderHook(() => useMonitorCallDuration({ projectId: 7, responseId: 70 }));
    await call(result, jest.fn());
    at(1_000, 'Dialing');

    expect(callDetectionRecorder.callsOf('requestPhoneState')).toHaveLength(asksAndQueues ? 1 : 0);
    const start = recordedEvents().find((e) => e.event === 'monitoring - start call');
    expect(start?.properties).toMatchObject({ platform: named });
    // A function, so that each use reads the recorder afresh; the mid-call event is left out by
    // name to count state changes alone.
    const changed = () => recordedEvents().filter((e) => e.properties?.event === 'Dialing' && e.event !== 'monitoring - mid call');
    expect(changed()).toHaveLength(asksAndQueues ? 0 : 1);
    act(() => result.current.trackSavedAnalytics());
    // After the flush both paths have exactly one: a held event goes out, and one already sent is
    // not sent again.
    expect(changed()).toHaveLength(1);
    expect(changed()[0].properties).toMatchObject({ platform: named });
  });
});
