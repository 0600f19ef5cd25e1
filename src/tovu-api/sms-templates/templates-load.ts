import { Config } from '@/config';

import { Api } from '../transport/api';
import { applyOwnRule, templateListRule } from '../results/ownRule';
import { type ApiResult } from '../results/types';
import { type SMSTemplateRecord } from './replies';
import { listOf, namedBy } from '../records/checks';

/**
 * The seller's SMS templates, from the template API. An answer with neither a true status nor an
 * error is an empty success (`data` null); a 401 and a request that never got an answer are
 * failures, reported like any other (a 401 signs the seller out).
 */
export function SMSTemplatesLoad({ token }: { token?: string | null }): Promise<ApiResult<SMSTemplateRecord[] | null>> {
  return applyOwnRule(
    Api.get('/user/sms', { token, url: Config.CRM_API }),
    {
      method: 'SMSTemplatesLoad',
      check: (data): data is SMSTemplateRecord[] | null => data === null || listOf(namedBy<SMSTemplateRecord>('id'))(data),
      file: 'templates',
      replyMessage: 'GET "/user/sms" response error',
      errorMessage: 'error with request GET "/user/sms"',
      fallback: 'There was an issue loading your SMS templates, please try again',
    },
    templateListRule,
  );
}
