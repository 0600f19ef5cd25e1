import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { hasItems } from '../records/checks';
import { type ApiResult } from '../results/types';
import { type ReviewProvidersData } from './replies';

export function reviewProvidersLoad({ token }: { token?: string | null }): Promise<ApiResult<ReviewProvidersData>> {
  return handleApiCall(Api.get('/seller/reviews/providers/', { token, version: 2 }), {
    method: 'reviewProvidersLoad',
    file: 'tovu-api/reviews/reviews-providers-load',
    error: 'There was an issue loading the review providers, please try again',
    // A reply without its list is a failure, not an empty list of sources.
    check: hasItems<ReviewProvidersData>,
  });
}
