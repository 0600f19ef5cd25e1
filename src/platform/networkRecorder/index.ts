import { createCallRecorder } from '@/platform/testing/recorder';

import { type NetworkRecorderPort } from './types';

export * from './types';

export const networkRecorderRecorder = createCallRecorder('networkRecorder');

let recording = false;

/** Only notes that recording started: no request logger is bound yet, so the developer screen's list stays empty. */
export const networkRecorder: NetworkRecorderPort = {
  start: () => {
    recording = true;
    networkRecorderRecorder.record('start');
  },
  isRecording: () => recording,
};
