import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Dimensions, PixelRatio, Platform } from 'react-native';

import { createCallRecorder, exposeTestControls } from '@/platform/testing/recorder';

import { type DeviceFacts, type DeviceInfoPort, type DeviceInfoTestControls } from './types';

export * from './types';

export const deviceInfoRecorder = createCallRecorder('deviceInfo');

const isJest = typeof process !== 'undefined' && process.env.JEST_WORKER_ID !== undefined;

// Kept apart from the app's own storage keys: the id is the platform's fact, not app data.
const INSTALL_ID_KEY = 'tovu.platform.installId';

/** Fixed facts for Jest, so results do not depend on the machine. */
export const TEST_DEVICE_FACTS: DeviceFacts = {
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
const TEST_UNIQUE_ID = 'test-unique-id-0001';
const TEST_USER_AGENT = 'TovuPro-Test/1.0';

let overrides: Partial<DeviceFacts> = {};
let uniqueIdOverride: string | null = null;
let userAgentOverride: string | null = null;
let readError: Error | null = null;

function deviceTypeText(): string {
  switch (Device.deviceType) {
    case Device.DeviceType.PHONE:
      return 'Handset';
    case Device.DeviceType.TABLET:
      return 'Tablet';
    case Device.DeviceType.DESKTOP:
      return 'Desktop';
    case Device.DeviceType.TV:
      return 'Tv';
    default:
      return 'unknown';
  }
}

function liveFacts(): DeviceFacts {
  const window = Dimensions.get('window');
  const version = Application.nativeApplicationVersion ?? '0.0.0';
  const build = Application.nativeBuildVersion ?? '1';
  return {
    applicationName: Application.applicationName ?? 'TovuPro',
    apiLevel: Device.platformApiLevel ?? -1,
    baseOs: Device.osName ?? Platform.OS,
    buildId: Device.osBuildId ?? 'unknown',
    batteryLevel: -1,
    brand: Device.brand ?? 'unknown',
    buildNumber: build,
    bundleId: Application.applicationId ?? 'unknown',
    hasCamera: false,
    carrier: 'unknown',
    deviceId: Device.modelId ?? 'unknown',
    deviceType: deviceTypeText(),
    fontScale: PixelRatio.getFontScale(),
    installerPackageName: 'unknown',
    manufacturer: Device.manufacturer ?? 'unknown',
    model: Device.modelName ?? 'unknown',
    powerState: {},
    readableVersion: `${version}.${build}`,
    systemName: Device.osName ?? Platform.OS,
    systemVersion: Device.osVersion ?? String(Platform.Version ?? ''),
    version,
    hasNotch: false,
    hasDynamicIsland: false,
    isBatteryCharging: false,
    isEmulator: !Device.isDevice,
    isLandscape: window.width > window.height,
    isLocationEnabled: false,
    isPinOrFingerprintSet: false,
    isTablet: Device.deviceType === Device.DeviceType.TABLET,
    firstInstallTime: -1,
  };
}

function randomId(): string {
  const bytes = new Uint8Array(16);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

async function installId(): Promise<string> {
  const stored = await AsyncStorage.getItem(INSTALL_ID_KEY);
  if (stored) return stored;
  const id = randomId();
  await AsyncStorage.setItem(INSTALL_ID_KEY, id);
  return id;
}

function failIfAsked(): void {
  if (readError) throw readError;
}

export const deviceInfo: DeviceInfoPort = {
  readFacts: async () => {
    deviceInfoRecorder.record('readFacts');
    failIfAsked();
    const base = isJest ? TEST_DEVICE_FACTS : liveFacts();
    return { ...base, ...overrides };
  },
  getUniqueId: async () => {
    // The id itself stays out of the recorder: only that it was asked.
    deviceInfoRecorder.record('getUniqueId');
    failIfAsked();
    if (uniqueIdOverride !== null) return uniqueIdOverride;
    if (isJest) return TEST_UNIQUE_ID;
    return installId();
  },
  getUserAgent: async () => {
    deviceInfoRecorder.record('getUserAgent');
    failIfAsked();
    if (userAgentOverride !== null) return userAgentOverride;
    if (isJest) return TEST_USER_AGENT;
    const nav = (globalThis as { navigator?: { userAgent?: string } }).navigator;
    return nav?.userAgent ?? '';
  },
};

export const deviceInfoTestControls: DeviceInfoTestControls = {
  setFacts: (facts) => {
    overrides = { ...overrides, ...facts };
  },
  setUniqueId: (id) => {
    uniqueIdOverride = id;
  },
  setUserAgent: (userAgent) => {
    userAgentOverride = userAgent;
  },
  failReads: (error) => {
    readError = error;
  },
  reset: () => {
    overrides = {};
    uniqueIdOverride = null;
    userAgentOverride = null;
    readError = null;
    deviceInfoRecorder.clear();
  },
};

exposeTestControls('deviceInfo', deviceInfoTestControls);
