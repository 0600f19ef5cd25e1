import { Config } from '@/config';

import { Api } from '../api';
import { handleApiCall } from '../handleApiCall';
import { apiPath } from '../path';
import { type ApiResult } from '../types';

export function SMSTemplateDelete({ token, input }: { token?: string | null; input: { id: number | string } }): Promise<ApiResult> {
  return handleApiCall(Api.delete(apiPath`/user/sms/${input.id}`, { token, url: Config.CRM_API }), {
    method: 'templateDelete',
    file: 'tovu-api/sms-templates/template-delete',
    error: 'There was an issue deleting the SMS templates, please try again',
  });
}
