import { Api } from '../api';
import { handleApiCall } from '../handleApiCall';
import { type ApiResult } from '../types';

import { reviewReportBody, type ReviewReportInput } from './report-body';
import { type WriteKey } from '../writeKeys';

export function reviewExternalReport({ token, input, key }: { token?: string | null; input: ReviewReportInput; key: WriteKey }): Promise<ApiResult> {
  return handleApiCall(Api.post('/seller/ext-review/report/', { creates: key, token, version: 2, body: reviewReportBody(input) }), {
    method: 'reviewExternalReport',
    file: 'tovu-api/reviews/report-external',
    error: 'There was an issue reporting the external review, please try again',
  });
}
