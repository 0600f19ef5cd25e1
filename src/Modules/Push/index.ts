export { notificationInterceptor, notificationLink } from './notificationInterceptor';
export { triggerNativePrompt, triggerNotificationPrompt } from './notificationPrompt';
export { usePushNotificationRegister } from './usePushNotificationRegister';
