export { LoggedOutNavigator, preloadFirstScreen } from '@/Modules/Auth';
