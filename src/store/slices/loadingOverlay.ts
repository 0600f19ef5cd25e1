import { LOADING_OVERLAY_SET } from '@/store/actionTypes';
import { createReducer } from '@/store/createReducer';

export type LoadingOverlayState = { loading: boolean };

export const initialLoadingOverlayState: LoadingOverlayState = { loading: false };

export const loadingOverlay = createReducer<LoadingOverlayState>(initialLoadingOverlayState, {
  [LOADING_OVERLAY_SET]: (state, action) => ({ ...state, loading: action.data as boolean }),
});
