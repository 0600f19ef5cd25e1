import { Api } from '../api';
import { handleApiCall } from '../handleApiCall';
import { type ApiResult } from '../types';

import { ADD_DEFAULTS, serviceLocationBody, type ServiceLocationInput } from './service-location-body';
import { type WriteKey } from '../writeKeys';

export function locationAdd({ token, input, key }: { token?: string | null; input: ServiceLocationInput; key: WriteKey }): Promise<ApiResult> {
  return handleApiCall(Api.post('/seller/location/', { creates: key, token, body: serviceLocationBody(input, ADD_DEFAULTS) }), {
    method: 'locationAdd',
    file: 'tovu-api/locations/add',
    error: 'There was an issue adding this location, please try again',
  });
}
