export { AuthNavigator, AuthNavigator as LoggedOutNavigator, preloadFirstScreen } from './navigation/AuthNavigator';
