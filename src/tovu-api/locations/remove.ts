/*
 * Removes one location by its `lid`. The path ends in a slash, unlike that of
 * `sellerLocationRemoveRequest`, which posts the same member on the second client.
 */
import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';

export function locationRemove({ token, input }: { token?: string | null; input: { lid: string | number } }): Promise<ApiResult> {
  return handleApiCall(Api.post('/seller/location/remove/', { token, body: { lid: input.lid } }), {
    method: 'locationRemove',
    file: 'tovu-api/locations/remove',
    error: 'There was an issue removing the location, please try again',
  });
}
