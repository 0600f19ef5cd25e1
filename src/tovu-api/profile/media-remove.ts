/*
 * Removes one picture or video, posting its id together with its source.
 */
import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';

type Auth = { token?: string | null };

export function profileMediaRemove({
  token,
  input,
}: Auth & { input: { id: string | number; source: 'profile-image' | 'youtube' | string } }): Promise<ApiResult> {
  // `source` accepts any string, so a misspelt one still compiles and is sent.
  return handleApiCall(Api.post('/seller/media/delete', { body: { id: input.id, source: input.source }, token, version: 2 }), {
    method: 'profileMediaRemove',
    file: 'tovu-api/profile/media-remove',
    error: 'There was an issue removing this profile media, please try again',
  });
}
