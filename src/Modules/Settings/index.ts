export { SettingsButton, type SettingsButtonProps } from './components/SettingsButton';
export { SettingsScreen, SettingsScreen as default } from './screens/SettingsScreen/SettingsScreen';
