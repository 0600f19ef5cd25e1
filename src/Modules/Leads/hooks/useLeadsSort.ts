import { differenceInDays } from 'date-fns/differenceInDays';
import { useCallback, useEffect } from 'react';

import { AnalyticsGroup, analyticsTrackEvent, eventKey } from '@/analytics';
import { useExperimentAllocation, useFeatureFlags } from '@/featureFlags';
import { useAppSelector } from '@/store/hooks';
import { Storage, StorageKeys } from '@/storage';

import { parseUtcWallClock } from '@/formatting/dateTime';
import { LeadsSort, type LeadsSortChoice } from '../model/leadsList';
import { useStoredChoice } from '../queries/storedChoices';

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
  const { stored, write } = useStoredChoice(StorageKeys.LEAD_RANKING_ORDER_EXPERIMENT_V2);

  const kept = stored && isChoice(stored.current) ? stored.current : null;
  // Nothing stored yet: the account's age gives the default, once the device has been read.
  const initial = stored === undefined || kept ? null : defaultSortFor(createdAt);
  const sortBy = kept ?? initial;
  const defaultSortBy = kept ? (isChoice(stored?.default) ? stored.default : null) : initial;
  const isOverridden = kept !== null && stored?.isOverridden === true;

  // The default is stored as it is first given, so it stays as the account grows older. The cache
  // keeps "nothing stored" for this run: the same default follows from the same account.
  useEffect(() => {
    if (initial) void Storage.setValueAsync(StorageKeys.LEAD_RANKING_ORDER_EXPERIMENT_V2, { default: initial, current: initial, isOverridden: false });
  }, [initial]);

  const onSortBySelect = useCallback(
    (choice: LeadsSortChoice) => {
      void write({ default: defaultSortBy ?? choice, current: choice, isOverridden: true });
      analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS_LEADS_LIST, eventKey('APP_INSIGHTS_LEADS_SORT_SELECT'), { sortBy: choice });
    },
    [defaultSortBy, write],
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
