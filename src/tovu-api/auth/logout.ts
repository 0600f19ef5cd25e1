import { Api } from '../transport/api';
import { handleApiCall, successResult } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';

export type LogoutArgs = { token?: string | null; pushtoken: string };

export function authLogout({ token, pushtoken }: LogoutArgs): Promise<ApiResult> {
  return handleApiCall(Api.post('/seller/logout/', { body: { pushtoken }, token, optionalToken: true, keepRotatedToken: false }), {
    method: 'authLogout',
    file: 'tovu-api/auth/logout',
    error: 'There was an issue logging you out, please try again',
  });
}

/**
 * Sent after a 401 has already been reported: it does not wait and reports nothing, so a failing
 * log-out can never start another forced log-out.
 */
export async function authForceLogout({ token, pushtoken }: LogoutArgs): Promise<ApiResult> {
  void Api.post('/seller/logout/', { body: { pushtoken }, token, optionalToken: true, keepRotatedToken: false });
  return successResult({ data: undefined });
}
