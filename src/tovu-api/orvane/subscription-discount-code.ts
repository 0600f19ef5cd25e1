import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';
import { type OrvaneDiscountCodeTop } from './replies';

/** A discount code offered to the seller, at the top of the reply (`code`). */
export function orvaneSubscriptionDiscountCodeLoad({ token }: { token?: string | null }): Promise<ApiResult<unknown, OrvaneDiscountCodeTop>> {
  return handleApiCall(Api.get('/seller/subscription-discount-code', { token }), {
    method: 'orvaneSubscriptionDiscountCodeLoad',
    file: 'tovu-api/orvane/subscription-discount-code',
    error: 'There was an issue with getting your subscriptions, please try again',
  });
}
