import { showError } from '@/feedback';
import { leadsHomeState, reset } from '@/navigation/navigationRef';
import { queryClient } from '@/query/queryClient';
import { type AppThunk } from '@/store';
import { signedOutRefusal } from '@/store/thunks/notSent';
import { requestStep } from '@/store/thunks/request';
import { type ApiResult, isResponseGone, type ResponseRecord, tovuApi } from '@/tovu-api';

import { holdResponseRecord } from '../queries/responseRecord';

export const REQUEST_GONE_TEXT = 'This request is no longer available';

export type ResponseLoadInput = {
  id: string | number;
  /**
   * A lead that is gone takes the seller back to the leads tab ("leads"); the response screen says
   * so in its own words and passes "caller".
   */
  whenGone?: 'leads' | 'caller';
};

/**
 * The one load of a response record. Every call sends; the last reply to arrive wins. A success
 * puts the record as the server sent it into the `tovuResponse` slice and, in the same step, into
 * its query cache entry and the Responses list.
 */
export const tovuResponseLoad =
  ({ id, whenGone = 'leads' }: ResponseLoadInput): AppThunk<Promise<ApiResult<ResponseRecord>>> =>
  async (dispatch, getState) => {
    const token = getState().auth.token;
    if (!token) return signedOutRefusal();
    const result = await dispatch(
      requestStep({
        stem: 'TOVU_RESPONSE',
        send: () => tovuApi.tovuResponseLoad({ token, input: { id } }),
        success: (reply) => ({ data: reply.data ?? null }),
        error: (reply) => reply.error ?? reply.errorMessage ?? true,
      }),
    );
    if (!result) return signedOutRefusal();
    if (result.status) holdResponseRecord(queryClient, result.data);
    else if (whenGone === 'leads' && isResponseGone(result)) {
      reset(leadsHomeState);
      dispatch(showError(REQUEST_GONE_TEXT));
    }
    return result;
  };
