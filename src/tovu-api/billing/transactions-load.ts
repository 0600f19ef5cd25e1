import { Api } from '../api';
import { handleApiCall } from '../handleApiCall';
import { type ApiResult } from '../types';
import { type TransactionRecord } from './replies';

type Auth = { token?: string | null };

export function billingTransactionsLoad({ token }: Auth): Promise<ApiResult<TransactionRecord[]>> {
  return handleApiCall(Api.get('/seller/transactions/', { token }), {
    method: 'billingTransactionsLoad',
    file: 'tovu-api/billing/transactions-load',
    error: 'There was an issue loading your transactions, please try again',
    addStatusToResponse: true,
  });
}
