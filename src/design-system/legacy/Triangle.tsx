/*
 * Draws a small triangle from a single empty view; the caller's style is merged last, so it can
 * move or recolour the pointer.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { LegacyColors } from './theme';

/** An upward pointer, 24 wide and 14 high, drawn by its borders. */
export function Triangle({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.triangle, style]} testID="triangle" />;
}

/**
 * With no content box the borders meet at slants, and the transparent sides cut the coloured
 * bottom border to a point.
 */
const styles = StyleSheet.create({
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 12,
    borderRightWidth: 12,
    borderBottomWidth: 14,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: LegacyColors.blueNavy90,
  },
});
