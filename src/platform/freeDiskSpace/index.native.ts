import { Paths } from 'expo-file-system';

import { type FreeDiskSpacePort } from './types';

export * from './types';

export const freeDiskSpace: FreeDiskSpacePort = {
  // A failed read rejects; the crash dialog shows "0 GB" then.
  getFreeDiskStorage: async () => Paths.availableDiskSpace,
};
