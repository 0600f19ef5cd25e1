/*
 * Shows the free leads, with a row above them giving how many are left. useLeads in free mode
 * supplies the list, paging and retry, while the model helpers decide when another page may load
 * and when the screen is used up. Choosing a card marks the lead as seen and opens its details;
 * once nothing is left to take, the screen closes itself.
 */
import { useIsFocused } from '@react-navigation/native';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { LoadingScreen, LoadError, RefreshControl, ScreenContainer } from '@/design-system';
import { useAppNavigation } from '@/navigation/hooks';
import { AppRoutes } from '@/navigation/routes';
import { useAppSelector } from '@/store/hooks';
import { type LeadRecord } from '@/tovu-api';

import { LeadItem } from '../../components/LeadItem';
import { NoLeads } from '../../components/NoLeads';
import { OrvaneListItem } from '../../components/orvane/OrvaneListItem';
import { FREE_LEADS_DESCRIPTION } from '../../model/leadCardRules';
import { toLeadId } from '../../model/leadId';
import { useLeads } from '../../queries/leadQueries';
import { mayFetchNextPage, NEXT_PAGE_ERROR } from '../LeadsScreen/leadsScreenModel';

import { freeLeadsLeft, freeLeadsRowTitle, isFreeListFiltered, isUsedUp } from './freeLeadsModel';

const TEST_ID = 'free_leads';
export const LOADING_FREE_LEADS = 'Loading Free Leads...';

/**
 * Keyed by project and not by position, so a row keeps its identity when the list is sorted again
 * or pages are added.
 */
const keyOf = (lead: LeadRecord) => `id_${lead.project_id}`;

/** The leads a premium-tier seller may take for free this month. */
export function FreeLeadsScreen() {
  // Free mode has its own list key and analytics group, so paging or refreshing here works on the
  // free list's entry.
  const leads = useLeads(true);
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const { leadsData, isRefetching, isLoadingNextPage, hasNextPage, fetchNextPage, markItemAsSeen } = leads;
  const count = freeLeadsLeft(leadsData);
  // A later page that failed keeps the leads shown, with its error under them.
  const isNextPageError = leads.isNextPageError && leadsData.length > 0;
  const isFiltered = isFreeListFiltered(useAppSelector((state) => state.leadsFilterReducer.filters));

  // Once the last free lead is taken (and the list has reloaded), the screen has nothing to offer.
  const usedUp = isUsedUp({ isFocused, leadsCount: leadsData.length, count });
  // Without a screen to go back to, it stays open and shows what the list holds.
  useEffect(() => {
    if (usedUp && navigation.canGoBack()) navigation.goBack();
  }, [usedUp, navigation]);

  const onSelect = useCallback(
    (lead: LeadRecord) => {
      analyticsTrackEvent(AnalyticsGroup.FREE_LEADS_INSIGHTS, AnalyticsEvent.LEADS_LIST_CARD_SELECT, { project_id: lead.project_id });
      markItemAsSeen(lead);
      // An id that toLeadId turns into null opens nothing, though the tap has been tracked and the
      // lead marked as seen by then.
      const tovuId = toLeadId(lead.project_id);
      if (tovuId === null) return;
      navigation.navigate(AppRoutes.LeadDetails, { tovuId, initialPage: 'FreeLeads' });
    },
    [markItemAsSeen, navigation],
  );

  // Focus and refetch state are dependencies because the cards take them as props; a stale
  // callback would keep drawing cards with old values.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<LeadRecord>) => (
      <LeadItem tovu={item} onPress={onSelect} isFocused={isFocused} isRefetching={isRefetching} testIDPrefix={`${TEST_ID}.item`} />
    ),
    [onSelect, isFocused, isRefetching],
  );

  // The check comes before fetchNextPage because that function tracks its event even when it sends
  // no request. A failed page is passed in as well, since the footer offers its own retry.
  const onEndReached = useCallback(() => {
    if (mayFetchNextPage({ isRefetching, isLoadingNextPage, hasNextPage, isNextPageError })) fetchNextPage();
  }, [isRefetching, isLoadingNextPage, hasNextPage, isNextPageError, fetchNextPage]);

  // A failed next page blanks the container's error, so the cards stay and the footer carries the
  // message. With no leads loaded the container gets the error itself. Both places share one
  // retry, which picks the request to repeat. While a next page loads, the footer shows the loader
  // ahead of any earlier error.
  return (
    <ScreenContainer
      testID={TEST_ID}
      wantsHeader
      headerTitle="Free Leads"
      headerLeftOnPress={() => navigation.goBack()}
      isLoading={leads.isLoading}
      loadingLabel={LOADING_FREE_LEADS}
      error={isNextPageError ? '' : leads.error}
      onRetry={leads.retry}
    >
      <OrvaneListItem title={freeLeadsRowTitle(count)} description={FREE_LEADS_DESCRIPTION} testID={`${TEST_ID}.row`} />
      <FlashList
        testID={`${TEST_ID}.list`}
        data={leadsData}
        renderItem={renderItem}
        keyExtractor={keyOf}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        refreshControl={<RefreshControl refreshing={isRefetching && !isLoadingNextPage} onRefresh={leads.onPullToRefresh} />}
        ListEmptyComponent={<NoLeads testID={`${TEST_ID}.empty`} isFiltered={isFiltered} />}
        ListFooterComponent={
          isLoadingNextPage ? (
            <LoadingScreen />
          ) : isNextPageError ? (
            <LoadError error={NEXT_PAGE_ERROR} onRetry={leads.retry} testID={`${TEST_ID}.footer`} />
          ) : (
            <View style={styles.footer} />
          )
        }
      />
    </ScreenContainer>
  );
}
FreeLeadsScreen.displayName = 'FreeLeads';

const styles = StyleSheet.create({
  footer: { height: 50 },
});
