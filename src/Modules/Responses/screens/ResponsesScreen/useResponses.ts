import { type InfiniteData } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { queryKeys } from '@/query';
import { useQueryClient } from '@/query/client';
import { useInfiniteQuery } from '@/query/hooks';
import { useAppSelector } from '@/store/hooks';
import { type FilterGroup, type PagedListReply, type ResponseRecord, tovuApi, unwrapData } from '@/tovu-api';

import { sanitiseResponse } from '../../model/sanitiseResponse';
import { type ResponseTab } from '../../model/responseStatuses';
import {
  type ActiveFilter,
  applyFilter,
  formatVisibleFilters,
  RESPONSES_PER_PAGE,
  responsesFilters,
  responsesQueryText,
  shouldRetryResponsesPage,
} from '../../model/responsesQueryModel';

type ResponsesPage = PagedListReply<ResponseRecord>;
type PageMarker = string | number | undefined;
type ResponsesCache = InfiniteData<ResponsesPage, PageMarker>;

export const RESPONSES_ERROR_TEXT = 'Something went wrong. Please try again later';
const SEARCH_DEBOUNCE_MS = 1000;
// One key for the life of the app: the callbacks built on it keep their identity between renders.
const RESPONSES_KEY = queryKeys.responses();

const nextMarker = (page: ResponsesPage): PageMarker =>
  page.next_page === null || page.next_page === '' || page.next_page === 0 ? undefined : (page.next_page ?? undefined);

/**
 * The seller's responses, one paged list under one cache key: the tab, search and filters are read
 * when a page is asked for, so a change rewrites or refetches that one entry.
 */
