import { Api } from '../api';
import { handleApiCall } from '../handleApiCall';
import { isList } from '../records/checks';
import { type ApiResult } from '../types';
import { type SellerServiceRecord } from './replies';

export function servicesLoad({ token }: { token?: string | null }): Promise<ApiResult<SellerServiceRecord[]>> {
  return handleApiCall(Api.get('/seller/services/', { token, version: 2 }), {
    method: 'servicesLoad',
    file: 'tovu-api/services/services-load',
    error: 'There was an issue loading your services, please try again',
    addStatusToResponse: true,
    // A reply that is not a list is garbled, never an empty list of services.
    check: isList<SellerServiceRecord>,
  });
}
