import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors, ColorRoles, Text } from '@/design-system';

const checkGreen = require('@/assets/imgs/check_green.png');

/**
 * The table's two tick columns, which the screen's header lines up with. The second is wide enough
 * for its heading, "Orvane", on one line (at 40 it broke inside the word).
 */
export const COMPARISON_COLUMN_WIDTHS = { standard: 75, orvane: 64 } as const;

export type ColoredRowProps = { title: string; isFirstColumnChecked: boolean; isBackgroundColoredGrey: boolean };

/** One perk of the comparison table, with its Standard and Orvane ticks. */
export const ColoredRow = memo(function ColoredRow({ title, isFirstColumnChecked, isBackgroundColoredGrey }: ColoredRowProps) {
  return (
    <View style={[styles.row, { backgroundColor: isBackgroundColoredGrey ? Colors.grey100 : Colors.white }]} accessibilityLabel={title}>
      <Text numberOfLines={2} color={ColorRoles.text} style={styles.title}>
        {title}
      </Text>
      <View style={styles.first}>{isFirstColumnChecked ? <Image source={checkGreen} style={styles.tick} testID="colored-row.standard-tick" /> : null}</View>
      <View style={styles.second}>
        <Image source={checkGreen} style={styles.tick} testID="colored-row.orvane-tick" />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  title: { flex: 1, minWidth: 180 },
  first: { width: COMPARISON_COLUMN_WIDTHS.standard, alignItems: 'center' },
  second: { width: COMPARISON_COLUMN_WIDTHS.orvane, alignItems: 'center' },
  tick: { width: 27, height: 27 },
});
