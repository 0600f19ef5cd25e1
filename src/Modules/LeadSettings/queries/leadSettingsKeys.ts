import { EnquiriesQueryKeys, invalidateQueries, queryClient, queryKeys, SellerKey } from '@/query';

/** Every cache key a services or locations change makes stale, the enquiries availability included. */
export const CHANGE_KEYS_WITH_AVAILABILITY = [
  SellerKey.SellerServices,
  SellerKey.SellerLocations,
  EnquiriesQueryKeys.ENQUIRIES_AVAILABLE,
  EnquiriesQueryKeys.ENQUIRIES_CATEGORIES,
  EnquiriesQueryKeys.ENQUIRIES_SERVICE_AREAS,
] as const;

/** The same without the enquiries availability, which only a service removal changes on this road. */
export const CHANGE_KEYS = [
  SellerKey.SellerServices,
  SellerKey.SellerLocations,
  EnquiriesQueryKeys.ENQUIRIES_CATEGORIES,
  EnquiriesQueryKeys.ENQUIRIES_SERVICE_AREAS,
] as const;

/**
 * Marks the changed lists stale. Copies other screens keep under a longer key that starts with
 * the list's own ("seller-services", "leads") go stale with it.
 */
export function invalidateLeadSettings(keys: readonly string[] = CHANGE_KEYS_WITH_AVAILABILITY): Promise<void> {
  return Promise.all([
    invalidateQueries(keys),
    queryClient.invalidateQueries({ queryKey: queryKeys.services() }),
    queryClient.invalidateQueries({ queryKey: queryKeys.locations() }),
  ]).then(() => undefined);
}

/** Every leads list goes back to its first state and loads again where shown. */
export function resetLeadsLists(): Promise<void> {
  return queryClient.resetQueries({ queryKey: queryKeys.leads() });
}
