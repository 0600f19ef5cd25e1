import { FailureKind } from './failureKind';
import { apiFailure } from './handleApiCall';
import { type ApiFailure, NO_TOKEN } from './types';

/**
 * The answer of an operation that needs a signed-in seller when no token is held: nothing is sent
 * (a request without its token could only be refused) and nothing is reported. `error` is
 * `NO_TOKEN` and its kind "no-token", apart from a request that found no network.
 */
export function noTokenResult(fallback: string | undefined): ApiFailure {
  return apiFailure(FailureKind.noToken, fallback ?? '', { error: NO_TOKEN });
}
