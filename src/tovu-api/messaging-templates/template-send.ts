import { Api } from '../api';
import { handleApiCall } from '../handleApiCall';
import { apiPath } from '../path';
import { type ApiResult } from '../types';

/** Sends a saved template to the buyer of a response; `responseId` is the response's `project_id`. */
export function emailTemplateSend({
  token,
  input,
}: {
  token?: string | null;
  input: { responseId: string | number; templateId: string | number };
}): Promise<ApiResult> {
  return handleApiCall(Api.post(apiPath`/seller/response/${input.responseId}/template/${input.templateId}`, { creates: true, token, version: 2 }), {
    method: 'templateSend',
    file: 'tovu-api/messaging-templates/template-send',
    error: 'There was an issue sending this template, please try again',
  });
}
