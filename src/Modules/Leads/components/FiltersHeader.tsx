/*
 * Draws the bar that tells how many leads match and leads to the filter screen. Counts and applied
 * filters come from `leadsFilterReducer` in the store, whereas the sort state and its handler come
 * from the parent. The sort setting decides the layout: it can swap the count for the picker, and
 * it also feeds the label of the filter button.
 */
import { StyleSheet, View } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent, eventKey } from '@/analytics';
import { Icon } from '@/design-system/icon';
import { Text } from '@/design-system/text';
import { TextButton } from '@/design-system/text-button';
import { Colors, space } from '@/design-system/theme';
import { navigate } from '@/navigation/navigationRef';
import { AppRoutes } from '@/navigation/routes';
import { useAppSelector } from '@/store/hooks';

import { useClearFilters } from '../hooks/useClearFilters';
import { type LeadsSortChoice } from '../model/leadsList';
import { filterButtonLabel, filtersResultText } from '../model/tovuFilter';

import { LeadsSortByPicker } from './LeadsSortByPicker';

export type FiltersHeaderProps = {
  isSortEnabled: boolean;
  /**
   * Null means no choice is available yet to show, and the result text then stands in for the
   * picker.
   */
  sortBy: LeadsSortChoice | null;
  onSortBySelect: (value: LeadsSortChoice) => void;
  onClearPress: () => void;
};

/**
 * Defined outside the component because it is passed as a component: one created during render
 * would be a new type each time, and React would remount the icon.
 */
const FilterIcon = () => <Icon name="filter-list" size={18} color={Colors.blue500} />;

/** The filters bar: the result count or the sort picker, the clear icon and the "Filter" button. */
export function FiltersHeader({ isSortEnabled, sortBy, onSortBySelect, onClearPress }: FiltersHeaderProps) {
  const { total, unfilteredTotal, filters } = useAppSelector((state) => state.leadsFilterReducer);
  // The parent's `onClearPress` goes into the hook, and the icon calls only what the hook returns.
  const { onClearFilters } = useClearFilters(onClearPress);
  // Kept as one constant so the text, the picker and the button's width agree, and so TypeScript
  // knows `sortBy` is not null in the picker branch. The clear icon tests `isSortEnabled` alone:
  // with sorting on and `sortBy` null, the result text shows but the icon does not.
  const showsPicker = isSortEnabled && sortBy !== null;
  return (
    <View style={styles.bar} testID="filters_header">
      {showsPicker ? (
        <LeadsSortByPicker sortBy={sortBy} onSortBySelect={onSortBySelect} />
      ) : (
        <Text size="small" color={Colors.darkBlue500} style={styles.result} testID="filters_header.result">
          {filtersResultText(total, unfilteredTotal)}
        </Text>
      )}
      {filters.length > 0 && !isSortEnabled ? (
        <Icon name="filter-alt-off" size={20} color={Colors.grey600} onPress={onClearFilters} label="Clear filters" testID="filters_header.clear" />
      ) : null}
      <View style={styles.separator} />
      <View style={showsPicker ? styles.buttonShared : undefined}>
        <TextButton
          LeftComponent={FilterIcon}
          size="small"
          testID="filters_header.filter"
          accessibilityLabel="Filter"
          onPress={() => {
            analyticsTrackEvent(AnalyticsGroup.SELLERS_LEADS_DASHBOARD_AND_RESPONSES, eventKey('LEADS_FILTERS_VIEW'));
            navigate(AppRoutes.TovuRequestsFilter);
          }}
        >
          {filterButtonLabel(isSortEnabled, total, unfilteredTotal)}
        </TextButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: space.lg,
    minHeight: 48,
    gap: space.sm,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey300,
  },
  result: { flex: 1 },
  separator: { width: 1, height: 24, backgroundColor: Colors.grey300 },
  buttonShared: { flex: 1 },
});
