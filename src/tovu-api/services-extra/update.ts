import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';

/** PUT on the collection path, with the `id` in the body. */
export function serviceExtraUpdate({
  token,
  input,
}: {
  token?: string | null;
  input: { id: number | string; title: string; summary: string };
}): Promise<ApiResult> {
  const body = { id: input.id, title: input.title, summary: input.summary };
  return handleApiCall(Api.put('/seller/extra/services', { token, version: 2, body }), {
    method: 'servicesExtraUpdate',
    file: 'tovu-api/services-extra/update',
    error: 'There was an issue updating your extra service, please try again',
  });
}
