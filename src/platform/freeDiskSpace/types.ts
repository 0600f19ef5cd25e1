export type FreeDiskSpacePort = {
  /** Free bytes on the device's storage. */
  getFreeDiskStorage: () => Promise<number>;
};

export type FreeDiskSpaceTestControls = {
  setFreeBytes: (bytes: number) => void;
};
