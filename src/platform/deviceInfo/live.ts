/**
 * The device facts as the platform gives them. Jest's set-up puts `jestStandIn.ts` in this
 * module's place, so results there do not depend on the machine.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import type * as ExpoDevice from 'expo-device';
import { Dimensions, PixelRatio, Platform } from 'react-native';

import { type DeviceFacts } from './types';

// Kept apart from the app's own storage keys: the id is the platform's fact, not app data.
const INSTALL_ID_KEY = 'tovu.platform.installId';

type DeviceModule = typeof ExpoDevice;

function deviceTypeText(Device: DeviceModule | null): string {
  if (!Device) return 'unknown';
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

/**
 * What the platform says about the device, read fresh. The device library (with a user-agent
 * parser on the web) is a chunk of its own: only reports need these facts, never the first screen.
 * Without it (the chunk could not be fetched) the facts it gives are "unknown".
 */
export async function readDeviceFacts(): Promise<DeviceFacts> {
  const Device = await import('expo-device').catch(() => null);
  const window = Dimensions.get('window');
  const version = Application.nativeApplicationVersion ?? '0.0.0';
  const build = Application.nativeBuildVersion ?? '1';
  return {
    applicationName: Application.applicationName ?? 'TovuPro',
    apiLevel: Device?.platformApiLevel ?? -1,
    baseOs: Device?.osName ?? Platform.OS,
    buildId: Device?.osBuildId ?? 'unknown',
    batteryLevel: -1,
    brand: Device?.brand ?? 'unknown',
    buildNumber: build,
    bundleId: Application.applicationId ?? 'unknown',
    hasCamera: false,
    carrier: 'unknown',
    deviceId: Device?.modelId ?? 'unknown',
    deviceType: deviceTypeText(Device),
    fontScale: PixelRatio.getFontScale(),
    installerPackageName: 'unknown',
    manufacturer: Device?.manufacturer ?? 'unknown',
    model: Device?.modelName ?? 'unknown',
    powerState: {},
    readableVersion: `${version}.${build}`,
    systemName: Device?.osName ?? Platform.OS,
    systemVersion: Device?.osVersion ?? String(Platform.Version ?? ''),
    version,
    hasNotch: false,
    hasDynamicIsland: false,
    isBatteryCharging: false,
    isEmulator: Device ? !Device.isDevice : false,
    isLandscape: window.width > window.height,
    isLocationEnabled: false,
    isPinOrFingerprintSet: false,
    isTablet: Device !== null && Device.deviceType === Device.DeviceType.TABLET,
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

/** A random id made on the first ask and kept on the device. */
export async function readUniqueId(): Promise<string> {
  const stored = await AsyncStorage.getItem(INSTALL_ID_KEY);
  if (stored) return stored;
  const id = randomId();
  await AsyncStorage.setItem(INSTALL_ID_KEY, id);
  return id;
}

export async function readUserAgent(): Promise<string> {
  const nav = (globalThis as { navigator?: { userAgent?: string } }).navigator;
  return nav?.userAgent ?? '';
}
