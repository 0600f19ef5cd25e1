/*
 * Checks what the allocation hook sends to analytics as flags and input change during one mount.
 * Each case mounts the hook under a store and a flags context it controls, then compares the
 * recorder's calls. The recorder and the last known flags outlive a single case, so both are reset
 * before each one.
 */
import { analyticsRecorder, recordedEventCalls } from '@/analytics/testing/analyticsRecorder';
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store';

import { type FeatureFlags } from '../featureFlagDefaults';
import { FeatureFlagsContext, resetLastKnownFlags } from '../flagStore';
import { type ExperimentAllocationInput, useExperimentAllocation } from './useExperimentAllocation';

const base: ExperimentAllocationInput = { analyticsGroup: 'lead-map-tab', analyticsEvent: 'experiment allocation', variant: 0 };

function renderAllocation(initial: { flags: FeatureFlags; input: ExperimentAllocationInput }) {
  const store = createAppStore();
  // The wrapper closes over this variable, so each render provides its current value.
  let flags = initial.flags;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <FeatureFlagsContext.Provider value={flags}>{children}</FeatureFlagsContext.Provider>
    </Provider>
  );
  const view = renderHook((input: ExperimentAllocationInput) => useExperimentAllocation(input), {
    initialProps: initial.input,
    wrapper,
  });
  return {
    ...view,
    setFlags(next: FeatureFlags, input: ExperimentAllocationInput) {
      // Must be assigned before the rerender, which is when the wrapper reads it.
      flags = next;
      view.rerender(input);
    },
  };
}

const sent = () => recordedEventCalls();

describe('useExperimentAllocation', () => {
  beforeEach(() => {
    analyticsRecorder.clear();
    resetLastKnownFlags();
  });

  it('waits for remote values, then reports the variant current at that moment, once', () => {
    const view = renderAllocation({ flags: { is_remote_config: false }, input: base });
    expect(sent()).toEqual([]);

    view.setFlags({ is_remote_config: true }, { ...base, variant: 2 });
    // Variant 2 was reported by the previous step, so this change to 1 must add no event.
    view.setFlags({ is_remote_config: true }, { ...base, variant: 1 });
    expect(sent()).toEqual([['lead-map-tab', 'experiment allocation', { variant: '2' }]]);
    expect(view.result.current.experimentAllocated).toBe(true);
  });

  it('reports variant 0 too, and lets caller properties replace its own', () => {
    // The hook spreads caller properties last, so 'x' replaces its own '0'.
    renderAllocation({ flags: { is_remote_config: true }, input: { ...base, properties: { variant: 'x', extra: 1 } } });
    expect(sent()).toEqual([['lead-map-tab', 'experiment allocation', { variant: 'x', extra: 1 }]]);
  });

  it('sends nothing while disabled, and once when enabled on the same mount', () => {
    const view = renderAllocation({ flags: { is_remote_config: true }, input: { ...base, enabled: false } });
    expect(sent()).toEqual([]);
    // Being disabled did not use up the one report, so enabling still sends it.
    view.rerender({ ...base, enabled: true });
    view.rerender({ ...base, enabled: true });
    expect(sent()).toHaveLength(1);
  });
});
