/*
 * Sends by ids alone: the request has no body, and unlike `emailTemplateCustomSend` it carries no
 * HTML.
 */
import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { apiPath } from '../transport/path';
import { type ApiResult } from '../results/types';
import { type WriteKey } from '../keys/writeKeys';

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
  // Response 12 and template 40 give `/seller/response/12/template/40`. Both ids have the same
  // type, so the compiler would not notice them swapped in the path.
  return handleApiCall(Api.post(apiPath`/seller/response/${input.responseId}/template/${input.templateId}`, { creates: key, token, version: 2 }), {
    method: 'templateSend',
    file: 'tovu-api/messaging-templates/template-send',
    error: 'There was an issue sending this template, please try again',
  });
}
