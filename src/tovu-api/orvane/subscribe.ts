/*
 * Buys one plan by posting its id, then lets the shared call handler turn the reply into a result.
 */
import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';
import { type WriteKey } from '../keys/writeKeys';

export function orvaneSubscribe({ token, input, key }: { token?: string | null; input: { pid: string | number }; key: WriteKey }): Promise<ApiResult> {
  // `pid` is renamed but not converted: 7 is posted as `plan_id` 7, and "7" stays a string.
  return handleApiCall(Api.post('/seller/subscriptions', { creates: key, token, body: { plan_id: input.pid } }), {
    method: 'orvaneSubscribe',
    file: 'tovu-api/orvane',
    error: 'There was an issue purchasing this subscription, please try again',
    addStatusToResponse: true,
  });
}
