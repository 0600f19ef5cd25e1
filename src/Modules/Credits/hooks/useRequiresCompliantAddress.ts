/*
 * Decides whether a seller must supply a compliance billing address before paying by card. The
 * country id from the store gates both halves: it enables the address request, and the pure rule
 * answers false for another country whatever the address. The request's reply, cut down to a
 * record or null, feeds that rule.
 */
import { queryKeys } from '@/query/keys';
import { useAuthQuery } from '@/query/useAuthQuery';
import { useAppSelector } from '@/store/hooks';
import { type BillingAddressRecord, tovuApi } from '@/tovu-api';

import { TaxCountryIds } from '../model/taxDisclaimer';

type AddressRecord = Pick<BillingAddressRecord, 'address_source' | 'place_provider_id'> | null;

/** A United States seller pays by card only with a compliance billing address; unknown counts as missing. */
export function requiresCompliantAddress(countryId: number | undefined, address: AddressRecord | undefined): boolean {
  if (countryId !== TaxCountryIds.US) return false;
  if (!address) return true;
  return !address.place_provider_id || address.address_source !== 'compliance_address';
}

export function useRequiresCompliantAddress(): { isLoading: boolean; requiresCompliantAddress: boolean } {
  const countryId = useAppSelector((state) => state.self.seller?.country_id);
  const isUs = countryId === TaxCountryIds.US;
  const token = useAppSelector((state) => state.auth.token);
  const query = useAuthQuery(
    queryKeys.billingAddress(),
    async (): Promise<AddressRecord> => {
      const result = await tovuApi.billingAddressLoad({ token });
      // A failed status and a reply without data both become null, which the rule counts as a
      // missing address for a United States seller.
      return result.status ? (result.data ?? null) : null;
    },
    { enabled: isUs },
  );
  // While the first load runs, data is undefined and the requirement already reads true, so
  // callers need isLoading to tell "not known yet" from "missing".
  return { isLoading: isUs && query.isLoading, requiresCompliantAddress: requiresCompliantAddress(countryId, query.data) };
}
