/*
 * Keeps the permission, the device state and the subscribers in module memory and answers the push
 * port from them. The test controls work on the same state: they replace it or play an opened
 * notification, and the subscribed functions are called before the control returns. The state
 * lasts as long as the module, so a test that changes it needs `reset` to start the next one
 * fresh.
 */
import { createCallRecorder, exposeTestControls } from '@/platform/testing/recorder';

import {
  PushPermissionStatuses,
  type OpenedNotification,
  type PushDeviceState,
  type PushNotificationsPort,
  type PushNotificationsTestControls,
  type PushPermissionStatus,
} from './types';

export * from './types';

export const pushNotificationsRecorder = createCallRecorder('pushNotifications');

// The browser build has no push service: permission is never asked of the system and no token exists.
let permission: PushPermissionStatus = PushPermissionStatuses.NOT_DETERMINED;
let deviceState: PushDeviceState | null = { hasNotificationPermission: false };
const handlers = new Set<(notification: OpenedNotification) => void>();
const stateListeners = new Set<() => void>();

export const pushNotifications: PushNotificationsPort = {
  // Records only whether an id was given: `initialize('os-app')` leaves `{ hasAppId: true }`.
  initialize: (appId) => pushNotificationsRecorder.record('initialize', { hasAppId: appId.length > 0 }),
  getPermissionStatus: async () => permission,
  requestPermission: async (fallbackToSettings = true) => {
    pushNotificationsRecorder.record('requestPermission', { fallbackToSettings });
    // Asking never changes the permission, so the answer is false until a test sets it to granted.
    return permission === PushPermissionStatuses.GRANTED;
  },
  // A copy, so a caller that edits its answer does not alter the stored state.
  getDeviceState: async () => (deviceState ? { ...deviceState } : null),
  setNotificationOpenedHandler: (handler) => {
    handlers.add(handler);
    return () => {
      handlers.delete(handler);
    };
  },
  onDeviceStateChange: (listener) => {
    stateListeners.add(listener);
    return () => {
      stateListeners.delete(listener);
    };
  },
};

export const pushNotificationsTestControls: PushNotificationsTestControls = {
  simulateOpenedNotification: (notification) => {
    pushNotificationsRecorder.record('notificationOpened', notification);
    handlers.forEach((handler) => handler(notification));
  },
  setPermissionStatus: (status) => {
    permission = status;
  },
  setDeviceState: (state) => {
    // Replaced before the listeners run, so one that calls `getDeviceState` reads the new state.
    deviceState = state;
    stateListeners.forEach((listener) => listener());
  },
  reset: () => {
    permission = PushPermissionStatuses.NOT_DETERMINED;
    deviceState = { hasNotificationPermission: false };
    handlers.clear();
    stateListeners.clear();
  },
};

exposeTestControls('pushNotifications', pushNotificationsTestControls);
