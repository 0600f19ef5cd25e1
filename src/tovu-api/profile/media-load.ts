/*
 * Loads the seller's pictures and videos in one request, with a shape check on the pair of lists.
 */
import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { isRecord } from '../records/checks';
import { type ApiResult } from '../results/types';
import { type ProfileMediaData } from './replies';

type Auth = { token?: string | null };

/** The screen lists both: a reply without either list is garbled, not an empty profile. */
function isMediaData(data: unknown): data is ProfileMediaData {
  // Two empty lists pass, but `images` without `videos` fails. The items themselves are not
  // examined.
  return isRecord(data) && Array.isArray(data.images) && Array.isArray(data.videos);
}

export function profileMediaLoad({ token }: Auth): Promise<ApiResult<ProfileMediaData>> {
  return handleApiCall(Api.get('/seller/media', { token, version: 2 }), {
    method: 'profileMediaLoad',
    file: 'tovu-api/profile/media-load',
    error: 'There was an issue loading your profile media, please try again',
    check: isMediaData,
  });
}
