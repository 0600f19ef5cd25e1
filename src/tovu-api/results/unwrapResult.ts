import { type FailureKindName } from './failureKind';
import { defaultErrorMessage } from './formatError';
import { type ApiFailure, type ApiResult, type ApiSuccess } from './types';

/**
 * A failed result raised for the query cache, which knows only resolve and reject. It carries the
 * result's kind (read with `failureKind`) and the seller's text as its message.
 */
export class ResultFailure extends Error {
  readonly kind: FailureKindName;
  readonly result: ApiFailure;
  /** A refusal's HTTP status and body, when the result kept them (the second client's do). */
  readonly response?: { status: number; data: unknown };

  constructor(result: ApiFailure) {
    super(result.errorMessage || defaultErrorMessage);
    this.name = 'ResultFailure';
    this.kind = result.kind;
    this.result = result;
    const response = result.response as { status?: unknown; data?: unknown } | undefined;
    if (typeof response === 'object' && response !== null && typeof response.status === 'number')
      this.response = { status: response.status, data: response.data };
  }
}

export function isResultFailure(error: unknown): error is ResultFailure {
  return error instanceof ResultFailure;
}

/**
 * The one place where a result becomes return-or-throw: a query or mutation function resolves to
 * the success and rejects with a `ResultFailure`.
 */
export async function unwrapResult<TData, TTop extends object = object>(
  result: ApiResult<TData, TTop> | Promise<ApiResult<TData, TTop>>,
): Promise<ApiSuccess<TData, TTop>> {
  const settled = await result;
  if (settled.status === true) return settled;
  throw new ResultFailure(settled);
}

/** The same adapter for a function that needs only the success's `data`. */
export async function unwrapData<TData, TTop extends object = object>(result: ApiResult<TData, TTop> | Promise<ApiResult<TData, TTop>>): Promise<TData> {
  return (await unwrapResult(result)).data;
}
