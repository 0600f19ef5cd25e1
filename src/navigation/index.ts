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
