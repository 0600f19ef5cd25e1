/*
 * Buys a custom-sized credit pack through the shared card purchase rule. A first call goes without
 * `paymentIntentId`; if the card needs authenticating, the result is the card-authentication one
 * instead of an ApiResult. The caller then calls again with the intent id and the same key, so it
 * must handle both result shapes.
 */
import { Api } from '../transport/api';
import { type CardAuthenticationResult } from '../coupon/card-authentication';
import { withQuery } from '../transport/path';
import { type ApiResult } from '../results/types';

import { cardPurchase } from './card-purchase';
import { type WriteKey } from '../keys/writeKeys';

export type CustomCreditPackPurchaseInput = {
  n_responses: number;
  paymentMethodId: string | null;
  paymentIntentId?: string;
};

/** `n_responses` travels in the query only. */
export function customCreditPackPurchase({
  token,
  input,
  key,
}: {
  token?: string | null;
  input: CustomCreditPackPurchaseInput;
  /** The purchase's key, kept across its card step, so a request sent again cannot pay twice. */
  key: WriteKey;
}): Promise<ApiResult | CardAuthenticationResult> {
  // A null payment method is still sent as null, whereas a missing or empty intent id is left out.
  const body: Record<string, unknown> = { paymentMethodId: input.paymentMethodId };
  if (input.paymentIntentId) body.paymentIntentId = input.paymentIntentId;
  return cardPurchase(Api.post(withQuery('/creditpack/purchase-large/?', { n_responses: input.n_responses }), { creates: key, token, version: 2, body }), {
    method: 'customCreditPackPurchase',
    file: 'tovu-api/purchasing/custom-credit-pack-purchase',
    replyMessage: 'POST "/creditpack/purchase-large/" response error',
    errorMessage: 'Error with server request POST "/creditpack/purchase-large/"',
    fallback: 'There was an issue purchasing this credit pack, please try again',
  });
}
