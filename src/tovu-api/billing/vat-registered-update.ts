import { Api } from '../api';
import { handleApiCall } from '../handleApiCall';
import { type ApiResult } from '../types';

type Auth = { token?: string | null };

export function billingVATRegisteredUpdate({ token, input }: Auth & { input: { isVATRegistered: boolean } }): Promise<ApiResult> {
  return handleApiCall(Api.post('/seller/toggle-vat-status', { body: { is_registered: input.isVATRegistered }, token }), {
    method: 'billingVATRegisteredUpdate',
    file: 'billingAddressActions',
    error: 'There was an issue updating your VAT billing information, please try again',
  });
}
