/*
 * Stands in for over-the-air updates where there is no update service, answering from two module
 * variables that the test controls set. They outlive a single test, so reset has to run between
 * tests that change them; it leaves the recorder's calls alone.
 */
import { createCallRecorder, exposeTestControls } from '@/platform/testing/recorder';

import { type OtaUpdatesPort, type OtaUpdatesTestControls, type RunningUpdateMetadata } from './types';

export * from './types';

export const otaUpdatesRecorder = createCallRecorder('otaUpdates');

let metadata: RunningUpdateMetadata = null;
let readError: Error | null = null;

export const otaUpdates: OtaUpdatesPort = {
  // No update service in this build: the wrapper hands the component back unchanged.
  withOta: (options) => {
    // Only whether a key was given is recorded, never the key itself.
    otaUpdatesRecorder.record('withOta', { hasDeploymentKey: options.deploymentKey.length > 0 });
    return (component) => component;
  },
  getRunningUpdateMetadata: async () => {
    // A set error wins over any metadata, and reaches the caller as a rejection.
    if (readError) throw readError;
    return metadata ? { ...metadata } : null;
  },
};

export const withOta = otaUpdates.withOta;
export const getRunningUpdateMetadata = otaUpdates.getRunningUpdateMetadata;

export const otaUpdatesTestControls: OtaUpdatesTestControls = {
  setRunningUpdateMetadata: (next) => {
    metadata = next;
  },
  failMetadataRead: (error) => {
    readError = error;
  },
  reset: () => {
    metadata = null;
    readError = null;
  },
};

exposeTestControls('otaUpdates', otaUpdatesTestControls);
