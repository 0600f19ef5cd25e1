export { LoggedOutNavigator as default, preloadFirstScreen } from '@/Modules/Auth';
