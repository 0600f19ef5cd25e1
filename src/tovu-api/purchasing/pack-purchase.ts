import { Api } from '../transport/api';
import { type CardAuthenticationResult } from '../coupon/card-authentication';
import { apiPath } from '../transport/path';
import { type ApiResult } from '../results/types';

import { cardPurchase } from './card-purchase';
import { type WriteKey } from '../keys/writeKeys';

export type CreditPackPurchaseInput = {
  cpid: string | number;
  /** The saved card's payment method; null when none is saved. */
  paymentMethodId: string | null;
  /** Whether this pack becomes the automatic top-up pack: true, false or 0. */
  autoTopupSetting: boolean | 0;
  /** Only on the repeat after the card was authenticated. */
  paymentIntentId?: string;
};

export function creditPackPurchase({
  token,
  input,
  key,
}: {
  token?: string | null;
  input: CreditPackPurchaseInput;
  /** The purchase's key, kept across its card step, so a request sent again cannot pay twice. */
  key: WriteKey;
}): Promise<ApiResult | CardAuthenticationResult> {
  const cpid = String(input.cpid);
  return cardPurchase(Api.post(apiPath`/creditpack/${cpid}/purchase/`, { creates: key, token, body: { ...input } }), {
    method: 'packPurchase',
    file: 'tovu-api/purchasing/pack-purchase',
    replyMessage: `POST "/creditpack/${cpid}/purchase/" response error`,
    errorMessage: `Error with server request POST "/creditpack/${cpid}/purchase/"`,
    fallback: 'There was an issue purchasing this credit pack, please try again',
  });
}
