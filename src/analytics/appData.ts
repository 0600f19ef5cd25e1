import { type DeviceFacts, deviceInfo } from '@/platform/deviceInfo';
import { networkState } from '@/platform/networkState';
import { getRunningUpdateMetadata } from '@/platform/otaUpdates';
import { pushNotifications } from '@/platform/pushNotifications';
import { DeviceInfoSingleton, Storage, StorageKeys } from '@/storage';

import { analyticsTrackEvent } from './analyticsTrackEvent';
import { eventKey } from './eventTable';
import { AnalyticsGroup } from './AnalyticsGroup';

/** The port's facts that go out under names of their own, and the one that doesn't go out. */
type RenamedFacts = 'apiLevel' | 'baseOs' | 'hasCamera' | 'firstInstallTime';

/**
 * The device data sent at launch and with crashes: the port's facts, three of them under the names
 * the reports have always used. The device is named by the hash of its unique id, never the id
 * itself, and the push token is never part of it.
 */
export type AppData = Omit<DeviceFacts, RenamedFacts> & {
  androidApiLevel: number;
  androidGetBaseOS: string;
  androidHasCamera: boolean;
  uniqueIdHash: string | null;
  hasNotificationPermission: boolean;
  onesignalUserId?: string;
  codepushVersion: string | null;
  installTime: string;
  networkType: string;
  networkConnected: boolean | null;
  networkIsInternetReachable: boolean | null;
};

const round2 = (value: number): number => Math.round(value * 100) / 100;

/** The stored first-launch time; stored on the first call. */
async function getInstallTime(): Promise<string> {
  const stored = await Storage.getAsync(StorageKeys.INSTALL_TIME);
  if (stored) return stored;
  const now = new Date().toString();
  await Storage.setAsync(StorageKeys.INSTALL_TIME, now);
  return now;
}

/** Collects the device data fresh; null (after reporting why) when it cannot be collected. */
export async function getAppData(): Promise<AppData | null> {
  try {
    const [facts, push, update, installTime, network] = await Promise.all([
      deviceInfo.readFacts(),
      pushNotifications.getDeviceState(),
      getRunningUpdateMetadata(),
      getInstallTime(),
      networkState.fetch(),
    ]);
    const data: AppData = {
      applicationName: facts.applicationName,
      androidApiLevel: facts.apiLevel,
      androidGetBaseOS: facts.baseOs,
      buildId: facts.buildId,
      batteryLevel: round2(facts.batteryLevel),
      brand: facts.brand,
      buildNumber: facts.buildNumber,
      bundleId: facts.bundleId,
      androidHasCamera: facts.hasCamera,
      carrier: facts.carrier,
      deviceId: facts.deviceId,
      deviceType: facts.deviceType,
      fontScale: round2(facts.fontScale),
      installerPackageName: facts.installerPackageName,
      manufacturer: facts.manufacturer,
      model: facts.model,
      powerState: facts.powerState,
      readableVersion: facts.readableVersion,
      systemName: facts.systemName,
      systemVersion: facts.systemVersion,
      uniqueIdHash: DeviceInfoSingleton.getUniqueIdHash(),
      version: facts.version,
      hasNotch: facts.hasNotch,
      hasDynamicIsland: facts.hasDynamicIsland,
      isBatteryCharging: facts.isBatteryCharging,
      isEmulator: facts.isEmulator,
      isLandscape: facts.isLandscape,
      isLocationEnabled: facts.isLocationEnabled,
      isPinOrFingerprintSet: facts.isPinOrFingerprintSet,
      isTablet: facts.isTablet,
      hasNotificationPermission: push?.hasNotificationPermission ?? false,
      ...(push?.userId ? { onesignalUserId: push.userId } : {}),
      codepushVersion: update?.label ?? null,
      installTime,
      networkType: network.type,
      networkConnected: network.isConnected,
      networkIsInternetReachable: network.isInternetReachable,
    };
    return data;
  } catch (error) {
    analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS, eventKey('APP_INSIGHTS_BLEW_UP'), {
      error: error instanceof Error ? error.message : String(error),
    });
    return null;
  }
}
