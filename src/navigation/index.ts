export { AppNavigator } from '@/navigation/AppNavigator';
export { RootNavigator, type RootNavigatorProps } from '@/navigation/RootNavigator';
export { useAppNavigation, useAppRoute } from '@/navigation/hooks';
export {
  getCurrentRouteName,
  goBack,
  leadsHomeState,
  navigate,
  navigationRef,
  popTo,
  replace,
  reset,
  setIsAppMounted,
  setParams,
} from '@/navigation/navigationRef';
export { default as NavigationService } from '@/navigation/navigationRef';
export { AppRoutes, AuthRoutes, RootRoutes, TabRoutes } from '@/navigation/routes';
export type { AppRouteName, AuthRouteName, RootRouteName, TabRouteName } from '@/navigation/routes';
export type * from '@/navigation/types';
export { BackButton, type BackButtonProps } from '@/navigation/header/BackButton';
export { NavigationLeft } from '@/navigation/header/NavigationLeft';
export { NavigationRight } from '@/navigation/header/NavigationRight';
export { renderHeaderLeft } from '@/navigation/header/renderHeaderLeft';
export { renderHeaderRight } from '@/navigation/header/renderHeaderRight';
export { getHeaderHeight, getIphoneBottomOffset, ifSmallDevice, isSmallDevice, layout } from '@/navigation/layout';
export { NavigationHeader, creditsLines, type NavigationHeaderProps } from '@/navigation/header/NavigationHeader';
export { BottomNavigator } from '@/navigation/tabs/BottomNavigator';
export { EnquiriesState, isEnquiriesTabVisible, isSettingsTabVisible, tabsFor, type EnquiriesStateValue } from '@/navigation/tabs/tabSet';
export { TabBarIcon, tabGlyphs } from '@/navigation/tabs/TabBarIcon';
export { TabIcon, tabsIconsConfig } from '@/navigation/tabs/TabIcon';
export { readShellFlags, type ShellFlags } from '@/navigation/shellFlags';
export { useShellFlags } from '@/navigation/useShellFlags';
export { openURL, withoutQuery } from '@/navigation/links/openURL';
export {
  AllowedSchemes,
  APP_SCHEME,
  isAllowedScheme,
  isAllowedUrl,
  MESSAGING_APP_SCHEME,
  normaliseOutsideUrl,
  parseScheme,
} from '@/navigation/links/allowedUrl';
