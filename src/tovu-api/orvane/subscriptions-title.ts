import { Api } from '../api';
import { handleApiCall } from '../handleApiCall';
import { type ApiResult } from '../types';
import { type OrvaneTitleTop } from './replies';

/** The offer's title, at the top of the reply (`title`). */
export function orvaneSubscriptionTitle({ token }: { token?: string | null }): Promise<ApiResult<unknown, OrvaneTitleTop>> {
  return handleApiCall(Api.get('/seller/subscriptions-title', { token }), {
    method: 'subscriptionsTitle',
    file: 'subscriptions-title',
    error: 'There was an issue loading the orvane subscription title, please try again',
  });
}
