import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';
import { type HubspotLookupsTop } from './replies';

/** Contact lists and deal pipelines: `contacts_lists`, `deal_pipelines` and `relink` at the top of the reply. */
export function hubspotLookups({ token }: { token?: string | null }): Promise<ApiResult<unknown, HubspotLookupsTop>> {
  return handleApiCall(Api.get('/seller/integration/hubspot/lookups/', { token, version: 2 }), {
    method: 'hubspotLookups',
    file: 'tovu-api/integrations/hubspot-lookup',
    error: 'There was an issue doing a lookup on your hubspot integration, please try again',
  });
}
