import { differenceInDays } from 'date-fns/differenceInDays';
import { useCallback, useEffect, useState } from 'react';

import { AnalyticsGroup, analyticsTrackEvent, eventKey } from '@/analytics';
import { useExperimentAllocation, useFeatureFlags } from '@/featureFlags';
import { useAppSelector } from '@/store/hooks';
import { Storage, StorageKeys } from '@/storage';

import { parseUtcWallClock } from '@/formatting/dateTime';
import { LeadsSort, type LeadsSortChoice } from '../model/leadsList';

const NEW_ACCOUNT_DAYS = 30;

/** A new account (under 30 whole days) starts on "recommended", an older one on "newest". */
export function defaultSortFor(createdAt: unknown, now: Date = new Date()): LeadsSortChoice | null {
  const created = parseUtcWallClock(createdAt) ?? (typeof createdAt === 'string' ? new Date(createdAt) : null);
  if (!created || Number.isNaN(created.getTime())) return null;
  return differenceInDays(now, created) < NEW_ACCOUNT_DAYS ? LeadsSort.recommended : LeadsSort.newest;
}

const isChoice = (value: unknown): value is LeadsSortChoice => value === LeadsSort.recommended || value === LeadsSort.newest;

/**
 * The seller's sort choice, kept on the device. Until the seller picks one, the default follows the
 * account's age; once stored it stays, even as the account grows older.
 */
export function useLeadsSort() {
  const createdAt = useAppSelector((state) => state.self.seller?.created_at);
  const isRankingOn = useFeatureFlags().lead_ranking_order_experiment_v2 === true;
  const [sortBy, setSortBy] = useState<LeadsSortChoice | null>(null);
  const [defaultSortBy, setDefaultSortBy] = useState<LeadsSortChoice | null>(null);
  const [isOverridden, setIsOverridden] = useState(false);

  useEffect(() => {
    let isCurrent = true;
    void Storage.getValueAsync(StorageKeys.LEAD_RANKING_ORDER_EXPERIMENT_V2).then((stored) => {
      if (!isCurrent) return;
      if (stored && isChoice(stored.current)) {
        setDefaultSortBy(isChoice(stored.default) ? stored.default : null);
        setSortBy(stored.current);
        setIsOverridden(stored.isOverridden === true);
        return;
      }
      const initial = defaultSortFor(createdAt);
      if (!initial) return;
      setDefaultSortBy(initial);
      setSortBy(initial);
      void Storage.setValueAsync(StorageKeys.LEAD_RANKING_ORDER_EXPERIMENT_V2, { default: initial, current: initial, isOverridden: false });
    });
    return () => {
      isCurrent = false;
    };
  }, [createdAt]);

  const onSortBySelect = useCallback(
    (choice: LeadsSortChoice) => {
      setSortBy(choice);
      void Storage.setValueAsync(StorageKeys.LEAD_RANKING_ORDER_EXPERIMENT_V2, {
        default: defaultSortBy ?? choice,
        current: choice,
        isOverridden: true,
      });
      analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS_LEADS_LIST, eventKey('APP_INSIGHTS_LEADS_SORT_SELECT'), { sortBy: choice });
    },
    [defaultSortBy],
  );

  useExperimentAllocation({
    analyticsGroup: AnalyticsGroup.APP_INSIGHTS_LEADS_LIST,
    analyticsEvent: eventKey('APP_INSIGHTS_LEADS_SORT_ALLOCATION'),
    variant: isRankingOn ? 1 : 0,
    enabled: sortBy !== null && defaultSortBy !== null,
    properties: { sortBy: isRankingOn && isOverridden ? sortBy : 'default', defaultSortBy },
  });

  return { sortBy, defaultSortBy, onSortBySelect };
}
