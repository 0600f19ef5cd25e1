/*
 * Sends the new user name, exactly as given, in one versioned PUT and lets the shared handler turn
 * the reply or error into an ApiResult with these labels.
 */
import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';

type Auth = { token?: string | null };

export function profileUserNameUpdate({ token, input }: Auth & { input: { name: string } }): Promise<ApiResult> {
  return handleApiCall(Api.put('/user/name', { body: { name: input.name }, token, version: 2 }), {
    method: 'profileUserNameUpdate',
    file: 'tovu-api/profile/user-name-update',
    error: 'There was an issue updating your profile user name, please try again',
  });
}
