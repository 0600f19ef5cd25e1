import { Api } from '../api';
import { defaultErrorMessage } from '../formatError';
import { failureResult, replyAs } from '../handleApiCall';
import { apiPath } from '../path';
import { reportFailure } from '../report';
import { type ApiResult, isReplyRecord } from '../types';
import { type ProfileLocationRecord } from './replies';

const labels = { method: 'profileLocations', file: 'tovu-api/profile/locations' } as const;

export async function profileLocationsLoad({
  token,
  input,
}: {
  token?: string | null;
  input?: { id?: string | number | null };
}): Promise<ApiResult<ProfileLocationRecord[] | ProfileLocationRecord>> {
  const id = input?.id;
  const path = id === undefined || id === null || id === '' || id === 0 ? '/seller/profilelocations' : apiPath`/seller/profilelocations/${id}`;
  const reply = await Api.get(path, { token, version: 2 });
  if (reply === undefined) {
    const error = new Error('No reply');
    reportFailure(error, { ...labels, message: 'Error with getting profile locations "/seller/profile/locations"' });
    return { status: false, error, errorMessage: defaultErrorMessage };
  }
  if (isReplyRecord(reply) && reply.statusCode === 200) return { status: true, data: replyAs<ProfileLocationRecord[] | ProfileLocationRecord>(reply).data };
  reportFailure(reply, { ...labels, message: '"/seller/profile/locations" response error' });
  return failureResult(reply, 'There was an issue loading your profile locations, please try again');
}
