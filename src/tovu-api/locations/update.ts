/*
 * Changes a saved location by posting the full set of fields: one the input leaves undefined goes
 * as its UPDATE_DEFAULTS value and is not left out.
 */
import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';

import { serviceLocationBody, type ServiceLocationInput, UPDATE_DEFAULTS } from './service-location-body';

export function locationUpdate({ token, input }: { token?: string | null; input: ServiceLocationInput }): Promise<ApiResult> {
  // Given only `val: 5`, the body still has lat 0, lng 0 and an empty shape. `service_location_id`
  // is added here because `serviceLocationBody` does not copy it.
  const body = {
    ...serviceLocationBody(input, UPDATE_DEFAULTS),
    service_location_id: input.service_location_id === undefined ? null : input.service_location_id,
  };
  return handleApiCall(Api.post('/seller/update-locations-web', { token, body }), {
    method: 'locationUpdate',
    file: 'tovu-api/locations/update',
    error: 'There was an issue updating this location, please try again',
  });
}
