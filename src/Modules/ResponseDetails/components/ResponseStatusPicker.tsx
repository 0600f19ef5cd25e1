/*
 * Shows the current status on a button and, while open, a menu of the statuses to choose from.
 * Both kinds of status are first turned into one entry shape, so the button and the menu items are
 * drawn by the same code; custom mode adds the management actions after the statuses. The picker
 * holds no status of its own: a choice is only reported through onChange, and the button changes
 * once the parent passes a new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorRoles, Colors, Icon, shadowStyle, Text, useAccessibilityHint } from '@/design-system';
import { MenuItem, useMenuButton } from '@/design-system/menu';
import {
  type CustomStatus,
  customStatusDefaults,
  customStatusManagementButtons,
  getResponsesStatusData,
  getTextColorFromBackground,
  statusPickerOrder,
} from '@/Modules/Responses';

/**
 * A non-null customStatuses switches the whole picker to custom mode: its entries, its colours,
 * its corners and the extra actions. An empty array still counts as custom mode.
 */
export type ResponseStatusPickerProps = {
  /**
   * May be a number or a string: custom ids are compared as strings and fixed ids as numbers, so 1
   * and '1' select the same status.
   */
  value: string | number;
  /** The seller's custom statuses with custom statuses on; the three fixed ones otherwise. */
  customStatuses: readonly CustomStatus[] | null;
  /** The fixed picker's background (the custom one takes its status's colour). */
  backgroundColor?: string;
  /**
   * Places the menu above the button instead of below it, and turns the arrow round to match.
   */
  opensUp?: boolean;
  fullWidth?: boolean;
  /**
   * Receives the chosen entry's id as the list holds it, and is not called when that id equals the
   * value.
   */
  onChange: (value: string | number) => void;
  /**
   * When left out, the management items still appear in custom mode, but choosing one does
   * nothing.
   */
  onCustomAction?: (action: 'new' | 'manage') => void;
  /**
   * Also the prefix for the inner ids: 'picker' gives 'picker.menu' and 'picker.option.1'.
   */
  testID: string;
};

/**
 * Custom entries carry a color and are drawn as a pill in the menu; fixed entries carry an icon
 * and its colour instead.
 */
type Entry = { id: string | number; label: string; color?: string; icon?: string; iconColor?: string };

/**
 * Only null selects the fixed statuses. Their order is that of statusPickerOrder, while custom
 * ones keep the order of the array.
 */
function entriesOf(customStatuses: readonly CustomStatus[] | null): Entry[] {
  if (customStatuses) return customStatuses.map((status) => ({ id: status.id, label: status.label, color: status.color }));
  return statusPickerOrder.map((id) => {
    const data = getResponsesStatusData(id);
    return { id, label: data.label, icon: data.icon, iconColor: data.iconColor };
  });
}

