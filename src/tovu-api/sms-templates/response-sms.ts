import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';
import { type WriteKey } from '../keys/writeKeys';

export type SMSSendInput = {
  /** The response whose buyer receives the SMS (its `resp_id`). */
  project_response_id: number | string;
  message?: string | null;
  template_id?: number | string | null;
};

/** Free text or a template; the body never carries an empty message or an unset template. Main API. */
export function SMSSend({ token, input, key }: { token?: string | null; input: SMSSendInput; key: WriteKey }): Promise<ApiResult> {
  const body: Record<string, unknown> = { project_response_id: input.project_response_id };
  if (typeof input.message === 'string' && input.message !== '') body.message = input.message;
  if (input.template_id !== undefined && input.template_id !== null && input.template_id !== '') body.template_id = input.template_id;
  return handleApiCall(Api.post('/response/sms', { creates: key, token, body }), {
    method: 'SMSSend',
    file: 'tovu-api/sms-templates/response-sms',
    error: 'There was an issue sending an SMS, please try again',
  });
}
