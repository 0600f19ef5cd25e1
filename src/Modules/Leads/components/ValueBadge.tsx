/*
 * Draws a badge as a coloured chip and, when expanded, sets its description below. Both forms use
 * the same chip element, so its look and test id do not depend on `expanded`.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/design-system/icon';
import { Text } from '@/design-system/text';
import { Colors, space } from '@/design-system/theme';
import { type LeadValueBadge } from '@/featureFlags/types';

/**
 * The badge's own fields are props directly, so a badge object can be spread into the component.
 */
export type ValueBadgeProps = LeadValueBadge & { expanded?: boolean; testID?: string };

/** One chip of the badge row; expanded, the full row with its explanation under it. */
export function ValueBadge({ color, label, icon, iconColor, description, expanded = false, testID = 'value_badge' }: ValueBadgeProps) {
  const chip = (
    <View style={[styles.chip, { backgroundColor: color }]} testID={testID}>
      {icon ? <Icon name={icon} size={18} color={iconColor ?? Colors.darkBlue500} style={styles.icon} /> : null}
      <Text size="xsmall" color={Colors.darkBlue500}>
        {label}
      </Text>
    </View>
  );
  // The bare chip has no wrapper, so the caller's row lays it out; the description is not drawn.
  if (!expanded) return chip;
  return (
    <View style={styles.expanded}>
      <View style={styles.chipLine}>{chip}</View>
      <Text size="xsmall" lineHeight={18} style={styles.description} testID={`${testID}.description`}>
        {description ?? ''}
      </Text>
    </View>
  );
}

/**
 * Radius 13 is half the height of 26, which rounds the ends fully. `chipLine` is a row so that the
 * chip keeps the width of its content instead of stretching across the column.
 */
const styles = StyleSheet.create({
  chip: {
    height: 26,
    borderRadius: 13,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.sm,
    marginRight: space.xs,
    marginBottom: space.xs,
  },
  icon: { marginRight: space.xs },
  expanded: { width: '100%', marginBottom: 20 },
  chipLine: { flexDirection: 'row' },
  description: { marginTop: space.sm },
});
