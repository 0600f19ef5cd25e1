/*
 * Reports a review from another site by posting the body that `reviewReportBody` builds, the same
 * shape as for the marketplace's own reviews.
 */
import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';

import { reviewReportBody, type ReviewReportInput } from './report-body';
import { type WriteKey } from '../keys/writeKeys';

export function reviewExternalReport({ token, input, key }: { token?: string | null; input: ReviewReportInput; key: WriteKey }): Promise<ApiResult> {
  // Empty, null or missing notes leave `notes` out of the body; `creates` ties the post to the
  // caller's key.
  return handleApiCall(Api.post('/seller/ext-review/report/', { creates: key, token, version: 2, body: reviewReportBody(input) }), {
    method: 'reviewExternalReport',
    file: 'tovu-api/reviews/report-external',
    error: 'There was an issue reporting the external review, please try again',
  });
}
