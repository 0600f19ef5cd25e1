import { Api } from '../api';
import { type CardAuthenticationResult } from '../coupon/card-authentication';
import { withQuery } from '../path';
import { type ApiResult } from '../types';

import { cardPurchase } from './card-purchase';

export type CustomCreditPackPurchaseInput = {
  n_responses: number;
  paymentMethodId: string | null;
  paymentIntentId?: string;
};

/** `n_responses` travels in the query only. */
export function customCreditPackPurchase({
  token,
  input,
  purchaseKey,
}: {
  token?: string | null;
  input: CustomCreditPackPurchaseInput;
  /** One key per purchase the seller started, so a request sent again cannot pay twice. */
  purchaseKey?: string;
}): Promise<ApiResult | CardAuthenticationResult> {
  const body: Record<string, unknown> = { paymentMethodId: input.paymentMethodId };
  if (input.paymentIntentId) body.paymentIntentId = input.paymentIntentId;
  const headers = purchaseKey ? { 'Idempotency-Key': purchaseKey } : undefined;
  return cardPurchase(
    Api.post(withQuery('/creditpack/purchase-large/?', { n_responses: input.n_responses }), { creates: true, token, version: 2, body, headers }),
    {
      method: 'customCreditPackPurchase',
      file: 'tovu-api/purchasing/custom-credit-pack-purchase',
      replyMessage: 'POST "/creditpack/purchase-large/" response error',
      errorMessage: 'Error with server request POST "/creditpack/purchase-large/"',
      fallback: 'There was an issue purchasing this credit pack, please try again',
    },
  );
}
