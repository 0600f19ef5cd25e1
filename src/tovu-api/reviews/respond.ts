import { Api } from '../api';
import { handleApiCall } from '../handleApiCall';
import { type ApiResult } from '../types';
import { Sanitiser } from '../sanitiser';
import { type WriteKey } from '../writeKeys';

export function reviewRespond({
  token,
  input,
  key,
}: {
  token?: string | null;
  input: { rid: number | string; message: string };
  key: WriteKey;
}): Promise<ApiResult> {
  const body = { rid: input.rid, message: Sanitiser.string(input.message) };
  return handleApiCall(Api.post('/seller/review/respond', { creates: key, token, version: 2, body }), {
    method: 'reviewRespond',
    file: 'tovu-api/reviews/respond',
    error: 'There was an issue responding to the tovu review, please try again',
  });
}
