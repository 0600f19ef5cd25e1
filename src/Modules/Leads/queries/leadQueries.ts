import { type InfiniteData, infiniteQueryOptions, type QueryClient, useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useEffectEvent, useMemo } from 'react';
import { useStore } from 'react-redux';

import { AnalyticsEvent, AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { leadScoringDefaultConfig, useFeatureFlags } from '@/featureFlags';
import { queryKeys } from '@/query';
import { type AppDispatch, type GetState, type RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { setLeadsFiltersData, setLegacyLeadsFiltersScreenData } from '@/store/slices/leadsFilterReducer';
import { type LeadRecord, type PagedListReply, tovuApi } from '@/tovu-api';

import { isUnread } from '../model/leadCardRules';
import { assembleLeads, LeadsSort, markLeadOpenedInPages, nextPageMarker } from '../model/leadsList';
import { useLeadsSort } from '../hooks/useLeadsSort';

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

export const LEADS_ERROR_TEXT = 'Something went wrong. Please try again later';

/** Analytics counts pages as 15 leads, whatever the server sends. */
const PAGE_SIZE_FOR_ANALYTICS = 15;

type LeadsStore = { getState: GetState; dispatch: AppDispatch };

type LeadsQueryInput = {
  token: string | null | undefined;
  /** The store, read for the applied filters as each page request starts and told of each page. */
  store: LeadsStore;
  freeLeadsMode?: boolean;
};

/** The leads list query, the same for the tab's hook and the start-up prefetch. */
function leadsQueryOptions({ token, store, freeLeadsMode = false }: LeadsQueryInput) {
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
      const page = await tovuApi.leadsPageLoad({
        token,
        input: { filters: store.getState().leadsFilterReducer.filters, nextPage: pageParam, freeLeadsMode },
        signal,
      });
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

/**
 * The seller's leads as one scored, normalised list, paged from the server. Runs only while a
 * token is held. Each page request reads the applied filters from the store as it starts.
 */
export function useLeads(freeLeadsMode = false) {
  const token = useAppSelector((state) => state.auth.token);
  const store = useStore<RootState>();
  const queryClient = useQueryClient();
  const flags = useFeatureFlags();
  const { sortBy, onSortBySelect } = useLeadsSort();
  const key = useMemo(() => leadQueryKeys.list(freeLeadsMode), [freeLeadsMode]);
  const group = freeLeadsMode ? AnalyticsGroup.FREE_LEADS_INSIGHTS : AnalyticsGroup.APP_INSIGHTS;

  const query = useInfiniteQuery(leadsQueryOptions({ token, store, freeLeadsMode }));

  const scoring = flags.lead_scoring_experiment ?? leadScoringDefaultConfig;
  const isRecommendedOrder = flags.lead_ranking_order_experiment_v2 === true && sortBy === LeadsSort.recommended;
  const pages = query.data?.pages;
  const { leadsData, highQualityLeadIds } = useMemo(
    () => assembleLeads(pages ?? [], { factors: scoring.factors, totalScore: scoring.totalScore ?? 50, isRecommendedOrder }),
    [pages, scoring, isRecommendedOrder],
  );
  const lastPage = pages?.[pages.length - 1];
  const totalTovus = lastPage?.unfiltered_total ?? 0;
  const totalFilteredTovus = lastPage?.total ?? 0;

  const counts = useMemo(
    () => ({
      n: leadsData.length,
      unread: leadsData.filter(isUnread).length,
      totalTovus,
      highQuality: highQualityLeadIds.length,
      leads: leadsData,
    }),
    [leadsData, totalTovus, highQualityLeadIds],
  );

  const isLoading = query.isLoading;
  const isLoadingNextPage = query.isFetchingNextPage;
  const isRefetching = query.isFetching && !query.isPending && !query.isFetchingNextPage;

  // Reported each time the first load ends, with the counts of that moment.
  const reportFirstPage = useEffectEvent(() => {
    const { n, unread, highQuality } = counts;
    analyticsTrackEvent(group, AnalyticsEvent.APP_INSIGHTS_FIRST_PAGE_LOADED, {
      totalTovus: n,
      totalProjectCount: counts.totalTovus,
      unreadProjectCount: unread,
      highQualityLeadsPercent: n === 0 || highQuality === 0 ? 0 : (highQuality / n) * 100,
    });
  });
  useEffect(() => {
    if (!isLoading && token) reportFirstPage();
  }, [isLoading, token]);

  useEffect(() => {
    if (!query.isError) return;
    analyticsTrackEvent(group, AnalyticsEvent.APP_INSIGHTS_LEADS_API_ISSUE, { error: JSON.stringify(describeFailure(query.error)) });
  }, [query.isError, query.errorUpdatedAt, query.error, group]);

  const { fetchNextPage: fetchNext, hasNextPage, refetch } = query;
  const fetchNextPage = useCallback(() => {
    const { n, unread } = counts;
    analyticsTrackEvent(group, AnalyticsEvent.APP_INSIGHTS_LEADS_FETCH_NEXT_PAGE, {
      pagesLoaded: Math.floor(n / PAGE_SIZE_FOR_ANALYTICS),
      totalTovus: n,
      totalProjectCount: counts.totalTovus,
      unreadProjectCount: unread,
      nextPage: Math.floor(n / PAGE_SIZE_FOR_ANALYTICS) + 1,
    });
    // One request at a time; none after the last page.
    if (!hasNextPage || query.isFetching) return;
    void fetchNext({ cancelRefetch: false });
  }, [group, counts, hasNextPage, query.isFetching, fetchNext]);

  const onPullToRefresh = useCallback(() => {
    const { n, unread } = counts;
    analyticsTrackEvent(group, AnalyticsEvent.APP_INSIGHTS_LEADS_PULL_TO_REFRESH, {
      pages: Math.floor(n / PAGE_SIZE_FOR_ANALYTICS),
      totalTovus: n,
      totalProjectCount: counts.totalTovus,
      unreadProjectCount: unread,
    });
    // Only the first page is fetched again; the later ones load again as the seller scrolls.
    queryClient.setQueryData<LeadsCache>(key, (data) =>
      data ? { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) } : data,
    );
    void refetch();
  }, [group, counts, queryClient, refetch, key]);

  const markItemAsSeen = useCallback(
    (lead: Pick<LeadRecord, 'project_id'>) => {
      const { n, leads } = counts;
      const projectId = Number(lead.project_id);
      analyticsTrackEvent(group, AnalyticsEvent.APP_INSIGHTS_VIEW_LEAD, {
        pages: Math.floor(n / PAGE_SIZE_FOR_ANALYTICS),
        totalTovus: n,
        leadIndex: leads.findIndex((l) => Number(l.project_id) === projectId),
        project_id: lead.project_id,
      });
      queryClient.setQueryData<LeadsCache>(key, (data) => (data ? { ...data, pages: markLeadOpenedInPages(data.pages, projectId) } : data));
    },
    [group, counts, queryClient, key],
  );

  const retry = useCallback(() => {
    if (query.isFetchNextPageError) void fetchNext();
    else void refetch();
  }, [query.isFetchNextPageError, fetchNext, refetch]);

  return {
    leadsData,
    isLoading,
    isRefetching,
    isLoadingNextPage,
    /** The failure text of the last request; empty while nothing failed. */
    error: query.isError ? LEADS_ERROR_TEXT : '',
    /** A next page failed: the leads already shown stay. */
    isNextPageError: query.isFetchNextPageError,
    hasNextPage: hasNextPage === true,
    totalTovus,
    totalFilteredTovus,
    highQualityLeadIds,
    sortBy,
    onSortBySelect,
    fetchNextPage,
    onPullToRefresh,
    markItemAsSeen,
    retry,
  };
}

/** What the failure report carries: its kind and status, never a reply body or header. */
function describeFailure(error: unknown): Record<string, unknown> {
  if (!(error instanceof Error)) return { message: String(error) };
  const status = (error as { response?: { status?: number } }).response?.status;
  return { name: error.name, message: error.message, ...(status !== undefined ? { status } : {}) };
}
