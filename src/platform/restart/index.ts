import { createCallRecorder } from '@/platform/testing/recorder';

import { type RestartPort } from './types';

export * from './types';

export const restartRecorder = createCallRecorder('restart');

const isJest = typeof process !== 'undefined' && process.env.JEST_WORKER_ID !== undefined;

export const restart: RestartPort = {
  restartApp: () => {
    restartRecorder.record('restartApp');
    if (isJest) return;
    const loc = (globalThis as { location?: { reload?: () => void } }).location;
    loc?.reload?.();
  },
};

export const restartApp = restart.restartApp;
