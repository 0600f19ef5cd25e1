export { notificationInterceptor, notificationLink } from './notificationInterceptor';
export { triggerNativePrompt, triggerNotificationPrompt } from './notificationPrompt';
export { usePushNotificationRegister } from './usePushNotificationRegister';
export { SoftPromptPermissionsModal } from './SoftPromptPermissionsModal';
export { analyticsTrackNotification } from './notificationPrompt';
