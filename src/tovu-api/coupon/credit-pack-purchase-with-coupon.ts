import { Api } from '../api';
import { defaultErrorMessage } from '../formatError';
import { reportFailure } from '../report';
import { noTokenResult } from '../signedIn';
import { type ApiResult, isReplyRecord, NO_TOKEN } from '../types';

import { type CardAuthenticationResult, cardAuthenticationFrom } from './card-authentication';

const labels = { method: 'creditPackPurchaseWithCoupon', file: 'tovu-api/coupon/credit-pack-purchase-with-coupon' } as const;
const FALLBACK = 'There was an issue purchasing these credits, please try again';

export type CreditPackPurchaseWithCouponInput = {
  code: string;
  cpid: string | number;
  paymentMethodId?: string | null;
  paymentIntentId?: string | null;
};

export async function creditPackPurchaseWithCoupon({
  token,
  input,
}: {
  token?: string | null;
  input: CreditPackPurchaseWithCouponInput;
}): Promise<ApiResult | CardAuthenticationResult> {
  const body: Record<string, unknown> = { code: input.code, cpid: input.cpid, atuavail: 0, atustatus: 0 };
  if (input.paymentMethodId !== undefined) body.paymentMethodId = input.paymentMethodId;
  if (input.paymentIntentId) body.paymentIntentId = input.paymentIntentId;
  const reply = await Api.post('/seller/purchase-with-coupon/', { body, token, version: 2 });
  if (reply === NO_TOKEN) return noTokenResult(FALLBACK);
  if (reply === undefined) {
    reportFailure(new Error('No reply'), { ...labels, message: 'Error with server request POST "/seller/purchase-with-coupon/"' });
    return { status: false, errorMessage: defaultErrorMessage };
  }
  const authentication = cardAuthenticationFrom(reply);
  if (authentication) return authentication;
  if (isReplyRecord(reply) && reply.status === true) return reply;
  reportFailure(reply, { ...labels, message: 'POST "/seller/purchase-with-coupon/" response error' });
  const members = isReplyRecord(reply) ? reply : {};
  const own = isReplyRecord(reply) && typeof reply.errorMessage === 'string' && reply.errorMessage ? reply.errorMessage : undefined;
  return { ...members, status: false, errorMessage: own ?? FALLBACK };
}
