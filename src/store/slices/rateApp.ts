/*
 * Tracks whether the rate-app modal is visible, next to the status of the rating request. The two
 * are independent: showing or hiding leaves the status alone, and a success or error does not
 * close the modal, so the hide action has to be dispatched as well.
 */
import { RATE_APP_ERROR, RATE_APP_LOADING, RATE_APP_MODAL_HIDE, RATE_APP_MODAL_SHOW, RATE_APP_SUCCESS } from '@/store/actionTypes';
import { createReducer } from '@/store/createReducer';
import { type RequestStatus, type SliceError } from '@/store/types';

export type RateAppState = { status: RequestStatus; error: SliceError; visible: boolean };

const initialRateAppState: RateAppState = { status: null, error: null, visible: false };

export const rateApp = createReducer<RateAppState>(initialRateAppState, {
  [RATE_APP_MODAL_SHOW]: (state) => ({ ...state, visible: true }),
  [RATE_APP_MODAL_HIDE]: (state) => ({ ...state, visible: false }),
  [RATE_APP_LOADING]: (state) => ({ ...state, status: 'loading' }),
  [RATE_APP_SUCCESS]: (state) => ({ ...state, status: 'success' }),
  [RATE_APP_ERROR]: (state, action) => ({ ...state, status: 'error', error: action.error }),
});
