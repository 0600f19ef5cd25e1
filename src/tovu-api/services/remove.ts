import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';

export function serviceRemove({ token, input }: { token?: string | null; input: { sid: number | string } }): Promise<ApiResult> {
  return handleApiCall(Api.post('/seller/service/remove/', { token, body: { sid: input.sid } }), {
    method: 'serviceRemove',
    file: 'tovu-api/services/remove',
    error: 'There was an issue removing this service, please try again',
  });
}
