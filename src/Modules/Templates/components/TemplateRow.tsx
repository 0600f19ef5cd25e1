import { Pressable, StyleSheet, View } from 'react-native';

import { ColorRoles, HitSlop, Icon, pressArea, Text } from '@/design-system';

const HIT = { top: 15, bottom: 15, left: 15, right: 15 };
/** The browser's press area: 44 high, and the two icons 16 apart each keep their own side of the gap. */
const ICON_PRESS = { top: 11, bottom: 11, left: 8, right: 8 };
/** The 22-point icons' own box grows to the smallest press area; the row's layout stays as drawn. */
const ICON_BOX = pressArea(22, 22);

export type TemplateRowProps = {
  /** The row's test id; its icons carry `<prefix>-edit` and `<prefix>-remove` inside it. */
  testID: string;
  idPrefix: string;
  label: string;
  onEdit: () => void;
  onRemove: () => void;
};

/** One saved template: its name, the edit icon and the bin. */
export function TemplateRow({ testID, idPrefix, label, onEdit, onRemove }: TemplateRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text color={ColorRoles.text} numberOfLines={1} style={styles.title}>
        {label}
      </Text>
      <Pressable onPress={onEdit} hitSlop={HIT} style={ICON_BOX} accessibilityRole="button" accessibilityLabel={`Edit ${label}`} testID={`${idPrefix}-edit`}>
        <Icon name="edit" size={22} color={ColorRoles.textMuted} />
        <HitSlop slop={ICON_PRESS} />
      </Pressable>
      <Pressable
        onPress={onRemove}
        hitSlop={HIT}
        style={ICON_BOX}
        accessibilityRole="button"
        accessibilityLabel={`Remove ${label}`}
        testID={`${idPrefix}-remove`}
      >
        <Icon name="delete" size={22} color={ColorRoles.textMuted} />
        <HitSlop slop={ICON_PRESS} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: ColorRoles.surface,
  },
  title: { flex: 1 },
});
