import { useCallback, useEffect, useRef, useState } from 'react';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { useAppNavigation } from '@/navigation/hooks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { resetLeadsFilters, setLeadsFilters } from '@/store/slices/leadsFilterReducer';
import { refuseWhenOffline } from '@/store/thunks/offline';
import { type ActiveFilter } from '@/store/types';

import { type PendingChange } from '../../components/TovuFilter';
import { applyEventProperties, shownCounts } from '../../model/tovuFilter';
import {
  tovuRequestsApplyFilters,
  tovuRequestsApplyPendingFilters,
  tovuRequestsClearFilters,
  tovuRequestsClearPendingFilters,
  tovuRequestsPendingFiltersLoad,
  tovuRequestsSetPendingFilters,
} from '../../thunks/requestFilters';

/** Keystrokes this close together share one count request. */
const SEARCH_COUNT_DELAY_MS = 400;

/** The filter screen's state and handlers; leaving it by any road but Apply or Reset restores the list it opened with. */
export function useTovuRequestsFilterScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const legacy = useAppSelector((state) => state.tovuRequests);
  const pending = useAppSelector((state) => state.tovuRequestsPendingFilters);
  const [appliedAtOpening] = useState<ActiveFilter[]>(() => legacy.selectedFilters);
  const hasLeft = useRef(false);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelSearchCount = useCallback(() => {
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = null;
  }, []);
  useEffect(() => cancelSearchCount, [cancelSearchCount]);

  const shown = shownCounts(pending, { filters: legacy.filters, total: legacy.total });

  const onApplyPendingFilters = useCallback(
    (list: ActiveFilter[], change: PendingChange) => {
      if (change.kind !== 'searchDone' && dispatch(refuseWhenOffline())) return;
      cancelSearchCount();
      if (change.kind === 'search') {
        dispatch(tovuRequestsSetPendingFilters(list));
        searchTimer.current = setTimeout(() => {
          searchTimer.current = null;
          void dispatch(tovuRequestsPendingFiltersLoad());
        }, SEARCH_COUNT_DELAY_MS);
        return;
      }
      void dispatch(tovuRequestsApplyPendingFilters(list));
    },
    [dispatch, cancelSearchCount],
  );

  const onApplyFilters = useCallback(
    (list: ActiveFilter[]) => {
      if (hasLeft.current) return;
      hasLeft.current = true;
      cancelSearchCount();
      dispatch(setLeadsFilters({ filters: list }));
      void dispatch(tovuRequestsApplyFilters(list));
      analyticsTrackEvent(AnalyticsGroup.SELLERS_LEADS_DASHBOARD_AND_RESPONSES, 'filters - apply', applyEventProperties(list, shown.total));
      navigation.goBack();
    },
    [dispatch, navigation, cancelSearchCount, shown.total],
  );

  const canReset = appliedAtOpening.length > 0;
  const onReset = useCallback(() => {
    if (hasLeft.current || !canReset) return;
    hasLeft.current = true;
    cancelSearchCount();
    analyticsTrackEvent(AnalyticsGroup.SELLERS_LEADS_DASHBOARD_AND_RESPONSES, 'filter - cleared', { pagename: 'Leads' });
    dispatch(resetLeadsFilters());
    void dispatch(tovuRequestsClearFilters());
    void dispatch(tovuRequestsClearPendingFilters());
    navigation.goBack();
  }, [dispatch, navigation, canReset, cancelSearchCount]);

  // The back arrow, the browser's back and the hardware key all throw away this visit's choices.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (hasLeft.current) return;
        hasLeft.current = true;
        cancelSearchCount();
        void dispatch(tovuRequestsApplyPendingFilters(appliedAtOpening));
        analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS, AnalyticsEvent.APP_INSIGHTS_FILTERS_GO_BACK);
      }),
    [navigation, dispatch, appliedAtOpening, cancelSearchCount],
  );

  const onBack = useCallback(() => navigation.goBack(), [navigation]);

  return {
    pendingFilters: pending.pendingFilters,
    filters: shown.filters,
    allFilters: legacy.allFilters,
    total: shown.total,
    allTotal: legacy.allTotal,
    status: pending.status,
    canReset,
    onApplyPendingFilters,
    onApplyFilters,
    onReset,
    onBack,
  };
}
