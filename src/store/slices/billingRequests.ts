/** Request slices of credits, billing and subscriptions that follow the request-state rule. */
import { purchaseSlice, requestInitial, requestSlice } from '@/store/requestSlice';
import { type StoreProduct, type StorePurchase } from '@/platform/storePurchases';
import { type BillingAddressRecord, type SavedCardRecord, type TransactionRecord } from '@/tovu-api/billing';
import { type CouponApplyData } from '@/tovu-api/coupon';
import { type OrvanePlanRecord, type OrvaneSubscriptionRecord } from '@/tovu-api/orvane';
import { type CreditPackRecord } from '@/tovu-api/purchasing';

/**
 * `data` is null until the first SUCCESS. A failed reload keeps the last address next to the new
 * error.
 */
export const billingAddress = requestSlice({
  stem: 'BILLING_ADDRESS',
  initial: requestInitial({ error: false, data: null as BillingAddressRecord | null }),
  success: { data: 'data' },
});

/**
 * Tracks the saving request only: its SUCCESS does not touch `billingAddress`, whose data changes
 * with its own stem's actions.
 */
export const billingAddressUpdate = requestSlice({
  stem: 'BILLING_ADDRESS_UPDATE',
  initial: requestInitial({ error: false }),
});

/**
 * The saved card in `billing` is likewise not changed by this slice's SUCCESS.
 */
export const billingCardDetailsUpdate = requestSlice({
  stem: 'BILLING_CARD_DETAILS_UPDATE',
  initial: requestInitial({ error: false }),
});

/** The saved card. */
export const billing = requestSlice({
  stem: 'BILLING_CARD_DETAILS',
  // An empty record means no card is saved.
  initial: requestInitial({ error: false, data: null as SavedCardRecord | Record<string, never> | null }),
  success: { data: 'data' },
});

export const billingVATRegisteredUpdate = requestSlice({
  stem: 'BILLING_VAT_REGISTERED_UPDATE',
  initial: requestInitial({ error: false }),
});

/**
 * LOADING with code 'A1' gives `code: 'A1'`, `data: null`, so the result for an earlier code is
 * not shown against the new one. Only fields named in `success` are cleared, and the echo is
 * written after that. An ERROR then keeps 'A1', which tells a reader which code failed.
 */
export const couponApply = requestSlice({
  stem: 'COUPON_APPLY',
  initial: requestInitial({ error: false, code: '' as string, data: null as CouponApplyData | null }),
  success: { data: 'data' },
  echo: { code: 'code' },
  clearOnLoading: true,
});

/**
 * Without `reset`, no RESET type is handled for this stem: `purchased` stays true after a success
 * until the next LOADING or ERROR, or a reset of the whole store.
 */
export const creditpackPurchase = purchaseSlice('CREDIT_PACK_PURCHASE');
/**
 * RESET puts `status` back to null and `purchased` to false, so a finished purchase can be cleared
 * without starting another.
 */
export const creditpackPurchaseWithCoupon = purchaseSlice('CREDIT_PACK_PURCHASE_WITH_COUPON', { reset: true });
export const subscriptionWithCoupon = purchaseSlice('SUBSCRIPTION_WITH_COUPON', { reset: true });

/**
 * The list starts empty rather than null, so it can be read before any load; `status` tells "not
 * loaded" from an empty answer.
 */
export const creditpacks = requestSlice({
  stem: 'CREDIT_PACKS',
  initial: requestInitial({ error: null, data: [] as CreditPackRecord[] }),
  success: { data: 'data' },
});

/**
 * The callback and the purchase below have separate stems, so each keeps its own `status` and
 * `error` and neither overwrites the other's.
 */
export const customCreditPackCallback = requestSlice({
  stem: 'CUSTOM_CREDIT_PACK_CALLBACK',
  initial: requestInitial({ error: null }),
});

export const customCreditPackPurchase = requestSlice({
  stem: 'CUSTOM_CREDIT_PACK_PURCHASE',
  initial: requestInitial({ error: null }),
});

/**
 * Plans on offer are kept apart from the seller's own subscriptions below, so one list can be
 * reloaded or fail without affecting the other.
 */
export const orvaneAvailableSubscriptions = requestSlice({
  stem: 'ORVANE_AVAILABLE_SUBSCRIPTIONS',
  initial: requestInitial({ error: null, data: [] as OrvanePlanRecord[] }),
  success: { data: 'data' },
});

export const orvaneSellerSubscriptions = requestSlice({
  stem: 'ORVANE_SELLER_SUBSCRIPTIONS',
  initial: requestInitial({ error: null, data: [] as OrvaneSubscriptionRecord[] }),
  success: { data: 'data' },
});

export const orvaneSubscribeReducer = requestSlice({
  stem: 'ORVANE_SUBSCRIBE',
  initial: requestInitial({ error: null }),
});

export const orvaneSubscribeWithCoupon = requestSlice({
  stem: 'ORVANE_SUBSCRIBE_WITH_COUPON',
  initial: requestInitial({ error: null }),
});

/**
 * The code comes from the SUCCESS action's `code`, not from an echo, so during a new request the
 * slice still holds the previous one.
 */
export const orvaneSubscriptionDiscountCode = requestSlice({
  stem: 'ORVANE_SUBSCRIPTION_DISCOUNT_CODE',
  initial: requestInitial({ error: null, code: '' as string }),
  success: { code: 'code' },
});

/**
 * The action's `data` is itself the title text.
 */
export const orvaneSubscriptionTitle = requestSlice({
  stem: 'ORVANE_SUBSCRIPTION_TITLE',
  initial: requestInitial({ error: null, title: '' as string }),
  success: { title: 'data' },
});

/** Store products. Its types carry the IAP_ texts, reached through the same vocabulary names. */
export const inapps = requestSlice({
  stem: 'IN_APP_PRODUCTS',
  initial: requestInitial({ error: null, products: [] as StoreProduct[] }),
  success: { products: 'data' },
});

// The verify answer carries nothing the app reads: `data` is emptied by each SUCCESS.
export const inAppPurchaseVerify = requestSlice({
  stem: 'INAPP_PURCHASE_VERIFY',
  initial: requestInitial({ error: false, transaction: null as StorePurchase | null, data: null as null | undefined }),
  success: { data: 'data' },
  echo: { transaction: 'transaction' },
});

/**
 * Neither LOADING nor SUCCESS clears `error`: after ERROR 'x', LOADING and SUCCESS, the slice
 * holds `status: 'success'` with `error: 'x'`. Use `status` to tell how the last request ended.
 */
export const transactions = requestSlice({
  stem: 'TRANSACTIONS',
  initial: requestInitial({ error: null, items: [] as TransactionRecord[] }),
  success: { items: 'transactions' },
  keepError: true,
});
