
import { NoReplyError } from './ownRule';
import { isAxiosFailure, NoTokenError } from './secondClient';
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

function statusKind(code: number): FailureKindName {
  if (code === 401) return FailureKind.unauthorized;
  if (code === 402) return FailureKind.paymentRequired;
  if (code === 422) return FailureKind.validation;
  if (code === 429) return FailureKind.rateLimited;
  if (code === 408) return FailureKind.timeout;
  if (code >= 500) return FailureKind.server;
  if (code >= 400) return FailureKind.refused;
  return FailureKind.badData;
}

/** A rejection of the second client, sorted the same way as a result of the first. */
function rejectionKind(error: Error): FailureKindName {
  if (error instanceof NoTokenError) return FailureKind.noToken;
  if (!isAxiosFailure(error)) return FailureKind.badData;
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return FailureKind.timeout;
  const code = error.response?.status;
  return typeof code === 'number' ? statusKind(code) : FailureKind.offline;
}

/**
 * The kind of a failure: a failed result of the first client, or what the second client rejected
 * with. Undefined for a success.
 */
export function failureKind(failure: ApiResult | Error): FailureKindName | undefined {
  if (failure instanceof Error) return rejectionKind(failure);
  if (failure.status !== false) return undefined;
  const code = failure.statusCode;
  if (typeof code !== 'number') {
    // Without a status no reply was read: the reason is the transport's text, if any.
    const error = failure.error;
    if (error instanceof NoReplyError) return noReplyKind(error.reason) ?? FailureKind.offline;
    return noReplyKind(error) ?? FailureKind.badData;
  }
  return statusKind(code);
}
