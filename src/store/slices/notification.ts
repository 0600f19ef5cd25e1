import { INAPP_NOTIFICATION_SET } from '@/store/actionTypes';
import { createReducer } from '@/store/createReducer';

export type NotificationType = 'error' | 'message' | 'notification';

/** The content of one toast, as the toast action creators build it. */
export type InAppNotificationData = {
  message: string;
  alertType: NotificationType | null;
  sticky?: boolean;
  onPress?: (() => void) | null;
  duration?: number;
};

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
  duration: 3000,
};

export const notification = createReducer<NotificationState>(initialNotificationState, {
  [INAPP_NOTIFICATION_SET]: (state, action) => {
    const data = action.data as InAppNotificationData;
    return {
      ...state,
      message: data.message,
      type: data.alertType,
      sticky: data.sticky as boolean,
      onPress: data.onPress as NotificationState['onPress'],
      duration: data.duration as number,
    };
  },
});
