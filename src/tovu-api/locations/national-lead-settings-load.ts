/*
 * Reads the seller's switch for leads from the whole country, on the path that
 * `nationalLeadSettingsUpdate` posts to.
 */
import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';
import { type NationalSetting } from './replies';
import { isRecord } from '../records/checks';

export function nationalLeadSettings({ token }: { token?: string | null }): Promise<ApiResult<NationalSetting>> {
  return handleApiCall(Api.get('/seller/national', { token, version: 2 }), {
    method: 'nationalLeadSettings',
    // Stricter than `sellerNationalLoad`, which reads the same path: a `national` of 0 or 1, or
    // none at all, does not pass here.
    check: (data): data is NationalSetting => isRecord(data) && typeof data.national === 'boolean',
    file: 'tovu-api/locations/national-lead-settings-load',
    error: 'There was an issue loading your national settings, please try again',
  });
}
