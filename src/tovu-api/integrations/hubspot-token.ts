import { Api } from '../api';
import { handleApiCall } from '../handleApiCall';
import { type ApiResult } from '../types';

/** "integrations" in the plural and version 1, unlike the other integration paths. */
export function hubspotToken({ token }: { token?: string | null }): Promise<ApiResult> {
  return handleApiCall(Api.get('/seller/integrations/hubspot/token/', { token }), {
    method: 'hubspotToken',
    file: 'tovu-api/integrations/hubspot-token',
    error: 'There was an issue getting your hubspot token, please try again',
  });
}
