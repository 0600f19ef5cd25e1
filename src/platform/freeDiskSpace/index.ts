import { exposeTestControls } from '@/platform/testing/recorder';

import { type FreeDiskSpacePort, type FreeDiskSpaceTestControls } from './types';

export * from './types';

// The browser does not tell a page the disk's free space; tests set the figure they need.
let freeBytes = 0;

export const freeDiskSpace: FreeDiskSpacePort = {
  getFreeDiskStorage: async () => freeBytes,
};

export const freeDiskSpaceTestControls: FreeDiskSpaceTestControls = {
  setFreeBytes: (bytes) => {
    freeBytes = bytes;
  },
};

exposeTestControls('freeDiskSpace', freeDiskSpaceTestControls);
