import * as Updates from 'expo-updates';

import { type OtaUpdatesPort } from './types';

export * from './types';

/**
 * The update service checks and applies updates on its own at launch, as the app configuration
 * sets it up (its channel stands where a deployment key would), so the wrapper adds nothing.
 */
export const otaUpdates: OtaUpdatesPort = {
  withOta: () => (component) => component,
  getRunningUpdateMetadata: async () => {
    // The bundle built into the app is no over-the-air update: readers show "v0" for it.
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return null;
    return { label: Updates.updateId };
  },
};

export const withOta = otaUpdates.withOta;
export const getRunningUpdateMetadata = otaUpdates.getRunningUpdateMetadata;
