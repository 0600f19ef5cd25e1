/*
 * Adds one or more profile locations in a single request and wraps the reply in a result.
 */
import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';
import { type WriteKey } from '../keys/writeKeys';

type Auth = { token?: string | null };

export function profileLocationsAdd({ token, input, key }: Auth & { input: { locations: unknown[] }; key: WriteKey }): Promise<ApiResult> {
  // The list is sent as it stands, even when empty, and one write key covers the whole batch.
  return handleApiCall(Api.post('/seller/profilelocations', { creates: key, body: { locations: input.locations }, token, version: 2 }), {
    method: 'profileLocationsAdd',
    file: 'tovu-api/profile/locations-add',
    error: 'There was an issue adding your profile locations, please try again',
    addStatusToResponse: true,
  });
}
