/*
 * Patches a saved template on the CRM API. The body starts empty and takes only the fields that
 * were given, so what the caller did not mean to change is not sent.
 */
import { Config } from '@/config';

import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { apiPath } from '../transport/path';
import { type ApiResult } from '../results/types';
import { type EmailTemplateRecord } from './replies';
import { isEmailTemplateRecord } from './record-checks';

export type EmailTemplateUpdateInput = { id: string | number; title?: string; html?: string | null; design?: unknown };

/** The editor's save sends all three; a rename sends `title` alone. */
export function emailTemplateUpdate({ token, input }: { token?: string | null; input: EmailTemplateUpdateInput }): Promise<ApiResult<EmailTemplateRecord>> {
  const body: Record<string, unknown> = {};
  // Empty HTML counts as not given, like null: `{ id: 7, title: 'Hi', html: '' }` sends only `{
  // title: 'Hi' }`, so this call can't blank the content.
  if (typeof input.html === 'string' && input.html !== '') body.html = input.html;
  if (input.design !== undefined && input.design !== null) body.design = input.design;
  // Only undefined is left out here, so an empty title is sent as it is, unlike empty HTML.
  if (input.title !== undefined) body.title = input.title;
  return handleApiCall(Api.patch(apiPath`/user/template/${input.id}`, { token, url: Config.CRM_API, body }), {
    method: 'templateUpdate',
    check: isEmailTemplateRecord,
    id: input.id,
    file: 'tovu-api/messaging-templates/template-update',
    error: 'There was an issue updating the templates, please try again',
  });
}
