/*
 * Loads all of the seller's profile locations, or a single one when an id is given. The same rule
 * judges both replies, so callers must be ready for a list or one record.
 */
import { Api } from '../transport/api';
import { applyOwnRule, NoReplyError } from '../results/ownRule';
import { apiPath } from '../transport/path';
import { type ApiResult, isReplyRecord } from '../results/types';
import { type ProfileLocationRecord } from './replies';

const labels = {
  method: 'profileLocations',
  file: 'tovu-api/profile/locations',
  replyMessage: '"/seller/profile/locations" response error',
  errorMessage: 'Error with getting profile locations "/seller/profile/locations"',
  fallback: 'There was an issue loading your profile locations, please try again',
  check: isLocations,
};

function isLocations(data: unknown): data is ProfileLocationRecord[] | ProfileLocationRecord {
  return typeof data === 'object' && data !== null;
}

/** Own rule: a 200 is the success, and the result is the reply's `data` alone. */
export async function profileLocationsLoad({
  token,
  input,
}: {
  token?: string | null;
  input?: { id?: string | number | null };
}): Promise<ApiResult<ProfileLocationRecord[] | ProfileLocationRecord>> {
  const id = input?.id;
  // Undefined, null, empty text and 0 all mean the full list; id 5 gives
  // `/seller/profilelocations/5`.
  const path = id === undefined || id === null || id === '' || id === 0 ? '/seller/profilelocations' : apiPath`/seller/profilelocations/${id}`;
  return applyOwnRule<ProfileLocationRecord[] | ProfileLocationRecord>(Api.get(path, { token, version: 2 }), { ...labels, id: id || undefined }, (reply) => {
    // Throwing sends an absent reply down the raised-step path; a text reply returns undefined
    // below and becomes a failed reply.
    if (reply === undefined) throw new NoReplyError(reply);
    // Only `data` is kept, so a success carries no `status` or `statusCode`.
    return isReplyRecord(reply) && reply.statusCode === 200 ? { data: reply.data } : undefined;
  });
}