/** The response's status with its list of choices; a custom status shows in its own colour. */
export function ResponseStatusPicker({
  value,
  customStatuses,
  backgroundColor = Colors.grey700,
  opensUp = false,
  fullWidth = false,
  onChange,
  onCustomAction,
  testID,
}: ResponseStatusPickerProps) {
  const entries = entriesOf(customStatuses);
  const actions = customStatuses ? customStatusManagementButtons : [];
  // One index range covers both lists, so the count must include the actions: two statuses and two
  // actions make four items, with the actions at indexes 2 and 3.
  const menu = useMenuButton(entries.length + actions.length);
  const { isOpen } = menu;
  // A value found in no entry still gets a label: the first default status in custom mode, the
  // first entry otherwise. If that default's id is not in the list, no menu item is checked.
  const current = customStatuses
    ? (entries.find((entry) => String(entry.id) === String(value)) ?? { ...customStatusDefaults[0], id: customStatusDefaults[0].id })
    : (entries.find((entry) => entry.id === Number(value)) ?? entries[0]);
  // The text colour is worked out from this fill in custom mode, so the two must be derived in
  // this order.
  const fill = customStatuses ? (current.color ?? backgroundColor) : backgroundColor;
  const textColor = customStatuses ? getTextColorFromBackground(fill) : ColorRoles.textOnFill;

  const { hintProps, hintText } = useAccessibilityHint('Response status');

  // Compared as strings, so choosing '1' while the value is the number 1 reports nothing.
  const choose = (id: string | number) => {
    if (String(id) !== String(value)) onChange(id);
  };

  // The arrow points to where the next press moves the menu's edge. Opening downwards it is
  // expand-more when closed and expand-less when open; with opensUp the two swap, as isOpen !==
  // opensUp is then true while closed.
  return (
    <View style={[styles.wrap, fullWidth ? styles.fullWidth : null]}>
      <Pressable
        style={[styles.button, customStatuses ? styles.customButton : null, { backgroundColor: fill }]}
        {...menu.buttonProps}
        {...hintProps}
        accessibilityRole="button"
        testID={testID}
      >
        {hintText}
        {current.icon ? <Icon name={current.icon} size={18} color={current.iconColor} /> : null}
        <Text size="small" weight="medium" color={textColor} numberOfLines={1} style={fullWidth ? styles.grow : null} testID={`${testID}.label`}>
          {current.label}
        </Text>
        <Icon name={isOpen !== opensUp ? 'expand-less' : 'expand-more'} size={18} color={textColor} />
      </Pressable>
      {isOpen ? (
        <View style={[styles.menu, opensUp ? styles.menuUp : styles.menuDown]} {...menu.menuProps} accessibilityLabel="Statuses" testID={`${testID}.menu`}>
          {entries.map((entry, index) => (
            <MenuItem
              key={String(entry.id)}
              menu={menu}
              index={index}
              style={styles.row}
              onChoose={() => choose(entry.id)}
              label={entry.label}
              checked={String(entry.id) === String(current.id)}
              icon={entry.icon}
              iconColor={entry.iconColor}
              testID={`${testID}.option.${String(entry.id)}`}
            >
              {entry.color ? (
                <View style={[styles.pill, { backgroundColor: entry.color }]}>
                  <Text size="small" weight="medium" color={getTextColorFromBackground(entry.color)} numberOfLines={1}>
                    {entry.label}
                  </Text>
                </View>
              ) : undefined}
            </MenuItem>
          ))}
          {actions.map((button, index) => (
            <MenuItem
              key={button.value}
              menu={menu}
              index={entries.length + index}
              style={[styles.row, button.first ? styles.firstAction : null]}
              onChoose={() => onCustomAction?.(button.value)}
              label={button.label}
              icon={button.icon}
              iconColor={ColorRoles.text}
              testID={`${testID}.action.${button.value}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The menu is positioned absolutely, so opening it does not push the layout, and the wrap's zIndex
 * lifts it over later siblings. Its offset of 40 leaves a gap of 4 beside a button at its minimum
 * height of 36; a taller button needs a larger offset.
 */
const styles = StyleSheet.create({
  wrap: { position: 'relative', zIndex: 10 },
  fullWidth: { flex: 1 },
  grow: { flex: 1 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 36, paddingHorizontal: 12, borderRadius: 18, userSelect: 'none' },
  // A custom status is a coloured block, not a pill.
  customButton: { borderRadius: 8 },
  menu: { position: 'absolute', right: 0, minWidth: 180, paddingVertical: 4, borderRadius: 8, backgroundColor: ColorRoles.surface, ...shadowStyle.small },
  menuDown: { top: 40 },
  menuUp: { bottom: 40 },
  // Not selectable: a press that moves the text selection would be dropped as a selection gesture.
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 10, userSelect: 'none' },
  pill: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, maxWidth: 200 },
  firstAction: { borderTopWidth: 1, borderTopColor: ColorRoles.border },
});
