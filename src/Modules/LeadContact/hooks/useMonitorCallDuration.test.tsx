import { act, renderHook } from '@testing-library/react-native';

import { analyticsRecorder, recordedEvents } from '@/analytics/testing/analyticsRecorder';
import { callDetectionTestControls } from '@/platform/callDetection';

import { useMonitorCallDuration } from './useMonitorCallDuration';

jest.useFakeTimers();

beforeEach(() => {
  callDetectionTestControls.reset();
  analyticsRecorder.clear();
  jest.setSystemTime(0);
});

async function call(monitor: { current: ReturnType<typeof useMonitorCallDuration> }, dial: jest.Mock) {
  await act(async () => {
    monitor.current.startMonitoring(dial);
  });
}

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
    expect(events.find((e) => e.event === 'monitoring - mid call')?.properties).toMatchObject({ minutes: '0', seconds: '12' });
    expect(events.find((e) => e.event === 'monitoring - end call')?.properties).toMatchObject({ minutes: '0', seconds: '45', events: '["Dialing","Connected","Disconnected"]' });
    expect(result.current.isMonitoring).toBe(false);
  });
});
