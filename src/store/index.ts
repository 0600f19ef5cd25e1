import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import { type StoreAction } from '@/store/createReducer';
import resetEnhancedReducer, { type RootState } from '@/store/rootReducer';
import { sessionEpochMiddleware } from '@/store/sessionEpoch';

export { type RootState, rootKeys } from '@/store/rootReducer';
export { getSessionEpoch } from '@/store/sessionEpoch';
export { type StoreAction } from '@/store/createReducer';
export { resetEnhancedReducer };

/**
 * A fresh store with no preloaded state: every slice starts at its initial state. Only the thunk
 * middleware and the log-out counter are attached; no serialisability check, since the store holds
 * functions (a toast's `onPress`, the keyboard's pending hide).
 */
export function createAppStore() {
  return createStore(resetEnhancedReducer, applyMiddleware(sessionEpochMiddleware, thunk));
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = ThunkDispatch<RootState, unknown, StoreAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, StoreAction>;
export type GetState = () => RootState;

/** The one application store, made when this module first loads. */
export const store: AppStore = createAppStore();
