export { notificationInterceptor, notificationLink } from './navigation/notificationInterceptor';
export { triggerNativePrompt, triggerNotificationPrompt } from './model/notificationPrompt';
export { usePushNotificationRegister } from './hooks/usePushNotificationRegister';
export { SoftPromptPermissionsModal } from './components/SoftPromptPermissionsModal';
export { analyticsTrackNotification } from './model/notificationPrompt';
