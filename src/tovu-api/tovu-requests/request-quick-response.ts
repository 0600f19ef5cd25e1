import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';
import { type WriteKey } from '../keys/writeKeys';

/** Buys the lead with a one-click response: it spends credits, so it goes with its action's key. */
export function tovuRequestQuickResponse({
  token,
  input,
  key,
}: {
  token?: string | null;
  input: { tovu_id: string | number };
  key: WriteKey;
}): Promise<ApiResult> {
  return handleApiCall(Api.post('/response/one-click/', { creates: key, token, version: 2, body: { project_id: input.tovu_id } }), {
    method: 'tovuRequestQuickResponse',
    file: 'tovu-api/tovu-requests/request-quick-response',
    error: 'There was an issue quick responding to a tovu, please try again',
  });
}
