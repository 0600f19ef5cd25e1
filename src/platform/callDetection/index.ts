/*
 * An in-memory call detector driven by its test controls. Callbacks passed to `start` join one
 * shared set, `emit` runs through that set synchronously, and the recorder notes calls to the
 * port. The permission answer and the set outlive a single test, so `reset` restores both and
 * clears the record.
 */
import { createCallRecorder, exposeTestControls } from '@/platform/testing/recorder';

import { type CallDetectionPort, type CallDetectionTestControls } from './types';

export * from './types';

export const callDetectionRecorder = createCallRecorder('callDetection');

// No call states exist in a browser: detectors only hear what a test emits.
const listeners = new Set<(state: string) => void>();
let permissionAnswer: string | Error = 'granted';

export const callDetection: CallDetectionPort = {
  start(onState) {
    callDetectionRecorder.record('start');
    // A set holds one entry per function: starting the same callback twice counts as one detector,
    // and either `dispose` removes it.
    listeners.add(onState);
    return {
      dispose: () => {
        listeners.delete(onState);
      },
    };
  },
  async requestPhoneState() {
    callDetectionRecorder.record('requestPhoneState');
    if (permissionAnswer instanceof Error) throw permissionAnswer;
    return permissionAnswer;
  },
};

export const callDetectionTestControls: CallDetectionTestControls = {
  emit: (state) => listeners.forEach((listener) => listener(state)),
  setPermissionAnswer: (answer) => {
    permissionAnswer = answer;
  },
  runningDetectors: () => listeners.size,
  reset: () => {
    listeners.clear();
    permissionAnswer = 'granted';
    callDetectionRecorder.clear();
  },
};

exposeTestControls('callDetection', callDetectionTestControls);
