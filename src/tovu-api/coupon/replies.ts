/** One pack of a coupon. */
export type CouponPackRecord = {
  id: number;
  n_credits: number;
  free_credits?: number;
  percentage?: number;
  price_formatted: string;
  original_price_no_discount_formatted: string;
  price_per_credit_formatted: string;
  currency_symbol: string;
  vat_rate: string | number;
};

/** `data` of an accepted coupon, passed whole to the coupon screen. */
export type CouponApplyData = {
  /** "msg", "purchase-pack", "purchase-subscription-coupon" or "purchase-subscription-freebie". */
  action: string;
  message?: string;
  msg?: string;
  title?: string;
  packs?: CouponPackRecord[];
  subscriptions?: unknown[];
};

/** Credits added by a coupon pack purchase. */
export type CreditPackPurchaseWithCouponData = { credits: number; free_credits: number };
