import { Api } from '../api';
import { handleApiCall } from '../handleApiCall';
import { type ApiResult } from '../types';
import { type SignupLocationRecord } from './replies';

/** Places by name in a country; sent without a token, so sign-up can search before there is one. */
export function locationsSearch({ input }: { input: { location: string; coid: string | number } }): Promise<ApiResult<SignupLocationRecord[]>> {
  return handleApiCall(Api.post('/location/', { body: { term: input.location, coid: input.coid } }), {
    method: 'locationsSearch',
    file: 'tovu-api/locations/search',
    error: 'Something went wrong, please try again',
  });
}
