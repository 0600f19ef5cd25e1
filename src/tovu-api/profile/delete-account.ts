/*
 * Deletes the user whose id the caller passes, wrapping the reply in a result.
 */
import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { apiPath } from '../transport/path';
import { type ApiResult } from '../results/types';

type Auth = { token?: string | null };

export function deleteAccount({ token, input }: Auth & { input: { userId: string | number } }): Promise<ApiResult> {
  // The id is part of the path, so user 42 gives `/user/42`, and there is no body.
  return handleApiCall(Api.delete(apiPath`/user/${input.userId}`, { token }), {
    method: 'deleteAccount',
    file: 'tovu-api/profile/delete-account',
    error: 'There was an issue deleting your account. Please try again',
  });
}
