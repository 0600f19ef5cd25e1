import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { isList } from '../records/checks';
import { type ApiResult } from '../results/types';
import { type CategorySuggestion } from './replies';

export function servicesRelatedLoad({ token }: { token?: string | null }): Promise<ApiResult<CategorySuggestion[]>> {
  return handleApiCall(Api.get('/seller/related-services/', { token }), {
    method: 'servicesRelatedLoad',
    file: 'tovu-api/services/services-releated-load',
    error: 'There was an issue loading the related services, please try again',
    // A reply that is not a list is garbled, never an empty list.
    check: isList<CategorySuggestion>,
    addStatusToResponse: true,
  });
}
