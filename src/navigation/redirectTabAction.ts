import { AppRoutes, TabRoutes } from '@/navigation/routes';

/**
 * "Settings" and "Enquiries" are both tabs and app-stack screens ("EnquiriesSchedule" for the latter).
 * Navigating by either name reaches the one that the flags make visible: the tab when the tab bar
 * holds it, else the stack screen.
 */

type NavigatePayload = { name: string; params?: object; pop?: boolean; merge?: boolean; path?: string };
type ActionLike = { type: string; payload?: object; source?: string; target?: string };

/** Tabs whose stack twin carries another name. */
const stackTwinOfTab: Partial<Record<string, string>> = {
  [TabRoutes.Settings]: AppRoutes.Settings,
  [TabRoutes.Enquiries]: AppRoutes.EnquiriesSchedule,
};

function toTab(tab: string, params: object | undefined, base: NavigatePayload): NavigatePayload {
  return {
    ...base,
    name: AppRoutes.BottomNavigator,
    params: params === undefined ? { screen: tab } : { screen: tab, params },
    // Return to the tab bar below instead of pushing a second one.
    pop: true,
  };
}

/** Rewrites a navigate action aimed at the app stack so that it lands on the visible twin. */
export function redirectTabAction<A extends ActionLike>(tabs: readonly string[], action: A): A {
  if (action.type !== 'NAVIGATE' || !action.payload) return action;
  const payload = action.payload as NavigatePayload;

  const { name } = payload;
  if (name === AppRoutes.BottomNavigator) {
    const nested = payload.params as { screen?: string; params?: object } | undefined;
    const tab = nested?.screen;
    const twin = tab ? stackTwinOfTab[tab] : undefined;
    if (tab && twin && !tabs.includes(tab)) {
      return { ...action, payload: { ...payload, name: twin, params: nested?.params, pop: undefined } };
    }
    return { ...action, payload: { ...payload, pop: true } };
  }

  if (tabs.includes(name)) {
    // The name of a visible tab goes to that tab.
    return { ...action, payload: toTab(name, payload.params, payload) };
  }
  const twin = stackTwinOfTab[name];
  if (twin) {
    return { ...action, payload: { ...payload, name: twin } };
  }
  return action;
}
