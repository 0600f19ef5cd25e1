/** The premium tier's thunks; its screen loads from the route table. */
export {
  orvaneSubscribe,
  orvaneSubscribeWithCoupon,
  orvaneSubscriptionDiscountCodeLoad,
  orvaneSubscriptionTitle,
  UPGRADE_FAILED,
  UPGRADE_SUCCEEDED,
} from './thunks/orvaneActions';
