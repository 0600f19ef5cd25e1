/*
 * Sends the seller's VAT registration state as `is_registered` and returns the outcome through
 * `handleApiCall`. The boolean is the state to store, so `false` is sent as such and not left out.
 */
import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';

type Auth = { token?: string | null };

export function billingVATRegisteredUpdate({ token, input }: Auth & { input: { isVATRegistered: boolean } }): Promise<ApiResult> {
  return handleApiCall(Api.post('/seller/toggle-vat-status', { body: { is_registered: input.isVATRegistered }, token }), {
    method: 'billingVATRegisteredUpdate',
    file: 'billingAddressActions',
    error: 'There was an issue updating your VAT billing information, please try again',
  });
}
