import { Api } from '../api';
import { handleApiCall } from '../handleApiCall';
import { type ApiResult } from '../types';
import { type ReviewProvidersData } from './replies';

export function reviewProvidersLoad({ token }: { token?: string | null }): Promise<ApiResult<ReviewProvidersData>> {
  return handleApiCall(Api.get('/seller/reviews/providers/', { token, version: 2 }), {
    method: 'reviewProvidersLoad',
    file: 'tovu-api/reviews/reviews-providers-load',
    error: 'There was an issue loading the review providers, please try again',
  });
}
