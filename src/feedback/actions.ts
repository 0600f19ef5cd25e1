import { type Dispatch, type UnknownAction } from 'redux';

import { DEFAULT_NOTIFICATION_DURATION, type AlertType, type InAppNotificationData, type NotificationOptions } from '@/feedback/types';
import { INAPP_NOTIFICATION_SET, LOADING_OVERLAY_SET } from '@/store/actionTypes';

export type NotificationSetAction = { type: typeof INAPP_NOTIFICATION_SET; data: InAppNotificationData };

/** A thunk that only dispatches; callers `dispatch(showError(...))`. */
export type FeedbackThunk = (dispatch: Dispatch<UnknownAction>) => void;

type SetNotificationInput = {
  message: string;
  alertType: AlertType | null;
  sticky?: boolean;
  onPress?: (() => void) | null;
  duration?: number;
};

/** Builds the toast action, filling the defaults. */
function setNotification(input: SetNotificationInput): NotificationSetAction {
  return {
    type: INAPP_NOTIFICATION_SET,
    data: {
      // A toast must be text: anything else would draw "[object Object]" or crash the text view.
      message: typeof input.message === 'string' ? input.message : '',
      alertType: input.alertType,
      sticky: input.sticky ?? false,
      onPress: input.onPress ?? null,
      duration: input.duration ?? DEFAULT_NOTIFICATION_DURATION,
    },
  };
}

function toast(alertType: AlertType) {
  return (message: string, options: NotificationOptions = {}): FeedbackThunk =>
    (dispatch) => {
      // The message and the type are applied after the options, so options cannot change them.
      const { sticky, onPress, duration } = options;
      dispatch(setNotification({ sticky, onPress, duration, message, alertType }));
    };
}

export const showError = toast('error');
export const showMessage = toast('message');
export const showNotification = toast('notification');

export const cleanNotification = (): FeedbackThunk => (dispatch) => {
  dispatch(setNotification({ message: '', alertType: null }));
};

export const loadingOverlayStart = (): FeedbackThunk => (dispatch) => {
  dispatch({ type: LOADING_OVERLAY_SET, data: true });
};

export const loadingOverlayStop = (): FeedbackThunk => (dispatch) => {
  dispatch({ type: LOADING_OVERLAY_SET, data: false });
};
