import { defaultErrorMessage } from './formatError';
import { errorResult, failureResult, replyAs } from './handleApiCall';
import { reportFailure, type ReportDetails } from './report';
import { noTokenResult } from './signedIn';
import { type ApiFailure, type ApiReply, type ApiReplyRecord, type ApiResult, isPresent, isReplyRecord, NO_TOKEN } from './types';

export type OwnRuleLabels = {
  method: string;
  file: string;
  /** Report message for a reply that failed the rule. */
  replyMessage: string;
  /** Report message for a step that raised (no readable reply). */
  errorMessage: string;
  /** Text when the reply carries no error of its own. */
  fallback?: string;
};

/** Raised by an own rule when it needs a reply record and got the network text or nothing. */
export class NoReplyError extends Error {
  /** The transport's text when the request got no answer (network, time-out, no token). */
  readonly reason: string | undefined;

  constructor(reply: ApiReply) {
    super(typeof reply === 'string' ? reply : 'No readable reply');
    this.name = 'NoReplyError';
    this.reason = typeof reply === 'string' ? reply : undefined;
  }
}

export function requireRecord(reply: ApiReply): ApiReplyRecord {
  if (!isReplyRecord(reply)) throw new NoReplyError(reply);
  return reply;
}

/** A reply that failed an endpoint's own rule: reported once, members kept, text chosen. */
export function ownRuleFailure(reply: ApiReply, labels: OwnRuleLabels): ApiFailure {
  reportFailure(reply, details(labels, labels.replyMessage));
  return failureResult(reply, labels.fallback);
}

export function ownRuleError(error: unknown, labels: OwnRuleLabels): ApiFailure {
  reportFailure(error, details(labels, labels.errorMessage));
  return errorResult(error);
}

function details(labels: OwnRuleLabels, message: string): ReportDetails {
  return { message, method: labels.method, file: labels.file };
}

/**
 * Runs an endpoint's own success test. `rule` yields the success result, or undefined for a failure
 * of the reply; when it throws (no readable reply) the call ends with the raised-step result.
 */
export async function applyOwnRule<TData = unknown, TTop extends object = object>(
  pending: Promise<ApiReply>,
  labels: OwnRuleLabels,
  rule: (reply: Exclude<ApiReply, typeof NO_TOKEN>) => ApiResult<TData, TTop> | undefined,
): Promise<ApiResult<TData, TTop>> {
  let reply: ApiReply;
  try {
    reply = await pending;
  } catch (error) {
    return ownRuleError(error, labels);
  }
  if (reply === NO_TOKEN) return noTokenResult(labels.fallback);
  try {
    const success = rule(reply);
    if (success) return success;
  } catch (error) {
    return ownRuleError(error, labels);
  }
  return ownRuleFailure(reply, labels);
}

/**
 * The template API's list rule: a true status is the list; an answer with neither a true status
 * nor an error is an empty success (`data` null); a 401 or an error is a failure.
 */
export function templateListRule<TItem>(reply: ApiReply): ApiResult<TItem[] | null> | undefined {
  if (reply === undefined) throw new NoReplyError(reply);
  if (!isReplyRecord(reply)) return undefined;
  if (reply.status === true) return replyAs<TItem[]>(reply);
  if (reply.statusCode === 401 || isPresent(reply.error)) return undefined;
  return { status: true, data: null };
}

export { defaultErrorMessage };
