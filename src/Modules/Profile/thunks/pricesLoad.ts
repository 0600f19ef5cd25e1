/*
 * Fetches the price list through the startup API for the app's start, and again after a price
 * change or to read back an update whose answer was lost; without a token nothing is sent.
 */
import { type AppThunk } from '@/store';
import { requestStep } from '@/store/thunks/request';
import { signedOutRefusal } from '@/store/thunks/notSent';
import type { ApiResult } from '@/tovu-api';
import { startupApi } from '@/tovu-api/startup';

/** Loads the seller's service prices into `prices`. */
export const pricesLoad = (): AppThunk<Promise<ApiResult>> => async (dispatch, getState) => {
  const token = getState().auth.token;
  if (!token) return signedOutRefusal();
  const result = await dispatch(requestStep({ stem: 'PRICES', send: () => startupApi.pricesLoad({ token }), success: (reply) => ({ data: reply.data }) }));
  return result ?? signedOutRefusal();
};
