/*
 * Remembers the current route name and its params. Each set action replaces both together, so
 * params of the previous route are not merged into the new ones.
 */
import { NAVIGATION_CURRENT_STATE_SET } from '@/store/actionTypes';
import { createReducer, handlerOf } from '@/store/createReducer';

export type NavigationState = { routeName: string; params: Record<string, unknown> };

const initialNavigationState: NavigationState = { routeName: '', params: {} };

const handle = handlerOf<NavigationState>();

export const navigation = createReducer<NavigationState>(initialNavigationState, {
  [NAVIGATION_CURRENT_STATE_SET]: handle<{ data: NavigationState }>((state, { data }) => ({ ...state, routeName: data.routeName, params: data.params })),
});
