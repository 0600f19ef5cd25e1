import { useEffect, useEffectEvent, useState } from 'react';

import { type RequestStatus } from '@/store/types';

/** A route's record: none asked (a new one), the one found, its list still coming, or not there. */
export type RouteRecord<R> = { kind: 'new' } | { kind: 'found'; record: R } | { kind: 'loading' } | { kind: 'missing'; retry: () => void };

type ListState<R> = { status: RequestStatus; data?: readonly R[] | null };

/**
 * The record a route names by id, from the list its opener loaded. Opened without that list (a
 * reload, a restored state), it loads the list once; an id the loaded list does not hold is missing.
 * Once found, the record stays while the screen is open: removing it from there leaves no failure behind.
 */
export function useRouteRecord<R>(
  id: string | number | undefined,
  list: ListState<R>,
  idOf: (record: R) => string | number,
  load: () => unknown,
): RouteRecord<R> {
  const hasList = list.data !== undefined && list.data !== null;
  const asks = id !== undefined && !hasList && list.status !== 'loading' && list.status !== 'error';
  const loadList = useEffectEvent(load);
  useEffect(() => {
    if (asks) loadList();
  }, [asks]);
  // Kept with its id: the same screen given another id (a link opened over it) must not show the last one.
  const [kept, setKept] = useState<{ id: string; record: R } | undefined>(undefined);
  const inList = id === undefined ? undefined : list.data?.find((item) => String(idOf(item)) === String(id));
  if (inList !== undefined && inList !== kept?.record) setKept({ id: String(id), record: inList });
  if (id === undefined) return { kind: 'new' };
  const record = inList ?? (kept?.id === String(id) ? kept.record : undefined);
  if (record !== undefined) return { kind: 'found', record };
  if (list.status === 'error' || hasList) return { kind: 'missing', retry: () => void load() };
  return { kind: 'loading' };
}
