import { createCallRecorder, exposeTestControls } from '@/platform/testing/recorder';

/** The phone's call-state detector: one callback receives each state text until it is disposed. */
export type CallDetector = { dispose(): void };

export type CallDetectionPort = {
  start(onState: (state: string) => void): CallDetector;
  /** The runtime phone-state permission (Android); answers as the platform words it. */
  requestPhoneState(): Promise<string>;
};

export type CallDetectionTestControls = {
  /** Reports a call state to every running detector. */
  emit(state: string): void;
  /** The permission answer from now on, or a failure of the request itself. */
  setPermissionAnswer(answer: string | Error): void;
  runningDetectors(): number;
  reset(): void;
};

export const callDetectionRecorder = createCallRecorder('callDetection');

// No call states exist in a browser: detectors only hear what a test emits.
const listeners = new Set<(state: string) => void>();
let permissionAnswer: string | Error = 'granted';

export const callDetection: CallDetectionPort = {
  start(onState) {
    callDetectionRecorder.record('start');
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
