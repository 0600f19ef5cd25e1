/*
 * Derives the app's platform flags from plain facts passed in, without reading the device or
 * keeping state. Order matters: the platform name decides the pad flag, which in turn decides the
 * iPhone type.
 */
import { type IPhoneType, type PlatformFacts, type PlatformFlags, type PlatformName } from './types';

/** The name the app sends on the wire: "ios" on iOS, "android" everywhere else (web included). */
export function toPlatformName(os: string): PlatformName {
  return os === 'ios' ? 'ios' : 'android';
}

function iPhoneTypeFor(window: { width: number; height: number }, isPad: boolean): IPhoneType {
  // Either side may be 812, so portrait and landscape give the same answer.
  if (!isPad && (window.height === 812 || window.width === 812)) return 'iphoneX';
  if (isPad || (window.height !== 896 && window.width !== 896)) return 'other';
  return 'iphoneXR';
}

export function computePlatformFlags(facts: PlatformFacts): PlatformFlags {
  const platformOS = toPlatformName(facts.os);
  const isAndroid = platformOS === 'android';
  const isPad = isAndroid ? false : facts.isPad;
  const { width, height } = facts.window;
  const iPhoneType = iPhoneTypeFor(facts.window, isPad);
  // `parseInt` stops at the first non-digit: "16.4" gives 16. Text with no leading number gives
  // NaN, which is returned as 0.
  const major = parseInt(String(facts.osVersion), 10);
  return {
    appVersion: facts.appVersion,
    buildNumber: facts.buildNumber,
    platformOS,
    isAndroid,
    isiOS: platformOS === 'ios',
    isPad,
    isTablet: width > 500,
    isSmall: width <= 320 || height <= 600,
    majorOSVersion: Number.isNaN(major) ? 0 : major,
    iPhoneType,
    isIphoneX: iPhoneType === 'iphoneX' || iPhoneType === 'iphoneXR',
  };
}
