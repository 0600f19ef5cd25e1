import { Api } from '../api';
import { handleApiCall } from '../handleApiCall';
import { apiPath } from '../path';
import { type ApiResult } from '../types';

/** Deleting goes to the main API, unlike the other template-list operations. */
export function emailTemplateDelete({ token, input }: { token?: string | null; input: { id: string | number } }): Promise<ApiResult> {
  return handleApiCall(Api.delete(apiPath`/user/email-template/${input.id}`, { token }), {
    method: 'templateDelete',
    file: 'tovu-api/messaging-templates/template-delete',
    error: 'There was an updating the default templates, please try again',
  });
}
