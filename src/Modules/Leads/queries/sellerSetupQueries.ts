import { type QueryClient } from '@tanstack/react-query';

import { ONE_TRY, STALE, useAuthQuery } from '@/query';
import { sellerLocations, sellerServices } from '@/query/sellerLists';
import { type AppDispatch } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/** The seller's services, as the leads header and the card customisation read them. */
export function useLeadsSellerServices() {
  const token = useAppSelector((state) => state.auth.token);
  const { queryKey, queryFn } = sellerServices.options(useAppDispatch(), token);
  return useAuthQuery(queryKey, queryFn);
}

/** The seller's locations, counted in the leads header. */
export function useLeadsSellerLocations() {
  const token = useAppSelector((state) => state.auth.token);
  const { queryKey, queryFn } = sellerLocations.options(useAppDispatch(), token);
  return useAuthQuery(queryKey, queryFn);
}

/**
 * The header's services and locations, sent with the start-up loads into the entries the two hooks
 * above read, so the tab's mount finds them there (or in flight) and asks nothing more. Fresh for as
 * long as the hooks hold their data fresh.
 */
export function prefetchLeadsSellerSetup(queryClient: QueryClient, dispatch: AppDispatch, token: string): Promise<void> {
  return Promise.all([
    queryClient.prefetchQuery({ ...sellerServices.options(dispatch, token), ...ONE_TRY, staleTime: STALE.SECONDS.FIVE }),
    queryClient.prefetchQuery({ ...sellerLocations.options(dispatch, token), ...ONE_TRY, staleTime: STALE.SECONDS.FIVE }),
  ]).then(() => undefined);
}
