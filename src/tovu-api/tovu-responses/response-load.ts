import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { apiPath } from '../transport/path';
import { isRecord, isResponseRecord, type ResponseRecord } from '../records';
import { type ApiResult } from '../results/types';

export const RESPONSE_NOT_FOUND = 'Tovu not found';

/**
 * One bought lead: GET "/seller/response/{id}" (version 2), the one load of the response record. A
 * failure whose `error.message` is "Tovu not found" means the lead is gone; a 2xx without a record
 * of the asked id is garbled.
 */
export function tovuResponseLoad({ token, input }: { token?: string | null; input: { id: string | number } }): Promise<ApiResult<ResponseRecord>> {
  const isAsked = (data: unknown): data is ResponseRecord => isResponseRecord(data) && String(data.project_id) === String(input.id);
  return handleApiCall(Api.get(apiPath`/seller/response/${input.id}`, { token, version: 2 }), {
    method: 'tovuResponseLoad',
    file: 'tovu-api/tovu-responses/response-load',
    error: 'There was an issue loading the tovu response, please try again',
    check: isAsked,
  });
}

/** Whether a failed load says the lead is gone (the server's "Tovu not found"). */
export function isResponseGone(result: ApiResult): boolean {
  if (result.status) return false;
  const error = result.error;
  const message = isRecord(error) ? error.message : error;
  return message === RESPONSE_NOT_FOUND || result.errorMessage === RESPONSE_NOT_FOUND;
}
