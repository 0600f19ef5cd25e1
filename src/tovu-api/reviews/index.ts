import { reviewReport } from './report';
import { reviewExternalReport } from './report-external';
import { reviewRespond } from './respond';
import { reviewsInvite } from './reviews-invite';
import { reviewsExternalLoad } from './reviews-external-load';
import { reviewsLinkAddExternal } from './links-add-external';
import { reviewsPlacesLookup } from './places-lookup';
import { sellerProfileReviewSourceLoad, sellerProfileReviewSourceSave } from './review-source';
import { reviewsLoad } from './reviews-load';
import { reviewProvidersLoad } from './reviews-providers-load';
import { reviewProvidersUpdate } from './reviews-providers-update';
import { reviewsSummary } from './reviews-summary';

export const reviewsApiIndex = {
  reviewExternalReport,
  reviewProvidersLoad,
  reviewProvidersUpdate,
  reviewReport,
  reviewRespond,
  reviewsExternalLoad,
  reviewsInvite,
  reviewsLinkAddExternal,
  reviewsPlacesLookup,
  reviewsLoad,
  reviewsSummary,
  sellerProfileReviewSourceLoad,
  sellerProfileReviewSourceSave,
};

export type * from './replies';
