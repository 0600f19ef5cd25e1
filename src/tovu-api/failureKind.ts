import { NoReplyError } from './ownRule';
import { type ApiResult, NETWORK_FAILURE } from './types';

/**
 * What kind of failure a result is, for deciding what to do (log out, retry later, top up). The
 * seller's words come from `errorMessage`, never from the kind.
 */
export const FailureKind = {
  /** No answer: unreachable, or the 10 s abort. */
  offline: 'offline',
  unauthorized: 'unauthorized',
  paymentRequired: 'payment-required',
  validation: 'validation',
  rateLimited: 'rate-limited',
  /** Any other refusal by the server (4xx). */
  refused: 'refused',
  server: 'server',
  /** A reply that could not be read, or a step that raised. */
  badData: 'bad-data',
} as const;
export type FailureKindName = (typeof FailureKind)[keyof typeof FailureKind];

/** The kind of a failed result; undefined for a success. */
export function failureKind(result: ApiResult): FailureKindName | undefined {
  if (result.status !== false) return undefined;
  const code = result.statusCode;
  if (typeof code !== 'number') {
    // Without a status no reply was read: the network text and the empty reply look alike here.
    const error = result.error;
    if (error instanceof NoReplyError || error === undefined || error === NETWORK_FAILURE) return FailureKind.offline;
    return FailureKind.badData;
  }
  if (code === 401) return FailureKind.unauthorized;
  if (code === 402) return FailureKind.paymentRequired;
  if (code === 422) return FailureKind.validation;
  if (code === 429) return FailureKind.rateLimited;
  if (code === 408) return FailureKind.offline;
  if (code >= 500) return FailureKind.server;
  if (code >= 400) return FailureKind.refused;
  return FailureKind.badData;
}
