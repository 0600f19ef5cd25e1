/*
 * Posts the seller's answer to one review, cleaning the text first and tying the request to the
 * key the caller passes for this action.
 */
import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';
import { Sanitiser } from '../text/sanitiser';
import { type WriteKey } from '../keys/writeKeys';

export function reviewRespond({
  token,
  input,
  key,
}: {
  token?: string | null;
  input: { rid: number | string; message: string };
  key: WriteKey;
}): Promise<ApiResult> {
  // Only the message is cleaned; `rid` goes as given, so a number stays a number in the body.
  const body = { rid: input.rid, message: Sanitiser.string(input.message) };
  return handleApiCall(Api.post('/seller/review/respond', { creates: key, token, version: 2, body }), {
    method: 'reviewRespond',
    file: 'tovu-api/reviews/respond',
    error: 'There was an issue responding to the tovu review, please try again',
  });
}
