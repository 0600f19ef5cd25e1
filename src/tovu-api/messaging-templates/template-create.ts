/*
 * Saves a new e-mail template on the CRM API and accepts the reply only when `data` is a template
 * with a numeric id, which the pickers need.
 */
import { Config } from '@/config';

import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';
import { type EmailTemplateRecord } from './replies';
import { isEmailTemplateRecord } from './record-checks';
import { type WriteKey } from '../keys/writeKeys';

/** `title` is left out when the seller gave no name. */
export type EmailTemplateCreateInput = { html: string; design: unknown; title?: string };

export function emailTemplateCreate({
  token,
  input,
  key,
}: {
  token?: string | null;
  input: EmailTemplateCreateInput;
  key: WriteKey;
}): Promise<ApiResult<EmailTemplateRecord>> {
  // `title` may be undefined here; JSON.stringify drops such a member, whereas null would be kept.
  const body = { html: input.html, design: input.design, title: input.title };
  // The PUT names no id, so nothing in the path marks a repeat as the same template; the key does
  // that.
  return handleApiCall(Api.put('/user/template', { creates: key, token, url: Config.CRM_API, body }), {
    method: 'templateCreate',
    check: isEmailTemplateRecord,
    file: 'tovu-api/messaging-templates/template-create',
    error: 'There was an issue creating a template, please try again',
  });
}
