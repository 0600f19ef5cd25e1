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
  url?: string;
  version?: number;
};

/**
 * What endpoint functions and `handleApiCall` resolve to. On success the reply as it came (with
 * `status` true unless the endpoint's rule says otherwise); on failure `status` false and the text
 * the seller sees in `errorMessage`. `TData` is the operation's `data`; `TTop` the members it reads
 * at the top of the reply. A failure carries the reply's members untyped, so read `data` and the
 * top members only after a success.
 */
export type ApiResult<TData = unknown, TTop extends object = object> = {
  status?: boolean;
  statusCode?: number;
  sellerState?: string;
  data?: TData;
  error?: unknown;
  errorMessage?: string;
} & Partial<TTop>;

/** A failed result: whatever the operation, it says nothing about `data`. */
export type ApiFailure = ApiResult<never>;

/** The arguments every endpoint operation takes. */
export type EndpointArgs<TInput = undefined> = TInput extends undefined
  ? { token?: string | null; input?: undefined }
  : { token?: string | null; input: TInput };

export function isReplyRecord(reply: unknown): reply is ApiReplyRecord {
  return typeof reply === 'object' && reply !== null && typeof (reply as ApiReplyRecord).statusCode === 'number';
}

/** Whether a reply member is given: the servers send `false`, `0` and `""` for "none". */
export function isPresent(value: unknown): boolean {
  return !(value === undefined || value === null || value === false || value === 0 || value === '');
}
