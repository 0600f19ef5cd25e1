import { Api } from '../api';
import { handleApiCall } from '../handleApiCall';
import { apiPath } from '../path';
import { type ApiResult } from '../types';

export function accreditationRemove({ token, input }: { token?: string | null; input: { id: string | number } }): Promise<ApiResult> {
  return handleApiCall(Api.delete(apiPath`/seller/accreditation/${input.id}`, { token, version: 2 }), {
    method: 'accreditationRemove',
    file: 'tovu-api/accreditation/accreditation-remove',
    error: 'There was an issue removing accreditation, please try again',
  });
}
