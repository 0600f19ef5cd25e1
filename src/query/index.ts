import { invalidateQueriesIn } from './keys';
import { queryClient } from './queryClient';

export { AXIOS_TIMEOUT, axiosInstance, AxiosInstanceClass, getAxiosRequestConfig, type AxiosRequestOptions, type UpdateMetadata } from './axiosInstance';
export {
  EnquiriesQueryKeys,
  QueryKeys,
  queryKeys,
  SellerKey,
  UserKey,
  type EnquiriesQueryKeyText,
  type QueryKeyText,
  type SellerKeyText,
  type UserKeyText,
} from './keys';
export {
  CONTACT_DETAILS_SAVE_FAILED,
  type ContactNumberSaveReply,
  useSellerMobileNotificationNumberMutation,
  useSellerMobileNotificationNumberQuery,
  useSellerPreferredContactNumberMutation,
  useSellerPreferredContactNumberQuery,
} from './contactNumbers';
export { nullWithoutToken } from './nullWithoutToken';
export { queryClient } from './queryClient';
export { STALE } from './staleTimes';
export { useAuthQuery, useAuthQueryOptions, type AuthQueryOptions } from './useAuthQuery';
export { useAppSelector } from '@/store/hooks';

/** Invalidates every cached query whose key elements all lie in `keys`; an empty list does nothing. */
export function invalidateQueries(keys: readonly unknown[]): Promise<void> {
  return invalidateQueriesIn(queryClient, keys);
}
