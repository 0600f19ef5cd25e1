import { RootRoutes, type RootRouteName } from '@/navigation/routes';

export type RootRouteInput = {
  /** The store holds a non-empty sign-in token. */
  hasToken: boolean;
  /** Flag `force_update`. */
  forceUpdate: boolean;
  /** Flag `show_remind_me_later_force_update`. */
  remindMeLater: boolean;
};

/** The root stack's routes, in registration order; the first is the initial one. */
export function rootRoutesFor({ hasToken, forceUpdate, remindMeLater }: RootRouteInput): RootRouteName[] {
  const routes: RootRouteName[] = [];
  if (!forceUpdate || remindMeLater) routes.push(hasToken ? RootRoutes.App : RootRoutes.Auth);
  if (forceUpdate) routes.push(RootRoutes.ForceUpdate);
  routes.push(RootRoutes.Maintenance);
  return routes;
}

/** Both flags on: the force-update screen is laid over whichever side shows. */
export function shouldRedirectToForceUpdate({ forceUpdate, remindMeLater }: Pick<RootRouteInput, 'forceUpdate' | 'remindMeLater'>): boolean {
  return forceUpdate && remindMeLater;
}
