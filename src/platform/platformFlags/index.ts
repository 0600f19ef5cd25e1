import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Dimensions, Platform } from 'react-native';

import { computePlatformFlags, toPlatformName } from './compute';
import { type IPhoneType, type PlatformName } from './types';

export { type IPhoneType, type PlatformName } from './types';

function readAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}

function readBuildNumber(): string {
  if (Application.nativeBuildVersion) return Application.nativeBuildVersion;
  const config = Constants.expoConfig;
  if (Platform.OS === 'ios') return config?.ios?.buildNumber ?? '1';
  const code = config?.android?.versionCode;
  return code !== undefined ? String(code) : '1';
}

const window = Dimensions.get('window');
const isPadFact = Platform.OS === 'ios' && (Platform as { isPad?: boolean }).isPad === true;

// Computed once at load: nothing updates these on rotation or resizing.
const flags = computePlatformFlags({
  os: Platform.OS,
  isPad: isPadFact,
  osVersion: Platform.Version,
  window: { width: window.width, height: window.height },
  appVersion: readAppVersion(),
  buildNumber: readBuildNumber(),
});

export const appVersion: string = flags.appVersion;
export const buildNumber: string = flags.buildNumber;
/** @public The platform's name ("ios" or "android"), the value `isAndroid` and `isiOS` are read from. */
export const platformOS: PlatformName = flags.platformOS;
/** True on Android and on web: the browser build behaves as Android. */
export const isAndroid: boolean = flags.isAndroid;
export const isiOS: boolean = flags.isiOS;
/** @public The platform's own tablet flag (false on Android), beside the window-width `isTablet`. */
export const isPad: boolean = flags.isPad;
export const isTablet: boolean = flags.isTablet;
export const isSmall: boolean = flags.isSmall;
/** @public The system's major version (the API level on Android), one of the platform values read by name. */
export const majorOSVersion: number = flags.majorOSVersion;
export const iPhoneType: IPhoneType = flags.iPhoneType;
export const isIphoneX: boolean = flags.isIphoneX;

/** "ios" on iOS, "android" elsewhere: the value every request that names the platform sends. */
export function platformName(): PlatformName {
  return toPlatformName(Platform.OS);
}

/** The operating system's version text, as device data sends it. */
export function osVersionText(): string {
  return String(Platform.Version);
}
