import { defaultErrorMessage, formatError } from './formatError';
import { reportFailure } from './report';
import { type ApiReply, type ApiResult, isPresent, isReplyRecord } from './types';

export type HandleApiCallOptions = {
  method?: string;
  file?: string;
  /** Fallback text when the reply carries no error of its own. */
  error?: string;
  statusCode200Only?: boolean;
  addStatusToResponse?: boolean;
};

/** The members of a failed reply, marked as failed, with the text the seller sees. */
export function failureResult(reply: ApiReply, fallback?: string): ApiResult {
  const members: Record<string, unknown> = isReplyRecord(reply) ? { ...reply } : {};
  delete members.fullResponse;
  const fromReply = isReplyRecord(reply) && isPresent(reply.error) ? formatError(reply.error) : undefined;
  return { ...members, status: false, errorMessage: fromReply ?? formatError(fallback) ?? '' };
}

export function errorResult(error: unknown): ApiResult {
  return { status: false, error, errorMessage: defaultErrorMessage };
}

/** Turns one `Api` call into an `ApiResult`, reporting every failure once. Never throws. */
export async function handleApiCall(pending: Promise<ApiReply>, options: HandleApiCallOptions = {}): Promise<ApiResult> {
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
    if (options.addStatusToResponse && isPresent(reply.data) && !isPresent(reply.error)) {
      return { ...reply, status: true };
    }
    if (options.statusCode200Only) {
      if (reply.statusCode === 200) return reply;
    } else if (reply.status === true) {
      return reply as ApiResult;
    }
  }
  reportFailure(reply, { message: `${method} - Response`, method, file });
  return failureResult(reply, options.error);
}
