export {
  reviewExternalReport,
  reviewProvidersLoad,
  reviewProvidersUpdate,
  reviewReport,
  reviewRespond,
  reviewsExternalLoad,
  reviewsFacebookLink,
  reviewsGoogleLink,
  reviewsInvite,
  reviewsLoad,
  reviewsPlacesLookup,
  reviewsSummary,
} from './thunks/reviewsActions';
export { useSellerProfileReviewSourceMutation, useSellerProfileReviewSourceQuery } from './queries/reviewSourceQueries';
