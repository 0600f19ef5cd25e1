import { loadingOverlayStart, loadingOverlayStop } from '@/feedback';
import { type AppDispatch, type AppThunk } from '@/store';
import { type RequestStem } from '@/store/requestSlice';
import { requestStep } from '@/store/thunks/request';
import { signedOutRefusal } from '@/store/thunks/notSent';
import { apiFailure, type ApiResult, FailureKind } from '@/tovu-api';

export type TemplateStepOptions<I, D = unknown> = {
  /** The slice's action stem. */
  stem: RequestStem;
  send: (token: string, input: I) => Promise<ApiResult<D>>;
  /** Under the loading overlay, taken down on every path. */
  overlay?: boolean;
  /** SUCCESS carries the reply's `data` (a removal carries none). */
  withData?: boolean;
  /** Follow-ups after a success, dispatched and not waited for. */
  after?: (dispatch: AppDispatch, result: ApiResult<D>, input: I) => void;
  /** What to do after a failure (a toast). */
  onFailure?: (dispatch: AppDispatch, result: ApiResult) => void;
};

/**
 * The common road of the template and preference thunks: without a token nothing is sent and the
 * result is a failure; otherwise LOADING, the request, SUCCESS or ERROR, then the follow-ups. The
 * thunk resolves to the endpoint's result and never rejects.
 */
export function templateThunk<I = void, D = unknown>({ stem, send, overlay = false, withData = true, after, onFailure }: TemplateStepOptions<I, D>) {
  return (input: I): AppThunk<Promise<ApiResult<D>>> =>
    async (dispatch, getState) => {
      const token = getState().auth.token;
      if (!token) return signedOutRefusal();
      let result: ApiResult<D> | null;
      try {
        result = await dispatch(
          requestStep({
            stem,
            send: () => send(token, input),
            overlay,
            success: (reply) => (withData ? { data: reply.data } : {}),
            error: (reply) => reply.error ?? reply.errorMessage ?? true,
          }),
        );
      } catch (thrown) {
        return apiFailure(FailureKind.badData, thrown instanceof Error ? thrown.message : String(thrown), { error: thrown });
      }
      // The seller signed out meanwhile: the reply belongs to an ended session.
      if (!result) return signedOutRefusal();
      if (result.status === true) after?.(dispatch as AppDispatch, result, input);
      else onFailure?.(dispatch as AppDispatch, result);
      return result;
    };
}

/** Runs `work` under the loading overlay, which comes off on every path. */
export async function underOverlay<T>(dispatch: AppDispatch, work: () => Promise<T>): Promise<T> {
  dispatch(loadingOverlayStart());
  try {
    return await work();
  } finally {
    dispatch(loadingOverlayStop());
  }
}
