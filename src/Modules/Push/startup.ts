/** What the app's start runs of this module, without its views (the index also holds the soft prompt). */
export { usePushNotificationRegister } from './hooks/usePushNotificationRegister';
