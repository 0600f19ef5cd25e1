import { cardAuthenticationFrom } from '../coupon/card-authentication';
import { isFailureKind } from './failureKind';
import { checkedSuccess, type CheckFor, errorResult, failureResult, type ReplyCheck, replyKind } from './handleApiCall';
import { reportFailure, type ReportDetails } from './report';
import { noTokenResult } from './signedIn';
import { type ApiFailure, type ApiReply, type ApiReplyRecord, type ApiResult, type CardStepResult, isPresent, isReplyRecord, NO_TOKEN } from './types';

export type OwnRuleLabels<TData = unknown> = {
  method: string;
  file: string;
  /** Report message for a reply that failed the rule. */
  replyMessage: string;
  /** Report message for a step that raised (no readable reply). */
  errorMessage: string;
  /** Text when the reply carries no error of its own. */
  fallback?: string;
  /** The members of `data` the operation reads. */
  check?: ReplyCheck<TData>;
  /** The id the request names: a reply whose `data.id` names another record is garbled. */
  id?: string | number;
};

/**
 * What an own rule makes of a reply it accepts: the success's members (it becomes a success). Its
 * `data` is still the reply's: the builder types it, after the operation's check.
 */
export type OwnRuleSuccess<TTop extends object = object> = { data: unknown; statusCode?: number; sellerState?: string } & Partial<TTop> &
  Record<string, unknown>;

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
  // A rule that needed a reply and got the transport's text keeps that text's kind.
  return error instanceof NoReplyError ? errorResult(error, replyKind(error.reason as ApiReply)) : errorResult(error);
}

function details(labels: OwnRuleLabels, message: string): ReportDetails {
  return { message, method: labels.method, file: labels.file };
}

/**
 * Runs an endpoint's own success test: `rule` yields the success's members, a failure it decided
 * itself, or undefined for a failure of the reply; when it throws (no readable reply) the call ends
 * with the raised-step result. An accepted reply is still checked for what the operation reads.
 */
export async function applyOwnRule<TData = unknown, TTop extends object = object>(
  pending: Promise<ApiReply>,
  labels: OwnRuleLabels<TData> & CheckFor<TData>,
  rule: (reply: Exclude<ApiReply, typeof NO_TOKEN>) => OwnRuleSuccess<TTop> | ApiFailure | undefined,
): Promise<ApiResult<TData, TTop>> {
  let reply: ApiReply;
  try {
    reply = await pending;
  } catch (error) {
    return ownRuleError(error, labels);
  }
  if (reply === NO_TOKEN) return noTokenResult(labels.fallback);
  let accepted: OwnRuleSuccess<TTop> | ApiFailure | undefined;
  try {
    accepted = rule(reply);
  } catch (error) {
    return ownRuleError(error, labels);
  }
  if (accepted === undefined) return ownRuleFailure(reply, labels);
  // A failure the rule decided carries its kind; a reply's own `status: false` does not make one.
  if (accepted.status === false && isFailureKind(accepted.kind)) return accepted as ApiFailure;
  return checkedSuccess<TData, TTop>(accepted, { method: labels.method, file: labels.file, error: labels.fallback, check: labels.check, id: labels.id });
}

/**
 * A card purchase's own rule: a 402 that carries a client secret is the card step; any other reply
 * goes through `applyOwnRule` with the same rule and labels.
 */
export async function applyCardStepRule<TData = unknown, TTop extends object = object>(
  pending: Promise<ApiReply>,
  labels: OwnRuleLabels<TData> & CheckFor<TData>,
  rule: (reply: Exclude<ApiReply, typeof NO_TOKEN>) => OwnRuleSuccess<TTop> | ApiFailure | undefined,
): Promise<CardStepResult<TData, TTop>> {
  let reply: ApiReply;
  try {
    reply = await pending;
  } catch (error) {
    return ownRuleError(error, labels);
  }
  return cardAuthenticationFrom(reply) ?? applyOwnRule<TData, TTop>(Promise.resolve(reply), labels, rule);
}

/**
 * The template API's list rule: a true status is the list; a 2xx answer with neither a true status
 * nor an error is an empty success (`data` null). Anything else is a failure: a 401, an error, and
 * any answer outside 2xx whatever its body holds (a server fault's body may carry no `error`, and
 * the seller who has templates must not be told they have none).
 */
export function templateListRule(reply: ApiReply): OwnRuleSuccess | undefined {
  if (reply === undefined) throw new NoReplyError(reply);
  if (!isReplyRecord(reply)) return undefined;
  if (reply.statusCode < 200 || reply.statusCode >= 300) return undefined;
  if (reply.status === true) return Array.isArray(reply.data) ? { ...reply, data: reply.data } : undefined;
  if (isPresent(reply.error)) return undefined;
  return { data: null };
}
