export { NotificationsScreen } from './screens/NotificationsScreen/NotificationsScreen';
