import { countryCodes } from '@/config/countries';
import { useAppSelector } from '@/store/hooks';
import { type BillingAddressRecord } from '@/tovu-api';

import { useSellerBillingAddressQuery } from '../queries/billingAddressQueries';

type AddressRecord = Pick<BillingAddressRecord, 'address_source' | 'place_provider_id'> | null;

/** A United States seller pays by card only with a compliance billing address; an unknown address counts as missing. */
export function requiresCompliantAddress(countryId: number | null | undefined, address: AddressRecord | undefined): boolean {
  if (countryId !== countryCodes.US) return false;
  if (!address) return true;
  return !address.place_provider_id || address.address_source !== 'compliance_address';
}

/** The one rule every card payment asks before it spends: must the seller first give a compliance address? */
export function useCheckCompliantBillingAddress(): { isLoading: boolean; requiresCompliantAddress: boolean } {
  const countryId = useAppSelector((state) => state.self.seller?.country_id);
  const isUs = countryId === countryCodes.US;
  // Only a US seller's answer depends on the address, so no one else asks for it.
  const query = useSellerBillingAddressQuery({ enabled: isUs });
  return { isLoading: isUs && query.isLoading, requiresCompliantAddress: requiresCompliantAddress(countryId, query.data) };
}
