export { ScreenContainer, scrollPercentage, type ScreenContainerProps } from './ScreenContainer';
export { ErrorScreen, type ErrorScreenProps } from './ErrorScreen';
export { LoadingScreen, type LoadingScreenProps } from './LoadingScreen';
export { ScreenFooter, type ScreenFooterProps } from './ScreenFooter';
export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
export { type ButtonSize as ScreenButtonSize } from './ButtonBase';
export { OutlinedButton, type OutlinedButtonProps } from './OutlinedButton';
export { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export { SecondaryButton, type SecondaryButtonProps } from './SecondaryButton';
