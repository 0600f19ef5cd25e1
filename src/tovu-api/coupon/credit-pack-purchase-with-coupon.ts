import { Api } from '../api';
import { errorResult, failureResult, successResult } from '../handleApiCall';
import { reportFailure } from '../report';
import { noTokenResult } from '../signedIn';
import { type CardStepResult, isReplyRecord, NO_TOKEN } from '../types';

import { cardAuthenticationFrom } from './card-authentication';

const labels = { method: 'creditPackPurchaseWithCoupon', file: 'tovu-api/coupon/credit-pack-purchase-with-coupon' } as const;
const FALLBACK = 'There was an issue purchasing these credits, please try again';

export type CreditPackPurchaseWithCouponInput = {
  code: string;
  cpid: string | number;
  /** The saved card that pays: a coupon purchase is never sent without one. */
  paymentMethodId: string;
  paymentIntentId?: string | null;
};

export async function creditPackPurchaseWithCoupon({
  token,
  input,
  purchaseKey,
}: {
  token?: string | null;
  input: CreditPackPurchaseWithCouponInput;
  /** One key per purchase the seller started, so a request sent again cannot pay twice. */
  purchaseKey?: string;
}): Promise<CardStepResult> {
  const body: Record<string, unknown> = { code: input.code, cpid: input.cpid, atuavail: 0, atustatus: 0, paymentMethodId: input.paymentMethodId };
  if (input.paymentIntentId) body.paymentIntentId = input.paymentIntentId;
  const headers = purchaseKey ? { 'Idempotency-Key': purchaseKey } : undefined;
  const reply = await Api.post('/seller/purchase-with-coupon/', { body, token, version: 2, headers });
  if (reply === NO_TOKEN) return noTokenResult(FALLBACK);
  if (reply === undefined) {
    reportFailure(new Error('No reply'), { ...labels, message: 'Error with server request POST "/seller/purchase-with-coupon/"' });
    return errorResult(new Error('No reply'));
  }
  const authentication = cardAuthenticationFrom(reply);
  if (authentication) return authentication;
  if (isReplyRecord(reply) && reply.status === true) return successResult({ ...reply, data: reply.data });
  reportFailure(reply, { ...labels, message: 'POST "/seller/purchase-with-coupon/" response error' });
  const own = isReplyRecord(reply) && typeof reply.errorMessage === 'string' && reply.errorMessage ? reply.errorMessage : undefined;
  return { ...failureResult(reply), errorMessage: own ?? FALLBACK };
}
