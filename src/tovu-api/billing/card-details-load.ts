import { Api } from '../api';
import { handleApiCall } from '../handleApiCall';
import { type ApiResult } from '../types';

type Auth = { token?: string | null };

export function billingCardDetailsLoad({ token }: Auth): Promise<ApiResult> {
  return handleApiCall(Api.get('/seller/cardinfo', { token }), {
    method: 'billingCardDetailsLoad',
    file: 'billingActions',
    error: 'There was an issue loading your card details, please try again',
  });
}
