import { getRunningUpdateMetadata } from '@/platform/otaUpdates';
import { axiosInstance, type UpdateMetadata } from '@/query';
import { DeviceInfoSingleton } from '@/storage';

let run: Promise<boolean> | null = null;

/**
 * Creates the second HTTP client once per start. It waits for the device identity, because the
 * client's device headers are fixed when it is created, and for the update label it sends. A failed
 * metadata read leaves the client uncreated for this run. Answers whether the client exists.
 */
export function startSecondClient(): Promise<boolean> {
  run ??= (async () => {
    await DeviceInfoSingleton.init();
    let metadata: UpdateMetadata;
    try {
      metadata = await getRunningUpdateMetadata();
    } catch {
      return false;
    }
    axiosInstance.createAxiosInstance({ metadata });
    return true;
  })();
  return run;
}

/** Settles once the start attempt has; answers whether the client exists. */
export function whenSecondClientSettled(): Promise<boolean> {
  return startSecondClient();
}

/** For tests: the next start creates the client again. */
export function resetSecondClientForTests(): void {
  run = null;
}
