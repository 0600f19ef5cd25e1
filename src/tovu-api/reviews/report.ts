/*
 * Reports one of the marketplace's own reviews; it differs from the report of an outside review in
 * its endpoint, labels and fallback text, not in its body.
 */
import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';

import { reviewReportBody, type ReviewReportInput } from './report-body';
import { type WriteKey } from '../keys/writeKeys';

export function reviewReport({ token, input, key }: { token?: string | null; input: ReviewReportInput; key: WriteKey }): Promise<ApiResult> {
  // `rid` and `type` go as given; only `notes` is cleaned.
  return handleApiCall(Api.post('/seller/review/report/', { creates: key, token, version: 2, body: reviewReportBody(input) }), {
    method: 'reviewReport',
    file: 'tovu-api/reviews/report',
    error: 'There was an issue reporting the tovu review, please try again',
  });
}
