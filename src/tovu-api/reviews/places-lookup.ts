/*
 * Looks up businesses by name and location with one GET; the matches come back on the success as
 * the top member `values`, not in `data`, which stays untyped.
 */
import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { withQuery } from '../transport/path';
import { type ApiResult } from '../results/types';
import { type PlacesLookupValues } from './replies';

/** Places that match a company name near a location; sent without a token. */
export function reviewsPlacesLookup({ input }: { input: { name: string; location: string } }): Promise<ApiResult<unknown, PlacesLookupValues>> {
  // Name "Acme" and location "Leeds" go as the single `q` value "Acme,Leeds".
  return handleApiCall(Api.get(withQuery('/places-lookup', { q: `${input.name},${input.location}` }), { version: 1 }), {
    method: 'reviewsPlacesLookup',
    file: 'reviewsActions',
    error: 'There was an issue finding your business, please try again',
  });
}
