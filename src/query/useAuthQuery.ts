/*
 * Wraps the library's query hook so that a load waits until the store holds a token. The caller's
 * options first get their freshness and enabled flag set, then the key and fetcher are added.
 */
import { type QueryFunction, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';

import { useAppSelector } from '@/store/hooks';

import { useQuery } from './hooks';
import { STALE } from './staleTimes';

export type AuthQueryOptions<TData, TKey extends QueryKey> = Omit<UseQueryOptions<TData, Error, TData, TKey>, 'queryKey' | 'queryFn'>;

/** Runs only while a token is held; fresh for five seconds whatever the caller asked. */
export function useAuthQueryOptions<TData, TKey extends QueryKey>(options: AuthQueryOptions<TData, TKey> = {}): AuthQueryOptions<TData, TKey> {
  const token = useAppSelector((state) => state.auth.token);
  // The caller's `enabled` counts only with a token, and is true when left out; without one, even
  // `enabled: true` becomes false.
  return { ...options, staleTime: STALE.SECONDS.FIVE, enabled: token ? (options.enabled ?? true) : false };
}

export function useAuthQuery<TData, TKey extends QueryKey = QueryKey>(
  key: TKey,
  fetcher: QueryFunction<TData, TKey>,
  options: AuthQueryOptions<TData, TKey> = {},
) {
  const authOptions = useAuthQueryOptions(options);
  return useQuery<TData, Error, TData, TKey>({ ...authOptions, queryKey: key, queryFn: fetcher });
}
