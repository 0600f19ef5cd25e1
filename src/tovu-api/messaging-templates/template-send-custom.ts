import { Api } from '../api';
import { handleApiCall } from '../handleApiCall';
import { apiPath } from '../path';
import { type ApiResult } from '../types';

export function emailTemplateCustomSend({ token, input }: { token?: string | null; input: { responseId: string | number; html: string } }): Promise<ApiResult> {
  return handleApiCall(Api.post(apiPath`/seller/response/${input.responseId}/email`, { creates: true, token, version: 2, body: { html: input.html } }), {
    method: 'templateSendCustom',
    file: 'tovu-api/messaging-templates/template-send-custom',
    error: 'There was an issue sending this template, please try again',
  });
}
