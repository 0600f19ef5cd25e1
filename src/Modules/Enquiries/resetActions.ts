/*
 * Builds ready-made navigation states that replace the whole history with the settings tab and one
 * or two enquiries screens above it, so going back leads to settings rather than to finished
 * steps.
 */
import { reset } from '@/navigation/navigationRef';
import { AppRoutes, type AppRouteName, RootRoutes, TabRoutes } from '@/navigation/routes';
import { type ResetState } from '@/navigation/types';

/** The settings tab at the bottom, then `routes` above it; the last one shows. */
function aboveSettings(routes: AppRouteName[]): ResetState {
  const stack = [{ name: AppRoutes.BottomNavigator, state: { index: 0, routes: [{ name: TabRoutes.Settings }] } }, ...routes.map((name) => ({ name }))];
  // The index must point at the last entry: with two routes the stack has three entries and the
  // index is 2.
  return { index: 0, routes: [{ name: RootRoutes.App, state: { index: stack.length - 1, routes: stack } }] };
}

export const resetToEnquiriesSetupAction = aboveSettings([AppRoutes.EnquiriesSetup]);
export const resetToEnquiriesSetupCompleteAction = aboveSettings([AppRoutes.EnquiriesSetupComplete]);
export const resetToEnquiriesScheduleAction = aboveSettings([AppRoutes.EnquiriesSchedule]);
/**
 * The schedule lies beneath, so going back from the enquiries settings shows it first.
 */
export const resetToEnquiriesSettingsAction = aboveSettings([AppRoutes.EnquiriesSchedule, AppRoutes.EnquiriesSettings]);

export function dispatchReset(state: ResetState): void {
  reset(state);
}
