import { billingAddressLoad } from './billing-address-load';
import { billingAddressUpdate } from './billing-address-update';
import { billingPrepare } from './billing-prepare';
import { billingCardDetailsLoad } from './card-details-load';
import { billingStripeTokenUpdate } from './stripe-token-update';
import { billingTransactionsLoad } from './transactions-load';
import { billingVATRegisteredUpdate } from './vat-registered-update';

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

export type * from './replies';
