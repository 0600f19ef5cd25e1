import md5 from 'blueimp-md5';

import { getRunningUpdateMetadata } from '@/platform/otaUpdates';
import { axiosInstance, type UpdateMetadata } from '@/query';
import { DeviceInfoSingleton } from '@/storage';

/** The hash library, which comes with the server side's chunk. */
export const hashLibrary = () => Promise.resolve(md5);

/**
 * Creates the second HTTP client. It waits for the device identity, because the client's device
 * headers are fixed when it is created, and for the update label it sends. A failed metadata read
 * leaves the client uncreated. Answers whether the client exists.
 */
export async function createSecondClient(): Promise<boolean> {
  await DeviceInfoSingleton.init(hashLibrary);
  let metadata: UpdateMetadata;
  try {
    metadata = await getRunningUpdateMetadata();
  } catch {
    return false;
  }
  axiosInstance.createAxiosInstance({ metadata });
  return true;
}
