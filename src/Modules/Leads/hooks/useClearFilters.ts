/*
 * Gives a screen one callback that records the event, resets three pieces of filter state and then
 * hands over to the caller.
 */
import { useCallback } from 'react';

import { AnalyticsGroup, analyticsTrackEvent, eventKey } from '@/analytics';
import { useAppDispatch } from '@/store/hooks';
import { clearLegacyLeadsFilters, clearLegacyLeadsPendingFilters, resetLeadsFilters } from '@/store/slices/leadsFilterReducer';

/** Empties the applied, legacy and pending filters, then runs `onCleared` (which reloads the list). */
export function useClearFilters(onCleared: () => void) {
  const dispatch = useAppDispatch();
  const onClearFilters = useCallback(() => {
    analyticsTrackEvent(AnalyticsGroup.SELLERS_LEADS_DASHBOARD_AND_RESPONSES, eventKey('LEADS_FILTERS_CLEARED'));
    dispatch(resetLeadsFilters());
    dispatch(clearLegacyLeadsFilters());
    dispatch(clearLegacyLeadsPendingFilters());
    // Comes after the dispatches, so that a reload started here finds the filters already reset.
    onCleared();
  }, [dispatch, onCleared]);
  return { onClearFilters };
}
