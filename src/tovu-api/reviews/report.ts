import { Api } from '../api';
import { handleApiCall } from '../handleApiCall';
import { type ApiResult } from '../types';

import { reviewReportBody, type ReviewReportInput } from './report-body';

export function reviewReport({ token, input }: { token?: string | null; input: ReviewReportInput }): Promise<ApiResult> {
  return handleApiCall(Api.post('/seller/review/report/', { creates: true, token, version: 2, body: reviewReportBody(input) }), {
    method: 'reviewReport',
    file: 'tovu-api/reviews/report',
    error: 'There was an issue reporting the tovu review, please try again',
  });
}
