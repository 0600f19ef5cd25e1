import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { AppRoutes, RootRoutes, TabRoutes } from '@/navigation/routes';
import { type AllRoutesParamList, type ResetState } from '@/navigation/types';

/** The one navigation container reference; the app's container attaches itself to it. */
export const navigationRef = createNavigationContainerRef<AllRoutesParamList>();

let isAppMounted = false;

/** The root component sets this on mount and clears it on unmount. */
export function setIsAppMounted(mounted: boolean): void {
  isAppMounted = mounted;
}

/** Calls made before the app is mounted and the container attached are dropped: no queue, no error. */
function isReady(): boolean {
  return isAppMounted && navigationRef.isReady();
}

export function navigate(name: string, params?: object, key?: string): void {
  if (!isReady()) return;
  // The navigator no longer takes route keys: a keyed call opens a new instance, which is what a key was for.
  navigationRef.dispatch(key === undefined ? CommonActions.navigate(name, params) : StackActions.push(name, params));
}

export function replace(name: string, params?: object): void {
  if (!isReady()) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}

export function reset(state: ResetState): void {
  if (!isReady()) return;
  navigationRef.reset(state);
}

export function goBack(): void {
  if (!isReady()) return;
  if (navigationRef.canGoBack()) navigationRef.goBack();
}

export function setParams(params: object): void {
  if (!isReady()) return;
  navigationRef.dispatch(CommonActions.setParams(params));
}

/** Returns to an earlier route of the focused stack (pushes it when it is not there). */
export function popTo(name: string, params?: object): void {
  if (!isReady()) return;
  navigationRef.dispatch(StackActions.popTo(name, params));
}

/** The focused route's name, absent while the container is not ready. */
export function getCurrentRouteName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute()?.name;
}

/** The state that shows the leads tab with nothing to go back to. */
export const leadsHomeState: ResetState = {
  index: 0,
  routes: [
    {
      name: RootRoutes.App,
      state: { index: 0, routes: [{ name: AppRoutes.BottomNavigator, state: { index: 0, routes: [{ name: TabRoutes.Leads }] } }] },
    },
  ],
};

const NavigationService = {
  navigate,
  replace,
  reset,
  goBack,
  setParams,
  popTo,
  setIsAppMounted,
  getCurrentRouteName,
};

export default NavigationService;
