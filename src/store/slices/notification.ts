import { type AlertType, DEFAULT_NOTIFICATION_DURATION, type InAppNotificationData } from '@/feedback/types';
import { INAPP_NOTIFICATION_SET } from '@/store/actionTypes';
import { createReducer } from '@/store/createReducer';

export type { InAppNotificationData };
export type NotificationType = AlertType;

export type NotificationState = {
  message: string;
  type: NotificationType | null;
  sticky: boolean;
  onPress: (() => void) | null;
  /** Milliseconds. */
  duration: number;
};

export const initialNotificationState: NotificationState = {
  message: '',
  type: null,
  sticky: false,
  onPress: null,
  duration: DEFAULT_NOTIFICATION_DURATION,
};

export const notification = createReducer<NotificationState>(initialNotificationState, {
  [INAPP_NOTIFICATION_SET]: (state, action) => {
    const data = action.data as InAppNotificationData;
    return {
      ...state,
      message: data.message,
      type: data.alertType,
      sticky: data.sticky,
      onPress: data.onPress,
      duration: data.duration,
    };
  },
});
