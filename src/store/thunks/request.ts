import { loadingOverlayStart, loadingOverlayStop } from '@/feedback';
import { type AppThunk, getSessionEpoch } from '@/store';
import { type RequestStem, typeText } from '@/store/requestSlice';

type Reply = { status?: boolean; errorMessage?: string };

export type RequestStep<R extends Reply> = {
  /** The slice's action stem: `<stem>_LOADING`, `<stem>_SUCCESS` and `<stem>_ERROR` are dispatched. */
  stem: RequestStem;
  send: () => Promise<R>;
  /** Fields of the LOADING action (the argument of the request in flight). */
  loading?: Record<string, unknown>;
  /** Whether the reply is a success; `status === true` when absent. */
  isSuccess?: (result: R) => boolean;
  /** Fields of the SUCCESS action. */
  success?: (result: R) => Record<string, unknown>;
  /** The ERROR action's `error`; the reply's `errorMessage` when absent. */
  error?: (result: R) => unknown;
  /** Covers the screen with the loading overlay until the reply (it comes off on every path). */
  overlay?: boolean;
};

/**
 * One request under a slice's request state: LOADING, the request, then SUCCESS or ERROR on every path
 * (a thrown failure ends on ERROR too, and is thrown on). Resolves to null when the seller signed out
 * while it ran: the store was reset, nothing was dispatched, and the caller must do nothing more with
 * the reply (no toast, no follow-up load), since it belongs to a session that has ended.
 */
export const requestStep =
  <R extends Reply>({ stem, send, loading, isSuccess, success, error, overlay = false }: RequestStep<R>): AppThunk<Promise<R | null>> =>
  async (dispatch) => {
    const epoch = getSessionEpoch();
    if (overlay) dispatch(loadingOverlayStart());
    dispatch({ type: typeText(`${stem}_LOADING`), ...loading });
    let result: R;
    try {
      result = await send();
    } catch (thrown) {
      if (epoch === getSessionEpoch()) {
        dispatch({ type: typeText(`${stem}_ERROR`), error: thrown instanceof Error ? thrown.message : String(thrown) });
      }
      throw thrown;
    } finally {
      if (overlay) dispatch(loadingOverlayStop());
    }
    if (epoch !== getSessionEpoch()) return null;
    const isOk = isSuccess ? isSuccess(result) : result.status === true;
    if (isOk) dispatch({ type: typeText(`${stem}_SUCCESS`), ...success?.(result) });
    else dispatch({ type: typeText(`${stem}_ERROR`), error: error ? error(result) : result.errorMessage });
    return result;
  };
