import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { useInfiniteQuery } from '@/query/hooks';
import { useAppSelector } from '@/store/hooks';
import { type FilterGroup, tovuApi, unwrapData } from '@/tovu-api';

import { sanitiseResponse } from '../../model/sanitiseResponse';
import { type ResponseTab } from '../../model/responseStatuses';
import {
  type ActiveFilter,
  formatVisibleFilters,
  RESPONSES_PER_PAGE,
  responsesFilters,
  responsesQueryText,
  shouldRetryResponsesPage,
} from '../../model/responsesQueryModel';
import { type PageMarker, RESPONSES_KEY, type ResponsesPage } from './responsesCache';

/** What the next page request is built from; read when it starts, not when it was scheduled. */
export type ResponsesRequest = { tab: ResponseTab; search: string; activeFilters: ActiveFilter[] };

const nextMarker = (page: ResponsesPage): PageMarker =>
  page.next_page === null || page.next_page === '' || page.next_page === 0 ? undefined : (page.next_page ?? undefined);

/**
 * The loaded pages of the list, one paged entry under one cache key: the tab, search and filters
 * are read from `requestRef` when a page is asked for, so a change rewrites or refetches that one entry.
 */
export function useResponsesPages(requestRef: RefObject<ResponsesRequest>) {
  const token = useAppSelector((state) => state.auth.token);
  const [visibleFilters, setVisibleFilters] = useState<FilterGroup[]>([]);

  const query = useInfiniteQuery({
    queryKey: RESPONSES_KEY,
    enabled: !!token,
    initialPageParam: undefined as PageMarker,
    getNextPageParam: nextMarker,
    retry: shouldRetryResponsesPage,
    queryFn: async ({ pageParam, signal }) => {
      const { tab, search, activeFilters } = requestRef.current;
      const page = await unwrapData(
        tovuApi.responsesPageLoad({ token, query: responsesQueryText({ tab, search, activeFilters, nextPage: pageParam }), signal }),
      );
      // Filter buttons come only from a reply of the whole tab, never a narrowed one.
      if (activeFilters.length === 0 && search === '') setVisibleFilters(formatVisibleFilters(responsesFilters, page.filters));
      return page;
    },
  });

  const pages = query.data?.pages;
  const data = useMemo(() => (pages ?? []).flatMap((page) => (page.items ?? []).map(sanitiseResponse)), [pages]);
  const lastPage = pages?.at(-1);
  const totalResponses = lastPage?.total ?? 0;
  const totalUnfilteredResponses = lastPage?.unfiltered_total ?? 0;
  const { isError, error } = query;

  useEffect(() => {
    if (isError) analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS, AnalyticsEvent.APP_INSIGHTS_RESPONSES_API_ISSUE, { error: JSON.stringify(String(error)) });
  }, [isError, error]);

  /** The list's counts that its analytics events carry. */
  const counts = useCallback(
    () => ({
      totalResponses: totalUnfilteredResponses,
      totalResponsesPerTab: totalResponses,
      totalResponsesLoaded: data.length,
      pages: Math.floor(data.length / RESPONSES_PER_PAGE),
      currentTab: requestRef.current.tab,
    }),
    [data.length, totalResponses, totalUnfilteredResponses, requestRef],
  );

  // Sent each time the query leaves its first load, and at mount over a list already cached.
  const isFirstLoad = query.isLoading;
  const hasPages = pages !== undefined;
  const wasFirstLoad = useRef<boolean | null>(null);
  useEffect(() => {
    const was = wasFirstLoad.current;
    wasFirstLoad.current = isFirstLoad;
    if (isFirstLoad || !(was === true || (was === null && hasPages))) return;
    analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS_RESPONSES, AnalyticsEvent.APP_INSIGHTS_RESPONSES_FIRST_PAGE_LOADED, counts());
  }, [isFirstLoad, hasPages, counts]);

  const fetchNextPage = useCallback(() => {
    if (!query.hasNextPage || query.isFetching) return;
    analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS_RESPONSES, AnalyticsEvent.APP_INSIGHTS_RESPONSES_FETCH_NEXT_PAGE, {
      ...counts(),
      pagesLoaded: Math.floor(data.length / RESPONSES_PER_PAGE),
      nextPage: Math.floor(data.length / RESPONSES_PER_PAGE) + 1,
    });
    void query.fetchNextPage();
  }, [query, counts, data.length]);

  return { query, hasToken: !!token, data, totalResponses, totalUnfilteredResponses, visibleFilters, counts, fetchNextPage };
}
