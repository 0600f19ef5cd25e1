import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';
import { type WriteKey } from '../keys/writeKeys';

export function serviceExtraAdd({
  token,
  input,
  key,
}: {
  token?: string | null;
  input: { title: string; summary: string };
  key: WriteKey;
}): Promise<ApiResult> {
  return handleApiCall(Api.post('/seller/extra/services', { creates: key, token, version: 2, body: { title: input.title, summary: input.summary } }), {
    method: 'servicesExtraAdd',
    file: 'tovu-api/services/service-extra-add',
    error: 'There was an issue adding your extra service, please try again',
  });
}
