import { autoTopupPackSelectedUpdate } from './auto-topup-pack-selected-update';
import { autoTopupStatusUpdate } from './auto-topup-status-update';
import { customCreditPackCallback } from './custom-credit-pack-callback';
import { customCreditPackLoad } from './custom-credit-pack-load';
import { customCreditPackPurchase } from './custom-credit-pack-purchase';
import { ewalletPurchaseVerify } from './ewallet-purchase-verify';
import { ewalletRequestPurchase } from './ewallet-request-purchase';
import { inAppPurchaseVerify } from './in-app-purchase-verify';
import { inAppRequestPurchase } from './in-app-request-purchase';
import { creditPackPurchase } from './pack-purchase';
import { creditPacks } from './packs-load';

export { type CustomCreditPackCallbackInput } from './custom-credit-pack-callback';
export { type CustomCreditPackPurchaseInput } from './custom-credit-pack-purchase';
export { inAppProductIds, productIdsFor } from './in-app-product-ids';
export { type CreditPackPurchaseInput } from './pack-purchase';
export { STORE_PURCHASE_FAILED, type StorePurchaseResult } from './store-purchase-result';

export const purchasingApiIndex = {
  autoTopupPackSelectedUpdate,
  autoTopupStatusUpdate,
  creditPackPurchase,
  creditPacks,
  customCreditPackCallback,
  customCreditPackLoad,
  customCreditPackPurchase,
  ewalletPurchaseVerify,
  ewalletRequestPurchase,
  inAppPurchaseVerify,
  inAppRequestPurchase,
};

export type * from './replies';
