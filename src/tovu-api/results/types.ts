import { type FailureKindName } from './failureKind';
import { type WriteKey } from '@/platform/http/writeKey';

/** The text `Api` yields when the server could not be reached. */
export const NETWORK_FAILURE = 'Network request failed';

/** What `Api` yields when a request was aborted because it ran out of time. */
export const REQUEST_TIMEOUT = 'Network request timed out';

/** What `Api` yields for a request that needs a token when none is held: nothing was sent. */
export const NO_TOKEN = 'No token held';

/** The transport's reply (status and headers); only handed back when a caller asks for it. */
export type ApiFullResponse = {
  status: number;
  headers: { get(name: string): string | null };
};

/**
 * A reply record: the reply's top-level JSON members plus the HTTP status, the seller state header
 * and, when asked for, the transport's reply.
 */
export type ApiReplyRecord = {
  statusCode: number;
  sellerState?: string;
  fullResponse?: ApiFullResponse;
  status?: boolean;
  data?: unknown;
  error?: unknown;
  [member: string]: unknown;
};

/**
 * What `Api` resolves to: a reply record; the network-failure, time-out or no-token text; or
 * nothing (already reported).
 */
export type ApiReply = ApiReplyRecord | NoReplyText | undefined;

/** The texts that stand for a request that got no reply. */
export type NoReplyText = typeof NETWORK_FAILURE | typeof REQUEST_TIMEOUT | typeof NO_TOKEN;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type ApiRequestOptions = {
  body?: unknown;
  fullResponse?: boolean;
  headers?: Record<string, string>;
  /**
   * Giving this member makes the request a signed-in one: without a token it is refused before
   * anything is sent (`NO_TOKEN`), unless `optionalToken` says it may go without.
   */
  token?: string | null;
  /** Send without "Authorization" when no token is held. */
  optionalToken?: boolean;
  /** False for a request whose answer must never sign anyone in (the log-out's own). */
  keepRotatedToken?: boolean;
  type?: HttpMethod;
  /** The request creates, sends or spends: it goes with the key of the seller's action (see `WriteKey`). */
  creates?: WriteKey;
  url?: string;
  version?: number;
};

/**
 * What every endpoint operation resolves to: a success with the operation's typed `data` (and the
 * top members `TTop` it reads), or a failure with a closed `kind` and the text the seller sees in
 * `errorMessage`. Only the builders in `handleApiCall.ts` make one. A failure says nothing about `data` or the top
 * members; it keeps the reply's other members (field errors, say) for the callers that read them.
 */
export type ApiResult<TData = unknown, TTop extends object = object> = ApiSuccess<TData, TTop> | ApiFailureOf<TTop>;

export type ApiSuccess<TData = unknown, TTop extends object = object> = {
  status: true;
  kind?: undefined;
  data: TData;
  statusCode?: number;
  sellerState?: string;
  error?: undefined;
  errorMessage?: undefined;
} & TTop;

/** A failed result: whatever the operation, it says nothing about `data`. */
export type ApiFailure = {
  status: false;
  kind: FailureKindName;
  errorMessage: string;
  statusCode?: number;
  sellerState?: string;
  /** Why no reply was read (the transport's text, the raised error), or the reply's `error`. */
  error?: unknown;
  data?: undefined;
  /** The reply's other members, kept as they came. */
  [member: string]: unknown;
};

/**
 * The card step: the payment must be authenticated by the card processor first (a 402 with a client
 * secret); after it the request is sent again. Neither a success nor a failure.
 */
export type ActionRequiredResult = {
  status?: undefined;
  kind: typeof ACTION_REQUIRED;
  clientSecret: string;
  type?: string;
  /** The server's text for the step, when it sent one. */
  errorMessage?: string;
  /** The HTTP status the step came with, when the caller records it. */
  statusCode?: number;
  data?: undefined;
};

export const ACTION_REQUIRED = 'action-required';

/** What a card purchase resolves to: the same result, or the card step. */
export type CardStepResult<TData = unknown, TTop extends object = object> = ApiResult<TData, TTop> | ActionRequiredResult;

type ApiFailureOf<TTop extends object> = ApiFailure & { [K in keyof TTop]?: undefined };

export function isReplyRecord(reply: unknown): reply is ApiReplyRecord {
  return typeof reply === 'object' && reply !== null && typeof (reply as ApiReplyRecord).statusCode === 'number';
}

/** Whether a reply member is given: the servers send `false`, `0` and `""` for "none". */
export function isPresent(value: unknown): boolean {
  return !(value === undefined || value === null || value === false || value === 0 || value === '');
}
