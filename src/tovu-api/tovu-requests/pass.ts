/*
 * Posts a pass on one lead and leaves the outcome to handleApiCall, which gets the text to show on
 * failure. The lead's id travels in the path, with no body.
 */
import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { apiPath } from '../transport/path';
import { type ApiResult } from '../results/types';

/** "Not interested": the lead leaves the seller's list. */
export function tovuRequestPass({ token, input }: { token?: string | null; input: { tovu_id: string | number } }): Promise<ApiResult> {
  return handleApiCall(Api.post(apiPath`/tovu/${input.tovu_id}/pass/`, { token }), {
    method: 'tovuRequestPass',
    file: 'tovu-api/tovu-requests/pass',
    error: 'There was an issue marking a tovu as not interested, please try again',
  });
}
