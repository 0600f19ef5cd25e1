/**
 * The seller's billing address: the compliance rule every card payment asks, the address queries,
 * and the thunks of the billing details screen. The screens load from the route table.
 */
export { useCheckCompliantBillingAddress } from './hooks/useCheckCompliantBillingAddress';
export { billingAddressBody, type BillingAddressBody, type BusinessAddress } from './model/billingAddressBody';
