export { ForceUpdateScreen, navigationOptions, openAppStorePage } from './screens/ForceUpdateScreen';
