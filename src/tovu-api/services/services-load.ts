import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { isRecord, listOf } from '../records/checks';
import { type ApiResult } from '../results/types';
import { type SellerServiceRecord } from './replies';

/** A service the screens list by its `id` and name by its category. */
function isService(item: unknown): item is SellerServiceRecord {
  return isRecord(item) && typeof item.id === 'number' && isRecord(item.category) && (item.locations === undefined || Array.isArray(item.locations));
}

export function servicesLoad({ token }: { token?: string | null }): Promise<ApiResult<SellerServiceRecord[]>> {
  return handleApiCall(Api.get('/seller/services/', { token, version: 2 }), {
    method: 'servicesLoad',
    file: 'tovu-api/services/services-load',
    error: 'There was an issue loading your services, please try again',
    addStatusToResponse: true,
    // A reply that is not a list of services is garbled, never an empty list of services.
    check: listOf(isService),
  });
}
