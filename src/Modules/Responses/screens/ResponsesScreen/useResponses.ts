/*
 * Joins the paged query, the narrowing by tab, search and filters, and the cache reloads into one
 * result for the screen. The pages and the narrowing share a single request ref. Narrowing is
 * given reloadEmpty, while a pull to refresh uses reloadFirstPage.
 */
import { useCallback, useRef, useState } from 'react';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';

import { useResponsesReloads } from './responsesCache';
import { FIRST_REQUEST, useResponsesNarrowing } from './useResponsesNarrowing';
import { type ResponsesRequest, useResponsesPages } from './useResponsesPages';

export const RESPONSES_ERROR_TEXT = 'Something went wrong. Please try again later';

/** The seller's responses: the paged list, narrowed by the tab, the search and the filters. */
export function useResponses() {
  // Held in a ref, not in state, so a request written just before a reload can be read at once,
  // without waiting for a render.
  const requestRef = useRef<ResponsesRequest>(FIRST_REQUEST);
  const { query, hasToken, data, totalResponses, totalUnfilteredResponses, visibleFilters, counts, fetchNextPage } = useResponsesPages(requestRef);
  const { reloadFirstPage, reloadEmpty } = useResponsesReloads();
  const narrowing = useResponsesNarrowing({ requestRef, reloadEmpty, counts, isFetching: query.isFetching });
  const { appliedSearch, activeFilters } = narrowing;

  const [isRefreshing, setIsRefreshing] = useState(false);
  // A pull ends with the fetch it started.
  if (!query.isFetching && isRefreshing) setIsRefreshing(false);

  const onPullToRefresh = useCallback(() => {
    // The counts are read before the reload starts, so the event describes the list as it was when
    // pulled.
    analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS_RESPONSES, AnalyticsEvent.APP_INSIGHTS_RESPONSES_PULL_TO_REFRESH, counts());
    setIsRefreshing(true);
    void reloadFirstPage();
  }, [counts, reloadFirstPage]);

  // Without a token a pending query is not reported as loading. After reloadEmpty the cache holds
  // an entry with no pages, so the query is no longer pending; isFilterApplying covers that gap by
  // checking for a fetch with no rows.
  return {
    tab: narrowing.tab,
    data,
    isLoading: query.isPending && hasToken,
    error: query.isError && data.length === 0 ? RESPONSES_ERROR_TEXT : '',
    isNextPageError: query.isFetchNextPageError,
    retry: () => void query.refetch(),
    fetchNextPage,
    isRefreshing: isRefreshing && query.isFetching && !query.isFetchingNextPage,
    isLoadingNextPage: query.isFetchingNextPage,
    isFilterApplying: narrowing.isFilterApplying || (query.isFetching && data.length === 0 && !query.isFetchingNextPage),
    isSearching: query.isFetching && appliedSearch !== '',
    isFiltersApplied: activeFilters.length > 0 || appliedSearch !== '',
    totalResponses,
    totalUnfilteredResponses,
    onPullToRefresh,
    setFilter: narrowing.setFilter,
    filters: visibleFilters,
    activeFilters,
    applyFilters: narrowing.applyFilters,
    searchInput: narrowing.searchInput,
    onSearchInputChange: narrowing.onSearchInputChange,
    resetFilters: narrowing.resetFilters,
  };
}
