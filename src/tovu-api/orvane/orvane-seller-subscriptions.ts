/*
 * Reads the seller's subscriptions with the caller's token and hands the pending request, its
 * labels and a list check to the shared call handler.
 */
import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';
import { type OrvaneSubscriptionRecord } from './replies';
import { listOf, namedBy } from '../records/checks';

/** The seller's premium-tier subscriptions; an empty list means none. */
export function orvaneSellerSubscriptions({ token }: { token?: string | null }): Promise<ApiResult<OrvaneSubscriptionRecord[]>> {
  // The promise is passed on unawaited, so a rejected request reaches the handler instead of
  // failing here.
  return handleApiCall(Api.get('/seller/subscriptions', { token }), {
    method: 'orvaneSellerSubscriptions',
    check: listOf(namedBy<OrvaneSubscriptionRecord>('plan_id')),
    file: 'tovu-api/orvane',
    error: 'There was an issue with getting your subscriptions, please try again',
    addStatusToResponse: true,
  });
}
