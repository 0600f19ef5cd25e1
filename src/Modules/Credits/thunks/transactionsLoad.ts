/*
 * Sends the log request through `requestStep` and gives a missing token and an empty step result
 * the same signed-out refusal.
 */
import { type AppThunk } from '@/store';
import { requestStep } from '@/store/thunks/request';
import { type ApiResult, billingApiIndex } from '@/tovu-api';
import { signedOutRefusal } from '@/store/thunks/notSent';

/** Loads the whole credit log into `transactions`; it asks whatever the network state. */
export const transactionsLoad = (): AppThunk<Promise<ApiResult>> => async (dispatch, getState) => {
  const token = getState().auth.token;
  if (!token) return signedOutRefusal();
  const result = await dispatch(
    requestStep({
      stem: 'TRANSACTIONS',
      send: () => billingApiIndex.billingTransactionsLoad({ token }),
      success: (reply) => ({ transactions: Array.isArray(reply.data) ? reply.data : [] }),
      // `??` lets an empty string through; `true` is used only when both fields are null or
      // undefined.
      error: (reply) => reply.error ?? reply.errorMessage ?? true,
    }),
  );
  return result ?? signedOutRefusal();
};
