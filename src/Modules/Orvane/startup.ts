/** What the app's start runs of this module. */
export { orvaneSellerSubscriptionsLoad } from './thunks/orvaneSellerSubscriptionsLoad';
