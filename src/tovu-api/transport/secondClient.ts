import { analyticsTrackError } from '@/analytics';
import { Config } from '@/config';

import { FailureKind, type FailureKindName, statusKind } from '../results/failureKind';
import { appHeaders, lowerCaseHeaders, requestHeaders } from './headers';
import { isRecord } from '../records/checks';
import { REQUEST_TIMEOUT_MS, sendRequest, type TransportOutcome, type TransportRequest } from './transport';
import { isResultFailure } from '../results/unwrapResult';
import { isKeyRefusal } from '../keys/keyReuse';
import { IDEMPOTENCY_KEY_HEADER, keyedRequest, type WriteKey } from '../keys/writeKeys';

/**
 * The second HTTP client, for the query hooks' requests, over the same fetch transport as `Api`.
 * Its app headers come from the same builder as `Api`'s, in lower case and fixed when the client is
 * created. Failures reject (the reply hook reports them once); a reply that can't be read, or is
 * not what the operation answers, is such a failure too, never a success. A request that needs a
 * token and holds none is refused before it is sent, like on the `Api` road.
 */

export const AXIOS_TIMEOUT = REQUEST_TIMEOUT_MS;

export type UpdateMetadata = { label?: string | null } | null | undefined;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** What a caller gives per request (`getAxiosRequestConfig` makes the first two). */
export type HttpRequestOptions = {
  headers?: Record<string, string>;
  signal?: AbortSignal;
  /** Whether a 2xx body is what the operation answers; a body it refuses is a garbled reply. */
  validate?: (body: unknown) => boolean;
  /** The request creates, sends or spends: it goes with the key of the seller's action (see `WriteKey`). */
  creates?: WriteKey;
};

export type HttpRequestConfig = HttpRequestOptions & { method: HttpMethod; url: string; baseURL: string; data?: unknown };

export type HttpReply<T> = { data: T; status: number; headers: Headers; config: HttpRequestConfig };

/** What the client is created with; fixed from then on. */
export type HttpClientDefaults = { baseURL: string; headers: Record<string, string> };

function fullUrl(config: Pick<HttpRequestConfig, 'baseURL' | 'url'>): string {
  return /^https?:\/\//i.test(config.url) ? config.url : `${config.baseURL}${config.url}`;
}

/**
 * A failed request of the second client: no reply, a refusal (`response` holds the status and the
 * body), or a 2xx that could not be read. `kind` sorts it as the first client's failures are.
 */
export class SecondClientError extends Error {
  constructor(
    message: string,
    readonly kind: FailureKindName,
    readonly config: HttpRequestConfig,
    readonly response?: { status: number; data: unknown },
  ) {
    super(message);
    this.name = 'SecondClientError';
  }

  /** What a report may hold: never the request's headers, which carry the token. */
  toJSON(): { name: string; message: string; kind: FailureKindName; status?: number; config: { method: HttpMethod; url: string } } {
    return {
      name: this.name,
      message: this.message,
      kind: this.kind,
      status: this.response?.status,
      config: { method: this.config.method, url: fullUrl(this.config) },
    };
  }
}

/** The caller aborted the request (the query cache abandons queries so): no failure. */
export class RequestCanceledError extends Error {
  constructor() {
    super('canceled');
    this.name = 'CanceledError';
  }
}

function isCancel(error: unknown): error is RequestCanceledError {
  return error instanceof RequestCanceledError;
}

export function isSecondClientFailure(error: unknown): error is SecondClientError {
  return error instanceof SecondClientError;
}

type RequestHook = (config: HttpRequestConfig) => HttpRequestConfig;
type ReplyHook = { onFulfilled?: (reply: HttpReply<unknown>) => HttpReply<unknown>; onRejected?: (error: unknown) => unknown };

type Parsed = { value: unknown } | null;

function parseBody(text: string): Parsed {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return null;
  }
}

/** The kind of a refusal: by its status, unless it is the server's refusal of a key it has seen. */
function refusalKind(status: number, body: unknown): FailureKindName {
  return isRecord(body) && isKeyRefusal(status, body.error) ? FailureKind.keyReused : statusKind(status);
}

