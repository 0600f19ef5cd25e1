/*
 * Drives the flag provider through start, foreground returns, seller changes and failures, with a
 * fake remote config, app state and clock. A small reader component prints three flags as JSON,
 * and the tests compare that text after letting the provider's asynchronous work finish. The
 * remote fake, the last known flags and the recorded analytics are shared between tests, so they
 * are reset before each one.
 */
import { analyticsRecorder, recordedEventCalls } from '@/analytics/testing/analyticsRecorder';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeAppState } from '@/app/testing/fakeAppState';
import { Text } from '@/design-system';
import { remoteConfig, remoteConfigTestControls } from '@/platform/remoteConfig';
import { createAppStore } from '@/store';
import { SELF_SUCCESS } from '@/store/actionTypes';

import { FeatureFlagProvider } from './FeatureFlagProvider';
import { forgetOtherScreenFlagDefaultsForTests, loadOtherScreenFlagDefaults, resetLastKnownFlags } from './flagStore';
import { useFeatureFlags } from './useFeatureFlags';

// The package's react-native entry is ESM, which this Jest set-up does not transform.

function FlagReader() {
  const flags = useFeatureFlags();
  return (
    <Text testID="flags">
      {JSON.stringify({
        experiment: flags.lead_map_tab_experiment,
        remindMeLater: flags.show_remind_me_later_force_update,
        radius: flags.lead_map_tab?.circleRadius,
      })}
    </Text>
  );
}

/**
 * A flag that is undefined is dropped by JSON.stringify and so reads back as undefined, which
 * toEqual treats as equal to an expected undefined.
 */
const shown = () => JSON.parse(String(screen.getByTestId('flags').props.children));
/**
 * An empty async act lets the provider's pending promise chain run and its state updates reach the
 * screen before the next check.
 */
const flush = () => act(async () => undefined);

/**
 * Without whenStartChecked the start's values are applied as soon as they are read; with it they
 * wait for the promise it returns.
 */
function renderProvider(whenStartChecked?: () => Promise<unknown>) {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <FeatureFlagProvider whenStartChecked={whenStartChecked}>
        <FlagReader />
      </FeatureFlagProvider>
    </Provider>,
  );
  return store;
}

