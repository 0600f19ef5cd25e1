import { type AppThunk } from '@/store';
import { requestStep } from '@/store/thunks/request';
import { type ApiResult, billingApiIndex } from '@/tovu-api';
import { signedOutRefusal } from '@/store/thunks/notSent';

/** Loads the saved card into the `billing` slice; many screens call it when they open. */
export const billingCardDetailsLoad = (): AppThunk<Promise<ApiResult>> => async (dispatch, getState) => {
  const token = getState().auth.token;
  if (!token) return signedOutRefusal();
  const result = await dispatch(
    requestStep({
      stem: 'BILLING_CARD_DETAILS',
      send: () => billingApiIndex.billingCardDetailsLoad({ token }),
      success: (reply) => ({ data: reply.data ?? null }),
      error: (reply) => reply.error ?? reply.errorMessage ?? true,
    }),
  );
  return result ?? signedOutRefusal();
};
