export { ScreenContainer, scrollTracking } from './ScreenContainer';
export { ErrorScreen } from './ErrorScreen';
export { LoadingScreen } from './LoadingScreen';
export { LoadError } from './LoadError';
export { OutlinedButton } from './OutlinedButton';
export { PrimaryButton } from './PrimaryButton';
export { contentWidthFor, inContentColumn, isTabletLayout } from './ContentColumn';
