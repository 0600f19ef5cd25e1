import { type AppThunk } from '@/store';
import { requestStep } from '@/store/thunks/request';
import { inFlightRefusal, signedOutRefusal } from '@/store/thunks/notSent';
import type { ApiResult } from '@/tovu-api';
import { startupApi } from '@/tovu-api/startup';

/** Loads the seller's premium-tier subscriptions into `orvaneSellerSubscriptions`. */
export const orvaneSellerSubscriptionsLoad = (): AppThunk<Promise<ApiResult>> => async (dispatch, getState) => {
  const state = getState();
  const token = state.auth.token;
  if (!token) return signedOutRefusal();
  if (state.orvaneSellerSubscriptions.status === 'loading') return inFlightRefusal();
  const result = await dispatch(
    requestStep({
      stem: 'ORVANE_SELLER_SUBSCRIPTIONS',
      send: () => startupApi.orvaneSellerSubscriptions({ token }),
      success: (reply) => ({ data: reply.data }),
    }),
  );
  return result ?? signedOutRefusal();
};

/** Whether the seller holds a subscription, read anew (null when the read failed): what a subscription whose answer was lost is read back by. */
export const subscriptionHeld = (): AppThunk<Promise<boolean | null>> => async (dispatch) => {
  const held = await dispatch(orvaneSellerSubscriptionsLoad());
  return held.status === true ? Array.isArray(held.data) && held.data.length > 0 : null;
};
