import { type NotificationClickEvent, OneSignal, type OSNotification, type PushSubscriptionChangedState } from 'react-native-onesignal';

import { Config } from '@/config';
import { isRecord } from '@/platform/isRecord';
import { devStandIn } from '@/platform/standInNotice';

import type * as StandIn from './index';
import { type OpenedNotification, type PushDeviceState, type PushNotificationsPort, PushPermissionStatuses } from './types';

export * from './types';

/** A development build without the app id runs on the stand-in; release builds always have one. */
function standIn(): PushNotificationsPort | null {
  if (__DEV__ && !Config.OS_KEY) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- inside the branch, so release bundles leave the stand-in out
    return devStandIn('Push notifications', 'OS_KEY', () => (require('./index.ts') as typeof StandIn).pushNotifications);
  }
  return null;
}

function opened(notification: OSNotification): OpenedNotification {
  return {
    notificationId: notification.notificationId,
    title: notification.title,
    body: notification.body,
    additionalData: isRecord(notification.additionalData) ? notification.additionalData : undefined,
    launchURL: notification.launchURL,
  };
}

const present = (value: string | null | undefined): string | undefined => (value ? value : undefined);

const oneSignalPush: PushNotificationsPort = {
  initialize(appId) {
    try {
      OneSignal.initialize(appId);
    } catch {
      // Without the service the app runs on: the device state reads as none.
    }
  },
  async getPermissionStatus() {
    try {
      if (await OneSignal.Notifications.getPermissionAsync()) return PushPermissionStatuses.GRANTED;
      // Once the seller has answered no, the system will not ask again.
      return (await OneSignal.Notifications.canRequestPermission()) ? PushPermissionStatuses.NOT_DETERMINED : PushPermissionStatuses.DENIED;
    } catch {
      return PushPermissionStatuses.NOT_DETERMINED;
    }
  },
  async requestPermission(fallbackToSettings = true) {
    try {
      return (await OneSignal.Notifications.requestPermission(fallbackToSettings)) === true;
    } catch {
      return false;
    }
  },
  async getDeviceState(): Promise<PushDeviceState | null> {
    try {
      const [hasPermission, id, token] = await Promise.all([
        OneSignal.Notifications.getPermissionAsync(),
        OneSignal.User.pushSubscription.getIdAsync(),
        OneSignal.User.pushSubscription.getTokenAsync(),
      ]);
      const state: PushDeviceState = { hasNotificationPermission: hasPermission === true };
      // The subscription id is the service's id for this device, the one the server notifies.
      const userId = present(id);
      const pushToken = present(token);
      if (userId) state.userId = userId;
      if (pushToken) state.pushToken = pushToken;
      return state;
    } catch {
      return null;
    }
  },
  setNotificationOpenedHandler(handler) {
    const listener = (event: NotificationClickEvent) => handler(opened(event.notification));
    try {
      OneSignal.Notifications.addEventListener('click', listener);
    } catch {
      return () => undefined;
    }
    return () => {
      try {
        OneSignal.Notifications.removeEventListener('click', listener);
      } catch {
        // Nothing is listening any more either way.
      }
    };
  },
  onDeviceStateChange(listener) {
    const onChange = (_change: PushSubscriptionChangedState) => listener();
    try {
      OneSignal.User.pushSubscription.addEventListener('change', onChange);
    } catch {
      return () => undefined;
    }
    return () => {
      try {
        OneSignal.User.pushSubscription.removeEventListener('change', onChange);
      } catch {
        // Nothing is listening any more either way.
      }
    };
  },
};

export const pushNotifications: PushNotificationsPort = {
  initialize: (appId) => (standIn() ?? oneSignalPush).initialize(appId),
  getPermissionStatus: () => (standIn() ?? oneSignalPush).getPermissionStatus(),
  requestPermission: (fallbackToSettings) => (standIn() ?? oneSignalPush).requestPermission(fallbackToSettings),
  getDeviceState: () => (standIn() ?? oneSignalPush).getDeviceState(),
  setNotificationOpenedHandler: (handler) => (standIn() ?? oneSignalPush).setNotificationOpenedHandler(handler),
  onDeviceStateChange: (listener) => (standIn() ?? oneSignalPush).onDeviceStateChange(listener),
};
