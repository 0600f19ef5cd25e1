import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';

/** "integrations" in the plural and version 1, unlike the other integration paths. */
export function hubspotToken({ token }: { token?: string | null }): Promise<ApiResult> {
  return handleApiCall(Api.get('/seller/integrations/hubspot/token/', { token }), {
    method: 'hubspotToken',
    file: 'tovu-api/integrations/hubspot-token',
    error: 'There was an issue getting your hubspot token, please try again',
  });
}
