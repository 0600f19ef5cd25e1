export { default } from '@/Modules/Auth/navigation/LoggedOutNavigator';
