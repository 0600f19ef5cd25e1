import { Api } from '../api';
import { handleApiCall } from '../handleApiCall';
import { type ApiResult } from '../types';
import { type SavedCardRecord } from './replies';

type Auth = { token?: string | null };

export function billingCardDetailsLoad({ token }: Auth): Promise<ApiResult<SavedCardRecord | Record<string, never> | null>> {
  return handleApiCall(Api.get('/seller/cardinfo', { token }), {
    method: 'billingCardDetailsLoad',
    file: 'billingActions',
    error: 'There was an issue loading your card details, please try again',
  });
}
