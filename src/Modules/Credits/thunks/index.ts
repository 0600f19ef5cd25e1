// Test builds: the browser tests' stand-in for a lead's buy button. The thunks load at start-up with
// the store listener, so the probe is there before any credits screen opens; the literal test folds
// in every other build, which leaves the probe out of its bundle.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- inside the branch, so other bundles leave the probe out
if (process.env.EXPO_PUBLIC_TEST_ENV === 'true') require('../testing/leadPurchaseProbe');

export { inAppProductsLoad, inAppPurchaseVerify, inAppRequestPurchase, PURCHASE_SUCCEEDED } from './inAppProductActions';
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
