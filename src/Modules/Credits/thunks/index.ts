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
export { billingCardDetailsLoad } from './billingCardDetailsLoad';
export { transactionsLoad } from './transactionsLoad';
