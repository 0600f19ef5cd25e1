/*
 * Draws the responses tab from the state that useResponses returns: a header with tabs, search and
 * filters above a list that loads further pages as it is scrolled. User actions go back into that
 * hook, which changes the request and reloads, and the new rows arrive through the same result.
 * Feature flags decide whether the title and the custom statuses appear. The full-screen loading
 * and error views replace the header as well as the list.
 */
import { useNavigationState } from '@react-navigation/native';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { ColorRoles, ErrorScreen, LoadingScreen, LoadError, RefreshControl, Spinner } from '@/design-system';
import { useFeatureFlags } from '@/featureFlags/useFeatureFlags';
import { useAppNavigation } from '@/navigation/hooks';
import { AppRoutes, TabRoutes } from '@/navigation/routes';
import { type ResponseRecord } from '@/tovu-api';

import { ResponsesEmptyState } from '../../components/ResponsesEmptyState';
import { ResponsesHeader } from '../../components/ResponsesHeader';
import { ResponsesItem } from '../../components/ResponsesItem';
import { useCustomStatuses } from '../../hooks/useCustomStatuses';
import { statusMappingToTab, tabMappingToStatus } from '../../model/responseStatuses';
import { RESPONSES_ERROR_TEXT, useResponses } from './useResponses';

export function ResponsesScreen() {
  const navigation = useAppNavigation();
  const flags = useFeatureFlags();
  const responses = useResponses();
  const { customStatuses } = useCustomStatuses();
  // Compared strictly with true, so a flag that is missing or holds another value counts as off.
  const isCustomStatuses = flags.custom_statuses_experiment === true;
  // Taken out of the result because useResponses returns a new object on each render; depending on
  // that object would run the effect below every time.
  const { resetFilters } = responses;

  // Only leaving the Responses tab drops the search and filters: opening a response from the list
  // blurs this screen too, and coming back from it must find the field and the list as they were.
  const selectedTab = useNavigationState((state) => (state ? state.routes[state.index]?.name : undefined));
  // An undefined tab name means the navigation state is not known yet, and nothing is reset.
  // resetFilters needs a stable identity: while another tab is selected, each new function would
  // trigger the reset again.
  useEffect(() => {
    if (selectedTab !== undefined && selectedTab !== TabRoutes.Responses) resetFilters();
  }, [selectedTab, resetFilters]);

  // Kept between renders so that typing in the search field does not hand the list a new
  // renderItem; only the custom status flag or the navigation object replaces it.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ResponseRecord>) => (
      <ResponsesItem
        response={item}
        isCustomStatuses={isCustomStatuses}
        onPress={() => {
          analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS_RESPONSES, AnalyticsEvent.APP_INSIGHTS_RESPONSES_RESPONSE_SELECT, {
            projectId: item.project_id,
            index,
          });
          // Only the id travels in the route, under the name tovuId although its value is the
          // project_id, the same id that keys the rows below.
          navigation.navigate(AppRoutes.ResponseDetails, { tovuId: item.project_id });
        }}
      />
    ),
    [isCustomStatuses, navigation],
  );

  // These returns must stay below all the hooks, because React needs the same hooks to run in the
  // same order on every render.
  if (responses.isLoading) return <LoadingScreen loadingLabel="Loading responses..." />;
  // The error text is set only while there are no rows, so a failed reload of a filled list does
  // not replace it with this view.
  if (responses.error) return <ErrorScreen error={responses.error} onRetry={responses.retry} />;

  // Loading is tested first, so a retry swaps the error for the spinner. The retry asks for the
  // next page only and leaves the rows already listed in place.
  const footer = responses.isLoadingNextPage ? (
    <View style={styles.footer}>
      <Spinner testID="responses-next-page-loading" />
    </View>
  ) : responses.isNextPageError ? (
    <LoadError error={RESPONSES_ERROR_TEXT} onRetry={responses.fetchNextPage} testID="responses-next-page" />
  ) : null;

  // The header works with status ids and the hook with tabs, so the two mappings translate in each
  // direction. A missing redesign flag counts as 0 and keeps the title. An empty list shows a
  // spinner while a change is being applied, so the empty state does not appear before the answer
  // is in. The next page is requested once the end of the list is within 0.3 of the visible
  // length.
  return (
    <View style={styles.screen} testID="responses-screen">
      <ResponsesHeader
        wantsTitle={(flags.bottom_navigation_redesign_experiment ?? 0) === 0}
        currentStatus={tabMappingToStatus[responses.tab]}
        totalResponses={responses.totalResponses}
        isFilterApplying={responses.isFilterApplying}
        onChangeTab={(statusId) => responses.setFilter(statusMappingToTab[statusId])}
        searchValue={responses.searchInput}
        onChangeText={responses.onSearchInputChange}
        isSearching={responses.isSearching}
        isFiltersApplied={responses.isFiltersApplied}
        filters={responses.filters}
        activeFilters={responses.activeFilters}
        onFilterSelect={responses.applyFilters}
        customStatuses={isCustomStatuses ? customStatuses : undefined}
        onCustomAction={(action) =>
          action === 'new' ? navigation.navigate(AppRoutes.CustomStatusEdit) : navigation.navigate(AppRoutes.CustomStatusesManagement)
        }
      />
      <FlashList
        testID="responses-section-list"
        data={responses.data}
        keyExtractor={(item) => `id_${String(item.project_id)}`}
        renderItem={renderItem}
        ListEmptyComponent={
          responses.isFilterApplying ? (
            <View style={styles.footer}>
              <Spinner testID="responses-applying" />
            </View>
          ) : (
            <ResponsesEmptyState
              selectedTab={responses.tab}
              totalResponses={responses.totalUnfilteredResponses}
              onOpenTab={responses.setFilter}
              onNavigate={() => navigation.navigate(AppRoutes.BottomNavigator, { screen: TabRoutes.Leads })}
            />
          )
        }
        ListFooterComponent={footer}
        onEndReached={responses.fetchNextPage}
        onEndReachedThreshold={0.3}
        refreshControl={<RefreshControl refreshing={responses.isRefreshing} onRefresh={responses.onPullToRefresh} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorRoles.surfaceNeutral },
  footer: { alignItems: 'center', paddingVertical: 16 },
});
