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
 * Marks the changed keys stale, except the lists the change reads anew itself (so none is asked
 * for twice).
 */
export function invalidateLeadSettings(
  keys: readonly string[] = CHANGE_KEYS_WITH_AVAILABILITY,
  { reloaded = [] }: { reloaded?: readonly string[] } = {},
): Promise<void> {
  return invalidateQueries(keys.filter((key) => !reloaded.includes(key)));
}

/** Every leads list goes back to its first state and loads again where shown. */
export function resetLeadsLists(): Promise<void> {
  return queryClient.resetQueries({ queryKey: queryKeys.leads() });
}
