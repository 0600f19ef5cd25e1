/*
 * Switches one partner's integration on or off through version 2 of the endpoint. The boolean goes
 * out as a number, true as 1 and false as 0, and the outcome comes back as an `ApiResult`,
 * failures included.
 */
import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';

export function integrationEnable({ token, input }: { token?: string | null; input: { partner: string; is_enabled: boolean } }): Promise<ApiResult> {
  return handleApiCall(
    Api.post('/seller/integration/enabled/', {
      token,
      version: 2,
      body: { partner: input.partner, is_enabled: input.is_enabled ? 1 : 0 },
    }),
    {
      method: 'integrationEnable',
      file: 'tovu-api/integrations/enable',
      error: 'There was an issue enabling the integration, please try again',
    },
  );
}
