import { queryKeys, useAuthQuery } from '@/query';
import { useAppSelector } from '@/store/hooks';
// The families themselves, not the index: the Leads tab opens first and needs no other family.
import { locationsApiIndex } from '@/tovu-api/locations';
import { servicesApiIndex } from '@/tovu-api/services';

/** The seller's services, as the leads header and the card customisation read them (under the shared key, so its resets reach it). */
export function useLeadsSellerServices() {
  const token = useAppSelector((state) => state.auth.token);
  return useAuthQuery([...queryKeys.services(), 'leads'] as const, async () => {
    const result = await servicesApiIndex.servicesLoad({ token });
    if (!result.status || !Array.isArray(result.data)) throw new Error(result.errorMessage ?? 'There was an issue loading your services, please try again');
    return result.data;
  });
}

/** The seller's locations, counted in the leads header (under the shared key, so its resets reach it). */
export function useLeadsSellerLocations() {
  const token = useAppSelector((state) => state.auth.token);
  return useAuthQuery([...queryKeys.locations(), 'leads'] as const, async () => {
    const result = await locationsApiIndex.locationsLoad({ token });
    if (!result.status || !Array.isArray(result.data)) throw new Error(result.errorMessage ?? 'There was an issue loading your locations, please try again');
    return result.data;
  });
}
