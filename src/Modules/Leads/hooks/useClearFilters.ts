import { useCallback } from 'react';

import { AnalyticsEvent, AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { useAppDispatch } from '@/store/hooks';
import { clearLegacyLeadsFilters, clearLegacyLeadsPendingFilters, resetLeadsFilters } from '@/store/slices/leadsFilterReducer';

/** Empties the applied, legacy and pending filters, then runs `onCleared` (which reloads the list). */
export function useClearFilters(onCleared: () => void) {
  const dispatch = useAppDispatch();
  const onClearFilters = useCallback(() => {
    analyticsTrackEvent(AnalyticsGroup.SELLERS_LEADS_DASHBOARD_AND_RESPONSES, AnalyticsEvent.LEADS_FILTERS_CLEARED);
    dispatch(resetLeadsFilters());
    dispatch(clearLegacyLeadsFilters());
    dispatch(clearLegacyLeadsPendingFilters());
    onCleared();
  }, [dispatch, onCleared]);
  return { onClearFilters };
}
