import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';
import { type WriteKey } from '../keys/writeKeys';

/** The premium-tier screen sends `admh` "", `admsh` "", `plan_id` and `code`; the record is the body as it is. */
export type OrvaneSubscribeWithCouponInput = Record<string, unknown>;

export function orvaneSubscribeWithCoupon({
  token,
  input,
  key,
}: {
  token?: string | null;
  input: OrvaneSubscribeWithCouponInput;
  key: WriteKey;
}): Promise<ApiResult> {
  // WARNING: no "/" at the end; the path with one is the coupon family's `subscriptionWithCoupon`.
  return handleApiCall(Api.post('/seller/subscriptions-with-coupon', { creates: key, token, body: input }), {
    method: 'orvaneSubscribeWithCoupon',
    file: 'tovu-api/orvane/subscribe-with-coupon',
    error: 'There was an issue purchasing this subscription, please try again',
    addStatusToResponse: true,
  });
}
