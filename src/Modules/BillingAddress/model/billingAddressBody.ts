/** The business address a seller picks from the place search, as the billing-address save posts it. */

export type BusinessAddress = {
  aptNumber: string;
  street: string;
  city: string;
  state: string;
  postcode: string;
  postcodeSuffix: string;
  placeId: string;
};

/** Every field `billing_`-prefixed or a provider field; a place found by the search is a compliance address. */
export type BillingAddressBody = {
  billing_contact_name: string;
  billing_address_1: string;
  billing_address_2: string;
  billing_state: string;
  billing_city: string;
  billing_postcode: string;
  billing_postcode_suffix: string;
  place_provider_type: 'Google Places';
  place_provider_id: string;
  address_source: 'compliance_address';
};

/** The save request's body. The apartment goes before the street on line 1; line 2 carries the state. */
export function billingAddressBody(contactName: string | null | undefined, address: BusinessAddress): BillingAddressBody {
  return {
    billing_contact_name: contactName ?? '',
    billing_address_1: address.aptNumber ? `${address.aptNumber}, ${address.street}` : address.street,
    billing_address_2: address.state,
    billing_state: address.state,
    billing_city: address.city,
    billing_postcode: address.postcode,
    billing_postcode_suffix: address.postcodeSuffix,
    place_provider_type: 'Google Places',
    place_provider_id: address.placeId,
    address_source: 'compliance_address',
  };
}
