import { Api } from '../api';
import { handleApiCall } from '../handleApiCall';
import { apiPath } from '../path';
import { type ApiResult } from '../types';
import { type WriteKey } from '../writeKeys';

/** Sends a saved template to the buyer of a response; `responseId` is the response's `project_id`. */
export function emailTemplateSend({
  token,
  input,
  key,
}: {
  token?: string | null;
  input: { responseId: string | number; templateId: string | number };
  key: WriteKey;
}): Promise<ApiResult> {
  return handleApiCall(Api.post(apiPath`/seller/response/${input.responseId}/template/${input.templateId}`, { creates: key, token, version: 2 }), {
    method: 'templateSend',
    file: 'tovu-api/messaging-templates/template-send',
    error: 'There was an issue sending this template, please try again',
  });
}
