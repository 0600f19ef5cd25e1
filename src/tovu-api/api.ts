import { Platform } from 'react-native';

import { analyticsTrackError } from '@/analytics';
import { Config } from '@/config';
import { getRunningUpdateMetadata } from '@/platform/otaUpdates';
import { appVersion } from '@/platform/platformFlags';
import { DeviceInfoSingleton, Storage, StorageKeys } from '@/storage';

import { isNetworkFailure } from './transport';
import {
  type ApiReply,
  type ApiReplyRecord,
  type ApiRequestOptions,
  type HttpMethod,
  NETWORK_FAILURE,
} from './types';

/** Milliseconds after which a request is aborted. */
export const fetchTimeout = 10000;

export async function updateLabel(): Promise<string> {
  try {
    const metadata = await getRunningUpdateMetadata();
    return metadata?.label ? metadata.label : 'v0';
  } catch {
    return 'v0';
  }
}

export function versionedAccept(version: number): string {
  return `application/vnd.tovu.v${version}+json`;
}

type ShorthandOptions = Omit<ApiRequestOptions, 'type'>;

class ReplyReadError extends Error {}

/** The older request road's one door to the marketplace API. Never throws: see `ApiReply`. */
export class Api {
  static async headers(): Promise<Record<string, string>> {
    const label = await updateLabel();
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      dataType: 'json',
      'App-agent': 'tovupro',
      'App-version': appVersion,
      'App-codepush-version': label,
    };
    const hash = DeviceInfoSingleton.getUniqueIdHash();
    if (hash) headers['X-QEX-TOKEN'] = hash;
    const userAgent = DeviceInfoSingleton.getUserAgent();
    // Browsers refuse to set this header (and would have to ask the server first): phones only.
    if (userAgent && Platform.OS !== 'web') headers['User-Agent'] = `${userAgent} TovuPro (${appVersion}-${label})`;
    return headers;
  }

  static async xhr(path: string, options: ApiRequestOptions = {}): Promise<ApiReply> {
    const url = `${options.url ?? Config.API}${path}`;
    const headers: Record<string, string> = {
      ...(await Api.headers()),
      Accept: versionedAccept(options.version ?? 1),
      ...(options.headers ?? {}),
    };
    if (options.token) headers.Authorization = `Bearer ${options.token}`;

    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), fetchTimeout);
    try {
      const response = await fetch(url, {
        method: options.type ?? 'GET',
        headers,
        body: options.body !== undefined ? JSON.stringify(options.body) : undefined,
        signal: controller.signal,
      });
      let members: Record<string, unknown> = {};
      if (response.status !== 401) {
        const text = await response.text();
        let parsed: unknown;
        try {
          parsed = JSON.parse(text);
        } catch {
          throw new ReplyReadError(`Reply with status ${response.status} is not JSON`);
        }
        if (typeof parsed === 'object' && parsed !== null) members = { ...(parsed as Record<string, unknown>) };
      }
      const sellerState = response.headers.get('tvu-seller-state');
      const rotated = response.headers.get('Unique-Id');
      if (rotated) await Storage.setAsync(StorageKeys.AUTH_TOKEN, rotated);

      const reply: ApiReplyRecord = { ...members, statusCode: response.status };
      if (sellerState) reply.sellerState = sellerState;
      else delete reply.sellerState;
      if (options.fullResponse) reply.fullResponse = { status: response.status, headers: response.headers };
      else delete reply.fullResponse;
      clearTimeout(timer);
      return reply;
    } catch (error) {
      clearTimeout(timer);
      if (!(error instanceof ReplyReadError) && isNetworkFailure(error)) return NETWORK_FAILURE;
      analyticsTrackError(error instanceof Error ? error : new Error(JSON.stringify(error)), {
        message: `Error with making server request - ${url}`,
        method: 'xhr',
        file: 'api',
      });
      return undefined;
    }
  }

  private static send(type: HttpMethod, path: string, options: ShorthandOptions): Promise<ApiReply> {
    return Api.xhr(path, { ...options, type });
  }

  static get(path: string, options: ShorthandOptions = {}): Promise<ApiReply> {
    return Api.send('GET', path, options);
  }

  static post(path: string, options: ShorthandOptions = {}): Promise<ApiReply> {
    return Api.send('POST', path, options);
  }

  static put(path: string, options: ShorthandOptions = {}): Promise<ApiReply> {
    return Api.send('PUT', path, options);
  }

  static patch(path: string, options: ShorthandOptions = {}): Promise<ApiReply> {
    return Api.send('PATCH', path, options);
  }

  static delete(path: string, options: ShorthandOptions = {}): Promise<ApiReply> {
    return Api.send('DELETE', path, options);
  }
}
