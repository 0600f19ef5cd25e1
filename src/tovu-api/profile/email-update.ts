/*
 * Posts a new e-mail address for the token's user and wraps the reply in a result.
 */
import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';

type Auth = { token?: string | null };

export function profileUpdateEmail({ token, input }: Auth & { input: { email: string } }): Promise<ApiResult> {
  // The address goes out as given; it is not trimmed or validated here.
  return handleApiCall(Api.post('/user/email', { body: { email: input.email }, token }), {
    method: 'profileUpdateEmail',
    file: 'tovu-api/profile/email-update',
    error: 'There was an issue updating the profile email, please try again',
  });
}
