import { useEffect, useRef } from 'react';

import { useAppSelector } from '@/store/hooks';

/** The signed-in seller's ids as the enquiries paths need them, and the token. */
export function useEnquiriesSeller() {
  const token = useAppSelector((state) => state.auth.token);
  const seller = useAppSelector((state) => state.self.seller);
  const spfId = seller?.spf_id ?? undefined;
  const countryId = seller?.country_id ?? undefined;
  return { token, hasSeller: !!seller, spfId, countryId };
}

/**
 * Asks again when the profile id changes from one seller to another: the keys hold no id. The first
 * id needs nothing here, as the query starts by itself once it is enabled.
 */
export function useRefetchOnSellerChange(spfId: number | undefined, refetch: () => unknown, asks = true): void {
  const seen = useRef(spfId);
  useEffect(() => {
    const previous = seen.current;
    if (previous === spfId) return;
    seen.current = spfId;
    if (asks && previous !== undefined && spfId !== undefined) void refetch();
  }, [spfId, refetch, asks]);
}

/** Paths need the profile id: without it the request is refused before it is sent. */
export function requireSpfId(spfId: number | undefined): number {
  if (spfId === undefined) throw new Error('The seller record has not loaded yet');
  return spfId;
}
