import { loadingOverlayStart, loadingOverlayStop } from '@/feedback';
import { type AppThunk, getSessionEpoch } from '@/store';
import { type RequestStem, typeText } from '@/store/requestSlice';
import { type SuccessPayloads } from '@/store/rootReducer';

type Reply = { status?: boolean; errorMessage?: string };

/** The replies of `R` that say `status` true: for a result, its success with typed data. */
export type Succeeded<R> = R extends unknown ? R & { status: true } : never;

const succeeded = <R extends Reply>(result: R): result is Succeeded<R> => result.status === true;

/** What the SUCCESS of a stem carries: the fields its request slice copies, typed as the slice holds them. */
export type SuccessPayload<St extends RequestStem> = St extends keyof SuccessPayloads ? SuccessPayloads[St] : Record<string, unknown>;

type StepBase<R extends Reply, St extends RequestStem> = {
  /** The slice's action stem: `<stem>_LOADING`, `<stem>_SUCCESS` and `<stem>_ERROR` are dispatched. */
  stem: St;
  send: () => Promise<R>;
  /** Fields of the LOADING action (the argument of the request in flight). */
  loading?: Record<string, unknown>;
  /** The ERROR action's `error`; the reply's `errorMessage` when absent. */
  error?: (result: R) => unknown;
  /** Covers the screen with the loading overlay until the reply (it comes off on every path). */
  overlay?: boolean;
};

/** A success is a reply whose `status` is true; SUCCESS gets its fields from that reply, typed data and all. */
export type DefaultRuleStep<R extends Reply, St extends RequestStem> = StepBase<R, St> & {
  isSuccess?: undefined;
  /** Fields of the SUCCESS action: what the stem's slice copies, of the types it holds them in. */
  success?: (result: Succeeded<R>) => SuccessPayload<St>;
};

/** The step's own rule of success; SUCCESS gets its fields from any reply the rule accepts. */
export type OwnRuleStep<R extends Reply, St extends RequestStem> = StepBase<R, St> & {
  isSuccess: (result: R) => boolean;
  success?: (result: R) => SuccessPayload<St>;
};

export type RequestStep<R extends Reply, St extends RequestStem = RequestStem> = DefaultRuleStep<R, St> | OwnRuleStep<R, St>;

/** The SUCCESS action's fields when the step's rule accepts the reply, else null. */
function successFields<R extends Reply, St extends RequestStem>(step: RequestStep<R, St>, result: R): object | null {
  if (step.isSuccess) return step.isSuccess(result) ? { ...step.success?.(result) } : null;
  return succeeded(result) ? { ...step.success?.(result) } : null;
}

/**
 * One request under a slice's request state: LOADING, the request, then SUCCESS or ERROR on every path
 * (a thrown failure ends on ERROR too, and is thrown on). Resolves to null when the seller signed out
 * while it ran: the store was reset, nothing was dispatched, and the caller must do nothing more with
 * the reply (no toast, no follow-up load), since it belongs to a session that has ended.
 */
export function requestStep<R extends Reply, St extends RequestStem>(step: DefaultRuleStep<R, St>): AppThunk<Promise<R | null>>;
export function requestStep<R extends Reply, St extends RequestStem>(step: OwnRuleStep<R, St>): AppThunk<Promise<R | null>>;
export function requestStep<R extends Reply, St extends RequestStem>(step: RequestStep<R, St>): AppThunk<Promise<R | null>> {
  const { stem, send, loading, error, overlay = false } = step;
  return async (dispatch) => {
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
    const fields = successFields(step, result);
    if (fields) dispatch({ type: typeText(`${stem}_SUCCESS`), ...fields });
    else dispatch({ type: typeText(`${stem}_ERROR`), error: error ? error(result) : result.errorMessage });
    return result;
  };
}
