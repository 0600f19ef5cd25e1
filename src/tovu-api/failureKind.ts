import { NoReplyError } from './ownRule';
import { type ApiResult, NETWORK_FAILURE, NO_TOKEN, REQUEST_TIMEOUT } from './types';

/**
 * What kind of failure a result is, for deciding what to do (log out, retry later, top up). The
 * seller's words come from `errorMessage`, never from the kind.
 */
export const FailureKind = {
  /** No answer: the server could not be reached. */
  offline: 'offline',
  /** No answer in time: the request was aborted, or the server said 408. */
  timeout: 'timeout',
  /** Not sent: the operation needs a token and none is held. */
  noToken: 'no-token',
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

function noReplyKind(reason: unknown): FailureKindName | undefined {
  if (reason === NO_TOKEN) return FailureKind.noToken;
  if (reason === REQUEST_TIMEOUT) return FailureKind.timeout;
  if (reason === NETWORK_FAILURE || reason === undefined) return FailureKind.offline;
  return undefined;
}

/** The kind of a failed result; undefined for a success. */
export function failureKind(result: ApiResult): FailureKindName | undefined {
  if (result.status !== false) return undefined;
  const code = result.statusCode;
  if (typeof code !== 'number') {
    // Without a status no reply was read: the reason is the transport's text, if any.
    const error = result.error;
    if (error instanceof NoReplyError) return noReplyKind(error.reason) ?? FailureKind.offline;
    return noReplyKind(error) ?? FailureKind.badData;
  }
  if (code === 401) return FailureKind.unauthorized;
  if (code === 402) return FailureKind.paymentRequired;
  if (code === 422) return FailureKind.validation;
  if (code === 429) return FailureKind.rateLimited;
  if (code === 408) return FailureKind.timeout;
  if (code >= 500) return FailureKind.server;
  if (code >= 400) return FailureKind.refused;
  return FailureKind.badData;
}
