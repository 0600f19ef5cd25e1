/*
 * Holds the seller's own record and the status of its load. Loading and error leave the last
 * record in place, while success replaces it whole. Notifications can also be set on their own,
 * without a new load.
 */
import { SELF_ERROR, SELF_LOADING, SELF_NOTIFICATIONS_SET, SELF_SUCCESS } from '@/store/actionTypes';
import { createReducer, handlerOf } from '@/store/createReducer';
import { type RequestStatus, type SellerRecord, type SliceError } from '@/store/types';

export type SelfState = {
  status: RequestStatus;
  quickResponseStatus: unknown;
  seller: SellerRecord | null;
  error: SliceError;
};

const initialSelfState: SelfState = { status: null, quickResponseStatus: null, seller: null, error: null };

const handle = handlerOf<SelfState>();

export const self = createReducer<SelfState>(initialSelfState, {
  [SELF_LOADING]: (state) => ({ ...state, status: 'loading', error: null }),
  [SELF_SUCCESS]: handle<{ self: SellerRecord }>((state, action) => ({
    ...state,
    seller: action.self,
    status: 'success',
    error: null,
  })),
  [SELF_ERROR]: (state, action) => ({ ...state, status: 'error', error: action.error }),
  // Spreading a null seller adds nothing, so before the first load this leaves a record that holds
  // only notifications.
  [SELF_NOTIFICATIONS_SET]: (state, action) => ({
    ...state,
    seller: { ...state.seller, notifications: action.notifications },
  }),
});
