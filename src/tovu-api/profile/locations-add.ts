import { Api } from '../api';
import { handleApiCall } from '../handleApiCall';
import { type ApiResult } from '../types';

type Auth = { token?: string | null };

export function profileLocationsAdd({ token, input }: Auth & { input: { locations: unknown[] } }): Promise<ApiResult> {
  return handleApiCall(Api.post('/seller/profilelocations', { creates: true, body: { locations: input.locations }, token, version: 2 }), {
    method: 'profileLocationsAdd',
    file: 'tovu-api/profile/locations-add',
    error: 'There was an issue adding your profile locations, please try again',
    addStatusToResponse: true,
  });
}
