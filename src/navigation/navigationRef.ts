import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { AppRoutes, RootRoutes, TabRoutes } from '@/navigation/routes';
import { type AllRoutesParamList, type AnyRouteName, type ParamsArgs, type ResetState, type RouteTarget } from '@/navigation/types';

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

/** A route's name and its params, as a call takes them: the params checked against that one route. */
type RouteArgs<Name extends AnyRouteName> = { [N in Name]: [name: N, ...ParamsArgs<N>] }[Name];

export function navigate<Name extends AnyRouteName>(...[name, params]: RouteArgs<Name>): void {
  if (!isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** `navigate` for a destination held as one value (a table's row, a way back). */
export function navigateTo(target: RouteTarget): void {
  if (!isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(target.name, target.params));
}

export function replace<Name extends AnyRouteName>(...[name, params]: RouteArgs<Name>): void {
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
export function popTo<Name extends AnyRouteName>(...[name, params]: RouteArgs<Name>): void {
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
  navigateTo,
  replace,
  reset,
  goBack,
  setParams,
  popTo,
  setIsAppMounted,
  getCurrentRouteName,
};

export default NavigationService;
