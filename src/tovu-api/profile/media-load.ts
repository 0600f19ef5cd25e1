import { Api } from '../api';
import { handleApiCall } from '../handleApiCall';
import { type ApiResult } from '../types';
import { type ProfileMediaData } from './replies';

type Auth = { token?: string | null };

export function profileMediaLoad({ token }: Auth): Promise<ApiResult<ProfileMediaData>> {
  return handleApiCall(Api.get('/seller/media', { token, version: 2 }), {
    method: 'profileMediaLoad',
    file: 'tovu-api/profile/media-load',
    error: 'There was an issue loading your profile media, please try again',
  });
}
