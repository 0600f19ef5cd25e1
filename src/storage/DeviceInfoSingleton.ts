import { deviceInfo } from '@/platform/deviceInfo';

import { reportStorageFailure } from './reportFailure';
import { Storage } from './Storage';
import { StorageKeys } from './StorageKeys';

export const USER_AGENT_NOT_AVAILABLE = '(User Agent Not Available)';

/**
 * The hash library, asked for only when a device has no stored hash yet. The caller's chunk brings
 * it: fetched as a chunk of its own, it ran only after the first paint and held the second client.
 */
export type LoadMd5 = () => Promise<(text: string) => string>;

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

async function readUniqueIdHash(loadMd5: LoadMd5): Promise<string> {
  const stored = await Storage.getAsync(StorageKeys.DEVICE_ID_HASH);
  if (stored) return stored;
  const [md5, uniqueId] = await Promise.all([loadMd5(), deviceInfo.getUniqueId()]);
  const hash = md5(uniqueId);
  await Storage.setAsync(StorageKeys.DEVICE_ID_HASH, hash);
  return hash;
}

async function runInit(loadMd5: LoadMd5): Promise<void> {
  const agent = await readUserAgent();
  const hash = await readUniqueIdHash(loadMd5);
  userAgent = agent;
  uniqueIdHash = hash;
}

/** The two device facts every request carries, worked out once per run. */
export const DeviceInfoSingleton = {
  /**
   * Runs once per process; later calls share the first run. It never rejects: when the device
   * service fails the facts stay null (requests leave them out), so start-up is not held forever,
   * and a later call tries again. The first call's `loadMd5` is the one used.
   */
  init(loadMd5: LoadMd5): Promise<void> {
    if (!initRun) {
      initRun = runInit(loadMd5).catch((error: unknown) => {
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
