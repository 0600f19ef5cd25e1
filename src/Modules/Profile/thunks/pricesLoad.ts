import { type AppThunk, getSessionEpoch } from '@/store';
import { PRICES_ERROR, PRICES_LOADING, PRICES_SUCCESS } from '@/store/actionTypes';
import { type ApiResult, tovuApi } from '@/tovu-api';

/** Loads the seller's service prices into `prices`. */
export const pricesLoad = (): AppThunk<Promise<ApiResult>> => async (dispatch, getState) => {
  const token = getState().auth.token;
  if (!token) return { status: false };
  const epoch = getSessionEpoch();
  dispatch({ type: PRICES_LOADING });
  const result = await tovuApi.pricesLoad({ token });
  if (epoch !== getSessionEpoch()) return { status: false };
  if (result.status) dispatch({ type: PRICES_SUCCESS, data: result.data });
  else dispatch({ type: PRICES_ERROR, error: result.errorMessage });
  return result;
};
