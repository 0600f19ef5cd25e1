import { createCallRecorder } from '@/platform/testing/recorder';

import { type NetworkRecorderPort } from './types';

export * from './types';

export const networkRecorderRecorder = createCallRecorder('networkRecorder');

let recording = false;

/** Nothing is captured here: the developer screens that would read the requests do not exist in this build. */
export const networkRecorder: NetworkRecorderPort = {
  start: () => {
    recording = true;
    networkRecorderRecorder.record('start');
  },
  isRecording: () => recording,
};
