import { getRunningUpdateMetadata } from '@/platform/otaUpdates';
import { axiosInstance, type UpdateMetadata } from '@/query';
import { DeviceInfoSingleton } from '@/storage';

/** How long to wait before fetching the HTTP library again after a failed fetch (offline start). */
export const LIBRARY_RETRY_MS = 5000;

let run: Promise<boolean> | null = null;
let retryTimer: ReturnType<typeof setTimeout> | null = null;

/**
 * The HTTP library is a chunk of its own on the web. A start without a network must not wait for
 * it: the start goes on without the client, and the library is fetched again until it comes, when
 * the client is made with the same facts.
 */
function retryLibrary(metadata: UpdateMetadata): void {
  retryTimer = setTimeout(() => {
    retryTimer = null;
    axiosInstance.loadLibrary().then(
      () => axiosInstance.createAxiosInstance({ metadata }),
      () => retryLibrary(metadata),
    );
  }, LIBRARY_RETRY_MS);
}

/**
 * Creates the second HTTP client once per start. It waits for the device identity, because the
 * client's device headers are fixed when it is created, and for the update label it sends. A failed
 * metadata read leaves the client uncreated for this run. Answers whether the client exists.
 */
export function startSecondClient(): Promise<boolean> {
  run ??= (async () => {
    // Fetched while the device identity is read.
    const library = axiosInstance.loadLibrary();
    library.catch(() => undefined);
    await DeviceInfoSingleton.init();
    let metadata: UpdateMetadata;
    try {
      metadata = await getRunningUpdateMetadata();
    } catch {
      return false;
    }
    try {
      await library;
    } catch {
      retryLibrary(metadata);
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
  if (retryTimer) clearTimeout(retryTimer);
  retryTimer = null;
}
