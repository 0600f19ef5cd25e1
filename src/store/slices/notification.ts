/*
 * Holds a single in-app notification: its text, type, stickiness, press handler and duration. Each
 * set action overwrites all of these, so a new notification replaces the current one and does not
 * queue behind it.
 */
import { type AlertType, DEFAULT_NOTIFICATION_DURATION, type InAppNotificationData } from '@/feedback/types';
import { INAPP_NOTIFICATION_SET } from '@/store/actionTypes';
import { createReducer, handlerOf } from '@/store/createReducer';

export type { InAppNotificationData };
export type NotificationType = AlertType;

export type NotificationState = {
  message: string;
  type: NotificationType | null;
  sticky: boolean;
  /**
   * A function held in state cannot be written as JSON, so it would be lost if this slice were
   * serialised.
   */
  onPress: (() => void) | null;
  /** Milliseconds. */
  duration: number;
};

const initialNotificationState: NotificationState = {
  message: '',
  type: null,
  sticky: false,
  onPress: null,
  duration: DEFAULT_NOTIFICATION_DURATION,
};

const handle = handlerOf<NotificationState>();

export const notification = createReducer<NotificationState>(initialNotificationState, {
  [INAPP_NOTIFICATION_SET]: handle<{ data: InAppNotificationData }>((state, { data }) => {
    return {
      ...state,
      message: data.message,
      type: data.alertType,
      sticky: data.sticky,
      onPress: data.onPress,
      duration: data.duration,
    };
  }),
});
