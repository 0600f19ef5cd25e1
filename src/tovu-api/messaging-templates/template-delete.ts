/*
 * Deletes one saved template by id. No `url` is passed, and the path is `/user/email-template/`,
 * where creating and updating use `/user/template` on the CRM API: address and path have to change
 * together.
 */
import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { apiPath } from '../transport/path';
import { type ApiResult } from '../results/types';

/** Deleting goes to the main API, unlike the other template-list operations. */
export function emailTemplateDelete({ token, input }: { token?: string | null; input: { id: string | number } }): Promise<ApiResult> {
  return handleApiCall(Api.delete(apiPath`/user/email-template/${input.id}`, { token }), {
    method: 'templateDelete',
    file: 'tovu-api/messaging-templates/template-delete',
    error: 'There was an updating the default templates, please try again',
  });
}
