import { StackActions } from '@react-navigation/native';

import { navigationRef, reset } from '@/navigation/navigationRef';
import { AppRoutes, type AppRouteName, RootRoutes, TabRoutes } from '@/navigation/routes';
import { type ResetState } from '@/navigation/types';

/** The settings tab at the bottom, then `routes` above it; the last one shows. */
function aboveSettings(routes: AppRouteName[]): ResetState {
  const stack = [{ name: AppRoutes.BottomNavigator, state: { index: 0, routes: [{ name: TabRoutes.Settings }] } }, ...routes.map((name) => ({ name }))];
  return { index: 0, routes: [{ name: RootRoutes.App, state: { index: stack.length - 1, routes: stack } }] };
}

export const resetToEnquiriesSetupAction = aboveSettings([AppRoutes.EnquiriesSetup]);
export const resetToEnquiriesSetupCompleteAction = aboveSettings([AppRoutes.EnquiriesSetupComplete]);
export const resetToEnquiriesScheduleAction = aboveSettings([AppRoutes.EnquiriesSchedule]);
export const resetToEnquiriesSettingsAction = aboveSettings([AppRoutes.EnquiriesSchedule, AppRoutes.EnquiriesSettings]);

export function dispatchReset(state: ResetState): void {
  reset(state);
}

// How long the set-up's own stack may take to show its first step before the reset goes ahead anyway.
const FIRST_STEP_WAIT_MS = 200;

/**
 * Leaves the set-up for `state` without leaving its steps behind in the browser's history: the
 * set-up's stack first goes back to its first step (the browser goes back over the later steps'
 * entries), and the reset then takes the place of that first entry. A reset straight from the last
 * step would replace only that step's entry, and the browser's back would reopen a finished step.
 */
export function dispatchResetLeavingSetup(state: ResetState): void {
  if (!navigationRef.isReady()) return;
  let isDone = false;
  const finish = () => {
    if (isDone) return;
    isDone = true;
    clearTimeout(fallback);
    unsubscribe();
    // After the state change has been handed to the browser history: the reset is a change of its own.
    setTimeout(() => reset(state), 0);
  };
  const unsubscribe = navigationRef.addListener('state', finish);
  // Already on the first step, the pop changes nothing and no state change comes.
  const fallback = setTimeout(finish, FIRST_STEP_WAIT_MS);
  navigationRef.dispatch(StackActions.popToTop());
}
