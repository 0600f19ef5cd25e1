import { Config } from '@/config';

import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { namedBy } from '../records/checks';
import { type ApiResult } from '../results/types';
import { type SMSTemplateRecord } from './replies';
import { type WriteKey } from '../keys/writeKeys';

/** A refusal carries `errors` {title: [...], content: [...]}; a success carries the created template. */
export function SMSTemplateCreate({
  token,
  input,
  key,
}: {
  token?: string | null;
  input: { title: string; content: string };
  key: WriteKey;
}): Promise<ApiResult<SMSTemplateRecord>> {
  return handleApiCall(Api.put('/user/sms/', { creates: key, token, url: Config.CRM_API, body: { title: input.title, content: input.content } }), {
    method: 'templateCreate',
    check: namedBy<SMSTemplateRecord>('id'),
    file: 'tovu-api/sms-templates/template-create',
    error: 'There was an issue creating a SMS template, please try again',
  });
}
