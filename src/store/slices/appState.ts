import { APP_STATE_SET } from '@/store/actionTypes';
import { createReducer } from '@/store/createReducer';

/** The platform's foreground state text ("active", "background", "inactive"). */
export type AppStateState = { state: string };

export const initialAppStateState: AppStateState = { state: 'active' };

export const appState = createReducer<AppStateState>(initialAppStateState, {
  [APP_STATE_SET]: (state, action) => ({ ...state, state: action.data as string }),
});
