import { Config } from '@/config';

import { Api } from '../transport/api';
import { applyOwnRule, templateListRule } from '../results/ownRule';
import { type ApiResult } from '../results/types';
import { isEmailTemplateRecord } from './record-checks';
import { type EmailTemplateRecord } from './replies';

const FALLBACK = 'There was an issue loading your messaging templates, please try again';

const isTemplateList = (data: unknown): data is EmailTemplateRecord[] | null => data === null || (Array.isArray(data) && data.every(isEmailTemplateRecord));

/**
 * The seller's e-mail templates, from the template API. An answer with neither a true status nor
 * an error is an empty success (`data` null). A 401 and a request that never got an answer are
 * failures like any other, so they are reported and a 401 signs the seller out.
 */
export function emailTemplatesLoad({ token }: { token?: string | null }): Promise<ApiResult<EmailTemplateRecord[] | null>> {
  return applyOwnRule(
    Api.get('/user/templates', { token, url: Config.CRM_API }),
    {
      method: 'emailTemplatesLoad',
      file: 'templates',
      replyMessage: 'GET "/user/templates" response error',
      errorMessage: 'error with request GET "/user/templates"',
      fallback: FALLBACK,
      check: isTemplateList,
    },
    templateListRule,
  );
}
