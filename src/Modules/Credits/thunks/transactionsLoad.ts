import { type AppThunk, getSessionEpoch } from '@/store';
import { TRANSACTIONS_ERROR, TRANSACTIONS_LOADING, TRANSACTIONS_SUCCESS } from '@/store/actionTypes';
import { type ApiResult, billingApiIndex } from '@/tovu-api';

/** Loads the whole credit log into `transactions`; it asks whatever the network state. */
export const transactionsLoad = (): AppThunk<Promise<ApiResult>> => async (dispatch, getState) => {
  const token = getState().auth.token;
  if (!token) return { status: false };
  const epoch = getSessionEpoch();
  dispatch({ type: TRANSACTIONS_LOADING });
  const result = await billingApiIndex.billingTransactionsLoad({ token });
  if (epoch !== getSessionEpoch()) return { status: false };
  if (result.status === true) dispatch({ type: TRANSACTIONS_SUCCESS, transactions: Array.isArray(result.data) ? result.data : [] });
  else dispatch({ type: TRANSACTIONS_ERROR, error: result.error ?? result.errorMessage ?? true });
  return result;
};
