import { Api } from '../api';
import { handleApiCall } from '../handleApiCall';
import { type ApiResult } from '../types';
import { withoutToken } from '../signedIn';

type Auth = { token?: string | null };

export function billingVATRegisteredUpdate({ token, input }: Auth & { input: { isVATRegistered: boolean } }): Promise<ApiResult> {
  if (!token) return withoutToken('There was an issue updating your VAT billing information, please try again');
  return handleApiCall(Api.post('/seller/toggle-vat-status', { body: { is_registered: input.isVATRegistered }, token }), {
    method: 'billingVATRegisteredUpdate',
    file: 'billingAddressActions',
    error: 'There was an issue updating your VAT billing information, please try again',
  });
}
