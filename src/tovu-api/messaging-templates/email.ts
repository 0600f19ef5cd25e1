import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { apiPath } from '../transport/path';
import { type ApiResult } from '../results/types';
import { type SentEmailData } from './replies';
import { isRecord } from '../records/checks';

/** An e-mail already sent to a buyer, by the hash in the response's activity; `data.html` is shown again. */
export function emailTemplateLoad({ token, input }: { token?: string | null; input: { hash: string } }): Promise<ApiResult<SentEmailData>> {
  return handleApiCall(Api.get(apiPath`/seller/email/${input.hash}`, { token, version: 2 }), {
    method: 'emailTemplateSentLoad',
    check: (data): data is SentEmailData => isRecord(data) && typeof data.html === 'string',
    file: 'tovu-api/messaging-templates/email',
    error: 'There was an issue loading your the sent email template, please try again',
  });
}
