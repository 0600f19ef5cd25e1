import { Api } from '../api';
import { handleApiCall } from '../handleApiCall';
import { type ApiResult } from '../types';
import { type NationalSetting } from './replies';

export function nationalLeadSettings({ token }: { token?: string | null }): Promise<ApiResult<NationalSetting>> {
  return handleApiCall(Api.get('/seller/national', { token, version: 2 }), {
    method: 'nationalLeadSettings',
    file: 'tovu-api/locations/national-lead-settings-load',
    error: 'There was an issue loading your national settings, please try again',
  });
}
