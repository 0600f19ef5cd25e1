import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type QueryValue, withQuery } from '../transport/path';
import { type ApiResult } from '../results/types';

/** Which service locations serve a service: every field of `input` in the query, no body. */
export function serviceLocationsUpdate({ token, input }: { token?: string | null; input: { [key: string]: QueryValue } }): Promise<ApiResult> {
  return handleApiCall(Api.post(withQuery('/seller/service/remap-locations/?', input), { token }), {
    method: 'serviceLocationsUpdate',
    file: 'tovu-api/services/service-locations-update',
    error: 'There was an issue updating the service locations, please try again',
  });
}
