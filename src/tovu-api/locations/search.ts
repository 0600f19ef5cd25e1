import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';
import { type SignupLocationRecord } from './replies';
import { isRecord, listOf } from '../records/checks';

/** A place the seller can pick: it names itself and sits on the map. */
const isPlace = (item: unknown): item is SignupLocationRecord =>
  isRecord(item) && (typeof item.id === 'number' || typeof item.id === 'string') && typeof item.lat === 'number' && typeof item.lng === 'number';

/** Places by name in a country; sent without a token, so sign-up can search before there is one. */
export function locationsSearch({ input }: { input: { location: string; coid: string | number } }): Promise<ApiResult<SignupLocationRecord[]>> {
  return handleApiCall(Api.post('/location/', { body: { term: input.location, coid: input.coid } }), {
    method: 'locationsSearch',
    check: listOf(isPlace),
    file: 'tovu-api/locations/search',
    error: 'Something went wrong, please try again',
  });
}
