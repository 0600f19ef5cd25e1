/*
 * Loads the location settings from the path that the update posts to, with the same version and
 * the same shape check.
 */
import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';
import { type LocationSettingsData } from './replies';
import { isLocationSettings } from './record-checks';

type Auth = { token?: string | null };

export function profileLocationSettingsLoad({ token }: Auth): Promise<ApiResult<LocationSettingsData>> {
  // The check lets `attributes` be absent, so readers must allow for that before taking a setting
  // from it.
  return handleApiCall(Api.get('/seller/settings/location', { token, version: 2 }), {
    method: 'profileLocationSettings',
    check: isLocationSettings,
    file: 'tovu-api/profile/location-settings',
    error: 'There was an issue loading your profile locations, please try again',
    addStatusToResponse: true,
  });
}
