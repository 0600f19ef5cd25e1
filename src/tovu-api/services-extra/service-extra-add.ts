import { Api } from '../api';
import { handleApiCall } from '../handleApiCall';
import { type ApiResult } from '../types';

export function serviceExtraAdd({ token, input }: { token?: string | null; input: { title: string; summary: string } }): Promise<ApiResult> {
  return handleApiCall(Api.post('/seller/extra/services', { creates: true, token, version: 2, body: { title: input.title, summary: input.summary } }), {
    method: 'servicesExtraAdd',
    file: 'tovu-api/services/service-extra-add',
    error: 'There was an issue adding your extra service, please try again',
  });
}
