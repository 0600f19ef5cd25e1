export { AuthNavigator, AuthNavigator as LoggedOutNavigator } from './navigation/AuthNavigator';
