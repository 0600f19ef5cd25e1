/*
 * Removes one partner's integration with a DELETE whose partner travels in the query, not in a
 * body. Failures resolve as a result with `status` false.
 */
import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { withQuery } from '../transport/path';
import { type ApiResult } from '../results/types';

export function integrationDelete({ token, input }: { token?: string | null; input: { partner: string } }): Promise<ApiResult> {
  return handleApiCall(Api.delete(withQuery('/seller/integration/?', { partner: input.partner }), { token, version: 2 }), {
    method: 'integrationDelete',
    file: 'tovu-api/integrations/integration-delete',
    error: 'There was an issue deleting your integration details, please try again',
  });
}
