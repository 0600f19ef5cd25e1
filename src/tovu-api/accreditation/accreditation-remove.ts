import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { apiPath } from '../transport/path';
import { type ApiResult } from '../results/types';

export function accreditationRemove({ token, input }: { token?: string | null; input: { id: string | number } }): Promise<ApiResult> {
  return handleApiCall(Api.delete(apiPath`/seller/accreditation/${input.id}`, { token, version: 2 }), {
    method: 'accreditationRemove',
    file: 'tovu-api/accreditation/accreditation-remove',
    error: 'There was an issue removing accreditation, please try again',
  });
}
