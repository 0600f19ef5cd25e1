export { notificationInterceptor, notificationLink } from './hooks/notificationInterceptor';
export { triggerNativePrompt, triggerNotificationPrompt } from './hooks/notificationPrompt';
export { usePushNotificationRegister } from './hooks/usePushNotificationRegister';
export { SoftPromptPermissionsModal } from './components/SoftPromptPermissionsModal';
export { analyticsTrackNotification } from './hooks/notificationPrompt';
