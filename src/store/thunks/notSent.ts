import { FailureKind, type FailureKindName } from '@/tovu-api/failureKind';
import { apiFailure } from '@/tovu-api/handleApiCall';
import { type ApiFailure } from '@/tovu-api/types';

/**
 * What a thunk resolves to when its own guard stops it before anything is sent, or when the reply
 * belongs to a session that has ended. No text: the guard showed its own notice, or none is due.
 */
export const notSent = (kind: FailureKindName, text = ''): ApiFailure => apiFailure(kind, text);

/** Offline: the guard's toast has said so. */
export const offlineRefusal = (): ApiFailure => notSent(FailureKind.offline);
/** No token, or the seller signed out while the request ran: nothing is shown to the new session. */
export const signedOutRefusal = (): ApiFailure => notSent(FailureKind.noToken);
/** The same operation is already in flight: the press is ignored. */
export const inFlightRefusal = (): ApiFailure => notSent(FailureKind.refused);
