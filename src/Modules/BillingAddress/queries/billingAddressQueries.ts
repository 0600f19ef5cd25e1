/**
 * The seller's billing address on the query road: read by the compliance rule, written by the
 * partner billing-address screen. The billing details screen keeps its own copy in the store.
 */

import { useQueryClient } from '@/query/client';
import { useMutation } from '@/query/hooks';
import { queryKeys } from '@/query/keys';
import { useAuthQuery } from '@/query/useAuthQuery';
import { useAppSelector } from '@/store/hooks';
import { type BillingAddressRecord, tovuApi, unwrapData } from '@/tovu-api';

/** The body the partner flow posts; every field `billing_`-prefixed or a provider field. */
export type PartnerBillingAddressPayload = {
  billing_contact_name?: string;
  billing_address_1?: string;
  billing_address_2?: string;
  billing_state?: string;
  billing_city?: string;
  billing_postcode?: string;
  billing_postcode_suffix?: string;
  place_provider_type?: string;
  place_provider_id?: string;
  address_source?: string;
};

/**
 * The stored address, or null for none. A failed read is an error of the query (with its kind), so
 * the rule treats the address as unknown (still required).
 */
export async function getDataAsync({ token }: { token: string | null | undefined }): Promise<BillingAddressRecord | null> {
  return (await unwrapData(tovuApi.billingAddressLoad({ token }))) ?? null;
}

export function useSellerBillingAddressQuery({ enabled = true }: { enabled?: boolean } = {}) {
  const token = useAppSelector((state) => state.auth.token);
  return useAuthQuery(queryKeys.billingAddress(), () => getDataAsync({ token }), { enabled, retry: false });
}

/** What the cache holds while the partner address is on its way: already a compliance address. */
export function optimisticBillingAddress(payload: PartnerBillingAddressPayload): BillingAddressRecord {
  return {
    address1: payload.billing_address_1,
    address2: payload.billing_address_2,
    address_state: payload.billing_state,
    address_city: payload.billing_city,
    address_postcode: payload.billing_postcode,
    address_source: 'compliance_address',
    place_provider_id: '1',
  };
}

/**
 * Only the server's success counts as saved (a true `status`): a reply it refuses, that says
 * `status` false or can't be read is a failure, thrown for the mutation with its kind.
 */
export async function saveBillingAddress(token: string | null | undefined, payload: PartnerBillingAddressPayload): Promise<Record<string, unknown>> {
  return unwrapData(tovuApi.businessAddressSave({ token, input: payload }));
}

/**
 * Posts the partner billing address. The cache shows the new compliance address at once, so the
 * purchase that waits for it can run; a failure puts the previous address back, and either way
 * the address is read again from the server.
 */
export function useSellerBillingAddressMutation() {
  const queryClient = useQueryClient();
  const token = useAppSelector((state) => state.auth.token);
  const key = queryKeys.billingAddress();
  return useMutation({
    mutationFn: (payload: PartnerBillingAddressPayload) => saveBillingAddress(token, payload),
    onMutate: async (payload) => {
      await queryClient.cancelQueries({ queryKey: key });
      const previous = queryClient.getQueryData<BillingAddressRecord | null>(key);
      queryClient.setQueryData(key, optimisticBillingAddress(payload));
      return { previous };
    },
    onError: (_error, _payload, context) => {
      queryClient.setQueryData(key, context?.previous ?? null);
    },
    onSettled: () => queryClient.invalidateQueries({ queryKey: key }),
  });
}
