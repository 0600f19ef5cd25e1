import { couponApply } from './coupon-apply';
import { creditPackPurchaseWithCoupon } from './credit-pack-purchase-with-coupon';
import { subscriptionWithCoupon } from './subscription-with-coupon';

export { type CardAuthenticationResult, cardAuthenticationFrom } from './card-authentication';
export const couponApiIndex = { couponApply, creditPackPurchaseWithCoupon, subscriptionWithCoupon };

export type * from './replies';
