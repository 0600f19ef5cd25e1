import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';
import { type SavedCardRecord } from './replies';
import { isOptionalText, isRecord } from '../records/checks';

type Auth = { token?: string | null };

export function billingCardDetailsLoad({ token }: Auth): Promise<ApiResult<SavedCardRecord | Record<string, never> | null>> {
  return handleApiCall(Api.get('/seller/cardinfo', { token }), {
    method: 'billingCardDetailsLoad',
    check: (data): data is SavedCardRecord | Record<string, never> | null => data === null || (isRecord(data) && isOptionalText(data.id)),
    file: 'billingActions',
    error: 'There was an issue loading your card details, please try again',
  });
}
