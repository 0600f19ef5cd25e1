/*
 * Gives a screen its leads, their paging and the actions on them, and reports each of these to
 * analytics. Cached pages come from the shared query options and go through assembleLeads to
 * become one list, from which the counts for the events are taken. Pull to refresh and the seen
 * mark write straight to the cache entry the query reads, so the list and counts are worked out
 * again from the changed pages.
 */
import { useCallback, useEffect, useEffectEvent, useMemo } from 'react';
import { useStore } from 'react-redux';

import { AnalyticsGroup, analyticsTrackEvent, eventKey } from '@/analytics';
import { leadScoringDefaultConfig, useFeatureFlags } from '@/featureFlags';
import { useQueryClient } from '@/query/client';
import { useInfiniteQuery } from '@/query/hooks';
import { type RootState } from '@/store';
import type { LeadRecord } from '@/tovu-api';
import { useAppSelector } from '@/store/hooks';

import { isUnread } from '../model/leadCardRules';
import { assembleLeads, LeadsSort, markLeadOpenedInPages } from '../model/leadsList';
import { useLeadsSort } from '../hooks/useLeadsSort';
import { type LeadsCache, leadQueryKeys, leadsQueryOptions } from './leadsQuery';

export { type LeadsCache, leadQueryKeys, prefetchLeads } from './leadsQuery';

export const LEADS_ERROR_TEXT = 'Something went wrong. Please try again later';

