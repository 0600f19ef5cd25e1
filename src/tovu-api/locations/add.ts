/*
 * Posts a new service location. `serviceLocationBody` builds the body with ADD_DEFAULTS, so a
 * field the input leaves undefined goes as null.
 */
import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';

import { ADD_DEFAULTS, serviceLocationBody, type ServiceLocationInput } from './service-location-body';
import { type WriteKey } from '../keys/writeKeys';

export function locationAdd({ token, input, key }: { token?: string | null; input: ServiceLocationInput; key: WriteKey }): Promise<ApiResult> {
  // `creates` ties the post to the seller's press, so pressing again after a lost answer does not
  // add the location twice.
  return handleApiCall(Api.post('/seller/location/', { creates: key, token, body: serviceLocationBody(input, ADD_DEFAULTS) }), {
    method: 'locationAdd',
    file: 'tovu-api/locations/add',
    error: 'There was an issue adding this location, please try again',
  });
}
