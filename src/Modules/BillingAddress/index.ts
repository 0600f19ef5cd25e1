/**
 * The seller's billing address: the compliance rule every card payment asks, the address queries,
 * the business address form (the sign-up wizard embeds it), and the thunks of the billing details
 * screen. The screens load from the route table.
 */
export { PellmarBillingAddressForm } from './components/PellmarBillingAddressForm';
export { useCheckCompliantBillingAddress } from './hooks/useCheckCompliantBillingAddress';
export { billingAddressBody, type BillingAddressBody, type BusinessAddress } from './model/billingAddressBody';
