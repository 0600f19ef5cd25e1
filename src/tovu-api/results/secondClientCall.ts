import { FailureKind, failureKind } from './failureKind';
import { formatError } from './formatError';
import { apiFailure, successResult } from './handleApiCall';
import { isRecord } from '../records/checks';
import { reportFailure } from './report';
import { isSecondClientFailure, RequestCanceledError, type SecondClientRequest, secondClientRequest } from '../transport/secondClient';
import { type ApiFailure, type ApiResult, isPresent } from './types';

type Body = Record<string, unknown>;

export type SecondClientCallOptions<TData> = {
  /**
   * What the success carries, read from the reply's body by looking at it: undefined when the body
   * lacks it, which makes the reply garbled, never a success.
   */
  parse: (body: Body) => TData | undefined;
};

/**
 * A second-client rejection as a failed result. The client's reply hook has already reported it,
 * so nothing is reported here. The refusal's status and body stay at `statusCode` and `response`
 * (screens read both), the rejection itself at `error`.
 */
export function secondClientFailure(error: unknown): ApiFailure {
  if (isSecondClientFailure(error)) {
    const body = error.response?.data;
    const text = isRecord(body) && isPresent(body.error) ? formatError(body.error) : undefined;
    return apiFailure(error.kind, text ?? '', { error, statusCode: error.response?.status, response: error.response });
  }
  // Refused before sending (no token), or a step that raised.
  return apiFailure(error instanceof Error ? (failureKind(error) ?? FailureKind.badData) : FailureKind.badData, '', { error });
}

/** A parse of the reply's `data` by the operation's check: null when the reply has none, garbled when the check fails. */
export function optionalData<TData>(check: (data: unknown) => data is TData): (body: Body) => TData | null | undefined {
  return (body) => {
    const data = body.data;
    if (data === undefined || data === null) return null;
    return check(data) ? data : undefined;
  };
}

/** A refusal's HTTP status and body, as a second-client failure keeps them; undefined for any other failure. */
export function refusedReply(result: ApiFailure): { status: number; data: unknown } | undefined {
  const response = result.response;
  if (!isRecord(response) || typeof response.status !== 'number') return undefined;
  return { status: response.status, data: response.data };
}

/**
 * The builder of the second client's results: one request, as a success with what `parse` reads
 * of the reply's body (its `data`, untyped, without one), or a failure with its kind. A garbled
 * reply, one without what the request `carries` or that `parse` can't read, is a failure. An
 * abandoned request is a failure that is not reported (the query cache drops it anyway). Never throws.
 */
export async function secondClientCall(request: SecondClientRequest): Promise<ApiResult<unknown>>;
export async function secondClientCall<TData>(request: SecondClientRequest, options: SecondClientCallOptions<TData>): Promise<ApiResult<TData>>;
export async function secondClientCall<TData>(request: SecondClientRequest, options?: SecondClientCallOptions<TData>): Promise<ApiResult<TData | unknown>> {
  let body: Body | undefined;
  try {
    body = await secondClientRequest<Body>(request);
  } catch (error) {
    return secondClientFailure(error);
  }
  if (body === undefined) return apiFailure(FailureKind.badData, '', { error: new RequestCanceledError() });
  if (!options) return successResult<unknown>({ data: body.data });
  const data = options.parse(body);
  if (data !== undefined) return successResult<TData>({ data });
  // The client let the body through (it is a record), so the client's hook did not report it.
  const method = `${request.method} ${request.path.split('?')[0]}`;
  reportFailure(new Error('The reply lacks what the operation reads'), { message: 'Second client - Response', method, file: 'tovu-api/secondClientCall' });
  return apiFailure(FailureKind.badData, '');
}
