/** Jest's stand-in for `live.ts`, put in its place by the Jest set-up. */
import { type DeviceFacts } from './types';

/** Fixed facts for Jest, so results do not depend on the machine. */
const TEST_DEVICE_FACTS: DeviceFacts = {
  applicationName: 'TovuPro',
  apiLevel: 34,
  baseOs: 'Android',
  buildId: 'TEST.BUILD',
  batteryLevel: 0.876,
  brand: 'TestBrand',
  buildNumber: '100',
  bundleId: 'com.tovupro.test',
  hasCamera: true,
  carrier: 'Test Carrier',
  deviceId: 'test-model-1',
  deviceType: 'Handset',
  fontScale: 1.15,
  installerPackageName: 'unknown',
  manufacturer: 'TestMaker',
  model: 'Test Phone',
  powerState: { batteryLevel: 0.876, batteryState: 'unplugged', lowPowerMode: false },
  readableVersion: '1.0.0.100',
  systemName: 'Android',
  systemVersion: '14',
  version: '1.0.0',
  hasNotch: false,
  hasDynamicIsland: false,
  isBatteryCharging: false,
  isEmulator: true,
  isLandscape: false,
  isLocationEnabled: false,
  isPinOrFingerprintSet: false,
  isTablet: false,
  firstInstallTime: -1,
};
/**
 * Fixed, so the first and later asks agree without any storage.
 */
const TEST_UNIQUE_ID = 'test-unique-id-0001';
const TEST_USER_AGENT = 'TovuPro-Test/1.0';

/**
 * Has the same name and shape as the reader in live.ts, whose place it takes. It returns a new
 * object on each call and copies powerState separately, because the spread alone would share it; a
 * test that changes its facts leaves the next one's untouched.
 */
export async function readDeviceFacts(): Promise<DeviceFacts> {
  return { ...TEST_DEVICE_FACTS, powerState: { ...TEST_DEVICE_FACTS.powerState } };
}

/**
 * Touches no storage, unlike the live reader, so tests need no stored id beforehand and leave none
 * behind.
 */
export async function readUniqueId(): Promise<string> {
  return TEST_UNIQUE_ID;
}

/**
 * Does not look at the global navigator, so the text is the same in any environment.
 */
export async function readUserAgent(): Promise<string> {
  return TEST_USER_AGENT;
}
