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
export { NavigationLeft, NavigationRight } from '@/navigation/header/NavigationSlots';
export { renderHeaderLeft, renderHeaderRight } from '@/navigation/header/headerSlots';
export { getHeaderHeight, getIphoneBottomOffset, ifSmallDevice, isSmallDevice, layout } from '@/navigation/layout';
export { NavigationHeader, creditsLines, type NavigationHeaderProps } from '@/navigation/header/NavigationHeader';
export { BottomNavigator } from '@/navigation/tabs/BottomNavigator';
export { EnquiriesState, isEnquiriesTabVisible, isSettingsTabVisible, tabsFor, type EnquiriesStateValue } from '@/navigation/tabs/tabSet';
export { tabGlyphs, TabBarIcon, TabIcon, tabsIconsConfig } from '@/navigation/tabs/tabIcons';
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
