import { billingAddressLoad } from './billing-address-load';
import { billingAddressUpdate } from './billing-address-update';
import { billingPrepare } from './billing-prepare';
import { billingCardDetailsLoad } from './card-details-load';
import { billingStripeTokenUpdate } from './stripe-token-update';
import { billingTransactionsLoad } from './transactions-load';
import { businessAddressSave } from './business-address-save';
import { userBillingLoad } from './user-billing-load';
import { billingVATRegisteredUpdate } from './vat-registered-update';

export { type BillingAddress, type BillingAddressRecord } from './billing-address-load';
export { billingAddressCheck, type BillingAddressInput } from './billing-address-update';

export const billingApiIndex = {
  billingAddressLoad,
  billingAddressUpdate,
  billingCardDetailsLoad,
  billingVATRegisteredUpdate,
  billingStripeTokenUpdate,
  billingTransactionsLoad,
  billingPrepare,
  businessAddressSave,
  userBillingLoad,
};

export type * from './replies';
