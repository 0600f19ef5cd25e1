import { FailureKind, type FailureKindName, statusKind } from './failureKind';
import { defaultErrorMessage, formatError } from './formatError';
import { reportFailure } from './report';
import {
  ACTION_REQUIRED,
  type ActionRequiredResult,
  type ApiFailure,
  type ApiReply,
  type ApiReplyRecord,
  type ApiResult,
  type ApiSuccess,
  isPresent,
  isReplyRecord,
  NETWORK_FAILURE,
  NO_TOKEN,
  REQUEST_TIMEOUT,
} from './types';
import { isKeyRefusal } from '../keys/keyReuse';

/** What an operation relies on in a reply's `data`; a success without it is garbled. */
export type ReplyCheck<TData> = (data: unknown) => data is TData;

/**
 * A typed `data` must come from a check: only an operation that reads nothing of it (`unknown`,
 * `void`, `null`) may leave the check out, so no endpoint types a reply it never looked at.
 */
export type CheckFor<TData> = unknown extends TData
  ? { check?: ReplyCheck<TData> }
  : [TData] extends [void | null | undefined]
    ? { check?: ReplyCheck<TData> }
    : { check: ReplyCheck<TData> };

export type HandleApiCallOptions<TData = unknown> = {
  method?: string;
  file?: string;
  /** Fallback text when the reply carries no error of its own. */
  error?: string;
  /** "status 200 only": a 200 is a success whatever its `status`. */
  statusCode200Only?: boolean;
  /** "add status to response": a reply with `data` and no `error` is a success. */
  addStatusToResponse?: boolean;
  /** The members of `data` the operation reads. */
  check?: ReplyCheck<TData>;
  /** The members beside `data`, at the top of the reply, that the operation reads. */
  checkTop?: (reply: Record<string, unknown>) => boolean;
  /** The id the request names: a reply whose `data` names another record is garbled. */
  id?: string | number;
  /** The member of `data` that names the record (`id` unless given). */
  idKey?: string;
};

/** A success built from a reply's members (or an own rule's): `status` true, no failure members. */
export function successResult<TData, TTop extends object = object>(members: { data: TData } & Record<string, unknown>): ApiSuccess<TData, TTop> {
  const { error: _error, errorMessage: _errorMessage, kind: _kind, ...rest } = members;
  return { ...rest, status: true } as ApiSuccess<TData, TTop>;
}

/** The card step of a purchase: the client secret the card processor authenticates with. */
export function actionRequiredResult(clientSecret: string, type?: string, errorMessage?: string): ActionRequiredResult {
  return { kind: ACTION_REQUIRED, clientSecret, type, errorMessage };
}

/** A failure the app decided on itself (nothing sent, or nothing to send). Not reported. */
export function apiFailure(kind: FailureKindName, errorMessage = '', members: Record<string, unknown> = {}): ApiFailure {
  return { ...members, status: false, kind, errorMessage };
}

function codeKind(reply: ApiReplyRecord): FailureKindName {
  if (isKeyRefusal(reply.statusCode, reply.error)) return FailureKind.keyReused;
  if (reply.statusCode < 200 || reply.statusCode >= 300) return statusKind(reply.statusCode);
  // A 2xx that failed its rule: a refusal when the server said so, else a reply that can't be read.
  return reply.status === false || isPresent(reply.error) ? FailureKind.refused : FailureKind.badData;
}

/** The kind of a failed reply: what the transport yielded, or what the server answered. */
export function replyKind(reply: ApiReply): FailureKindName {
  if (reply === NO_TOKEN) return FailureKind.noToken;
  if (reply === REQUEST_TIMEOUT) return FailureKind.timeout;
  if (reply === NETWORK_FAILURE) return FailureKind.offline;
  // Nothing: the body could not be read (already reported by `Api`).
  if (!isReplyRecord(reply)) return FailureKind.badData;
  return codeKind(reply);
}

