export const AlertTypes = {
  error: 'error',
  message: 'message',
  notification: 'notification',
} as const;
export type AlertType = (typeof AlertTypes)[keyof typeof AlertTypes];

/** One toast. An empty message means no toast. */
export type InAppNotificationData = {
  message: string;
  alertType: AlertType | null;
  sticky: boolean;
  onPress: (() => void) | null;
  /** Milliseconds from the start of the slide-in until the slide-out starts (non-sticky only). */
  duration: number;
};

export type NotificationOptions = Partial<Pick<InAppNotificationData, 'sticky' | 'onPress' | 'duration'>>;

export const DEFAULT_NOTIFICATION_DURATION = 3000;
