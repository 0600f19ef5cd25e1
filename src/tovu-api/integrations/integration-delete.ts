import { Api } from '../api';
import { handleApiCall } from '../handleApiCall';
import { withQuery } from '../path';
import { type ApiResult } from '../types';

export function integrationDelete({ token, input }: { token?: string | null; input: { partner: string } }): Promise<ApiResult> {
  return handleApiCall(Api.delete(withQuery('/seller/integration/?', { partner: input.partner }), { token, version: 2 }), {
    method: 'integrationDelete',
    file: 'tovu-api/integrations/integration-delete',
    error: 'There was an issue deleting your integration details, please try again',
  });
}
