import { defaultErrorMessage, formatError } from './formatError';
import { reportFailure } from './report';
import { noTokenResult } from './signedIn';
import { type ApiFailure, type ApiReply, type ApiReplyRecord, type ApiResult, isPresent, isReplyRecord, NO_TOKEN } from './types';

export type HandleApiCallOptions = {
  method?: string;
  file?: string;
  /** Fallback text when the reply carries no error of its own. */
  error?: string;
  statusCode200Only?: boolean;
  addStatusToResponse?: boolean;
};

/**
 * A reply record read as an operation's result. The one place where a reply takes the operation's
 * shape: that shape is the server's contract, which the sandbox is held to.
 */
export function replyAs<TData, TTop extends object = object>(reply: ApiReplyRecord): ApiResult<TData, TTop> {
  return reply as ApiResult<TData, TTop>;
}

/**
 * The members of a failed reply, marked as failed, with the text the seller sees. A reply that
 * never came keeps its reason (network, time-out, no token) as `error`.
 */
export function failureResult(reply: ApiReply, fallback?: string): ApiFailure {
  if (reply === NO_TOKEN) return noTokenResult(formatError(fallback));
  if (typeof reply === 'string') return { status: false, error: reply, errorMessage: formatError(fallback) ?? '' };
  const members: Record<string, unknown> = isReplyRecord(reply) ? { ...reply } : {};
  delete members.fullResponse;
  const fromReply = isReplyRecord(reply) && isPresent(reply.error) ? formatError(reply.error) : undefined;
  return { ...members, status: false, errorMessage: fromReply ?? formatError(fallback) ?? '' } as ApiFailure;
}

export function errorResult(error: unknown): ApiFailure {
  return { status: false, error, errorMessage: defaultErrorMessage };
}

/**
 * Turns one `Api` call into an `ApiResult`, reporting every failure once. Never throws. The reply
 * is taken to have the operation's shape (`TData`, `TTop`): the server's contract, which the
 * sandbox is held to.
 */
export async function handleApiCall<TData = unknown, TTop extends object = object>(
  pending: Promise<ApiReply>,
  options: HandleApiCallOptions = {},
): Promise<ApiResult<TData, TTop>> {
  const method = options.method ?? '';
  const file = options.file ?? '';
  let reply: ApiReply;
  try {
    reply = await pending;
  } catch (error) {
    reportFailure(error, { message: `${method} - Error`, method, file });
    return errorResult(error);
  }
  if (isReplyRecord(reply)) {
    const success = replyAs<TData, TTop>(reply);
    if (options.addStatusToResponse && isPresent(reply.data) && !isPresent(reply.error)) {
      return { ...success, status: true };
    }
    if (options.statusCode200Only) {
      if (reply.statusCode === 200) return success;
    } else if (reply.status === true) {
      return success;
    }
  }
  reportFailure(reply, { message: `${method} - Response`, method, file });
  return failureResult(reply, options.error);
}
