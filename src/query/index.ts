import { invalidateQueriesIn } from './keys';
import { queryClient } from './queryClient';

export { axiosInstance, type UpdateMetadata } from './axiosInstance';
export { EnquiriesQueryKeys, QueryKeys, queryKeys, SellerKey } from './keys';
export {
  useSellerMobileNotificationNumberMutation,
  useSellerMobileNotificationNumberQuery,
  useSellerPreferredContactNumberMutation,
  useSellerPreferredContactNumberQuery,
} from './contactNumbers';
export { nullWithoutToken } from './nullWithoutToken';
export { ONE_TRY, queryClient } from './queryClient';
export { STALE } from './staleTimes';
export { useAuthQuery } from './useAuthQuery';

/** Invalidates every cached query whose key elements all lie in `keys`; an empty list does nothing. */
export function invalidateQueries(keys: readonly unknown[]): Promise<void> {
  return invalidateQueriesIn(queryClient, keys);
}
