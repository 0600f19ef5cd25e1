import { Api } from '../api';
import { handleApiCall } from '../handleApiCall';
import { type ApiResult } from '../types';

export function tovuRequestQuickResponse({ token, input }: { token?: string | null; input: { tovu_id: string | number } }): Promise<ApiResult> {
  return handleApiCall(Api.post('/response/one-click/', { token, version: 2, body: { project_id: input.tovu_id } }), {
    method: 'tovuRequestQuickResponse',
    file: 'tovu-api/tovu-requests/request-quick-response',
    error: 'There was an issue quick responding to a tovu, please try again',
  });
}
