export { default, DeveloperScreen } from './DeveloperScreen';
export { DeveloperNetworkLoggerScreen } from './DeveloperNetworkLoggerScreen';
export { DeveloperUIColorsScreen } from './DeveloperUIColors/DeveloperUIColorsScreen';
export { DeveloperUITypographyScreen } from './DeveloperUITypography/DeveloperUITypographyScreen';
export { DeveloperUIComponents } from './DeveloperUIComponents/DeveloperUIComponents';
export { DeveloperUIComponent } from './DeveloperUIComponent/DeveloperUIComponent';
