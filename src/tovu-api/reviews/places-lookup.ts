import { Api } from '../api';
import { handleApiCall } from '../handleApiCall';
import { withQuery } from '../path';
import { type ApiResult } from '../types';
import { type PlacesLookupValues } from './replies';

/** Places that match a company name near a location; sent without a token. */
export function reviewsPlacesLookup({ input }: { input: { name: string; location: string } }): Promise<ApiResult<unknown, PlacesLookupValues>> {
  return handleApiCall(Api.get(withQuery('/places-lookup', { q: `${input.name},${input.location}` }), { version: 1 }), {
    method: 'reviewsPlacesLookup',
    file: 'reviewsActions',
    error: 'There was an issue finding your business, please try again',
  });
}
