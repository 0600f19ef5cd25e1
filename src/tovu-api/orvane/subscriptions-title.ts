/*
 * Fetches the offer's title and returns it beside the result's own members, not under `data`.
 */
import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';
import { type OrvaneTitleTop } from './replies';

/** The offer's title, at the top of the reply (`title`). */
export function orvaneSubscriptionTitle({ token }: { token?: string | null }): Promise<ApiResult<unknown, OrvaneTitleTop>> {
  // No `check` is passed, so the `title` type is a declaration that nothing here tests.
  return handleApiCall(Api.get('/seller/subscriptions-title', { token }), {
    method: 'subscriptionsTitle',
    file: 'subscriptions-title',
    error: 'There was an issue loading the orvane subscription title, please try again',
  });
}
