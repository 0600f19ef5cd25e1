import { Api } from '../api';
import { handleApiCall } from '../handleApiCall';
import { type ApiResult } from '../types';
import { type CategorySuggestion } from './replies';

export function servicesRelatedLoad({ token }: { token?: string | null }): Promise<ApiResult<CategorySuggestion[]>> {
  return handleApiCall(Api.get('/seller/related-services/', { token }), {
    method: 'servicesRelatedLoad',
    file: 'tovu-api/services/services-releated-load',
    error: 'There was an issue loading the related services, please try again',
    addStatusToResponse: true,
  });
}
