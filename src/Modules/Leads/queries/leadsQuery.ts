/**
 * The leads list query, apart from the tab's hooks: a signed-in start sends the first page from the
 * start-up script, before the Leads tab's chunk has run.
 */
import { type InfiniteData, type QueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/query';
import { infiniteQueryOptions } from '@/query/hooks';
import { type AppDispatch, type GetState } from '@/store';
import { setLeadsFiltersData, setLegacyLeadsFiltersScreenData } from '@/store/slices/leadsFilterReducer';
import type { LeadRecord, PagedListReply } from '@/tovu-api';
import { startupApi, unwrapData } from '@/tovu-api/startup';

// Not the list model: this file is in the start-up bundle, the model only in the tab's chunk.
import { leadItemsOf } from '../model/leadItems';
import { nextPageMarker } from '../model/nextPageMarker';

type LeadsPage = PagedListReply<LeadRecord>;
type PageMarker = string | number | undefined;
export type LeadsCache = InfiniteData<LeadsPage, PageMarker>;

/**
 * Cache keys of the leads feed. The lists carry no filter or sort (changing either resets the list
 * key); one lead's entry carries its id, so one lead's data never shows under another.
 */
export const leadQueryKeys = {
  list: (freeLeadsMode = false) => (freeLeadsMode ? queryKeys.freeLeads() : queryKeys.leads()),
};

type LeadsStore = { getState: GetState; dispatch: AppDispatch };

type LeadsQueryInput = {
  token: string | null | undefined;
  /** The store, read for the applied filters as each page request starts and told of each page. */
  store: LeadsStore;
  freeLeadsMode?: boolean;
};

/** The leads list query, the same for the tab's hook and the start-up prefetch. */
export function leadsQueryOptions({ token, store, freeLeadsMode = false }: LeadsQueryInput) {
  return infiniteQueryOptions<LeadsPage, Error, LeadsCache, readonly unknown[], PageMarker>({
    queryKey: leadQueryKeys.list(freeLeadsMode),
    enabled: Boolean(token),
    initialPageParam: undefined,
    getNextPageParam: (last) => nextPageMarker(last),
    // A background refetch of an infinite list refetches every page held: the list reloads on the
    // seller's own actions instead (pull, tab press, filters, pass).
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    refetchOnMount: false,
    // Pages are appended, and the seen mark rewrites only the item it touches: a deep comparison of
    // every page held on each new page would be wasted work on a long list.
    structuralSharing: false,
    queryFn: async ({ pageParam, signal }) => {
      const reply = await unwrapData(
        startupApi.leadsPageLoad({
          token,
          input: { filters: store.getState().leadsFilterReducer.filters, nextPage: pageParam, freeLeadsMode },
          signal,
        }),
      );
      // Every reader of the cache (cards, map, opened mark) may take each item as a lead record.
      const page = { ...reply, items: leadItemsOf(reply.items) };
      store.dispatch(
        setLegacyLeadsFiltersScreenData({
          items: page.items ?? [],
          filters: page.filters ?? [],
          last_page: page.last_page ?? null,
          next_page: page.next_page ?? null,
          per_page: page.per_page ?? 0,
          total: page.total ?? 0,
          unfiltered_total: page.unfiltered_total ?? 0,
        }),
      );
      store.dispatch(setLeadsFiltersData({ total: page.total, unfilteredTotal: page.unfiltered_total }));
      return page;
    },
  });
}

/**
 * Starts the Leads tab's first page while the signed-in side is still being drawn, so the tab
 * shows its cards as it appears instead of one round trip later. The tab's own query takes over
 * the request (or its answer); a failed one is asked again when the tab mounts.
 */
export function prefetchLeads(queryClient: QueryClient, store: LeadsStore): Promise<void> {
  const token = store.getState().auth.token;
  if (!token) return Promise.resolve();
  return queryClient.prefetchInfiniteQuery(leadsQueryOptions({ token, store }));
}
