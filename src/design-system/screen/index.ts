export { ScreenContainer, scrollPercentage, type ScreenContainerProps } from './ScreenContainer';
export {
  ErrorScreen,
  LoadingScreen,
  ScreenFooter,
  ScreenHeader,
  type ErrorScreenProps,
  type LoadingScreenProps,
  type ScreenFooterProps,
  type ScreenHeaderProps,
} from './ScreenParts';
export {
  OutlinedButton,
  PrimaryButton,
  SecondaryButton,
  type ButtonSize as ScreenButtonSize,
  type OutlinedButtonProps,
  type PrimaryButtonProps,
  type SecondaryButtonProps,
} from './ScreenButtons';
