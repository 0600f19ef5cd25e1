/** The text `Api` yields when the request timed out or the server could not be reached. */
export const NETWORK_FAILURE = 'Network request failed';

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

/** What `Api` resolves to: a reply record, the network-failure text, or nothing (already reported). */
export type ApiReply = ApiReplyRecord | typeof NETWORK_FAILURE | undefined;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type ApiRequestOptions = {
  body?: unknown;
  fullResponse?: boolean;
  headers?: Record<string, string>;
  token?: string | null;
  type?: HttpMethod;
  url?: string;
  version?: number;
};

/**
 * What endpoint functions and `handleApiCall` resolve to. On success the reply as it came (with
 * `status` true unless the endpoint's rule says otherwise); on failure `status` false and the text
 * the seller sees in `errorMessage`.
 */
export type ApiResult<TData = unknown> = {
  status?: boolean;
  statusCode?: number;
  sellerState?: string;
  data?: TData;
  error?: unknown;
  errorMessage?: string;
  [member: string]: unknown;
};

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
