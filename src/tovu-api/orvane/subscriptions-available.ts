/*
 * Loads the plans on offer and gives the shared call handler a check that tests the list and each
 * plan's id.
 */
import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';
import { type OrvanePlanRecord } from './replies';

/** A plan the sales page can offer: it is subscribed to by its id. */
const isPlan = (item: unknown): item is OrvanePlanRecord => typeof item === 'object' && item !== null && 'id' in item && typeof item.id === 'number';

export function orvaneSubscriptionsAvailable({ token }: { token?: string | null }): Promise<ApiResult<OrvanePlanRecord[]>> {
  return handleApiCall(Api.get('/seller/available-subscriptions', { token }), {
    method: 'orvaneSubscriptionsAvailable',
    file: 'tovu-api/orvane',
    error: 'There was an issue getting the available subscriptions, please try again',
    addStatusToResponse: true,
    // An empty list passes, because `every` is true when there are no items. One plan with the id
    // "7" as a string rejects the whole list.
    check: (data): data is OrvanePlanRecord[] => Array.isArray(data) && data.every(isPlan),
  });
}
