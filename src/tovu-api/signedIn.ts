import { type ApiResult } from './types';

/**
 * The answer of an operation that needs a signed-in seller when no token is held: nothing is sent
 * (a request without its token could only be refused) and nothing is reported.
 */
export function withoutToken<TData = unknown>(fallback: string): Promise<ApiResult<TData>> {
  return Promise.resolve({ status: false, errorMessage: fallback });
}
