import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';

/** Links the CRM account with the authorisation code of its return link. */
export function hubspotCreate({ token, input }: { token?: string | null; input: { code: string } }): Promise<ApiResult> {
  return handleApiCall(Api.post('/seller/integration/hubspot/', { token, version: 2, body: { code: input.code } }), {
    method: 'hubspotCreate',
    file: 'tovu-api/integrations/hubspot-create',
    error: 'There was an issue creating your hubspot link, please try again',
  });
}
