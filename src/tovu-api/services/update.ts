import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';

/** A service's filter answers, both members passed through unchanged. */
export function serviceFilterUpdate({ token, input }: { token?: string | null; input: { cid: number | string; data: unknown } }): Promise<ApiResult> {
  return handleApiCall(Api.post('/seller/service/filter/', { token, body: { cid: input.cid, data: input.data } }), {
    method: 'serviceFilterUpdate',
    file: 'tovu-api/services/update',
    error: 'There was an issue updating the service filters, please try again',
  });
}
