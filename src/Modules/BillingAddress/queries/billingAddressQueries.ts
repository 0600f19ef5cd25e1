/**
 * The seller's billing address has one owner, its cache entry: the compliance rule reads it, and
 * the `billingAddress` slice the billing details screen reads follows it in the same step (every
 * load, and the partner save's address, write both). Both saves read it anew afterwards.
 */

import { useQueryClient } from '@/query/client';
import { useMutation } from '@/query/hooks';
import { queryKeys } from '@/query/keys';
import { recordOwner } from '@/query/recordOwner';
import { useAuthQuery } from '@/query/useAuthQuery';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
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
export const billingAddressRecord = recordOwner<BillingAddressRecord | null>({
  key: queryKeys.billingAddress,
  stem: 'BILLING_ADDRESS',
  success: (data) => ({ data }),
  error: (failure) => failure.errorMessage,
  load: async (token) => {
    const result = await tovuApi.billingAddressLoad({ token });
    return result.status ? { ...result, data: result.data ?? null } : result;
  },
});

export function useSellerBillingAddressQuery({ enabled = true }: { enabled?: boolean } = {}) {
  const token = useAppSelector((state) => state.auth.token);
  const { queryKey, queryFn } = billingAddressRecord.options(useAppDispatch(), token);
  return useAuthQuery(queryKey, queryFn, { enabled, retry: false });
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
 * Posts the partner billing address. The owner (and so the slice) shows the new compliance address
 * at once, so the purchase that waits for it can run; a failure puts the previous address back, and
 * either way the address is read again from the server.
 */
export function useSellerBillingAddressMutation() {
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.auth.token);
  return useMutation({
    mutationFn: (payload: PartnerBillingAddressPayload) => saveBillingAddress(token, payload),
    onMutate: async (payload) => {
      const previous = queryClient.getQueryData<BillingAddressRecord | null>(queryKeys.billingAddress());
      await billingAddressRecord.hold(queryClient, dispatch, optimisticBillingAddress(payload));
      return { previous };
    },
    onError: (_error, _payload, context) => billingAddressRecord.hold(queryClient, dispatch, context?.previous ?? null),
    onSettled: () => (token ? billingAddressRecord.reload(queryClient, dispatch, token) : undefined),
  });
}
