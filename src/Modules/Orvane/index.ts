export { orvaneSellerSubscriptionsLoad } from './thunks/orvaneSellerSubscriptionsLoad';
