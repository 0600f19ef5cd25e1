export { SettingsButton, type SettingsButtonProps } from './components/SettingsButton';
