/*
 * Posts the national switch. `status` goes as the caller gave it, so true is sent as true and not
 * turned into 1, whereas `sellerNationalSave` takes only 0 or 1.
 */
import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';

export function nationalLeadSettingsUpdate({ token, input }: { token?: string | null; input: { status: number | boolean } }): Promise<ApiResult> {
  return handleApiCall(Api.post('/seller/national', { token, version: 2, body: { status: input.status } }), {
    method: 'nationalLeadSettingsUpdate',
    file: 'tovu-api/locations/national-lead-settings-update',
    error: 'There was an issue updating your national settings, please try again',
  });
}
