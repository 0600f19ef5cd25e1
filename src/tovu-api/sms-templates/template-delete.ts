import { Config } from '@/config';

import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { apiPath } from '../transport/path';
import { type ApiResult } from '../results/types';

export function SMSTemplateDelete({ token, input }: { token?: string | null; input: { id: number | string } }): Promise<ApiResult> {
  return handleApiCall(Api.delete(apiPath`/user/sms/${input.id}`, { token, url: Config.CRM_API }), {
    method: 'templateDelete',
    file: 'tovu-api/sms-templates/template-delete',
    error: 'There was an issue deleting the SMS templates, please try again',
  });
}
