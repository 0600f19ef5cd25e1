import { reviewReport } from './report';
import { reviewExternalReport } from './report-external';
import { reviewRespond } from './respond';
import { reviewsInvite } from './reviews-invite';
import { reviewsLoad } from './reviews-load';
import { reviewProvidersLoad } from './reviews-providers-load';
import { reviewProvidersUpdate } from './reviews-providers-update';
import { reviewsSummary } from './reviews-summary';

export { type ReviewReportInput } from './report-body';

export const reviewsApiIndex = {
  reviewExternalReport,
  reviewProvidersLoad,
  reviewProvidersUpdate,
  reviewReport,
  reviewRespond,
  reviewsInvite,
  reviewsLoad,
  reviewsSummary,
};

export type * from './replies';
