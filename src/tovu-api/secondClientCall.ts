import { FailureKind, failureKind } from './failureKind';
import { formatError } from './formatError';
import { apiFailure, successResult } from './handleApiCall';
import { isSecondClientFailure, RequestCanceledError, type SecondClientRequest, secondClientRequest } from './secondClient';
import { type ApiFailure, type ApiResult, isPresent } from './types';

type Body = Record<string, unknown>;

export type SecondClientCallOptions<TData> = {
  /** What the success carries, from the reply's body: its `data` member unless given. */
  pick?: (body: Body) => TData;
};

const isRecord = (value: unknown): value is Body => typeof value === 'object' && value !== null && !Array.isArray(value);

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

/**
 * The builder of the second client's results: one request, as a success with the reply's `data`
 * (or what `pick` takes), or a failure with its kind. A garbled reply, one without what the request
 * `carries`, is rejected by the client and so a failure here. An abandoned request is a failure
 * that is not reported (the query cache drops it anyway). Never throws.
 */
export async function secondClientCall<TData = unknown>(request: SecondClientRequest, options: SecondClientCallOptions<TData> = {}): Promise<ApiResult<TData>> {
  let body: Body | undefined;
  try {
    body = await secondClientRequest<Body>(request);
  } catch (error) {
    return secondClientFailure(error);
  }
  if (body === undefined) return apiFailure(FailureKind.badData, '', { error: new RequestCanceledError() });
  return successResult<TData>({ data: options.pick ? options.pick(body) : (body.data as TData) });
}
