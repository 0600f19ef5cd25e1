import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, useWindowDimensions, View } from 'react-native';

import { RefreshControl } from '@/design-system/refresh-control';
import { LoadingScreen, LoadError, ScreenContainer } from '@/design-system/screen';
import { space } from '@/design-system/theme';

import { CustomiseLeadsList } from '../../components/CustomiseLeadsList';
import { FiltersHeader } from '../../components/FiltersHeader';
import { LeadItem } from '../../components/LeadItem';
import { LeadsHeader } from '../../components/LeadsHeader';
import { NoLeads } from '../../components/NoLeads';
import { OrvaneListItem } from '../../components/orvane/OrvaneListItem';
import { FREE_LEADS_DESCRIPTION } from '../../model/leadCardRules';

import { firstRowsFor, type LeadsRow, NEXT_PAGE_ERROR } from './leadsScreenModel';
import { ShownCell } from './ShownCell';
import { renderShownScrollView } from './ShownScrollView';
import { type LeadsScreenState, useLeadsScreen } from './useLeadsScreen';

const TEST_ID = 'leads_feed';
// The start asks for the first page through this screen's chunk, which it fetches anyway.

export const LOADING_LEADS = 'Loading leads...';

const keyOf = (row: LeadsRow) => row.key;
// The list header counts as the first cell, so the bar (the first row) is cell 1.
const STICKY_BAR = [1];

/**
 * Cards vary in height (badges, details, customised answers, the buyer's callout), so the list is
 * given no item layout: a fixed one would misplace them and the end of the list. It measures each
 * card instead, draws at once the rows that fill the first screen (`firstRowsFor`: two typical cards
 * on most phones, three on a tall one) and the rest a few at a time just after that paint, and
 * keeps a few screens around the view, so scrolling a long list never holds the main thread for
 * long and cards far from view are let go. A card is costly to draw, so the list follows every
 * scroll frame: each step then draws and lets go of a card or two, not a screenful.
 */
const ROWS_PER_BATCH = 5;
const WINDOW_SCREENS = 7;
const SCROLL_EVENT_MS = 16;

function Footer({ state }: { state: LeadsScreenState }) {
  if (state.isLoadingNextPage) {
    return (
      <View style={styles.footer} testID={`${TEST_ID}.footer.loading`}>
        <LoadingScreen />
      </View>
    );
  }
  if (state.isNextPageError) return <LoadError error={NEXT_PAGE_ERROR} onRetry={state.retry} testID={`${TEST_ID}.footer`} />;
  return <View style={styles.footer} />;
}

/** The Leads tab: the seller's matching leads as cards, paged in as the seller scrolls. */
type BarState = Pick<
  LeadsScreenState,
  'isCustomisationEligible' | 'categoryName' | 'leadQuestions' | 'customisable' | 'isSortEnabled' | 'sortBy' | 'onSortBySelect' | 'onClearPress'
>;

function StickyBar({ state }: { state: BarState }) {
  const { customisable } = state;
  return (
    <View>
      {state.isCustomisationEligible ? (
        <CustomiseLeadsList
          categoryName={state.categoryName}
          questions={state.leadQuestions}
          customisableOptions={customisable.customisableOptions}
          isModalVisible={customisable.isCustomisableOptionsModalVisible}
          showModal={customisable.showCustomisableOptionsModal}
          closeModal={customisable.closeCustomisableOptionsModal}
          onSave={customisable.saveCustomisableOptions}
        />
      ) : null}
      <FiltersHeader isSortEnabled={state.isSortEnabled} sortBy={state.sortBy} onSortBySelect={state.onSortBySelect} onClearPress={state.onClearPress} />
    </View>
  );
}

export function LeadsView(state: LeadsScreenState) {
  const { onSelectLead, onOpenFreeLeads, additionalDetailsVariant, highQualityIds, highQuality, isFocused, isRefetching } = state;
  const { isCustomisationEligible, projectIdOpened, onPassOpened, onPassPressed } = state;
  const customisableOptions = state.customisable.customisableOptions;
  const { categoryName, leadQuestions, customisable, isSortEnabled, sortBy, onSortBySelect, onClearPress } = state;
  const bar = useMemo(
    () => ({ isCustomisationEligible, categoryName, leadQuestions, customisable, isSortEnabled, sortBy, onSortBySelect, onClearPress }),
    [isCustomisationEligible, categoryName, leadQuestions, customisable, isSortEnabled, sortBy, onSortBySelect, onClearPress],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<LeadsRow>) =>
      item.kind === 'bar' ? (
        <StickyBar state={bar} />
      ) : item.kind === 'freeLeads' ? (
        <OrvaneListItem title={item.title} description={FREE_LEADS_DESCRIPTION} onPress={onOpenFreeLeads} testID={`${TEST_ID}.free_leads`} />
      ) : (
        <LeadItem
          tovu={item.lead}
          onPress={onSelectLead}
          isFocused={isFocused}
          isRefetching={isRefetching}
          additionalDetailsVariant={additionalDetailsVariant}
          isHighQuality={highQualityIds.has(item.lead.project_id)}
          highQualityColor={highQuality.color}
          highQualityIcon={highQuality.icon}
          highQualityText={highQuality.text}
          isCustomisableOptionsVisible={isCustomisationEligible}
          customisableOptions={customisableOptions}
          projectIdOpened={projectIdOpened}
          onPassOpened={onPassOpened}
          onPassPressed={onPassPressed}
          testIDPrefix={`${TEST_ID}.item`}
        />
      ),
    [
      bar,
      onSelectLead,
      onOpenFreeLeads,
      additionalDetailsVariant,
      highQualityIds,
      highQuality,
      isFocused,
      isRefetching,
      isCustomisationEligible,
      customisableOptions,
      projectIdOpened,
      onPassOpened,
      onPassPressed,
    ],
  );
  const stickyHeaderIndices = state.rows[0]?.kind === 'bar' ? STICKY_BAR : undefined;
  const firstRows = firstRowsFor(state.rows, useWindowDimensions().height);

  return (
    <ScreenContainer testID={TEST_ID} needsSafeArea={false} isLoading={state.isLoading} loadingLabel={LOADING_LEADS} error={state.error} onRetry={state.retry}>
      <FlatList
        testID={`${TEST_ID}.list`}
        data={state.rows}
        renderItem={renderItem}
        stickyHeaderIndices={stickyHeaderIndices}
        ListHeaderComponent={<LeadsHeader {...state.header} />}
        keyExtractor={keyOf}
        initialNumToRender={firstRows}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={WINDOW_SCREENS}
        scrollEventThrottle={SCROLL_EVENT_MS}
        CellRendererComponent={ShownCell}
        renderScrollComponent={renderShownScrollView}
        onEndReached={state.onEndReached}
        onEndReachedThreshold={0.3}
        refreshControl={<RefreshControl refreshing={state.isRefreshing} onRefresh={state.onPullToRefresh} />}
        ListEmptyComponent={<NoLeads testID={`${TEST_ID}.empty`} />}
        ListFooterComponent={<Footer state={state} />}
        contentContainerStyle={styles.content}
      />
    </ScreenContainer>
  );
}

export function LeadsScreen() {
  return <LeadsView {...useLeadsScreen()} />;
}
LeadsScreen.displayName = 'LeadsScreen';

const styles = StyleSheet.create({
  content: { paddingVertical: space.sm },
  footer: { minHeight: 50 },
});
