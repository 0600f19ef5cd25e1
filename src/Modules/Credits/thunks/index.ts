// Test builds: the browser tests' stand-in for a lead's buy button (inert elsewhere). The thunks load
// at start-up with the store listener, so the probe is there before any credits screen opens.
import '../testing/leadPurchaseProbe';

export {
  inAppProductsLoad,
  inAppPurchaseVerify,
  inAppRequestPurchase,
  isSettled,
  NO_INTERNET,
  PRODUCTS_FAILED,
  PURCHASE_FAILED,
  PURCHASE_SUCCEEDED,
} from './inAppProductActions';
export { MOCK_TRANSACTION, mockInAppPurchase } from './mockInAppPurchase';
export { billingPrepare } from './billingCardActions';
export { billingCardDetailsLoad } from './billingCardDetailsLoad';
export { transactionsLoad } from './transactionsLoad';
export {
  AUTO_TOP_UP_UPDATED,
  autoTopupPackSelectedUpdate,
  creditPackPurchase,
  creditPacksLoad,
  customCreditPackCallback,
  customCreditPackLoad,
  customCreditPackPurchase,
  NO_CARD_MESSAGE,
  PACK_PURCHASED,
  TOP_UP_PACK_UPDATED,
  toggleAutoPopUpStatus,
} from './creditPackActions';
export { CREDITS_NO_INTERNET } from './creditTexts';
export { couponApply, couponReset, creditPackPurchaseWithCoupon, subscriptionWithCoupon } from './couponActions';
