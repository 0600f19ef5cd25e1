import { deviceInfo } from '@/platform/deviceInfo';

import { reportStorageFailure } from './reportFailure';
import { Storage } from './Storage';
import { StorageKeys } from './StorageKeys';

export const USER_AGENT_NOT_AVAILABLE = '(User Agent Not Available)';

let userAgent: string | null = null;
let uniqueIdHash: string | null = null;
let initRun: Promise<void> | null = null;

async function readUserAgent(): Promise<string> {
  const stored = await Storage.getAsync(StorageKeys.USER_AGENT);
  if (stored) return stored;
  const fromPlatform = await deviceInfo.getUserAgent();
  await Storage.setAsync(StorageKeys.USER_AGENT, fromPlatform || USER_AGENT_NOT_AVAILABLE);
  // This run keeps the platform's answer as it came; later runs read the stored text.
  return fromPlatform;
}

async function readUniqueIdHash(): Promise<string> {
  const stored = await Storage.getAsync(StorageKeys.DEVICE_ID_HASH);
  if (stored) return stored;
  // The hash library loads only when a device has no stored hash yet, so later starts never fetch it.
  const [{ default: md5 }, uniqueId] = await Promise.all([import('blueimp-md5'), deviceInfo.getUniqueId()]);
  const hash = md5(uniqueId);
  await Storage.setAsync(StorageKeys.DEVICE_ID_HASH, hash);
  return hash;
}

async function runInit(): Promise<void> {
  const agent = await readUserAgent();
  const hash = await readUniqueIdHash();
  userAgent = agent;
  uniqueIdHash = hash;
}

/** The two device facts every request carries, worked out once per run. */
export const DeviceInfoSingleton = {
  /**
   * Runs once per process; later calls share the first run. It never rejects: when the device
   * service fails the facts stay null (requests leave them out), so start-up is not held forever,
   * and a later call tries again.
   */
  init(): Promise<void> {
    if (!initRun) {
      initRun = runInit().catch((error: unknown) => {
        initRun = null;
        reportStorageFailure(error instanceof Error ? error : new Error('init'), {
          message: 'Trying to read the device identity',
          method: 'init',
          file: 'DeviceInfoSingleton',
        });
      });
    }
    return initRun;
  },
  getUserAgent(): string | null {
    return userAgent;
  },
  getUniqueIdHash(): string | null {
    return uniqueIdHash;
  },
};
