/**
 * The seller's billing address: the compliance rule every card payment asks, the address queries,
 * and the thunks of the billing details screen. The screens load from the route table.
 */
export { requiresCompliantAddress, useCheckCompliantBillingAddress } from './hooks/useCheckCompliantBillingAddress';
export { billingAddressBody, type BillingAddressBody, type BusinessAddress } from './model/billingAddressBody';
export {
  optimisticBillingAddress,
  type PartnerBillingAddressPayload,
  useSellerBillingAddressMutation,
  useSellerBillingAddressQuery,
} from './queries/billingAddressQueries';
export { billingAddressLoad, billingAddressUpdate, billingDetailsSave, billingVATRegisteredUpdate, DETAILS_SAVED } from './thunks/billingDetailsActions';