export function useResponses() {
  const client = useQueryClient();
  const token = useAppSelector((state) => state.auth.token);
  const [tab, setTab] = useState<ResponseTab>('Pending');
  const [searchInput, setSearchInput] = useState('');
  const [activeFilters, setActiveFilters] = useState<ActiveFilter[]>([]);
  const [visibleFilters, setVisibleFilters] = useState<FilterGroup[]>([]);
  const [isFilterApplying, setIsFilterApplying] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  // The search the list was last asked with (the field may hold newer text, not yet debounced).
  const [appliedSearch, setAppliedSearch] = useState('');
  // What the next page request is built from; read when it starts, not when it was scheduled.
  const request = useRef({ tab, search: '', activeFilters });
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const key = RESPONSES_KEY;

  const query = useInfiniteQuery({
    queryKey: key,
    enabled: !!token,
    initialPageParam: undefined as PageMarker,
    getNextPageParam: nextMarker,
    retry: shouldRetryResponsesPage,
    queryFn: async ({ pageParam, signal }) => {
      const { tab: currentTab, search, activeFilters: filters } = request.current;
      const page = await unwrapData(
        tovuApi.responsesPageLoad({ token, query: responsesQueryText({ tab: currentTab, search, activeFilters: filters, nextPage: pageParam }), signal }),
      );
      // Filter buttons come only from a reply of the whole tab, never a narrowed one.
      if (filters.length === 0 && search === '') setVisibleFilters(formatVisibleFilters(responsesFilters, page.filters));
      return page;
    },
  });

  const pages = query.data?.pages;
  const data = useMemo(() => (pages ?? []).flatMap((page) => (page.items ?? []).map(sanitiseResponse)), [pages]);
  const lastPage = pages?.at(-1);
  const totalResponses = lastPage?.total ?? 0;
  const totalUnfilteredResponses = lastPage?.unfiltered_total ?? 0;
  const { isFetching, isError, error } = query;

  // Both end with the fetch that they started.
  if (!isFetching && (isFilterApplying || isRefreshing)) {
    setIsFilterApplying(false);
    setIsRefreshing(false);
  }

  useEffect(() => {
    if (isError) analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS, AnalyticsEvent.APP_INSIGHTS_RESPONSES_API_ISSUE, { error: JSON.stringify(String(error)) });
  }, [isError, error]);

  useEffect(() => () => clearTimeout(debounce.current), []);

  const counts = useCallback(
    () => ({
      totalResponses: totalUnfilteredResponses,
      totalResponsesPerTab: totalResponses,
      totalResponsesLoaded: data.length,
      pages: Math.floor(data.length / RESPONSES_PER_PAGE),
      currentTab: request.current.tab,
    }),
    [data.length, totalResponses, totalUnfilteredResponses],
  );

  /** Back to the first page only, then ask again, so later pages are fetched anew on scrolling. */
  const reloadFirstPage = useCallback(async () => {
    await client.cancelQueries({ queryKey: key });
    client.setQueryData<ResponsesCache>(key, (cached) => (cached ? { pages: cached.pages.slice(0, 1), pageParams: cached.pageParams.slice(0, 1) } : cached));
    await client.refetchQueries({ queryKey: key });
  }, [client, key]);

  /** The list empties at once and the new request is built from the state just set. */
  const reloadEmpty = useCallback(async () => {
    await client.cancelQueries({ queryKey: key });
    client.setQueryData<ResponsesCache>(key, (cached) => (cached ? { pages: [], pageParams: [] } : cached));
    await client.refetchQueries({ queryKey: key });
  }, [client, key]);

  const onPullToRefresh = useCallback(() => {
    analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS_RESPONSES, AnalyticsEvent.APP_INSIGHTS_RESPONSES_PULL_TO_REFRESH, counts());
    setIsRefreshing(true);
    void reloadFirstPage();
  }, [counts, reloadFirstPage]);

  const fetchNextPage = useCallback(() => {
    if (!query.hasNextPage || query.isFetching) return;
    analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS_RESPONSES, AnalyticsEvent.APP_INSIGHTS_RESPONSES_FETCH_NEXT_PAGE, {
      ...counts(),
      pagesLoaded: Math.floor(data.length / RESPONSES_PER_PAGE),
      nextPage: Math.floor(data.length / RESPONSES_PER_PAGE) + 1,
    });
    void query.fetchNextPage();
  }, [query, counts, data.length]);

  const setFilter = useCallback(
    (nextTab: ResponseTab) => {
      analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS_RESPONSES, AnalyticsEvent.APP_INSIGHTS_RESPONSES_ON_SET_FILTER, { ...counts(), nextTab });
      clearTimeout(debounce.current);
      request.current = { tab: nextTab, search: '', activeFilters: [] };
      setTab(nextTab);
      setSearchInput('');
      setAppliedSearch('');
      setActiveFilters([]);
      setIsFilterApplying(true);
      void reloadEmpty();
    },
    [counts, reloadEmpty],
  );

  const applyFilters = useCallback(
    (filter: ActiveFilter) => {
      const next = applyFilter(request.current.activeFilters, filter);
      request.current = { ...request.current, activeFilters: next };
      setActiveFilters(next);
      void reloadEmpty();
    },
    [reloadEmpty],
  );

  const onSearchInputChange = useCallback(
    (text: string | null | undefined) => {
      const value = text ?? '';
      setSearchInput(value);
      clearTimeout(debounce.current);
      debounce.current = setTimeout(() => {
        if (value === request.current.search) return;
        request.current = { ...request.current, search: value };
        setAppliedSearch(value);
        if (value !== '')
          analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS_RESPONSES, AnalyticsEvent.APP_INSIGHTS_RESPONSES_NEW_HEADER_SEARCH, { search: value });
        void reloadEmpty();
      }, SEARCH_DEBOUNCE_MS);
    },
    [reloadEmpty],
  );

  /**
   * Leaving the tab clears the search and filters. A list narrowed by them is reloaded as well, so
   * the field and the list never disagree when the seller comes back.
   */
  const resetFilters = useCallback(() => {
    clearTimeout(debounce.current);
    const wasNarrowed = request.current.search !== '' || request.current.activeFilters.length > 0;
    request.current = { ...request.current, search: '', activeFilters: [] };
    setSearchInput('');
    setAppliedSearch('');
    setActiveFilters([]);
    if (wasNarrowed) void reloadEmpty();
  }, [reloadEmpty]);

  return {
    tab,
    data,
    isLoading: query.isPending && !!token,
    error: query.isError && data.length === 0 ? RESPONSES_ERROR_TEXT : '',
    isNextPageError: query.isFetchNextPageError,
    retry: () => void query.refetch(),
    fetchNextPage,
    isRefreshing: isRefreshing && query.isFetching && !query.isFetchingNextPage,
    isLoadingNextPage: query.isFetchingNextPage,
    isFilterApplying: isFilterApplying || (query.isFetching && data.length === 0 && !query.isFetchingNextPage),
    isSearching: query.isFetching && appliedSearch !== '',
    isFiltersApplied: activeFilters.length > 0 || appliedSearch !== '',
    totalResponses,
    totalUnfilteredResponses,
    onPullToRefresh,
    setFilter,
    filters: visibleFilters,
    activeFilters,
    applyFilters,
    searchInput,
    onSearchInputChange,
    resetFilters,
  };
}
