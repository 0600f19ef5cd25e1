/*
 * Updates one stored location, building the body by hand because some fields are sent
 * conditionally or converted.
 */
import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { apiPath } from '../transport/path';
import { type ApiResult } from '../results/types';

export type ProfileLocationUpdateInput = {
  id: string | number;
  priority?: unknown;
  label?: unknown;
  lat?: unknown;
  lng?: unknown;
  google_places_id?: unknown;
  location_data?: unknown;
  location_string?: unknown;
  location_is_private?: boolean;
};

export function profileLocationsUpdate({ token, input }: { token?: string | null; input: ProfileLocationUpdateInput }): Promise<ApiResult> {
  const body: Record<string, unknown> = {
    priority: input.priority,
    label: input.label,
    lat: input.lat,
    lng: input.lng,
    google_places_id: input.google_places_id,
  };
  // Undefined, null and empty text leave the field out of the body; other values, even 0 or false,
  // are sent.
  if (input.location_data !== undefined && input.location_data !== null && input.location_data !== '') body.location_data = input.location_data;
  body.location_string = input.location_string;
  // Only true becomes 1. Leaving the flag out sends 0, so callers must pass true again to keep a
  // location private.
  body.location_is_private = input.location_is_private === true ? 1 : 0;
  body.source = 'google_places_api';
  // The id travels in the path, not in the body.
  return handleApiCall(Api.put(apiPath`/seller/profilelocations/${input.id}`, { body, token, version: 3 }), {
    method: 'profileLocationsUpdate',
    file: 'tovu-api/profile/locations-update',
    error: 'There was an issue updating your profile locations, please try again',
    statusCode200Only: true,
  });
}
