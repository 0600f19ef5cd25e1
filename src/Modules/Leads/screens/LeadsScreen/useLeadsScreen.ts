import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { AnalyticsGroup, analyticsSetUserProperties, analyticsTrackEvent, eventKey } from '@/analytics';
import { showError } from '@/feedback';
import { leadScoringDefaultConfig, useExperimentAllocation, useFeatureFlags } from '@/featureFlags';
import { useAppNavigation } from '@/navigation/hooks';
import { AppRoutes } from '@/navigation/routes';
import { useQueryClient } from '@/query/client';
import { StorageKeys } from '@/storage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type LeadRecord } from '@/tovu-api';

import { useAppTutorial } from '../../hooks/useAppTutorial';
import { isMatchingCategories } from '../../model/categoryMatch';
import { useCustomisableLeadsList } from '../../hooks/useCustomisableLeadsList';
import { useUserFeature } from '../../hooks/useUserFeature';
import { toLeadId } from '../../model/leadId';
import { leadQueryKeys, useLeads } from '../../queries/leadQueries';
import { useLeadsSellerLocations, useLeadsSellerServices } from '../../queries/sellerSetupQueries';
import { useTovuPostPassMutation } from '../../queries/useTovuPostPassMutation';

import { cardSelectProperties, leadsRows, mayFetchNextPage, serviceCategories } from './leadsScreenModel';

const LEADS_ROUTE = 'Leads';

