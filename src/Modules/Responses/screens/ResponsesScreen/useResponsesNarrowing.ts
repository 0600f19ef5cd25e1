import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';

import { type ResponseTab } from '../../model/responseStatuses';
import { type ActiveFilter, applyFilter } from '../../model/responsesQueryModel';
import { type ResponsesRequest } from './useResponsesPages';

const SEARCH_DEBOUNCE_MS = 1000;

/** The list as it opens: the Pending tab, whole. */
export const FIRST_REQUEST: ResponsesRequest = { tab: 'Pending', search: '', activeFilters: [] };

type ResponsesNarrowingInput = {
  /** What the next page request is built from: written here before each reload. */
  requestRef: RefObject<ResponsesRequest>;
  /** Empties the list and asks again. */
  reloadEmpty: () => Promise<void>;
  /** The list's counts, for the tab change's analytics event. */
  counts: () => Record<string, unknown>;
  isFetching: boolean;
};

/** The list's tab, search field and filters: each change is written to `requestRef`, then the list reloads. */
export function useResponsesNarrowing({ requestRef, reloadEmpty, counts, isFetching }: ResponsesNarrowingInput) {
  const [tab, setTab] = useState<ResponseTab>(FIRST_REQUEST.tab);
  const [searchInput, setSearchInput] = useState('');
  // The search the list was last asked with (the field may hold newer text, not yet debounced).
  const [appliedSearch, setAppliedSearch] = useState('');
  const [activeFilters, setActiveFilters] = useState<ActiveFilter[]>([]);
  const [isFilterApplying, setIsFilterApplying] = useState(false);
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A tab change ends with the fetch it started.
  if (!isFetching && isFilterApplying) setIsFilterApplying(false);

  useEffect(() => () => clearTimeout(debounce.current), []);

  const setFilter = useCallback(
    (nextTab: ResponseTab) => {
      analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS_RESPONSES, AnalyticsEvent.APP_INSIGHTS_RESPONSES_ON_SET_FILTER, { ...counts(), nextTab });
      clearTimeout(debounce.current);
      requestRef.current = { tab: nextTab, search: '', activeFilters: [] };
      setTab(nextTab);
      setSearchInput('');
      setAppliedSearch('');
      setActiveFilters([]);
      setIsFilterApplying(true);
      void reloadEmpty();
    },
    [counts, reloadEmpty, requestRef],
  );

  const applyFilters = useCallback(
    (filter: ActiveFilter) => {
      const next = applyFilter(requestRef.current.activeFilters, filter);
      requestRef.current = { ...requestRef.current, activeFilters: next };
      setActiveFilters(next);
      void reloadEmpty();
    },
    [reloadEmpty, requestRef],
  );

  const onSearchInputChange = useCallback(
    (text: string | null | undefined) => {
      const value = text ?? '';
      setSearchInput(value);
      clearTimeout(debounce.current);
      debounce.current = setTimeout(() => {
        if (value === requestRef.current.search) return;
        requestRef.current = { ...requestRef.current, search: value };
        setAppliedSearch(value);
        if (value !== '')
          analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS_RESPONSES, AnalyticsEvent.APP_INSIGHTS_RESPONSES_NEW_HEADER_SEARCH, { search: value });
        void reloadEmpty();
      }, SEARCH_DEBOUNCE_MS);
    },
    [reloadEmpty, requestRef],
  );

  /**
   * Leaving the tab clears the search and filters. A list narrowed by them is reloaded as well, so
   * the field and the list never disagree when the seller comes back.
   */
  const resetFilters = useCallback(() => {
    clearTimeout(debounce.current);
    const wasNarrowed = requestRef.current.search !== '' || requestRef.current.activeFilters.length > 0;
    requestRef.current = { ...requestRef.current, search: '', activeFilters: [] };
    setSearchInput('');
    setAppliedSearch('');
    setActiveFilters([]);
    if (wasNarrowed) void reloadEmpty();
  }, [reloadEmpty, requestRef]);

  return { tab, searchInput, appliedSearch, activeFilters, isFilterApplying, setFilter, applyFilters, onSearchInputChange, resetFilters };
}
