import { queryKeys, useAuthQuery } from '@/query';
import { useAppSelector } from '@/store/hooks';
// The families themselves, not the index: the Leads tab opens first and needs no other family.
import { locationsApiIndex } from '@/tovu-api/locations';
import { servicesApiIndex } from '@/tovu-api/services';
import { unwrapResult } from '@/tovu-api/unwrapResult';

/** The seller's services, as the leads header and the card customisation read them (under the shared key, so its resets reach it). */
export function useLeadsSellerServices() {
  const token = useAppSelector((state) => state.auth.token);
  return useAuthQuery([...queryKeys.services(), 'leads'] as const, async () => {
    const result = await unwrapResult(servicesApiIndex.servicesLoad({ token }));
    return result.data;
  });
}

/** The seller's locations, counted in the leads header (under the shared key, so its resets reach it). */
export function useLeadsSellerLocations() {
  const token = useAppSelector((state) => state.auth.token);
  return useAuthQuery([...queryKeys.locations(), 'leads'] as const, async () => {
    const result = await unwrapResult(locationsApiIndex.locationsLoad({ token }));
    return result.data;
  });
}
