/*
 * Wraps four seller billing endpoints as plain functions that share one shape. Each builds a
 * request through `Api`, with the token as a request option and not in the body, and hands the
 * pending call to `handleApiCall` with labels and the message for a failure. Nothing is kept
 * between calls, so they can run in any order.
 */
import { Api } from '../api';
import { handleApiCall } from '../handleApiCall';
import { apiPath } from '../path';
import { type ApiResult } from '../types';

type Auth = { token?: string | null };

export function billingCardDetailsLoad({ token }: Auth): Promise<ApiResult> {
  return handleApiCall(Api.get('/seller/cardinfo', { token }), {
    method: 'billingCardDetailsLoad',
    file: 'billingActions',
    error: 'There was an issue loading your card details, please try again',
  });
}

export function billingVATRegisteredUpdate({ token, input }: Auth & { input: { isVATRegistered: boolean } }): Promise<ApiResult> {
  // The body carries the wanted state, not a flip: `isVATRegistered: true` sends `{ is_registered:
  // true }`, so repeating the call asks for the same state.
  return handleApiCall(Api.post('/seller/toggle-vat-status', { body: { is_registered: input.isVATRegistered }, token }), {
    method: 'billingVATRegisteredUpdate',
    file: 'billingAddressActions',
    error: 'There was an issue updating your VAT billing information, please try again',
  });
}

export function billingTransactionsLoad({ token }: Auth): Promise<ApiResult> {
  return handleApiCall(Api.get('/seller/transactions/', { token }), {
    method: 'billingTransactionsLoad',
    file: 'tovu-api/billing/transactions-load',
    error: 'There was an issue loading your transactions, please try again',
    addStatusToResponse: true,
  });
}

export function billingPrepare({ token, input }: Auth & { input: { userId: string | number } }): Promise<ApiResult<{ setupIntentId?: string }>> {
  // The cast only informs the compiler; nothing here checks the reply, and `setupIntentId` stays
  // optional, so callers must handle its absence.
  return handleApiCall(Api.get(apiPath`/user/${input.userId}/billing/prepare`, { token }), {
    method: 'billingPrepare',
    file: 'billingActions',
    error: 'There was an issue with your payment card',
  }) as Promise<ApiResult<{ setupIntentId?: string }>>;
}
