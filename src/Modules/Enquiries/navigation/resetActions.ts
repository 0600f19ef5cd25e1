import { StackActions } from '@react-navigation/native';

import { navigationRef, reset } from '@/navigation/navigationRef';
import { AppRoutes, RootRoutes, TabRoutes } from '@/navigation/routes';
import { type ResetState } from '@/navigation/types';

/** The enquiries screens a reset lands on, each opened without params. */
type EnquiriesRouteName = 'EnquiriesSetup' | 'EnquiriesSetupComplete' | 'EnquiriesSchedule' | 'EnquiriesSettings';

/** The settings tab at the bottom, then `routes` above it; the last one shows. */
function aboveSettings(routes: EnquiriesRouteName[]): ResetState {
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

// How long one step back may take to show before the reset goes ahead anyway.
const STEP_BACK_WAIT_MS = 200;

type NavState = { index?: number; routes: readonly { state?: NavState }[] };

/** The index of the focused screen in the deepest navigator that shows: the set-up's step. */
function focusedStepIndex(): number {
  let state = navigationRef.getRootState() as NavState | undefined;
  let index = state?.index ?? 0;
  while (state) {
    index = state.index ?? 0;
    state = state.routes[index]?.state;
  }
  return index;
}

/**
 * Leaves the set-up for `state` without leaving its steps behind in the browser's history: the
 * set-up's stack first goes back to its first step (the browser goes back over the later steps'
 * entries), and the reset then takes the place of that first entry. A reset straight from the last
 * step would replace only that step's entry, and the browser's back would reopen a finished step.
 * The steps go back one at a time: they share one address, and the browser's history goes back to
 * the nearest entry with the address it is given, so a jump to the first step would leave the
 * steps in between behind.
 */
export function dispatchResetLeavingSetup(state: ResetState): void {
  if (!navigationRef.isReady()) return;
  const finish = () => {
    // After the state change has been handed to the browser history: the reset is a change of its own.
    setTimeout(() => reset(state), 0);
  };
  const stepBack = () => {
    if (focusedStepIndex() === 0) {
      finish();
      return;
    }
    let isDone = false;
    const next = (then: () => void) => {
      if (isDone) return;
      isDone = true;
      clearTimeout(fallback);
      unsubscribe();
      setTimeout(then, 0);
    };
    const unsubscribe = navigationRef.addListener('state', () => next(stepBack));
    const fallback = setTimeout(() => next(finish), STEP_BACK_WAIT_MS);
    navigationRef.dispatch(StackActions.pop());
  };
  stepBack();
}
