import { orvaneSellerSubscriptions } from './orvane-seller-subscriptions';
import { orvaneSubscribe } from './subscribe';
import { orvaneSubscribeWithCoupon } from './subscribe-with-coupon';
import { orvaneSubscriptionDiscountCodeLoad } from './subscription-discount-code';
import { orvaneSubscriptionsAvailable } from './subscriptions-available';
import { orvaneSubscriptionTitle } from './subscriptions-title';

export const orvaneApiIndex = {
  orvaneSellerSubscriptions,
  orvaneSubscriptionsAvailable,
  orvaneSubscribe,
  orvaneSubscriptionTitle,
  orvaneSubscriptionDiscountCodeLoad,
  orvaneSubscribeWithCoupon,
};

export type * from './replies';
