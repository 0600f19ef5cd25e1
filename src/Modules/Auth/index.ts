export { AuthNavigator as LoggedOutNavigator, preloadFirstScreen } from './navigation/AuthNavigator';
