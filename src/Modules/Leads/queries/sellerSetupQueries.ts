import { type QueryClient } from '@tanstack/react-query';

import { queryKeys, STALE, useAuthQuery } from '@/query';
import { useAppSelector } from '@/store/hooks';
// The start's endpoints, not the index or the families: the Leads tab opens first and needs only these.
import { startupApi } from '@/tovu-api/startup';
import { unwrapResult } from '@/tovu-api/unwrapResult';

// Under the shared keys, so their resets reach them.
const servicesKey = [...queryKeys.services(), 'leads'] as const;
const locationsKey = [...queryKeys.locations(), 'leads'] as const;

async function loadServices(token: string | null) {
  const result = await unwrapResult(startupApi.servicesLoad({ token }));
  return result.data;
}

async function loadLocations(token: string | null) {
  const result = await unwrapResult(startupApi.locationsLoad({ token }));
  return result.data;
}

/** The seller's services, as the leads header and the card customisation read them. */
export function useLeadsSellerServices() {
  const token = useAppSelector((state) => state.auth.token);
  return useAuthQuery(servicesKey, () => loadServices(token));
}

/** The seller's locations, counted in the leads header. */
export function useLeadsSellerLocations() {
  const token = useAppSelector((state) => state.auth.token);
  return useAuthQuery(locationsKey, () => loadLocations(token));
}

/**
 * The header's services and locations, sent with the start-up loads into the entries the two hooks
 * above read, so the tab's mount finds them there (or in flight) and asks nothing more. Fresh for as
 * long as the hooks hold their data fresh.
 */
export function prefetchLeadsSellerSetup(queryClient: QueryClient, token: string): Promise<void> {
  return Promise.all([
    queryClient.prefetchQuery({ queryKey: servicesKey, queryFn: () => loadServices(token), staleTime: STALE.SECONDS.FIVE }),
    queryClient.prefetchQuery({ queryKey: locationsKey, queryFn: () => loadLocations(token), staleTime: STALE.SECONDS.FIVE }),
  ]).then(() => undefined);
}
