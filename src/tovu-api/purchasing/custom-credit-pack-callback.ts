/*
 * Posts a callback request holding the contact details and the pack terms, then lets the shared
 * handler judge the reply. The caller supplies the write key, which goes to the client as
 * `creates` and stays out of the body.
 */
import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';
import { type WriteKey } from '../keys/writeKeys';

export type CustomCreditPackCallbackInput = {
  name: string;
  tel: string;
  n_responses: number;
  base_credits_per_response: number;
  advertised_price: string;
  advertised_discount: number | string;
};

/** Asks the sales team to call the seller back about a custom pack, with the terms the seller saw. */
export function customCreditPackCallback({
  token,
  input,
  key,
}: {
  token?: string | null;
  input: CustomCreditPackCallbackInput;
  key: WriteKey;
}): Promise<ApiResult> {
  // Copied field by field, so extra properties on the object passed in are not sent.
  const body = {
    name: input.name,
    tel: input.tel,
    n_responses: input.n_responses,
    base_credits_per_response: input.base_credits_per_response,
    advertised_price: input.advertised_price,
    advertised_discount: input.advertised_discount,
  };
  return handleApiCall(Api.post('/creditpack/large/callback', { creates: key, token, body }), {
    method: 'customCreditPackCallback',
    file: 'tovu-api/purchasing/custom-credit-pack-callback',
    error: 'There was an issue sending the credit pack callback, please try again',
  });
}
