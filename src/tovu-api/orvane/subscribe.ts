import { Api } from '../api';
import { handleApiCall } from '../handleApiCall';
import { type ApiResult } from '../types';

export function orvaneSubscribe({ token, input }: { token?: string | null; input: { pid: string | number } }): Promise<ApiResult> {
  return handleApiCall(Api.post('/seller/subscriptions', { creates: true, token, body: { plan_id: input.pid } }), {
    method: 'orvaneSubscribe',
    file: 'tovu-api/orvane',
    error: 'There was an issue purchasing this subscription, please try again',
    addStatusToResponse: true,
  });
}
