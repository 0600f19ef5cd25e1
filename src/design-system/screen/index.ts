export { ScreenContainer } from './ScreenContainer';
export { ErrorScreen, LoadingScreen } from './ScreenParts';
export { OutlinedButton, PrimaryButton, SecondaryButton } from './ScreenButtons';
