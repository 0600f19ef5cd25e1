import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';
import { type ServicesExtraTop } from './replies';

/** The profile's extra services, as `services` at the top of the reply. */
export function servicesExtraLoad({ token }: { token?: string | null }): Promise<ApiResult<unknown, ServicesExtraTop>> {
  return handleApiCall(Api.get('/seller/extra/services/', { token, version: 2 }), {
    method: 'servicesExtraLoad',
    file: 'tovu-api/services/services-extra-load',
    error: 'There was an issue loading your extra services, please try again',
    // A reply without its list is a failure, never an empty list.
    checkTop: (reply) => Array.isArray(reply.services),
  });
}
