/*
 * Reports that the seller has viewed a lead, with its `bid` in the body, and settles the reply
 * through handleApiCall with a fallback text.
 */
import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';

export function tovuRequestViewed({ token, input }: { token?: string | null; input: { bid: string | number } }): Promise<ApiResult> {
  return handleApiCall(Api.post('/seller/tovu/view/', { token, body: { bid: input.bid } }), {
    method: 'tovuRequestView',
    file: 'tovu-api/tovu-requests/viewed',
    error: 'There was an issue marking this tovu as viewed, please try again',
  });
}
