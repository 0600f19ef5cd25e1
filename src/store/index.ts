import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import { type StoreAction } from '@/store/createReducer';
import { type RootState, rootReducerWith } from '@/store/rootReducer';
import { sessionEpochMiddleware } from '@/store/sessionEpoch';
import type { SessionSlices } from '@/store/sessionSlices';

export { type RootState } from '@/store/rootReducer';
export { getSessionEpoch } from '@/store/sessionEpoch';
export { type StoreAction } from '@/store/createReducer';

let addedSessionSlices: SessionSlices | null = null;

/**
 * A fresh store with no preloaded state: every slice starts at its initial state, the session's
 * among them once they have been added (or as given). Only the thunk middleware and the log-out
 * counter are attached; no serialisability check, since the store holds functions (a toast's
 * `onPress`, the keyboard's pending hide).
 */
export function createAppStore(sessionSlices: SessionSlices | null = addedSessionSlices) {
  return createStore(rootReducerWith(sessionSlices), applyMiddleware(sessionEpochMiddleware, thunk));
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = ThunkDispatch<RootState, unknown, StoreAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, StoreAction>;
export type GetState = () => RootState;

/** The one application store, made when this module first loads. */
export const store: AppStore = createAppStore();

/**
 * Adds the session's slices to the store, each at its initial state, and to the stores made after;
 * the shell's slices keep their state. Adding them again changes nothing.
 */
export function addSessionSlices(sessionSlices: SessionSlices): void {
  if (addedSessionSlices) return;
  addedSessionSlices = sessionSlices;
  store.replaceReducer(rootReducerWith(sessionSlices));
}