describe('FeatureFlagProvider', () => {
  let appState: ReturnType<typeof fakeAppState>;

  beforeEach(() => {
    // The clock is frozen at a fixed time, so the age of the cached answer changes only when a
    // test advances the timers.
    jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') });
    remoteConfigTestControls.reset();
    resetLastKnownFlags();
    analyticsRecorder.clear();
    appState = fakeAppState('active');
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the typed defaults, then the remote values once read', async () => {
    remoteConfigTestControls.setRemoteValues({ lead_map_tab_experiment: 2 });
    renderProvider();
    // Checked before any flush, so the provider has no set of its own yet and the reader shows
    // defaults.
    expect(shown()).toEqual({ experiment: 0, remindMeLater: true, radius: 2000 });

    await flush();
    expect(shown()).toEqual({ experiment: 2, remindMeLater: true, radius: 2000 });
  });

  describe("before the other screens' defaults are in", () => {
    // Defaults loaded by one test would stay for the next, so they are forgotten before each test
    // here and loaded again after it for the tests outside this block.
    beforeEach(() => forgetOtherScreenFlagDefaultsForTests());
    afterEach(() => loadOtherScreenFlagDefaults());

    it.each([
      ['the remote side leaves it out: its default comes with them', {}, undefined, 0],
      ['the remote side sets it: that value stays', { lead_map_tab_experiment: 2 }, 2, 2],
    ])('a set read without them gets them as they arrive; %s', async (_, remote, before, after) => {
      remoteConfigTestControls.setRemoteValues(remote);
      renderProvider();
      await flush();
      expect(shown()).toEqual({ experiment: before, remindMeLater: true, radius: 2000 });

      // The arrival updates the set already in hand without another fetch: a missing experiment
      // goes from undefined to 0, while a remote 2 stays 2.
      await act(() => loadOtherScreenFlagDefaults());
      expect(shown()).toEqual({ experiment: after, remindMeLater: true, radius: 2000 });
    });

    it('a reader before the first remote read sees them once they are in', async () => {
      await loadOtherScreenFlagDefaults();
      // This promise never settles, so the start's remote values are never applied and the
      // provider's own set stays undefined throughout.
      renderProvider(() => new Promise(() => undefined));
      await flush();
      expect(shown()).toEqual({ experiment: 0, remindMeLater: true, radius: 2000 });
    });
  });

  it.each([
    ['settles', (resolve: () => void) => resolve()],
    ['fails', (_: () => void, reject: (e: Error) => void) => reject(new Error('refresh failed'))],
  ])("applies the start's remote values only once the start's token check %s", async (_, settle) => {
    // The promise constructor runs its callback at once, so both functions are assigned before the
    // test uses them.
    let resolve!: () => void;
    let reject!: (e: Error) => void;
    const check = new Promise<void>((ok, fail) => {
      resolve = ok;
      reject = fail;
    });
    remoteConfigTestControls.setRemoteValues({ lead_map_tab_experiment: 2 });
    renderProvider(() => check);
    await flush();
    // The remote 2 has been fetched by now but is held back by the unsettled check, so the default
    // 0 still shows.
    expect(shown().experiment).toBe(0);

    settle(resolve, reject);
    await flush();
    // Both rows expect 2, since the provider swallows a rejected check and applies the values
    // anyway.
    expect(shown().experiment).toBe(2);
  });

  it('keeps the defaults and reports each failed fetch while the remote side is unreachable', async () => {
    remoteConfigTestControls.setFailure('fetch', new Error('offline'));
    renderProvider();
    await flush();

    // Leaving and coming back triggers a second fetch, so two failures are expected: one from the
    // start and one from the return.
    act(() => appState.change('background'));
    act(() => appState.change('active'));
    await flush();

    expect(shown()).toEqual({ experiment: 0, remindMeLater: true, radius: 2000 });
    const failures = recordedEventCalls().filter(([group, event]) => group === 'feature-flags' && event === 'fetchflags - fail');
    expect(failures).toEqual([
      ['feature-flags', 'fetchflags - fail', { error: 'offline' }],
      ['feature-flags', 'fetchflags - fail', { error: 'offline' }],
    ]);
  });

  it('refetches on each return to the foreground, honouring the two-minute cache', async () => {
    const fetch = jest.spyOn(remoteConfig, 'fetch');
    renderProvider();
    await flush();
    remoteConfigTestControls.setRemoteValues({ lead_map_tab_experiment: 1 });

    // Back within two minutes: the cached (empty) answer is read again.
    jest.advanceTimersByTime(60_000);
    act(() => appState.change('background'));
    act(() => appState.change('active'));
    await flush();
    expect(shown().experiment).toBe(0);

    // 60 and 61 seconds make 121 since the first fetch, just past the 120-second limit. The return
    // at 60 seconds must not have renewed the cache's age, or the old answer would still be served
    // here.
    jest.advanceTimersByTime(61_000);
    // Coming back from inactive counts as a return to the foreground, as coming back from
    // background does.
    act(() => appState.change('inactive'));
    act(() => appState.change('active'));
    await flush();
    expect(shown().experiment).toBe(1);
    // The provider calls fetch on each return and passes the age limit; whether the cached answer
    // is used is decided behind that call.
    expect(fetch.mock.calls).toEqual([[120], [120], [120]]);
  });

  it('does not refetch when the app only switches between foreground states', async () => {
    const fetch = jest.spyOn(remoteConfig, 'fetch');
    renderProvider();
    await flush();
    // The state was active already, so only the start's fetch is counted.
    act(() => appState.change('active'));
    await flush();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fetches past the cache once the seller is known', async () => {
    const store = renderProvider();
    await flush();
    remoteConfigTestControls.setRemoteValues({ show_remind_me_later_force_update: false });

    act(() => {
      // The seller's id sets off a fetch with a cache age of 0. The clock has not moved since the
      // start's fetch, so an ordinary fetch would still get the cached answer and the flag would
      // stay true.
      store.dispatch({ type: SELF_SUCCESS, self: { spf_id: 42, city: 'Leeds', country_id: 236 } });
    });
    await flush();
    expect(shown().remindMeLater).toBe(false);
  });

  it('keeps the last set when reading the values fails', async () => {
    remoteConfigTestControls.setRemoteValues({ lead_map_tab_experiment: 2 });
    renderProvider();
    await flush();

    remoteConfigTestControls.setFailure('getAll', new Error('corrupt'));
    // Moves past the two-minute cache before the return, with fetching still working: only reading
    // the values fails.
    jest.advanceTimersByTime(121_000);
    act(() => appState.change('background'));
    act(() => appState.change('active'));
    await flush();

    // The earlier 2 stays rather than falling back to the default 0, and the failure is reported
    // under its own event.
    expect(shown().experiment).toBe(2);
    expect(recordedEventCalls()).toContainEqual(['feature-flags', 'evaluation - fail', { error: 'corrupt' }]);
  });

  it('skips the start fetch when the defaults cannot be set', async () => {
    const fetch = jest.spyOn(remoteConfig, 'fetch');
    remoteConfigTestControls.setFailure('setDefaults', new Error('no store'));
    renderProvider();
    await flush();
    // Setting the defaults comes first in the start sequence, and its failure is reported and ends
    // that sequence before any fetch.
    expect(fetch).not.toHaveBeenCalled();
    expect(recordedEventCalls()).toContainEqual(['feature-flags', 'start - fail', { error: 'no store' }]);
  });
});