/** The reply, or the failure it is; `answered` hears of every reply whose body could be read. */
function failureOf(outcome: TransportOutcome, config: HttpRequestConfig, answered: (status: number) => void): Error | HttpReply<unknown> {
  if (!outcome.reply) {
    if (outcome.noReply === 'cancelled') return new RequestCanceledError();
    // The two texts the analytics layer counts as a network issue.
    if (outcome.noReply === 'timeout') return new SecondClientError(`timeout of ${REQUEST_TIMEOUT_MS}ms exceeded`, FailureKind.timeout, config);
    return new SecondClientError('Network Error', FailureKind.offline, config);
  }
  const { status, headers, text } = outcome.reply;
  const parsed = parseBody(text);
  const response = { status, data: parsed ? parsed.value : text };
  if (parsed) answered(status);
  if (status < 200 || status >= 300)
    return new SecondClientError(`Request failed with status code ${status}`, refusalKind(status, response.data), config, response);
  if (!parsed || (config.validate && !config.validate(parsed.value))) {
    return new SecondClientError(`Unreadable reply with status ${status}`, FailureKind.badData, config, response);
  }
  return { data: parsed.value, status, headers, config };
}

/**
 * The client the factory makes: `get`, `post`, `put`, `patch` and `delete` resolve to the reply
 * (its JSON body at `data`) or reject with `SecondClientError`, after the hooks have run.
 */
export class HttpClient {
  readonly defaults: HttpClientDefaults;
  readonly interceptors = {
    request: { hooks: [] as RequestHook[], use: (hook: RequestHook) => this.interceptors.request.hooks.push(hook) },
    response: {
      hooks: [] as ReplyHook[],
      use: (onFulfilled?: ReplyHook['onFulfilled'], onRejected?: ReplyHook['onRejected']) => this.interceptors.response.hooks.push({ onFulfilled, onRejected }),
    },
  };

  constructor(
    defaults: HttpClientDefaults,
    private readonly send: (request: TransportRequest) => Promise<TransportOutcome> = sendRequest,
  ) {
    this.defaults = { baseURL: defaults.baseURL, headers: { ...defaults.headers } };
  }

  get<T>(url: string, options?: HttpRequestOptions) {
    return this.request<T>({ ...options, method: 'GET', url, baseURL: this.defaults.baseURL });
  }

  delete<T>(url: string, options?: HttpRequestOptions) {
    return this.request<T>({ ...options, method: 'DELETE', url, baseURL: this.defaults.baseURL });
  }

  post<T>(url: string, data?: unknown, options?: HttpRequestOptions) {
    return this.request<T>({ ...options, method: 'POST', url, data, baseURL: this.defaults.baseURL });
  }

  put<T>(url: string, data?: unknown, options?: HttpRequestOptions) {
    return this.request<T>({ ...options, method: 'PUT', url, data, baseURL: this.defaults.baseURL });
  }

  patch<T>(url: string, data?: unknown, options?: HttpRequestOptions) {
    return this.request<T>({ ...options, method: 'PATCH', url, data, baseURL: this.defaults.baseURL });
  }

  /** Resolves to the reply, or to what a reply hook made of a failure (nothing, for a cancelled one). */
  async request<T>(asked: HttpRequestConfig): Promise<HttpReply<T> | undefined> {
    let settled: { ok: boolean; value: unknown };
    try {
      const config = this.interceptors.request.hooks.reduce((current, hook) => hook(current), asked);
      const keyed = keyedRequest(
        {
          url: fullUrl(config),
          method: config.method,
          headers: { ...this.defaults.headers, ...config.headers },
          body: config.data === undefined ? undefined : JSON.stringify(config.data),
          signal: config.signal,
        },
        config.creates,
        IDEMPOTENCY_KEY_HEADER.toLowerCase(),
      );
      const outcome = await this.send(keyed.request);
      const result = failureOf(outcome, config, keyed.answered);
      settled = result instanceof Error ? { ok: false, value: result } : { ok: true, value: result };
    } catch (error) {
      settled = { ok: false, value: error };
    }
    for (const hook of this.interceptors.response.hooks) {
      const handler = settled.ok ? hook.onFulfilled : hook.onRejected;
      if (!handler) continue;
      try {
        settled = { ok: true, value: handler(settled.value as HttpReply<unknown>) };
      } catch (error) {
        settled = { ok: false, value: error };
      }
    }
    if (!settled.ok) throw settled.value;
    return settled.value as HttpReply<T> | undefined;
  }
}

