import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { readDeviceFacts, readUniqueId } from './live';
import { type DeviceInfoPort } from './types';

export * from './types';

/** Milliseconds since 1970 of the install, or -1 when the platform cannot say. */
async function installTime(): Promise<number> {
  try {
    const time = (await Application.getInstallationTimeAsync()).getTime();
    return Number.isFinite(time) ? time : -1;
  } catch {
    return -1;
  }
}

export const deviceInfo: DeviceInfoPort = {
  readFacts: async () => {
    const [facts, firstInstallTime] = await Promise.all([readDeviceFacts(), installTime()]);
    return { ...facts, firstInstallTime };
  },
  getUniqueId: readUniqueId,
  // The web view's own agent, as the system's browser engine gives it. A failed read rejects rather
  // than answering empty, which would be kept as "not available" for good.
  getUserAgent: async () => (await Constants.getWebViewUserAgentAsync()) ?? '',
};
