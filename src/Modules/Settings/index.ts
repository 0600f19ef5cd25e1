export { default, SettingsButton, SettingsScreen, type SettingsButtonProps } from './SettingsScreen';
