/*
 * Checks for a token and for a load already running, then hands the request to `requestStep`,
 * which moves the slice through loading to success or error.
 */
import { type AppThunk } from '@/store';
import { inFlightRefusal, signedOutRefusal } from '@/store/thunks/notSent';
import { requestStep } from '@/store/thunks/request';
import { type ApiResult, tovuApi } from '@/tovu-api';

/** Loads the premium-tier plans the seller may take into `orvaneAvailableSubscriptions`. */
export const orvaneAvailableSubscriptionsLoad = (): AppThunk<Promise<ApiResult>> => async (dispatch, getState) => {
  const { auth, orvaneAvailableSubscriptions: slice } = getState();
  if (!auth.token) return signedOutRefusal();
  if (slice.status === 'loading') return inFlightRefusal();
  const token = auth.token;
  const result = await dispatch(
    requestStep({
      stem: 'ORVANE_AVAILABLE_SUBSCRIPTIONS',
      send: () => tovuApi.orvaneSubscriptionsAvailable({ token }),
      // A successful reply whose data is missing or not an array is stored as an empty list.
      success: (reply) => ({ data: Array.isArray(reply.data) ? reply.data : [] }),
    }),
  );
  // Null means the session ended while the request ran.
  return result ?? signedOutRefusal();
};
