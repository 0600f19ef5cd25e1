/*
 * Posts a new status for one response through `Api` and passes the pending reply to
 * `handleApiCall`, along with a guard for the reply's data.
 */
import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';
import { type ResponseStatusUpdateData } from './replies';
import { isRecord } from '../records/checks';

/** The reply's data may leave the status out; a status it names must be a number. */
function isStatusUpdate(data: unknown): data is ResponseStatusUpdateData {
  // `{}` and `{ project_response_status_id: 3 }` pass; "3" as text or null does not.
  return isRecord(data) && (data.project_response_status_id === undefined || typeof data.project_response_status_id === 'number');
}

export function tovuResponseStatusUpdate({
  token,
  input,
}: {
  token?: string | null;
  input: { project_id: string | number; status_id: string | number };
}): Promise<ApiResult<ResponseStatusUpdateData>> {
  // The `token` member is there even when undefined, so `Api` refuses a missing token before
  // sending. Without a `version`, the Accept header asks for version 1.
  return handleApiCall(Api.post('/response/update-seller-status', { token, body: { project_id: input.project_id, status_id: input.status_id } }), {
    method: 'tovuResponseStatusUpdate',
    check: isStatusUpdate,
    id: input.project_id,
    idKey: 'project_id',
    file: 'tovu-api/tovu-responses/response-update-status',
    error: 'There was an issue updating the status of the tovu, please try again',
  });
}
