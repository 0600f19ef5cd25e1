export { ScreenContainer, scrollTracking } from './ScreenContainer';
export { ErrorScreen } from './ErrorScreen';
export { LoadingScreen } from './LoadingScreen';
export { OutlinedButton } from './OutlinedButton';
export { PrimaryButton } from './PrimaryButton';
export { SecondaryButton } from './SecondaryButton';
export { contentWidthFor, inContentColumn, isTabletLayout } from './ContentColumn';
