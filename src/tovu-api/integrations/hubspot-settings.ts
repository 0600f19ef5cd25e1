/*
 * Saves which CRM contact list and deal pipeline stage the seller's integration uses. The input is
 * copied into a request body, posted to version 2 of the endpoint, and the reply is turned into an
 * `ApiResult`.
 */
import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';

export type HubspotSettingsInput = {
  contact_list_id: string;
  contact_list_name: string;
  deal_pipeline_name: string;
  deal_pipeline_id: string;
  deal_pipeline_stage: string;
};

export function hubspotSettingsUpdate({ token, input }: { token?: string | null; input: HubspotSettingsInput }): Promise<ApiResult> {
  // Copied field by field, so extra properties on the caller's object are not sent.
  const body = {
    contact_list_id: input.contact_list_id,
    contact_list_name: input.contact_list_name,
    deal_pipeline_name: input.deal_pipeline_name,
    deal_pipeline_id: input.deal_pipeline_id,
    deal_pipeline_stage: input.deal_pipeline_stage,
  };
  return handleApiCall(Api.post('/seller/integration/hubspot/settings/', { token, version: 2, body }), {
    method: 'hubspotSettingsUpdate',
    file: 'tovu-api/integrations/hubspot-settings',
    error: 'There was an issue doing a lookup on your hubspot integration, please try again',
  });
}
