/*
 * Shows the current sort order of the leads as a button that opens a small menu of orders.
 * useMenuButton holds the open state and supplies the props for the button, the menu and its
 * items, while the chosen order belongs to the parent and arrives as sortBy. A choice travels up
 * through onSortBySelect and comes back as a new sortBy, which updates the label and the checked
 * item.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent, eventKey } from '@/analytics';
import { useAccessibilityHint } from '@/design-system/a11y/useAccessibilityHint';
import { Icon } from '@/design-system/icon';
import { Text } from '@/design-system/text';
import { Colors, space } from '@/design-system/theme';

import { MenuItem, useMenuButton } from '@/design-system/menu';
import { type LeadsSortChoice } from '../model/leadsList';

/**
 * The array order is the order on screen, and each position is also the index given to its
 * MenuItem. The menu hook is told the length, so a new order needs just an entry here and a
 * matching LeadsSortChoice value.
 */
const leadsSortOptions: readonly { label: string; value: LeadsSortChoice }[] = [
  { label: 'Recommended', value: 'recommended' },
  { label: 'Newest first', value: 'newest' },
];

/**
 * A null sortBy means that no order is chosen yet: the field shows an empty label and no item is
 * checked.
 */
export type LeadsSortByPickerProps = { sortBy: LeadsSortChoice | null; onSortBySelect: (value: LeadsSortChoice) => void };

/** The sort dropdown of the filters bar. */
export function LeadsSortByPicker({ sortBy, onSortBySelect }: LeadsSortByPickerProps) {
  const menu = useMenuButton(leadsSortOptions.length);
  const { isOpen } = menu;
  // Undefined for null or for a value that isn't in the options. The visible label is then empty,
  // so "Sort leads" serves as the accessibility label; with an order found, the same words move to
  // the hint.
  const current = leadsSortOptions.find((o) => o.value === sortBy);
  // Named by the order it shows; with none chosen yet, by what it does.
  const { hintProps, hintText } = useAccessibilityHint(current ? 'Sort leads' : undefined);
  return (
    <View style={styles.wrap}>
      <Pressable
        style={styles.field}
        {...menu.buttonProps}
        {...hintProps}
        accessibilityRole="button"
        accessibilityLabel={current ? undefined : 'Sort leads'}
        testID="leads_sort.picker"
        onPress={() => {
          // isOpen is the state before this press takes effect, so the event is sent on opening
          // and not on the press that closes the menu.
          if (!isOpen) analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS_LEADS_LIST, eventKey('APP_INSIGHTS_LEADS_SORT_OPEN'));
          // This onPress comes after the spread of menu.buttonProps and replaces the one in it.
          // Without the explicit call the press would be tracked, but the menu's own handler would
          // not run.
          menu.buttonProps.onPress();
        }}
      >
        {hintText}
        <Icon name="swap-vert" size={24} color={Colors.darkBlue500} />
        <Text size="small" weight="medium" color={Colors.darkBlue500} style={styles.label} testID="leads_sort.selected">
          {current?.label ?? ''}
        </Text>
        <Icon name={isOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={20} color={Colors.darkBlue500} />
      </Pressable>
      {isOpen ? (
        <View style={styles.menu} {...menu.menuProps} accessibilityLabel="Sort leads" testID="leads_sort.menu">
          {leadsSortOptions.map((option, index) => (
            <MenuItem
              key={option.value}
              menu={menu}
              index={index}
              style={styles.item}
              label={option.label}
              checked={option.value === sortBy}
              textColor={option.value === sortBy ? Colors.blue500 : Colors.darkBlue500}
              testID={`leads_sort.option.${option.value}`}
              onChoose={() => {
                // Picking the order already in use isn't reported, so the parent does no work for
                // it: with sortBy "newest", choosing "Newest first" again changes nothing.
                if (option.value !== sortBy) onSortBySelect(option.value);
              }}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The label stretches between the two icons, so the arrow stays at the right edge whatever the
 * length of the text.
 */
const styles = StyleSheet.create({
  wrap: { flex: 2 },
  field: { flexDirection: 'row', alignItems: 'center', gap: space.xs, paddingVertical: space.sm },
  label: { flex: 1 },
  menu: { backgroundColor: Colors.white, borderRadius: 4, borderWidth: 1, borderColor: Colors.grey300 },
  item: { paddingVertical: space.md, paddingHorizontal: space.md },
});
