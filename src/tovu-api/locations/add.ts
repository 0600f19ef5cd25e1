import { Api } from '../api';
import { handleApiCall } from '../handleApiCall';
import { type ApiResult } from '../types';

import { ADD_DEFAULTS, serviceLocationBody, type ServiceLocationInput } from './service-location-body';

export function locationAdd({ token, input }: { token?: string | null; input: ServiceLocationInput }): Promise<ApiResult> {
  return handleApiCall(Api.post('/seller/location/', { creates: true, token, body: serviceLocationBody(input, ADD_DEFAULTS) }), {
    method: 'locationAdd',
    file: 'tovu-api/locations/add',
    error: 'There was an issue adding this location, please try again',
  });
}
