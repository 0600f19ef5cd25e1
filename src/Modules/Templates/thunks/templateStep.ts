import { loadingOverlayStart, loadingOverlayStop } from '@/feedback';
import { type AppDispatch, type AppThunk, type RootState } from '@/store';
import { type RequestStem } from '@/store/requestSlice';
import { requestStep } from '@/store/thunks/request';
import { signedOutRefusal } from '@/store/thunks/notSent';
import { afterLostAnswer, apiFailure, type ApiResult, FailureKind, lostAnswerMessage, type ReadBackTop, type WriteKey } from '@/tovu-api';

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

type Listed = { id?: unknown; title?: unknown };

const idsOf = (list: unknown): Set<string> => new Set(Array.isArray(list) ? list.map((template: Listed) => String(template?.id)) : []);

/**
 * A template create under its `key`, read back from the list when its answer was lost: the list
 * read anew (`reload`) holds a template the list held before lacks, named as sent (any name, when
 * the server kept the first press's template under the key instead of the changed one).
 */
export const createReadBack =
  <I extends { title?: string | null; key: WriteKey }>(
    create: (input: I) => AppThunk<Promise<ApiResult>>,
    listed: (state: RootState) => unknown,
    reload: () => AppThunk<Promise<ApiResult>>,
  ) =>
  (input: I): AppThunk<Promise<ApiResult<unknown, ReadBackTop>>> =>
  async (dispatch, getState) => {
    const before = idsOf(listed(getState()));
    const result = await dispatch(create(input));
    const readBack = async (keptEarlier: boolean) => {
      const list = await dispatch(reload());
      if (list.status !== true || !Array.isArray(list.data)) return null;
      return list.data.some((template: Listed) => !before.has(String(template?.id)) && (keptEarlier || (template?.title ?? '') === (input.title ?? '')));
    };
    return afterLostAnswer(result, input.key, readBack, lostAnswerMessage('your template', 'saved'));
  };