/** Everything the Leads tab draws and does, from the leads query, the flags and navigation. */
export function useLeadsScreen() {
  const leads = useLeads(false);
  const flags = useFeatureFlags();
  const navigation = useAppNavigation();
  const queryClient = useQueryClient();
  const isFocused = useIsFocused();
  const { fiveFreeLeadsFeatureEnabled } = useUserFeature();
  const dispatch = useAppDispatch();
  const services = useLeadsSellerServices().data;
  const locations = useLeadsSellerLocations().data;
  const isOrvane = useAppSelector((state) => state.orvaneSellerSubscriptions.data.length > 0);
  const customisable = useCustomisableLeadsList();
  const isCustomisationEligible = services?.length === 1;
  const onlyService = isCustomisationEligible ? services[0] : undefined;
  const leadQuestions = useMemo(() => (onlyService?.questions ?? []).map((q) => q.label), [onlyService]);
  const pass = useTovuPostPassMutation();
  const [projectIdOpened, setProjectIdOpened] = useState(0);

  const scoring = flags.lead_scoring_experiment ?? leadScoringDefaultConfig;
  const additionalDetailsVariant = flags.leads_list_additional_details ?? 0;
  const highQualityIds = useMemo(() => new Set(scoring.enabled ? leads.highQualityLeadIds : []), [scoring.enabled, leads.highQualityLeadIds]);
  const rows = useMemo(() => leadsRows(leads.leadsData, fiveFreeLeadsFeatureEnabled), [leads.leadsData, fiveFreeLeadsFeatureEnabled]);

  const { markItemAsSeen } = leads;
  const onSelectLead = useCallback(
    (lead: LeadRecord) => {
      analyticsTrackEvent(
        AnalyticsGroup.SELLERS_LEADS_DASHBOARD_AND_RESPONSES,
        eventKey('LEADS_LIST_CARD_SELECT'),
        cardSelectProperties(lead, {
          additionalDetailsVariant,
          isHighQuality: highQualityIds.has(lead.project_id),
          hadCustomisedOptions: isCustomisationEligible,
        }),
      );
      markItemAsSeen(lead);
      // Only a positive whole id goes on to the details screen's requests.
      const tovuId = toLeadId(lead.project_id);
      if (tovuId === null) return;
      navigation.navigate(AppRoutes.LeadDetails, { tovuId, initialPage: LEADS_ROUTE });
    },
    [additionalDetailsVariant, highQualityIds, markItemAsSeen, navigation, isCustomisationEligible],
  );

  const onOpenFreeLeads = useCallback(() => {
    void queryClient.resetQueries({ queryKey: leadQueryKeys.list(true) });
    navigation.navigate(AppRoutes.FreeLeads);
  }, [queryClient, navigation]);

  const resetLeads = useCallback(() => queryClient.resetQueries({ queryKey: leadQueryKeys.list(false) }), [queryClient]);
  const { mutateAsync: passLead } = pass;
  const onPassPressed = useCallback(
    (projectId: number) => {
      setProjectIdOpened(0);
      passLead(projectId).then(
        () => resetLeads(),
        // The card comes back shut; the seller is told the lead is still there.
        (failure: unknown) => dispatch(showError(failure instanceof Error ? failure.message : String(failure))),
      );
    },
    [passLead, resetLeads, dispatch],
  );

  const { fetchNextPage, isRefetching, isLoadingNextPage, hasNextPage } = leads;
  const isNextPageError = leads.isNextPageError && leads.leadsData.length > 0;
  const onEndReached = useCallback(() => {
    if (mayFetchNextPage({ isRefetching, isLoadingNextPage, hasNextPage, isNextPageError })) fetchNextPage();
  }, [fetchNextPage, isRefetching, isLoadingNextPage, hasNextPage, isNextPageError]);

  useEffect(() => {
    if (isFocused) analyticsTrackEvent(AnalyticsGroup.SELLERS_LEADS_DASHBOARD_AND_RESPONSES, eventKey('LEADS_VIEW_DASHBOARD'));
  }, [isFocused]);

  useEffect(() => {
    if (!services) return;
    const { ids, names, unreadable } = serviceCategories(services);
    unreadable.forEach((service) =>
      analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS, eventKey('APP_INSIGHTS_FAILED_PARSE_SERVICE_CATEGORY'), { service: JSON.stringify(service) }),
    );
    analyticsSetUserProperties({ categoryIds: JSON.stringify(ids), categoryNames: JSON.stringify(names), isOrvane: String(isOrvane) });
  }, [isFocused, isOrvane, services]);

  // The high-quality list is reported whenever it changes, the first (empty) one included.
  const lastReported = useRef<number[] | null>(null);
  const reportHighQuality = useEffectEvent((ids: number[]) => {
    const previous = lastReported.current;
    if (previous && previous.length === ids.length && previous.every((id, i) => id === ids[i])) return;
    lastReported.current = ids;
    analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS_LEADS_LIST, eventKey('APP_INSIGHTS_LEAD_SCORING_HIGH_QUALITY_ARRAY'), {
      highQualityLeads: JSON.stringify(ids),
    });
  });
  useEffect(() => reportHighQuality(leads.highQualityLeadIds), [leads.highQualityLeadIds]);

  const expandServices = flags.expand_services_tutorial;
  const minimumTovus = expandServices?.minimumTovus ?? 0;
  const isNotEnoughLeads = !leads.isLoading && minimumTovus > leads.totalTovus;
  useAppTutorial({
    enabled: expandServices?.enabled === true && isNotEnoughLeads,
    tutorial: expandServices?.tutorial,
    tutorialKey: StorageKeys.EXPAND_SERVICES_TUTORIAL_SHOWN,
    eventGroup: AnalyticsGroup.APP_NOT_ENOUGH_LEADS_TUTORIAL,
    afterFirstScreen: true,
  });
  // The map tab's introduction opens over the tabs once they have been painted.
  useAppTutorial({
    autoShow: false,
    conditionToRun: leads.leadsData.length,
    tutorial: flags.lead_map_tab?.tutorial,
    tutorialKey: StorageKeys.LEAD_MAP_TAB_FTUE_LAST_SHOWN,
    afterFirstScreen: true,
  });

  const budget = flags.lead_list_budget;
  useExperimentAllocation({
    analyticsGroup: AnalyticsGroup.APP_INSIGHTS_LEADS_LIST,
    analyticsEvent: eventKey('APP_INSIGHTS_LEADS_LIST_BUDGET_ALLOCATION'),
    variant: budget?.enabled ? 1 : 0,
    enabled: isMatchingCategories(budget?.categories, services),
  });
  useExperimentAllocation({
    analyticsGroup: AnalyticsGroup.APP_NOT_ENOUGH_LEADS_TUTORIAL,
    analyticsEvent: eventKey('APP_INSIGHTS_NOT_ENOUGH_LEADS_TUTORIAL'),
    variant: expandServices?.enabled ? 1 : 0,
    enabled: isNotEnoughLeads,
    properties: { totalTovus: leads.totalTovus },
  });
  useExperimentAllocation({
    analyticsGroup: AnalyticsGroup.APP_INSIGHTS_LEADS_LIST,
    analyticsEvent: eventKey('APP_INSIGHTS_LEADS_LIST_ADDITIONAL_DETAILS_ALLOCATION'),
    variant: additionalDetailsVariant,
  });
  useExperimentAllocation({
    analyticsGroup: AnalyticsGroup.APP_INSIGHTS_LEADS_LIST,
    analyticsEvent: eventKey('APP_INSIGHTS_LEADS_LIST_LEAD_SCORING_ALLOCATION'),
    variant: scoring.enabled ? 1 : 0,
    enabled: !leads.isLoading,
  });

  return {
    rows,
    isLoading: leads.isLoading || pass.isPending,
    error: leads.leadsData.length === 0 && !leads.isNextPageError ? leads.error : '',
    retry: leads.retry,
    isRefreshing: leads.isRefetching && !leads.isLoadingNextPage,
    onPullToRefresh: leads.onPullToRefresh,
    onEndReached,
    isLoadingNextPage,
    isNextPageError,
    isFocused,
    isRefetching,
    additionalDetailsVariant,
    highQualityIds,
    highQuality: { color: scoring.color, icon: scoring.icon, text: scoring.text },
    onSelectLead,
    onOpenFreeLeads,
    header: { matches: leads.totalTovus, services: services?.length ?? 0, locations: locations?.length ?? 0 },
    isSortEnabled: flags.lead_ranking_order_experiment_v2 === true && leads.sortBy !== null,
    sortBy: leads.sortBy,
    onSortBySelect: leads.onSortBySelect,
    onClearPress: resetLeads,
    isCustomisationEligible,
    categoryName: onlyService?.category.name ?? '',
    leadQuestions,
    customisable,
    projectIdOpened,
    onPassOpened: setProjectIdOpened,
    onPassPressed,
  };
}

export type LeadsScreenState = ReturnType<typeof useLeadsScreen>;
