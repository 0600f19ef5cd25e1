import { reloadAppAsync } from 'expo';

import { type RestartPort } from './types';

export * from './types';

export const restart: RestartPort = {
  restartApp: () => {
    // Reloads the running bundle; this is the last step after a fatal failure, so a refusal has
    // nowhere to go and is dropped rather than raised as a new uncaught failure.
    reloadAppAsync('Restart App').catch(() => undefined);
  },
};

export const restartApp = restart.restartApp;
