export {
  cleanNotification,
  loadingOverlayStart,
  loadingOverlayStop,
  setNotification,
  showError,
  showMessage,
  showNotification,
  type FeedbackThunk,
  type LoadingOverlaySetAction,
  type NotificationSetAction,
} from '@/feedback/actions';
export { AlertTypes, DEFAULT_NOTIFICATION_DURATION, type AlertType, type InAppNotificationData, type NotificationOptions } from '@/feedback/types';
