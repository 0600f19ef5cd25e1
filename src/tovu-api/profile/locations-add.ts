import { Api } from '../api';
import { handleApiCall } from '../handleApiCall';
import { type ApiResult } from '../types';
import { withoutToken } from '../signedIn';

type Auth = { token?: string | null };

export function profileLocationsAdd({ token, input }: Auth & { input: { locations: unknown[] } }): Promise<ApiResult> {
  if (!token) return withoutToken('There was an issue adding your profile locations, please try again');
  return handleApiCall(Api.post('/seller/profilelocations', { body: { locations: input.locations }, token, version: 2 }), {
    method: 'profileLocationsAdd',
    file: 'tovu-api/profile/locations-add',
    error: 'There was an issue adding your profile locations, please try again',
    addStatusToResponse: true,
  });
}
