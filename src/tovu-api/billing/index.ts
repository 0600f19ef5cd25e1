import { billingAddressLoad } from './billing-address-load';
import { billingAddressUpdate } from './billing-address-update';
import { billingCardDetailsLoad, billingPrepare, billingTransactionsLoad, billingVATRegisteredUpdate } from './simple';
import { billingStripeTokenUpdate } from './stripe-token-update';

export { type BillingAddress } from './billing-address-load';
export { billingAddressCheck, type BillingAddressInput } from './billing-address-update';

export const billingApiIndex = {
  billingAddressLoad,
  billingAddressUpdate,
  billingCardDetailsLoad,
  billingVATRegisteredUpdate,
  billingStripeTokenUpdate,
  billingTransactionsLoad,
  billingPrepare,
};
