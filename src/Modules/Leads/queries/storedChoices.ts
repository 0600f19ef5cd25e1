import { type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useQueryClient } from '@/query/client';
import { useQuery } from '@/query/hooks';
import { Storage, StorageKeys, type StorageValues } from '@/storage';

/** The leads list's choices the device keeps: the sort and the card sections. */
type ChoiceKey = typeof StorageKeys.LEAD_RANKING_ORDER_EXPERIMENT_V2 | typeof StorageKeys.CUSTOMISABLE_LEADS_LIST_OPTIONS_V2;

// Its own root, so no reset of the leads list's entries (keyed under "leads") reaches it. A log-out
// clears the cache with the device's copies.
const choiceQueryKey = (key: ChoiceKey) => ['device-choice', key] as const;

/** A choice as stored, null when none is (or the read failed); read once, then kept with each write. */
function choiceQuery<K extends ChoiceKey>(key: K) {
  return {
    queryKey: choiceQueryKey(key),
    queryFn: (): Promise<StorageValues[K] | null> => Storage.getValueAsync(key).catch(() => null),
    staleTime: Infinity,
    retry: false,
  };
}

/**
 * The stored choice, undefined until read. Redraws only when the value changes, not as a read goes
 * out again. `write` stores a new value and shows it at once.
 */
export function useStoredChoice<K extends ChoiceKey>(key: K) {
  const queryClient = useQueryClient();
  const stored = useQuery({ ...choiceQuery(key), notifyOnChangeProps: ['data'] }).data;
  const actions = useMemo(
    () => ({
      write: (value: StorageValues[K]): Promise<void> => {
        queryClient.setQueryData(choiceQueryKey(key), value);
        return Storage.setValueAsync(key, value).catch(() => undefined);
      },
      /** Reads the device again: another screen may have changed or removed the choice. */
      reread: (): Promise<void> => queryClient.refetchQueries({ queryKey: choiceQueryKey(key), exact: true }),
    }),
    [queryClient, key],
  );
  return { stored, ...actions };
}

/**
 * Read with the start-up loads, so the Leads tab draws its cards with the seller's sections and sort
 * at once: read after the tab's mount, each would draw the tab again before the browser painted it.
 */
export function prefetchLeadsChoices(queryClient: QueryClient): Promise<void> {
  return Promise.all([
    queryClient.prefetchQuery(choiceQuery(StorageKeys.LEAD_RANKING_ORDER_EXPERIMENT_V2)),
    queryClient.prefetchQuery(choiceQuery(StorageKeys.CUSTOMISABLE_LEADS_LIST_OPTIONS_V2)),
  ]).then(() => undefined);
}
