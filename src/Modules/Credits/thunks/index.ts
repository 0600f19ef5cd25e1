// Test builds: the browser tests' stand-in for a lead's buy button (inert elsewhere). The thunks load
// at start-up with the store listener, so the probe is there before any credits screen opens.
import '../testing/leadPurchaseProbe';

export { inAppProductsLoad, inAppPurchaseVerify, inAppRequestPurchase, PURCHASE_SUCCEEDED } from './inAppProductActions';
export { mockInAppPurchase } from './mockInAppPurchase';
export { billingPrepare } from './billingCardActions';
export { billingCardDetailsLoad } from './billingCardDetailsLoad';
export { transactionsLoad } from './transactionsLoad';
export {
  autoTopupPackSelectedUpdate,
  creditPackPurchase,
  creditPacksLoad,
  customCreditPackCallback,
  customCreditPackLoad,
  customCreditPackPurchase,
  toggleAutoPopUpStatus,
} from './creditPackActions';
export { couponApply, couponReset, creditPackPurchaseWithCoupon, subscriptionWithCoupon } from './couponActions';
