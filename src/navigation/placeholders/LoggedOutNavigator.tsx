export { LoggedOutNavigator as default } from '@/Modules/Auth';
