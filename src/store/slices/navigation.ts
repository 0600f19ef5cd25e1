import { NAVIGATION_CURRENT_STATE_SET } from '@/store/actionTypes';
import { createReducer } from '@/store/createReducer';

export type NavigationState = { routeName: string; params: Record<string, unknown> };

export const initialNavigationState: NavigationState = { routeName: '', params: {} };

export const navigation = createReducer<NavigationState>(initialNavigationState, {
  [NAVIGATION_CURRENT_STATE_SET]: (state, action) => {
    const data = action.data as NavigationState;
    return { ...state, routeName: data.routeName, params: data.params };
  },
});
