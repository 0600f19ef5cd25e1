import { Config } from '@/config';

import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { apiPath } from '../transport/path';
import { type ApiResult } from '../results/types';
import { type SentSmsData } from './replies';
import { isRecord } from '../records/checks';

/** An SMS already sent, from the template API's "/seller/sms/" path. */
export function SMSTemplateLoad({ token, input }: { token?: string | null; input: { id: number | string } }): Promise<ApiResult<SentSmsData>> {
  return handleApiCall(Api.get(apiPath`/seller/sms/${input.id}`, { token, url: Config.CRM_API }), {
    method: 'SMSTemplateLoad',
    check: (data): data is SentSmsData => isRecord(data) && typeof data.content === 'string',
    id: input.id,
    file: 'tovu-api/sms-templates/sms-load',
    error: 'There was an issue loading your the sent SMS template, please try again',
  });
}
