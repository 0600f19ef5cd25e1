/*
 * Loads the seller's transactions through `handleApiCall`, passing along a check for a list of
 * records identified by `ct_id`. The type argument on `namedBy` ties that key to
 * `TransactionRecord`, so the typed result and the check must change together.
 */
import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';
import { type TransactionRecord } from './replies';
import { listOf, namedBy } from '../records/checks';

type Auth = { token?: string | null };

export function billingTransactionsLoad({ token }: Auth): Promise<ApiResult<TransactionRecord[]>> {
  return handleApiCall(Api.get('/seller/transactions/', { token }), {
    method: 'billingTransactionsLoad',
    check: listOf(namedBy<TransactionRecord>('ct_id')),
    file: 'tovu-api/billing/transactions-load',
    error: 'There was an issue loading your transactions, please try again',
    addStatusToResponse: true,
  });
}
