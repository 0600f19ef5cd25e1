/*
 * Makes one saved template the default through the CRM API. The id in the path is all that is
 * sent, and with no `check` a success promises nothing about the shape of `data`.
 */
import { Config } from '@/config';

import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { apiPath } from '../transport/path';
import { type ApiResult } from '../results/types';

export function emailTemplateDefaultUpdate({ token, input }: { token?: string | null; input: { id: string | number } }): Promise<ApiResult> {
  return handleApiCall(Api.post(apiPath`/user/template/${input.id}/default/`, { token, url: Config.CRM_API }), {
    method: 'templateDefaultUpdate',
    file: 'tovu-api/messaging-templates/template-default-set',
    error: 'There was an updating the default templates, please try again',
  });
}
