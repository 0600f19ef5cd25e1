/*
 * Drives the call monitor with made-up states and clock times, and checks the events and the run
 * it hands back. The monitor keeps nothing between calls, so each returned run has to be passed
 * into the next call; feed does this for whole sequences, while single steps call handleCallState
 * directly.
 */
import { getTimeDifference, handleCallState, startRun } from './callMonitor';

const ids = { projectId: 7, responseId: 70, platform: 'android' };
const idle = { isMonitoring: false, startedAt: null, states: [] };
const monitoring = { isMonitoring: true, startedAt: null, states: [] };

/**
 * Replays the states in order, states[i] happening at times[i] milliseconds, and gathers the
 * events of all steps. It starts from a copy of the monitoring run, with no start time yet.
 */
function feed(states: string[], times: number[]) {
  let run = { ...monitoring } as { isMonitoring: boolean; startedAt: number | null; states: string[] };
  const events: { event: string; params: Record<string, unknown>; queued: boolean }[] = [];
  states.forEach((state, i) => {
    const next = handleCallState(run, state, ids, times[i]);
    run = next.run;
    events.push(...next.events);
  });
  return { run, events };
}

describe('a monitored call', () => {
  it('reports each state, the time to being connected and the time to hanging up', () => {
    // Dialling at 1,000 and connecting at 11,000 gives 10 s. Hanging up at 76,900 is 75.9 s after
    // dialling, so 1 min 15 s: the final time also counts from dialling, not from the connection.
    const { run, events } = feed(['Dialing', 'Connected', 'Disconnected'], [1000, 11_000, 76_900]);
    expect(events.map((e) => [e.event, e.queued])).toEqual([
      ['monitoring - call event changed', true],
      ['monitoring - call event changed', true],
      ['monitoring - mid call', false],
      ['monitoring - call event changed', true],
      ['monitoring - end call', true],
    ]);
    expect(events[2].params).toMatchObject({ minutes: '0', seconds: '10' });
    expect(events[4].params).toMatchObject({ minutes: '1', seconds: '15', events: '["Dialing","Connected","Disconnected"]', project_id: 7, response_id: 70 });
    expect(run).toEqual(idle);
  });

  // Without "Dialing" or "Offhook" the start stays null, so the end event is still sent but
  // carries undefined times.
  it('"Connected" before any dialling sends no mid-call event; hanging up without a start has no times', () => {
    const { events } = feed(['Connected', 'Disconnected'], [1000, 2000]);
    expect(events.map((e) => e.event)).not.toContain('monitoring - mid call');
    expect(events.at(-1)?.params).toMatchObject({ minutes: undefined, seconds: undefined });
  });

  it('ignores states while no run is under way, and empty states', () => {
    expect(handleCallState(idle, 'Dialing', ids, 1).events).toEqual([]);
    expect(handleCallState(monitoring, '', ids, 1).events).toEqual([]);
  });

  // The fresh run has a null start, so dialling at 600,000 sets it and connecting at 610,000 reads
  // 10 s. With the old start of 1,000 it would read 609 s, or 10 min 9 s.
  it('a new run after one that never ended counts from its own dialling, not the old start', () => {
    expect(feed(['Offhook'], [1000]).run.startedAt).toBe(1000);
    const dialled = handleCallState(startRun(), 'Dialing', ids, 600_000).run;
    const connected = handleCallState(dialled, 'Connected', ids, 610_000);
    expect(connected.events[1].params).toMatchObject({ minutes: '0', seconds: '10' });
  });
});

// A start of 0 is a real start, so the missing case must be tested as null and not as falsy.
// 59,999 ms stays at 59 s because part seconds are dropped.
it.each`
  start   | now       | minutes      | seconds
  ${null} | ${5000}   | ${undefined} | ${undefined}
  ${0}    | ${75_900} | ${'1'}       | ${'15'}
  ${0}    | ${59_999} | ${'0'}       | ${'59'}
`('time from $start to $now is $minutes min $seconds s', ({ start, now, minutes, seconds }) => {
  expect(getTimeDifference(start, now)).toEqual({ minutes, seconds });
});
