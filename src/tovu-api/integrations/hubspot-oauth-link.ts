import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';
import { type HubspotOauthLinkTop } from './replies';

/**
 * The CRM's authorisation address, as `url` at the top of the reply. Open it only through
 * `startHubspotAuthorisation`, which adds the `state` that the return link must bring back.
 */
export function hubspotOauthLink({ token }: { token?: string | null }): Promise<ApiResult<unknown, HubspotOauthLinkTop>> {
  return handleApiCall(Api.get('/seller/integration/hubspot/oauth-link/', { token, version: 2 }), {
    method: 'hubspotOauthLink',
    file: 'tovu-api/integrations/hubspot-oauth-link',
    error: 'There was an issue getting your hubspot oauth link, please try again',
  });
}
