import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';

/** POST to the "/delete" path, not the DELETE method. */
export function serviceExtraRemove({ token, input }: { token?: string | null; input: { id: number | string } }): Promise<ApiResult> {
  return handleApiCall(Api.post('/seller/extra/services/delete', { token, version: 2, body: { id: input.id } }), {
    method: 'servicesExtraRemove',
    file: 'tovu-api/services-extra/remove',
    error: 'There was an issue updating your extra service, please try again',
  });
}
