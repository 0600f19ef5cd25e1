// Phones draw the platform's own pull to refresh.
export { RefreshControl, type RefreshControlProps } from 'react-native';
