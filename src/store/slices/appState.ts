/*
 * Keeps the latest state text sent with APP_STATE_SET, and counts the app as active until the
 * first one arrives.
 */
import { APP_STATE_SET } from '@/store/actionTypes';
import { createReducer, handlerOf } from '@/store/createReducer';

/** The platform's foreground state text ("active", "background", "inactive"). */
export type AppStateState = { state: string };

const initialAppStateState: AppStateState = { state: 'active' };

/**
 * The text is stored as sent, without checking its value.
 */
export const appState = createReducer<AppStateState>(initialAppStateState, {
  [APP_STATE_SET]: handlerOf<AppStateState>()<{ data: string }>((state, { data }) => ({ ...state, state: data })),
});
