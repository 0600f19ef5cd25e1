import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { hasItems } from '../records/checks';
import { apiPath } from '../transport/path';
import { type ApiResult } from '../results/types';
import { type ExternalReviewsPage } from './replies';

/** One page of the reviews found on other sites, pages counting from 1. */
export function reviewsExternalLoad({ token, input }: { token?: string | null; input: { page: number } }): Promise<ApiResult<ExternalReviewsPage>> {
  return handleApiCall(Api.get(apiPath`/seller/reviews/external/${input.page}`, { token, version: 2 }), {
    method: 'reviewsExternalLoad',
    file: 'reviewsActions',
    error: 'There was an issue loading the reviews, please try again',
    // A reply without its list is a failed page, not an empty one: the rows shown stay.
    check: hasItems<ExternalReviewsPage>,
  });
}
