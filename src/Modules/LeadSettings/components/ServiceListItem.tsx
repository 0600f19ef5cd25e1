import { memo } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { ColorRoles, Icon, Text } from '@/design-system';

export type ServiceListItemProps = { name: string; onPress: () => void; selected?: boolean; style?: StyleProp<ViewStyle> };

/** "service-list-item-" and the name in lower case with its first blank (only) made a hyphen. */
const serviceListItemTestId = (name: string): string => `service-list-item-${name.toLowerCase().replace(' ', '-')}`;

/** One category to pick: a plus before it, or, once picked, navy with a cross after it. */
export const ServiceListItem = memo(function ServiceListItem({ name, onPress, selected = false, style }: ServiceListItemProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={selected ? `Remove ${name}` : `Add ${name}`}
      accessibilityState={{ selected }}
      testID={serviceListItemTestId(name)}
      style={[styles.row, selected ? styles.selected : undefined, style]}
    >
      {selected ? null : <Icon name="add" size={20} color={ColorRoles.text} />}
      <Text color={selected ? ColorRoles.textOnFill : ColorRoles.text} style={styles.name}>
        {name}
      </Text>
      {selected ? <Icon name="close" size={20} color={ColorRoles.textOnFill} /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { height: 50, borderRadius: 5, backgroundColor: ColorRoles.surface, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, gap: 10 },
  selected: { backgroundColor: ColorRoles.text },
  name: { flex: 1 },
});
