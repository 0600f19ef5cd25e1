import { useEffect, useRef } from 'react';

import { useAppSelector } from '@/store/hooks';

/** The signed-in seller's ids as the enquiries paths need them, and the token. */
export function useEnquiriesSeller() {
  const token = useAppSelector((state) => state.auth.token);
  const seller = useAppSelector((state) => state.self.seller) as { spf_id?: number | null; country_id?: number | null } | null;
  const spfId = seller?.spf_id ?? undefined;
  const countryId = seller?.country_id ?? undefined;
  return { token, hasSeller: !!seller, spfId, countryId };
}

/** Asks `refetch` again whenever the seller's profile id changes after the first render. */
export function useRefetchOnSellerChange(spfId: number | undefined, refetch: () => unknown): void {
  const seen = useRef(spfId);
  useEffect(() => {
    if (seen.current === spfId) return;
    seen.current = spfId;
    if (spfId !== undefined) void refetch();
  }, [spfId, refetch]);
}

/** Paths need the profile id: without it the request is refused before it is sent. */
export function requireSpfId(spfId: number | undefined): number {
  if (spfId === undefined) throw new Error('The seller record has not loaded yet');
  return spfId;
}
