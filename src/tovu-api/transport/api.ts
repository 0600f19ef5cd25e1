import { analyticsTrackError } from '@/analytics';
import { Config } from '@/config';
import { getRunningUpdateMetadata } from '@/platform/otaUpdates';
import { Storage, StorageKeys } from '@/storage';

import { appHeaders, bearer, versionedAccept } from './headers';
import { currentSession } from './session';
import { REQUEST_TIMEOUT_MS, sendRequest } from './transport';
import { keyedRequest } from '../keys/writeKeys';
import { type ApiReply, type ApiReplyRecord, type ApiRequestOptions, type HttpMethod, NETWORK_FAILURE, NO_TOKEN, REQUEST_TIMEOUT } from '../results/types';

/** Milliseconds after which a request is aborted. */
export const fetchTimeout = REQUEST_TIMEOUT_MS;

// The running update stays the same until the app restarts, so one good read serves every request.
let knownUpdateLabel: string | null = null;

export async function updateLabel(): Promise<string> {
  try {
    const metadata = await getRunningUpdateMetadata();
    knownUpdateLabel = metadata?.label ? metadata.label : 'v0';
    return knownUpdateLabel;
  } catch {
    return 'v0';
  }
}

export { versionedAccept };

type ShorthandOptions = Omit<ApiRequestOptions, 'type'>;

class ReplyReadError extends Error {}

/** A request that needs a token and holds none is refused here, before anything is sent. */
function refusedForToken(options: ApiRequestOptions): boolean {
  return 'token' in options && !options.token && !options.optionalToken;
}

/** The older request road's one door to the marketplace API. Never throws: see `ApiReply`. */
export class Api {
  static async headers(): Promise<Record<string, string>> {
    return appHeaders(await updateLabel());
  }

  static async xhr(path: string, options: ApiRequestOptions = {}): Promise<ApiReply> {
    if (refusedForToken(options)) return NO_TOKEN;
    const session = currentSession();
    const url = `${options.url ?? Config.API}${path}`;
    // Known once read: the request then leaves in the turn it was asked for, not after whatever
    // rendering the same turn queued.
    const label = knownUpdateLabel ?? (await updateLabel());
    const headers: Record<string, string> = {
      ...appHeaders(label),
      Accept: versionedAccept(options.version ?? 1),
      ...(options.headers ?? {}),
    };
    if (options.token) headers.Authorization = bearer(options.token);

    try {
      const keyed = keyedRequest(
        { url, method: options.type ?? 'GET', headers, body: options.body !== undefined ? JSON.stringify(options.body) : undefined },
        options.creates,
      );
      const outcome = await sendRequest(keyed.request);
      if (!outcome.reply) return outcome.noReply === 'timeout' ? REQUEST_TIMEOUT : NETWORK_FAILURE;
      const response = outcome.reply;
      let members: Record<string, unknown> = {};
      if (response.status !== 401) {
        let parsed: unknown;
        try {
          parsed = JSON.parse(response.text);
        } catch {
          throw new ReplyReadError(`Reply with status ${response.status} is not JSON`);
        }
        if (typeof parsed === 'object' && parsed !== null) members = { ...(parsed as Record<string, unknown>) };
      }
      keyed.answered(response.status);
      const sellerState = response.headers.get('tvu-seller-state');
      const rotated = response.headers.get('Unique-Id');
      // Only the session that sent the request may keep its rotated token: after a log-out the
      // answer to an older request must not sign the seller back in. The write is issued at once
      // after the check, so it is always ordered before a log-out's removal of the token.
      if (rotated && options.keepRotatedToken !== false && session === currentSession()) await Storage.setAsync(StorageKeys.AUTH_TOKEN, rotated);

      const reply: ApiReplyRecord = { ...members, statusCode: response.status };
      if (sellerState) reply.sellerState = sellerState;
      else delete reply.sellerState;
      if (options.fullResponse) reply.fullResponse = { status: response.status, headers: response.headers };
      else delete reply.fullResponse;
      return reply;
    } catch (error) {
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
