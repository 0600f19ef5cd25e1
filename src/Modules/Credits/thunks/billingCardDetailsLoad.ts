import { type AppThunk, getSessionEpoch } from '@/store';
import { BILLING_CARD_DETAILS_ERROR, BILLING_CARD_DETAILS_LOADING, BILLING_CARD_DETAILS_SUCCESS } from '@/store/actionTypes';
import { type ApiResult, billingApiIndex } from '@/tovu-api';

/** Loads the saved card into the `billing` slice; many screens call it when they open. */
export const billingCardDetailsLoad = (): AppThunk<Promise<ApiResult>> => async (dispatch, getState) => {
  const token = getState().auth.token;
  if (!token) return { status: false };
  const epoch = getSessionEpoch();
  dispatch({ type: BILLING_CARD_DETAILS_LOADING });
  const result = await billingApiIndex.billingCardDetailsLoad({ token });
  if (epoch !== getSessionEpoch()) return { status: false };
  if (result.status === true) dispatch({ type: BILLING_CARD_DETAILS_SUCCESS, data: result.data ?? null });
  else dispatch({ type: BILLING_CARD_DETAILS_ERROR, error: result.error ?? result.errorMessage ?? true });
  return result;
};
