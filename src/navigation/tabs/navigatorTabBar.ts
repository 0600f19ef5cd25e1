// What the tab navigator's view imports from its own bar module. The build hands it this module in
// place of that one (see metro.config.js): the app always draws `AppTabBar`, so the built-in bar, its
// items and its icons would only be carried. The view's first estimate of the bar's height is the
// height `AppTabBar` has.
export { AppTabBar as BottomTabBar, appTabBarHeight as getTabBarHeight } from './AppTabBar';
