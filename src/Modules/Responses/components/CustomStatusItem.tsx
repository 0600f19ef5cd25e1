/*
 * Draws one status as a row with a drag handle, a coloured pill and an edit button.
 * `isParentEntry` decides the shape: a parent entry shows a single label and a blank space where
 * the button would be, while another status shows its parent's label beside its own. The row holds
 * no state; dragging is left to the `drag` props and editing to `onEditPress`, which receives the
 * item's id.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorRoles, type DragHandle, Icon, radius, Text } from '@/design-system';

import { isParentEntry } from '../model/colourScheme';
import { type CustomStatus, getTextColorFromBackground } from '../model/responseStatuses';

export type CustomStatusItemProps = {
  item: CustomStatus;
  /**
   * When this is absent, the item's own label fills the parent's place in the pill.
   */
  parent?: CustomStatus;
  /**
   * Spread onto the handle alone, so the pill and the edit button do not receive the drag props.
   */
  drag: DragHandle;
  onEditPress: (id: string) => void;
};

/**
 * Sizes both the icon and the space reserved for it, so pills end at the same edge whether or not
 * a row can be edited.
 */
const EDIT_ICON_SIZE = 18;
/**
 * Widens the touch area without moving the layout: a 24-point icon with 2 points of padding per
 * side is 28 across, and 20 more on each side asks for 68.
 */
const HANDLE_REACH = { top: 20, bottom: 20, left: 20, right: 20 };

/** One row of the management list: drag handle, the status's pill, and edit for the seller's own. */
export function CustomStatusItem({ item, parent, drag, onEditPress }: CustomStatusItemProps) {
  const isParent = isParentEntry(item);
  // Both labels sit on the item's own colour, so one contrasting text colour serves for the two.
  const textColour = getTextColorFromBackground(item.color);
  return (
    <View style={styles.row} testID={`custom-status-item-${item.id}`}>
      <View
        {...drag}
        hitSlop={HANDLE_REACH}
        testID={`custom-status-drag-${item.id}`}
        accessibilityRole="image"
        accessibilityLabel={`Move ${item.label}`}
        style={styles.handle}
      >
        <Icon name="drag-indicator" size={24} color={ColorRoles.textMuted} />
      </View>
      <View style={[styles.pill, { backgroundColor: item.color }]}>
        <Text testID="custom-status-parent-label" size="small" weight="medium" color={textColour} style={styles.parentLabel} numberOfLines={1}>
          {parent?.label ?? item.label}
        </Text>
        {isParent ? null : (
          <Text testID="custom-status-label" size="small" color={textColour} numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
            {item.label}
          </Text>
        )}
      </View>
      {isParent ? (
        <View style={styles.editSpace} />
      ) : (
        <Pressable
          testID="edit-custom-status-pressable"
          accessibilityRole="button"
          accessibilityLabel={`Edit ${item.label}`}
          onPress={() => onEditPress(item.id)}
          hitSlop={8}
          style={styles.editSpace}
        >
          <Icon name="edit" size={EDIT_ICON_SIZE} color={ColorRoles.textMuted} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The labels share the pill 1 to 2: with 240 points of text width, the parent's label gets 80 and
 * the status's own 160. A parent entry has just the first label, which then takes the full width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: ColorRoles.surface,
    borderWidth: 1,
    borderColor: ColorRoles.border,
    borderRadius: radius.lg,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 8,
  },
  handle: { padding: 2 },
  pill: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: radius.pill, paddingHorizontal: 12, paddingVertical: 6 },
  parentLabel: { flex: 1 },
  label: { flex: 2 },
  editSpace: { width: EDIT_ICON_SIZE, height: EDIT_ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
});
