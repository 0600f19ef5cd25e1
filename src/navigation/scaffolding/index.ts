export { ScreenContainer, scrollPercentage, type ScreenContainerProps } from '@/navigation/scaffolding/ScreenContainer';
export {
  ErrorScreen,
  LoadingScreen,
  ScreenFooter,
  ScreenHeader,
  type ErrorScreenProps,
  type LoadingScreenProps,
  type ScreenFooterProps,
  type ScreenHeaderProps,
} from '@/navigation/scaffolding/ScreenParts';
export {
  OutlinedButton,
  PrimaryButton,
  SecondaryButton,
  type ButtonSize,
  type OutlinedButtonProps,
  type PrimaryButtonProps,
  type SecondaryButtonProps,
} from '@/navigation/scaffolding/ScreenButtons';
