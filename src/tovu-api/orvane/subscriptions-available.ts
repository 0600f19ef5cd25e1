import { Api } from '../api';
import { handleApiCall } from '../handleApiCall';
import { type ApiResult } from '../types';
import { type OrvanePlanRecord } from './replies';

export function orvaneSubscriptionsAvailable({ token }: { token?: string | null }): Promise<ApiResult<OrvanePlanRecord[]>> {
  return handleApiCall(Api.get('/seller/available-subscriptions', { token }), {
    method: 'orvaneSubscriptionsAvailable',
    file: 'tovu-api/orvane',
    error: 'There was an issue getting the available subscriptions, please try again',
    addStatusToResponse: true,
  });
}
