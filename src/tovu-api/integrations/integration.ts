/*
 * Reads one partner's integration, using the same path and query as `integrationDelete` but with
 * GET.
 */
import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { withQuery } from '../transport/path';
import { type ApiResult } from '../results/types';
import { type IntegrationTop } from './replies';

/** The link's state: `integration` {is_enabled, partner_config} at the top of the reply. */
export function integration({ token, input }: { token?: string | null; input: { partner: string } }): Promise<ApiResult<unknown, IntegrationTop>> {
  // `IntegrationTop` is only a compile-time view of the reply: `handleApiCall` checks that
  // `status` is true, not that `integration` is present.
  return handleApiCall(Api.get(withQuery('/seller/integration/?', { partner: input.partner }), { token, version: 2 }), {
    method: 'integration',
    file: 'tovu-api/integrations/integration',
    error: 'There was an issue getting your integration details, please try again',
  });
}
