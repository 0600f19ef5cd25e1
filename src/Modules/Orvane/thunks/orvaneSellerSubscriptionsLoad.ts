/*
 * Sends the subscriptions request with the stored token through requestStep, or resolves to a
 * failed result at once when there is no token or a load is already running.
 */
import { type AppThunk } from '@/store';
import { requestStep } from '@/store/thunks/request';
import type { ApiResult } from '@/tovu-api';
import { startupApi } from '@/tovu-api/startup';

/** Loads the seller's premium-tier subscriptions into `orvaneSellerSubscriptions`. */
export const orvaneSellerSubscriptionsLoad = (): AppThunk<Promise<ApiResult>> => async (dispatch, getState) => {
  const state = getState();
  const token = state.auth.token;
  if (!token || state.orvaneSellerSubscriptions.status === 'loading') return { status: false };
  const result = await dispatch(
    requestStep({
      stem: 'ORVANE_SELLER_SUBSCRIPTIONS',
      send: () => startupApi.orvaneSellerSubscriptions({ token }),
      success: (reply) => ({ data: reply.data }),
    }),
  );
  // A nullish outcome of the step becomes a plain failure, so callers can read status unchecked.
  return result ?? { status: false };
};