/**
 * The members of a failed reply, marked as failed, with its kind and the text the seller sees. A
 * reply that never came keeps its reason (network, time-out, no token) as `error`.
 */
export function failureResult(reply: ApiReply, fallback?: string, kind: FailureKindName = replyKind(reply)): ApiFailure {
  if (!isReplyRecord(reply)) {
    const error = typeof reply === 'string' ? reply : undefined;
    return { status: false, kind, error, errorMessage: formatError(fallback) ?? '' };
  }
  const { fullResponse: _fullResponse, ...members } = reply;
  const fromReply = isPresent(reply.error) ? formatError(reply.error) : undefined;
  // The reply's members stay for the callers that read a refusal's details; `data` is not typed on a failure.
  return { ...members, status: false, kind, errorMessage: fromReply ?? formatError(fallback) ?? '' } as ApiFailure;
}

/** A step that raised: the default text; garbled unless the step knew why. */
export function errorResult(error: unknown, kind: FailureKindName = FailureKind.badData): ApiFailure {
  return { status: false, kind, error, errorMessage: defaultErrorMessage };
}

/** The check of an operation that reads nothing of its data (`unknown`, `void`, `null`): any data will do. */
function readsNothing<TData>(_data: unknown): _data is TData {
  return true;
}

/** The reply's data as the operation reads it, or why a reply that passed its rule still can't be its success. */
function checkedData<TData>(reply: { data?: unknown } & Record<string, unknown>, options: HandleApiCallOptions<TData>): { data: TData } | { reason: string } {
  const data = reply.data;
  const check: ReplyCheck<TData> = options.check ?? readsNothing;
  if (!check(data)) return { reason: 'The reply lacks what the operation reads' };
  if (options.checkTop && !options.checkTop(reply)) return { reason: 'The reply lacks what the operation reads' };
  const idKey = options.idKey ?? 'id';
  if (options.id !== undefined && typeof data === 'object' && data !== null && idKey in data) {
    const named = (data as Record<string, unknown>)[idKey];
    if (named !== undefined && named !== null && String(named) !== String(options.id)) return { reason: 'The reply names another record' };
  }
  return { data };
}

/**
 * Checks a reply that passed the operation's rule against what the operation reads: a success, or
 * a reported garbled failure. Every result with data goes through here.
 */
export function checkedSuccess<TData, TTop extends object = object>(
  reply: { data?: unknown } & Record<string, unknown>,
  options: HandleApiCallOptions<TData>,
): ApiResult<TData, TTop> {
  const checked = checkedData(reply, options);
  if ('data' in checked) return successResult<TData, TTop>({ ...reply, data: checked.data });
  const method = options.method ?? '';
  reportFailure(new Error(checked.reason), { message: `${method} - Response`, method, file: options.file ?? '' });
  const { fullResponse: _fullResponse, data: _data, ...members } = reply;
  return apiFailure(FailureKind.badData, formatError(options.error) ?? defaultErrorMessage, members);
}

function passesRule(reply: ApiReplyRecord, options: HandleApiCallOptions<unknown>): boolean {
  if (options.addStatusToResponse && isPresent(reply.data) && !isPresent(reply.error)) return true;
  if (options.statusCode200Only) return reply.statusCode === 200;
  return reply.status === true;
}

/**
 * The one builder of results: turns one `Api` call into an `ApiResult` by the operation's reply
 * rule (the options), reporting every failure once. Never throws.
 */
export async function handleApiCall<TData = unknown, TTop extends object = object>(
  pending: Promise<ApiReply>,
  options: HandleApiCallOptions<TData> & CheckFor<TData>,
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
  if (isReplyRecord(reply) && passesRule(reply, options)) return checkedSuccess<TData, TTop>(reply, options);
  reportFailure(reply, { message: `${method} - Response`, method, file });
  return failureResult(reply, options.error);
}
