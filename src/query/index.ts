import { invalidateQueriesIn } from './keys';
import { queryClient } from './queryClient';

export {
  AXIOS_TIMEOUT,
  axiosInstance,
  AxiosInstanceClass,
  getAxiosRequestConfig,
  type AxiosRequestOptions,
  type UpdateMetadata,
} from './axiosInstance';
export { EnquiriesQueryKeys, QueryKeys, SellerKey, type EnquiriesQueryKeyText, type QueryKeyText, type SellerKeyText } from './keys';
export { queryClient } from './queryClient';
export { STALE } from './staleTimes';
export { useAuthQuery, useAuthQueryOptions, type AuthQueryOptions } from './useAuthQuery';
export { useAppSelector } from '@/store/hooks';

/** Invalidates every cached query whose key elements all lie in `keys`; an empty list does nothing. */
export function invalidateQueries(keys: readonly unknown[]): Promise<void> {
  return invalidateQueriesIn(queryClient, keys);
}
