import { Api } from '../api';
import { handleApiCall } from '../handleApiCall';
import { type ApiResult } from '../types';
import { withoutToken } from '../signedIn';

type Auth = { token?: string | null };

export function profileMediaLoad({ token }: Auth): Promise<ApiResult> {
  if (!token) return withoutToken('There was an issue loading your profile media, please try again');
  return handleApiCall(Api.get('/seller/media', { token, version: 2 }), {
    method: 'profileMediaLoad',
    file: 'tovu-api/profile/media-load',
    error: 'There was an issue loading your profile media, please try again',
  });
}
