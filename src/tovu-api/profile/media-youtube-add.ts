/*
 * Adds a YouTube link to the seller's media under the caller's write key.
 */
import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';
import { type WriteKey } from '../keys/writeKeys';

type Auth = { token?: string | null };

export function profileMediaYoutubeAdd({ token, input, key }: Auth & { input: { url: string }; key: WriteKey }): Promise<ApiResult> {
  // The link is sent as typed; its form is not tested before the request.
  return handleApiCall(Api.post('/seller/media/youtube', { creates: key, body: { url: input.url }, token, version: 2 }), {
    method: 'profileMediaYoutubeAdd',
    file: 'tovu-api/profile/media-youtube-add',
    error: 'There was an issue adding the profile YouTube link, please try again',
  });
}
