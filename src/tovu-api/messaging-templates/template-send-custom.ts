/*
 * E-mails the buyer of a response the HTML given by the caller, with no saved template involved.
 */
import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { apiPath } from '../transport/path';
import { type ApiResult } from '../results/types';
import { type WriteKey } from '../keys/writeKeys';

export function emailTemplateCustomSend({
  token,
  input,
  key,
}: {
  token?: string | null;
  input: { responseId: string | number; html: string };
  key: WriteKey;
}): Promise<ApiResult> {
  // An e-mail can't be taken back, so the key goes along: a repeat under the same key gets the
  // first answer and no second e-mail.
  return handleApiCall(Api.post(apiPath`/seller/response/${input.responseId}/email`, { creates: key, token, version: 2, body: { html: input.html } }), {
    method: 'templateSendCustom',
    file: 'tovu-api/messaging-templates/template-send-custom',
    error: 'There was an issue sending this template, please try again',
  });
}
