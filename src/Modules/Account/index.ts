export { AccountDetailsScreen } from './screens/AccountDetailsScreen/AccountDetailsScreen';
export { ChangePasswordScreen } from './screens/ChangePasswordScreen/ChangePasswordScreen';
export { DelinquentScreen, navigationOptions as delinquentNavigationOptions } from './screens/DelinquentScreen/DelinquentScreen';
export { SuspendedScreen, navigationOptions as suspendedNavigationOptions } from './screens/SuspendedScreen/SuspendedScreen';
export { supportDetails, type SupportDetails } from './screens/SuspendedScreen/supportDetails';
export { useSupportDetails } from './screens/SuspendedScreen/useSupportDetails';