export type HttpClientFactory = { create(defaults: HttpClientDefaults): HttpClient };

const httpClientFactory: HttpClientFactory = { create: (defaults) => new HttpClient(defaults) };

export class AxiosInstanceClass {
  axiosStatic: HttpClientFactory;
  instance: HttpClient | null = null;

  constructor(axiosStatic: HttpClientFactory = httpClientFactory) {
    this.axiosStatic = axiosStatic;
  }

  /** Creates the client once the device identity is known; its device headers are fixed from then on. */
  createAxiosInstance({ metadata }: { metadata?: UpdateMetadata } = {}): HttpClient {
    const label = metadata?.label ? metadata.label : 'v0';
    const headers = lowerCaseHeaders(appHeaders(label));
    const instance = this.axiosStatic.create({ baseURL: Config.API, headers });
    instance.interceptors.response.use(undefined, (error: unknown) => {
      // The cache abandons queries by aborting them: that is no failure.
      if (isCancel(error)) return undefined;
      const method = isSecondClientFailure(error) ? fullUrl(error.config) : '';
      analyticsTrackError(error, { message: 'Axios Interceptor', file: 'axiosInstance', method }, 'error', true);
      throw error;
    });
    this.instance = instance;
    return instance;
  }

  getAxiosInstance(): HttpClient {
    if (!this.instance) throw new Error('axios instance has not been created yet');
    return this.instance;
  }
}

export const axiosInstance = new AxiosInstanceClass();

export type AxiosRequestOptions = { signal?: AbortSignal; token?: string | null; version?: number };

/** The per-request part: the bearer token and, where a version is given, the versioned accept type. */
export function getAxiosRequestConfig({ signal, token, version }: AxiosRequestOptions = {}): {
  headers: Record<string, string>;
  signal?: AbortSignal;
} {
  const headers = lowerCaseHeaders(requestHeaders({ token, version }));
  return signal ? { headers, signal } : { headers };
}

/** The body of a failed second-client reply, when the server sent one. */
export function failedReplyBody(error: unknown): unknown {
  if (isResultFailure(error)) return error.response?.data;
  return isSecondClientFailure(error) ? error.response?.data : undefined;
}

/** Raised before sending when a request needs a token and none is held. */
export class NoTokenError extends Error {
  readonly kind = FailureKind.noToken;

  constructor() {
    super('No token held');
    this.name = 'NoTokenError';
  }
}

export type SecondClientRequest = {
  method: HttpMethod;
  path: string;
  /** Needed unless `optionalToken`: without it nothing is sent and the call rejects with `NoTokenError`. */
  token: string | null | undefined;
  optionalToken?: boolean;
  version?: number;
  body?: unknown;
  signal?: AbortSignal;
  /** Headers of this request alone (an idempotency key), in lower case. */
  headers?: Record<string, string>;
  /** The request creates, sends or spends: it goes with the key of the seller's action (see `WriteKey`). */
  creates?: WriteKey;
  /** What the operation's reply must carry beyond being a record; a reply without it is garbled. */
  carries?: (body: Record<string, unknown>) => boolean;
};

/**
 * One request of the second client. Resolves to the reply's body (always a record), or undefined
 * when the cache abandoned the request; rejects on a failure (already reported), a garbled reply
 * included, or a missing token.
 */
export async function secondClientRequest<TBody>(request: SecondClientRequest): Promise<TBody | undefined> {
  if (!request.token && !request.optionalToken) throw new NoTokenError();
  const { method, path, body, carries } = request;
  const config = getAxiosRequestConfig({ token: request.token, version: request.version, signal: request.signal });
  const options = {
    ...config,
    headers: { ...config.headers, ...request.headers },
    creates: request.creates,
    validate: (reply: unknown) => isRecord(reply) && (carries?.(reply) ?? true),
  };
  const client = axiosInstance.getAxiosInstance();
  const reply =
    method === 'GET'
      ? await client.get<TBody>(path, options)
      : method === 'DELETE'
        ? await client.delete<TBody>(path, options)
        : method === 'PUT'
          ? await client.put<TBody>(path, body, options)
          : method === 'PATCH'
            ? await client.patch<TBody>(path, body, options)
            : await client.post<TBody>(path, body, options);
  return reply?.data;
}
