/*
 * Answers the device-information port from the readers in live, while recording calls and letting
 * tests change the answers. A read is recorded first, then rejects if an error is set, and only
 * then uses overrides or the reader. The overrides are shared by the whole module and last until
 * reset.
 */
import { createCallRecorder, exposeTestControls } from '@/platform/testing/recorder';

import { readDeviceFacts, readUniqueId, readUserAgent } from './live';
import { type DeviceFacts, type DeviceInfoPort, type DeviceInfoTestControls } from './types';

export * from './types';

export const deviceInfoRecorder = createCallRecorder('deviceInfo');

let overrides: Partial<DeviceFacts> = {};
/**
 * Null means no override; any text, even empty, replaces the reader's answer.
 */
let uniqueIdOverride: string | null = null;
let userAgentOverride: string | null = null;
let readError: Error | null = null;

/**
 * Called inside async methods, so the throw reaches callers as a rejected promise.
 */
function failIfAsked(): void {
  if (readError) throw readError;
}

export const deviceInfo: DeviceInfoPort = {
  readFacts: async () => {
    deviceInfoRecorder.record('readFacts');
    failIfAsked();
    // Overrides come last and win. The merge is shallow: an overridden powerState replaces the
    // whole object.
    return { ...(await readDeviceFacts()), ...overrides };
  },
  getUniqueId: async () => {
    // The id itself stays out of the recorder: only that it was asked.
    deviceInfoRecorder.record('getUniqueId');
    failIfAsked();
    if (uniqueIdOverride !== null) return uniqueIdOverride;
    return readUniqueId();
  },
  getUserAgent: async () => {
    deviceInfoRecorder.record('getUserAgent');
    failIfAsked();
    if (userAgentOverride !== null) return userAgentOverride;
    return readUserAgent();
  },
};

export const deviceInfoTestControls: DeviceInfoTestControls = {
  setFacts: (facts) => {
    // Adds to earlier overrides, so separate calls build up.
    overrides = { ...overrides, ...facts };
  },
  setUniqueId: (id) => {
    uniqueIdOverride = id;
  },
  setUserAgent: (userAgent) => {
    userAgentOverride = userAgent;
  },
  failReads: (error) => {
    readError = error;
  },
  reset: () => {
    overrides = {};
    uniqueIdOverride = null;
    userAgentOverride = null;
    readError = null;
    deviceInfoRecorder.clear();
  },
};

exposeTestControls('deviceInfo', deviceInfoTestControls);
