import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { ColorRoles, Icon, RadioButton, RadioGroup, Text } from '@/design-system';
import { PopupModal } from '@/design-system/legacy';
import { type FilterChild, type FilterGroup } from '@/tovu-api';

import { type ActiveFilter, getFilterPopupHeight, maxOptions } from '../model/responsesQueryModel';

/** One millisecond after the popup's 300 ms closing slide: the list reloads once the popup is gone. */
const FILTER_SELECT_DELAY_MS = 301;

export type FilterPopupProps = {
  visible: boolean;
  /** The filter's name ("Purchase date"), naming its options' group. */
  title?: string;
  filterOptions?: readonly FilterChild[];
  /** The `filter_value` of the applied option; with none, the first ("All …", "Any time") is drawn selected. */
  selectedOption?: string | number;
  onSelect: (option: ActiveFilter) => void;
  onClose: () => void;
};

/** The options of one filter group, as radio rows in a bottom popup sized to them. */
function FilterPopup({ visible, title: groupTitle, filterOptions = [], selectedOption, onSelect, onClose }: FilterPopupProps) {
  const hasSelection = filterOptions.some((option) => option.filter_value === selectedOption);
  return (
    <PopupModal visible={visible} onClose={onClose} fixedHeight={getFilterPopupHeight(filterOptions.length)} label="Filter" testID="responses-filter-popup">
      <ScrollView style={styles.popupList} scrollEnabled={filterOptions.length > maxOptions} testID="responses-filter-popup-list">
        {/* A choice closes the popup and applies it: the arrows move, Space or Enter chooses. */}
        <RadioGroup label={groupTitle} choosesOn="press">
          {filterOptions.map((option, index) => {
            const title = String(option.title ?? '');
            const isSelected = hasSelection ? option.filter_value === selectedOption : index === 0;
            const id = String(option.id ?? `${option.filter_key}-${String(option.filter_value)}`);
            return (
              <View key={id} style={styles.optionRow}>
                <RadioButton
                  selected={isSelected}
                  label={title}
                  onPress={() => onSelect({ filter_key: option.filter_key, filter_value: option.filter_value, title })}
                  style={styles.option}
                  testID={isSelected ? `${id}-selected` : id}
                />
                <View style={styles.divider} />
              </View>
            );
          })}
        </RadioGroup>
      </ScrollView>
    </PopupModal>
  );
}

export type DropdownButtonProps = {
  title: string;
  selected: boolean;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};

/** A pill: dark with white text while its filter is applied, white with grey text otherwise. */
function DropdownButton({ title, selected, onPress, disabled = false, testID = 'dropdown-button' }: DropdownButtonProps) {
  const color = selected ? ColorRoles.textOnFill : ColorRoles.text;
  return (
    <Pressable
      style={({ pressed }) => [styles.button, selected ? styles.buttonSelected : null, pressed ? styles.pressed : null]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected, disabled }}
      testID={testID}
    >
      <Text size="small" weight="medium" color={color}>
        {title}
      </Text>
      <Icon name="keyboard-arrow-down" size={16} color={color} />
    </Pressable>
  );
}

export type ResponsesFiltersProps = {
  filters: readonly FilterGroup[];
  activeFilters: readonly ActiveFilter[];
  onFilterSelect: (filter: ActiveFilter) => void;
};

/** The filter buttons with their one popup: the chosen option is applied once the popup has slid away. */
export function ResponsesFilters({ filters, activeFilters, onFilterSelect }: ResponsesFiltersProps) {
  const [openGroup, setOpenGroup] = useState<FilterGroup | null>(null);
  const [isVisible, setIsVisible] = useState(false);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);

  const activeOf = (group: FilterGroup) => activeFilters.find((filter) => filter.filter_key === group.children[0]?.filter_key);

  const open = (group: FilterGroup) => {
    analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS_RESPONSES, AnalyticsEvent.APP_INSIGHTS_RESPONSES_NEW_HEADER_FILTER_BUTTON_PRESSED, {
      filterName: group.title,
    });
    setOpenGroup(group);
    setIsVisible(true);
  };

  const select = (option: ActiveFilter) => {
    if (!openGroup || !isVisible) return;
    analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS_RESPONSES, AnalyticsEvent.APP_INSIGHTS_RESPONSES_NEW_HEADER_FILTER_OPTION_SELECTED, {
      filterName: openGroup.title,
      optionName: option.title,
      totalOptions: openGroup.children.length,
    });
    setIsVisible(false);
    clearTimeout(pending.current);
    pending.current = setTimeout(() => onFilterSelect(option), FILTER_SELECT_DELAY_MS);
  };

  if (filters.length === 0) return null;
  return (
    <View style={styles.row}>
      {filters.map((group) => {
        const active = activeOf(group);
        return (
          <DropdownButton
            key={String(group.id)}
            title={active?.title ?? group.title}
            selected={!!active}
            onPress={() => open(group)}
            testID={`responses-filter-${String(group.id)}`}
          />
        );
      })}
      <FilterPopup
        visible={isVisible}
        title={openGroup?.title}
        filterOptions={openGroup?.children}
        selectedOption={openGroup ? activeOf(openGroup)?.filter_value : undefined}
        onSelect={select}
        onClose={() => setIsVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: ColorRoles.border,
    backgroundColor: ColorRoles.surface,
  },
  buttonSelected: { backgroundColor: ColorRoles.text, borderColor: ColorRoles.text },
  pressed: { opacity: 0.7 },
  popupList: { marginTop: 50 },
  // 40 a row with its divider, as the popup's height counts: a taller row pushed the last one past the popup's bottom.
  optionRow: { height: 40 },
  option: { flex: 1, paddingHorizontal: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: ColorRoles.border, marginHorizontal: 16 },
});
