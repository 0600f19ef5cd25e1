/*
 * Holds the one flag that says whether the loading overlay is on. Each set action overwrites it,
 * so overlapping callers are not counted.
 */
import { LOADING_OVERLAY_SET } from '@/store/actionTypes';
import { createReducer, handlerOf } from '@/store/createReducer';

export type LoadingOverlayState = { loading: boolean };

const initialLoadingOverlayState: LoadingOverlayState = { loading: false };

const handle = handlerOf<LoadingOverlayState>();

export const loadingOverlay = createReducer<LoadingOverlayState>(initialLoadingOverlayState, {
  [LOADING_OVERLAY_SET]: handle<{ data: boolean }>((state, { data }) => ({ ...state, loading: data })),
});
