import { loadingOverlayStart, loadingOverlayStop, showError, showNotification } from '@/feedback';
import { leadsHomeState, reset } from '@/navigation/navigationRef';
import { type AppThunk, getSessionEpoch } from '@/store';
import { requestStep } from '@/store/thunks/request';
import { refuseWhenOffline } from '@/store/thunks/offline';
import { type ApiResult, RESPONSE_NOT_FOUND, type ResponseRecord, type ResponseStatusUpdateData, tovuApi, type TovuResponseEstimateInput } from '@/tovu-api';

/** These thunks' own offline words (no full stop). */
export const RESPONSE_NO_INTERNET = 'No internet connection';
export const REQUEST_GONE_TEXT = 'This request is no longer available';
export const ESTIMATE_SENT_TEXT = 'Estimate sent';

const notSent = (): ApiResult<never> => ({ status: false });

function isNotFound(result: ApiResult): boolean {
  const error = result.error as { message?: unknown } | undefined;
  return (typeof error === 'object' && error !== null && error.message === RESPONSE_NOT_FOUND) || result.errorMessage === RESPONSE_NOT_FOUND;
}

/**
 * Loads one response into the `tovuResponse` slice, as the server sent it. Every call sends; the
 * last reply to arrive wins the slice. A lead that is gone takes the seller back to the leads tab.
 */
export const tovuResponseLoad =
  ({ id }: { id: string | number }): AppThunk<Promise<ApiResult<ResponseRecord>>> =>
  async (dispatch, getState) => {
    const token = getState().auth.token;
    if (!token) return notSent();
    const result = await dispatch(
      requestStep({
        stem: 'TOVU_RESPONSE',
        send: () => tovuApi.tovuResponseLoad({ token, input: { id } }),
        success: (reply) => ({ data: reply.data ?? null }),
        error: (reply) => reply.error ?? reply.errorMessage ?? true,
      }),
    );
    if (!result) return notSent();
    if (!result.status && isNotFound(result)) {
      reset(leadsHomeState);
      dispatch(showError(REQUEST_GONE_TEXT));
    }
    return result;
  };

/** Sends the seller's estimate under the loading overlay; the record is read again after it. */
export const tovuResponseEstimateUpdate =
  (input: TovuResponseEstimateInput): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    if (dispatch(refuseWhenOffline(RESPONSE_NO_INTERNET))) return notSent();
    const token = getState().auth.token;
    if (!token) return notSent();
    const epoch = getSessionEpoch();
    dispatch(loadingOverlayStart());
    let result: ApiResult;
    try {
      result = await tovuApi.tovuResponseEstimateUpdate({ token, input });
    } finally {
      dispatch(loadingOverlayStop());
    }
    // Signed out meanwhile: the reply belongs to a session that has ended.
    if (epoch !== getSessionEpoch()) return notSent();
    if (result.status) {
      void dispatch(tovuResponseLoad({ id: input.project_id }));
      dispatch(showNotification(ESTIMATE_SENT_TEXT));
    } else {
      dispatch(showError(result.errorMessage ?? ''));
    }
    return result;
  };

/**
 * Sends a response's status ("1", "2" or "3"). One at a time: a second call while one runs sends
 * nothing. A refusal is left to the caller, which puts its picker back and says so.
 */
export const tovuResponseStatusUpdate =
  ({ project_id, status_id }: { project_id: string | number; status_id: string | number }): AppThunk<Promise<ApiResult<ResponseStatusUpdateData>>> =>
  async (dispatch, getState) => {
    if (dispatch(refuseWhenOffline(RESPONSE_NO_INTERNET))) return notSent();
    const state = getState();
    const token = state.auth.token;
    if (state.tovuResponseStatusUpdate.status === 'loading' || !token) return notSent();
    const result = await dispatch(
      requestStep({
        stem: 'TOVU_RESPONSE_STATUS_UPDATE',
        send: () => tovuApi.tovuResponseStatusUpdate({ token, input: { project_id, status_id } }),
        success: (reply) => (reply.data ? { data: { project_response_status_id: reply.data.project_response_status_id } } : {}),
        error: (reply) => reply.error ?? reply.errorMessage ?? true,
        overlay: true,
      }),
    );
    if (!result) return notSent();
    if (result.status) void dispatch(tovuResponseLoad({ id: project_id }));
    return result;
  };
