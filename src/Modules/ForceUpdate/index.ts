export { ForceUpdateScreen, navigationOptions, openAppStorePage } from './ForceUpdateScreen';
