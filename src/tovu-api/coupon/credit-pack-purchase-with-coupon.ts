import { Api } from '../transport/api';
import { applyCardStepRule, NoReplyError, type OwnRuleLabels } from '../results/ownRule';
import { ACTION_REQUIRED, type ApiFailure, type CardStepResult, isReplyRecord } from '../results/types';
import { type WriteKey } from '../keys/writeKeys';

const FALLBACK = 'There was an issue purchasing these credits, please try again';
const labels: OwnRuleLabels = {
  method: 'creditPackPurchaseWithCoupon',
  file: 'tovu-api/coupon/credit-pack-purchase-with-coupon',
  replyMessage: 'POST "/seller/purchase-with-coupon/" response error',
  errorMessage: 'Error with server request POST "/seller/purchase-with-coupon/"',
  fallback: FALLBACK,
};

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
  key,
}: {
  token?: string | null;
  input: CreditPackPurchaseWithCouponInput;
  /** The purchase's key, kept across its card step, so a request sent again cannot pay twice. */
  key: WriteKey;
}): Promise<CardStepResult> {
  const body: Record<string, unknown> = { code: input.code, cpid: input.cpid, atuavail: 0, atustatus: 0, paymentMethodId: input.paymentMethodId };
  if (input.paymentIntentId) body.paymentIntentId = input.paymentIntentId;
  // A refusal's text is the reply's own `errorMessage` member, else the fallback.
  let own: string | undefined;
  const result = await applyCardStepRule(Api.post('/seller/purchase-with-coupon/', { creates: key, body, token, version: 2 }), labels, (reply) => {
    if (reply === undefined) throw new NoReplyError(reply);
    if (!isReplyRecord(reply)) return undefined;
    if (reply.status === true) return { ...reply, data: reply.data };
    own = typeof reply.errorMessage === 'string' && reply.errorMessage ? reply.errorMessage : undefined;
    return undefined;
  });
  if (result.kind === ACTION_REQUIRED || result.status === true) return result;
  const failure: ApiFailure = result;
  return typeof failure.statusCode === 'number' ? { ...failure, errorMessage: own ?? FALLBACK } : failure;
}