/** Analytics counts pages as 15 leads, whatever the server sends. */
const PAGE_SIZE_FOR_ANALYTICS = 15;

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
  // Must be the key that leadsQueryOptions uses for the same mode; otherwise the cache writes
  // below would miss the list on screen.
  const key = useMemo(() => leadQueryKeys.list(freeLeadsMode), [freeLeadsMode]);
  const group = freeLeadsMode ? AnalyticsGroup.FREE_LEADS_INSIGHTS : AnalyticsGroup.APP_INSIGHTS;

  const query = useInfiniteQuery(leadsQueryOptions({ token, store, freeLeadsMode }));

  const scoring = flags.lead_scoring_experiment ?? leadScoringDefaultConfig;
  // Needs both the flag to be exactly true and the seller's sort to be the recommended one.
  const isRecommendedOrder = flags.lead_ranking_order_experiment_v2 === true && sortBy === LeadsSort.recommended;
  const pages = query.data?.pages;
  const { leadsData, highQualityLeadIds } = useMemo(
    () => assembleLeads(pages ?? [], { factors: scoring.factors, totalScore: scoring.totalScore ?? 50, isRecommendedOrder }),
    [pages, scoring, isRecommendedOrder],
  );
  // Totals come from the page loaded last, the server's latest count, and are 0 until a page
  // arrives.
  const lastPage = pages?.[pages.length - 1];
  const totalTovus = lastPage?.unfiltered_total ?? 0;
  const totalFilteredTovus = lastPage?.total ?? 0;

  // One memoised snapshot, so the numbers within an event agree with each other. The callbacks
  // below are rebuilt whenever it changes.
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
  // True for a reload with an answer already held; the first load and a next page have their own
  // flags.
  const isRefetching = query.isFetching && !query.isPending && !query.isFetchingNextPage;

  // Reported each time the first load ends, with the counts of that moment.
  const reportFirstPage = useEffectEvent(() => {
    const { n, unread, highQuality } = counts;
    // Here totalTovus is the number of leads loaded and totalProjectCount the server's unfiltered
    // total. With 30 loaded and 6 of high quality the percentage is 20; an empty list gives 0
    // instead of dividing by zero.
    analyticsTrackEvent(group, eventKey('APP_INSIGHTS_FIRST_PAGE_LOADED'), {
      totalTovus: n,
      totalProjectCount: counts.totalTovus,
      unreadProjectCount: unread,
      highQualityLeadsPercent: n === 0 || highQuality === 0 ? 0 : (highQuality / n) * 100,
    });
  });
  // The token check matters because a disabled query is not loading either, and would be reported
  // as a finished load. Counts are read through the effect event, so later pages do not report
  // again.
  useEffect(() => {
    if (!isLoading && token) reportFirstPage();
  }, [isLoading, token]);

  // With leads already held, isError can stay true through a failed retry; errorUpdatedAt makes
  // the repeated failure count as a new one.
  useEffect(() => {
    if (!query.isError) return;
    analyticsTrackEvent(group, eventKey('APP_INSIGHTS_LEADS_API_ISSUE'), { error: JSON.stringify(describeFailure(query.error)) });
  }, [query.isError, query.errorUpdatedAt, query.error, group]);

  const { fetchNextPage: fetchNext, hasNextPage, refetch } = query;
  // The event goes out before the guard, so a call that sends no request is tracked too. With 30
  // leads it reports 2 pages loaded and page 3 next.
  const fetchNextPage = useCallback(() => {
    const { n, unread } = counts;
    analyticsTrackEvent(group, eventKey('APP_INSIGHTS_LEADS_FETCH_NEXT_PAGE'), {
      pagesLoaded: Math.floor(n / PAGE_SIZE_FOR_ANALYTICS),
      totalTovus: n,
      totalProjectCount: counts.totalTovus,
      unreadProjectCount: unread,
      nextPage: Math.floor(n / PAGE_SIZE_FOR_ANALYTICS) + 1,
    });
    // One request at a time; none after the last page.
    if (!hasNextPage || query.isFetching) return;
    // A second call made before the next render still sees the old isFetching; cancelRefetch:
    // false makes it join the running request instead of cancelling and restarting it.
    void fetchNext({ cancelRefetch: false });
  }, [group, counts, hasNextPage, query.isFetching, fetchNext]);

  const onPullToRefresh = useCallback(() => {
    const { n, unread } = counts;
    analyticsTrackEvent(group, eventKey('APP_INSIGHTS_LEADS_PULL_TO_REFRESH'), {
      pages: Math.floor(n / PAGE_SIZE_FOR_ANALYTICS),
      totalTovus: n,
      totalProjectCount: counts.totalTovus,
      unreadProjectCount: unread,
    });
    // Only the first page is fetched again; the later ones load again as the seller scrolls.
    queryClient.setQueryData<LeadsCache>(key, (data) => (data ? { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) } : data));
    // Has to follow the cut above: a refetch asks again for every page in the cache, so four held
    // pages would cost four requests.
    void refetch();
  }, [group, counts, queryClient, refetch, key]);

  const markItemAsSeen = useCallback(
    (lead: Pick<LeadRecord, 'project_id'>) => {
      const { n, leads } = counts;
      // Ids are compared as numbers on both sides, so '12' matches 12. A lead not in the list is
      // reported with leadIndex -1.
      const projectId = Number(lead.project_id);
      analyticsTrackEvent(group, eventKey('APP_INSIGHTS_VIEW_LEAD'), {
        pages: Math.floor(n / PAGE_SIZE_FOR_ANALYTICS),
        totalTovus: n,
        leadIndex: leads.findIndex((l) => Number(l.project_id) === projectId),
        project_id: lead.project_id,
      });
      queryClient.setQueryData<LeadsCache>(key, (data) => (data ? { ...data, pages: markLeadOpenedInPages(data.pages, projectId) } : data));
    },
    [group, counts, queryClient, key],
  );

  // After a failed next page just that page is asked for again; any other failure reloads the
  // pages held.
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

/** What the failure report carries: the error's name, message and status, never a reply body or header. */
function describeFailure(error: unknown): Record<string, unknown> {
  if (!(error instanceof Error)) return { message: String(error) };
  // Errors without a response, such as a network failure, leave status out of the report.
  const status = (error as { response?: { status?: number } }).response?.status;
  return { name: error.name, message: error.message, ...(status !== undefined ? { status } : {}) };
}
