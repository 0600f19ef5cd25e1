import { Api } from '../api';
import { handleApiCall } from '../handleApiCall';
import { type ApiResult } from '../types';
import { type ResponseStatusUpdateData } from './replies';

export function tovuResponseStatusUpdate({
  token,
  input,
}: {
  token?: string | null;
  input: { project_id: string | number; status_id: string | number };
}): Promise<ApiResult<ResponseStatusUpdateData>> {
  return handleApiCall(
    Api.post('/response/update-seller-status', { token, body: { project_id: input.project_id, status_id: input.status_id } }),
    {
      method: 'tovuResponseStatusUpdate',
      file: 'tovu-api/tovu-responses/response-update-status',
      error: 'There was an issue updating the status of the tovu, please try again',
    },
  );
}
