export const PushPermissionStatuses = {
  NOT_DETERMINED: 'not determined',
  GRANTED: 'granted',
  DENIED: 'denied',
} as const;
export type PushPermissionStatus = (typeof PushPermissionStatuses)[keyof typeof PushPermissionStatuses];

/** The push service's view of this device; ids are absent when it has none. */
export type PushDeviceState = {
  hasNotificationPermission: boolean;
  userId?: string;
  pushToken?: string;
};

export type OpenedNotification = {
  notificationId?: string;
  title?: string;
  body?: string;
  additionalData?: Record<string, unknown>;
  launchURL?: string;
};

export type PushNotificationsPort = {
  initialize: (appId: string) => void;
  getPermissionStatus: () => Promise<PushPermissionStatus>;
  /** Asks the seller; answers whether permission was granted. With the fallback, a refusal leads to the settings. */
  requestPermission: (fallbackToSettings?: boolean) => Promise<boolean>;
  /** null when the service has no state for this device. */
  getDeviceState: () => Promise<PushDeviceState | null>;
  /** Calls back when the seller opens a notification; returns an unsubscribe. */
  setNotificationOpenedHandler: (handler: (notification: OpenedNotification) => void) => () => void;
  /**
   * Calls back when the device's push id or token changes: both arrive some time after start-up
   * (on iOS only once permission is granted). Returns an unsubscribe.
   */
  onDeviceStateChange: (listener: () => void) => () => void;
};

export type PushNotificationsTestControls = {
  simulateOpenedNotification: (notification: OpenedNotification) => void;
  setPermissionStatus: (status: PushPermissionStatus) => void;
  setDeviceState: (state: PushDeviceState | null) => void;
  reset: () => void;
};
