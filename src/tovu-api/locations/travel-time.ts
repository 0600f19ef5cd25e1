import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { isList } from '../records/checks';
import { type QueryValue, withQuery } from '../transport/path';
import { type ApiResult } from '../results/types';
import { type TravelTimeData } from './replies';

/** Callers send `lat`, `lng`, `maxt`, `type`, `lid` and `ltype`, in that order. */
export type LocationTravelTimeInput = { [key: string]: QueryValue };

/** The polygons of the area reachable in a travel time, as `data`. */
export function locationTravelTime({ token, input }: { token?: string | null; input: LocationTravelTimeInput }): Promise<ApiResult<TravelTimeData>> {
  return handleApiCall(Api.get(withQuery('/seller/ttime?', input), { token }), {
    method: 'locationTravelTime',
    file: 'tovu-api/locations/travel-time',
    error: 'There was an issue finding the travel time for this location, please try again',
    addStatusToResponse: true,
    // The outlines are a list: another shape is garbled, never an area reached.
    check: isList<TravelTimeData[number]>,
  });
}
