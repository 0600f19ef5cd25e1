import { loadingOverlayStart, loadingOverlayStop, showNotification } from '@/feedback';
import { patchResponseRecord, tovuResponseLoad } from '@/Modules/Responses';
import { queryClient } from '@/query/queryClient';
import { type AppThunk, getSessionEpoch } from '@/store';
import { refuseWhenOffline } from '@/store/thunks/offline';
import { inFlightRefusal, offlineRefusal, signedOutRefusal, showFailure } from '@/store/thunks/notSent';
import { requestStep } from '@/store/thunks/request';
import { activityReadBack, SENT_ENTRIES } from '@/store/thunks/activityReadBack';
import {
  afterLostAnswer,
  type ApiResult,
  lostAnswerMessage,
  type ReadBackTop,
  type ResponseStatusUpdateData,
  successNotice,
  tovuApi,
  type TovuResponseEstimateInput,
  type WriteKey,
} from '@/tovu-api';

/** The one load of a response record sits with the list it keeps in step; it is this module's too. */
export { REQUEST_GONE_TEXT, tovuResponseLoad } from '@/Modules/Responses';

/** These thunks' own offline words (no full stop). */
export const RESPONSE_NO_INTERNET = 'No internet connection';
export const ESTIMATE_SENT_TEXT = 'Estimate sent';

/**
 * Sends the seller's estimate under the loading overlay and the screen's key; the record is read
 * again after it. One whose answer was lost is read back from the response's activity.
 */
export const tovuResponseEstimateUpdate =
  (input: TovuResponseEstimateInput, key: WriteKey): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    if (dispatch(refuseWhenOffline(RESPONSE_NO_INTERNET))) return offlineRefusal();
    const token = getState().auth.token;
    if (!token) return signedOutRefusal();
    const epoch = getSessionEpoch();
    dispatch(loadingOverlayStart());
    let result: ApiResult<unknown, ReadBackTop>;
    try {
      const readBack = await activityReadBack(key, token, input.resp_id, SENT_ENTRIES.estimate);
      result = await afterLostAnswer(await tovuApi.tovuResponseEstimateUpdate({ token, input, key }), key, readBack, lostAnswerMessage('your estimate'));
    } finally {
      dispatch(loadingOverlayStop());
    }
    // Signed out meanwhile: the reply belongs to a session that has ended.
    if (epoch !== getSessionEpoch()) return signedOutRefusal();
    if (result.status) {
      void dispatch(tovuResponseLoad({ id: input.project_id }));
      dispatch(showNotification(successNotice(result, ESTIMATE_SENT_TEXT)));
    } else {
      dispatch(showFailure(result));
    }
    return result;
  };

/**
 * Sends a response's status ("1", "2" or "3"). One at a time: a second call while one runs sends
 * nothing. An accepted status shows at once wherever the record shows, before the record is read
 * again. A refusal is left to the caller, which puts its picker back and says so.
 */
export const tovuResponseStatusUpdate =
  ({ project_id, status_id }: { project_id: string | number; status_id: string | number }): AppThunk<Promise<ApiResult<ResponseStatusUpdateData>>> =>
  async (dispatch, getState) => {
    if (dispatch(refuseWhenOffline(RESPONSE_NO_INTERNET))) return offlineRefusal();
    const state = getState();
    const token = state.auth.token;
    if (!token) return signedOutRefusal();
    if (state.tovuResponseStatusUpdate.status === 'loading') return inFlightRefusal();
    const result = await dispatch(
      requestStep({
        stem: 'TOVU_RESPONSE_STATUS_UPDATE',
        send: () => tovuApi.tovuResponseStatusUpdate({ token, input: { project_id, status_id } }),
        success: (reply) => (reply.data ? { data: { project_response_status_id: reply.data.project_response_status_id } } : {}),
        error: (reply) => reply.error ?? reply.errorMessage ?? true,
        overlay: true,
      }),
    );
    if (!result) return signedOutRefusal();
    if (result.status) {
      patchResponseRecord({ client: queryClient, dispatch, getState }, { projectId: project_id }, { response_status_id: Number(status_id) });
      void dispatch(tovuResponseLoad({ id: project_id }));
    }
    return result;
  };
