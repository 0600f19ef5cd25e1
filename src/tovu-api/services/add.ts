import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { withQuery } from '../transport/path';
import { type ApiResult } from '../results/types';
import { type WriteKey } from '../keys/writeKeys';

/** Adds several services at once; the fields travel in the query ("category_ids[]" once per id), with no body. */
export function servicesAdd({
  token,
  input,
  key,
}: {
  token?: string | null;
  input: { author: string; category_ids: (number | string)[] };
  key: WriteKey;
}): Promise<ApiResult> {
  return handleApiCall(Api.post(withQuery('/seller/service-add-multi?', { author: input.author, category_ids: input.category_ids }), { creates: key, token }), {
    method: 'servicesAdd',
    file: 'tovu-api/services/add',
    error: 'There was an issue adding this service, please try again',
  });
}
