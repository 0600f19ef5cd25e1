import { Api } from '../api';
import { handleApiCall } from '../handleApiCall';
import { type ApiResult } from '../types';
import { type LocationSettingsData } from './replies';

type Auth = { token?: string | null };

export function profileLocationSettingsUpdate({
  token,
  input,
}: Auth & { input: { location_is_unavailable?: unknown; location_is_unavailable_reason?: unknown } }): Promise<ApiResult<LocationSettingsData>> {
  return handleApiCall(
    Api.post('/seller/settings/location', {
      body: {
        location_is_unavailable: input.location_is_unavailable,
        location_is_unavailable_reason: input.location_is_unavailable_reason,
      },
      token,
      version: 2,
    }),
    {
      method: 'profileLocationSettingsUpdate',
      file: 'tovu-api/profile/location-settings-update',
      error: 'There was an issue loading your profile locations, please try again',
    },
  );
}
