import { type AxiosError, type AxiosInstance, type AxiosStatic } from 'axios';

import { analyticsTrackError } from '@/analytics';
import { Config } from '@/config';

import { appHeaders, lowerCaseHeaders, requestHeaders } from './headers';

/**
 * The second HTTP client (axios), for the query hooks' requests. Its app headers come from the same
 * builder as `Api`'s, in lower case and fixed when the client is created. Failures reject (the
 * interceptor reports them once); a request that needs a token and holds none is refused before it
 * is sent, like on the `Api` road.
 */

export const AXIOS_TIMEOUT = 10000;

export type UpdateMetadata = { label?: string | null } | null | undefined;

export class AxiosInstanceClass {
  axiosStatic: AxiosStatic | null;
  instance: AxiosInstance | null = null;

  constructor(axiosStatic: AxiosStatic | null = null) {
    this.axiosStatic = axiosStatic;
  }

  /**
   * Loads the HTTP library. The client is made at start-up only once the device identity and the
   * update label are known, so the library comes as a chunk of its own, off the first screen's path.
   */
  async loadLibrary(): Promise<void> {
    this.axiosStatic ??= (await import('axios')).default;
  }

  /** Creates the client once the device identity is known; its device headers are fixed from then on. */
  createAxiosInstance({ metadata }: { metadata?: UpdateMetadata } = {}): AxiosInstance {
    const axiosStatic = this.axiosStatic;
    if (!axiosStatic) throw new Error('axios has not been loaded yet');
    const label = metadata?.label ? metadata.label : 'v0';
    const headers = lowerCaseHeaders(appHeaders(label));
    const instance = axiosStatic.create({ timeout: AXIOS_TIMEOUT, baseURL: Config.API, headers });
    instance.interceptors.response.use(
      (response) => response,
      (error: AxiosError) => {
        // The cache abandons queries by aborting them: that is no failure.
        if (error?.message === 'canceled' || axiosStatic.isCancel(error)) return Promise.resolve(undefined);
        analyticsTrackError(
          error,
          { message: 'Axios Interceptor', file: 'axiosInstance', method: fullUrl(error) },
          'error',
          true,
        );
        return Promise.reject(error);
      },
    );
    this.instance = instance;
    return instance;
  }

  getAxiosInstance(): AxiosInstance {
    if (!this.instance) throw new Error('axios instance has not been created yet');
    return this.instance;
  }
}

/** The library's own test (`isAxiosError`), without loading the library for it (a chunk of its own). */
export function isAxiosFailure(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

function fullUrl(error: AxiosError): string {
  const config = error?.config;
  if (!config) return '';
  const base = config.baseURL ?? '';
  const url = config.url ?? '';
  return /^https?:\/\//i.test(url) ? url : `${base}${url}`;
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
  return isAxiosFailure(error) ? error.response?.data : undefined;
}

/** Raised before sending when a request needs a token and none is held. */
export class NoTokenError extends Error {
  constructor() {
    super('No token held');
    this.name = 'NoTokenError';
  }
}

export type SecondClientRequest = {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  path: string;
  /** Needed unless `optionalToken`: without it nothing is sent and the call rejects with `NoTokenError`. */
  token: string | null | undefined;
  optionalToken?: boolean;
  version?: number;
  body?: unknown;
  signal?: AbortSignal;
};

/**
 * One request of the second client. Resolves to the reply's body, or undefined when the cache
 * abandoned the request; rejects on a failure (already reported) or a missing token.
 */
export async function secondClientRequest<TBody>(request: SecondClientRequest): Promise<TBody | undefined> {
  if (!request.token && !request.optionalToken) throw new NoTokenError();
  const config = getAxiosRequestConfig({ token: request.token, version: request.version, signal: request.signal });
  const client = axiosInstance.getAxiosInstance();
  const { method, path, body } = request;
  const reply =
    method === 'GET'
      ? await client.get<TBody>(path, config)
      : method === 'DELETE'
        ? await client.delete<TBody>(path, config)
        : method === 'PUT'
          ? await client.put<TBody>(path, body, config)
          : method === 'PATCH'
            ? await client.patch<TBody>(path, body, config)
            : await client.post<TBody>(path, body, config);
  return reply?.data;
}
