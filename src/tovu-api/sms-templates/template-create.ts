import { Config } from '@/config';

import { Api } from '../api';
import { handleApiCall } from '../handleApiCall';
import { type ApiResult } from '../types';

/** A refusal carries `errors` {title: [...], content: [...]}. */
export function SMSTemplateCreate({ token, input }: { token?: string | null; input: { title: string; content: string } }): Promise<ApiResult> {
  return handleApiCall(Api.put('/user/sms/', { creates: true, token, url: Config.CRM_API, body: { title: input.title, content: input.content } }), {
    method: 'templateCreate',
    file: 'tovu-api/sms-templates/template-create',
    error: 'There was an issue creating a SMS template, please try again',
  });
}
