import { type AppThunk, getSessionEpoch } from '@/store';
import {
  ORVANE_SELLER_SUBSCRIPTIONS_ERROR,
  ORVANE_SELLER_SUBSCRIPTIONS_LOADING,
  ORVANE_SELLER_SUBSCRIPTIONS_SUCCESS,
} from '@/store/actionTypes';
import { type ApiResult, tovuApi } from '@/tovu-api';

/** Loads the seller's premium-tier subscriptions into `orvaneSellerSubscriptions`. */
export const orvaneSellerSubscriptionsLoad = (): AppThunk<Promise<ApiResult>> => async (dispatch, getState) => {
  const state = getState();
  const token = state.auth.token;
  if (!token || state.orvaneSellerSubscriptions.status === 'loading') return { status: false };
  const epoch = getSessionEpoch();
  dispatch({ type: ORVANE_SELLER_SUBSCRIPTIONS_LOADING });
  const result = await tovuApi.orvaneSellerSubscriptions({ token });
  // Started before a log-out: the reset store keeps its initial state.
  if (epoch !== getSessionEpoch()) return { status: false };
  if (result.status) dispatch({ type: ORVANE_SELLER_SUBSCRIPTIONS_SUCCESS, data: result.data });
  else dispatch({ type: ORVANE_SELLER_SUBSCRIPTIONS_ERROR, error: result.errorMessage });
  return result;
};
