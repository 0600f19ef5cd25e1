import { createCallRecorder } from '@/platform/testing/recorder';

import { reloadApp } from './live';
import { type RestartPort } from './types';

export * from './types';

export const restartRecorder = createCallRecorder('restart');

export const restart: RestartPort = {
  restartApp: () => {
    restartRecorder.record('restartApp');
    reloadApp();
  },
};

export const restartApp = restart.restartApp;
