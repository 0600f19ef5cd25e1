import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { hasItems } from '../records/checks';
import { apiPath } from '../transport/path';
import { type ApiResult } from '../results/types';
import { type ReviewsPage } from './replies';

/** One page of reviews, pages counting from 1: `data` {items, total, current_page, last_page}. */
export function reviewsLoad({ token, input }: { token?: string | null; input: { page: number } }): Promise<ApiResult<ReviewsPage>> {
  return handleApiCall(Api.get(apiPath`/seller/reviews/${input.page}`, { token, version: 2 }), {
    method: 'reviewsLoad',
    file: 'tovu-api/reviews/reviews-load',
    error: 'There was an issue loading the reviews, please try again',
    // A reply without its list is a failed page, not an empty one: the rows shown stay.
    check: hasItems<ReviewsPage>,
  });
}
