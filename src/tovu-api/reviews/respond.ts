import { Api } from '../api';
import { handleApiCall } from '../handleApiCall';
import { type ApiResult } from '../types';
import { Sanitiser } from '../sanitiser';

export function reviewRespond({ token, input }: { token?: string | null; input: { rid: number | string; message: string } }): Promise<ApiResult> {
  const body = { rid: input.rid, message: Sanitiser.string(input.message) };
  return handleApiCall(Api.post('/seller/review/respond', { token, version: 2, body }), {
    method: 'reviewRespond',
    file: 'tovu-api/reviews/respond',
    error: 'There was an issue responding to the tovu review, please try again',
  });
}
