import { Config } from '@/config';

import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { apiPath } from '../transport/path';
import { type ApiResult } from '../results/types';

export function SMSTemplateUpdate({
  token,
  input,
}: {
  token?: string | null;
  input: { id: number | string; title: string; content: string };
}): Promise<ApiResult> {
  const body = { title: input.title, content: input.content };
  return handleApiCall(Api.patch(apiPath`/user/sms/${input.id}`, { token, url: Config.CRM_API, body }), {
    method: 'templateUpdate',
    file: 'tovu-api/sms-templates/template-update',
    error: 'There was an issue updating the SMS template, please try again',
  });
}
