import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';
import { type ResponseContactTop } from './replies';
import { type WriteKey } from '../keys/writeKeys';

export type TovuResponseContactInput = {
  response_id: string | number;
  enabled: number;
  /** "phone" for call feedback, "sms" after an SMS. */
  type: string;
  data?: Record<string, unknown>;
};

/** Records a contact action; callers read `response_action_id` at the top of the reply. */
export function tovuResponseUpdateContact({
  token,
  input,
  key,
}: {
  token?: string | null;
  input: TovuResponseContactInput;
  key: WriteKey;
}): Promise<ApiResult<unknown, ResponseContactTop>> {
  const body = { response_id: input.response_id, enabled: input.enabled, type: input.type, data: input.data };
  return handleApiCall(Api.post('/response/contact', { creates: key, token, version: 2, body }), {
    method: 'tovuResponseUpdateContact',
    file: 'tovu-api/tovu-responses/response-update-contact',
    error: 'There was an issue updating the tovu contact information, please try again',
  });
}
