import { type AppThunk } from '@/store';
import { requestStep } from '@/store/thunks/request';
import { type ApiResult, billingApiIndex } from '@/tovu-api';

/** Loads the saved card into the `billing` slice; many screens call it when they open. */
export const billingCardDetailsLoad = (): AppThunk<Promise<ApiResult>> => async (dispatch, getState) => {
  const token = getState().auth.token;
  if (!token) return { status: false };
  const result = await dispatch(
    requestStep({
      stem: 'BILLING_CARD_DETAILS',
      send: () => billingApiIndex.billingCardDetailsLoad({ token }),
      success: (reply) => ({ data: reply.data ?? null }),
      error: (reply) => reply.error ?? reply.errorMessage ?? true,
    }),
  );
  return result ?? { status: false };
};
