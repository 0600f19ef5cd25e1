/*
 * Buys a subscription plan with a coupon code through `handleApiCall`. The caller's `WriteKey`
 * travels as the `creates` option, outside the body, which holds just `code` and `plan_id`.
 */
import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';
import { type WriteKey } from '../keys/writeKeys';

export function subscriptionWithCoupon({
  token,
  input,
  key,
}: {
  token?: string | null;
  input: { code: string; plan_id: string | number };
  key: WriteKey;
}): Promise<ApiResult> {
  return handleApiCall(Api.post('/seller/subscriptions-with-coupon/', { creates: key, body: { code: input.code, plan_id: input.plan_id }, token }), {
    method: 'subscriptionWithCoupon',
    file: 'tovu-api/coupon/subscription-with-coupon',
    error: 'There was an issue purchasing the subscription, please try again',
    addStatusToResponse: true,
  });
}
