export type PowerState = {
  batteryLevel?: number;
  batteryState?: 'unknown' | 'unplugged' | 'charging' | 'full';
  lowPowerMode?: boolean;
};

/** What the device-information service reports about this device and app. */
export type DeviceFacts = {
  applicationName: string;
  apiLevel: number;
  baseOs: string;
  buildId: string;
  /** 0 to 1; -1 when unknown. */
  batteryLevel: number;
  brand: string;
  buildNumber: string;
  bundleId: string;
  hasCamera: boolean;
  carrier: string;
  /** The model identifier ("iPhone14,2"), not an identity. */
  deviceId: string;
  deviceType: string;
  fontScale: number;
  installerPackageName: string;
  manufacturer: string;
  model: string;
  powerState: PowerState;
  readableVersion: string;
  systemName: string;
  systemVersion: string;
  version: string;
  hasNotch: boolean;
  hasDynamicIsland: boolean;
  isBatteryCharging: boolean;
  isEmulator: boolean;
  isLandscape: boolean;
  isLocationEnabled: boolean;
  isPinOrFingerprintSet: boolean;
  isTablet: boolean;
  /** Milliseconds since 1970 of the first install; -1 when unknown. */
  firstInstallTime: number;
};

export type DeviceInfoPort = {
  readFacts: () => Promise<DeviceFacts>;
  /** A stable id for this installation. */
  getUniqueId: () => Promise<string>;
  /** The device's user agent; may be empty text. */
  getUserAgent: () => Promise<string>;
};

export type DeviceInfoTestControls = {
  setFacts: (facts: Partial<DeviceFacts>) => void;
  setUniqueId: (id: string) => void;
  setUserAgent: (userAgent: string) => void;
  /** Makes every read reject with this error (null to stop). */
  failReads: (error: Error | null) => void;
  reset: () => void;
};
