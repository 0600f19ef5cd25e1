import { showError } from '@/feedback';
import { type AppThunk } from '@/store';
import { FailureKind, type FailureKindName, failureNotice } from '@/tovu-api/results/failureKind';
import { apiFailure } from '@/tovu-api/results/handleApiCall';
import { type ApiFailure } from '@/tovu-api/results/types';

/**
 * What a thunk resolves to when its own guard stops it before anything is sent, or when the reply
 * belongs to a session that has ended. Callers react by the kind: none of these shows a text.
 */
export const notSent = (kind: FailureKindName, text = ''): ApiFailure => apiFailure(kind, text);

/** Offline: the guard's notice has said so, and nothing more is shown. */
export const offlineRefusal = (): ApiFailure => notSent(FailureKind.notSent);
/** No token, or the seller signed out while the request ran: nothing is shown to the new session. */
export const signedOutRefusal = (): ApiFailure => notSent(FailureKind.noToken);
/** The same operation is already in flight: the press is ignored. */
export const inFlightRefusal = (): ApiFailure => notSent(FailureKind.inFlight);

/**
 * Tells the seller why a request failed, by its kind: the app's own refusals show nothing more (the
 * guard's notice stands), anything else shows its own text, or `fallback` where the reply gave none.
 */
export const showFailure =
  (failure: { status?: unknown; kind?: unknown; errorMessage?: string }, fallback = ''): AppThunk<void> =>
  (dispatch) => {
    const notice = failureNotice(failure);
    if (notice !== null) dispatch(showError(notice || fallback));
  };
