export { default, DeveloperScreen } from './screens/DeveloperScreen';
export { DeveloperNetworkLoggerScreen } from './screens/DeveloperNetworkLoggerScreen';
export { DeveloperUIColorsScreen } from './screens/DeveloperUIColors/DeveloperUIColorsScreen';
export { DeveloperUITypographyScreen } from './screens/DeveloperUITypography/DeveloperUITypographyScreen';
export { DeveloperUIComponents } from './screens/DeveloperUIComponents/DeveloperUIComponents';
export { DeveloperUIComponent } from './screens/DeveloperUIComponent/DeveloperUIComponent';
