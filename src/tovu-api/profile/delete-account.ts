import { Api } from '../api';
import { handleApiCall } from '../handleApiCall';
import { apiPath } from '../path';
import { type ApiResult } from '../types';

type Auth = { token?: string | null };

export function deleteAccount({ token, input }: Auth & { input: { userId: string | number } }): Promise<ApiResult> {
  return handleApiCall(Api.delete(apiPath`/user/${input.userId}`, { token }), {
    method: 'deleteAccount',
    file: 'tovu-api/profile/delete-account',
    error: 'There was an issue deleting your account. Please try again',
  });
}
